// npm start: exports the web build (API at the page's own origin) and serves it with the demo backend.
import { spawn, spawnSync } from 'node:child_process';

import { DEMO_BACKEND_ENV, WEB_EXPORT_ENV } from './webExport.mjs';

const skipExport = process.argv.includes('--no-export');
if (!skipExport) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, ...DEMO_BACKEND_ENV },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
