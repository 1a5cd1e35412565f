import { debugLog } from '../../core/debug_log';

/**
 * Where the kit's dialogs send their analytics events. The app installs the SDK's event entry point at start;
 * until then events are written to the debug log so none disappears without a trace.
 */
export interface KitEventReporter {
  reportEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
  currentPageName(): string;
}

const LOGGING_REPORTER: KitEventReporter = {
  reportEvent: (name, parameters) =>
    debugLog(`Kit event (no reporter installed): ${name} ${JSON.stringify(parameters ?? {})}`),
  currentPageName: () => '',
};

let reporter: KitEventReporter = LOGGING_REPORTER;

export function setKitEventReporter(next: KitEventReporter | null): void {
  reporter = next ?? LOGGING_REPORTER;
}

export function kitEventReporter(): KitEventReporter {
  return reporter;
}
