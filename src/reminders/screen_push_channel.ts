import { CallChannel, HostChannels, registerSingletonReset } from '../platform';
import { callWithPolicy, readBoolean, readInteger, readText, sendWithPolicy } from './channel_policy';

/** What the lock-screen page shows when the host does not name a unit. */
export const MILLILITER_SYMBOL = 'ml';

/**
 * Client of the lock-screen page's channel. Every failure, and every missing or wrongly typed
 * answer, is logged and replaced by the fallback.
 */
export class ScreenPushChannel {
  private static current: ScreenPushChannel | null = null;
  static get instance(): ScreenPushChannel {
    ScreenPushChannel.current ??= new ScreenPushChannel();
    return ScreenPushChannel.current;
  }
  static resetForTests(): void {
    ScreenPushChannel.current = null;
  }

  readonly channel = new CallChannel(HostChannels.screenPush);

  jumpToHome(): Promise<void> {
    return sendWithPolicy(this.channel, 'jumpToHome', null, 'logged');
  }
  closeActivity(): Promise<void> {
    return sendWithPolicy(this.channel, 'closeActivity', null, 'logged');
  }
  jumpToReminderSetting(): Promise<void> {
    return sendWithPolicy(this.channel, 'jumpToReminderSetting', null, 'logged');
  }
  getWaterUnit(): Promise<string> {
    return callWithPolicy(this.channel, 'getWaterUnit', null, 'logged', readText, MILLILITER_SYMBOL);
  }
  getBudgetWater(): Promise<number> {
    return callWithPolicy(this.channel, 'getBudgetWater', null, 'logged', readInteger, 0);
  }
  getCurrentWater(): Promise<number> {
    return callWithPolicy(this.channel, 'getCurrentWater', null, 'logged', readInteger, 0);
  }
  getReminderTitle(): Promise<string> {
    return callWithPolicy(this.channel, 'getReminderTitle', null, 'logged', readText, '');
  }
  isFeatureLimitedUser(): Promise<boolean> {
    return callWithPolicy(this.channel, 'isFeatureLimitedUser', null, 'logged', readBoolean, false);
  }
}

registerSingletonReset(() => ScreenPushChannel.resetForTests());
