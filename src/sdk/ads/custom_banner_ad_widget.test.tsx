// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../core';
import { type ConsentScript, resetAdMediationForTests, StandInConsentService, standInAdHost } from '../../platform';
import { AdManager } from './ad_manager';
import type { ViewAd } from './ad_types';
import { AdUnits } from './ad_units';
import { ConsentManager } from './consent_manager';
import { CustomBannerAdWidget } from './custom_banner_ad_widget';

beforeEach(() => {
  vi.useFakeTimers();
  setDebugLogHook(() => {});
  resetAdMediationForTests();
  standInAdHost().script(AdUnits.inAppBanner, {
    loadDelayMs: 10,
    networkName: 'Net A',
    revenue: 0.003,
    creativeId: 'c9',
  });
});
afterEach(() => {
  cleanup();
  AdManager.disposeForTests();
  resetAdMediationForTests();
  resetDebugLogHook();
  vi.useRealTimers();
});

async function mountWithConsent(script: Partial<ConsentScript>) {
  const service = new StandInConsentService();
  service.setScript(script);
  ConsentManager.resetForTests(service, service);
  const loaded: ViewAd[] = [];
  const paid: ViewAd[] = [];
  const view = render(
    <CustomBannerAdWidget
      adUnitId={AdUnits.inAppBanner}
      name="in_app"
      onAdLoaded={(ad) => loaded.push(ad)}
      onAdRevenuePaid={(ad) => paid.push(ad)}
    />,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { view, loaded, paid };
}

it('hands the loaded ad and its revenue to the page, and a click records the time', async () => {
  const { view, loaded, paid } = await mountWithConsent({ status: 'notRequired' });
  const ad = { adUnitId: AdUnits.inAppBanner, networkName: 'Net A', revenue: 0.003, creativeId: 'c9' };
  expect(loaded).toEqual([ad]);
  expect(paid).toEqual([ad]);
  act(() => view.getByRole('button').click());
  expect(AdManager.instance.lastAdClickTime).toBeGreaterThan(0);
});

it('loads nothing while consent is still required', async () => {
  const { view, loaded } = await mountWithConsent({ status: 'required', formAvailable: true });
  expect(loaded).toEqual([]);
  expect(view.container.querySelector('[data-ad-view]')).toBeNull();
});
