import { Fragment, useEffect, useState } from 'react';
import { currentLocalization, debugLog, SettingsStore } from '../../core';
import { type AudioPlayer, BrowserAudioPlayer } from '../../platform';
import { AppImage, AppText, du, Palette, TAP_AREA_RESET, useListenable } from '../../ui_kit';
import { ReminderCard, ReminderCardHeader, ReminderDivider } from './reminder_card';
import { currentReminderSound, playReminderSound, reminderSoundOptions, selectReminderSound } from './reminder_sounds';

const makePlayer = (): AudioPlayer => new BrowserAudioPlayer();

function logPlayerError(error: unknown): void {
  debugLog(`Reminder sound: ${error instanceof Error ? error.message : String(error)}`);
}

export interface ReminderSoundsCardProps {
  inGuide: boolean;
}

/** The choice of the water reminders' sound: none or the pouring water. */
export function ReminderSoundsCard({ inGuide }: ReminderSoundsCardProps) {
  const settings = SettingsStore.instance;
  useListenable(settings);
  const [player] = useState(makePlayer);
  useEffect(() => {
    player.setVolume(0.6).catch(logPlayerError);
    // In the onboarding the user hears the sound they would get before choosing.
    const sound = currentReminderSound();
    if (inGuide && sound !== '') playReminderSound(player, sound).catch(logPlayerError);
    return () => player.release();
  }, [player, inGuide]);

  const texts = currentLocalization();
  const current = currentReminderSound(settings);
  const options = reminderSoundOptions(texts);
  return (
    <ReminderCard testId="reminder-sounds-card">
      <ReminderCardHeader icon="reminders_list_ic_sounds" title={texts.reminderSounds} />
      {options.map((option) => (
        <Fragment key={option.asset || 'none'}>
          <ReminderDivider />
          <button
            type="button"
            aria-pressed={option.asset === current}
            data-sound-option={option.asset || 'none'}
            onClick={() => void selectReminderSound(option, inGuide, player)}
            style={{
              ...TAP_AREA_RESET,
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: `${du(50)}px`,
            }}
          >
            <AppText text={option.label} color={Palette.navyTitle} fontSize={16} maxLines={1} style={{ flex: 1 }} />
            <AppImage name={option.asset === current ? 'card_choice_sel' : 'card_choice_nor'} size={22} />
          </button>
        </Fragment>
      ))}
      <div style={{ height: `${du(6)}px` }} />
    </ReminderCard>
  );
}
