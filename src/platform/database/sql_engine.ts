import type { PreparedStatement, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFileStore } from './file_store';
import type {
  BatchStep,
  EngineErrorInfo,
  EngineRequest,
  EngineResult,
  OpenRequest,
  OpenResult,
  Row,
  RunResult,
  SqlArgument,
} from './protocol';
import { restore, type SalvagedContent, salvage } from './salvage';
import { bindArguments, stepRows } from './statement_io';

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

export type AssetLoader = (url: string) => Promise<Uint8Array>;

function resultCodeOf(error: unknown): number | undefined {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code : undefined;
}

function isDamage(error: unknown): boolean {
  const code = resultCodeOf(error);
  // Extended codes keep the primary code in the low byte.
  return code !== undefined && ((code & 0xff) === SQLITE_NOTADB || (code & 0xff) === SQLITE_CORRUPT);
}

export function describeEngineError(error: unknown): EngineErrorInfo {
  const info: EngineErrorInfo = {
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : String(error),
  };
  const code = resultCodeOf(error);
  if (code !== undefined) info.code = code;
  return info;
}

/**
 * Runs requests against one connection, one at a time; the worker (or the in-process stand-in
 * of Node tests) feeds it in the order the handle sent them.
 */
/** Prepared statements kept per connection; most calls repeat a handful of texts. */
const statementCacheSize = 64;

/** Only a text that holds one statement can be kept prepared; scripts run through exec. */
function isSingleStatement(sql: string): boolean {
  const end = sql.indexOf(';');
  return end === -1 || sql.slice(end + 1).trim() === '';
}

