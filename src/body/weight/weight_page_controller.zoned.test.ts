import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BodySettings, Day, MeasureDao, SettingsStore, setWeightUnit, WeightUnit } from '../../core';
import {
  type BodyTestWorld,
  saveTestProfile,
  settle,
  startBodyWorld,
  stopBodyWorld,
  storedPhotos,
} from '../body_test_world';
import { WeightPageController } from './weight_page_controller';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const TODAY = Day.of(2026, 10, 25);
let world: BodyTestWorld;
let confirmed: boolean;

beforeEach(async () => {
  world = await startBodyWorld(TODAY.localMidnight + 8 * 3_600_000, zone);
  confirmed = true;
  await setWeightUnit(WeightUnit.kg);
});
afterEach(stopBodyWorld);

async function openPage(): Promise<WeightPageController> {
  const page = new WeightPageController({
    photos: world.photos,
    confirmDelete: async () => confirmed,
    openAddWeight: async () => {},
  });
  page.onInit();
  await settle();
  return page;
}

/** One weight a day for the `count` days up to today, oldest first, losing 0.1 kg a day from `first`. */
async function storeDays(count: number, first = 90): Promise<void> {
  for (let index = 0; index < count; index++) {
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(count - 1 - index), first - index / 10);
  }
}

const chartOf = (page: WeightPageController) => {
  const { points, max, min, average } = page.chart;
  return { ys: points.map((point) => Math.round(point.y * 10) / 10), max, min, average };
};

describe('the weight page', () => {
  it('shows the six newest days in the chart, oldest left, with their max, min and average', async () => {
    await storeDays(8);
    const page = await openPage();
    expect(chartOf(page)).toEqual({
      ys: [89.8, 89.7, 89.6, 89.5, 89.4, 89.3],
      max: 89.8,
      min: expect.closeTo(89.3, 9),
      average: expect.closeTo(89.55, 9),
    });
    expect(page.figures).toEqual({ start: '90', current: '89.3', change: '-0.7' });
    expect(page.records).toHaveLength(8);
  });

  it('with three years of weights starts at the first one, lists all, and charts the newest six', async () => {
    await storeDays(3 * 365, 150);
    const page = await openPage();
    expect(page.records).toHaveLength(1095);
    expect(page.figures.start).toBe('150');
    expect(page.figures.current).toBe('40.6');
    expect(chartOf(page).ys).toEqual([41.1, 41, 40.9, 40.8, 40.7, 40.6]);
  });

  it('with one weight shows it as start and current, no change, and one point', async () => {
    await storeDays(1, 70);
    const page = await openPage();
    expect(page.figures).toEqual({ start: '70', current: '70', change: '0' });
    expect(chartOf(page)).toEqual({ ys: [70], max: 70, min: 70, average: 70 });
  });

  it('lists and charts no weight the onboarding stored, yet shows it as start and current until one is added', async () => {
    await saveTestProfile((profile) => {
      profile.start_weight = 85;
    });
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(3), 80, { updatedAt: 4242 });
    await SettingsStore.instance.set(BodySettings.defaultWeightRecordTime, 4242);
    const page = await openPage();
    expect([page.records.length, page.chart.points.length]).toEqual([0, 0]);
    expect(page.figures).toEqual({ start: '80', current: '80', change: '0' });
    await MeasureDao.instance.saveWeight(TODAY, 79.5);
    await settle();
    expect(page.figures).toEqual({ start: '79.5', current: '79.5', change: '0' });
  });

  it.each([
    ['a profile', true, { start: '85', current: '85', change: '0' }],
    ['no profile', false, { start: '0', current: '0', change: '0' }],
  ] as const)('without any weight row and %s shows the start weight', async (_, withProfile, figures) => {
    if (withProfile)
      await saveTestProfile((profile) => {
        profile.start_weight = 85;
      });
    expect((await openPage()).figures).toEqual(figures);
  });

  it('drops a deleted weight from the list, the figures and the chart', async () => {
    await storeDays(3);
    const page = await openPage();
    const newest = page.records[0]!;
    confirmed = false;
    await page.onDeleteRecord(newest);
    expect(page.records).toHaveLength(3);
    confirmed = true;
    await page.onDeleteRecord(newest);
    expect(page.figures.current).toBe('89.9');
    expect(chartOf(page).ys).toEqual([90, 89.9]);
  });

  it('shows the figures and the chart in a new weight unit at once', async () => {
    await storeDays(2, 70);
    const page = await openPage();
    let rebuilds = 0;
    page.addListener(() => rebuilds++);
    await setWeightUnit(WeightUnit.lbs);
    expect(rebuilds).toBeGreaterThan(0);
    expect(page.figures).toEqual({ start: '154.3', current: '154.1', change: '-0.2' });
    expect(chartOf(page).ys).toEqual([154.3, 154.1]);
  });

  it('adds a photo to a row, and deleting it in the preview clears the row and its file', async () => {
    await storeDays(2);
    const page = await openPage();
    await page.attachPhoto(page.records[1]!, 0);
    const photo = page.records[1]?.photo ?? '';
    expect(photo).toMatch(/^photos\//);
    expect(storedPhotos(world)).toEqual([photo]);
    await page.onPhotoDeleted(page.records[1]!);
    expect(page.records[1]?.photo).toBeNull();
    expect(storedPhotos(world)).toEqual([]);
  });

  it('keeps no copy of a photo whose row could not be written', async () => {
    await storeDays(1);
    class FailingDao extends MeasureDao {
      override async updateRecord(): Promise<void> {
        throw new Error('disk full');
      }
    }
    const page = new WeightPageController(
      { photos: world.photos, confirmDelete: async () => true, openAddWeight: async () => {} },
      new FailingDao(),
    );
    page.onInit();
    await settle();
    await page.attachPhoto(page.records[0]!, 1);
    expect(storedPhotos(world)).toEqual([]);
    expect(world.messages).toEqual(['The photo could not be saved. Please try again.']);
    expect(page.records[0]?.photo).toBeNull();
  });
});
