import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { assetImagePath, currentLocalization } from '../../core';
import { Navigation, usePageController, useWillPop } from '../../platform';
import { TabShownContext } from '../../sdk';
import {
  AppImage,
  AppText,
  assetDecorationImage,
  du,
  TAP_AREA_RESET,
  TabBarItem,
  useListenable,
  useScreenScale,
} from '../../ui_kit';
import { useLazyPart } from '../features/lazy_part';
import { homeTabPart, readHomeTabAhead } from '../features/registry';
import { HomeLifecycle } from '../lifecycle/home_lifecycle';
import { appHomeLifecycleServices } from '../lifecycle/home_lifecycle_services';
import { SettingsPage } from '../settings/settings_page';
import { sharedDashboard } from './dashboard_controller';
import { homeAds } from './home_ads';
import { HomeGuideOverlay } from './home_guide_overlay';
import { HOME_BAR_HEIGHT, HOME_HEADER_HEIGHT, HOME_SAFE_TOP } from './home_layout';
import { HomeShellController } from './home_shell_controller';
import { HomeTab, type HomeTabKey, homeTabKeys, homeTabTitles } from './home_tabs';
import { tabBackground } from './tab_background';
import { preloadTrackerCardsWhenIdle } from './tracker_cards';
import { TrackersTab } from './trackers_tab';

const px = (value: number) => `${du(value)}px`;
const HEADER_INK = 0xff092647;
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';
/** Where tab content may start so the header does not cover it. */
const BELOW_HEADER = `calc(${HOME_SAFE_TOP} + ${px(HOME_HEADER_HEIGHT)})`;

function TabPage({ tabKey }: { tabKey: HomeTabKey }) {
  const [part] = useState(() => {
    // Built at the tab's first visit: what its first frame reads starts now, beside its chunk. The first tab's
    // read started with the app.
    if (tabKey !== homeTabKeys[0]) readHomeTabAhead(tabKey);
    return homeTabPart(tabKey);
  });
  const build = useLazyPart(part);
  // Built once: switching tabs keeps the page and everything it holds.
  const page = useRef<ReactNode>(null);
  if (page.current === null) {
    if (tabKey === 'trackers') page.current = <TrackersTab topInset={BELOW_HEADER} />;
    else if (build) page.current = build();
  }
  // Until the feature's chunk is in, the tab shows its background.
  return <>{page.current ?? <div style={{ position: 'absolute', inset: 0, background: tabBackground(tabKey) }} />}</>;
}

