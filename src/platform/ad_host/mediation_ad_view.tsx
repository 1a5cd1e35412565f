import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { standInAdHost } from './ad_mediation';
import type { HostAdDescription } from './ad_network_script';

export type MediationAdFormat = 'banner' | 'mrec';

export interface MediationAdError {
  code: number;
  message: string;
}

/** The six call-backs of a banner or MREC view. */
export interface MediationAdViewListener {
  onAdLoaded(ad: HostAdDescription): void;
  onAdLoadFailed(adUnitId: string, error: MediationAdError): void;
  onAdClicked(ad: HostAdDescription): void;
  onAdRevenuePaid(ad: HostAdDescription): void;
  onAdExpanded(ad: HostAdDescription): void;
  onAdCollapsed(ad: HostAdDescription): void;
}

export interface MediationAdViewProps {
  adUnitId: string;
  adFormat: MediationAdFormat;
  /** The view fetches a new ad now and then while this is on, and holds still while it is off. */
  isAutoRefreshEnabled: boolean;
  listener: MediationAdViewListener;
}

const formatHeights: Record<MediationAdFormat, number> = { banner: 50, mrec: 250 };

/**
 * The mediation service's own banner or MREC view. With no ad network it reports one failed load and shows
 * nothing; with the simulated network it loads the unit's stand-in ad and renews it while its refresh is on.
 */
export function MediationAdView({ adUnitId, adFormat, isAutoRefreshEnabled, listener }: MediationAdViewProps) {
  const [ad, setAd] = useState<HostAdDescription | null>(null);
  const [loads, setLoads] = useState(0);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const refreshRef = useRef<() => void>(() => {});

  useEffect(() => {
    let live = true;
    const adHost = standInAdHost();
    const loadOnce = () => {
      if (!live) return;
      if (adHost.networkMode === 'none' || adHost.takeLoadFailure(adUnitId)) {
        listenerRef.current.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
        return;
      }
      const loaded = adHost.describe(adUnitId);
      setAd(loaded);
      setLoads((count) => count + 1);
      listenerRef.current.onAdLoaded(loaded);
      listenerRef.current.onAdRevenuePaid(loaded);
    };
    const timer = setTimeout(loadOnce, adHost.scriptOf(adUnitId).loadDelayMs);
    refreshRef.current = loadOnce;
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [adUnitId]);

  useEffect(() => {
    if (!isAutoRefreshEnabled) return;
    const interval = setInterval(() => refreshRef.current(), standInAdHost().scriptOf(adUnitId).refreshMs);
    return () => clearInterval(interval);
  }, [isAutoRefreshEnabled, adUnitId]);

  const height = formatHeights[adFormat];
  const box: CSSProperties = {
    width: adFormat === 'mrec' ? 300 : '100%',
    maxWidth: '100%',
    // Nothing takes room until an ad is there, so a device without ads shows no empty strip.
    height: ad ? height : 0,
    margin: '0 auto',
    overflow: 'hidden',
  };
  let content: ReactNode = null;
  if (ad) {
    content = (
      <button
        type="button"
        onClick={() => listenerRef.current.onAdClicked(ad)}
        style={{
          width: '100%',
          height: '100%',
          border: '1px solid #D5DCE5',
          borderRadius: 6,
          background: adFormat === 'mrec' ? '#EAF4FB' : '#F4F7FA',
          color: '#2A3A4D',
          font: '500 13px system-ui, sans-serif',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          cursor: 'pointer',
        }}
      >
        <span style={{ padding: '1px 5px', borderRadius: 3, background: '#FFC857', fontSize: 11 }}>Ad</span>
        <span>{ad.networkName}</span>
      </button>
    );
  }
  return (
    <div
      data-ad-view={adFormat}
      data-ad-unit-id={adUnitId}
      data-refresh={isAutoRefreshEnabled ? 'on' : 'off'}
      data-loads={loads}
      style={box}
    >
      {content}
    </div>
  );
}
