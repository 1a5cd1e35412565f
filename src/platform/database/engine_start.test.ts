import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { EngineStart, engineLogConfig } from './engine_start';

describe('worker engine start', () => {
  it('keeps a failed start and answers every later request with its error', async () => {
    let tries = 0;
    const start = new EngineStart<string>(async () => {
      tries++;
      throw new Error('engine could not load');
    });
    await expect(start.engineFor({ op: 'prepare', file: 'a.db' })).rejects.toThrow('engine could not load');
    await expect(start.engineFor({ op: 'open', file: 'a.db' })).rejects.toThrow('engine could not load');
    await expect(start.engineFor({ op: 'query', sql: 'SELECT 1', args: [] })).rejects.toThrow('engine could not load');
    expect(tries).toBe(1);
  });

  it('starts once for a prepare and the open after it, and only on one of those', async () => {
    const files: string[] = [];
    const start = new EngineStart(async (file) => {
      files.push(file);
      return `engine for ${file}`;
    });
    await expect(start.engineFor({ op: 'close' })).rejects.toThrow('The database is not open');
    await expect(start.engineFor({ op: 'prepare', file: 'a.db' })).resolves.toBe('engine for a.db');
    await expect(start.engineFor({ op: 'open', file: 'a.db' })).resolves.toBe('engine for a.db');
    expect(files).toEqual(['a.db']);
  });
});

describe("the engine's own notices", () => {
  it('go to the lines the worker keeps for the debug log, never to the console', async () => {
    const lines: string[] = [];
    const printed = (['debug', 'log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = engineLogConfig(lines);
    const sqlite3 = await sqlite3InitModule();
    // What the engine's file system layers call for a notice, such as a file system they cannot use.
    sqlite3.config.warn("Ignoring inability to install 'opfs' sqlite3_vfs:", new Error('no SharedArrayBuffer'));
    sqlite3.config.error('OpfsSAHPool:', 'cannot open');
    expect(lines).toEqual([
      "Ignoring inability to install 'opfs' sqlite3_vfs: no SharedArrayBuffer",
      'OpfsSAHPool: cannot open',
    ]);
    expect(printed.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    for (const spy of printed) spy.mockRestore();
  });
});
