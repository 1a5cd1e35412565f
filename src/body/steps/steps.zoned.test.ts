import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, Day, openAppDatabase, ProfileStore } from '../../core';
import { ManualFrameClock, setFrameClock } from '../../ui_kit';
import { type BodyTestWorld, saveTestProfile, settle, startBodyWorld, stopBodyWorld } from '../body_test_world';
import { getStepGoal, parseStepGoal } from './step_goal';
import { STEP_BAR_WIDTH, StepTrackerController } from './step_tracker_controller';
import { StepsChartController } from './steps_chart_controller';
import { StepsDao } from './steps_dao';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const HOUR = 3_600_000;
const TODAY = Day.of(2026, 12, 16);
let world: BodyTestWorld;
let frames: ManualFrameClock;
let events: string[];

beforeEach(async () => {
  world = await startBodyWorld(TODAY.localMidnight + 10 * HOUR, zone);
  AppLifecycle.resetForTests();
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
  events = [];
});
afterEach(() => {
  setFrameClock(null);
  stopBodyWorld();
});

async function storeSteps(rows: readonly { date: number; count: unknown }[]): Promise<void> {
  const db = await openAppDatabase();
  for (const row of rows) await db.insert('steps', { ...row, created_at: row.date, updated_at: row.date } as never);
}

const daysBefore = (days: number, count: number | string, hour = 0) => ({
  date: TODAY.subtractDays(days).localMidnight + hour * HOUR,
  count,
});

/** A label of `labelWidth` design units, whatever the count. */
async function openCard(labelWidth = 40, day = TODAY): Promise<StepTrackerController> {
  const card = new StepTrackerController({
    dashboard: { day },
    logPageEvent: (action, parameters) => events.push(`${action} ${parameters?.name ?? ''}`),
    isBadgeAcquired: () => false,
    refreshBadges: async () => {
      events.push('badges');
    },
    measureCountLabel: () => labelWidth,
    formatCount: String,
  });
  card.onInit();
  await card.whenStarted();
  return card;
}

describe('the steps table', () => {
  it('reads a day from its midnight up to, not including, the next midnight', async () => {
    await storeSteps([daysBefore(1, 100, 23.9), daysBefore(0, 200), daysBefore(0, 300, 23), daysBefore(-1, 400)]);
    const today = await StepsDao.instance.queryRange(TODAY, TODAY);
    expect(today.map((record) => record.count)).toEqual([200, 300]);
    expect(today.every((record) => record.day.equals(TODAY))).toBe(true);
  });

  it('skips a row whose count is no integer and reads the others', async () => {
    await storeSteps([daysBefore(1, 'many'), daysBefore(0, 5000)]);
    expect((await StepsDao.instance.queryRange(TODAY.subtractDays(1), TODAY)).map((r) => r.count)).toEqual([5000]);
    expect(world.logged.some((line) => line.startsWith('steps: skipped unreadable row'))).toBe(true);
  });
});

