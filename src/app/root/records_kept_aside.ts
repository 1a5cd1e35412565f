import { appDatabase, currentLocalization, debugLog } from '../../core';
import { showConfirmDialog } from '../../ui_kit';

let told = false;

/**
 * Once per start, above the first page after the splash: the user's file was damaged and what could not be read
 * was kept aside, so the user hears why records may be missing rather than finding out alone.
 */
export function tellOfRecordsKeptAside(): void {
  if (told) return;
  let keptAside = false;
  try {
    keptAside = appDatabase().keptAside;
  } catch (error) {
    debugLog(`records kept aside: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!keptAside) return;
  told = true;
  const texts = currentLocalization();
  void showConfirmDialog({
    title: texts.recordsKeptAsideTitle,
    message: texts.recordsKeptAsideMessage,
    confirmText: texts.ok,
    singleButton: true,
  });
}
