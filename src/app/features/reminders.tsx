import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { installPromptsTestHooks, installReminderTestHooks, loadReminderPages, remindersTexts } from '../../reminders';
import { openFeaturePage } from '../settings/open_page';
import { SettingsArrowRow } from '../settings/settings_rows';
import type { AppFeature } from './app_feature';

/*
 * The reminders are not a chunk of their own: the home shell sets up their channels and schedules them at
 * start, so their folder is in the start chunk already. Their pages are not: each route loads them.
 */

/** The reminder pages, the rate and survey prompts and the web page of the app's own sites. */
export const remindersFeature: AppFeature = {
  name: 'reminders',
  // The web page's error is the only view that reads them; its route loads them.
  texts: async () => ({ withChunk: [], loadedByTheirPages: [remindersTexts] }),
  routes: {
    remindersPage: () =>
      loadReminderPages().then(({ RemindersPage }) => () => <RemindersPage />),
    reminderSettingsPage: () =>
      loadReminderPages().then(({ RemindersPage }) => () => <RemindersPage />),
    webPage: async () => {
      // Its error reads the reminder area's own texts.
      const [{ WebPage }] = await Promise.all([loadReminderPages(), remindersTexts.load()]);
      return (title, address) => <WebPage title={title} address={address} />;
    },
    ratePopup: () =>
      loadReminderPages().then(({ RatePrompt }) => () => <RatePrompt />),
    surveyFastingPopup: () =>
      loadReminderPages().then(({ SurveyPopup }) => () => <SurveyPopup />),
  },
  settingsRows: [
    {
      section: 'reminders',
      order: 10,
      key: 'water-reminders',
      row: () => (
        <SettingsArrowRow
          title={currentLocalization().waterReminders}
          onTap={() =>
            void loadReminderPages().then(({ WaterRemindersPage }) =>
              Navigation.instance.push(() => <WaterRemindersPage />, { name: 'water_reminders' }),
            )
          }
        />
      ),
    },
    {
      section: 'reminders',
      order: 20,
      key: 'reminders',
      row: () => (
        <SettingsArrowRow
          title={currentLocalization().setReminders}
          onTap={() => openFeaturePage('remindersPage', 'reminders')}
        />
      ),
    },
  ],
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => {
          installReminderTestHooks();
          installPromptsTestHooks();
        }
      : undefined,
};
