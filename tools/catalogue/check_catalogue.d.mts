import type { CatalogueTables } from '../assets/20_catalogue.d.mts';

export const BUILT_IN_UNITS: readonly { id: number; name: string; plural_name: string }[];
/** `db` is an open sqlite-wasm `oo1.DB`; `tables` are the app's declarations of the catalogue's tables. */
export function catalogueProblems(db: unknown, tables: CatalogueTables): string[];
