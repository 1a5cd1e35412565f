/** Messages between the database handle and the engine that owns the file (a worker in the browser). */
export type SqlArgument = string | number | null | Uint8Array;
export type Row = Record<string, unknown>;

export interface BatchStep {
  /** 'query' steps give their rows; 'run' steps their change count and new row id. */
  kind: 'query' | 'run';
  sql: string;
  args: SqlArgument[];
}

export interface RunResult {
  changes: number;
  lastInsertId: number;
}

export interface OpenRequest {
  op: 'open';
  file: string;
  /** Where the first copy of a file comes from; it is copied again when a check finds it damaged. */
  assetUrl?: string;
  /** Of a copy of an asset: the tables the app adds rows to, whose rows the asset lacks outlive a damaged copy. */
  carriedTables?: readonly string[];
}

export type EngineRequest =
  | OpenRequest
  | { op: 'query'; sql: string; args: SqlArgument[] }
  | { op: 'run'; sql: string; args: SqlArgument[] }
  | { op: 'batch'; steps: BatchStep[] }
  | { op: 'close' }
  /** Folds the write-ahead log into the file and empties it; at quiet moments, so the log stays small. */
  | { op: 'checkpoint' }
  /** The file's full check (`quick_check`); a damaged file is replaced and the connection goes on with the new one. */
  | { op: 'check' }
  /** Loads the engine's code ahead of the file's claim; touches no file. */
  | { op: 'load' }
  /** Starts the engine and takes the file's handles without opening it, so the open later is quick. */
  | { op: 'prepare'; file: string };

export interface OpenResult {
  /** What the engine reported back for the durability settings, for the log. */
  settings: string;
  /** Lines worth logging that came up while opening (a copy made, a damaged file set aside). */
  notes: string[];
  /** Records of the user's file could not all be carried over: a damaged copy was kept aside. */
  keptAside: boolean;
}

export interface CheckResult {
  /** Lines worth logging: what the check found and what was done about it; none for a sound file. */
  notes: string[];
  /** Records of the user's file could not all be carried over: a damaged copy was kept aside. */
  keptAside: boolean;
}

export type EngineResult = OpenResult | CheckResult | Row[] | RunResult | (Row[] | RunResult)[] | null;

export interface EngineErrorInfo {
  name: string;
  message: string;
  /** The SQLite result code when the engine gave one. */
  code?: number;
}

export interface EngineReply {
  id: number;
  ok: boolean;
  result?: EngineResult;
  error?: EngineErrorInfo;
  /** Time the engine itself spent, in milliseconds. */
  engineMillis: number;
}
