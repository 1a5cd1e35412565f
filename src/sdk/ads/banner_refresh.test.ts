import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppLifecycleState, resetDebugLogHook, setDebugLogHook } from '../../core';
import { BannerRefreshState } from './banner_refresh';

type Step = ['seen', number] | ['app', AppLifecycleState];

beforeAll(() => setDebugLogHook(() => {}));
afterAll(resetDebugLogHook);

describe('BannerRefreshState', () => {
  it.each<[string, Step[], boolean]>([
    ['a new view refreshes before any report', [], true],
    ['scrolled fully out of view stops', [['seen', 0]], false],
    [
      'one pixel back on screen restarts',
      [
        ['seen', 0],
        ['seen', 0.002],
      ],
      true,
    ],
    [
      'the app going to the background stops',
      [
        ['seen', 1],
        ['app', 'paused'],
      ],
      false,
    ],
    [
      'resuming while last seen restarts',
      [
        ['seen', 1],
        ['app', 'paused'],
        ['app', 'resumed'],
      ],
      true,
    ],
    [
      'resuming while last reported invisible stays off',
      [
        ['seen', 0],
        ['app', 'paused'],
        ['app', 'resumed'],
      ],
      false,
    ],
    ['other lifecycle states change nothing', [['app', 'inactive']], true],
  ])('%s', (_name, steps, refreshOn) => {
    const state = new BannerRefreshState('in_app');
    for (const [kind, value] of steps) {
      if (kind === 'seen') state.onVisibilityChanged(value);
      else state.onLifecycle(value);
    }
    expect(state.isRefreshOn).toBe(refreshOn);
  });

  it('an unmounted view keeps its last switch', () => {
    const state = new BannerRefreshState('test');
    state.unmount();
    state.onVisibilityChanged(0);
    expect(state.isRefreshOn).toBe(true);
  });
});