describe('the steps card', () => {
  it('with no step count stored shows where steps come from, and a tap opens nothing', async () => {
    const card = await openCard();
    expect(card.stepsAvailable).toBe(false);
    card.onCardTap(() => events.push('open'));
    expect(events).toEqual([]);
  });

  it('with counts but none of its day shows 0 steps and an empty bar', async () => {
    await storeSteps([daysBefore(3, 8000)]);
    const card = await openCard();
    expect([card.stepsAvailable, card.todaySteps]).toEqual([true, 0]);
    card.onVisibilityChanged(1);
    frames.advance(300);
    expect([card.barFraction, card.labelOffset]).toEqual([0, 0]);
  });

  it('shows the earlier of two counts of its day', async () => {
    await storeSteps([daysBefore(0, 4000, 20), daysBefore(0, 3000, 1)]);
    expect((await openCard()).todaySteps).toBe(3000);
  });

  it.each([
    // steps, goal, label width: the bar's end and the label's shift in design units
    [15000, 10000, 40, 1, STEP_BAR_WIDTH - (40 / 2 - 15)],
    [5000, 10000, 30, 0.5, 0.5 * STEP_BAR_WIDTH],
    [5000, 10000, 60, 0.5, 0.5 * STEP_BAR_WIDTH - (60 / 2 - 15)],
  ])('animates %i steps of %i once fully seen to its end', async (steps, goal, width, fraction, offset) => {
    await saveTestProfile((profile) => {
      profile.goal_step = goal;
    });
    await storeSteps([daysBefore(0, steps)]);
    const card = await openCard(width);
    card.onVisibilityChanged(0.5);
    expect(card.isAnimating).toBe(false);
    card.onVisibilityChanged(1);
    frames.advance(100);
    expect(card.barFraction).toBeGreaterThan(0);
    expect(card.barFraction).toBeLessThan(fraction);
    frames.advance(200);
    expect(card.barFraction).toBeCloseTo(fraction, 9);
    expect(card.labelOffset).toBeCloseTo(offset, 9);
    // The first full view runs it; later ones do not.
    card.onVisibilityChanged(1);
    expect(card.isAnimating).toBe(false);
  });

  it('stores a new goal with the profile, so it holds after a restart, and runs the bar again', async () => {
    await saveTestProfile();
    await storeSteps([daysBefore(0, 6000)]);
    const card = await openCard();
    await card.setStepGoal(parseStepGoal(' 12000 ') as number);
    expect(card.isAnimating).toBe(true);
    ProfileStore.resetForTests();
    await ProfileStore.instance.load();
    expect(getStepGoal()).toBe(12000);
  });

  it('calls the badge check once the day reaches the goal', async () => {
    await storeSteps([daysBefore(0, 10000)]);
    await openCard();
    expect(events).toEqual(['badges']);
  });

  it('reads its day again on a return to the app and runs the bar only when the count changed', async () => {
    await storeSteps([daysBefore(0, 1000)]);
    const card = await openCard();
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('resumed');
    await settle();
    expect(card.isAnimating).toBe(false);
    await (await openAppDatabase()).execute('UPDATE steps SET count=2500');
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('resumed');
    await settle();
    await settle();
    expect([card.todaySteps, card.isAnimating]).toEqual([2500, true]);
  });
});

describe('the step goal', () => {
  it.each([
    ['12000', 12000],
    ['1', 1],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['12,5', null],
    ['-3', null],
    ['1e4', null],
    ['1000000', 1_000_000],
    ['9999999999', null],
  ])('reads the dialog text %j as %j', (text, goal) => {
    expect(parseStepGoal(text)).toBe(goal);
  });

  it('is 10,000 without a profile and at least one step with a stored goal of 0', async () => {
    expect(getStepGoal()).toBe(10000);
    await saveTestProfile((profile) => {
      profile.goal_step = 0;
    });
    expect(getStepGoal()).toBe(1);
  });
});

describe('the steps page', () => {
  it('charts a year of counts on every range and lists the range newest first', async () => {
    const year = Array.from({ length: 366 }, (_, back) => daysBefore(back, 1000 + back));
    await storeSteps(year);
    const page = new StepsChartController();
    page.onInit();
    await page.reloadRange();
    expect(page.labels).toHaveLength(7);
    expect(page.values).toEqual([1006, 1005, 1004, 1003, 1002, 1001, 1000]);
    expect(page.newestFirst[0]?.count).toBe(1000);
    const barsPerRange = [];
    for (const index of [1, 2, 3, 4, 5]) {
      await page.selectRange(index);
      barsPerRange.push(page.values.length);
    }
    // 1 month: four weeks' bars; 3 months: 6 two-week bars and the rest; 6 and 12 months by months; all time
    // starts at the first count, 365 days back, so two-monthly too.
    expect(barsPerRange).toEqual([4, 7, 6, 7, 7]);
    expect(page.records).toHaveLength(366);
  });
});
