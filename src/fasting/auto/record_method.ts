import { Day, FastingPlanSettings, type TimeOfDay } from '../../core';
import { clock } from '../../platform';
import type { FastingController } from '../fasting_controller';
import { FastingSettings } from '../fasting_settings';
import { formatMinutesOfDay } from '../fasting_time_format';
import type { FastingTexts } from '../texts/fasting_texts';
import { fastApplyingAt, MINUTES_PER_DAY, mondayFirstIndex } from './auto_schedule';
import { scheduleOf } from './scheduled_recording';

/** What the recording-method page's operations reach beyond the controller; the page gives the app's. */
export interface RecordMethodServices {
  texts: FastingTexts;
  logButtonClick(name: string): void;
  logPageEvent(action: string, params?: Record<string, string>): void;
  /** A dialog with OK and Cancel; true once confirmed. `onAnswer` hears the button pressed. */
  confirm(text: string, onAnswer?: (confirmed: boolean) => void): Promise<boolean>;
  /** A dialog with OK only. */
  notice(text: string): Promise<unknown>;
  /** Closes the page with its result: true after a change of the method or in automatic mode. */
  closePage(result: true | undefined): void;
}

/** The earliest and latest time a row's time may take: the eating window starts and ends on its day. */
export interface TimeBounds {
  earliest: TimeOfDay;
  latest: TimeOfDay;
}

const timeOf = (minutes: number): TimeOfDay => ({ hour: Math.trunc(minutes / 60), minute: minutes % 60 });

/** The end of the night's fast on weekday `day` (Monday 0): from 00:00 to a minute before that day's begin. */
export function endBounds(controller: FastingController, day: number): TimeBounds {
  return { earliest: timeOf(0), latest: timeOf(controller.autoBeginMinutes[day]! - 1) };
}

/** The begin of weekday `day`'s fast: from a minute after that day's end to 23:59. */
export function beginBounds(controller: FastingController, day: number): TimeBounds {
  return { earliest: timeOf(controller.autoEndMinutes[day]! + 1), latest: timeOf(MINUTES_PER_DAY - 1) };
}

/** A new end of the night's fast on weekday `day`; the whole list is stored at once. */
export function setAutoEndTime(controller: FastingController, day: number, time: TimeOfDay): void {
  controller.autoEndMinutes = controller.autoEndMinutes.map((m, i) => (i === day ? time.hour * 60 + time.minute : m));
  void controller.settings.set(FastingSettings.autoEndTimes, controller.autoEndMinutes);
  controller.update();
}

/** A new begin of weekday `day`'s fast; the whole list is stored at once. */
export function setAutoBeginTime(controller: FastingController, day: number, time: TimeOfDay): void {
  controller.autoBeginMinutes = controller.autoBeginMinutes.map((m, i) =>
    i === day ? time.hour * 60 + time.minute : m,
  );
  void controller.settings.set(FastingSettings.autoBeginTimes, controller.autoBeginMinutes);
  controller.update();
}

export function chooseManualRecording(controller: FastingController): void {
  if (!controller.autoRecord) return;
  controller.autoRecord = false;
  controller.update();
}

/** Automatic recording is chosen only while no fast runs; a running one is to be finished first. */
export async function chooseAutomaticRecording(
  controller: FastingController,
  services: RecordMethodServices,
): Promise<void> {
  if (controller.autoRecord) return;
  if (controller.hasStoredFast) {
    await services.notice(services.texts.finishFastBeforeSwitching);
    return;
  }
  controller.autoRecord = true;
  controller.update();
}

function weekdayOf(instant: number, texts: FastingTexts): string {
  return texts.weekdayNames[mondayFirstIndex(Day.fromMillis(instant))] ?? '';
}

/**
 * The page's confirm: keeps the method, or switches it after the user agrees. The texts name the fast that
 * applies now, so a switch while yesterday's fast still runs names that fast and its end.
 */
export async function confirmRecordingMethod(
  controller: FastingController,
  services: RecordMethodServices,
): Promise<void> {
  services.logButtonClick('confirm');
  const storedAuto = controller.isAutoRecord;
  if (controller.autoRecord === storedAuto) {
    services.closePage(storedAuto ? true : undefined);
    return;
  }
  const texts = services.texts;
  const now = clock.now();
  const fast = fastApplyingAt(now, scheduleOf(controller));
  const endText = formatMinutesOfDay(controller.autoEndMinutes[mondayFirstIndex(fast.day.addDays(1))]!);
  if (controller.autoRecord) {
    const text = texts.nextAutoFastNotice(
      formatMinutesOfDay(controller.autoBeginMinutes[mondayFirstIndex(fast.day)]!),
      weekdayOf(fast.begin, texts),
      endText,
      weekdayOf(fast.end, texts),
    );
    const confirmed = await services.confirm(text, (yes) =>
      services.logPageEvent('change_auto_dialog_button_click', { name: yes ? 'confirm' : 'cancel' }),
    );
    if (!confirmed) return;
    // Recording starts with the fast that applies now, so the one running at the switch is recorded too.
    await controller.settings.set(FastingSettings.autoRecordBeginTime, fast.begin);
    await controller.settings.set(FastingSettings.autoRecord, true);
    services.closePage(true);
    controller.refreshAutoState();
    controller.update();
    return;
  }
  if (controller.hasStoredFast) {
    const confirmed = await services.confirm(texts.autoFastEndsNotice(endText, weekdayOf(fast.end, texts)));
    if (!confirmed) return;
  }
  // The running automatic fast goes on as a manual one, on a plan as long as the schedule's fast in whole hours;
  // a fast of less than an hour makes a plan of one, the shortest there is.
  controller.isFasting = true;
  if (controller.settings.get(FastingSettings.autoMinutes) !== 0) {
    void controller.settings.set(FastingPlanSettings.isCustom, true);
    void controller.settings.set(FastingPlanSettings.customHours, Math.max(1, Math.floor(fast.minutes / 60)));
  }
  await controller.settings.set(FastingSettings.autoRecord, false);
  services.closePage(true);
  controller.update();
}
