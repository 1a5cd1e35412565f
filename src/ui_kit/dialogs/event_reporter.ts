import { registerSingletonReset } from '../../platform';
/**
 * Where the kit's dialogs send their analytics events. The kit sits below the SDK, so the app's entry point
 * installs the SDK's event entry point here; the gallery shows events on its page, tests record them. With none
 * installed the dialogs log nothing.
 */
export interface KitEventReporter {
  reportEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
  currentPageName(): string;
}

let installed: KitEventReporter | null = null;

export function setKitEventReporter(next: KitEventReporter | null): void {
  installed = next;
}

/** The installed reporter, or null when none is. */
export function installedKitEventReporter(): KitEventReporter | null {
  return installed;
}

registerSingletonReset(() => setKitEventReporter(null));
