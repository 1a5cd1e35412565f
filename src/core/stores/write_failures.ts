import { debugLog, showToast } from '../../platform';
import { currentLocalization } from '../l10n/current_localization';

/**
 * A write of the user's data did not reach the storage (full, or refused): logged, and the user is told in the
 * app's language, since nothing on the screen would show it otherwise. Callers keep what the user entered.
 */
export function tellWriteFailed(what: string, error: unknown): void {
  debugLog(`${what} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  let message: string;
  try {
    message = currentLocalization().notSavedStorageFull;
  } catch {
    // Texts not loaded yet (a very early write): the log line is all there is.
    return;
  }
  showToast(message);
}
