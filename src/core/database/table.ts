import {
  type ColumnValues,
  type DatabaseExecutor,
  debugLog,
  type InsertOptions,
  type QueryOptions,
  type Row,
  type SqlValue,
  type UpdateOptions,
  type WhereOptions,
} from '../../platform';
import { Day } from '../calendar/day';
import type { Enumeration, EnumMember } from '../models/enumeration';

/**
 * A stored row that does not read as its table declares it. The message names the column and what was wrong
 * with it, never the value: rows hold personal data, and this message reaches the log.
 */
export class UnreadableRowError extends TypeError {
  constructor(
    readonly table: string,
    readonly column: string,
    readonly reason: string,
  ) {
    super(`${table}.${column} ${reason}`);
    this.name = 'UnreadableRowError';
  }
}

/** A column's value did not read; the table adds which column it was. */
class ColumnValueError extends Error {}

type SqlType = 'INTEGER' | 'DOUBLE' | 'REAL' | 'TEXT' | 'DATE' | 'DATETIME';

/**
 * One column: its declared type and constraint words as the stored schema has them, how a stored value reads
 * into the app's type, and how the app's value is stored. A column reads as required (NULL makes the row
 * unreadable) unless it is declared `orNull()`.
 */
export class Column<T, Stored extends SqlValue = SqlValue> {
  constructor(
    readonly sqlType: SqlType,
    readonly constraints: string,
    private readonly decode: (value: unknown) => T,
    private readonly encodeValue: (value: T) => Stored,
    readonly isNullable = false,
  ) {}

  /** The words of the column in CREATE TABLE: name, type, constraint words. */
  declaration(name: string): string {
    return [name, this.sqlType, this.constraints].filter(Boolean).join(' ');
  }

  read(value: unknown): T {
    if (value === null || value === undefined) {
      if (this.isNullable) return null as T;
      throw new ColumnValueError('is missing');
    }
    return this.decode(value);
  }

  encode(value: T): Stored {
    return value === null ? (null as Stored) : this.encodeValue(value);
  }

  /** NULL reads as null. */
  orNull(): Column<T | null, Stored | null> {
    return new Column<T | null, Stored | null>(
      this.sqlType,
      this.constraints,
      this.decode,
      this.encodeValue as (value: T | null) => Stored,
      true,
    );
  }

  /** Adds NOT NULL to the declaration. */
  notNull(): Column<T, Stored> {
    const words = [this.constraints, 'NOT NULL'].filter(Boolean).join(' ');
    return new Column(this.sqlType, words, this.decode, this.encodeValue, this.isNullable);
  }

  /** The same kind under another declared type, where a file declares it so (the catalogue's REAL). */
  declaredAs(sqlType: SqlType): Column<T, Stored> {
    return new Column(sqlType, this.constraints, this.decode, this.encodeValue, this.isNullable);
  }
}

/** Any number the engine can keep: it stores NaN as NULL, so NaN is no number here. */
function numberOf(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new ColumnValueError('is not a number');
  return value;
}

/** A whole number; a real with a zero fraction counts as the integer it is. Unsafe integers do not read. */
function integerOf(value: unknown): number {
  const number = numberOf(value);
  if (!Number.isSafeInteger(number)) throw new ColumnValueError('is not an integer');
  return number;
}

function realOf(value: unknown): number {
  const number = numberOf(value);
  if (!Number.isFinite(number)) throw new ColumnValueError('is not a finite number');
  return number;
}

function textOf(value: unknown): string {
  if (typeof value !== 'string') throw new ColumnValueError('is not text');
  return value;
}

function dayOf(value: unknown): Day {
  const millis = integerOf(value);
  try {
    return Day.fromMillis(millis);
  } catch {
    throw new ColumnValueError('is not a day');
  }
}

const same = <T extends SqlValue>(value: T): T => value;

/** The column kinds of the user database; each gives one line of a table's declaration. */
export const column = {
  /** The row id: INTEGER PRIMARY KEY AUTOINCREMENT (with NOT NULL where the stored schema says so). */
  id: (words: 'AUTOINCREMENT' | 'AUTOINCREMENT NOT NULL' | 'plain' = 'AUTOINCREMENT') =>
    new Column<number, number>('INTEGER', words === 'plain' ? 'PRIMARY KEY' : `PRIMARY KEY ${words}`, integerOf, same),
  integer: () => new Column<number, number>('INTEGER', '', integerOf, same),
  /** DOUBLE; a whole number reads as the real it is, infinities and NaN do not read. */
  real: () => new Column<number, number>('DOUBLE', '', realOf, same),
  /** DOUBLE holding any number the engine keeps, infinities included, for owners that check the range. */
  number: () => new Column<number, number>('DOUBLE', '', numberOf, same),
  text: () => new Column<string, string>('TEXT', '', textOf, same),
  /** DATE: the local midnight of a calendar day, in epoch milliseconds. */
  day: () => new Column<Day, number>('DATE', '', dayOf, (day) => day.localMidnight),
  /** DATETIME: an instant in epoch milliseconds. */
  instant: () => new Column<number, number>('DATETIME', '', integerOf, same),
  /** INTEGER holding a member's index; an index no member has does not read. */
  member: <E extends string, N extends string>(enumeration: Enumeration<E, N>) =>
    new Column<EnumMember<E, N>, number>(
      'INTEGER',
      '',
      (value) => {
        const member = enumeration.tryByIndex(integerOf(value));
        if (!member) throw new ColumnValueError(`is no ${enumeration.enumName}`);
        return member;
      },
      (member) => member.index,
    ),
  /** INTEGER holding the index of one of a list (read at each use, so a list made on first use may serve). */
  indexOf: <V>(values: () => readonly V[], what: string) =>
    new Column<V, number>(
      'INTEGER',
      '',
      (value) => {
        const found = values()[integerOf(value)];
        if (found === undefined) throw new ColumnValueError(`is no ${what}`);
        return found;
      },
      (value) => {
        const index = values().indexOf(value);
        if (index < 0) throw new RangeError(`No stored index for this ${what}`);
        return index;
      },
    ),
};

