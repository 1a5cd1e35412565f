import type { DatabaseExecutor, Row } from '../../platform';
import { ChangeNotifier, clock, debugLog } from '../../platform';
import { deletePhotoFile, isPhotoOfEarlierPage, photoFilePaths } from '../app_state/progress_photos';
import type { Day } from '../calendar/day';
import { SettingsStore } from '../stores/settings_store';
import { BodySettings } from '../stores/shared_keys';
import { VALUE_BOUNDS } from '../units/value_bounds';
import { openAppDatabase } from './app_database';
import type { RowOf } from './table';
import { measuresTable } from './tables/body_tables';

/** Index of the Weight kind in the stored list of measure types. */
export const WEIGHT_MEASURE_TYPE_INDEX = 0;

const MEASURES = measuresTable.name;

/** One `measures` row. */
export interface MeasureRecord {
  id: number;
  date: Day;
  /** Index of the measure type in its stored list. */
  type: number;
  value: number;
  value2: number | null;
  /** Relative file name under the app-support folder. */
  photo: string | null;
}

/** The map form of a record, as its row holds it: the day as the epoch milliseconds of its local midnight. */
export interface MeasureRecordMap {
  id: number;
  date: number;
  type: number;
  value: number;
  value2: number | null;
  photo: string | null;
}

export function measureRecordToMap(record: MeasureRecord): MeasureRecordMap {
  const { id, date, type, value, value2, photo } = record;
  return { id, date: date.localMidnight, type, value, value2, photo };
}

export function measureRecordOf(row: RowOf<typeof measuresTable>): MeasureRecord {
  const { id, date, type, value, value2, photo } = row;
  return { id, date, type, value, value2, photo };
}

const BODY_WEIGHT = VALUE_BOUNDS.bodyWeightKilograms;

/** A weight row as a record; one whose weight no weight dialog could have taken (-80 kg, 1e308 kg) is skipped. */
function weightRecordOf(row: RowOf<typeof measuresTable>): MeasureRecord {
  if (!BODY_WEIGHT.contains(row.value)) throw measuresTable.unreadable('value', 'is no body weight');
  return measureRecordOf(row);
}

/** The weight rows a look-up may pick: of kind Weight, with a body weight the app can mean. */
const WEIGHT_WHERE = 'type=? and value>=? and value<=?';
const WEIGHT_ARGS = [WEIGHT_MEASURE_TYPE_INDEX, BODY_WEIGHT.least, BODY_WEIGHT.most];

export interface SaveWeightOptions {
  /** The photo path the day's row keeps; absent or null leaves the row without one. */
  photo?: string | null;
  value2?: number | null;
  /** Epoch milliseconds; now when absent. */
  updatedAt?: number;
}

/**
 * A weight outside the weight dialog's 30 to 999 kg is never stored: the readers would skip its row (and the
 * engine would keep NaN as NULL), so the user would lose it without a word.
 */
export class InvalidWeightError extends RangeError {
  constructor() {
    super('A weight must be a number of kilograms from 30 to 999');
    this.name = 'InvalidWeightError';
  }
}

/**
 * Of the photos a write replaced, those that no row refers to any more; read inside the write's transaction,
 * so the answer holds when the write is stored.
 */
async function unreferencedPhotos(
  table: Pick<DatabaseExecutor, 'query'>,
  replaced: readonly (string | null)[],
): Promise<string[]> {
  const dropped: string[] = [];
  for (const photo of new Set(replaced)) {
    if (photo === null) continue;
    const [still] = await table.query(MEASURES, { columns: ['id'], where: 'photo=?', whereArgs: [photo], limit: 1 });
    if (!still) dropped.push(photo);
  }
  return dropped;
}

function photosOf(rows: readonly Row[]): (string | null)[] {
  return rows.map((row) => (typeof row.photo === 'string' ? row.photo : null));
}

/**
 * The data-access object of `measures`. Weights are one row a day, kept by `saveWeight`; every write that
 * drops a photo from its row deletes the photo's file once the write is stored.
 */
export class MeasureDao extends ChangeNotifier {
  private static current: MeasureDao | null = null;

  static get instance(): MeasureDao {
    if (!MeasureDao.current) MeasureDao.current = new MeasureDao();
    return MeasureDao.current;
  }

  static resetForTests(): void {
    MeasureDao.current = null;
  }

  /**
   * Every weight row except the one written at onboarding (whose updated_at is the given instant), newest first.
   * A row without a body weight is left out with a log line.
   */
  async weightRecordsExcept(instant: number): Promise<MeasureRecord[]> {
    const db = await openAppDatabase();
    return measuresTable.select(
      db,
      { where: 'type=? and updated_at!=?', whereArgs: [WEIGHT_MEASURE_TYPE_INDEX, instant], orderBy: 'date desc' },
      weightRecordOf,
    );
  }

  /** Every weight the user recorded: all but the one the onboarding stored, newest first. */
  ownWeightRecords(settings: SettingsStore = SettingsStore.instance): Promise<MeasureRecord[]> {
    return this.weightRecordsExcept(settings.get(BodySettings.defaultWeightRecordTime));
  }

