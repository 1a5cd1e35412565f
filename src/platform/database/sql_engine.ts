import type { PreparedStatement, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFileStore } from './file_store';
import type {
  BatchStep,
  CheckResult,
  EngineErrorInfo,
  EngineRequest,
  EngineResult,
  OpenRequest,
  OpenResult,
  Row,
  RunResult,
  SqlArgument,
} from './protocol';
import { carryOver, restore, type SalvagedContent, salvage } from './salvage';
import { bindArguments, stepRows } from './statement_io';
import { inspectWriteAheadLog } from './write_ahead_log';

/** Reads the schema, so a file that is not a database, or whose schema is damaged, fails here. */
function readSchema(db: SqliteDatabase): void {
  db.selectValue('SELECT count(*) FROM sqlite_master');
}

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
  /** Set when the file is a copy of an asset, which a failed check copies again. */
  private assetUrl: string | undefined;
  /** Of a copy of an asset: the tables whose rows beyond the asset's are carried from a damaged copy into the next. */
  private carriedTables: readonly string[] | undefined;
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
      case 'check':
        return this.check();
      case 'close':
        this.close();
        return null;
      case 'checkpoint':
        this.checkpoint();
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
    this.assetUrl = request.assetUrl;
    this.carriedTables = request.carriedTables;
    const notes: string[] = [];
    const opening = { keptAside: false };
    const db = request.assetUrl
      ? await this.openCopyOfAsset(request.file, request.assetUrl, notes, opening)
      : await this.openOrStartAfresh(request.file, notes, opening);
    this.db = db;
    const settings = this.applyDurableSettings(db);
    this.checkpointAfterOpen(notes);
    return { settings, notes, keptAside: opening.keptAside };
  }

  /** The log is folded in at once, so a file that is copied or damaged later holds nearly everything itself. */
  private checkpointAfterOpen(notes: string[]): void {
    try {
      this.checkpoint();
    } catch (error) {
      notes.push(`${this.file}: checkpoint after the open failed: ${describeEngineError(error).message}`);
    }
  }

  /** Folds the log into the file and empties it. The engine opens the log at the first read, so one comes first. */
  private checkpoint(): void {
    if (!this.db || !this.store.isPersistent) return;
    this.db.selectValue('SELECT count(*) FROM sqlite_master');
    this.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  }

  /**
   * The write-ahead log is checked before the engine reads it: the engine would replay it only up to a damaged
   * frame and write over the rest, and it would take a log beside an emptied file for a new file's. Either
   * way the files are kept aside first, so what the engine drops stays on the device.
   */
  private async keepDamagedLogAside(file: string, notes: string[], opening: { keptAside: boolean }): Promise<void> {
    const log = this.store.bytesOf(`${file}-wal`);
    if (!log || log.byteLength === 0) return;
    const main = this.store.bytesOf(file);
    if (!main || main.byteLength === 0) {
      const keptAs = await this.store.setAside(file, 'emptied');
      this.store.remove(file);
      opening.keptAside = true;
      notes.push(`${file}: empty beside a log of ${log.byteLength} bytes; both kept as ${keptAs} and started afresh`);
      return;
    }
    const state = inspectWriteAheadLog(log);
    if (!state.framesLost) return;
    const keptAs = await this.store.setAside(file, 'log-damaged');
    opening.keptAside = true;
    notes.push(`${file}: its log is damaged after ${state.usableFrames} frames; kept as ${keptAs} before opening`);
  }

  /**
   * The file's full check, apart from its open: it reads every page, so it takes longer the more the file holds,
   * and the app runs it once its first page is on screen. A damaged file is kept aside: a damaged catalogue is
   * copied again from the asset and the rows it held beyond the asset's are carried into the copy; of a damaged
   * user file every row that can still be read is carried into a new file. Either way the connection goes on with
   * the new file.
   */
  private async check(): Promise<CheckResult> {
    const db = this.connection();
    const problem = this.checkProblem(db);
    if (problem === null) return { notes: [], keptAside: false };
    const notes: string[] = [];
    const checking = { keptAside: false };
    this.forgetStatements();
    this.db = null;
    const replacement = await this.replaceDamaged(this.file, db, problem, notes, checking);
    this.db = replacement;
    notes.push(`${this.file}: ${this.applyDurableSettings(replacement)}`);
    this.checkpointAfterOpen(notes);
    return { notes, keptAside: checking.keptAside };
  }

  /** What `quick_check` found wrong, or null when the file is sound. */
  private checkProblem(db: SqliteDatabase): string | null {
    try {
      const verdict = db.selectValue('PRAGMA quick_check');
      return verdict === 'ok' ? null : `quick_check reported ${String(verdict)}`;
    } catch (error) {
      if (!isDamage(error)) throw error;
      return describeEngineError(error).message;
    }
  }

  /** A copy of an asset: copied once, opened as it is, copied again when it cannot even be opened. */
  private async openCopyOfAsset(
    file: string,
    assetUrl: string,
    notes: string[],
    opening: { keptAside: boolean },
  ): Promise<SqliteDatabase> {
    if (!this.store.exists(file)) {
      await this.store.importBytes(file, await this.loadAsset(assetUrl));
      notes.push(`${file}: copied from the app's asset`);
    }
    const first = this.tryOpen(file);
    if (first.db) return first.db;
    return this.replaceDamaged(file, null, first.problem, notes, opening);
  }

  /** Opens a file and reads its schema; with `checked`, its every page too. */
  private tryOpen(file: string, checked = false): { db?: SqliteDatabase; problem: string } {
    let db: SqliteDatabase | undefined;
    try {
      db = this.connect(file);
      readSchema(db);
      const problem = checked ? this.checkProblem(db) : null;
      if (problem === null) return { db, problem: '' };
      this.closeQuietly(db);
      return { problem };
    } catch (error) {
      if (db) this.closeQuietly(db);
      return { problem: describeEngineError(error).message };
    }
  }

  /**
   * The user's own file. Opening reads its schema only; a file that is not a database, or whose schema cannot be
   * read, is kept aside (never deleted) and a new one started, so the app still starts.
   */
  private async openOrStartAfresh(
    file: string,
    notes: string[],
    opening: { keptAside: boolean },
  ): Promise<SqliteDatabase> {
    await this.keepDamagedLogAside(file, notes, opening);
    let db: SqliteDatabase | undefined;
    try {
      db = this.connect(file);
      readSchema(db);
      return db;
    } catch (error) {
      if (!isDamage(error)) {
        if (db) this.closeQuietly(db);
        throw error;
      }
      // Kept aside before the connection closes: closing folds the log into the file.
      const keptAs = await this.store.setAside(file, 'unreadable');
      if (db) this.closeQuietly(db);
      this.store.remove(file);
      opening.keptAside = true;
      notes.push(`${file}: ${describeEngineError(error).message}; kept as ${keptAs} and started afresh`);
      return this.connect(file);
    }
  }

  /**
   * A file that failed its check (or, `damaged` null, that does not open): kept aside, and what still reads carried
   * into its replacement. A user file's every row goes into a new file; a copy of an asset is copied again, and of
   * the carried tables the rows the asset lacks (what the app added on the device) are added to it. When some rows
   * may be lost (a damaged page among them, or a file that does not open), the file counts as kept aside.
   */
  private async replaceDamaged(
    file: string,
    damaged: SqliteDatabase | null,
    problem: string,
    notes: string[],
    replacing: { keptAside: boolean },
  ): Promise<SqliteDatabase> {
    const copiedFrom = this.assetUrl;
    let content: SalvagedContent | null = null;
    try {
      if (damaged) content = salvage(damaged, copiedFrom === undefined ? undefined : this.carriedTables);
    } catch {
      // Not even the schema reads: nothing comes over.
    }
    // Kept aside before the connection closes: closing folds the log into the file.
    const keptAs = await this.store.setAside(file, 'damaged');
    if (damaged) this.closeQuietly(damaged);
    this.store.remove(file);
    replacing.keptAside = !content || content.lostReads > 0;
    const lost = content ? content.lostReads : 'all';
    if (copiedFrom === undefined) {
      const fresh = this.connect(file);
      const restored = content ? restore(fresh, content) : 0;
      notes.push(`${file}: ${problem}; kept as ${keptAs}, ${restored} rows carried over (damaged reads: ${lost})`);
      return fresh;
    }
    await this.store.importBytes(file, await this.loadAsset(copiedFrom));
    const copy = this.tryOpen(file, true);
    if (!copy.db) throw new Error(`${file}: the app's asset is itself unusable: ${copy.problem}`);
    const carried = content ? carryOver(copy.db, content) : 0;
    notes.push(
      `${file}: ${problem}; kept as ${keptAs}, copied again from the app's asset, ${carried} rows of its own carried over (damaged reads: ${lost})`,
    );
    return copy.db;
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
    this.forgetStatements();
    this.closeQuietly(db);
  }

  private forgetStatements(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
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
