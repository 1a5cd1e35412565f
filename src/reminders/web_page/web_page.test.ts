import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core';
import {
  HostChannels,
  installTestHost,
  ManualTimeSource,
  setTimeSource,
  type TestHost,
  ToastHost,
} from '../../platform';
import { AttributionService, TorvaConfig } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { TESTING_FLAG_KEY, TestingModeNotifier } from './testing_mode';
import { webPagePlacement } from './web_address';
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
  await freshSdkWorld(config);
  await KeyValueStore.instance.init();
  await TorvaConfig.instance.load('1.0.0');
  time = new ManualTimeSource(Date.UTC(2026, 11, 21, 9));
  setTimeSource(time);
  host = installTestHost();
  host.answer(HostChannels.reminder, 'setTestingFeatures', null);
});
afterEach(leaveSdkWorld);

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

describe('loading a page', () => {
  it.each([
    ['a page of the app that is there', true, true, { failed: false, frameShown: true, loadingVisible: false }],
    ['a page of the app that is missing', false, true, { failed: true, frameShown: false, loadingVisible: false }],
    ['a page whose frame shows no page', true, false, { failed: true, frameShown: false, loadingVisible: false }],
  ])('%s', async (_name, there, frameShowsPage, expected) => {
    const controller = new WebPageController(true, async () => there);
    await controller.open('http://app.example/legal/en/terms.html', true);
    if (controller.frameShown) controller.onFrameLoaded(frameShowsPage);
    expect({
      failed: controller.failed,
      frameShown: controller.frameShown,
      loadingVisible: controller.loadingVisible,
    }).toEqual(expected);
  });

  it('tries again in a fresh frame, and a check that comes back after the page has gone changes nothing', async () => {
    let there = false;
    const controller = new WebPageController(true, async () => there);
    await controller.open('http://app.example/legal/en/terms.html', true);
    there = true;
    await controller.retry('http://app.example/legal/en/terms.html', true);
    expect([controller.failed, controller.frameShown, controller.attempt]).toEqual([false, true, 1]);

    const late = new WebPageController(true, () => new Promise((resolve) => setTimeout(() => resolve(true), 5)));
    const opening = late.open('http://app.example/legal/en/terms.html', true);
    late.onClose();
    await opening;
    expect(late.frameShown).toBe(false);
  });

  it("frames another site's page without checking it", async () => {
    const controller = new WebPageController(true, async () => false);
    await controller.open('https://legal.calorie.example/terms', false);
    expect([controller.failed, controller.frameShown]).toEqual([false, true]);
  });
});

describe('where an address is shown', () => {
  it.each([
    ['http://app.example/legal/de/terms.html', 'own'],
    ['https://calorie.example/legal/terms', 'framed'],
    ['https://legal.calorie.example/other', 'framed'],
    ['https://calorie.example.evil.example/', 'outside'],
    ['http://calorie.example/legal/sources', 'outside'],
    ['http://plain.example/privacy', 'outside'],
    ['javascript:alert(1)', 'outside'],
    ['not an address', 'outside'],
  ])('%s: %s', (address, placement) => {
    expect(webPagePlacement(address, 'http://app.example')).toBe(placement);
  });
});
