import { useEffect, useState } from 'react';
import { AppLifecycle, debugLog } from '../../core';
import {
  type HostAdDescription,
  type MediationAdFormat,
  MediationAdView,
  type MediationAdViewListener,
  VisibilityDetector,
} from '../../platform';
import { useListenable } from '../../ui_kit';
import { AdManager } from './ad_manager';
import type { ViewAd } from './ad_types';
import { BannerRefreshState } from './banner_refresh';
import { ConsentManager } from './consent_manager';

export interface CustomBannerAdWidgetProps {
  adUnitId: string;
  /** The slot: "in_app", "test", "notification" or "organic_notification". */
  name: string;
  adFormat?: MediationAdFormat;
  onAdLoaded?: (ad: ViewAd) => void;
  onAdRevenuePaid?: (ad: ViewAd) => void;
}

const toViewAd = (ad: HostAdDescription): ViewAd => ({ ...ad });

/**
 * A banner or MREC of the mediation service that refreshes only while it can be seen: scrolled away, covered
 * or with the app in the background it holds still. Give it a `key` of its unit id where the unit can change.
 */
export function CustomBannerAdWidget({
  adUnitId,
  name,
  adFormat = 'banner',
  onAdLoaded,
  onAdRevenuePaid,
}: CustomBannerAdWidgetProps) {
  const [state] = useState(() => new BannerRefreshState(name));
  useListenable(state);
  const consent = ConsentManager.instance;
  useListenable(consent);

  useEffect(() => {
    // The view loads nothing before consent is known; asking again in one start does nothing.
    ConsentManager.instance.requestAdConsent();
  }, []);

  useEffect(() => {
    const stop = AppLifecycle.instance.addObserver((lifecycle) => state.onLifecycle(lifecycle));
    return () => {
      stop();
      state.unmount();
    };
  }, [state]);

  // The mediation view reads its listener at call time, so a new one each render keeps the page's latest call-backs.
  const listener: MediationAdViewListener = {
    onAdLoaded: (ad) => {
      debugLog(`Banner ad loaded: ${ad.adUnitId}, _isWidgetVisible:${state.isRefreshOn}`);
      onAdLoaded?.(toViewAd(ad));
    },
    onAdLoadFailed: (unit) => {
      debugLog(`AdManager Banner ad load failed: ${unit}, _isWidgetVisible:${state.isRefreshOn}`);
    },
    onAdClicked: () => AdManager.instance.recordAdClick(),
    onAdRevenuePaid: (ad) => {
      debugLog(`Banner ad paid, revenue: ${ad.revenue}`);
      onAdRevenuePaid?.(toViewAd(ad));
    },
    onAdExpanded: () => {},
    onAdCollapsed: () => {},
  };

  return (
    <VisibilityDetector onVisibilityChanged={(fraction) => state.onVisibilityChanged(fraction)}>
      {consent.canRequestAds ? (
        <MediationAdView
          key={`${adUnitId}${name}`}
          adUnitId={adUnitId}
          adFormat={adFormat}
          isAutoRefreshEnabled={state.isRefreshOn}
          listener={listener}
        />
      ) : null}
    </VisibilityDetector>
  );
}
