import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  BodySettings,
  copyPhotoToAppDir,
  Day,
  MeasureDao,
  SettingsStore,
  setLocalizationFromContext,
  WeightUnit,
} from '../../core';
import {
  type BodyTestWorld,
  settle,
  startBodyWorld,
  stopBodyWorld,
  storedPhotos,
  testPicture,
  weightRows,
} from '../body_test_world';
import { AddWeightController, type AddWeightServices, typedWeightKilograms } from './add_weight_controller';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const TODAY = Day.of(2026, 3, 29);
const NOON = TODAY.localMidnight + 12 * 3_600_000;
let world: BodyTestWorld;
let calls: string[];

beforeEach(async () => {
  world = await startBodyWorld(NOON, zone);
  calls = [];
});
afterEach(stopBodyWorld);

function services(): AddWeightServices {
  return {
    photos: world.photos,
    logPageEvent: (action) => calls.push(`event ${action}`),
    close: () => calls.push('close'),
    setNextWeightReminderTime: async (time) => calls.push(`next reminder ${time}`),
    rescheduleWeightReminder: async () => calls.push('reschedule'),
    showInterstitial: async (placement) => calls.push(`ad ${placement}`),
    refreshWeightCard: () => calls.push('card'),
  };
}

async function openPage(measures?: MeasureDao): Promise<AddWeightController> {
  const page = new AddWeightController(services(), measures);
  page.onInit();
  await settle();
  return page;
}

describe('opening the page', () => {
  it.each([
    ['no weight ever', [], 63.5, true, false],
    ['only an older weight', [[Day.of(2026, 3, 20), 71.2]], 71.2, true, false],
    ['only a later weight', [[Day.of(2026, 4, 2), 69.9]], 69.9, true, false],
    ['a weight of today with a photo', [[TODAY, 70.4]], 70.4, false, true],
  ] as const)('with %s shows the weight to start from', async (_, stored, kilograms, unset, hasPhoto) => {
    const photo = await copyPhotoToAppDir(testPicture());
    for (const [day, value] of stored) await MeasureDao.instance.saveWeight(day, value, { photo });
    const page = await openPage();
    expect([page.weight, page.weightUnset, page.canSave, page.photo !== null]).toEqual([
      kilograms,
      unset,
      !unset,
      hasPhoto,
    ]);
  });

  it('loads the picked day, and only the last of two quick picks applies', async () => {
    await MeasureDao.instance.saveWeight(Day.of(2026, 3, 10), 72, { photo: 'photos/a' });
    await MeasureDao.instance.saveWeight(Day.of(2026, 3, 20), 71);
    const page = await openPage();
    page.onDatePicked(Day.of(2026, 3, 20).localMidnight);
    page.onDatePicked(Day.of(2026, 3, 10).localMidnight);
    await settle();
    expect([page.weight, page.photo, page.weightUnset]).toEqual([72, 'photos/a', false]);
    page.onDatePicked(Day.of(2026, 3, 15).localMidnight);
    await settle();
    expect([page.weight, page.photo, page.weightUnset]).toEqual([72, null, true]);
  });

  it('keeps a weight typed before the first load came back', async () => {
    await MeasureDao.instance.saveWeight(TODAY, 70, { photo: 'photos/a' });
    const page = new AddWeightController(services());
    page.onInit();
    page.onWeightPicked(68.2);
    await settle();
    expect([page.weight, page.photo, page.canSave]).toEqual([68.2, 'photos/a', true]);
  });
});

describe('the typed weight', () => {
  const POUND = 0.45359237;
  it.each([
    ['en', 'kg', '70.5', 70.5],
    ['en', 'lbs', '150', 150 * POUND],
    ['en', 'stones', '11.5', 11.5 * 14 * POUND],
    ['de', 'kg', '70,5', 70.5],
    ['de', 'kg', '70.5', 70.5],
    ['en', 'kg', '30', 30],
    ['en', 'kg', '999', 999],
    // Outside the bounds every weight dialog keeps: nothing is stored.
    ['en', 'kg', '29.9', undefined],
    ['en', 'kg', '1000', undefined],
    ['en', 'kg', '0', undefined],
    ['en', 'lbs', '66', undefined],
    ['en', 'stones', '157.4', undefined],
    // Not one number.
    ['en', 'kg', '.', undefined],
    ['en', 'kg', '1.2.3', undefined],
    ['en', 'kg', '70,5', undefined],
    ['en', 'kg', '7e1', undefined],
    ['en', 'kg', '🙂', undefined],
  ] as const)('in %s and %s, "%s" is %s kg', (language, unit, text, kilograms) => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: language }));
    const typed = typedWeightKilograms(text, WeightUnit[unit]);
    if (kilograms === undefined) expect(typed).toBeUndefined();
    else expect(typed).toBeCloseTo(kilograms, 9);
  });

  it('turns Done on; a refused text leaves the weight and Done as they were', async () => {
    const page = await openPage();
    page.onWeightTyped('1000', WeightUnit.kg);
    expect([page.weight, page.canSave]).toEqual([63.5, false]);
    page.onWeightTyped('11', WeightUnit.stones);
    expect(page.weight).toBeCloseTo(11 * 6.35029318, 9);
    expect(page.canSave).toBe(true);
    page.onWeightTyped('.', WeightUnit.stones);
    expect(page.weight).toBeCloseTo(11 * 6.35029318, 9);
  });
});

