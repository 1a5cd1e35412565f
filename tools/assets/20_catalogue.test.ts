import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueTables } from '../../src/core/database/tables/catalogue_tables';
import { catalogueProblems } from '../catalogue/check_catalogue.mjs';
import { buildCatalogue } from './20_catalogue.mjs';

const root = join(import.meta.dirname, '..', '..');

interface TableSource {
  table: string;
  source_columns?: string[];
  rows: Record<string, unknown>[];
}

let scratch: string;

beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'catalogue-'));
  await cp(join(root, 'assets', 'catalogue'), join(scratch, 'catalogue'), { recursive: true });
});

afterEach(async () => {
  await rm(scratch, { recursive: true, force: true });
});

async function edit(file: string, change: (source: TableSource) => void): Promise<void> {
  const path = join(scratch, 'catalogue', file);
  const source = JSON.parse(await readFile(path, 'utf8')) as TableSource;
  change(source);
  await writeFile(path, JSON.stringify(source));
}

async function openBuilt(bytes: Uint8Array) {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  db.checkRc(
    sqlite3.capi.sqlite3_deserialize(db.pointer as number, 'main', pointer, bytes.length, bytes.length, flags),
  );
  return db;
}

describe('the catalogue asset', () => {
  it('is built from the repository sources and meets what the app expects of it', async () => {
    const db = await openBuilt(await buildCatalogue(join(root, 'assets'), catalogueTables));
    try {
      expect(catalogueProblems(db, catalogueTables)).toEqual([]);
      expect(db.selectValue('SELECT count(*) FROM exercise_groups')).toBeGreaterThan(40);
      // The source's reference notes stay out of the file.
      expect(db.selectValues("SELECT name FROM pragma_table_info('exercises')")).toEqual([
        'id',
        'name',
        'option',
        'mets',
      ]);
    } finally {
      db.close();
    }
  });

  it.each<[string, string, (source: TableSource) => void, RegExp]>([
    [
      'a food that ships',
      '20_foods.json',
      (s) => s.rows.push({ id: 1, name: 'Rice', energy: 130 }),
      /table foods holds rows/,
    ],
    [
      'a column the table does not declare',
      '20_foods.json',
      (s) => s.rows.push({ id: 1, name: 'Rice', colour: 'white' }),
      /20_foods.json: foods declares no column colour/,
    ],
    [
      'a table the app does not declare',
      '30_food_servings.json',
      (s) => {
        s.table = 'food_notes';
      },
      /30_food_servings.json: the app declares no table food_notes/,
    ],
    [
      'a row the app would skip',
      '40_exercises.json',
      (s) => {
        s.rows[0] = { ...s.rows[0], name: null };
      },
      /row 1 of exercises does not read: exercises.name is missing/,
    ],
    [
      'a renamed built-in unit',
      '10_food_units.json',
      (s) => {
        s.rows[11] = { id: 11, name: 'portion', plural_name: 'portions' };
      },
      /unit 11 is "portion"\/"portions", not "serving"\/"servings"/,
    ],
    ['a built-in unit missing', '10_food_units.json', (s) => s.rows.splice(10, 1), /unit 10 "milliliter" is missing/],
    [
      'an exercise without a positive MET value',
      '40_exercises.json',
      (s) => {
        s.rows[0] = { ...s.rows[0], mets: 0 };
      },
      /exercise 1 has the MET value 0, not a positive real/,
    ],
    [
      'an exercise in no group',
      '40_exercises.json',
      (s) => {
        s.rows[0] = { ...s.rows[0], name: 'Aerobic' };
      },
      /exercise 1 "Aerobic" is in no group/,
    ],
    [
      'a group whose default exercise belongs to another group',
      '50_exercise_groups.json',
      (s) => {
        s.rows[0] = { ...s.rows[0], default_exercise_id: 10 };
      },
      /group "Aerobics" names the default exercise 10, not one of its own/,
    ],
    [
      'a group with no exercises',
      '50_exercise_groups.json',
      (s) => s.rows.push({ id: 999, name: 'Juggling', option_caption: null, default_exercise_id: 1 }),
      /group "Juggling" has no exercises/,
    ],
    [
      'a group with options but no caption to pick them under',
      '50_exercise_groups.json',
      (s) => {
        s.rows[0] = { ...s.rows[0], option_caption: null };
      },
      /group "Aerobics" has 6 options but no option caption/,
    ],
    [
      'a group name used twice',
      '50_exercise_groups.json',
      (s) => s.rows.push({ ...s.rows[0], id: 999 }),
      /group name "Aerobics" is used twice/,
    ],
  ])('refuses %s', async (_, file, change, message) => {
    await edit(file, change);
    await expect(buildCatalogue(scratch, catalogueTables)).rejects.toThrow(message);
  });
});