// biome-ignore lint/suspicious/noExplicitAny: a table holds columns of every type.
type Columns = Record<string, Column<any, any>>;

type ValueOf<K> = K extends Column<infer T, SqlValue> ? T : never;

/** A row as the app reads it: every column in the app's type. */
export type ReadRow<C extends Columns> = { -readonly [K in keyof C]: ValueOf<C[K]> };

/** What a write may give: any of the columns, in the app's types. */
export type WriteValues<C extends Columns> = { [K in keyof C]?: ValueOf<C[K]> };

/** The row type of a declared table: `type WaterRow = RowOf<typeof watersTable>`. */
export type RowOf<T> = T extends Table<infer C> ? ReadRow<C> : never;

export interface TableOptions {
  /** Columns of the table's one index, named idx_<table>. */
  readonly indexOn?: readonly string[];
}

/**
 * One table of the user database, declared once: its columns in stored order feed the schema, the row reader
 * and the typed writes. Reading follows one rule for every table: a row that does not read is skipped with a
 * log line, never fatal, and the others keep their order.
 */
export class Table<C extends Columns> {
  constructor(
    readonly name: string,
    readonly columns: C,
    readonly options: TableOptions = {},
  ) {}

  /** CREATE TABLE and, when the table has one, CREATE INDEX, each only if it does not exist yet. */
  get createStatements(): string[] {
    const declarations = Object.entries(this.columns).map(([name, kind]) => kind.declaration(name));
    const statements = [`CREATE TABLE IF NOT EXISTS ${this.name} (${declarations.join(', ')})`];
    if (this.options.indexOn) {
      statements.push(
        `CREATE INDEX IF NOT EXISTS idx_${this.name} ON ${this.name} (${this.options.indexOn.join(', ')})`,
      );
    }
    return statements;
  }

  /** The row in the app's types; an `UnreadableRowError` when a column does not read. */
  read(row: Row): ReadRow<C> {
    const read: Record<string, unknown> = {};
    for (const [name, kind] of Object.entries(this.columns)) {
      try {
        read[name] = kind.read(row[name]);
      } catch (error) {
        if (error instanceof ColumnValueError) throw new UnreadableRowError(this.name, name, error.message);
        throw error;
      }
    }
    return read as ReadRow<C>;
  }

  /**
   * Each row read and, when given, turned into the owner's record. A row that does not read, or whose record
   * cannot be made (`toRecord` throws), is left out with a log line.
   */
  readEach<R = ReadRow<C>>(rows: readonly Row[], toRecord?: (row: ReadRow<C>) => R): R[] {
    const records: R[] = [];
    for (const row of rows) {
      try {
        const read = this.read(row);
        records.push(toRecord ? toRecord(read) : (read as R));
      } catch (error) {
        this.logSkipped(row, error);
      }
    }
    return records;
  }

  /** Every column of the rows the options pick, read with `readEach`. */
  async select<R = ReadRow<C>>(
    db: Pick<DatabaseExecutor, 'query'>,
    options?: Omit<QueryOptions, 'columns'>,
    toRecord?: (row: ReadRow<C>) => R,
  ): Promise<R[]> {
    return this.readEach(await db.query(this.name, options), toRecord);
  }

  /** For an owner's own checks inside `toRecord`: the error that skips the row. */
  unreadable(column: keyof C & string, reason: string): UnreadableRowError {
    return new UnreadableRowError(this.name, column, reason);
  }

  /** The app's values in their stored form, ready for an insert or update. */
  encode(values: WriteValues<C>): ColumnValues {
    const stored: ColumnValues = {};
    for (const [name, value] of Object.entries(values)) {
      const kind = this.columns[name];
      if (!kind) throw new RangeError(`${this.name} has no column ${name}`);
      if (value !== undefined) stored[name] = kind.encode(value);
    }
    return stored;
  }

  /** On a handle or transaction, the new row's id (0 when a conflict made it ignored); in a batch, a step of it. */
  insert<R>(
    db: { insert(table: string, values: ColumnValues, options?: InsertOptions): R },
    values: WriteValues<C>,
    options?: InsertOptions,
  ): R {
    return db.insert(this.name, this.encode(values), options);
  }

  /** Returns the number of rows changed. */
  update(db: Pick<DatabaseExecutor, 'update'>, values: WriteValues<C>, options: UpdateOptions): Promise<number> {
    return db.update(this.name, this.encode(values), options);
  }

  /** Returns the number of rows deleted. */
  delete(db: Pick<DatabaseExecutor, 'delete'>, options: WhereOptions): Promise<number> {
    return db.delete(this.name, options);
  }

  /** The one log line of a skipped row; an owner that reads rows one by one (awaiting each) calls it itself. */
  logSkipped(row: Row, error: unknown): void {
    const id = typeof row.id === 'number' ? String(row.id) : 'without an id';
    // Only an unreadable-row message is safe to log whole; any other error may quote a stored value.
    const why = error instanceof UnreadableRowError ? error.message : error instanceof Error ? error.name : 'unknown';
    debugLog(`${this.name}: skipped unreadable row ${id} (${why})`);
  }
}

/** Declares a table: its name, its columns in stored order, one per line, and its index. */
export function defineTable<C extends Columns>(name: string, columns: C, options?: TableOptions): Table<C> {
  return new Table(name, columns, options);
}
