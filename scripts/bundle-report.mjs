// npm run bundle:report: what the browser runs before Home shows, what it fetches later, and the
// size of the Android Hermes bundle. With --check it fails when the first load outgrows the budget
// in bundle-budget.json. Byte counts, not timings: they are the same on every machine.
//
//   node scripts/bundle-report.mjs                     export both builds into a temporary folder
//   node scripts/bundle-report.mjs --web dist          measure an existing web export
//   node scripts/bundle-report.mjs --native dist-native --check
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_ENV } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BUDGET_FILE = join(root, 'bundle-budget.json');
const JS_DIR = ['_expo', 'static', 'js', 'web'];

const sizeOf = (buffer) => ({ bytes: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length });

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts the page itself names: these run before anything is drawn. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) =>
    decodeURI(match[1].split(/[?#]/)[0]).replace(/^\/+/, ''),
  );
}

/**
 * The web export split into the JavaScript of the first load (the page's own scripts) and the
 * chunks fetched later, each with its bytes and gzip bytes.
 */
export function measureWeb(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const first = new Set(pageScripts(html));
  const chunks = filesUnder(join(distDir, ...JS_DIR))
    .filter((path) => path.endsWith('.js'))
    .map((path) => ({
      file: relative(distDir, path).split(sep).join('/'),
      ...sizeOf(readFileSync(path)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const missing = [...first].filter((file) => !chunks.some((chunk) => chunk.file === file));
  if (missing.length > 0) throw new Error(`the page names scripts not in the build: ${missing}`);
  const firstLoad = chunks.filter((chunk) => first.has(chunk.file));
  const later = chunks.filter((chunk) => !first.has(chunk.file));
  return { firstLoad, later, firstTotal: total(firstLoad), laterTotal: total(later) };
}

const total = (chunks) =>
  chunks.reduce((sum, chunk) => ({ bytes: sum.bytes + chunk.bytes, gzip: sum.gzip + chunk.gzip }), {
    bytes: 0,
    gzip: 0,
  });

/** The Android Hermes bundle's size, or null when the export holds none. */
export function measureHermes(nativeDir) {
  const bundles = filesUnder(join(nativeDir, '_expo', 'static', 'js', 'android')).filter((path) =>
    path.endsWith('.hbc'),
  );
  return bundles.length === 0 ? null : statSync(bundles[0]).size;
}

/** Null when within the budget, else what is over it. */
export function overBudget(report, budget) {
  const limit = budget.firstLoadGzipBytes;
  if (!Number.isFinite(limit)) throw new Error('the budget file has no firstLoadGzipBytes');
  const size = report.firstTotal.gzip;
  return size <= limit
    ? null
    : `the first load is ${size} gzip bytes, ${size - limit} over the budget of ${limit}`;
}

const pad = (value, width) => String(value).padStart(width);
const row = ({ bytes, gzip }, name) => `${pad(bytes, 10)} ${pad(gzip, 9)}  ${name}`;

export function formatReport(report, hermes) {
  const lines = [
    `${pad('bytes', 10)} ${pad('gzip', 9)}  first load (before Home shows)`,
    ...report.firstLoad.map((chunk) => row(chunk, chunk.file)),
    row(report.firstTotal, 'first load in all'),
    '',
    `${pad('bytes', 10)} ${pad('gzip', 9)}  loaded later, on demand`,
    ...report.later.map((chunk) => row(chunk, chunk.file)),
    row(report.laterTotal, `later in all (${report.later.length} chunks)`),
    '',
    hermes == null
      ? 'Android Hermes bundle: not measured'
      : `Android Hermes bundle: ${hermes} bytes`,
  ];
  return lines.join('\n');
}

function exportBuild(platforms, outputDir) {
  const args = ['expo', 'export', '--output-dir', outputDir];
  for (const platform of platforms) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ...(platforms.includes('web') ? WEB_EXPORT_ENV : { EXPO_OFFLINE: '1' }),
    },
  });
  if (result.status !== 0) throw new Error(`expo export ${platforms} failed`);
}

function argValue(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function main(args) {
  let web = argValue(args, '--web');
  let native = argValue(args, '--native');
  const scratch = web && native ? null : mkdtempSync(join(tmpdir(), 'bundle-report-'));
  try {
    if (!web) {
      web = join(scratch, 'web');
      exportBuild(['web'], web);
    }
    if (!native) {
      native = join(scratch, 'native');
      exportBuild(['android'], native);
    }
    const report = measureWeb(resolve(web));
    console.log(formatReport(report, measureHermes(resolve(native))));
    if (!args.includes('--check')) return 0;
    const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
    const over = overBudget(report, budget);
    if (over) {
      console.error(`\nBudget exceeded: ${over} (${relative(root, BUDGET_FILE)}).`);
      return 1;
    }
    console.log(`\nWithin the budget of ${budget.firstLoadGzipBytes} gzip bytes.`);
    return 0;
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
