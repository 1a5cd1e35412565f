import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import {
  AppEvents,
  AppLocalizations,
  Day,
  defaultProfile,
  EventBus,
  FluidUnit,
  KeyValueStore,
  openAppDatabase,
  ProfileStore,
  resetLocalizationForTests,
  resetUnitsForTests,
  setFluidVolumeUnit,
  setLocalizationFromContext,
  TodayWatch,
} from '../core';
import { clock, type ManualTimeSource } from '../platform';
import { ManualFrameClock, setFrameClock } from '../ui_kit';
import { CupDao } from './cup';
import { DrinkRecordDao } from './drink_record_dao';
import { readTodaysWaterAhead } from './todays_water_ahead';
import type { DailyWaterTotals } from './totals/daily_water';
import { WaterDao } from './totals/water_dao';
import { waterFaceImage } from './water_face';
import { WaterHomeController, type WaterPageServices } from './water_home_controller';
import { startWaterWorld, stopWaterWorld } from './water_test_world';

const NOW = Date.parse('2026-12-16T10:00:00Z');

let frames: ManualFrameClock;
let time: ManualTimeSource;
let events: Array<[string, Record<string, string> | undefined]>;
let shortcut: Array<[string, number]>;
let services: WaterPageServices & {
  [K in 'isOrganicUser' | 'showInterstitial' | 'setCurrentWater']: ReturnType<typeof vi.fn>;
};
let firstWater: Mock<() => void>;
let controller: WaterHomeController;

async function settle(ms = 4000): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    frames.advance(ms / 30);
  }
}

async function saveGoal(milliliters: number): Promise<void> {
  const profile = defaultProfile();
  profile.daily_water_goal = milliliters;
  profile.extra_info = { goal_options: 5 };
  await ProfileStore.instance.saveProfile(profile);
}

async function tapCup(n: number): Promise<void> {
  time.advance(60_000);
  await DrinkRecordDao.instance.insertCupDrink(CupDao.instance.userCups()[n - 1]!, clock.now());
  controller.onDrinkAdded(true);
  await settle();
}

const eventNames = () => events.map(([name]) => name);

beforeEach(async () => {
  ({ time } = await startWaterWorld(NOW));
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
  events = [];
  shortcut = [];
  firstWater = vi.fn();
  EventBus.instance.on(AppEvents.firstWaterAdded, firstWater);
  services = {
    reportEvent: (name, parameters) => events.push([name, parameters]),
    logPageEvent: (action) => events.push([`home_water_page_${action}`, undefined]),
    setCurrentWater: vi.fn(async (value: number) => void shortcut.push(['setCurrentWater', value])),
    setGoalWater: async (value) => void shortcut.push(['setGoalWater', value]),
    isOrganicUser: vi.fn(async () => false),
    showInterstitial: vi.fn(async (_placement: string, done: (shown: boolean) => void) => {
      done(false);
      return false;
    }),
    confirmDelete: async () => true,
  };
});

afterEach(async () => {
  controller?.onClose();
  await stopWaterWorld();
});

async function startPage(): Promise<void> {
  controller = new WaterHomeController(services);
  controller.onInit();
  await settle();
}

describe('the face on the water ring', () => {
  it.each([
    [0.75, 'water_ic_face_5'],
    [1, 'water_ic_face_6'],
    [1.25, 'water_ic_face_6'],
    [0.99, 'water_ic_face_5'],
    [0.2, 'water_ic_face_2'],
    [0.25, 'water_ic_face_3'],
    [0.5, 'water_ic_face_4'],
    [0, 'water_ic_face_1'],
    [-0.1, 'water_ic_face_2'],
  ])('at %f of the goal is %s', (share, face) => {
    expect(waterFaceImage(share)).toBe(face);
  });
});

