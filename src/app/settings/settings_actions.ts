import { currentLocalization, SettingsStore, whileExternalActivity } from '../../core';
import { composeEmail, debugLog, type EmailDraft, getDeviceInfo, platformLocaleName } from '../../platform';
import { ReminderChannel, ReminderSettings, rescheduleWeightReminder, ShortcutChannel } from '../../reminders';
import { getConfigString, logButtonClick, TorvaSdk } from '../../sdk';
import { SettingsPageSettings } from './settings_page_keys';

/** Where the feedback e-mail goes. */
export const SUPPORT_EMAIL_ADDRESS = 'support@norvia.app';

/** The facts the feedback e-mail carries. */
export interface FeedbackFacts {
  appName: string;
  appVersion: string;
  localeName: string;
  deviceName: string;
  /** The system the app runs on ("android", "windows", ...), and its version, as the browser tells them. */
  platform: string;
  osRelease: string;
}

function sdkFacts(): FeedbackFacts {
  const sdk = TorvaSdk.instance;
  const device = getDeviceInfo();
  const read = (fact: () => string) => {
    try {
      return fact();
    } catch {
      return '';
    }
  };
  return {
    appName: read(() => sdk.appName),
    appVersion: read(() => sdk.appVersion),
    localeName: platformLocaleName(),
    deviceName: read(() => sdk.deviceName),
    // What the browser runs on, not the Android release the permission flows assume where there is none.
    platform: device.operatingSystem || 'web',
    osRelease: device.operatingSystemVersion || 'unknown',
  };
}

/** The same ten lines in every language, so support can read them; the subject is never translated. */
export function feedbackEmail(facts: FeedbackFacts): EmailDraft {
  const lines = [
    'Write your problem here ...',
    '',
    '',
    '---please do not delete---',
    `App Name: ${facts.appName}`,
    `Platform: ${facts.platform}`,
    `Version: ${facts.appVersion}`,
    `Locale: ${facts.localeName}`,
    `Device: ${facts.deviceName}`,
    `OS: ${facts.osRelease}`,
  ];
  return {
    recipients: [SUPPORT_EMAIL_ADDRESS],
    subject: 'Norvia Support',
    body: lines.map((line) => `${line}\n`).join(''),
  };
}

/**
 * Opens the composer with the feedback e-mail. While it is open the app counts as handed over, so coming back
 * is no return from the background; the flag is cleared however the composer ends.
 */
export async function sendFeedback(facts: () => FeedbackFacts = sdkFacts): Promise<void> {
  logButtonClick('feedback');
  try {
    await whileExternalActivity(() => composeEmail(feedbackEmail(facts())));
  } catch (error) {
    debugLog(`feedback e-mail: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Where a legal page's address names the app's language: "legal/{lang}/terms.html". */
const LANGUAGE_PLACEHOLDER = '{lang}';

/**
 * A legal page's address from the SDK configuration, in the app's language: a page of the app's own site (an
 * address relative to the app) or an absolute https address. Anything else, or nothing, gives no page.
 */
export function legalPageAddress(
  configKey: 'privacy_url' | 'terms_url' | 'sources_url',
  language: string = currentLocalization().localeName,
  appAddress: string = document.baseURI,
): string | null {
  return resolveLegalAddress(getConfigString(configKey), language, appAddress);
}

export function resolveLegalAddress(text: string, language: string, appAddress: string): string | null {
  const trimmed = text.trim().replaceAll(LANGUAGE_PLACEHOLDER, encodeURIComponent(language));
  if (trimmed === '') return null;
  let url: URL;
  let app: URL;
  try {
    url = new URL(trimmed, appAddress);
    app = new URL(appAddress);
  } catch {
    return null;
  }
  if (url.origin === app.origin && (url.protocol === 'https:' || url.protocol === 'http:')) return url.href;
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
}

export function setWeightReminder(on: boolean, settings: SettingsStore = SettingsStore.instance): void {
  void settings.set(ReminderSettings.weightReminderOn, on);
  void ReminderChannel.instance.setWeightNotificationEnabled(on);
  void rescheduleWeightReminder().catch((error: unknown) => debugLog(`weight reminder: ${String(error)}`));
}

/** The shortcut hears the value that was stored, not the one the tap asked for. */
export function toggleWaterShortcut(settings: SettingsStore = SettingsStore.instance): void {
  void settings.set(SettingsPageSettings.waterToggleOn, !settings.get(SettingsPageSettings.waterToggleOn));
  void ShortcutChannel.instance.setWaterToggleEnabled(settings.get(SettingsPageSettings.waterToggleOn));
}

export function toggleFastingShortcut(settings: SettingsStore = SettingsStore.instance): void {
  void settings.set(SettingsPageSettings.fastingToggleOn, !settings.get(SettingsPageSettings.fastingToggleOn));
  void ShortcutChannel.instance.setFastingToggleEnabled(settings.get(SettingsPageSettings.fastingToggleOn));
}
