import { ChangeNotifier, defineKeyValues, KeyValueStore, keyValue } from '../../core';
import { registerSingletonReset } from '../../platform';
import { AttributionService } from '../../sdk';

export const TESTING_FLAG_KEY = defineKeyValues('reminders', {
  testingEnabled: keyValue.boolean('torva_nature_testing_enabled'),
}).testingEnabled;

/**
 * The hidden testing switch is for the team's own builds: development servers, unit tests and the browser-test
 * build. A released build never toggles it, so no user can turn testing events on by tapping a title.
 */
export const isTestingToggleAvailable: boolean = import.meta.env.DEV === true || import.meta.env.MODE === 'e2e';

/** The SDK's testing flag, and the attribution service's changes passed on to the same listeners. */
export class TestingModeNotifier extends ChangeNotifier {
  private static current: TestingModeNotifier | null = null;

  static get instance(): TestingModeNotifier {
    TestingModeNotifier.current ??= new TestingModeNotifier();
    return TestingModeNotifier.current;
  }

  static resetForTests(): void {
    TestingModeNotifier.current?.stopForwarding();
    TestingModeNotifier.current = null;
  }

  private readonly stopForwarding: () => void;

  private constructor() {
    super();
    this.stopForwarding = AttributionService.instance.addListener(() => this.notifyListeners());
  }

  get isEnabled(): boolean {
    return KeyValueStore.instance.get(TESTING_FLAG_KEY);
  }

  setEnabled(enabled: boolean): void {
    void KeyValueStore.instance.set(TESTING_FLAG_KEY, enabled);
    this.notifyListeners();
  }
}

registerSingletonReset(() => TestingModeNotifier.resetForTests());
