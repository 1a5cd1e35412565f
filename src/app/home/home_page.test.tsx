// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core';
import { setAppFeatures } from '../features/registry';
import { type HomeBannerListener, setHomeAdsForTests } from './home_ads';
import { HomeKeys } from './home_keys';
import { HomePage } from './home_page';
import { freshHomeWorld, leaveHomeWorld } from './home_test_world';

let bannerBuilds = 0;

beforeEach(async () => {
  await freshHomeWorld();
  bannerBuilds = 0;
  setHomeAdsForTests({
    isShowingAd: () => false,
    setFinishedListener: () => {},
    isHomeBannerEnabled: () => true,
    buildBanner: (_: HomeBannerListener) => {
      bannerBuilds++;
      return <div data-test-banner="" />;
    },
  });
});
afterEach(async () => {
  cleanup();
  await leaveHomeWorld();
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-counter={count} onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

const tapTab = (container: HTMLElement, label: string) =>
  act(() => {
    fireEvent.click(container.querySelector(`[data-home-tab-bar] [data-tab="${label}"]`)!);
  });

describe('HomePage', () => {
  it('keeps each tab page and its state while other tabs show, and builds the banner once', async () => {
    await KeyValueStore.instance.set(HomeKeys.newUserGuideShown, true);
    await KeyValueStore.instance.set(HomeKeys.fastingGuideStepsShown, true);
    let built = 0;
    setAppFeatures([
      {
        name: 'body',
        homeTab: {
          key: 'weight',
          page: async () => () => {
            built++;
            return <Counter />;
          },
        },
      },
    ]);
    const { container } = render(<HomePage />);
    const banner = () => container.querySelector('[data-home-banner]') as HTMLElement;
    expect(banner().style.top).not.toBe('');

    await tapTab(container, 'Weight');
    const counter = () => container.querySelector('[data-counter]') as HTMLElement;
    act(() => fireEvent.click(counter()));
    act(() => fireEvent.click(counter()));
    await tapTab(container, 'Trackers');
    expect(banner().style.bottom).toBe('0px');
    await tapTab(container, 'Water');
    await tapTab(container, 'Weight');
    expect(counter().dataset.counter).toBe('2');
    expect([built, bannerBuilds]).toEqual([1, 1]);
  });

  it('gives the fasting tab the whole screen while its set-up is pending', async () => {
    await KeyValueStore.instance.set(HomeKeys.newUserGuideShown, true);
    const { container } = render(<HomePage />);
    expect(container.querySelector('[data-home-header]')).not.toBeNull();
    await tapTab(container, 'Fasting');
    expect(container.querySelector('[data-home-header]')).toBeNull();
    expect(container.querySelector('[data-home-banner]')).toBeNull();
    await tapTab(container, 'Weight');
    expect(container.querySelector('[data-home-header]')?.textContent).toContain('Weight');
  });
});
