import { debugLog } from '../core';
import { CallChannel, type ChannelArguments, HostChannels, registerSingletonReset } from '../platform';
import { callWithPolicy, readOptionalText, sendWithPolicy } from './channel_policy';
import type { NativeActionCallback } from './native_action';
import { scheduleFastingNotifications } from './scheduler/reminder_scheduler';

// The shortcut messages about the running fast start the fasting reminders' reschedule before they are sent.
let fastingRescheduler: (() => Promise<void>) | null = scheduleFastingNotifications;

/** Tests put their own reschedule here, or none. */
export function setFastingNotificationsRescheduler(reschedule: (() => Promise<void>) | null): void {
  fastingRescheduler = reschedule;
}

function startFastingReschedule(): void {
  // Not awaited on purpose: its first cancel must go out before the shortcut message.
  void fastingRescheduler?.();
}

/**
 * Client of the shortcut channel: keeps the native water and fasting toggles up to date and
 * learns which shortcut opened the app. Failures are logged and end in the neutral result,
 * like the reminder channel's, so a host without shortcuts never breaks a save.
 */
export class ShortcutChannel {
  private static current: ShortcutChannel | null = null;
  static get instance(): ShortcutChannel {
    ShortcutChannel.current ??= new ShortcutChannel();
    return ShortcutChannel.current;
  }
  static resetForTests(): void {
    ShortcutChannel.current?.channel.setMethodCallHandler(null);
    ShortcutChannel.current = null;
  }

  readonly channel = new CallChannel(HostChannels.shortcut);

  private send(method: string, args: ChannelArguments | null): Promise<void> {
    return sendWithPolicy(this.channel, method, args, 'logged');
  }

  /** Epoch milliseconds of the running fast's begin; 0 when no fast runs. */
  setFastingBeginTime(time: number): Promise<void> {
    debugLog(`LogEvent setFastingBeginTime: ${time} `);
    startFastingReschedule();
    return this.send('setFastingBeginTime', { time });
  }
  setFastingHours(fastingHours: number): Promise<void> {
    debugLog(`LogEvent setFastingHours: ${fastingHours} `);
    startFastingReschedule();
    return this.send('setFastingHours', { fastingHours });
  }
  /** Seconds after midnight. */
  setFirstMealTime(firstMealTimeOfDay: number): Promise<void> {
    return this.send('setFirstMealTime', { firstMealTimeOfDay });
  }
  setFastingToggleEnabled(enabled: boolean): Promise<void> {
    return this.send('setFastingToggleEnabled', { enabled });
  }
  setWaterToggleEnabled(enabled: boolean): Promise<void> {
    return this.send('setWaterToggleEnabled', { enabled });
  }
  /** Whole numbers in the user's fluid unit. */
  setGoalWater(goalWater: number): Promise<void> {
    return this.send('setGoalWater', { goalWater });
  }
  setCurrentWater(currentWater: number): Promise<void> {
    return this.send('setCurrentWater', { currentWater });
  }
  /** The shortcut that started the app, or none. */
  getShortcutAction(): Promise<string | null> {
    return callWithPolicy(this.channel, 'getShortcutAction', null, 'logged', readOptionalText, null);
  }

  /**
   * Installs the handler of shortcut taps while the app runs, then asks once for the shortcut
   * that started it. Shortcut actions always count as from a push.
   */
  async listenShortcutActions(callback: NativeActionCallback): Promise<void> {
    this.channel.setMethodCallHandler((method, args) => {
      if (method !== 'onShortcutAction') return null;
      const name = args?.name;
      if (typeof name !== 'string') {
        debugLog(`onShortcutAction without a name: ${JSON.stringify(args)}`);
        return null;
      }
      try {
        callback(name, true, false);
      } catch (error) {
        debugLog(error instanceof Error ? error.message : String(error));
      }
      return null;
    });
    const started = await this.getShortcutAction();
    if (started !== null) callback(started, true, true);
  }
}

registerSingletonReset(() => ShortcutChannel.resetForTests());
