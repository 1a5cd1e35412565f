import type { CSSProperties, ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { PageNames, useTrackedPage } from '../../sdk';
import { cssColor, du, FullScreen, NavBar, Palette } from '../../ui_kit';
import { WaterReminderSettings } from './water_reminder_settings';

/** The frame of both reminder pages: the page colour, the top bar and a scrolling body. */
export function ReminderPageFrame({ title, page, children }: { title: string; page: string; children: ReactNode }) {
  return (
    <FullScreen
      data-page={page}
      background={cssColor(Palette.pageBackground)}
      style={{ '--kit-safe-top': '0px', paddingTop: 'env(safe-area-inset-top, 0px)' } as CSSProperties}
    >
      <NavBar title={title} showLeading />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `${du(24)}px` }}>{children}</div>
    </FullScreen>
  );
}

/** Opened from the settings page and by the reminder notification's "jumpToReminderSetting". */
export function WaterRemindersPage() {
  useTrackedPage({ pageName: PageNames.waterReminders });
  return (
    <ReminderPageFrame title={currentLocalization().waterRemindersSentenceCase} page="water_reminders">
      <WaterReminderSettings inGuide={false} />
    </ReminderPageFrame>
  );
}
