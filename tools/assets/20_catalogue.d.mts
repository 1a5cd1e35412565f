import type { catalogueTables } from '../../src/core/database/tables/catalogue_tables.ts';

export type CatalogueTables = typeof catalogueTables;
export function buildCatalogue(assetsDir: string, tables: CatalogueTables): Promise<Uint8Array>;
export function loadCatalogueTables(root: string): Promise<CatalogueTables>;
export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
