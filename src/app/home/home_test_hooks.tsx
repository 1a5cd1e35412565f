import { AppEvents, AppLifecycle, EventBus, KeyValueStore } from '../../core';
import { type EmailDraft, Navigation, setEmailComposer } from '../../platform';
import { TelemetryLog } from '../../sdk';
import { type DrinkInfo, DrinksInfoPage } from './drinks_info_page';
import type { HomeShellController } from './home_shell_controller';

/** What browser tests reach of the home shell in a test build. */
export interface HomeTestHooks {
  currentTab(): number;
  /** Arguments of every "reload_water" since the home page started. */
  reloadWaterEvents: unknown[];
  /** Every e-mail the composer was asked to open. */
  mails: EmailDraft[];
  eventNames(): string[];
  eventParameters(name: string): unknown[];
  reportLifecycle(state: 'resumed' | 'paused'): void;
  /** When the app went to the background; none once a return has been handled. */
  awaySince(): number | null;
  hotStartShowing(): boolean;
  /** Writes through the app's own key-value store, as the app's pages would. */
  setKeyValue(key: string, value: number | boolean | string): Promise<boolean>;
  openDrinksInfo(drinks: DrinkInfo[]): void;
}

declare global {
  var __testHome: HomeTestHooks | undefined;
}

/** Only test builds call this. The composer records instead of leaving the page. */
export function installHomeTestHooks(controller: HomeShellController): void {
  if (globalThis.__testHome) return;
  const hooks: HomeTestHooks = {
    currentTab: () => controller.currentTab,
    reloadWaterEvents: [],
    mails: [],
    eventNames: () => TelemetryLog.instance.entries('analytics').map((entry) => entry.name),
    eventParameters: (name) =>
      TelemetryLog.instance
        .entries('analytics')
        .filter((entry) => entry.name === name)
        .map((entry) => entry.parameters ?? {}),
    reportLifecycle: (state) => AppLifecycle.instance.report(state),
    awaySince: () => controller.enterBackgroundTime,
    hotStartShowing: () => controller.hotStartShowing,
    setKeyValue: (key, value) => KeyValueStore.instance.writeForTests(key, value),
    openDrinksInfo: (drinks) =>
      void Navigation.instance.push(() => <DrinksInfoPage drinkTypes={drinks} />, { name: 'drinks_info' }),
  };
  EventBus.instance.on(AppEvents.reloadWater, (argument) => hooks.reloadWaterEvents.push(argument));
  setEmailComposer(async (draft) => {
    hooks.mails.push(draft);
  });
  globalThis.__testHome = hooks;
}
