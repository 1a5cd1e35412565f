// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { Navigation, NavigatorView, RouteObserver } from '../../platform';
import { currentPageName } from '../telemetry/page_context';
import { PageNames } from './page_names';
import { setPageTrackingServices } from './page_tracking_services';
import { TabShownContext } from './tab_shown';
import { useTrackedPage } from './use_tracked_page';

beforeEach(() => startTestWorld({ language: null, openStores: false }));
afterEach(async () => {
  cleanup();
  await leaveTestWorld();
});

/** Page tracking that records its events and runs its after-frame work when the test draws a frame. */
function trackedNavigation() {
  const events: string[] = [];
  let pendingFrame: (() => void)[] = [];
  const drawFrame = () => {
    const callbacks = pendingFrame;
    pendingFrame = [];
    for (const callback of callbacks) callback();
  };
  setPageTrackingServices({
    reportEvent: (name) => events.push(name),
    runAfterNextFrame: (callback) => pendingFrame.push(callback),
    currentRouteArguments: () => undefined,
    // The water tab's first-view flag is the key-value store's, which these tests leave closed.
    getBool: () => true,
  });
  const navigation = Navigation.instance;
  navigation.addObserver(RouteObserver.instance);
  return { events, drawFrame, navigation };
}

function AddWeightPage() {
  useTrackedPage({ pageName: PageNames.addWeight });
  return <p>add weight</p>;
}

it('a page drawn in strict mode logs one show, and closing a sheet over it logs no second one', () => {
  const { events, drawFrame, navigation } = trackedNavigation();
  void navigation.push(() => <AddWeightPage />);

  render(
    <StrictMode>
      <NavigatorView navigation={navigation} />
    </StrictMode>,
  );
  act(drawFrame);
  act(() => void navigation.showBottomSheet(() => <p>sheet</p>));
  act(() => void navigation.back());
  act(drawFrame);

  expect(events).toEqual(['add_weight_page_show']);
});

function TabPage({ name }: { name: string }) {
  useTrackedPage({ pageName: name });
  return <p>{name}</p>;
}

let showTab: (index: number) => void = () => {};

/** Two tabs on one route, each built when first shown and kept, as the home page does. */
function TwoTabs() {
  const [shown, setShown] = useState(0);
  const [visited] = useState(() => new Set<number>());
  visited.add(shown);
  showTab = setShown;
  return (
    <>
      {[PageNames.homeWater, PageNames.fasting].map((name, index) =>
        visited.has(index) ? (
          <TabShownContext.Provider key={name} value={index === shown}>
            <TabPage name={name} />
          </TabShownContext.Provider>
        ) : null,
      )}
    </>
  );
}

it('tabs on one route each become the current page when shown, and an uncovered route gives back the shown tab', () => {
  const { events, drawFrame, navigation } = trackedNavigation();
  void navigation.push(() => <TwoTabs />);
  render(<NavigatorView navigation={navigation} />);
  act(drawFrame);
  const shownAfter = (step: () => void) => {
    act(step);
    act(drawFrame);
    return currentPageName();
  };

  expect(currentPageName()).toBe('home_water');
  expect(shownAfter(() => showTab(1))).toBe('fasting');
  expect(shownAfter(() => showTab(0))).toBe('home_water');
  expect(shownAfter(() => void navigation.push(() => <AddWeightPage />))).toBe('add_weight');
  expect(shownAfter(() => void navigation.back())).toBe('home_water');
  // Switching back to a tab is no new show.
  expect(events).toEqual(['home_water_page_show', 'fasting_page_show', 'add_weight_page_show']);
});
