import { currentLocalization, SettingsStore } from '../../core';
import { AppText, du, Palette, useListenable } from '../../ui_kit';
import { ReminderCard, ReminderDivider } from './reminder_card';
import { type FastingReminderKind, isFastingReminderOn, setFastingReminder } from './reminder_settings_actions';
import { SwitchIcon } from './switch_icon';
import { ReminderPageFrame } from './water_reminders_page';

function FastingReminderRow({ kind, title }: { kind: FastingReminderKind; title: string }) {
  const on = isFastingReminderOn(kind);
  return (
    <div data-fasting-reminder={kind} style={{ display: 'flex', alignItems: 'center', height: `${du(60)}px` }}>
      <AppText text={title} color={Palette.navyTitle} fontSize={16} maxLines={1} style={{ flex: 1 }} />
      <SwitchIcon on={on} label={title} onChanged={(value) => setFastingReminder(kind, value)} />
    </div>
  );
}

/** The fasting-begin and fasting-end switches; on the fasting reminders page and the all-reminders panel. */
export function FastingReminderCard() {
  useListenable(SettingsStore.instance);
  const texts = currentLocalization();
  return (
    <ReminderCard testId="fasting-reminder-card">
      <FastingReminderRow kind="begin" title={texts.remindMeToFast} />
      <ReminderDivider />
      <FastingReminderRow kind="end" title={texts.remindMeToEnd} />
    </ReminderCard>
  );
}

/** The fasting-begin and fasting-end reminders on or off. */
export function FastingRemindersPage() {
  return (
    <ReminderPageFrame title={currentLocalization().fastingReminders} page="fasting_reminders">
      <FastingReminderCard />
    </ReminderPageFrame>
  );
}
