import { CallChannel, HostChannels, registerSingletonReset } from '../platform';
import { callWithPolicy, readBoolean } from './channel_policy';

/** Client of the activity channel: where the native layer says the app is running. */
export class WaterActivityChannel {
  private static current: WaterActivityChannel | null = null;
  static get instance(): WaterActivityChannel {
    WaterActivityChannel.current ??= new WaterActivityChannel();
    return WaterActivityChannel.current;
  }
  static resetForTests(): void {
    WaterActivityChannel.current = null;
  }

  readonly channel = new CallChannel(HostChannels.waterActivity);

  isInApp(): Promise<boolean> {
    return callWithPolicy(this.channel, 'isInApp', null, 'silent', readBoolean, false);
  }
  /** The current page was opened by the native layer from a reminder push. */
  isInPush(): Promise<boolean> {
    return callWithPolicy(this.channel, 'isInPush', null, 'silent', readBoolean, false);
  }
}

/** Client of the keyguard channel. */
export class KeyguardChannel {
  private static current: KeyguardChannel | null = null;
  static get instance(): KeyguardChannel {
    KeyguardChannel.current ??= new KeyguardChannel();
    return KeyguardChannel.current;
  }
  static resetForTests(): void {
    KeyguardChannel.current = null;
  }

  readonly channel = new CallChannel(HostChannels.keyguard);

  /** The device has a screen lock; false when the host cannot say. */
  isHasLock(): Promise<boolean> {
    return callWithPolicy(this.channel, 'isHasLock', null, 'logged', readBoolean, false);
  }
}

registerSingletonReset(() => {
  WaterActivityChannel.resetForTests();
  KeyguardChannel.resetForTests();
});
