import { Navigation } from '../../platform';
import { FastingRemindersPage } from './fasting_reminders_page';
import { WaterRemindersPage } from './water_reminders_page';

/** What browser tests reach of the reminder pages in a test build. */
export interface ReminderTestHooks {
  openWaterReminders(): void;
  openFastingReminders(): void;
}

declare global {
  var __testReminders: ReminderTestHooks | undefined;
}

/** Only test builds call this. */
export function installReminderTestHooks(): void {
  globalThis.__testReminders ??= {
    openWaterReminders: () => void Navigation.instance.push(() => <WaterRemindersPage />, { name: 'water_reminders' }),
    openFastingReminders: () =>
      void Navigation.instance.push(() => <FastingRemindersPage />, { name: 'fasting_reminders' }),
  };
}
