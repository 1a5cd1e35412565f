// Starts the app for a person to use: builds the assets, starts the local stand-in backend and the Vite dev
// server, and prints the address to open once both answer. PORT (default 5173) moves the app, BACKEND_PORT
// (default 8787) the backend. A busy port is named and start-up stops with an error before anything starts;
// Ctrl-C or a SIGTERM stops both servers, and either one stopping on its own stops the other.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name}=${text} is not a port number (1 to 65535).`);
  return port;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Resolves with the reason when the port cannot be taken on HOST, or null when it is free. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' ? 'in use' : error.message));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const ports = [
  { name: 'PORT', what: 'the app', port: portSetting('PORT', 5173) },
  { name: 'BACKEND_PORT', what: 'the local backend', port: portSetting('BACKEND_PORT', 8787) },
];
if (ports[0].port === ports[1].port) fail(`PORT and BACKEND_PORT are both ${ports[0].port}; give them two ports.`);
const busy = [];
for (const { name, what, port } of ports) {
  const problem = await portProblem(port);
  if (problem) busy.push(`Port ${port} (${name}, for ${what}) is ${problem} on ${HOST}.`);
}
if (busy.length > 0) {
  fail(
    `${busy.join('\n')}\nStop what uses it, or choose free ports, for example: PORT=5180 BACKEND_PORT=8790 npm start`,
  );
}

const [app, backend] = ports;
const assets = spawn(process.execPath, ['tools/build-assets.mjs'], { cwd: root, stdio: 'inherit' });
const assetsCode = await new Promise((resolve) => assets.on('exit', (code, signal) => resolve(signal ? 1 : code)));
if (assetsCode !== 0) fail('Building the assets failed; see the messages above.');

const children = [
  spawn(
    process.execPath,
    [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', String(app.port), '--strictPort', '--host', HOST],
    { cwd: root, stdio: 'inherit' },
  ),
  spawn(process.execPath, ['tools/backend/server.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: String(backend.port) },
  }),
];

let stopping = false;
let exitCode = 0;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}
let running = children.length;
children.forEach((child, index) => {
  child.on('exit', (code, signal) => {
    running -= 1;
    // One server stopping on its own leaves the app half there: the other stops too.
    if (!stopping) {
      const what = ports[index].what;
      console.error(
        `\n${what[0].toUpperCase()}${what.slice(1)} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`,
      );
      stopAll(code === 0 && signal === null ? 0 : 1);
    }
    if (running === 0) process.exit(exitCode);
  });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

const appUrl = `http://${HOST}:${app.port}/`;
const backendUrl = `http://${HOST}:${backend.port}/`;
for (let tries = 0; tries < 120 && !stopping; tries++) {
  if ((await answers(appUrl)) && (await answers(backendUrl))) {
    console.log(`\nCalorie runs at ${appUrl}`);
    console.log(`The local backend answers at ${backendUrl}\n`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