function Header({ controller, title }: { controller: HomeShellController; title: string }) {
  const key = controller.currentTabKey;
  return (
    <div
      data-home-header=""
      style={{
        position: 'absolute',
        top: HOME_SAFE_TOP,
        left: 0,
        right: 0,
        height: px(HOME_HEADER_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        zIndex: 5,
      }}
    >
      <div style={{ width: px(14) }} />
      <AppText text={title} color={HEADER_INK} fontSize={18} fontWeight={500} maxLines={1} />
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-home-settings={key}
        aria-label={currentLocalization().settings}
        onClick={() => void Navigation.instance.push(() => <SettingsPage />, { name: 'settings' })}
        style={{ ...TAP_AREA_RESET, display: 'block' }}
      >
        <AppImage name={`${key}_nav_ic_setting`} size={44} />
      </button>
      <div style={{ width: px(5) }} />
    </div>
  );
}

function Banner({ controller }: { controller: HomeShellController }) {
  const ads = homeAds();
  const banner = useRef<ReactNode>(null);
  if (!ads.isHomeBannerEnabled()) return null;
  // Built on first use and reused, so a tab change never reloads the ad.
  banner.current ??= ads.buildBanner(controller.bannerListener);
  const onWater = controller.currentTab === HomeTab.water;
  const place: CSSProperties = onWater ? { top: `calc(${HOME_SAFE_TOP} + ${px(60)})` } : { bottom: 0 };
  return (
    // The slot lets taps through; only an ad that has loaded into it takes them, so an empty slot blocks nothing.
    <div
      data-home-banner=""
      style={{ position: 'absolute', left: 0, right: 0, height: '50px', zIndex: 4, pointerEvents: 'none', ...place }}
    >
      <div style={{ pointerEvents: 'auto' }}>{banner.current}</div>
    </div>
  );
}

/** The app's main page: the tabs, their bar and header, the banner and the new-user guide. */
export function HomePage() {
  useScreenScale();
  const controller = usePageController(
    HomeShellController,
    () => new HomeShellController(new HomeLifecycle(appHomeLifecycleServices)),
  );
  useListenable(controller);
  useEffect(() => {
    controller.start();
    // Browser-test builds only; other builds never load the hooks.
    if (import.meta.env.MODE === 'e2e')
      void import('./home_test_hooks').then((hooks) => hooks.installHomeTestHooks(controller));
    return preloadTrackerCardsWhenIdle(() => sharedDashboard().trackers);
  }, [controller]);
  useWillPop(() => controller.onBackPressed());

  const texts = currentLocalization();
  const titles = homeTabTitles(texts);
  const [visited] = useState(() => new Set<number>());
  visited.add(controller.currentTab);
  const onWater = controller.currentTab === HomeTab.water;
  // Tab pages keep what they float at the bottom above the banner, which stands there on every tab but water.
  const bannerBelow = controller.showsHeader && !onWater && homeAds().isHomeBannerEnabled();

  return (
    <div
      data-page="home"
      data-home-tab={controller.currentTabKey}
      style={
        {
          '--home-du': `${du(1)}px`,
          '--home-banner-bottom': bannerBelow ? '50px' : '0px',
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          // Clipped, not hidden: a focused tab at the bar's edge must not scroll the whole page sideways.
          overflow: 'clip',
          // Above the water bar's waves the water page's own blue shows through.
          backgroundColor: onWater ? '#E3F2FE' : '#F3F7FA',
        } as CSSProperties
      }
    >
      <div data-home-body="" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {homeTabKeys.map((key, index) =>
          visited.has(index) ? (
            <div
              key={key}
              data-home-tab-page={key}
              aria-hidden={index !== controller.currentTab}
              inert={index !== controller.currentTab}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: index === controller.currentTab ? 'visible' : 'hidden',
              }}
            >
              <TabShownContext.Provider value={index === controller.currentTab}>
                <TabPage tabKey={key} />
              </TabShownContext.Provider>
            </div>
          ) : null,
        )}
        {controller.showsHeader && (
          <>
            <Header controller={controller} title={titles[controller.currentTab] ?? ''} />
            <Banner controller={controller} />
          </>
        )}
      </div>
      <div
        data-home-tab-bar=""
        role="tablist"
        style={{
          flexShrink: 0,
          height: `calc(${px(HOME_BAR_HEIGHT)} + ${SAFE_BOTTOM})`,
          boxSizing: 'border-box',
          paddingBottom: `calc(${px(5)} + ${SAFE_BOTTOM})`,
          display: 'flex',
          alignItems: 'flex-end',
          ...(onWater
            ? assetDecorationImage('water_bottom_bg')
            : { backgroundColor: '#FFFFFF', boxShadow: '0 -1px 0 rgba(9,38,71,0.06)' }),
        }}
      >
        {homeTabKeys.map((key, index) => (
          // Five slots share the width; each item keeps its own size, centred in its slot.
          <div
            key={key}
            data-home-tab-slot={key}
            style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            <TabBarItem
              normalIconPath={assetImagePath(`com_tabbar_ic_${key}_nor`)}
              selectedIconPath={assetImagePath(`com_tabbar_ic_${key}_sel`)}
              label={titles[index] ?? ''}
              selected={index === controller.currentTab}
              light={onWater}
              onTap={() => {
                if (index !== controller.currentTab) controller.switchTab(index);
              }}
            />
          </div>
        ))}
      </div>
      {controller.isGuideVisible && <HomeGuideOverlay controller={controller} />}
    </div>
  );
}

/**
 * Puts the home page in place of the whole stack, as the launch page and the end of the onboarding do. The first
 * tab's chunk is waited for (it has been loading during the splash), so the home page's first frame shows it;
 * `then` runs once the home page is the page shown.
 */
export function openHomePage(then?: () => void): void {
  const open = () => {
    void Navigation.instance.replaceAll(() => <HomePage />, { name: 'home' });
    then?.();
  };
  const firstTab = homeTabPart(homeTabKeys[0]);
  if (!firstTab || firstTab.loaded !== undefined) open();
  else firstTab.load().then(open, open);
}

/** Starts loading the first tab's chunk, which the home page's first frame shows. */
export function preloadHomePage(): void {
  homeTabPart(homeTabKeys[0])
    ?.load()
    .catch(() => {});
}

/**
 * Beside start-up: the first tab's chunk loads, and what its first frame shows is read as soon as the databases
 * are open (while the main thread mostly waits for them), so the home page opens with its figures.
 */
export function prepareHomePage(): void {
  preloadHomePage();
  readHomeTabAhead(homeTabKeys[0]);
}
