import { Day, type TimeOfDay } from '../../core';
import { clock } from '../../platform';
import type { FastingController } from '../fasting_controller';
import { formatMinutesOfDay } from '../fasting_time_format';
import type { FastingTexts } from '../texts/fasting_texts';
import {
  fastApplyingAt,
  isWithin,
  MINUTES_PER_DAY,
  mondayFirstIndex,
  type ScheduledFast,
  type WeeklySchedule,
} from './auto_schedule';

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
  return { earliest: timeOf(0), latest: timeOf(controller.schedule.begins[day]! - 1) };
}

/** The begin of weekday `day`'s fast: from a minute after that day's end to 23:59. */
export function beginBounds(controller: FastingController, day: number): TimeBounds {
  return { earliest: timeOf(controller.schedule.ends[day]! + 1), latest: timeOf(MINUTES_PER_DAY - 1) };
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
  controller.chooseRecordingMethod(true);
}

function weekdayOf(instant: number, texts: FastingTexts): string {
  return texts.weekdayNames[mondayFirstIndex(Day.fromMillis(instant))] ?? '';
}

/** The time of day a scheduled fast ends, as the schedule sets it. */
function endTextOf(fast: ScheduledFast, schedule: WeeklySchedule): string {
  return formatMinutesOfDay(schedule.ends[mondayFirstIndex(fast.day.addDays(1))]!);
}

/**
 * What switching on automatic recording starts with: in the eating window the next fast, by its days; during a
 * scheduled fast that fast itself, which recording writes too, as begun yesterday or today.
 */
function automaticStartNotice(fast: ScheduledFast, schedule: WeeklySchedule, now: number, texts: FastingTexts): string {
  const begin = formatMinutesOfDay(schedule.begins[mondayFirstIndex(fast.day)]!);
  const end = endTextOf(fast, schedule);
  if (!isWithin(fast, now)) {
    return texts.nextAutoFastNotice(begin, weekdayOf(fast.begin, texts), end, weekdayOf(fast.end, texts));
  }
  return Day.fromMillis(fast.begin).equals(Day.fromMillis(now))
    ? texts.runningAutoFastSinceToday(begin, end)
    : texts.runningAutoFastSinceYesterday(begin, end);
}

/** The page's confirm: keeps the method, or switches it after the user agrees. */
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
  const fast = fastApplyingAt(now, controller.schedule);
  if (controller.autoRecord) {
    const confirmed = await services.confirm(automaticStartNotice(fast, controller.schedule, now, texts), (yes) =>
      services.logPageEvent('change_auto_dialog_button_click', { name: yes ? 'confirm' : 'cancel' }),
    );
    if (!confirmed) return;
    // Recording starts with the fast that applies now, so the one running at the switch is recorded too.
    await controller.startAutomaticRecording(fast.begin);
    services.closePage(true);
    return;
  }
  if (controller.hasStoredFast) {
    const endText = endTextOf(fast, controller.schedule);
    const confirmed = await services.confirm(texts.autoFastEndsNotice(endText, weekdayOf(fast.end, texts)));
    if (!confirmed) return;
  }
  // The running fast goes on by hand, on a plan as long as the schedule's fast in whole hours; one of less than
  // an hour makes a plan of one, the shortest there is.
  await controller.stopAutomaticRecording(Math.max(1, Math.floor(fast.minutes / 60)));
  services.closePage(true);
}
