// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, DeviceContext, isSameDay } from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { Navigation, setAfterFrameScheduler } from '../../platform';
import { AppRoot } from './app_root';
import { setLaunchServicesForTests } from './launch_services';

let calls: string[];

beforeEach(async () => {
  await startTestWorld({ language: null, openStores: false });
  calls = [];
  setAfterFrameScheduler(() => {});
  setLaunchServicesForTests({
    refreshRemoteConfig: () => void calls.push('refreshRemoteConfig'),
    rescheduleReminders: () => void calls.push('rescheduleReminders'),
  });
});

afterEach(async () => {
  cleanup();
  await leaveTestWorld();
});

describe('AppRoot', () => {
  it('opens the launch page in the first supported language of the device, English when none fits', () => {
    const { container } = render(<AppRoot preferredLocales={() => [{ languageCode: 'zh', countryCode: 'CN' }]} />);
    expect(Navigation.instance.routes.map((route) => route.name)).toEqual(['launch']);
    expect(container.querySelector('[data-page="splash"]')).toBeTruthy();
    expect(DeviceContext.instance.languageCode).toBe('en');
    cleanup();
    Navigation.resetForTests();
    render(<AppRoot preferredLocales={() => [{ languageCode: 'zh' }, { languageCode: 'ja', countryCode: 'JP' }]} />);
    expect(DeviceContext.instance.languageCode).toBe('ja');
  });

  it('refreshes remote values and reminders on each return to the foreground only', () => {
    render(<AppRoot preferredLocales={() => []} />);
    act(() => AppLifecycle.instance.report('paused'));
    expect(calls).toEqual([]);
    act(() => AppLifecycle.instance.report('resumed'));
    act(() => AppLifecycle.instance.report('inactive'));
    expect(calls).toEqual(['refreshRemoteConfig', 'rescheduleReminders']);
  });
});

it.each([
  [new Date(2026, 0, 1, 23, 59), new Date(2026, 0, 2, 0, 0), false],
  [new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59), true],
])('isSameDay(%s, %s) is %s', (first, second, expected) => {
  expect(isSameDay(first, second)).toBe(expected);
});
