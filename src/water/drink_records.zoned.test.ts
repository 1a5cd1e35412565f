import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  Day,
  FluidUnit,
  openAppDatabase,
  resetUnitsForTests,
  SettingsStore,
  setFluidVolumeUnit,
  setLocalizationFromContext,
  supportedLanguageCodes,
  VolumeAmount,
} from '../core';
import { CupDao } from './cup';
import { dayWaterTotalIn } from './day_water_total';
import { hydrationIn } from './drink_record';
import { DrinkRecordDao } from './drink_record_dao';
import { DrinkType } from './drink_type';
import { startWaterWorld, stopWaterWorld } from './water_test_world';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
let logged: string[];

/** Epoch milliseconds of a wall-clock time in the test's zone. */
function at(day: Day, hours: number, minutes = 0, millis = 0): number {
  return Day.of(day.year, day.month, day.dayOfMonth).localMidnight + ((hours * 60 + minutes) * 60_000 + millis);
}

const DAY = Day.of(2026, 12, 16);

beforeEach(async () => {
  ({ logged } = await startWaterWorld(at(DAY, 12), zone));
});

afterEach(stopWaterWorld);

function type(icon: string): DrinkType {
  return DrinkType.byIcon(icon)!;
}

describe('drink records', () => {
  it('stores a cup drink as the row the app has always written, and tells its listeners', async () => {
    const dao = DrinkRecordDao.instance;
    const heard = vi.fn();
    dao.addListener(heard);
    const cup = CupDao.instance.userCups()[2]!;
    const record = await dao.insertCupDrink(cup, at(DAY, 8, 1));
    expect(record).toMatchObject({ id: 1, drink: null, datetime: at(DAY, 8, 1) });
    expect(heard).toHaveBeenCalledTimes(1);
    const [row] = await (await openAppDatabase()).query('drink_records');
    expect(row).toEqual({
      id: 1,
      cup_id: 103,
      drink_id: null,
      quantity_number: 500,
      quantity_unit: 0,
      datetime: at(DAY, 8, 1),
      created_at: at(DAY, 12),
      updated_at: at(DAY, 12),
      added_from: 'home',
    });
    await dao.insertDrink(type('coffee'), new VolumeAmount(8, FluidUnit.flOz), at(DAY, 9));
    const [typed] = await (await openAppDatabase()).query('drink_records', { where: 'id=2' });
    expect(typed).toMatchObject({ cup_id: null, drink_id: 3, quantity_unit: 1, added_from: 'homeBottomSheet' });
  });

  it('totals a day of mixed drink types in the shown unit, with alcohol taking water away', async () => {
    const dao = DrinkRecordDao.instance;
    await dao.insertCupDrink(CupDao.instance.userCups()[1]!, at(DAY, 7)); // 200 ml water
    await dao.insertDrink(type('coffee'), new VolumeAmount(200, FluidUnit.ml), at(DAY, 9)); // 180
    await dao.insertDrink(type('dairy'), new VolumeAmount(10, FluidUnit.flOz), at(DAY, 11)); // 8.8 fl oz
    await dao.insertDrink(type('alcohol'), new VolumeAmount(100, FluidUnit.ml), at(DAY, 21)); // -40
    // The first moment of the next day and the last of the one before belong to those days.
    await dao.insertCupDrink(CupDao.instance.userCups()[0]!, at(DAY.addDays(1), 0));
    await dao.insertCupDrink(CupDao.instance.userCups()[0]!, at(DAY, 0) - 1);

    const records = await dao.todayRecords(DAY, DAY);
    expect(records.map((record) => record.datetime)).toEqual([at(DAY, 21), at(DAY, 11), at(DAY, 9), at(DAY, 7)]);
    const expectedMl = 200 + 180 + 8.8 * FluidUnit.flOz.factor - 40;
    expect(hydrationIn(records, FluidUnit.ml)).toBeCloseTo(expectedMl, 9);
    expect(hydrationIn(records, FluidUnit.flOz)).toBeCloseTo(expectedMl / FluidUnit.flOz.factor, 9);

    // The water card's stored total of the day counts too.
    await (await openAppDatabase()).insert('waters', { date: DAY.localMidnight, milliliters: 300, unit: 0 });
    expect(await dayWaterTotalIn(DAY)).toBeCloseTo(expectedMl + 300, 9);
  });

  it('skips and logs the rows that do not read, keeping the others in order', async () => {
    const db = await openAppDatabase();
    const good = { quantity_number: 250.0, quantity_unit: 0, added_from: 'home' };
    await db.insert('drink_records', { ...good, datetime: at(DAY, 10) });
    await db.insert('drink_records', { ...good, quantity_unit: 2, datetime: at(DAY, 9) });
    await db.insert('drink_records', { ...good, drink_id: 11, datetime: at(DAY, 8) });
    await db.insert('drink_records', { ...good, cup_id: 2, datetime: at(DAY, 7) });
    await db.insert('drink_records', { ...good, datetime: null });
    const records = await DrinkRecordDao.instance.todayRecords(DAY, DAY);
    expect(records.map((record) => record.id)).toEqual([1, 4]);
    expect(records[1]!.quantity.value).toBe(250);
    expect(logged.filter((line) => line.startsWith('drink_records:'))).toEqual([
      'drink_records: skipped unreadable row 2 (drink_records.quantity_unit is no fluid unit)',
      'drink_records: skipped unreadable row 3 (drink_records.drink_id is no drink type)',
    ]);
    expect((await DrinkRecordDao.instance.latestRecord()).map((record) => record.id)).toEqual([1]);
  });

  it('skips drinks of amounts no drink has, so a day total never turns into nonsense', async () => {
    const db = await openAppDatabase();
    const drink = (quantity_number: number, quantity_unit: number, hour: number) =>
      db.insert('drink_records', { quantity_number, quantity_unit, datetime: at(DAY, hour), added_from: 'home' });
    await drink(250, 0, 8);
    await drink(-500, 0, 9);
    await drink(1e308, 0, 10);
    await drink(0, 0, 11);
    await drink(9900, 0, 12);
    await drink(335, 1, 13);
    await drink(336, 1, 14);
    const records = await DrinkRecordDao.instance.todayRecords(DAY, DAY);
    expect(records.map((record) => record.quantity.value)).toEqual([335, 9900, 250]);
    expect(hydrationIn(records, FluidUnit.ml)).toBeCloseTo(250 + 9900 + 335 * FluidUnit.flOz.factor, 6);
    expect(logged.filter((line) => line.includes('is no amount of a drink'))).toHaveLength(4);
  });

  it('deletes by id and tells its listeners; an id that is not there changes nothing', async () => {
    const dao = DrinkRecordDao.instance;
    const first = await dao.insertCupDrink(CupDao.instance.userCups()[0]!, at(DAY, 8));
    await dao.insertCupDrink(CupDao.instance.userCups()[0]!, at(DAY, 9));
    const heard = vi.fn();
    dao.addListener(heard);
    await dao.deleteById(first);
    await dao.deleteById({ id: 99 });
    expect((await dao.todayRecords(DAY, DAY)).map((record) => record.id)).toEqual([2]);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(await dao.latestRecord()).toHaveLength(1);
  });
});

