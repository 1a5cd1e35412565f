import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentLocalization,
  Day,
  defaultProfile,
  FluidUnit,
  openAppDatabase,
  ProfileStore,
  setFluidVolumeUnit,
  VolumeAmount,
} from '../../core';
import { type ManualTimeSource, ToastHost } from '../../platform';
import { setFrameClock } from '../../ui_kit';
import { DrinkRecordDao } from '../drink_record_dao';
import { DrinkType } from '../drink_type';
import { WaterDao } from '../totals/water_dao';
import { startWaterWorld, stopWaterWorld } from '../water_test_world';
import { WaterCardController, type WaterCardServices, waterCardGoalFraction } from './water_card_controller';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const TODAY = Day.of(2026, 12, 16);
let events: string[];
let time: ManualTimeSource;

const services: Omit<WaterCardServices, 'dashboard'> = {
  logPageEvent: (action, parameters) => events.push(`${action}:${parameters?.name ?? ''}`),
  openHistory: async () => {},
  pickGoal: () => {},
  badges: {
    isAcquired: (id) => acquired.has(id),
    refresh: async () => {
      events.push('badges');
    },
  },
};
const acquired = new Set<number>();

beforeEach(async () => {
  ({ time } = await startWaterWorld(TODAY.localMidnight + 12 * 3_600_000, zone));
  // Animations end at their second frame, each frame coming long after the one before and as soon as it is asked
  // for, so the bar is read, not watched, however busy the machine is.
  let frameTime = 0;
  setFrameClock({
    now: () => frameTime,
    requestFrame: (callback) =>
      queueMicrotask(() => {
        frameTime += 1e9;
        callback(frameTime);
      }),
  });
  events = [];
});

afterEach(stopWaterWorld);

function startCard(): WaterCardController {
  // The home cards share the day the dashboard was made on, as on the trackers tab.
  const card = new WaterCardController({ ...services, dashboard: { day: Day.today() } });
  card.onInit();
  return card;
}

const rows = async () => (await openAppDatabase()).query('waters');

