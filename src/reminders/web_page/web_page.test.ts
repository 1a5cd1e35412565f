import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core';
import {
  HostChannels,
  installTestHost,
  ManualTimeSource,
  setTimeSource,
  type TestHost,
  ToastHost,
  uninstallTestHost,
} from '../../platform';
import { AttributionService, TorvaConfig } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { ReminderChannel } from '../reminder_channel';
import { TESTING_FLAG_KEY, TestingModeNotifier } from './testing_mode';
import { isInAppWebAddress } from './web_address';
import { WebPageController } from './web_page_controller';

const config = `url: https://calorie.example/sdk
data:
  app_server_url: http://127.0.0.1:8787
  sources_url: https://calorie.example/legal/sources
  terms_url: https://legal.calorie.example/terms
  privacy_url: http://plain.example/privacy
`;

let time: ManualTimeSource;
let host: TestHost;

beforeEach(async () => {
  freshSdkWorld(config);
  await KeyValueStore.instance.init();
  await TorvaConfig.instance.load('1.0.0');
  time = new ManualTimeSource(Date.UTC(2026, 11, 21, 9));
  setTimeSource(time);
  TestingModeNotifier.resetForTests();
  ReminderChannel.resetForTests();
  host = installTestHost();
  host.answer(HostChannels.reminder, 'setTestingFeatures', null);
});
afterEach(() => {
  TestingModeNotifier.resetForTests();
  ToastHost.resetForTests();
  uninstallTestHost();
  leaveSdkWorld();
});

/** Taps the title once per gap (milliseconds before each tap). */
function tapTitle(controller: WebPageController, gaps: readonly number[]): void {
  for (const gap of gaps) {
    time.advance(gap);
    controller.onTitleTap();
  }
}

const quick = (count: number) => Array.from({ length: count }, () => 300);
const sent = () => host.callsTo(HostChannels.reminder, 'setTestingFeatures').map((call) => call.args?.isEnabled);

describe('the title as the testing switch', () => {
  it.each([
    ['five quick taps', quick(5), [true]],
    ['ten quick taps', quick(10), [true]],
    ['four taps, a pause of a second, five taps', [...quick(4), 1000, ...quick(4)], [true]],
    ['four taps, a pause, four taps', [...quick(4), 1000, ...quick(3)], []],
    ['two runs of five', [...quick(5), 1000, ...quick(4)], [true, false]],
  ])('%s', (_name, gaps, expected) => {
    tapTitle(new WebPageController(true), gaps);
    expect(sent()).toEqual(expected);
    expect(KeyValueStore.instance.get(TESTING_FLAG_KEY)).toBe(expected.at(-1) ?? false);
    if (expected.length > 0) expect(ToastHost.instance.toast?.message).toBe(String(expected.at(-1)));
  });

  it('does nothing in a released build', () => {
    tapTitle(new WebPageController(false), quick(5));
    expect(sent()).toEqual([]);
    expect(KeyValueStore.instance.has(TESTING_FLAG_KEY)).toBe(false);
  });

  it('tells its listeners of flag changes and of the attribution service', () => {
    let heard = 0;
    TestingModeNotifier.instance.addListener(() => heard++);
    TestingModeNotifier.instance.setEnabled(true);
    AttributionService.instance.notifyListeners();
    expect(heard).toBe(2);
  });
});

describe('the loading bar', () => {
  it('shows while loading, and hears nothing once the page has gone', () => {
    const controller = new WebPageController(true);
    controller.onPageStarted();
    controller.onProgress(40);
    expect([controller.loadingVisible, controller.progress]).toEqual([true, 40]);
    controller.onPageFinished();
    expect(controller.loadingVisible).toBe(false);
    controller.onPageStarted();
    controller.onClose();
    controller.onProgress(80);
    controller.onPageFinished();
    expect([controller.loadingVisible, controller.progress]).toEqual([true, 40]);
  });
});

describe('addresses shown inside the app', () => {
  it.each([
    ['https://calorie.example/legal/terms', true],
    ['https://legal.calorie.example/other', true],
    ['https://calorie.example.evil.example/', false],
    ['http://calorie.example/legal/sources', false],
    ['http://plain.example/privacy', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, inApp) => {
    expect(isInAppWebAddress(address)).toBe(inApp);
  });

  it("never frames the app's own origin", () => {
    expect(isInAppWebAddress('https://calorie.example/legal/terms', undefined, 'https://calorie.example')).toBe(false);
  });
});
