import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform';
import { setAppFeatures } from '../features/registry';
import { HomeTab } from '../home/home_tabs';
import { freshLifecycleWorld, type LifecycleTestWorld, leaveLifecycleWorld } from './lifecycle_test_world';

let world: LifecycleTestWorld;
const MINUTE = 60_000;

beforeEach(async () => {
  world = await freshLifecycleWorld();
});
afterEach(() => leaveLifecycleWorld());

/** Leaves the app, stays away `awayMs` and comes back; the return is not awaited. */
async function awayFor(awayMs: number): Promise<{ back: Promise<void> }> {
  world.lifecycle.onEnterBackground(world.shell);
  vi.advanceTimersByTime(awayMs);
  const back = world.lifecycle.onEnterForeground(world.shell);
  await vi.advanceTimersByTimeAsync(0);
  return { back };
}

const notifications = () => world.host.callsTo('net.norvia/water_reminder', 'showAssessmentNotification');

describe('the hot start', () => {
  it.each([
    [MINUTE + 59_999, 0],
    [2 * MINUTE, 1],
  ])('after %i ms away opens %i hot-start pages', async (awayMs, pages) => {
    await awayFor(awayMs);
    expect(world.hotStarts).toHaveLength(pages);
    expect(world.shell.enterBackgroundTime).toBeNull();
  });

  it('follows an ad clicked 8 s before leaving with none, and forgets the click on return', async () => {
    world.outside.adClickTime = Date.now();
    vi.advanceTimersByTime(8_000);
    await awayFor(30 * MINUTE);
    expect(world.hotStarts).toHaveLength(0);
    expect(world.outside.adClickTime).toBe(0);
  });

  it('forgets an ad clicked 30 s before leaving at once', async () => {
    world.outside.adClickTime = Date.now();
    vi.advanceTimersByTime(30_000);
    world.lifecycle.onEnterBackground(world.shell);
    expect(world.outside.adClickTime).toBe(0);
  });

  it('does not follow the camera or the mail composer', async () => {
    world.outside.externalActivity = true;
    await awayFor(10 * MINUTE);
    expect(world.hotStarts).toHaveLength(0);
  });

  it('keeps an action that arrives meanwhile and routes it after the page, instead of the rate alert', async () => {
    const { back } = await awayFor(5 * MINUTE);
    expect(world.outside.preloads).toBe(1);
    world.lifecycle.onNativeAction(world.shell, 'recordFasting', true, null);
    world.lifecycle.onNativeAction(world.shell, 'jumpToHome', true, null);
    expect(world.shell.tabs).toEqual([]);
    // A second return while the page shows opens no second page.
    await awayFor(5 * MINUTE);
    expect(world.hotStarts).toHaveLength(1);
    world.hotStarts[0]!();
    await back;
    await vi.advanceTimersByTimeAsync(0);
    expect(world.shell.tabs).toEqual([HomeTab.water]);
    expect(world.shell.actionRouted).toBe(true);
    expect(world.shell.hotStartShowing).toBe(false);
    // Neither return checks the rate alert: the first routed the action, the second found the page open.
    expect(world.shell.rateAlertChecks).toBe(0);
  });
});

describe('native actions', () => {
  it('close the pages above home and take effect one second later; on bare home at once', async () => {
    void Navigation.instance.push(() => null, { name: 'settings' });
    void Navigation.instance.showDialog(() => null, { name: 'dialog' });
    world.lifecycle.onNativeAction(world.shell, 'recordFasting', true, null);
    expect(world.routeNames()).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(999);
    expect(world.shell.tabs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.shell.tabs).toEqual([HomeTab.fasting]);

    world.lifecycle.onNativeAction(world.shell, 'jumpToHome', true, null);
    expect(world.shell.tabs).toEqual([HomeTab.fasting]);
    await vi.advanceTimersByTimeAsync(0);
    expect(world.shell.tabs).toEqual([HomeTab.fasting, HomeTab.water]);
  });

  it('outside the allowed names are dropped before anything is closed', async () => {
    void Navigation.instance.push(() => null, { name: 'settings' });
    world.lifecycle.onNativeAction(world.shell, 'openAnything', true, null);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(world.routeNames()).toEqual(['home', 'settings']);
    expect(world.shell.actionRouted).toBe(false);
  });

  it.each([
    ['without an id', null],
    ['from the shortcut', true],
    ['with an id no test bears', 'nothing'],
  ])('open the calorie test from a push %s', async (_case, extra) => {
    world.lifecycle.onNativeAction(world.shell, 'jumpToAssessmentPage', true, extra);
    await vi.advanceTimersByTimeAsync(0);
    expect(world.shell.openedTests).toEqual([{ id: 'calorie', fromPush: true }]);
  });

  it('select the weight tab only after the add-weight page closed', async () => {
    setAppFeatures([{ name: 'body', routes: { addWeightPage: async () => () => null } }]);
    world.lifecycle.onNativeAction(world.shell, 'recordWeight', true, null);
    await vi.advanceTimersByTimeAsync(0);
    expect(world.routeNames()).toEqual(['home', 'add_weight']);
    expect(world.shell.tabs).toEqual([]);
    Navigation.instance.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.shell.tabs).toEqual([HomeTab.weight]);
  });

  it('open the body stage of the running fast, and no stage when none runs', async () => {
    const stages: number[] = [];
    let stage = 4;
    setAppFeatures([
      {
        name: 'fasting',
        routes: {
          currentBodyStage: async () => () => stage,
          bodyStagePage: async () => (index) => {
            stages.push(index);
            return null;
          },
        },
      },
    ]);
    for (const next of [4, 0]) {
      stage = next;
      world.lifecycle.onNativeAction(world.shell, 'checkBodyStatus', true, null);
      await vi.advanceTimersByTimeAsync(1_000);
      Navigation.instance.routes.at(-1)?.builder();
    }
    expect(stages).toEqual([3, -1]);
    expect(world.shell.tabs).toEqual([HomeTab.fasting, HomeTab.fasting]);
  });
});

describe('the retention notification', () => {
  it('goes out two seconds after leaving, in slot 1005/500, with the calorie test first', async () => {
    world.lifecycle.onEnterBackground(world.shell);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(notifications()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifications().map((call) => call.args)).toEqual([
      expect.objectContaining({ channelId: '1005', id: 500, assessmentId: 'calorie', title: 'Please wait! 🥑🥚🍎' }),
    ]);
  });

  it('is dropped when the app is back before it went out, and offered again at the next leave', async () => {
    world.lifecycle.onEnterBackground(world.shell);
    await vi.advanceTimersByTimeAsync(1_500);
    void world.lifecycle.onEnterForeground(world.shell);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(notifications()).toHaveLength(0);
    world.lifecycle.onEnterBackground(world.shell);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(notifications()).toHaveLength(1);
  });

  it.each([
    ['the new-user guide shows', (w: LifecycleTestWorld) => (w.shell.showNewUserGuide = true)],
    ['an ad click made the app leave', (w: LifecycleTestWorld) => (w.outside.adClickTime = Date.now() - 3_000)],
    ['the camera is open', (w: LifecycleTestWorld) => (w.outside.externalActivity = true)],
  ])('is not offered while %s', async (_case, arrange) => {
    arrange(world);
    world.lifecycle.onEnterBackground(world.shell);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(notifications()).toHaveLength(0);
  });
});