describe('the water page', () => {
  it('adds a cup: total, figures, the half-goal event once a day, the interstitial chance and the first drink once', async () => {
    await saveGoal(1000);
    await startPage();
    expect(shortcut).toEqual([
      ['setGoalWater', 1000],
      ['setCurrentWater', 0],
      ['setGoalWater', 1000],
    ]);
    expect(controller.percentText).toBe('0%');
    expect(controller.faceImage).toBe('water_ic_face_1');
    shortcut.length = 0;

    await tapCup(3);
    expect(controller.today.value).toBe(500);
    expect(controller.percentText).toBe('50%');
    expect(controller.shownAmount).toBe(500);
    expect(shortcut).toEqual([
      ['setCurrentWater', 500],
      ['setGoalWater', 1000],
    ]);
    expect(eventNames()).toEqual(['home_water_goal_50_achieved']);
    expect(events[0]![1]).toEqual({
      goal: '[0,1800)',
      why: 'drink_more_water/beauty',
      gender: 'male',
      age: '[35,40)',
      weight: '[50,70)',
      height: '[160,170)',
      level: 'lightly',
    });
    expect(KeyValueStore.instance.storedValue('home_water_goal_50_achieved_2026-12-16')).toBe(true);
    expect(services.showInterstitial).toHaveBeenCalledWith('add_water_save', expect.any(Function));
    expect(firstWater).toHaveBeenCalledTimes(1);
    expect(KeyValueStore.instance.storedValue('last_water_refresh_date')).toBe(Day.of(2026, 12, 16).localMidnight);

    await tapCup(3);
    expect(controller.percentText).toBe('100%');
    expect(eventNames()).toEqual(['home_water_goal_50_achieved', 'home_water_goal_100_achieved']);
    expect(services.showInterstitial).toHaveBeenCalledTimes(2);
    expect(firstWater).toHaveBeenCalledTimes(1);
  });

  it('an organic user skips the ad; a reload that adds nothing asks neither', async () => {
    services.isOrganicUser.mockResolvedValue(true);
    await saveGoal(2000);
    await startPage();
    expect(services.isOrganicUser).not.toHaveBeenCalled();
    await tapCup(1);
    expect(services.isOrganicUser).toHaveBeenCalledTimes(1);
    expect(services.showInterstitial).not.toHaveBeenCalled();
    expect(firstWater).toHaveBeenCalledTimes(1);
    EventBus.instance.emit(AppEvents.reloadWater, { animated: false });
    await settle();
    expect(services.isOrganicUser).toHaveBeenCalledTimes(1);
  });

  it('logs no goal event for a goal of 0', async () => {
    await saveGoal(0);
    await startPage();
    await tapCup(1);
    expect(controller.percentText).toBe('0%');
    expect(eventNames()).toEqual([]);
  });

  it('does not announce a first drink on an install that had drinks before', async () => {
    await DrinkRecordDao.instance.insertCupDrink(CupDao.instance.userCups()[0]!, NOW - 3 * 86_400_000);
    await saveGoal(2000);
    await startPage();
    await tapCup(1);
    expect(firstWater).not.toHaveBeenCalled();
  });

  it('a failing shortcut channel leaves the page updated', async () => {
    services.setCurrentWater.mockRejectedValue(new Error('no shortcut'));
    await saveGoal(2000);
    await startPage();
    await tapCup(2);
    expect(controller.today.value).toBe(200);
    expect(controller.percentText).toBe('10%');
  });

  it('applies only the newest of overlapping reloads', async () => {
    await saveGoal(2000);
    let releaseSlow: (ml: number) => void = () => {};
    let calls = 0;
    const totals: DailyWaterTotals = {
      millilitersOn: () => {
        calls += 1;
        if (calls === 2) return new Promise((resolve) => (releaseSlow = resolve));
        return Promise.resolve(calls === 1 ? 0 : 700);
      },
      addListener: () => () => {},
    };
    controller = new WaterHomeController(services, DrinkRecordDao.instance, totals);
    controller.onInit();
    await settle();
    const slow = controller.reloadToday(false);
    const fast = controller.reloadToday(false);
    await fast;
    releaseSlow(100);
    await slow;
    await settle();
    expect(controller.today.value).toBe(700);
  });

  it('follows a change of unit: figures and goal in fluid ounces', async () => {
    await saveGoal(2000);
    await startPage();
    await tapCup(3);
    shortcut.length = 0;
    await setFluidVolumeUnit(FluidUnit.flOz);
    await settle();
    expect(controller.unitLabel).toBe('Fluid Ounces');
    expect(controller.displayWaterGoal).toBe(68);
    expect(controller.today.value).toBeCloseTo(500 / FluidUnit.flOz.factor, 9);
    expect(shortcut).toEqual([
      ['setCurrentWater', 17],
      ['setGoalWater', 68],
    ]);
  });

  it('logs scroll_up once each time the page passes below the line', async () => {
    await saveGoal(2000);
    await startPage();
    for (const offset of [60, 70, 40, 60]) controller.onScroll(offset);
    expect(eventNames()).toEqual(['home_water_page_scroll_up', 'home_water_page_scroll_up']);
  });

  it('deletes a drink after the confirmation and counts down', async () => {
    await saveGoal(2000);
    await startPage();
    await tapCup(2);
    await tapCup(3);
    await controller.confirmDeleteRecord(controller.records[0]!);
    await settle();
    expect(controller.records).toHaveLength(1);
    expect(controller.today.value).toBe(200);
    expect(eventNames()).toContain('home_page_setwater_modify');
  });

  it('moves to the new day at midnight: an empty list and nothing drunk yet', async () => {
    await saveGoal(2000);
    time.set(Day.fromMillis(NOW).addDays(1).localMidnight - 3 * 60_000);
    await startPage();
    await tapCup(3);
    expect(controller.records).toHaveLength(1);
    time.advance(5 * 60_000);
    TodayWatch.instance.check();
    await settle();
    expect(controller.records).toEqual([]);
    expect(controller.today.value).toBe(0);
  });
});

