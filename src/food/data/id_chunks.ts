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