export class SqlEngine {
  private db: SqliteDatabase | null = null;
  private file = '';
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly store: DatabaseFileStore,
    private readonly loadAsset: AssetLoader,
  ) {}

  async handle(request: EngineRequest): Promise<EngineResult> {
    switch (request.op) {
      case 'open':
        return this.open(request);
      case 'query':
        return this.query(request.sql, request.args);
      case 'run':
        return this.run(request.sql, request.args);
      case 'batch':
        return this.batch(request.steps);
      case 'close':
        this.close();
        return null;
      case 'load':
      case 'prepare':
        return null;
    }
  }

  private connection(): SqliteDatabase {
    if (!this.db) throw new Error('The database is not open');
    return this.db;
  }

  private async open(request: OpenRequest): Promise<OpenResult> {
    if (this.db) throw new Error(`${this.file} is already open on this connection`);
    this.file = request.file;
    const notes: string[] = [];
    const db = request.assetUrl
      ? await this.openCopyOfAsset(request.file, request.assetUrl, notes)
      : await this.openOrReplaceDamaged(request.file, notes);
    this.db = db;
    return { settings: this.applyDurableSettings(db), notes };
  }

  /** A read-only catalogue: copied once, checked on every open, copied again when it is damaged. */
  private async openCopyOfAsset(file: string, assetUrl: string, notes: string[]): Promise<SqliteDatabase> {
    if (!this.store.exists(file)) {
      await this.store.importBytes(file, await this.loadAsset(assetUrl));
      notes.push(`${file}: copied from the app's asset`);
    }
    const first = this.tryOpenChecked(file);
    if (first.db) return first.db;
    notes.push(`${file}: ${first.problem}; copying it again from the app's asset`);
    await this.store.setAside(file, 'damaged');
    this.store.remove(file);
    await this.store.importBytes(file, await this.loadAsset(assetUrl));
    const second = this.tryOpenChecked(file);
    if (second.db) return second.db;
    throw new Error(`${file}: the app's asset is itself unusable: ${second.problem}`);
  }

  private tryOpenChecked(file: string): { db?: SqliteDatabase; problem: string } {
    let db: SqliteDatabase | undefined;
    try {
      db = this.connect(file);
      const verdict = db.selectValue('PRAGMA quick_check');
      if (verdict === 'ok') return { db, problem: '' };
      this.closeQuietly(db);
      return { problem: `quick_check reported ${String(verdict)}` };
    } catch (error) {
      if (db) this.closeQuietly(db);
      return { problem: describeEngineError(error).message };
    }
  }

  /**
   * The user's own file, checked on every open. A file that is not a database is kept aside (never
   * deleted) and a new one started; a database that fails its check is kept aside too, and every
   * row that can still be read is carried into the new file, so the app still starts.
   */
  private async openOrReplaceDamaged(file: string, notes: string[]): Promise<SqliteDatabase> {
    let db: SqliteDatabase | undefined;
    let verdict: unknown;
    try {
      db = this.connect(file);
      verdict = db.selectValue('PRAGMA quick_check');
      if (verdict === 'ok') return db;
    } catch (error) {
      if (db) this.closeQuietly(db);
      if (!isDamage(error)) throw error;
      const keptAs = await this.store.setAside(file, 'unreadable');
      this.store.remove(file);
      notes.push(`${file}: ${describeEngineError(error).message}; kept as ${keptAs} and started afresh`);
      return this.connect(file);
    }
    let content: SalvagedContent | null = null;
    try {
      content = salvage(db);
    } catch {
      // Not even the schema reads: the new file starts empty.
    }
    this.closeQuietly(db);
    const keptAs = await this.store.setAside(file, 'damaged');
    this.store.remove(file);
    const fresh = this.connect(file);
    const restored = content ? restore(fresh, content) : 0;
    const lost = content ? content.lostReads : 'all';
    notes.push(
      `${file}: quick_check reported ${String(verdict)}; kept as ${keptAs}, ${restored} rows carried over (damaged reads: ${lost})`,
    );
    return fresh;
  }

  /**
   * Exclusive locking comes before the first read: a file in WAL mode can only be read on this
   * file system without shared memory, which exclusive locking does away with.
   */
  private connect(file: string): SqliteDatabase {
    const db = this.store.open(file);
    if (this.store.isPersistent) {
      try {
        db.exec('PRAGMA locking_mode=EXCLUSIVE');
      } catch (error) {
        this.closeQuietly(db);
        throw error;
      }
    }
    return db;
  }

  private applyDurableSettings(db: SqliteDatabase): string {
    if (!this.store.isPersistent) {
      return `journal_mode=${String(db.selectValue('PRAGMA journal_mode'))} (in memory)`;
    }
    const locking = db.selectValue('PRAGMA locking_mode');
    const journal = db.selectValue('PRAGMA journal_mode=WAL');
    db.exec('PRAGMA synchronous=NORMAL');
    const synchronous = db.selectValue('PRAGMA synchronous');
    const report = `locking_mode=${String(locking)} journal_mode=${String(journal)} synchronous=${String(synchronous)}`;
    const expected = locking === 'exclusive' && journal === 'wal' && synchronous === 1;
    return expected ? report : `${report} (not the settings asked for)`;
  }

  private prepared(sql: string): PreparedStatement | null {
    if (!isSingleStatement(sql)) return null;
    let statement = this.statements.get(sql);
    if (statement) {
      // Most recently used last, so the first entry is the one to drop.
      this.statements.delete(sql);
    } else {
      statement = this.connection().prepare(sql);
      if (this.statements.size >= statementCacheSize) {
        const [oldestSql, oldest] = this.statements.entries().next().value as [string, PreparedStatement];
        this.statements.delete(oldestSql);
        oldest.finalize();
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  private query(sql: string, args: SqlArgument[]): Row[] {
    const db = this.connection();
    const statement = this.prepared(sql);
    if (!statement) return db.exec({ sql, bind: args, rowMode: 'object', returnValue: 'resultRows' }) as Row[];
    try {
      bindArguments(this.store.sqlite3, db, statement, args);
      return stepRows(this.store.sqlite3, db, statement);
    } finally {
      statement.reset(true);
    }
  }

  private run(sql: string, args: SqlArgument[]): RunResult {
    const db = this.connection();
    const statement = this.prepared(sql);
    if (statement) {
      try {
        bindArguments(this.store.sqlite3, db, statement, args);
        // Rows of a statement run for its effect are dropped.
        stepRows(this.store.sqlite3, db, statement);
      } finally {
        statement.reset(true);
      }
    } else {
      db.exec({ sql, bind: args });
    }
    const changes = db.changes();
    const rowId = this.store.sqlite3.capi.sqlite3_last_insert_rowid(db);
    return { changes: Number(changes), lastInsertId: Number(rowId) };
  }

  /** Every step or none: a savepoint works both alone and inside an open transaction. */
  private batch(steps: BatchStep[]): (Row[] | RunResult)[] {
    const db = this.connection();
    db.exec('SAVEPOINT batch');
    try {
      const results = steps.map((step) =>
        step.kind === 'query' ? this.query(step.sql, step.args) : this.run(step.sql, step.args),
      );
      db.exec('RELEASE batch');
      return results;
    } catch (error) {
      db.exec('ROLLBACK TO batch');
      db.exec('RELEASE batch');
      throw error;
    }
  }

  private close(): void {
    if (!this.db) return;
    const db = this.db;
    this.db = null;
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.closeQuietly(db);
  }

  private closeQuietly(db: SqliteDatabase): void {
    try {
      this.store.beforeClose(this.file, db);
      db.close();
    } catch {
      // Closing a connection that failed half-way may throw again; the handle is dropped either way.
    }
  }
}