  /**
   * Stores the weight of `day`: the day's weight row is updated when it has one, else one is inserted. The
   * look-up and the write are one transaction, so saves of one day that overlap (two quick taps) still leave
   * one row. The photo and second value are written as given, so leaving them out clears them.
   */
  async saveWeight(day: Day, kilograms: number, options: SaveWeightOptions = {}): Promise<MeasureRecord> {
    if (!BODY_WEIGHT.contains(kilograms)) throw new InvalidWeightError();
    const photo = options.photo ?? null;
    const value2 = options.value2 ?? null;
    const updatedAt = options.updatedAt ?? clock.now();
    const values = {
      date: day,
      type: WEIGHT_MEASURE_TYPE_INDEX,
      value: kilograms,
      value2,
      photo,
      updated_at: updatedAt,
    };
    const db = await openAppDatabase();
    const { id, dropped } = await db.transaction(async (table) => {
      const where = { where: 'type=? and date=?', whereArgs: [WEIGHT_MEASURE_TYPE_INDEX, day.localMidnight] };
      const existing = await table.query(MEASURES, { columns: ['id', 'photo'], ...where });
      const first = existing[0];
      if (first) {
        await measuresTable.update(table, values, { ...where, conflict: 'replace' });
        return { id: Number(first.id), dropped: await unreferencedPhotos(table, photosOf(existing)) };
      }
      const newId = await measuresTable.insert(table, { ...values, created_at: updatedAt }, { conflict: 'replace' });
      return { id: newId, dropped: [] };
    });
    this.notifyListeners();
    await this.deletePhotos(dropped);
    return { id, date: day, type: WEIGHT_MEASURE_TYPE_INDEX, value: kilograms, value2, photo };
  }

  /**
   * The latest weight on or before `day`, else the earliest after it; null when there is none. A row without a
   * body weight is passed over for the next one (the list's read logs it).
   */
  async weightNearDay(day: Day): Promise<MeasureRecord | null> {
    const db = await openAppDatabase();
    const whereArgs = [...WEIGHT_ARGS, day.localMidnight];
    const [latest] = await measuresTable.select(
      db,
      { where: `${WEIGHT_WHERE} and date<=?`, whereArgs, orderBy: 'date desc', limit: 1 },
      weightRecordOf,
    );
    if (latest) return latest;
    const [first] = await measuresTable.select(
      db,
      { where: `${WEIGHT_WHERE} and date>=?`, whereArgs, orderBy: 'date asc', limit: 1 },
      weightRecordOf,
    );
    return first ?? null;
  }

  /** Writes the record to its row with a new updated time. Tells no listener: its callers reload themselves. */
  async updateRecord(record: MeasureRecord): Promise<void> {
    const db = await openAppDatabase();
    const byId = { where: 'id=?', whereArgs: [record.id] };
    const dropped = await db.transaction(async (table) => {
      const before = await table.query(MEASURES, { columns: ['photo'], ...byId });
      await measuresTable.update(table, { ...record, updated_at: clock.now() }, byId);
      return unreferencedPhotos(table, photosOf(before));
    });
    await this.deletePhotos(dropped);
  }

  async deleteById(record: Pick<MeasureRecord, 'id'>): Promise<void> {
    const db = await openAppDatabase();
    const byId = { where: 'id=?', whereArgs: [record.id] };
    const dropped = await db.transaction(async (table) => {
      const before = await table.query(MEASURES, { columns: ['photo'], ...byId });
      await measuresTable.delete(table, byId);
      return unreferencedPhotos(table, photosOf(before));
    });
    this.notifyListeners();
    await this.deletePhotos(dropped);
  }

  /**
   * Deletes the photos picked on an earlier load of the page and never saved (a reload or a closed app came
   * before Done): files of the photos folder that no row names, this page's own picks apart. A start that kept
   * damaged records aside deletes nothing, since their rows may name photos the readable rows do not. A failure
   * is logged; a file left over takes room but loses nothing.
   */
  async deleteUnsavedPhotos(): Promise<void> {
    try {
      const db = await openAppDatabase();
      if (db.keptAside) return;
      const candidates = (await photoFilePaths()).filter(isPhotoOfEarlierPage);
      if (candidates.length === 0) return;
      const rows = await db.rawQuery(`SELECT DISTINCT photo FROM ${MEASURES} WHERE photo IS NOT NULL`);
      const named = new Set(photosOf(rows));
      const unsaved = candidates.filter((photo) => !named.has(photo));
      await this.deletePhotos(unsaved);
      if (unsaved.length > 0) debugLog(`progress photo: deleted ${unsaved.length} never saved`);
    } catch (error) {
      debugLog(`progress photo: clearing unsaved ones failed (${error instanceof Error ? error.name : 'unknown'})`);
    }
  }

  private async deletePhotos(photos: readonly string[]): Promise<void> {
    for (const photo of photos) await deletePhotoFile(photo);
  }
}
