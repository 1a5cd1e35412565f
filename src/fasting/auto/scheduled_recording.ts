import { debugLog, FastingPlanSettings, type SettingKey, SettingsStore, type TimeOfDay } from '../../core';
import { clock } from '../../platform';
import { type FastingRecord, fastSpanProblem } from '../fasting_record';
import { FastingSettings } from '../fasting_settings';
import {
  DEFAULT_AUTO_BEGIN_MINUTES,
  DEFAULT_AUTO_END_MINUTES,
  endedFastsSince,
  fastApplyingAt,
  isWithin,
  type WeeklySchedule,
} from './auto_schedule';
import { loadAutoBeginTimes, loadAutoEndTimes } from './weekly_minutes';

/** What automatic recording does through the fasting controller: the running fast, and the records it writes. */
export interface RecordingHost {
  /** Stores the running fast's begin (none to clear it) and tells the native side, when it changes. */
  storeBeginTime(begin: number | null): void;
  saveFastingRecord(end: number, isAutomatic: boolean, begin: number): Promise<FastingRecord>;
}

/** Which end of a weekday's eating window: the morning end of the night's fast, or the evening begin of the next. */
export type ScheduleEdge = 'fastEnd' | 'fastBegin';

const DEFAULT_SCHEDULE: WeeklySchedule = {
  begins: Array.from({ length: 7 }, () => DEFAULT_AUTO_BEGIN_MINUTES),
  ends: Array.from({ length: 7 }, () => DEFAULT_AUTO_END_MINUTES),
};

/** Writes a setting only when its value changes: the tick runs every second. */
function setIfChanged<T>(settings: SettingsStore, key: SettingKey<T>, value: T): void {
  if (settings.get(key) !== value) void settings.set(key, value);
}

/**
 * Automatic recording from the weekly schedule, which it owns: the controller and the pages read it, and a change
 * goes through here, stored at once. The fast that applies now is worked out from the schedule and the clock at
 * every tick, and the stored begin, the planned minutes and the native calls follow it only when it changes: a
 * fast that begins while the app is open runs at once, and a second that passes writes nothing. Ended fasts are
 * written one after another, each once, from the end of the last one written, so a week away records every
 * missed fast and a failed write is tried again at the next check.
 */
export class ScheduledRecording {
  private current: WeeklySchedule = DEFAULT_SCHEDULE;
  private writing = false;
  /** After a failed write the tick leaves the missed fasts to the next start or return to the app. */
  private retryOnTick = true;

  constructor(private readonly settings: SettingsStore = SettingsStore.instance) {}

  /** The weekly schedule, Monday first. */
  get schedule(): WeeklySchedule {
    return this.current;
  }

  /** Reads the stored schedule; a missing or unreadable one becomes the defaults, stored. */
  load(): void {
    this.current = { begins: loadAutoBeginTimes(this.settings), ends: loadAutoEndTimes(this.settings) };
  }

  /** A new time for one edge of weekday `day`'s eating window (Monday 0); its whole list is stored at once. */
  setTime(edge: ScheduleEdge, day: number, time: TimeOfDay): void {
    const minutes = time.hour * 60 + time.minute;
    const change = (list: readonly number[]) => list.map((m, i) => (i === day ? minutes : m));
    if (edge === 'fastEnd') {
      this.current = { ...this.current, ends: change(this.current.ends) };
      void this.settings.set(FastingSettings.autoEndTimes, [...this.current.ends]);
    } else {
      this.current = { ...this.current, begins: change(this.current.begins) };
      void this.settings.set(FastingSettings.autoBeginTimes, [...this.current.begins]);
    }
  }

  /** At start and on resume: records the fasts ended since the last check; whether now lies inside a fast. */
  catchUp(host: RecordingHost): boolean {
    this.retryOnTick = true;
    return this.apply(host);
  }

  /** Every tick in automatic mode: keeps the stored fast in step with the schedule; whether now lies inside one. */
  refresh(host: RecordingHost): boolean {
    return this.apply(host);
  }

  /** Settles once the writes started so far are done; for tests and the bench. */
  async settled(): Promise<void> {
    while (this.writing) await new Promise((resolve) => setTimeout(resolve, 1));
  }

  private apply(host: RecordingHost): boolean {
    const now = clock.now();
    if (this.retryOnTick) this.recordEndedFasts(host, now);
    const fast = fastApplyingAt(now, this.current);
    const inside = isWithin(fast, now);
    // The custom plan stays in force while recording is automatic, so the planned hours are the custom ones.
    setIfChanged(this.settings, FastingPlanSettings.isCustom, true);
    setIfChanged(this.settings, FastingSettings.autoMinutes, fast.minutes);
    host.storeBeginTime(inside ? fast.begin : null);
    return inside;
  }

  private recordEndedFasts(host: RecordingHost, now: number): void {
    if (this.writing) return;
    const from = this.settings.get(FastingSettings.autoRecordBeginTime);
    if (from <= 0) return;
    const ended = endedFastsSince(from, now, this.current);
    if (ended.length === 0) return;
    this.writing = true;
    void (async () => {
      try {
        for (const fast of ended) {
          // A schedule can make a fast too short to keep only on the night the clocks change; it is passed over.
          if (!fastSpanProblem(fast.begin, fast.end)) await host.saveFastingRecord(fast.end, true, fast.begin);
          // The next check starts after this fast, so it is written once even if a later one fails.
          await this.settings.set(FastingSettings.autoRecordBeginTime, fast.end);
        }
      } catch (error) {
        this.retryOnTick = false;
        debugLog(`fasting: an automatic fast could not be recorded: ${String(error)}`);
      } finally {
        this.writing = false;
      }
    })();
  }
}
