import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../platform';
import { Day } from '../calendar/day';
import { Gender } from '../models/enums';
import { column, defineTable } from './table';

const notes = defineTable('notes', {
  id: column.id(),
  day: column.day(),
  gender: column.member(Gender),
  size: column.indexOf(() => ['small', 'large'], 'size'),
  amount: column.real(),
  count: column.integer().orNull(),
  text: column.text().notNull(),
});

const good = { id: 1, day: Day.of(2026, 12, 16).localMidnight, gender: 1, size: 0, amount: 2, count: null, text: 'a' };
let logged: string[];

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});
afterEach(resetDebugLogHook);

describe('a declared table', () => {
  it('gives the statement of its declaration, one column after another', () => {
    expect(notes.createStatements).toEqual([
      'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY AUTOINCREMENT, day DATE, gender INTEGER, size INTEGER, amount DOUBLE, count INTEGER, text TEXT NOT NULL)',
    ]);
  });

  it('reads a row in the app types and writes them back in the stored form', () => {
    const row = notes.read(good);
    expect(row).toEqual({ ...good, day: Day.of(2026, 12, 16), gender: Gender.female, size: 'small' });
    expect(notes.encode(row)).toEqual(good);
    expect(() => notes.encode({ size: 'medium' })).toThrow(RangeError);
    expect(() => notes.encode({ colour: 1 } as never)).toThrow('notes has no column colour');
  });

  it.each([
    ['a whole number in a real column', { amount: 3 }, null],
    ['a real with a zero fraction in an integer column', { count: 2.0 }, null],
    ['NULL where a column is required', { amount: null }, 'notes.amount is missing'],
    ['text in an integer column', { count: '2' }, 'notes.count is not a number'],
    ['a fraction in an integer column', { count: 2.5 }, 'notes.count is not an integer'],
    ['an integer past 2^53', { count: 2n ** 60n }, 'notes.count is not a number'],
    ['an infinite real', { amount: Number.POSITIVE_INFINITY }, 'notes.amount is not a finite number'],
    ['an index no member has', { gender: 7 }, 'notes.gender is no Gender'],
    ['an index outside the list', { size: 2 }, 'notes.size is no size'],
    ['a day out of range', { day: 9e15 }, 'notes.day is not a day'],
  ])('%s', (_name, change, error) => {
    const read = () => notes.read({ ...good, ...change });
    if (error === null) expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ name: 'UnreadableRowError', message: error }));
  });

  it('skips the rows that do not read, or whose record cannot be made, with one log line each', () => {
    const rows = [good, { ...good, id: 2, amount: 'x' }, { ...good, id: 3 }, { ...good, id: 4, text: 'b' }];
    const records = notes.readEach(rows, (row) => {
      if (row.id === 3) throw new RangeError('a stored value 12345');
      return row.text;
    });
    expect(records).toEqual(['a', 'b']);
    // The owner's own errors may quote a stored value: only their kind reaches the log.
    expect(logged).toEqual([
      'notes: skipped unreadable row 2 (notes.amount is not a number)',
      'notes: skipped unreadable row 3 (RangeError)',
    ]);
  });
});
