import { currentLocalization, SettingsStore, type TimeOfDay, usesTwentyFourHourClock } from '../../core';
import { logPageEvent } from '../../sdk';
import { AppImage, AppText, du, TAP_AREA_RESET, useListenable } from '../../ui_kit';
import { ReminderSettings } from '../reminder_settings';
import { showReminderTimeDialog } from './reminder_time_dialog';
import { formatRowTime } from './time_format';

const TITLE_COLOR = 0xff092647;
const TIME_ON_COLOR = 0xfffed636;
const TIME_OFF_COLOR = 0xffd2d7dc;

export interface ReminderTimeRowProps {
  title: string;
  time: TimeOfDay;
  /** The wake-up row (the window's start); the sleep row ends the window. */
  isWake: boolean;
  onPicked: (time: TimeOfDay) => void;
}

/** While water reminders are off a tap does nothing. */
export function onReminderTimeRowTap({ title, time, isWake, onPicked }: ReminderTimeRowProps): void {
  if (!SettingsStore.instance.get(ReminderSettings.waterNotificationOn)) return;
  logPageEvent('item_modify', { item: isWake ? 'water_wake' : 'water_sleep' });
  void showReminderTimeDialog({ title, time, twentyFourHour: usesTwentyFourHourClock(), onConfirm: onPicked });
}

/** One time of the water reminders' daily window: its title, the time and an edit pen. */
export function ReminderTimeRow(props: ReminderTimeRowProps) {
  const settings = SettingsStore.instance;
  useListenable(settings);
  const isOn = settings.get(ReminderSettings.waterNotificationOn);
  const timeText = formatRowTime(props.time, currentLocalization().localeName, usesTwentyFourHourClock());
  return (
    <button
      type="button"
      data-reminder-time-row={props.isWake ? 'wake' : 'sleep'}
      aria-disabled={!isOn}
      onClick={() => onReminderTimeRowTap(props)}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: `${du(47.5)}px`,
        cursor: isOn ? 'pointer' : 'default',
      }}
    >
      <AppText text={props.title} color={TITLE_COLOR} fontSize={16} maxLines={1} style={{ flex: 1 }} />
      <AppText
        text={timeText}
        color={isOn ? TIME_ON_COLOR : TIME_OFF_COLOR}
        fontSize={16}
        fontWeight={600}
        maxLines={1}
        style={{ marginRight: `${du(6)}px` }}
      />
      <AppImage name="reminders_list_ic_edit" size={20} />
    </button>
  );
}
