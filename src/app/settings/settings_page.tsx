import { Fragment, type ReactElement, type ReactNode } from 'react';
import { currentLocalization, type Messages, SettingsStore } from '../../core';
import { Navigation } from '../../platform';
import { ReminderSettings } from '../../reminders';
import { logButtonClick, useTrackedPage } from '../../sdk';
import { du, NavBar, useListenable } from '../../ui_kit';
import type { SettingsRowEntry, SettingsSection } from '../features/app_feature';
import { settingsRowsOf } from '../features/registry';
import { openWebPage } from './open_page';
import {
  legalPageAddress,
  sendFeedback,
  setWeightReminder,
  toggleFastingShortcut,
  toggleWaterShortcut,
} from './settings_actions';
import { SettingsPageSettings } from './settings_page_keys';
import {
  SettingsArrowRow,
  SettingsCard,
  SettingsDividerRow,
  SettingsSectionHeader,
  SettingsSwitchRow,
  settingsPageStyle,
} from './settings_rows';
import { UnitsPage } from './units_page';

/**
 * The settings page's own rows; the features give theirs through their descriptions (the profile row, the
 * reminder pages). The numbers leave room between the rows.
 */
const shellRows: readonly SettingsRowEntry[] = [
  {
    section: 'personal',
    order: 20,
    key: 'units',
    row: () => (
      <SettingsArrowRow
        title={currentLocalization().units}
        onTap={() => {
          logButtonClick('Units');
          void Navigation.instance.push(() => <UnitsPage />, { name: 'units' });
        }}
      />
    ),
  },
  {
    section: 'reminders',
    order: 30,
    key: 'weight',
    row: () => (
      <SettingsSwitchRow
        title={currentLocalization().weightReminder}
        value={SettingsStore.instance.get(ReminderSettings.weightReminderOn)}
        onChanged={(value) => setWeightReminder(value)}
      />
    ),
  },
  {
    section: 'reminders',
    order: 40,
    key: 'water-toggle',
    row: () => (
      <SettingsSwitchRow
        title={currentLocalization().waterToggle}
        hint={currentLocalization().addWaterOnNotificationBar}
        value={SettingsStore.instance.get(SettingsPageSettings.waterToggleOn)}
        onChanged={() => toggleWaterShortcut()}
      />
    ),
  },
  {
    section: 'reminders',
    order: 50,
    key: 'fasting-toggle',
    row: () => (
      <SettingsSwitchRow
        title={currentLocalization().fastingToggle}
        hint={currentLocalization().recordFastingOnNotificationBar}
        value={SettingsStore.instance.get(SettingsPageSettings.fastingToggleOn)}
        onChanged={() => toggleFastingShortcut()}
      />
    ),
  },
];

const sectionTitles = (texts: Messages): ReadonlyArray<{ section: SettingsSection; title: string }> => [
  { section: 'personal', title: texts.personal },
  { section: 'reminders', title: texts.reminders },
];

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
  const sections = sectionTitles(texts);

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
        {sections.map(({ section, title }) => (
          <SettingsCard key={section} label={section}>
            <SettingsSectionHeader title={title} />
            {withDividers(
              [...shellRows, ...settingsRowsOf(section)]
                .filter((entry) => entry.section === section)
                .sort((a, b) => a.order - b.order)
                .map((entry) => <Fragment key={entry.key}>{entry.row()}</Fragment>),
            )}
          </SettingsCard>
        ))}
      </div>
    </div>
  );
}
