import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isExternalActivityInProgress, SettingsStore, TrackerType } from '../../core';
import { setEmailComposer } from '../../platform';
import { setCurrentPageName, TelemetryLog } from '../../sdk';
import { setAppFeatures } from '../features/registry';
import { hydrationRatioText } from '../home/drinks_info_page';
import { englishTexts, freshHomeWorld, type HomeTestWorld, leaveHomeWorld } from '../home/home_test_world';
import { feedbackEmail, resolveLegalAddress, sendFeedback, toggleFastingShortcut } from './settings_actions';
import { SettingsPageSettings } from './settings_page_keys';
import { UnitsController } from './units_controller';

let world: HomeTestWorld;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  world = await freshHomeWorld();
});
afterEach(leaveHomeWorld);

describe('the units page', () => {
  it('storing fluid ounces sends the unit to the native side, logs the change and refreshes the water card', async () => {
    setCurrentPageName('units');
    let refreshed = 0;
    setAppFeatures([
      {
        name: 'water',
        trackerCards: [
          { kind: TrackerType.water, card: async () => ({ build: () => null, refresh: () => refreshed++ }) },
        ],
      },
    ]);
    const units = new UnitsController(englishTexts());
    expect([units.isSelected(0, 0), units.isSelected(1, 1)]).toEqual([true, true]);
    units.selectUnit(1, 0);
    await settle();
    expect(SettingsStore.instance.storedText('pref_fluid_volume_unit')).toBe('1');
    expect(world.host.callsTo('net.norvia/water_reminder', 'setFluidUnit').at(-1)?.args).toEqual({ unit: 'fl oz' });
    const event = TelemetryLog.instance.entries('analytics').find((entry) => entry.name === 'units_page_item_modify');
    // Analytics keeps parameter names in lower case.
    expect(event?.parameters).toMatchObject({ type: 'FluidUnit', unit: 'fl oz' });
    expect(refreshed).toBe(1);
    expect([units.isSelected(1, 0), units.isSelected(1, 1)]).toEqual([true, false]);
  });

  it('stores kilograms as index 2 though the page lists it second, and names the rows in full', () => {
    const units = new UnitsController(englishTexts());
    units.selectUnit(0, 1);
    expect(SettingsStore.instance.storedText('pref_weight_unit')).toBe('2');
    expect(units.sections.flat().map((unit) => units.unitLabel(unit))).toEqual([
      'Pounds',
      'Kilograms',
      'Stones',
      'Fluid Ounces',
      'Milliliters',
    ]);
  });
});

describe('the settings page', () => {
  const facts = {
    appName: 'Norvia',
    appVersion: '1.5.2',
    localeName: 'de_DE',
    deviceName: 'samsung SM-G991B',
    platform: 'android',
    osRelease: '13',
  };

  it('composes the support mail with its fixed subject and ten lines', () => {
    const mail = feedbackEmail(facts);
    expect(mail.subject).toBe('Norvia Support');
    expect(mail.body.split('\n').slice(0, -1)).toEqual([
      'Write your problem here ...',
      '',
      '',
      '---please do not delete---',
      'App Name: Norvia',
      'Platform: android',
      'Version: 1.5.2',
      'Locale: de_DE',
      'Device: samsung SM-G991B',
      'OS: 13',
    ]);
    expect(mail.body.endsWith('OS: 13\n')).toBe(true);
  });

  it.each([
    ['returns', async () => {}],
    ['fails', async () => Promise.reject(new Error('no mail app'))],
  ])('counts the composer as an outside activity until it %s', async (_, composer) => {
    let during = false;
    setEmailComposer(async (draft) => {
      during = isExternalActivityInProgress() && draft.subject === 'Norvia Support';
      await composer();
    });
    await sendFeedback(() => facts);
    expect(during).toBe(true);
    expect(isExternalActivityInProgress()).toBe(false);
  });

  it('reads its switches as their defaults on a new install', () => {
    expect(SettingsStore.instance.get(SettingsPageSettings.fastingToggleOn)).toBe(false);
    expect(SettingsStore.instance.get(SettingsPageSettings.waterToggleOn)).toBe(true);
  });

  it('the shortcut hears the stored value of its switch', async () => {
    toggleFastingShortcut();
    await settle();
    expect(SettingsStore.instance.get(SettingsPageSettings.fastingToggleOn)).toBe(true);
    expect(world.host.callsTo('net.norvia/notification_shortcut', 'setFastingToggleEnabled')[0]?.args).toEqual({
      enabled: true,
    });
  });

  it.each([
    ['legal/{lang}/terms.html', 'http://127.0.0.1:5173/legal/de/terms.html'],
    ['./legal/{lang}/privacy.html', 'http://127.0.0.1:5173/legal/de/privacy.html'],
    ['https://norvia.app/privacy', 'https://norvia.app/privacy'],
    ['  https://norvia.app/terms ', 'https://norvia.app/terms'],
    ['', null],
    ['http://norvia.app/privacy', null],
    ['//norvia.app/privacy', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('opens the legal address %j in German as %j', (text, expected) => {
    expect(resolveLegalAddress(text, 'de', 'http://127.0.0.1:5173/')).toBe(expected);
  });
});

describe('the drinks info page', () => {
  it.each([
    [1.0, '100%'],
    [0.98, '98%'],
    [0.86, '86%'],
    [0.0, '0%'],
    [-0.4, '-40%'],
    [0.005, '1%'],
    [-0.004, '0%'],
  ])('writes a ratio of %d as %s', (ratio, text) => {
    expect(hydrationRatioText(ratio)).toBe(text);
  });
});
