// npm run bundle:report: what the browser runs before Home shows, what it fetches later, and the
// size of the Android Hermes bundle, in the builds users get (tree-shaken, the Hermes bundle with
// its source map split off, as a release build compiles it). With --check it fails when the first
// load outgrows the budget in bundle-budget.json. Byte counts, not timings: they are the same on
// every machine.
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
import { Buffer } from 'node:buffer';

import { RELEASE_BUILD_ENV } from './webExport.mjs';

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
  return {
    firstLoad,
    later,
    firstTotal: total(firstLoad),
    laterTotal: total(later),
    firstPackages: packagesOf(distDir, firstLoad),
    laterPackages: packagesOf(distDir, later),
  };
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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, value) => [char, value]));

/** One field of a mapping segment: base-64 VLQ, sign in the lowest bit. */
function readVlq(text, at) {
  let value = 0;
  let shift = 0;
  let digit;
  do {
    digit = BASE64_VALUE.get(text[at.index++]);
    if (digit === undefined) throw new Error('the source map holds a broken mapping');
    value += (digit & 31) << shift;
    shift += 5;
  } while (digit & 32);
  return value & 1 ? -(value >>> 1) : value >>> 1;
}

/**
 * A source map's mappings by generated line (0-based): each segment as
 * `[column, source, line, sourceColumn]`, source fields absent for a segment that maps nowhere.
 */
export function decodeMappings(mappings) {
  const lines = [];
  const at = { index: 0 };
  const state = [0, 0, 0, 0];
  let line = [];
  while (at.index <= mappings.length) {
    const char = mappings[at.index];
    if (at.index === mappings.length || char === ';') {
      lines.push(line);
      line = [];
      state[0] = 0;
      at.index += 1;
      continue;
    }
    if (char === ',') {
      at.index += 1;
      continue;
    }
    const segment = [];
    for (let field = 0; field < 5 && at.index < mappings.length; field += 1) {
      if (mappings[at.index] === ',' || mappings[at.index] === ';') break;
      const delta = readVlq(mappings, at);
      if (field < 4) {
        state[field] += delta;
        segment.push(state[field]);
      }
    }
    line.push(segment);
  }
  return lines;
}

/** Where a position of the generated file (line from 1, column from 0) comes from, or null. */
export function originalPosition(map, line, column) {
  const segments = decodeMappings(map.mappings)[line - 1] ?? [];
  let found = null;
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  if (!found || found.length < 4) return null;
  return { source: map.sources[found[1]], line: found[2] + 1, column: found[3] };
}

/** The package a source file belongs to: its folder under node_modules, or the app's own. */
export function packageOf(source) {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.split('\\').join('/'));
  if (!match) return '(app)';
  // The innermost copy: a nested dependency counts as itself.
  const all = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return all.length > 0 ? all[all.length - 1][1] : match[1];
}

/** Bytes of a generated file by the package of the source each stretch maps to. */
export function bytesByPackage(code, map) {
  const totals = new Map();
  const add = (name, count) => totals.set(name, (totals.get(name) ?? 0) + count);
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings);
  lines.forEach((text, index) => {
    const segments = mapped[index] ?? [];
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      add(owner, Buffer.byteLength(text.slice(from, segment[0])));
      from = segment[0];
      owner = segment.length >= 4 ? packageOf(map.sources[segment[1]] ?? '') : '(unmapped)';
    }
    add(owner, Buffer.byteLength(text.slice(from)) + (index < lines.length - 1 ? 1 : 0));
  });
  return totals;
}

/** Bytes by package over some chunks of a web export, largest first; empty without maps. */
export function packagesOf(distDir, chunks) {
  const totals = new Map();
  for (const chunk of chunks) {
    const path = join(distDir, chunk.file);
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    for (const [name, bytes] of bytesByPackage(readFileSync(path, 'utf8'), map))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

const pad = (value, width) => String(value).padStart(width);
const row = ({ bytes, gzip }, name) => `${pad(bytes, 10)} ${pad(gzip, 9)}  ${name}`;

const TOP_PACKAGES = 12;

function packageLines(title, packages) {
  if (packages.length === 0) return [];
  return [
    '',
    `${pad('bytes', 10)}  ${title}, by package (from the source maps)`,
    ...packages.slice(0, TOP_PACKAGES).map(({ name, bytes }) => `${pad(bytes, 10)}  ${name}`),
  ];
}

export function formatReport(report, hermes) {
  const lines = [
    `${pad('bytes', 10)} ${pad('gzip', 9)}  first load (before Home shows)`,
    ...report.firstLoad.map((chunk) => row(chunk, chunk.file)),
    row(report.firstTotal, 'first load in all'),
    '',
    `${pad('bytes', 10)} ${pad('gzip', 9)}  loaded later, on demand`,
    ...report.later.map((chunk) => row(chunk, chunk.file)),
    row(report.laterTotal, `later in all (${report.later.length} chunks)`),
    ...packageLines('first load', report.firstPackages ?? []),
    ...packageLines('loaded later', report.laterPackages ?? []),
    '',
    hermes == null
      ? 'Android Hermes bundle: not measured'
      : `Android Hermes bundle: ${hermes} bytes`,
  ];
  return lines.join('\n');
}

function exportBuild(platforms, outputDir) {
  // With source maps, so that the report can tell which package the bytes come from, and the
  // Hermes compiler moves its debug information into the map, as in a release build.
  const args = ['expo', 'export', '--source-maps', '--output-dir', outputDir];
  for (const platform of platforms) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...RELEASE_BUILD_ENV },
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
