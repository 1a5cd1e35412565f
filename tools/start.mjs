// Starts the app for a person to use: builds the assets, starts the local stand-in services
// and the Vite dev server, and prints the address to open.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 5173);

function run(command, args) {
  return spawn(command, args, { cwd: root, stdio: 'inherit' });
}

await new Promise((resolve, reject) => {
  run('node', ['tools/build-assets.mjs']).on('exit', (code) => (code === 0 ? resolve() : reject(new Error('assets'))));
});

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const children = [
  run('npx', ['vite', '--port', String(port), '--strictPort', '--host', '127.0.0.1']),
  spawn('node', ['tools/backend/server.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  }),
];
console.log(`\nCalorie is starting at http://127.0.0.1:${port}/`);
console.log(`The local backend answers at http://127.0.0.1:${backendPort}/\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(0);
  });
}
