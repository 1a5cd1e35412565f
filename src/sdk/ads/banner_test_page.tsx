import { createRoot } from 'react-dom/client';
import { AdUnits } from './ad_units';
import { CustomBannerAdWidget } from './custom_banner_ad_widget';

/** A scrolling page with one banner between tall blocks, laid over the app; browser tests only. */
export function mountBannerTestPage({ scrollable }: { scrollable: boolean }): void {
  const host = document.createElement('div');
  host.dataset.bannerTestPage = 'true';
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '1000', background: '#FFFFFF' });
  document.body.append(host);
  const spacer = { height: 300, background: '#E8EEF4' };
  createRoot(host).render(
    <div data-banner-scroller="" style={{ height: '100%', overflowY: scrollable ? 'auto' : 'hidden' }}>
      <div style={spacer} />
      <CustomBannerAdWidget adUnitId={AdUnits.inAppBanner} name="in_app" />
      <div style={{ ...spacer, height: 2000 }} />
    </div>,
  );
}
