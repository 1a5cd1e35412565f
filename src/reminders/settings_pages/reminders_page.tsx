import { ReminderSettingsPage } from '../../ui_kit';
import { FastingReminderCard } from './fasting_reminders_page';
import { WaterReminderSettings } from './water_reminder_settings';

/** Every reminder switch in one body: the water card with its sounds, then the fasting switches. */
export function ReminderSettingsPanel({ onboarding }: { onboarding: boolean }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <WaterReminderSettings inGuide={onboarding} />
      {onboarding ? null : <FastingReminderCard />}
    </div>
  );
}

/** The page with all reminder switches: the settings page's "Set Reminders" row and the reminder shortcut. */
export function RemindersPage() {
  return <ReminderSettingsPage buildPanel={({ onboarding }) => <ReminderSettingsPanel onboarding={onboarding} />} />;
}