describe('water card', () => {
  it('keeps one row for the day however fast the plus button is tapped, starting from the stored total', async () => {
    await WaterDao.instance.upsertDay(TODAY, 300, FluidUnit.ml);
    const card = startCard();
    // Taps before the first read has come back still count on the stored 300 ml.
    for (let i = 0; i < 4; i++) card.onIncrease();
    card.onMinusTap();
    const done = card.addStep();
    await done;
    await card.refresh();
    expect(card.todayMilliliters).toBe(700);
    expect(await rows()).toEqual([expect.objectContaining({ milliliters: 700 })]);
    expect(events.filter((event) => event.endsWith('increase'))).toHaveLength(4);
  });

  it('counts the water page’s drinks, and steps only its own total down to 0', async () => {
    const card = startCard();
    await card.refresh();
    const coffee = DrinkType.byIcon('coffee')!;
    await DrinkRecordDao.instance.insertDrink(coffee, new VolumeAmount(500, FluidUnit.ml), TODAY.localMidnight + 1);
    await card.refresh();
    expect(card.todayMilliliters).toBe(450);
    await card.addStep();
    await card.decreaseStep();
    await card.decreaseStep();
    expect(card.todayMilliliters).toBe(450);
    expect(await rows()).toEqual([expect.objectContaining({ milliliters: 0 })]);
    card.onMinusTap();
    expect(events.at(-1)).toBe('water_card_button_click:decrease');
  });

  it('checks the streak badges once a plus step reaches the goal, over the days before today', async () => {
    const profile = defaultProfile();
    profile.daily_water_goal = 1000;
    await ProfileStore.instance.saveProfile(profile);
    for (let daysAgo = 1; daysAgo <= 4; daysAgo++) {
      await WaterDao.instance.upsertDay(TODAY.subtractDays(daysAgo), 1000, FluidUnit.ml);
    }
    await WaterDao.instance.upsertDay(TODAY, 900, FluidUnit.ml);
    const card = startCard();
    await card.refresh();
    events = [];
    card.onIncrease();
    await card.addStep();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One refresh for the plus step itself, one for badge 205; four days are not the fifteen of badge 305.
    expect(events.filter((event) => event === 'badges')).toHaveLength(2);
  });

  it('stores a goal picked in fluid ounces in millilitres and shows fluid ounces from then on', async () => {
    await ProfileStore.instance.saveProfile(defaultProfile());
    const card = startCard();
    await card.onGoalPicked(64, FluidUnit.flOz);
    expect(ProfileStore.instance.profile?.daily_water_goal).toBeCloseTo(1892.705892, 6);
    expect(card.displayUnit).toBe(FluidUnit.flOz);
  });

  it('fills the bar to the day’s total when it is wholly shown before the total has been read', async () => {
    const profile = defaultProfile();
    profile.daily_water_goal = 2000;
    await ProfileStore.instance.saveProfile(profile);
    await WaterDao.instance.upsertDay(TODAY, 500, FluidUnit.ml);
    const card = startCard();
    card.onVisibilityChanged(0.5);
    card.onVisibilityChanged(1);
    await card.refresh();
    // The bar's animation runs on the test's frame clock; a busy machine may need more than one turn of it.
    await vi.waitFor(() => expect(card.progress).toBe(0.25));
    // Only the first whole showing fills it.
    card.onVisibilityChanged(0);
    card.onVisibilityChanged(1);
    expect(card.animation.isAnimating).toBe(false);
  });

  it('opens the goal sheet again on the picked amount when storing the goal fails, and says so', async () => {
    await ProfileStore.instance.saveProfile(defaultProfile());
    const sheets: number[] = [];
    const card = new WaterCardController({
      ...services,
      pickGoal: (_title, amount, _unit, onPicked) => {
        sheets.push(amount);
        if (sheets.length === 1) onPicked(2500, FluidUnit.ml);
      },
      dashboard: { day: Day.today() },
    });
    card.onInit();
    const save = vi.spyOn(ProfileStore.instance, 'saveProfile').mockRejectedValue(new Error('QuotaExceededError'));
    card.onGoalTap();
    await vi.waitFor(() => expect(sheets).toEqual([2000, 2500]));
    expect(ToastHost.instance.toast?.message).toBe(currentLocalization().notSavedStorageFull);
    expect(ProfileStore.instance.profile?.daily_water_goal).toBe(2000);
    save.mockRestore();
  });

  it('a plus after midnight counts on the new day, and the card moves to it at midnight', async () => {
    await WaterDao.instance.upsertDay(TODAY, 300, FluidUnit.ml);
    time.set(TODAY.addDays(1).localMidnight - 60_000);
    const heard: Array<() => void> = [];
    // The dashboard follows the clock, as the home shell's does, and tells the card of a new day.
    const dashboard = {
      get day() {
        return Day.today();
      },
      addListener: (listener: () => void) => {
        heard.push(listener);
        return () => {};
      },
    };
    const card = new WaterCardController({ ...services, dashboard });
    card.onInit();
    await card.refresh();
    expect(card.todayMilliliters).toBe(300);

    time.advance(2 * 60_000);
    await card.addStep();
    const byDay = Object.fromEntries(
      (await rows()).map((row) => [Day.fromMillis(row.date as number).formatIsoDate(), row.milliliters]),
    );
    expect(byDay).toEqual({ [TODAY.formatIsoDate()]: 300, [TODAY.addDays(1).formatIsoDate()]: 100 });
    expect(card.todayMilliliters).toBe(100);

    // Past the next midnight, without a tap: the dashboard's word is enough for the card to read the new day.
    time.advance(86_400_000);
    for (const listener of heard) listener();
    await vi.waitFor(() => expect(card.todayMilliliters).toBe(0));
  });

  it('steps by 4 fl oz when fluid ounces are shown', async () => {
    setFluidVolumeUnit(FluidUnit.flOz);
    const card = startCard();
    await card.addStep();
    expect(card.todayMilliliters).toBeCloseTo(118.29411825, 8);
    expect(await rows()).toEqual([expect.objectContaining({ unit: 1 })]);
  });

  it.each([
    [500, 2000, 0.25],
    [2500, 2000, 1],
    [-80, 2000, 0],
    [500, 0, 0],
    [0, 0, 0],
  ])('fills %d ml of a %d ml goal to %d', (milliliters, goal, fraction) => {
    expect(waterCardGoalFraction(milliliters, goal)).toBe(fraction);
  });

  it('without a goal the bar stays empty and the bubble on the bar', async () => {
    const card = startCard();
    await card.addStep();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(card.goalMilliliters).toBe(0);
    expect(card.progress).toBe(0);
    expect(card.bubbleOffset(40)).toBe(0);
  });
});
