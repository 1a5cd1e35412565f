import {
  type ChannelArguments,
  type ChannelPeer,
  type ChannelValue,
  callAppChannel,
  MissingChannelHandlerError,
} from '../channels/call_channel';
import { clock } from '../clock';
import { HostChannels } from './channel_names';
import {
  type NotificationTap,
  slotTag,
  TIMED_REMINDER_TAGS,
  timedReminderNotification,
  WATER_REMINDER_TITLE,
} from './host_notifications';
import { type HostState, loadHostState, saveHostState } from './host_state';
import {
  canPostNotifications,
  closeNotifications,
  listenForNotificationTaps,
  postNotification,
  takePendingTap,
  takeReminderPush,
} from './notification_poster';
import {
  dueReminders,
  fastingEndAfter,
  LATE_LIMIT_MS,
  localDayPlusSeconds,
  type TimedReminderKind,
} from './reminder_times';

type Args = ChannelArguments | null;
// biome-ignore lint/suspicious/noConfusingVoidType: most methods answer with no value
type MethodHandler = (args: Args) => ChannelValue | undefined | void | Promise<ChannelValue | undefined | void>;

const integer = (args: Args, key: string): number => {
  const value = args?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
};
const bool = (args: Args, key: string): boolean => args?.[key] === true;
const text = (args: Args, key: string): string => {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
};

const BODY_STATUS_AFTER_MS = 12 * 3_600_000;
/** A tap that waited longer than this for the app is stale. */
const PENDING_ACTION_LIMIT_MS = 5 * 60_000;
/** Timers are re-armed at least this often, since a sleeping page lets them drift. */
const MAX_TIMER_MS = 3_600_000;

export type HostEntry = 'main' | 'reminder';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The native layer as far as a browser can be one: it keeps what the app tells it, posts the
 * reminders through the Notifications API while the app is open (or installed and woken), hands
 * notification taps back over the reminder channel, and shows the water figures as the app badge.
 * What a browser cannot do (a page over the lock screen, exact alarms while it is closed), it
 * answers as a device without that feature.
 */
export class BrowserHost implements ChannelPeer {
  private state: HostState;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly methods: Record<string, Record<string, MethodHandler>>;
  /** Asked once: the reminder page stays the page a push opened for as long as it is loaded. */
  private inPush: Promise<boolean> | null = null;

  constructor(
    readonly entry: HostEntry = 'main',
    private readonly storage: Storage | null = browserStorage(),
  ) {
    this.state = loadHostState(storage);
    this.methods = {
      [HostChannels.reminder]: this.reminderMethods(),
      [HostChannels.shortcut]: this.shortcutMethods(),
      [HostChannels.screenPush]: this.screenPushMethods(),
      [HostChannels.waterActivity]: {
        isInApp: () => typeof document !== 'undefined' && document.visibilityState === 'visible',
        isInPush: () => this.isInPush(),
      },
      [HostChannels.keyguard]: { isHasLock: () => false },
    };
  }

