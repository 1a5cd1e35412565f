import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, MeasureDao, ProfileStore, setWeightUnit, WeightUnit } from '../../core';
import { failProfileWrites } from '../../core/profile_store/profile_store_test_setup';
import { saveTestProfile, settle, startBodyWorld, stopBodyWorld, weightRows } from '../body_test_world';
import { WeightCardController } from './weight_card_controller';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const TODAY = Day.of(2026, 11, 1);
let events: string[];

beforeEach(async () => {
  await startBodyWorld(TODAY.localMidnight + 10 * 3_600_000, zone);
  await saveTestProfile((profile) => {
    profile.start_weight = 80;
    profile.goal_weight = 70;
  });
  await setWeightUnit(WeightUnit.kg);
  events = [];
});
afterEach(stopBodyWorld);

async function openCard(day = TODAY): Promise<WeightCardController> {
  const card = new WeightCardController({
    dashboard: { day },
    logPageEvent: (action, parameters) => events.push(`${action} ${parameters?.name ?? ''}`),
    refreshBadges: async () => {
      events.push('badges');
    },
    openWeightPage: () => events.push('open'),
  });
  card.onInit();
  await settle();
  return card;
}

const values = async () =>
  (await weightRows()).map((row) => [Day.fromMillis(Number(row.date)).formatIsoDate(), row.value]);

describe('the weight card', () => {
  it('without weights shows the start weight, and a plus stores it and a tenth on the card’s day', async () => {
    const card = await openCard();
    expect(card.weight).toBe(80);
    await card.onIncrease();
    expect(card.weight).toBe(80.1);
    expect(await values()).toEqual([['2026-11-01', 80.1]]);
    expect(events).toEqual(['badges']);
  });

  it.each([
    ['kg', 70 - 0.1],
    ['lbs', 70 - 0.045359237],
    ['st/lb', 70 - 0.635029318],
  ])('steps down by a tenth of the shown unit (%s)', async (symbol, stored) => {
    await MeasureDao.instance.saveWeight(TODAY, 70);
    await setWeightUnit(WeightUnit.values.find((unit) => unit.symbol === symbol)!);
    const card = await openCard();
    await card.onDecrease();
    expect((await weightRows())[0]?.value).toBeCloseTo(stored, 9);
  });

  it('counts quick taps once each from the weight stored before, in one row', async () => {
    await MeasureDao.instance.saveWeight(TODAY, 70);
    const card = new WeightCardController({
      dashboard: { day: TODAY },
      logPageEvent: () => {},
      refreshBadges: async () => {},
      openWeightPage: () => {},
    });
    card.onInit();
    // The first tap comes before the card has read the stored weight.
    await Promise.all([card.onIncrease(), card.onIncrease(), card.onIncrease(), card.onDecrease()]);
    expect(await values()).toEqual([['2026-11-01', expect.closeTo(70.2, 9)]]);
    expect(card.weight).toBeCloseTo(70.2, 9);
  });

  it('keeps the photo of the day’s row, and a past day without a record gets one of its own', async () => {
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(5), 72, { photo: 'photos/old' });
    await MeasureDao.instance.saveWeight(TODAY, 71, { photo: 'photos/today' });
    await (await openCard()).onIncrease();
    const past = await openCard(TODAY.subtractDays(2));
    expect(past.weight).toBe(72);
    await past.onIncrease();
    expect((await weightRows()).map((row) => [row.value, row.photo])).toEqual([
      [72, 'photos/old'],
      [72.1, null],
      [71.1, 'photos/today'],
    ]);
  });

  it.each([
    ['plus at the highest weight', 999, 'onIncrease', 999],
    ['minus at the lowest weight', 30, 'onDecrease', 30],
    ['minus just above the lowest', 30.05, 'onDecrease', 30],
  ] as const)('stays within the dialog’s bounds: %s', async (_, start, step, stored) => {
    await MeasureDao.instance.saveWeight(TODAY, start);
    const card = await openCard();
    await card[step]();
    expect((await weightRows())[0]?.value).toBe(stored);
  });

  it('follows a weight saved elsewhere', async () => {
    const card = await openCard();
    await MeasureDao.instance.saveWeight(TODAY, 77.7);
    await settle();
    expect(card.weight).toBe(77.7);
  });

  it.each([
    [29.9, 70],
    [1000, 70],
    [30, 30],
    [999, 999],
  ])('takes a goal of %d kg only within the bounds (goal then %d)', async (picked, goal) => {
    const card = await openCard();
    await card.onGoalPicked(picked);
    expect(ProfileStore.instance.profile?.goal_weight).toBe(goal);
    expect(card.goalWeight).toBe(goal);
  });

  it('keeps showing the stored goal when the picked one is not stored', async () => {
    const card = await openCard();
    failProfileWrites();
    await expect(card.onGoalPicked(65)).rejects.toThrow('database or disk is full');
    expect([card.goalWeight, ProfileStore.instance.profile?.goal_weight]).toEqual([70, 70]);
  });

  it('logs the tap and opens the weight page', async () => {
    const card = await openCard();
    card.onCardTap();
    expect(events).toEqual(['card_click weight', 'open']);
  });
});
