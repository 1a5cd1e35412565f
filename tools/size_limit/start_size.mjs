// The JavaScript a page loads before it can start: its entry scripts, the chunks they import statically
// (followed through every level) and the chunks its HTML preloads. Chunks reached only through import(),
// workers and the SQLite engine's wasm are not part of it.
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript the app's first page may load at start, in KB (1,024 bytes) gzip. */
export const START_LIMIT_KB = 250;

const scriptTag = /<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["'][^>]*>/gi;
const preloadTag = /<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["'][^>]*>/gi;
const preloadTagHrefFirst = /<link\b[^>]*\bhref=["']([^"']+)["'][^>]*\brel=["']modulepreload["'][^>]*>/gi;
// Static imports and re-exports of a built chunk; `import(` (lazy chunks) is left out by the `\s*["']`.
const staticImport = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{][^"';]*?\bfrom\s*)?["']([^"']+)["']/g;

function localPath(page, reference) {
  if (/^[a-z]+:|^\/\//i.test(reference)) return null;
  const clean = reference.split(/[?#]/)[0];
  return normalize(clean.startsWith('/') ? clean.slice(1) : join(dirname(page), clean));
}

/** The module references of a chunk that load with it. */
export function staticImportsOf(code) {
  const found = [];
  for (const match of code.matchAll(staticImport)) found.push(match[1]);
  return found;
}

/** The entry scripts and modulepreloads of an HTML page, as written. */
export function startScriptsOf(html) {
  const found = [];
  for (const pattern of [scriptTag, preloadTag, preloadTagHrefFirst]) {
    for (const match of html.matchAll(pattern)) found.push(match[1]);
  }
  return [...new Set(found)];
}

/**
 * Every file of `page` (a path inside `outDir`, e.g. "index.html") that loads at start, with its raw and
 * gzipped size in bytes.
 */
export async function startFiles(outDir, page = 'index.html') {
  const html = await readFile(join(outDir, page), 'utf8');
  const pending = startScriptsOf(html)
    .map((reference) => localPath(page, reference))
    .filter((path) => path !== null);
  const seen = new Map();
  while (pending.length > 0) {
    const path = pending.pop();
    if (seen.has(path)) continue;
    const bytes = await readFile(join(outDir, path));
    seen.set(path, { path, bytes: bytes.length, gzip: gzipSync(bytes).length });
    for (const reference of staticImportsOf(bytes.toString('utf8'))) {
      if (!/^\.{0,2}\//.test(reference)) continue;
      const next = localPath(path, reference);
      if (next !== null && !relative(outDir, join(outDir, next)).startsWith('..')) pending.push(next);
    }
  }
  return [...seen.values()].sort((a, b) => b.gzip - a.gzip);
}
