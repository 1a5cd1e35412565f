export interface TableSchema {
  columns: string;
  indexes: string[];
}
export const CATALOGUE_SCHEMA: Readonly<Record<string, TableSchema>>;
export const BUILT_IN_UNITS: readonly { id: number; name: string; plural_name: string }[];
/** `db` is an open sqlite-wasm `oo1.DB`. */
export function catalogueProblems(db: unknown): string[];
