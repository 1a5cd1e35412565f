import type { HostState } from './host_state';
import type { NativeActionName } from './native_actions';
import type { TimedReminderKind } from './reminder_times';

/** What a tap on a notification hands back to the app. */
export interface NotificationTap {
  action: NativeActionName;
  isFromPush: boolean;
  assessmentId: string | null;
}

export interface HostNotification {
  /** Native channel id and notification id: a later posting in one slot replaces the earlier one. */
  tag: string;
  title: string;
  body: string;
  silent: boolean;
  tap: NotificationTap;
  buttons?: Array<{ action: 'go' | 'close'; title: string }>;
}

export const slotTag = (channelId: string, id: number) => `${channelId}-${id}`;

export const BODY_STATUS_TAG = slotTag('1002', 201);

/** The headline the lock-screen page and the water reminder share. */
export const WATER_REMINDER_TITLE = 'Time to drink water 💧';

function waterBody(state: HostState): string {
  if (state.goalWater > 0)
    return `${state.currentWater} of ${state.goalWater} ${state.fluidUnit} today. A glass now keeps you on track.`;
  return 'A glass of water now keeps you on track.';
}

/** The host's own texts for the reminders it posts by itself. */
export function timedReminderNotification(kind: TimedReminderKind, state: HostState): HostNotification {
  const silent = state.sound === '';
  switch (kind) {
    case 'fastingBegin':
      return {
        tag: slotTag('1001', 100),
        title: 'Time to start your fast',
        body: 'Your eating window is closing. Start your fast to stay on plan.',
        silent,
        tap: { action: 'recordFasting', isFromPush: false, assessmentId: null },
      };
    case 'fastingEnd':
      return {
        tag: slotTag('1002', 200),
        title: 'Your fast is complete',
        body: 'Well done! Open the app to finish your fast.',
        silent,
        tap: { action: 'recordFasting', isFromPush: false, assessmentId: null },
      };
    case 'bodyStatus':
      return {
        tag: BODY_STATUS_TAG,
        title: 'Your body is changing',
        body: 'See which stage of your fast you have reached.',
        silent,
        tap: { action: 'checkBodyStatus', isFromPush: false, assessmentId: null },
      };
    case 'water':
      return {
        tag: slotTag('1004', 400),
        title: WATER_REMINDER_TITLE,
        body: waterBody(state),
        silent,
        tap: { action: 'jumpToHome', isFromPush: true, assessmentId: null },
      };
    case 'weight':
      return {
        tag: slotTag('1003', 300),
        title: 'Time to weigh in',
        body: 'Record your weight to see your progress.',
        silent,
        tap: { action: 'recordWeight', isFromPush: false, assessmentId: null },
      };
  }
}

export const TIMED_REMINDER_TAGS: Record<TimedReminderKind, string> = {
  fastingBegin: slotTag('1001', 100),
  fastingEnd: slotTag('1002', 200),
  bodyStatus: BODY_STATUS_TAG,
  water: slotTag('1004', 400),
  weight: slotTag('1003', 300),
};
