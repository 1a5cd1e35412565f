import { debugLog, FastingPlanSettings, type SettingKey, type SettingsStore } from '../../core';
import { clock } from '../../platform';
import type { AutomaticRecording, FastingController } from '../fasting_controller';
import { fastSpanProblem } from '../fasting_record';
import { FastingSettings } from '../fasting_settings';
import { endedFastsSince, fastApplyingAt, isWithin, type WeeklySchedule } from './auto_schedule';

export function scheduleOf(controller: FastingController): WeeklySchedule {
  return { begins: controller.autoBeginMinutes, ends: controller.autoEndMinutes };
}

/** Writes a setting only when its value changes: the tick runs every second. */
function setIfChanged<T>(settings: SettingsStore, key: SettingKey<T>, value: T): void {
  if (settings.get(key) !== value) void settings.set(key, value);
}

/**
 * Automatic recording from the weekly schedule. The fast that applies now is worked out from the schedule and the
 * clock at every tick, and the stored begin, the planned minutes and the native calls follow it only when it
 * changes: a fast that begins while the app is open runs at once, and a second that passes writes nothing. Ended
 * fasts are written one after another, each once, from the end of the last one written, so a week away records
 * every missed fast and a failed write is tried again at the next check.
 */
export class ScheduledRecording implements AutomaticRecording {
  private writing = false;
  /** After a failed write the tick leaves the missed fasts to the next start or return to the app. */
  private retryOnTick = true;

  catchUp(controller: FastingController): void {
    this.retryOnTick = true;
    this.apply(controller);
  }

  refresh(controller: FastingController): void {
    this.apply(controller);
  }

  /** Settles once the writes started so far are done; for tests and the bench. */
  async settled(): Promise<void> {
    while (this.writing) await new Promise((resolve) => setTimeout(resolve, 1));
  }

  private apply(controller: FastingController): void {
    const settings = controller.settings;
    const now = clock.now();
    const schedule = scheduleOf(controller);
    if (this.retryOnTick) this.recordEndedFasts(controller, now, schedule);
    const fast = fastApplyingAt(now, schedule);
    const inside = isWithin(fast, now);
    controller.isFasting = inside;
    // The custom plan stays in force while recording is automatic, so the planned hours are the custom ones.
    setIfChanged(settings, FastingPlanSettings.isCustom, true);
    setIfChanged(settings, FastingSettings.autoMinutes, fast.minutes);
    controller.storeBeginTime(inside ? fast.begin : null);
  }

  private recordEndedFasts(controller: FastingController, now: number, schedule: WeeklySchedule): void {
    if (this.writing) return;
    const from = controller.settings.get(FastingSettings.autoRecordBeginTime);
    if (from <= 0) return;
    const ended = endedFastsSince(from, now, schedule);
    if (ended.length === 0) return;
    this.writing = true;
    void (async () => {
      try {
        for (const fast of ended) {
          // A schedule can make a fast too short to keep only on the night the clocks change; it is passed over.
          if (!fastSpanProblem(fast.begin, fast.end)) await controller.saveFastingRecord(fast.end, true, fast.begin);
          // The next check starts after this fast, so it is written once even if a later one fails.
          await controller.settings.set(FastingSettings.autoRecordBeginTime, fast.end);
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
