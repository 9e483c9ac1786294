// npm start: exports the web build (API at the page's own origin) when its sources or settings
// changed since the last export, and serves it with the demo backend.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWebWhenChanged } from './freshExport.mjs';
import { DEMO_BACKEND_ENV } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const skipExport = process.argv.includes('--no-export');
if (!skipExport) {
  const status = exportWebWhenChanged({ root, env: { ...process.env, ...DEMO_BACKEND_ENV } });
  if (status !== 0) process.exit(status);
}

const server = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
