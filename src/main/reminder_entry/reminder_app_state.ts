import { ChangeNotifier, debugLog, formatDate } from '../../core';
import { clock } from '../../platform';
import { ValueHolder } from './value_holder';

/** A return to the foreground this long after the last build rebuilds the reminder root. */
export const REMINDER_STALE_AFTER_MS = 10_000;

export const REMINDER_BUILD_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/**
 * The reminder root's one piece of state: when it was last built. Each build hands the page a new holder of that
 * time, so the page knows to read its figures again.
 */
export class ReminderAppState extends ChangeNotifier {
  /** Epoch milliseconds of the last build; 0 before the first. */
  lastBuildTime = 0;
  private holder: ValueHolder<string> | null = null;

  /** The holder of the last build; the first read builds. */
  get buildTimeHolder(): ValueHolder<string> {
    return this.holder ?? this.build();
  }

  build(): ValueHolder<string> {
    const now = clock.now();
    this.lastBuildTime = now;
    const text = formatDate(now, REMINDER_BUILD_TIME_PATTERN);
    debugLog(`_MainReminderState build : ${text}`);
    this.holder = new ValueHolder(text);
    return this.holder;
  }

  /** Rebuilds when the last build is at least ten seconds old; a quicker return leaves the page as it is. */
  refreshIfStale(): boolean {
    if (clock.now() - this.lastBuildTime < REMINDER_STALE_AFTER_MS) return false;
    this.build();
    this.notifyListeners();
    return true;
  }
}
