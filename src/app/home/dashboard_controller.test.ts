import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingsStore, TrackerType } from '../../core';
import { ControllerContainer } from '../../platform';
import { setAppFeatures } from '../features/registry';
import { DashboardController, ensureDashboardController, orderTrackers, sharedDashboard } from './dashboard_controller';
import { freshHomeWorld, leaveHomeWorld } from './home_test_world';
import { shownTrackerCards } from './tracker_cards';

beforeEach(async () => {
  await freshHomeWorld();
});
afterEach(leaveHomeWorld);

const names = (kinds: readonly { name: string }[]) => kinds.map((kind) => kind.name);

describe('DashboardController', () => {
  it.each([
    ['nothing stored', undefined, undefined, ['calories', 'water', 'mood', 'weight', 'macros', 'steps']],
    ['reversed positions', undefined, [5, 4, 3, 2, 1, 0], ['steps', 'macros', 'weight', 'mood', 'water', 'calories']],
    [
      'equal positions keep the stored order',
      [3, 1, 0],
      [0, 0, 0, 0],
      ['weight', 'water', 'calories', 'mood', 'macros', 'steps'],
    ],
    // A list stored before steps existed: steps joins after the stored kinds.
    [
      'a list without a newer kind',
      [0, 1, 2, 3, 4],
      undefined,
      ['calories', 'water', 'mood', 'weight', 'macros', 'steps'],
    ],
    [
      'unknown, repeated and unplaced kinds',
      [7, 5, 2, -1, 5],
      [9, 9, 1],
      ['mood', 'calories', 'water', 'steps', 'weight', 'macros'],
    ],
  ])('orders the trackers: %s', async (_, trackers, positions, expected) => {
    if (trackers) await SettingsStore.instance.setString('pref_trackers', JSON.stringify(trackers));
    if (positions) await SettingsStore.instance.setString('pref_index_trackers', JSON.stringify(positions));
    ensureDashboardController();
    expect(names(ControllerContainer.instance.find(DashboardController).trackers)).toEqual(expected);
  });

  it('the cards share the dashboard that was registered first, registering it when none is', () => {
    expect(ControllerContainer.instance.tryFind(DashboardController)).toBeUndefined();
    const dashboard = sharedDashboard();
    expect(ControllerContainer.instance.find(DashboardController)).toBe(dashboard);
    expect(sharedDashboard()).toBe(dashboard);
  });

  it('the trackers tab leaves out kinds whose area has no card yet', () => {
    const card = async () => ({ build: () => null });
    setAppFeatures([
      { name: 'water', trackerCards: [{ kind: TrackerType.water, card }] },
      { name: 'food', trackerCards: [{ kind: TrackerType.calories, card }] },
    ]);
    expect(names(shownTrackerCards(orderTrackers([1, 0, 2], [])).map(({ kind }) => kind))).toEqual([
      'water',
      'calories',
    ]);
  });
});