describe("today's drinks read ahead while the splash shows", () => {
  async function drinkCups(...cups: number[]): Promise<void> {
    for (const n of cups) {
      time.advance(60_000);
      await DrinkRecordDao.instance.insertCupDrink(CupDao.instance.userCups()[n - 1]!, clock.now());
    }
  }

  async function readAhead(): Promise<void> {
    readTodaysWaterAhead(Day.today());
    await settle();
  }

  it("are on the page's first frame, with no read of its own", async () => {
    await saveGoal(2000);
    await drinkCups(2, 3);
    await readAhead();
    const reads = vi.spyOn(DrinkRecordDao.instance, 'todayRecords');
    controller = new WaterHomeController(services);
    controller.onInit();
    expect(controller.loadedOnce).toBe(true);
    expect(controller.records).toHaveLength(2);
    expect(controller.today.value).toBe(700);
    expect(reads).not.toHaveBeenCalled();
  });

  it("count every drink when read before start-up has set the app's texts", async () => {
    await saveGoal(2000);
    await drinkCups(2, 3);
    resetLocalizationForTests();
    resetUnitsForTests();
    await readAhead();
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
    await startPage();
    expect(controller.records).toHaveLength(2);
    expect(controller.today.value).toBe(700);
  });

  it.each([
    [
      'a drink stored after the read',
      async () => {
        await drinkCups(1);
        return 800;
      },
    ],
    [
      "the card's total stored after the read",
      async () => {
        await WaterDao.instance.upsertDay(Day.today(), 250, FluidUnit.ml);
        return 950;
      },
    ],
    [
      'a new day since the read',
      async () => {
        time.set(Day.today().addDays(1).localMidnight + 60_000);
        return 0;
      },
    ],
    [
      'a while, when the tab opens only at the end of an onboarding',
      async () => {
        // Stored past the stores, which nothing in the app does: only a fresh read knows of it.
        const at = clock.now();
        const row = {
          cup_id: 101,
          quantity_number: 100,
          quantity_unit: 0,
          datetime: at,
          created_at: at,
          updated_at: at,
        };
        await (await openAppDatabase()).insert('drink_records', row);
        time.advance(60_000);
        return 800;
      },
    ],
  ])('are read again after %s', async (_, change) => {
    await saveGoal(2000);
    await drinkCups(2, 3);
    await readAhead();
    const expected = await change();
    await startPage();
    expect(controller.today.value).toBe(expected);
  });
});
