import type { ReactNode } from 'react';
import { setLocalizationFromContext, useAppLocale } from '../../core';
import { AppImage, AppText, FullScreen, Palette, useListenable } from '../../ui_kit';
import type { ValueHolder } from './value_holder';

/** Builds the lock-screen page from the holder of the root's last build time. */
export type ReminderOverlayBuilder = (buildTime: ValueHolder<string>) => ReactNode;

/** Stands for the lock-screen page until that page joins the app: the logo and the time of the last build. */
export function ReminderOverlayPlaceholder({ buildTime }: { buildTime: ValueHolder<string> }) {
  const { localizations } = useAppLocale();
  setLocalizationFromContext(localizations);
  useListenable(buildTime);
  return (
    <FullScreen data-page="reminder_overlay" data-placeholder="" centred gap={16} background="#F3F7FA">
      <AppImage name="start_logo" size={96} alt="Calorie" />
      <AppText text={buildTime.value} color={Palette.mutedGrey} fontSize={16} textAlign="center" />
    </FullScreen>
  );
}

/** The lock-screen page; its area replaces the placeholder here when it joins the reminder entry. */
export const reminderPages: { overlay: ReminderOverlayBuilder } = {
  overlay: (buildTime) => <ReminderOverlayPlaceholder buildTime={buildTime} />,
};
