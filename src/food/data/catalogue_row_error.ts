/** A catalogue row that does not read as the app writes it. The message names the column, never the value. */
export class CatalogueRowError extends TypeError {
  constructor(table: string, column: string, reason: string) {
    super(`${table}.${column} ${reason}`);
    this.name = 'CatalogueRowError';
  }
}

type Row = Readonly<Record<string, unknown>>;

export function catalogueInteger(table: string, row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new CatalogueRowError(table, column, 'is not an integer');
  }
  return value;
}

export function catalogueReal(table: string, row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new CatalogueRowError(table, column, 'is not a number');
  return value;
}

export function catalogueText(table: string, row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new CatalogueRowError(table, column, 'is not text');
  return value;
}

export function catalogueOptional<T>(row: Row, column: string, read: () => T): T | null {
  const value = row[column];
  return value === null || value === undefined ? null : read();
}

/** Ids in chunks small enough for one statement's arguments. */
export function idChunks(ids: Iterable<number>, size = 500): number[][] {
  const all = [...new Set(ids)];
  const chunks: number[][] = [];
  for (let start = 0; start < all.length; start += size) chunks.push(all.slice(start, start + size));
  return chunks;
}

/** "id IN (?, ?, ?)" for a chunk of ids. */
export function inClause(column: string, ids: readonly number[]): string {
  return `${column} IN (${ids.map(() => '?').join(', ')})`;
}
