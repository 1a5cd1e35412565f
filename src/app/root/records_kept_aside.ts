import { type AppLocalizations, appDatabase, currentLocalization, debugLog, staticFoodDatabase } from '../../core';
import { showConfirmDialog } from '../../ui_kit';

/** The two files whose damage the user hears of: their records, and the foods logged into the catalogue's copy. */
const told = [
  {
    database: appDatabase,
    title: (texts: AppLocalizations) => texts.recordsKeptAsideTitle,
    message: (texts: AppLocalizations) => texts.recordsKeptAsideMessage,
    isTold: false,
  },
  {
    database: staticFoodDatabase,
    title: (texts: AppLocalizations) => texts.loggedFoodsKeptAsideTitle,
    message: (texts: AppLocalizations) => texts.loggedFoodsKeptAsideMessage,
    isTold: false,
  },
];

let telling: Promise<unknown> = Promise.resolve();

/**
 * Once per start and file, above the first page after the splash: a file was damaged and what could not be read was
 * kept aside, so the user hears why records or logged foods may be missing rather than finding out alone.
 */
export function tellOfRecordsKeptAside(): void {
  for (const file of told) {
    if (file.isTold) continue;
    let keptAside = false;
    try {
      keptAside = file.database().keptAside;
    } catch (error) {
      debugLog(`records kept aside: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!keptAside) continue;
    file.isTold = true;
    // One dialog after the other, should both files have been damaged.
    telling = telling
      .then(() => {
        const texts = currentLocalization();
        return showConfirmDialog({
          title: file.title(texts),
          message: file.message(texts),
          confirmText: texts.ok,
          singleButton: true,
        });
      })
      .catch((error: unknown) => debugLog(`records kept aside: ${error instanceof Error ? error.message : 'error'}`));
  }
}