describe('Done', () => {
  it('stores the day’s one row at its local midnight, pushes the reminder two days on and asks for the ad', async () => {
    const page = await openPage();
    page.onWeightPicked(150 * 0.45359237);
    await page.onDone();
    expect(await weightRows()).toEqual([
      expect.objectContaining({ date: TODAY.localMidnight, value: 150 * 0.45359237, photo: null }),
    ]);
    await settle();
    expect(calls).toEqual([
      'event done_click',
      'close',
      'card',
      `next reminder ${NOON + 172_800_000}`,
      'ad add_weight',
      'reschedule',
    ]);
  });

  it('edits the row of a past day and sends no reminder time for it', async () => {
    await MeasureDao.instance.saveWeight(Day.of(2026, 3, 1), 75, { updatedAt: 5 });
    const page = await openPage();
    page.onDatePicked(Day.of(2026, 3, 1).localMidnight);
    await settle();
    page.onWeightPicked(74.5);
    await page.onDone();
    await settle();
    expect(await weightRows()).toEqual([expect.objectContaining({ value: 74.5, created_at: 5 })]);
    expect(calls.filter((call) => call.startsWith('next reminder') || call === 'reschedule')).toEqual([]);
  });

  it('stays open with a message when the save fails, and runs nothing after it', async () => {
    class FailingDao extends MeasureDao {
      override saveWeight(): never {
        throw new Error('disk full');
      }
    }
    const page = await openPage(new FailingDao());
    page.onWeightPicked(70);
    await page.onDone();
    expect(calls).toEqual(['event done_click']);
    expect(world.messages).toEqual(['The weight could not be saved. Please try again.']);
    expect(page.canSave).toBe(true);
  });
});

describe('photos', () => {
  it('deleted in the preview leave the row only when the page is saved, and their file goes then', async () => {
    const photo = await copyPhotoToAppDir(testPicture());
    await MeasureDao.instance.saveWeight(TODAY, 70, { photo });
    const left = await openPage();
    left.removePhoto();
    left.onClose();
    await settle();
    expect([(await weightRows())[0]?.photo, storedPhotos(world)]).toEqual([photo, [photo]]);

    const saved = await openPage();
    saved.removePhoto();
    await saved.onDone();
    expect([(await weightRows())[0]?.photo, storedPhotos(world)]).toEqual([null, []]);
  });

  it('picked but not saved are deleted: replaced by another pick, or left with back', async () => {
    const page = await openPage();
    await page.pickPhoto(0);
    const first = page.photo;
    await page.pickPhoto(1);
    const second = page.photo;
    expect(storedPhotos(world)).toEqual([first, second].sort());
    page.onWeightPicked(70);
    await page.onDone();
    page.onClose();
    await settle();
    expect(storedPhotos(world)).toEqual([second]);
    expect((await weightRows())[0]?.photo).toBe(second);

    const leftWithBack = await openPage();
    await leftWithBack.pickPhoto(0);
    leftWithBack.onClose();
    await settle();
    expect(storedPhotos(world)).toEqual([second]);
  });

  it.each([
    ['a 13-byte text file', () => new Blob(['not a picture'], { type: 'image/jpeg' }), 'is not a picture'],
    [
      'a picture of 20 MB and one byte',
      () => {
        const bytes = new Uint8Array(20 * 1024 * 1024 + 1);
        bytes.set([0xff, 0xd8, 0xff, 0xe0]);
        return new Blob([bytes], { type: 'image/jpeg' });
      },
      'larger than 20 MB',
    ],
  ])('picked as %s is refused with a message, and nothing is kept', async (_, file, message) => {
    const page = await openPage();
    world.nextPick = file();
    await page.pickPhoto(1);
    expect([page.photo, storedPhotos(world)]).toEqual([null, []]);
    expect(world.messages).toEqual([expect.stringContaining(message)]);
  });

  it('that cannot be copied leave the photo as it was and tell the user', async () => {
    const page = await openPage();
    world.photos.copyPhoto = async () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await page.pickPhoto(0);
    world.nextPick = null;
    await page.pickPhoto(1);
    expect(page.photo).toBeNull();
    expect(world.messages).toEqual(['The photo could not be saved. Please try again.']);
  });
});

it('a day the onboarding stored shows as the user’s own once saved again', async () => {
  await MeasureDao.instance.saveWeight(TODAY, 63.5, { updatedAt: 777 });
  await SettingsStore.instance.set(BodySettings.defaultWeightRecordTime, 777);
  const page = await openPage();
  expect(page.canSave).toBe(true);
  await page.onDone();
  expect(await MeasureDao.instance.weightRecordsExcept(777)).toHaveLength(1);
});
