import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFiles, staticImportsOf } from './start_size.mjs';

describe('the start graph of a build', () => {
  let outDir = '';

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'start-size-'));
    await mkdir(join(outDir, 'assets'));
    const files: Record<string, string> = {
      'index.html':
        '<script type="module" crossorigin src="./assets/main.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="./assets/vendor.js">\n' +
        '<link rel="stylesheet" href="./assets/main.css">',
      'assets/main.js':
        'import{a as b}from"./vendor.js";import"./side.js";const g=()=>import("./gallery.js");' +
        'const texts={de:()=>import(`./lang-de-A1.js`),ja:()=>import(`./lang-ja-B2.js`)};' +
        'const water=()=>import("./water-lang-ja-C3.js");' +
        'new Worker(new URL("./worker.js",import.meta.url));',
      'assets/vendor.js': 'export*from"./shared.js";export const a=1;',
      'assets/side.js': 'import{x}from"../assets/shared.js";console.log("import \\"./not_a_chunk.js\\"")',
      'assets/shared.js': 'export const x=2;',
      'assets/gallery.js': 'import"./shared.js";export const big="x".repeat(100000);',
      'assets/worker.js': 'self.onmessage=()=>{};',
      'assets/main.css': 'body{}',
      'assets/lang-de-A1.js': 'export const m={a:"Wasser"};',
      'assets/lang-ja-B2.js': `export const m={a:"${'水'.repeat(400)}"};`,
      'assets/water-lang-ja-C3.js': `export const t={a:"${'水'.repeat(4000)}"};`,
    };
    for (const [path, text] of Object.entries(files)) await writeFile(join(outDir, path), text);
  });

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('follows static imports and preloads through every level, leaving lazy chunks, workers and CSS out', async () => {
    const files = await startFiles(outDir);
    // Of the shared texts' languages, the largest is counted: a start fetches one of them.
    expect(files.map((file) => file.path).sort()).toEqual([
      'assets/lang-ja-B2.js',
      'assets/main.js',
      'assets/shared.js',
      'assets/side.js',
      'assets/vendor.js',
    ]);
    for (const file of files) expect(file.gzip).toBeGreaterThan(0);
  });

  it.each([
    ['import{a as b}from"./x.js";', ['./x.js']],
    ['export{y}from"./y.js";export*from"./z.js"', ['./y.js', './z.js']],
    ['import"./side.js";', ['./side.js']],
    ['import * as all from "./all.js";', ['./all.js']],
    ['const m=await import("./lazy.js");', []],
  ])('%s', (code, expected) => {
    expect(staticImportsOf(code)).toEqual(expected);
  });
});
