import { currentPageName, reportEvent } from '../sdk';
import type { KitEventReporter } from '../ui_kit';

/** The SDK's event entry point, where the kit's dialogs send their analytics events in the app. */
export const sdkKitEvents: KitEventReporter = { reportEvent, currentPageName };
