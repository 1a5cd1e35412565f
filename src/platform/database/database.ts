import type {
  BatchStep,
  CheckResult,
  EngineRequest,
  EngineResult,
  OpenResult,
  Row,
  RunResult,
  SqlArgument,
} from './protocol';
import { ReadingQueue, SerialQueue } from './serial_queue';

export type { Row, SqlArgument } from './protocol';

/** What a caller may pass as a column value or an argument; booleans are stored as 1 and 0. */
export type SqlValue = SqlArgument | boolean | undefined;
export type ColumnValues = Record<string, SqlValue>;

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export interface WhereOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface UpdateOptions extends WhereOptions {
  conflict?: ConflictAlgorithm;
}

export interface InsertOptions {
  conflict?: ConflictAlgorithm;
}

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** The engine found the file damaged or not a database (extended codes keep the primary code in the low byte). */
export function isDamageError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' && ((code & 0xff) === SQLITE_CORRUPT || (code & 0xff) === SQLITE_NOTADB);
}

export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** Carries requests to the engine that owns the file and brings back its answers. */
export interface EngineTransport {
  send(request: EngineRequest): Promise<EngineResult>;
  /** Engine time of the last answered request, in milliseconds. */
  readonly lastEngineMillis: number;
  /** Ends the engine: a worker is stopped, so the file's handles are free for the next open. */
  dispose(): void;
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;
const orderTerm = /^\s*[A-Za-z_][A-Za-z0-9_]*(\s+(asc|desc))?\s*$/i;

function name(text: string): string {
  if (!identifier.test(text)) throw new DatabaseError(`Not a table or column name: ${JSON.stringify(text)}`);
  return text;
}

function orderBy(text: string): string {
  if (!text.split(',').every((term) => orderTerm.test(term))) {
    throw new DatabaseError(`Not an order of columns: ${JSON.stringify(text)}`);
  }
  return text;
}

function count(text: string, value: number): number {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new DatabaseError(`${text} must be a whole number, not ${value}`);
  return value;
}

function argument(value: SqlValue): SqlArgument {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function args(values: readonly SqlValue[] | undefined): SqlArgument[] {
  return (values ?? []).map(argument);
}

function whereClause(where: string | undefined): string {
  return where ? ` WHERE ${where}` : '';
}

function conflictWords(conflict: ConflictAlgorithm | undefined): string {
  return conflict ? ` OR ${conflict.toUpperCase()}` : '';
}

/** The SQL of each operation, shared by direct calls and batches. */
export const statements = {
  query(table: string, options: QueryOptions = {}): BatchStep {
    const columns = options.columns?.length ? options.columns.map(name).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${name(table)}${whereClause(options.where)}`;
    if (options.orderBy) sql += ` ORDER BY ${orderBy(options.orderBy)}`;
    if (options.limit !== undefined) sql += ` LIMIT ${count('limit', options.limit)}`;
    if (options.offset !== undefined) {
      if (options.limit === undefined) sql += ' LIMIT -1';
      sql += ` OFFSET ${count('offset', options.offset)}`;
    }
    return { kind: 'query', sql, args: args(options.whereArgs) };
  },
  insert(table: string, values: ColumnValues, options: InsertOptions = {}): BatchStep {
    const columns = Object.keys(values).map(name);
    const head = `INSERT${conflictWords(options.conflict)} INTO ${name(table)}`;
    if (columns.length === 0) return { kind: 'run', sql: `${head} DEFAULT VALUES`, args: [] };
    const marks = columns.map(() => '?').join(', ');
    return {
      kind: 'run',
      sql: `${head} (${columns.join(', ')}) VALUES (${marks})`,
      args: Object.values(values).map(argument),
    };
  },
  update(table: string, values: ColumnValues, options: UpdateOptions = {}): BatchStep {
    const columns = Object.keys(values).map(name);
    if (columns.length === 0) throw new DatabaseError(`Updating ${table} needs at least one column`);
    const assignments = columns.map((column) => `${column} = ?`).join(', ');
    return {
      kind: 'run',
      sql: `UPDATE${conflictWords(options.conflict)} ${name(table)} SET ${assignments}${whereClause(options.where)}`,
      args: [...Object.values(values).map(argument), ...args(options.whereArgs)],
    };
  },
  delete(table: string, options: WhereOptions = {}): BatchStep {
    return {
      kind: 'run',
      sql: `DELETE FROM ${name(table)}${whereClause(options.where)}`,
      args: args(options.whereArgs),
    };
  },
  raw(kind: 'query' | 'run', sql: string, values?: readonly SqlValue[]): BatchStep {
    return { kind, sql, args: args(values) };
  },
};

/** Statements gathered and then committed together: every one takes effect, or none. */
export class Batch {
  private readonly steps: BatchStep[] = [];

  constructor(private readonly commitSteps: (steps: BatchStep[]) => Promise<(Row[] | RunResult)[]>) {}

  get length(): number {
    return this.steps.length;
  }

  query(table: string, options?: QueryOptions): void {
    this.steps.push(statements.query(table, options));
  }

  insert(table: string, values: ColumnValues, options?: InsertOptions): void {
    this.steps.push(statements.insert(table, values, options));
  }

  update(table: string, values: ColumnValues, options?: UpdateOptions): void {
    this.steps.push(statements.update(table, values, options));
  }

  delete(table: string, options?: WhereOptions): void {
    this.steps.push(statements.delete(table, options));
  }

  execute(sql: string, values?: readonly SqlValue[]): void {
    this.steps.push(statements.raw('run', sql, values));
  }

  rawQuery(sql: string, values?: readonly SqlValue[]): void {
    this.steps.push(statements.raw('query', sql, values));
  }

  /**
   * Runs the gathered statements as one unit. Each gives its result in order: rows for queries,
   * the new row id for inserts, the change count for updates, deletes and other statements.
   */
  async commit(): Promise<(Row[] | number)[]> {
    const kinds = this.steps.map((step) => step.sql.startsWith('INSERT'));
    const results = await this.commitSteps(this.steps.splice(0));
    return results.map((result, i) => {
      if (Array.isArray(result)) return result;
      return kinds[i] ? insertedId(result) : result.changes;
    });
  }
}

function insertedId(result: RunResult): number {
  // An insert that was ignored on a conflict added no row.
  return result.changes > 0 ? result.lastInsertId : 0;
}

// The table a writing statement names; a statement these words do not fit may change any table.
const WRITTEN_TABLE =
  /^\s*(?:INSERT|REPLACE|UPDATE|DELETE)(?:\s+OR\s+[A-Za-z]+)?\s+(?:INTO\s+|FROM\s+)?["`[]?([A-Za-z_][A-Za-z0-9_]*)/i;
const READING = /^\s*(?:SELECT|PRAGMA)\b/i;

/** How many statements that may change each table were sent, counted as they are sent. */
class WriteCounts {
  private readonly byTable = new Map<string, number>();
  /** Statements that may have changed any table: other SQL, a file opened, or a check that replaced it. */
  private anyTable = 0;

  note(request: EngineRequest): void {
    if (request.op === 'open') this.anyTable++;
    else if (request.op === 'run' || (request.op === 'query' && !READING.test(request.sql))) this.noteSql(request.sql);
    else if (request.op === 'batch') {
      for (const step of request.steps) if (step.kind === 'run' || !READING.test(step.sql)) this.noteSql(step.sql);
    }
  }

  noteAny(): void {
    this.anyTable++;
  }

  private noteSql(sql: string): void {
    const table = WRITTEN_TABLE.exec(sql)?.[1]?.toLowerCase();
    if (table === undefined) this.anyTable++;
    else this.byTable.set(table, (this.byTable.get(table) ?? 0) + 1);
  }

  stamp(tables: readonly string[]): number {
    let stamp = this.anyTable;
    for (const table of tables) stamp += this.byTable.get(table.toLowerCase()) ?? 0;
    return stamp;
  }
}

/** A request that only reads: a plain query, or a batch of them. Others run alone, in their turn. */
function isRead(request: EngineRequest): boolean {
  if (request.op === 'query') return SELECTING.test(request.sql);
  if (request.op === 'batch') return request.steps.every((step) => step.kind === 'query' && SELECTING.test(step.sql));
  return false;
}

const SELECTING = /^\s*SELECT\b/i;

/** The operations shared by the database handle and an open transaction. */
export abstract class DatabaseExecutor {
  protected abstract send(request: EngineRequest): Promise<EngineResult>;

  async query(table: string, options?: QueryOptions): Promise<Row[]> {
    const step = statements.query(table, options);
    return (await this.send({ op: 'query', sql: step.sql, args: step.args })) as Row[];
  }

  /** Returns the id of the new row (0 when a conflict made it ignored). */
  async insert(table: string, values: ColumnValues, options?: InsertOptions): Promise<number> {
    const step = statements.insert(table, values, options);
    return insertedId((await this.send({ op: 'run', sql: step.sql, args: step.args })) as RunResult);
  }

  /** Returns the number of rows changed. */
  async update(table: string, values: ColumnValues, options?: UpdateOptions): Promise<number> {
    const step = statements.update(table, values, options);
    return ((await this.send({ op: 'run', sql: step.sql, args: step.args })) as RunResult).changes;
  }

  /** Returns the number of rows deleted. */
  async delete(table: string, options?: WhereOptions): Promise<number> {
    const step = statements.delete(table, options);
    return ((await this.send({ op: 'run', sql: step.sql, args: step.args })) as RunResult).changes;
  }

  async rawQuery(sql: string, values?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.send({ op: 'query', sql, args: args(values) })) as Row[];
  }

  /** Runs a statement that returns no rows. */
  async execute(sql: string, values?: readonly SqlValue[]): Promise<void> {
    await this.send({ op: 'run', sql, args: args(values) });
  }

  batch(): Batch {
    return new Batch((steps) => this.send({ op: 'batch', steps }) as Promise<(Row[] | RunResult)[]>);
  }
}

export class Transaction extends DatabaseExecutor {
  private readonly queue = new SerialQueue();
  private finished = false;

  constructor(
    private readonly transport: EngineTransport,
    private readonly writes: WriteCounts,
  ) {
    super();
  }

  protected send(request: EngineRequest): Promise<EngineResult> {
    if (this.finished) return Promise.reject(new DatabaseError('This transaction has already ended'));
    this.writes.note(request);
    return this.queue.run(() => this.transport.send(request));
  }

  /** Waits for calls made inside the transaction that nobody awaited, then closes it to new ones. */
  async finish(): Promise<void> {
    await this.queue.idle();
    this.finished = true;
  }
}

/**
 * A handle on one database file. Every call goes through one queue, so calls that are not
 * awaited still run in the order they were made; a transaction holds the queue until it ends.
 * Inside a transaction, use the transaction's own operations: a call on the handle would wait
 * for the transaction to end.
 */
export class Database extends DatabaseExecutor {
  private readonly queue = new ReadingQueue();
  private closed = false;
  /** A damaged copy of the file was kept aside and not every record could be carried over. */
  keptAside = false;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  /** The one repair of a damaged file this handle makes, once a call has met the damage. */
  private repair: Promise<void> | null = null;
  private readonly writes = new WriteCounts();

  constructor(
    readonly file: string,
    private readonly transport: EngineTransport,
    private readonly log: (line: string) => void = () => {},
    /** With a time, the log is folded into the file once writes have paused that long. */
    private readonly checkpointWhenQuietMs: number | null = null,
  ) {
    super();
  }

  private afterWrite(): void {
    if (this.checkpointWhenQuietMs === null || this.closed) return;
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.checkpoint().catch(() => undefined);
    }, this.checkpointWhenQuietMs);
  }

  /** Engine time of the last answered request, in milliseconds. */
  get lastEngineMillis(): number {
    return this.transport.lastEngineMillis;
  }

  /**
   * A number that changes whenever a statement that may change one of these tables has been sent, so what was
   * read from them after it was taken is still what they hold while it stays the same. Calls of other handles
   * on the same file are not seen.
   */
  writeStamp(tables: readonly string[]): number {
    return this.writes.stamp(tables);
  }

  protected send(request: EngineRequest): Promise<EngineResult> {
    if (this.closed) return Promise.reject(new DatabaseError(`${this.file} is closed`));
    this.writes.note(request);
    if (request.op === 'run' || request.op === 'batch') this.afterWrite();
    const call = () => this.repairingOnDamage(request.op, () => this.transport.send(request));
    return (isRead(request) ? this.queue.read(call) : this.queue.write(call)).catch((error: unknown) => {
      // Logged here because many writes are not awaited by their callers. Arguments stay out of the log.
      const what = 'sql' in request ? request.sql.slice(0, 120) : request.op;
      this.log(`database ${this.file}: ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    });
  }

  /**
   * The file's full check runs after the app's first page is drawn, so a damaged page may be met before it. The
   * first call that meets one runs the check at once, which replaces the file, and is then tried once more;
   * nothing it did was kept, since the engine undoes a statement (or transaction) that failed. Reads that were on
   * their way beside it and met the damage too wait for that check and are tried once more as well; a call sent
   * after the check began that still meets damage fails.
   */
  private async repairingOnDamage<T>(op: EngineRequest['op'], call: () => Promise<T>): Promise<T> {
    const repairAtSend = this.repair;
    try {
      return await call();
    } catch (error) {
      const calm = op === 'open' || op === 'check' || op === 'close' || op === 'checkpoint';
      if (calm || !isDamageError(error)) throw error;
      if (this.repair === null) {
        this.writes.noteAny();
        this.repair = this.transport.send({ op: 'check' }).then((result) => {
          this.tookCheck(result as CheckResult);
        });
      } else if (repairAtSend === this.repair) {
        throw error;
      }
      await this.repair;
      return call();
    }
  }

  /** Runs the action in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(action: (transaction: Transaction) => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new DatabaseError(`${this.file} is closed`));
    return this.queue.write(() => {
      this.afterWrite();
      return this.repairingOnDamage('run', () => this.runTransaction(action));
    });
  }

  private async runTransaction<T>(action: (transaction: Transaction) => Promise<T>): Promise<T> {
    await this.transport.send({ op: 'run', sql: 'BEGIN IMMEDIATE', args: [] });
    const transaction = new Transaction(this.transport, this.writes);
    let result: T;
    try {
      result = await action(transaction);
      await transaction.finish();
    } catch (error) {
      await transaction.finish().catch(() => undefined);
      await this.transport.send({ op: 'run', sql: 'ROLLBACK', args: [] }).catch(() => undefined);
      throw error;
    }
    try {
      await this.transport.send({ op: 'run', sql: 'COMMIT', args: [] });
    } catch (error) {
      await this.transport.send({ op: 'run', sql: 'ROLLBACK', args: [] }).catch(() => undefined);
      throw error;
    }
    return result;
  }

  async close(): Promise<void> {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    try {
      await this.send({ op: 'close' });
    } finally {
      this.closed = true;
      this.transport.dispose();
    }
  }

  /** Folds the write-ahead log into the file and empties it; a file in memory has none. */
  async checkpoint(): Promise<void> {
    await this.send({ op: 'checkpoint' });
  }

  /**
   * Reads the whole file for damage; a damaged file is replaced (see the engine) and this handle goes on with the
   * new one. Returns and logs what was found; nothing for a sound file. Calls made meanwhile wait their turn.
   */
  async check(): Promise<string[]> {
    try {
      return this.tookCheck((await this.send({ op: 'check' })) as CheckResult);
    } catch (error) {
      // A check that failed part of the way may have left the file replaced.
      this.writes.noteAny();
      throw error;
    }
  }

  /** A sound file is left as it was; a check that found anything may have replaced it, and all it held with it. */
  private tookCheck({ notes, keptAside }: CheckResult): string[] {
    if (notes.length > 0 || keptAside) this.writes.noteAny();
    for (const note of notes) this.log(`database ${note}`);
    if (keptAside) this.keptAside = true;
    return notes;
  }

  /** Used by the opener: the first request on a new connection. */
  async openFile(assetUrl?: string, carriedTables?: readonly string[]): Promise<OpenResult> {
    const request: EngineRequest = assetUrl
      ? { op: 'open', file: this.file, assetUrl, carriedTables }
      : { op: 'open', file: this.file };
    return (await this.send(request)) as OpenResult;
  }
}
