// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ControllerContainer, Navigation, NavigatorView, RouteObserver } from '../../platform';
import { resetPageContextForTests } from '../telemetry/page_context';
import { PageNames } from './page_names';
import { resetPageTrackingServicesForTests, setPageTrackingServices } from './page_tracking_services';
import { useTrackedPage } from './use_tracked_page';

afterEach(() => {
  cleanup();
  Navigation.resetForTests();
  RouteObserver.resetForTests();
  ControllerContainer.resetForTests();
  resetPageTrackingServicesForTests();
  resetPageContextForTests();
});

function AddWeightPage() {
  useTrackedPage({ pageName: PageNames.addWeight });
  return <p>add weight</p>;
}

it('a page drawn in strict mode logs one show, and closing a sheet over it logs no second one', () => {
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
  });
  const navigation = Navigation.instance;
  navigation.addObserver(RouteObserver.instance);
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
