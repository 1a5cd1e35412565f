import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';
import { registerSingletonReset, resetSingletonsForTests } from './singleton_resets';

const src = join(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/(\.test\.tsx?|_test_world\.ts|_test_setup\.ts)$/.test(entry.name)
      ? [path]
      : [];
  });
}

it('every singleton class that tests reset registers its reset, so a test world leaves none of it behind', () => {
  const unregistered = sourceFiles(src)
    .filter((path) => {
      const text = readFileSync(path, 'utf8');
      return /static (resetForTests|disposeForTests)\(/.test(text) && !text.includes('registerSingletonReset(');
    })
    .map((path) => relative(src, path));
  expect(unregistered).toEqual([]);
});

it('runs the resets last registered first, each finished before the next begins', async () => {
  const order: string[] = [];
  registerSingletonReset(() => void order.push('first registered'));
  registerSingletonReset(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1));
    order.push('second registered');
  });
  await resetSingletonsForTests();
  expect(order).toEqual(['second registered', 'first registered']);
});
