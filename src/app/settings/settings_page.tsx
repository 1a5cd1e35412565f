import type { ReactElement, ReactNode } from 'react';
import { currentLocalization, SettingsStore } from '../../core';
import { Navigation, type RouteBuilder } from '../../platform';
import { WaterRemindersPage } from '../../reminders';
import { logButtonClick, useTrackedPage } from '../../sdk';
import { du, NavBar, useListenable } from '../../ui_kit';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import { homeFeatures } from '../home/home_features';
import {
  legalPageAddress,
  sendFeedback,
  setWeightReminder,
  toggleFastingShortcut,
  toggleWaterShortcut,
} from './settings_actions';
import {
  SettingsArrowRow,
  SettingsCard,
  SettingsDividerRow,
  SettingsSectionHeader,
  SettingsSwitchRow,
  settingsPageStyle,
} from './settings_rows';
import { UnitsPage } from './units_page';

/** Opens an area's page, or its placeholder while the area has not joined the app. */
function openPage(builder: RouteBuilder | undefined, title: string, name: string): void {
  void Navigation.instance.push(builder ?? (() => <FeaturePlaceholderPage title={title} page={name} />), { name });
}

function openWebPage(title: string, address: string): void {
  const webPage = homeFeatures().webPage;
  openPage(webPage && (() => webPage(title, address)), title, 'web');
}

/** Rows of one card with a separator between each two; each row comes with its own key. */
function withDividers(rows: readonly ReactElement[]): ReactNode[] {
  return rows.flatMap((row, index) =>
    index === 0 ? [row] : [<SettingsDividerRow key={`divider-before-${String(row.key)}`} />, row],
  );
}

export function SettingsPage() {
  useTrackedPage({ pageName: 'settings' });
  const settings = SettingsStore.instance;
  useListenable(settings);
  const texts = currentLocalization();
  const features = homeFeatures();

  const legalRows = (
    [
      ['privacy', texts.privacyPolicy, legalPageAddress('privacy_url')],
      ['terms', texts.termsOfService, legalPageAddress('terms_url')],
      ['source', texts.sourcesOfRecommendations, legalPageAddress('sources_url')],
    ] as const
  ).flatMap(([event, title, address]) =>
    address === null
      ? []
      : [
          <SettingsArrowRow
            key={event}
            title={title}
            onTap={() => {
              logButtonClick(event);
              openWebPage(title, address);
            }}
          />,
        ],
  );

  return (
    <div data-page="settings" style={settingsPageStyle}>
      <NavBar title={texts.settings} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${du(10)}px`,
          paddingTop: `${du(20)}px`,
          paddingBottom: `calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <SettingsCard label="feedback">
          <SettingsArrowRow title={texts.contactUsByEmail} onTap={() => void sendFeedback()} />
        </SettingsCard>
        {legalRows.length > 0 && <SettingsCard label="legal">{withDividers(legalRows)}</SettingsCard>}
        <SettingsCard label="personal">
          <SettingsSectionHeader title={texts.personal} />
          {withDividers([
            <SettingsArrowRow
              key="profile"
              title={texts.profile}
              onTap={() => {
                logButtonClick('Profile');
                openPage(features.profilePage, texts.profile, 'profile');
              }}
            />,
            <SettingsArrowRow
              key="units"
              title={texts.units}
              onTap={() => {
                logButtonClick('Units');
                openPage(() => <UnitsPage />, texts.units, 'units');
              }}
            />,
          ])}
        </SettingsCard>
        <SettingsCard label="reminders">
          <SettingsSectionHeader title={texts.reminders} />
          {withDividers([
            <SettingsArrowRow
              key="water-reminders"
              title={texts.waterReminders}
              onTap={() => openPage(() => <WaterRemindersPage />, texts.waterReminders, 'water_reminders')}
            />,
            <SettingsArrowRow
              key="reminders"
              title={texts.setReminders}
              onTap={() => openPage(features.remindersPage, texts.setReminders, 'reminders')}
            />,
            <SettingsSwitchRow
              key="weight"
              title={texts.weightReminder}
              value={settings.isWeightReminderOn}
              onChanged={(value) => setWeightReminder(value)}
            />,
            <SettingsSwitchRow
              key="water-toggle"
              title={texts.waterToggle}
              hint={texts.addWaterOnNotificationBar}
              value={settings.isWaterToggleOn}
              onChanged={() => toggleWaterShortcut()}
            />,
            <SettingsSwitchRow
              key="fasting-toggle"
              title={texts.fastingToggle}
              hint={texts.recordFastingOnNotificationBar}
              value={settings.isFastingToggleOn}
              onChanged={() => toggleFastingShortcut()}
            />,
          ])}
        </SettingsCard>
      </div>
    </div>
  );
}
