import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const started: ChildProcess[] = [];
const held: Server[] = [];

afterEach(async () => {
  // A run a failed test left going is asked to stop its servers first.
  for (const child of started.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
  for (const server of held.splice(0)) server.close();
});

/** A port taken on 127.0.0.1, as by another program; `hold` false gives it back, free. */
function takePort(hold = true): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      if (hold) {
        held.push(server);
        resolve(port);
      } else server.close(() => resolve(port));
    });
  });
}

function start(env: Record<string, string>) {
  const child = spawn(process.execPath, ['tools/start.mjs'], { cwd: root, env: { ...process.env, ...env } });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, exited, output: () => output };
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

it('names each busy port and stops with an error before starting anything', async () => {
  const [app, backend] = [await takePort(), await takePort()];
  const run = start({ PORT: String(app), BACKEND_PORT: String(backend) });
  expect(await run.exited).toBe(1);
  expect(run.output()).toContain(`Port ${app} (PORT, for the app) is in use`);
  expect(run.output()).toContain(`Port ${backend} (BACKEND_PORT, for the local backend) is in use`);
  expect(run.output()).not.toMatch(/runs at|Error:|\n\s+at /);
});

it('stops the dev server and the backend on SIGTERM', async () => {
  const [app, backend] = [await takePort(false), await takePort(false)];
  const run = start({ PORT: String(app), BACKEND_PORT: String(backend) });
  await expect.poll(run.output, { timeout: 30_000, interval: 200 }).toContain('Calorie runs at');
  run.child.kill('SIGTERM');
  expect(await run.exited).toBe(0);
  expect([await isFree(app), await isFree(backend)]).toEqual([true, true]);
}, 40_000);
