import { describe, expect, it } from 'vitest';
import { EngineStart } from './engine_start';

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
