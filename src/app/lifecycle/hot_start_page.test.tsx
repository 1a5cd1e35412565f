// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleContext, AppLocalizationsEn } from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { Navigation, NavigatorView, setAfterFrameScheduler } from '../../platform';
import { setLaunchServicesForTests } from '../root/launch_services';
import { HotStartLoadingPage } from './hot_start_page';

let calls: string[];
let appOpenShown: boolean;
/** Ends the app-open load, which otherwise stays on its way. */
let endLoad: () => void;

beforeEach(async () => {
  await startTestWorld({ language: null, openStores: false });
  calls = [];
  appOpenShown = false;
  setAfterFrameScheduler(() => {});
  setLaunchServicesForTests({
    loadAppOpenAdIfNeeded: () =>
      new Promise<void>((resolve) => {
        calls.push('loadAppOpen');
        endLoad = resolve;
      }),
    setSessionStartTime: async () => {
      calls.push('sessionStart');
      return true;
    },
    showAppOpen: async () => {
      calls.push('showAppOpen');
      return appOpenShown;
    },
    showInterstitial: async (placement, respectInterval) => {
      calls.push(`interstitial ${placement} ${respectInterval}`);
      return false;
    },
  });
});

afterEach(async () => {
  cleanup();
  await leaveTestWorld();
});

function openOverHome() {
  const navigation = Navigation.instance;
  navigation.replaceAll(() => <div data-page="home" />, { name: 'home' });
  const scope = { locale: { languageCode: 'en' }, localizations: new AppLocalizationsEn() };
  const view = render(
    <AppLocaleContext.Provider value={scope}>
      <NavigatorView navigation={navigation} />
    </AppLocaleContext.Provider>,
  );
  let result: unknown = 'open';
  let closed!: Promise<void>;
  act(() => {
    closed = navigation
      .push(() => <HotStartLoadingPage />, { name: 'hot_start' })
      .then((value) => {
        result = value;
      });
  });
  const finishSplash = () =>
    act(async () => {
      fireEvent.animationEnd(view.container.querySelector('[data-page="hot_start"] [data-splash-bar]')!);
    });
  return { closed, result: () => result, finishSplash };
}

describe('HotStartLoadingPage', () => {
  it.each([
    [true, ['loadAppOpen', 'sessionStart', 'showAppOpen']],
    [false, ['loadAppOpen', 'sessionStart', 'showAppOpen', 'interstitial appopen false']],
  ])('closes with whether the app-open ad showed (%s), an interstitial in its place', async (shown, expected) => {
    appOpenShown = shown;
    const page = openOverHome();
    await page.finishSplash();
    await page.closed;
    expect(page.result()).toBe(shown);
    expect(calls).toEqual(expected);
    expect(Navigation.instance.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('ends once the app-open load is over, without waiting for its bar', async () => {
    const page = openOverHome();
    await act(async () => endLoad());
    await page.closed;
    expect(calls).toEqual(['loadAppOpen', 'sessionStart', 'showAppOpen', 'interstitial appopen false']);
  });

  it('closed early with back records no session start', async () => {
    const page = openOverHome();
    await act(async () => {
      await Navigation.instance.maybePop();
    });
    await page.closed;
    expect(page.result()).toBeUndefined();
    expect(calls).toEqual(['loadAppOpen']);
  });
});
