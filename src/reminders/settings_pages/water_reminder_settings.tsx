import { currentLocalization, SettingsStore } from '../../core';
import { AppImage, AppText, du, IntervalOptionTile, Palette, TAP_AREA_RESET, useListenable } from '../../ui_kit';
import { ReminderSettings } from '../reminder_settings';
import { ReminderCard, ReminderCardHeader, ReminderDivider } from './reminder_card';
import {
  chooseReminderInterval,
  REMINDER_INTERVALS,
  selectedReminderInterval,
  storeWaterReminderTime,
  toggleWaterReminders,
} from './reminder_settings_actions';
import { ReminderSoundsCard } from './reminder_sounds_card';
import { ReminderTimeRow } from './reminder_time_row';

export interface WaterReminderSettingsProps {
  /** Inside the onboarding changes are only stored; the home page sends them all when it starts. */
  inGuide: boolean;
}

/** The water reminder card and the sounds card, on the water reminders page and in the onboarding. */
export function WaterReminderSettings({ inGuide }: WaterReminderSettingsProps) {
  const settings = SettingsStore.instance;
  useListenable(settings);
  const texts = currentLocalization();
  const isOn = settings.get(ReminderSettings.waterNotificationOn);
  const selected = selectedReminderInterval(settings);
  return (
    <div data-testid="water-reminder-settings" style={{ display: 'flex', flexDirection: 'column' }}>
      <ReminderCard testId="water-reminder-card">
        <ReminderCardHeader
          icon="reminders_list_ic_water"
          title={texts.waterReminders}
          trailing={
            <button
              type="button"
              role="switch"
              aria-checked={isOn}
              aria-label={texts.waterReminders}
              data-testid="water-reminder-switch"
              onClick={() => toggleWaterReminders(inGuide)}
              style={{ ...TAP_AREA_RESET, lineHeight: 0 }}
            >
              <AppImage name={`com_list_ic_${isOn ? 'switch_on' : 'switch_off'}`} width={50} height={25} />
            </button>
          }
        />
        <ReminderDivider />
        <ReminderTimeRow
          title={texts.wakeUpTime}
          time={settings.get(ReminderSettings.waterNotificationStartTime)}
          isWake
          onPicked={(time) => storeWaterReminderTime(true, time, inGuide)}
        />
        <ReminderDivider />
        <ReminderTimeRow
          title={texts.sleepTime}
          time={settings.get(ReminderSettings.waterNotificationEndTime)}
          isWake={false}
          onPicked={(time) => storeWaterReminderTime(false, time, inGuide)}
        />
        <ReminderDivider />
        <AppText
          text={texts.remindersInterval}
          color={Palette.navyTitle}
          fontSize={16}
          maxLines={1}
          style={{ padding: `${du(14)}px 0 ${du(12)}px` }}
        />
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gridAutoRows: `${du(35)}px`,
            gap: `${du(10)}px`,
            paddingBottom: `${du(18)}px`,
          }}
        >
          {REMINDER_INTERVALS.map((interval) => (
            <IntervalOptionTile
              key={interval.minutes}
              title={interval.label(texts)}
              selected={selected === interval.minutes}
              onTap={() => chooseReminderInterval(interval.minutes, inGuide)}
            />
          ))}
        </div>
      </ReminderCard>
      <ReminderSoundsCard inGuide={inGuide} />
    </div>
  );
}
