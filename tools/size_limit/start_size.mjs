// The JavaScript a page loads before it can start: its entry scripts, the chunks they import statically
// (followed through every level), the chunks its HTML preloads, and the texts of the language it starts in,
// which every start fetches through import() (the largest language counts). Other chunks reached only through
// import(), workers and the SQLite engine's wasm are not part of it.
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
// A lazy import of one language of the shared texts (lang-de-*.js); a feature's own texts (water-lang-de) load
// with their feature.
const languageImport = /\bimport\(\s*["'`]([^"'`]*\/lang-[a-z]{2}-[^"'`/]*\.js)["'`]\s*\)/g;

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

/** The chunks of the shared texts' languages that a chunk imports lazily. */
export function languageImportsOf(code) {
  const found = [];
  for (const match of code.matchAll(languageImport)) found.push(match[1]);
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
  const languages = new Set();
  const inside = (path) => path !== null && !relative(outDir, join(outDir, path)).startsWith('..');
  const sizeOf = async (path) => {
    const bytes = await readFile(join(outDir, path));
    return { file: { path, bytes: bytes.length, gzip: gzipSync(bytes).length }, code: bytes.toString('utf8') };
  };
  while (pending.length > 0) {
    const path = pending.pop();
    if (seen.has(path)) continue;
    const { file, code } = await sizeOf(path);
    seen.set(path, file);
    for (const reference of staticImportsOf(code)) {
      if (!/^\.{0,2}\//.test(reference)) continue;
      const next = localPath(path, reference);
      if (inside(next)) pending.push(next);
    }
    for (const reference of languageImportsOf(code)) {
      const language = localPath(path, reference);
      if (inside(language)) languages.add(language);
    }
  }
  let largestLanguage = null;
  for (const path of languages) {
    const { file } = await sizeOf(path);
    if (!largestLanguage || file.gzip > largestLanguage.gzip) largestLanguage = file;
  }
  if (largestLanguage && !seen.has(largestLanguage.path)) seen.set(largestLanguage.path, largestLanguage);
  return [...seen.values()].sort((a, b) => b.gzip - a.gzip);
}
