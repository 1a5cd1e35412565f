import { registerSingletonReset } from '../../platform';
/** Device facts that the first pages read synchronously, filled once at start. */
export class DeviceContext {
  private static current: DeviceContext | null = null;

  static get instance(): DeviceContext {
    DeviceContext.current ??= new DeviceContext();
    return DeviceContext.current;
  }

  static resetForTests(): void {
    DeviceContext.current = null;
  }

  private lock: boolean | null = null;
  /** The app's language, "en" until the launch page sets the one the app resolved. */
  languageCode = 'en';

  /** Whether the device has a screen lock; set at start-up, reading it before is a programming error. */
  get hasLock(): boolean {
    if (this.lock === null) throw new Error('DeviceContext.hasLock read before start-up set it');
    return this.lock;
  }

  setHasLock(value: boolean): void {
    this.lock = value;
  }
}

registerSingletonReset(() => DeviceContext.resetForTests());
