// npm run test:e2e: the browser tests against the preview server (the exported web build and the
// demo backend on one free port). Exports the web build first when dist/ holds none, as it ships:
// tree-shaken, not npm start's quick build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_BACKEND_ENV, RELEASE_BUILD_ENV } from '../scripts/webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const flows = join(root, 'e2e/flows');

if (!existsSync(join(root, 'dist/index.html'))) {
  console.log('No web build in dist/: exporting it first.');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...RELEASE_BUILD_ENV, ...DEMO_BACKEND_ENV },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const baseUrl = await new Promise((done, fail) => {
  let seen = '';
  const timer = setTimeout(
    () => fail(new Error(`the preview server did not start:\n${seen}`)),
    30_000,
  );
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    const match = /Sorvane preview: (http:\/\/\S+?)\/?$/m.exec(seen);
    if (match) {
      clearTimeout(timer);
      done(match[1]);
    }
  });
  server.on('exit', (code) => fail(new Error(`the preview server stopped (${code}):\n${seen}`)));
}).catch((error) => {
  server.kill('SIGTERM');
  throw error;
});
server.stdout.on('data', () => undefined);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log(`Browser tests against ${baseUrl}`);

const files = readdirSync(flows)
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => join(flows, name));

// One flow at a time: they share the demo's state, which each resets.
const tests = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: baseUrl },
    stdio: 'inherit',
  },
);
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));
stop();
process.exit(status);