describe('cups', () => {
  it.each([
    ['ml', 0, [100, 200, 500], 350, 1000],
    ['fl oz', 1, [4, 8, 16], 12, 32],
  ])('in %s: the user cups, a key the tables lack, and the cups found by id', async (_, index, user, fallback, mug) => {
    const unit = FluidUnit.values[index]!;
    await setFluidVolumeUnit(unit);
    const cups = CupDao.instance;
    expect(cups.userCups().map((cup) => [cup.id, cup.quantity.value, cup.quantity.unit])).toEqual(
      user.map((value, index) => [101 + index, value, unit]),
    );
    expect(cups.defaultQuantity('jug').value).toBe(fallback);
    expect((await cups.findCup(101))?.quantity.value).toBe(user[0]);
    expect(await cups.findCup(5)).toMatchObject({ icon: 'mug', quantity: { value: mug } });
    expect(await cups.findCup(7)).toBeUndefined();
    expect(SettingsStore.instance.storedText('pref_fluid_volume_unit')).toBe(String(index));
  });

  it.each(supportedLanguageCodes)('keeps 250 ml and 8 fl oz written in %s after a change of language', async (code) => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: code }));
    resetUnitsForTests();
    const db = await openAppDatabase();
    await db.insert('cups', { id: 7, icon: 'flask', quantity: new VolumeAmount(250, FluidUnit.ml).toJson() });
    await db.insert('cups', { id: 8, icon: 'flask', quantity: new VolumeAmount(8, FluidUnit.flOz).toJson() });
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: code === 'en' ? 'de' : 'en' }));
    resetUnitsForTests();
    const [ml, flOz] = [await CupDao.instance.findCup(7), await CupDao.instance.findCup(8)];
    expect([ml?.quantity.value, ml?.quantity.unit]).toEqual([250, FluidUnit.ml]);
    expect([flOz?.quantity.value, flOz?.quantity.unit]).toEqual([8, FluidUnit.flOz]);
  });
});

describe('drink types', () => {
  it('keep the titles of the language of their first use', async () => {
    expect(DrinkType.all.map((t) => t.title)).toEqual([
      'Water',
      'Tea',
      'Coffee',
      'Dairy',
      'Juice',
      'Mixed',
      'Soft',
      'Supplements',
      'Alcohol',
      'Other',
    ]);
    expect(DrinkType.byId(9)?.toMap()).toEqual({
      id: 9,
      icon: 'alcohol',
      title: 'Alcohol',
      waterRatio: -0.4,
      energy: 41.2192,
    });
  });
});
