import type { PreparedStatement, Sqlite3Static, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlArgument } from './protocol';

// Binding and reading go straight to the engine's exports: the general wrappers check and convert
// every value on the way and cost several times more per row, which shows on long histories.

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

type Exports = Record<string, (...args: never[]) => unknown>;

interface EngineCalls {
  bindNull(statement: number, index: number): number;
  bindInt64(statement: number, index: number, value: bigint): number;
  bindDouble(statement: number, index: number, value: number): number;
  bindText(statement: number, index: number, pointer: number, length: number, destructor: number): number;
  bindBlob(statement: number, index: number, pointer: number, length: number, destructor: number): number;
  parameterCount(statement: number): number;
  malloc(size: number): number;
  step(statement: number): number;
  columnCount(statement: number): number;
  columnName(statement: number, index: number): number;
  columnType(statement: number, index: number): number;
  columnInt64(statement: number, index: number): bigint;
  columnDouble(statement: number, index: number): number;
  columnText(statement: number, index: number): number;
  columnBlob(statement: number, index: number): number;
  columnBytes(statement: number, index: number): number;
}

const callsFor = new WeakMap<Sqlite3Static, EngineCalls>();

function calls(sqlite3: Sqlite3Static): EngineCalls {
  let found = callsFor.get(sqlite3);
  if (found) return found;
  const x = sqlite3.wasm.exports as unknown as Exports;
  const f = <T>(name: string) => x[name] as unknown as T;
  found = {
    bindNull: f('sqlite3_bind_null'),
    bindInt64: f('sqlite3_bind_int64'),
    bindDouble: f('sqlite3_bind_double'),
    bindText: f('sqlite3_bind_text'),
    bindBlob: f('sqlite3_bind_blob'),
    parameterCount: f('sqlite3_bind_parameter_count'),
    malloc: f('sqlite3_malloc'),
    step: f('sqlite3_step'),
    columnCount: f('sqlite3_column_count'),
    columnName: f('sqlite3_column_name'),
    columnType: f('sqlite3_column_type'),
    columnInt64: f('sqlite3_column_int64'),
    columnDouble: f('sqlite3_column_double'),
    columnText: f('sqlite3_column_text'),
    columnBlob: f('sqlite3_column_blob'),
    columnBytes: f('sqlite3_column_bytes'),
  };
  callsFor.set(sqlite3, found);
  return found;
}

/** Copies bytes into engine memory that the engine frees once it is done with the value. */
function copyIn(sqlite3: Sqlite3Static, engine: EngineCalls, bytes: Uint8Array): number {
  const pointer = engine.malloc(bytes.byteLength || 1);
  if (!pointer) throw new Error('The database engine is out of memory');
  sqlite3.wasm.heap8u().set(bytes, pointer);
  return pointer;
}

export function bindArguments(
  sqlite3: Sqlite3Static,
  db: SqliteDatabase,
  statement: PreparedStatement,
  args: readonly SqlArgument[],
): void {
  const engine = calls(sqlite3);
  const pointer = statement.pointer as number;
  const expected = engine.parameterCount(pointer);
  if (expected !== args.length) {
    throw new RangeError(`The statement takes ${expected} arguments, not ${args.length}`);
  }
  const release = sqlite3.capi.SQLITE_WASM_DEALLOC as number;
  for (let i = 0; i < args.length; i++) {
    const value = args[i];
    const index = i + 1;
    let rc: number;
    if (value === null || value === undefined) rc = engine.bindNull(pointer, index);
    else if (typeof value === 'number') {
      rc = Number.isSafeInteger(value)
        ? engine.bindInt64(pointer, index, BigInt(value))
        : engine.bindDouble(pointer, index, value);
    } else if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      rc = engine.bindText(pointer, index, copyIn(sqlite3, engine, bytes), bytes.byteLength, release);
    } else if (value instanceof Uint8Array) {
      rc = engine.bindBlob(pointer, index, copyIn(sqlite3, engine, value), value.byteLength, release);
    } else {
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
    }
    if (rc !== 0) db.checkRc(rc);
  }
}

function columnValue(sqlite3: Sqlite3Static, engine: EngineCalls, pointer: number, index: number): unknown {
  switch (engine.columnType(pointer, index)) {
    case SQLITE_INTEGER: {
      const value = engine.columnInt64(pointer, index);
      const asNumber = Number(value);
      return Number.isSafeInteger(asNumber) ? asNumber : value;
    }
    case SQLITE_FLOAT:
      return engine.columnDouble(pointer, index);
    case SQLITE_TEXT: {
      const text = engine.columnText(pointer, index);
      const length = engine.columnBytes(pointer, index);
      return decoder.decode(sqlite3.wasm.heap8u().subarray(text, text + length));
    }
    case SQLITE_NULL:
      return null;
    default: {
      const blob = engine.columnBlob(pointer, index);
      const length = engine.columnBytes(pointer, index);
      return sqlite3.wasm.heap8u().slice(blob, blob + length);
    }
  }
}

/** Steps the bound statement to its end, collecting its rows as maps of column name to value. */
export function stepRows(sqlite3: Sqlite3Static, db: SqliteDatabase, statement: PreparedStatement): Row[] {
  const engine = calls(sqlite3);
  const pointer = statement.pointer as number;
  const count = engine.columnCount(pointer);
  const names: string[] = [];
  for (let i = 0; i < count; i++) names.push(sqlite3.wasm.cstrToJs(engine.columnName(pointer, i)) ?? '');
  const rows: Row[] = [];
  for (;;) {
    const rc = engine.step(pointer);
    if (rc === SQLITE_DONE) return rows;
    if (rc !== SQLITE_ROW) {
      db.checkRc(rc);
      return rows;
    }
    const row: Row = {};
    for (let i = 0; i < count; i++) row[names[i]!] = columnValue(sqlite3, engine, pointer, i);
    rows.push(row);
  }
}