  invoke(channel: string, method: string, args: Args): Promise<ChannelValue | undefined> {
    const handler = this.methods[channel]?.[method];
    if (!handler) return Promise.reject(new MissingChannelHandlerError(channel, method));
    // Another page of the app (the main app and the reminder page) may have written since.
    this.state = loadHostState(this.storage);
    try {
      return Promise.resolve(handler(args)).then((answer) => answer ?? null);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Starts posting reminders (from the main app only) and listening for taps; call once per page. */
  start(): void {
    listenForNotificationTaps((tap) => this.deliverTap(tap));
    if (this.entry !== 'main') return;
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') this.tick();
      });
    }
    this.tick();
    void this.showBadge();
  }

  /** A copy of what the host keeps; for tests and the lock-screen figures. */
  snapshot(): HostState {
    return structuredClone(this.state);
  }

  private update(change: (state: HostState) => void): void {
    change(this.state);
    saveHostState(this.storage, this.state);
  }

  /** A new schedule counts from now: only its later due times are posted. */
  private scheduled(kind: TimedReminderKind, change: (state: HostState) => void): void {
    this.update((state) => {
      change(state);
      state.lastPosted[kind] = clock.now();
    });
    this.arm();
  }

  private cancelled(kind: TimedReminderKind, change: (state: HostState) => void): void {
    this.update(change);
    void closeNotifications(TIMED_REMINDER_TAGS[kind]);
    this.arm();
  }

  private switched(key: keyof HostState['switches'], args: Args): void {
    this.update((state) => {
      state.switches[key] = bool(args, 'enabled');
    });
    this.arm();
  }

  private reminderMethods(): Record<string, MethodHandler> {
    return {
      scheduleFastingBeginNotification: (args) =>
        this.scheduled('fastingBegin', (s) => {
          s.fastingBegin = { time: integer(args, 'time') };
        }),
      scheduleFastingEndNotification: (args) =>
        this.scheduled('fastingEnd', (s) => {
          const base = s.fastingBeginTime > 0 ? s.fastingBeginTime : clock.now();
          s.fastingEndAt = fastingEndAfter(base, integer(args, 'time'), s.fastingHours);
        }),
      scheduleBodyStatusNotification: () =>
        this.scheduled('bodyStatus', (s) => {
          const at = s.fastingBeginTime > 0 ? s.fastingBeginTime + BODY_STATUS_AFTER_MS : null;
          s.bodyStatusAt = at !== null && (s.fastingEndAt === null || at < s.fastingEndAt) ? at : null;
        }),
      scheduleWaterNotification: (args) =>
        this.scheduled('water', (s) => {
          s.water = {
            startTime: integer(args, 'startTime'),
            endTime: integer(args, 'endTime'),
            interval: integer(args, 'interval'),
          };
        }),
      scheduleWeightNotification: () =>
        this.scheduled('weight', (s) => {
          s.weightScheduled = true;
        }),
      setNextWeightNotificationTime: (args) =>
        this.scheduled('weight', (s) => {
          s.nextWeightTime = integer(args, 'time');
        }),
      getNextWeightNotificationTime: () => this.state.nextWeightTime,
      cancelFastingBeginNotification: () =>
        this.cancelled('fastingBegin', (s) => {
          s.fastingBegin = null;
        }),
      cancelFastingEndNotification: () =>
        this.cancelled('fastingEnd', (s) => {
          s.fastingEndAt = null;
        }),
      cancelWaterNotification: () =>
        this.cancelled('water', (s) => {
          s.water = null;
        }),
      cancelWeightNotification: () =>
        this.cancelled('weight', (s) => {
          s.weightScheduled = false;
        }),
      cancelBodyStatusNotification: () =>
        this.cancelled('bodyStatus', (s) => {
          s.bodyStatusAt = null;
        }),
      setSound: (args) =>
        this.update((s) => {
          s.sound = text(args, 'soundRes');
        }),
      setFluidUnit: (args) =>
        this.update((s) => {
          s.fluidUnit = text(args, 'unit');
        }),
      setWaterNotificationEnabled: (args) => this.switched('water', args),
      setFastingBeginNotificationEnabled: (args) => this.switched('fastingBegin', args),
      setFastingEndNotificationEnabled: (args) => this.switched('fastingEnd', args),
      setWeightNotificationEnabled: (args) => this.switched('weight', args),
      setTestingFeatures: (args) =>
        this.update((s) => {
          s.testingFeatures = bool(args, 'isEnabled');
        }),
      setAge: (args) =>
        this.update((s) => {
          s.age = integer(args, 'age');
        }),
      setSessionStartTime: (args) => {
        this.update((s) => {
          s.sessionStartTime = integer(args, 'time');
        });
        return true;
      },
      setInstallTime: (args) => {
        this.update((s) => {
          s.installTime = integer(args, 'time');
        });
        return true;
      },
      // A browser has no install referrer: every user arrives on their own.
      isOrganicUser: () => true,
      isApplovinUser: () => false,
      // No page can be shown over the lock screen from a browser.
      canUseFullScreenIntent: () => false,
      setAssessmentList: (args) => {
        let list: HostState['assessmentList'] = [];
        try {
          const parsed: unknown = JSON.parse(text(args, 'assessmentList') || '[]');
          if (Array.isArray(parsed)) list = parsed.filter((item) => typeof item?.id === 'string');
        } catch {
          return false;
        }
        this.update((s) => {
          s.assessmentList = list;
        });
        return true;
      },
      setAssessmentNotification: () => {
        this.update((s) => {
          s.assessmentNotification = true;
        });
        return true;
      },
      showAssessmentNotification: async (args) => {
        await postNotification(
          {
            tag: slotTag(text(args, 'channelId') || '1005', integer(args, 'id') || 500),
            title: text(args, 'title'),
            body: text(args, 'body'),
            silent: this.state.sound === '',
            tap: { action: 'jumpToAssessmentPage', isFromPush: false, assessmentId: text(args, 'assessmentId') },
            buttons: [
              { action: 'go', title: text(args, 'button') },
              { action: 'close', title: text(args, 'closeButton') },
            ],
          },
          (tap) => this.deliverTap(tap),
        );
      },
      setAssessmentFinished: (args) => {
        const id = text(args, 'id');
        this.update((s) => {
          if (!s.finishedAssessments.includes(id)) s.finishedAssessments.push(id);
        });
        return true;
      },
      getWaterReminderAction: () => this.takePendingAction(),
    };
  }

  private shortcutMethods(): Record<string, MethodHandler> {
    const figures = (change: (state: HostState) => void) => {
      this.update(change);
      void this.showBadge();
    };
    return {
      setFastingBeginTime: (args) =>
        this.update((s) => {
          s.fastingBeginTime = integer(args, 'time');
        }),
      setFastingHours: (args) =>
        this.update((s) => {
          s.fastingHours = integer(args, 'fastingHours');
        }),
      setFirstMealTime: (args) =>
        this.update((s) => {
          s.firstMealTime = integer(args, 'firstMealTimeOfDay');
        }),
      setFastingToggleEnabled: (args) =>
        this.update((s) => {
          s.fastingToggle = bool(args, 'enabled');
        }),
      setWaterToggleEnabled: (args) =>
        figures((s) => {
          s.waterToggle = bool(args, 'enabled');
        }),
      setGoalWater: (args) =>
        figures((s) => {
          s.goalWater = integer(args, 'goalWater');
        }),
      setCurrentWater: (args) =>
        figures((s) => {
          s.currentWater = integer(args, 'currentWater');
          s.currentWaterAt = clock.now();
        }),
      // Launcher shortcuts would arrive as plain links, which anyone can make: there are none.
      getShortcutAction: () => null,
    };
  }

  private screenPushMethods(): Record<string, MethodHandler> {
    const leaveFor = (action: NotificationTap['action'] | null) => {
      if (action) this.keepPendingAction({ action, isFromPush: true, assessmentId: null });
      if (typeof location !== 'undefined') location.assign(new URL('./', location.href).href);
    };
    return {
      jumpToHome: () => leaveFor('jumpToHome'),
      jumpToReminderSetting: () => leaveFor('jumpToReminderSetting'),
      closeActivity: () => leaveFor(null),
      getWaterUnit: () => this.state.fluidUnit,
      getBudgetWater: () => this.state.goalWater,
      getCurrentWater: () => this.todaysWater(),
      getReminderTitle: () => WATER_REMINDER_TITLE,
      isFeatureLimitedUser: () => false,
    };
  }

  /** Only the reminder page, and only when our worker opened it for a tapped water reminder. */
  private isInPush(): Promise<boolean> {
    if (this.entry !== 'reminder') return Promise.resolve(false);
    this.inPush ??= takeReminderPush();
    return this.inPush;
  }

  /** What the app last sent, unless it was sent on an earlier day: then nothing is known of today yet. */
  private todaysWater(): number {
    const { currentWater, currentWaterAt } = this.state;
    if (currentWaterAt === 0) return currentWater;
    const now = clock.now();
    return localDayPlusSeconds(currentWaterAt, 0) === localDayPlusSeconds(now, 0) ? currentWater : 0;
  }

  private keepPendingAction(tap: NotificationTap): void {
    this.update((s) => {
      s.pendingAction = { ...tap, at: clock.now() };
    });
  }

  private async takePendingAction(): Promise<ChannelValue> {
    const kept = this.state.pendingAction;
    if (kept)
      this.update((s) => {
        s.pendingAction = null;
      });
    let tap: NotificationTap | null = kept && clock.now() - kept.at <= PENDING_ACTION_LIMIT_MS ? kept : null;
    tap ??= await takePendingTap();
    if (!tap) return null;
    const answer: ChannelArguments = { action: tap.action, isFromPush: tap.isFromPush };
    if (tap.assessmentId !== null) answer.assessmentId = tap.assessmentId;
    return answer;
  }

  /** Hands a tap to the app; one that comes before the app listens waits for its first query. */
  deliverTap(tap: NotificationTap): void {
    const args: ChannelArguments = { action: tap.action, isFromPush: tap.isFromPush };
    if (tap.assessmentId !== null) args.assessmentId = tap.assessmentId;
    callAppChannel(HostChannels.reminder, 'onWaterReminderAction', args).catch((error) => {
      if (error instanceof MissingChannelHandlerError) this.keepPendingAction(tap);
    });
  }

  /** Posts what is due, then sleeps until the next due time. */
  tick(): void {
    this.state = loadHostState(this.storage);
    const now = clock.now();
    const { due } = dueReminders(this.state, now);
    if (due.length > 0) {
      this.update((s) => {
        for (const [kind, at] of due) s.lastPosted[kind] = at;
      });
      for (const [kind, at] of due) {
        if (now - at <= LATE_LIMIT_MS) void this.post(kind);
      }
    }
    this.arm();
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.entry !== 'main') return;
    const { next } = dueReminders(this.state, clock.now());
    if (next === null) return;
    const delay = Math.max(0, Math.min(next - clock.now(), MAX_TIMER_MS));
    // A due time that is no number would fire at once, again and again.
    if (!Number.isFinite(delay)) return;
    this.timer = setTimeout(() => this.tick(), delay + 50);
  }

  private async post(kind: TimedReminderKind): Promise<void> {
    if (!canPostNotifications()) return;
    const posted = await postNotification(timedReminderNotification(kind, this.state), (tap) => this.deliverTap(tap));
    if (posted && kind === 'water') this.playSound();
  }

  private playSound(): void {
    const sound = this.state.sound;
    if (!sound || typeof Audio === 'undefined' || document.visibilityState !== 'visible') return;
    new Audio(`assets/mp3/${sound}.mp3`).play().catch(() => {
      // Without a user gesture the browser may refuse; the notification still shows.
    });
  }

  /** The water figures as the app badge: today's share of the goal, in percent. */
  private async showBadge(): Promise<void> {
    const nav = typeof navigator === 'undefined' ? null : navigator;
    if (!nav || !('setAppBadge' in nav)) return;
    const { waterToggle, goalWater, currentWater } = this.state;
    try {
      if (waterToggle && goalWater > 0) await nav.setAppBadge(Math.round((currentWater * 100) / goalWater));
      else await nav.clearAppBadge();
    } catch {
      // Badges need an installed app on some browsers.
    }
  }
}
