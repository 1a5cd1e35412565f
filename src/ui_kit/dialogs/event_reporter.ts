/**
 * Where the kit's dialogs send their analytics events: the SDK's event entry point, unless something else was
 * installed (the gallery shows events on its page; tests record them).
 */
export interface KitEventReporter {
  reportEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
  currentPageName(): string;
}

let installed: KitEventReporter | null = null;

export function setKitEventReporter(next: KitEventReporter | null): void {
  installed = next;
}

/** The installed reporter, or null when the SDK's entry point is to be used. */
export function installedKitEventReporter(): KitEventReporter | null {
  return installed;
}

/**
 * The SDK's event entry point. It is loaded on first use rather than imported: the SDK sits above the kit
 * (it imports the core, whose root imports the kit), and a static import would close that circle.
 */
export async function sdkEventReporter(): Promise<KitEventReporter> {
  const { reportEvent, currentPageName } = await import('../../sdk');
  return { reportEvent, currentPageName };
}
