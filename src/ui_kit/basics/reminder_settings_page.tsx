import type { CSSProperties, ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { FullScreen } from '../layout/blocks';
import { NavBar } from './nav_bar';

export interface ReminderSettingsPageProps {
  /** The reminders area builds its settings panel; the page only frames it. */
  buildPanel: (options: { onboarding: boolean }) => ReactNode;
}

/** The reminder settings on a page of their own, outside onboarding. */
export function ReminderSettingsPage({ buildPanel }: ReminderSettingsPageProps) {
  return (
    <FullScreen
      data-page="reminder_settings"
      background={cssColor(Palette.pageBackground)}
      style={
        {
          '--kit-safe-top': '0px',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        } as CSSProperties
      }
    >
      <NavBar title={currentLocalization().reminders} showLeading />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {buildPanel({ onboarding: false })}
      </div>
      <div style={{ height: `${du(10)}px`, flexShrink: 0 }} />
    </FullScreen>
  );
}
