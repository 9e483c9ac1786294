// Before-and-after benchmark of the builds users get, on one machine in one run, the two sides
// interleaved: first-load and hall-open JavaScript (gzip) of the production web export, Home with
// its halls at 1x and 4x CPU in headless Chromium (median of the runs), main-thread blocking over a
// walk Home -> hall -> worship tab -> back, the Android Hermes bundle's size (exported with source
// maps, as bundle:report does), and `npm start` cold and warm (its own quick build).
// A measuring tool for people, not a test: CI checks bytes (bundle-report --check), never times.
//
//   node scripts/benchmark.mjs --before main              the working tree against a commit
//   node scripts/benchmark.mjs --before main --runs 7 --no-start --no-native
//
// Each side is a copy of its sources in a scratch folder (node_modules hard-linked), with a
// Metro cache of its own, so that "cold" means a fresh clone right after `npm ci`.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { measureHermes, measureWeb } from './bundle-report.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', '7'));
const BEFORE = option('--before', 'main');
const PORTS = {
  before: Number(option('--port', '8138')),
  after: Number(option('--port', '8138')) + 1,
};
const WITH_START = !args.includes('--no-start');
const WITH_NATIVE = !args.includes('--no-native');
const CARD = '[data-testid^="memorial-card-"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Hard links when the scratch folder is on the same disk, else one symbolic link. */
function linkModules(target) {
  try {
    execFileSync('cp', ['-al', join(root, 'node_modules'), join(target, 'node_modules')]);
  } catch {
    symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'));
  }
}

/** A copy of the sources of a commit, or of the working tree as it is (untracked files too). */
function sourceTree(scratch, name, ref) {
  const dir = join(scratch, name);
  mkdirSync(dir, { recursive: true });
  if (ref) {
    const archive = spawnSync('git', ['archive', ref], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${ref}: ${archive.stderr}`);
    execFileSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  } else {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
      cwd: root,
      maxBuffer: 1 << 30,
    })
      .toString()
      .split('\0')
      .filter((file) => file && existsSync(join(root, file)));
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      // A copy, not a link: an edit made while the benchmark runs must not reach it.
      cpSync(join(root, file), join(dir, file));
    }
  }
  linkModules(dir);
  // The copy's own record of its last export: a write there must not reach the original's.
  rmSync(join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
  const cache = join(scratch, `${name}-tmp`);
  mkdirSync(cache, { recursive: true });
  return { name, dir, env: { ...process.env, TMPDIR: cache }, cache };
}

/**
 * The settings a tree exports what users get with: its own release settings, or for a tree from
 * before they had a name, the settings its browser builds had.
 */
async function releaseEnv(tree, platform) {
  const settings = await import(pathToFileURL(join(tree.dir, 'scripts', 'webExport.mjs')).href);
  const release = settings.RELEASE_BUILD_ENV ?? (platform === 'web' ? settings.WEB_EXPORT_ENV : {});
  const demo = platform === 'web' ? (settings.DEMO_BACKEND_ENV ?? {}) : {};
  return { ...tree.env, EXPO_OFFLINE: '1', ...release, ...demo };
}

/** The tree's production web export, in its dist/ (where the preview serves from). */
async function exportWeb(tree) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(tree.dir, 'dist')],
    { cwd: tree.dir, env: await releaseEnv(tree, 'web'), stdio: 'ignore' },
  );
  if (exported.status !== 0) throw new Error(`the web export of ${tree.name} failed`);
}

/** Runs `npm start` in a tree until the page is served; gives the seconds it took. */
async function timeStart(tree, port) {
  const started = Date.now();
  const child = spawn('node', ['scripts/preview.mjs'], {
    cwd: tree.dir,
    env: { ...tree.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (;;) {
      if (child.exitCode !== null) throw new Error(`npm start stopped in ${tree.name}`);
      const page = await fetch(`http://127.0.0.1:${port}/`)
        .then((reply) => (reply.ok ? reply.text() : ''))
        .catch(() => '');
      if (page.includes('<script')) return (Date.now() - started) / 1000;
      await sleep(100);
    }
  } finally {
    stopGroup(child);
    await new Promise((done) => (child.exitCode === null ? child.on('exit', done) : done()));
    // The demo backend's own process may take a moment to let go of the port.
    await sleep(500);
  }
}

/** Stops a process started in a group of its own, with everything it started. */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** The demo backend serving a tree's last export. */
async function serve(tree, port) {
  const child = spawn('node', ['scripts/preview.mjs', '--no-export'], {
    cwd: tree.dir,
    env: { ...tree.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let tries = 0; tries < 300; tries += 1) {
    const up = await fetch(`http://127.0.0.1:${port}/`)
      .then((reply) => reply.ok)
      .catch(() => false);
    if (up) return () => stopGroup(child);
    await sleep(100);
  }
  throw new Error(`the preview of ${tree.name} did not start`);
}

/** Records, in the page, when Home first shows a hall card and every long task. */
function pageProbe() {
  const probe = { cards: null, longTasks: [] };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (probe.cards === null && document.querySelector('[data-testid^="memorial-card-"]')) {
      probe.cards = performance.now();
      watch.disconnect();
    }
  });
  const start = () => watch.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.localStorage.setItem('isShowStartupTipBefore', 'true');
}

async function openPage(browser, port, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** Milliseconds from navigation to the first hall card on Home. */
async function homeWithHalls(browser, port, cpu) {
  const { context, page } = await openPage(browser, port, cpu);
  try {
    await fetch(`http://127.0.0.1:${port}/__reset`, { method: 'POST' });
    await page.goto('/');
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    return await page.evaluate(() => window.__bench.cards);
  } finally {
    await context.close();
  }
}

const gzipOf = (dist, path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;

/** Waits until no script has been asked for during `quiet` milliseconds. */
async function scriptsSettle(scripts, quiet = 800) {
  let seen = -1;
  while (seen !== scripts.length) {
    seen = scripts.length;
    await sleep(quiet);
  }
}

/**
 * The walk Home -> the first hall -> its worship tab -> back to Home at 4x CPU: the long tasks'
 * blocking time (each beyond 50 ms) and the JavaScript the hall's opening fetched.
 */
async function walk(browser, port, dist) {
  const { context, page } = await openPage(browser, port, 4);
  const scripts = [];
  const api = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script') scripts.push(url.pathname);
    if (url.pathname.startsWith('/api/') || /favicon/.test(url.pathname))
      api.push(url.pathname.replace('/api/app/v1', ''));
  });
  try {
    await fetch(`http://127.0.0.1:${port}/__reset`, { method: 'POST' });
    await page.goto('/');
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await scriptsSettle(scripts);
    const firstRequests = [...api];
    const atHome = scripts.length;
    const tasksAtHome = (await page.evaluate(() => window.__bench.longTasks)).length;
    await page.locator(CARD).first().click();
    await page.getByTestId('hall-screen').waitFor({ timeout: 60_000 });
    await scriptsSettle(scripts);
    const hallScripts = scripts.slice(atHome).map((path) => path.replace(/^\//, ''));
    await page.getByTestId('hall-tab-memorialWorship').click();
    await page
      .locator('[data-testid="solo-tablet-name"], [data-testid^="room-tablet-name"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await page.goBack();
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(500);
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    const afterHome = tasks.slice(tasksAtHome);
    const blocking = (list) => list.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0);
    return {
      blocking: blocking(tasks),
      blockingAfterHome: blocking(afterHome),
      longTasksAfterHome: afterHome.length,
      hallGzip: hallScripts.reduce((sum, path) => sum + gzipOf(dist, path), 0),
      hallScripts,
      firstRequests,
    };
  } finally {
    await context.close();
  }
}

async function exportNative(tree) {
  const out = join(tree.dir, 'dist-native');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
    { cwd: tree.dir, env: await releaseEnv(tree, 'android'), stdio: 'ignore' },
  );
  if (result.status !== 0) throw new Error(`the Android export of ${tree.name} failed`);
  return measureHermes(out);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'sorvane-benchmark-'));
  const results = { before: {}, after: {} };
  const stops = [];
  try {
    const trees = {
      before: sourceTree(scratch, 'before', BEFORE),
      after: sourceTree(scratch, 'after', null),
    };
    const sides = ['before', 'after'];
    if (WITH_START) {
      for (const kind of ['cold', 'warm']) {
        for (const side of sides) {
          console.error(`npm start, ${kind}, ${side} ...`);
          results[side][`start ${kind} (s)`] = await timeStart(trees[side], PORTS[side]);
        }
      }
    }
    // The page is measured as it ships: the production export replaces npm start's quick build.
    for (const side of sides) {
      console.error(`production web export, ${side} ...`);
      await exportWeb(trees[side]);
    }
    for (const side of sides) {
      const report = measureWeb(join(trees[side].dir, 'dist'));
      results[side]['first load gzip'] = report.firstTotal.gzip;
      stops.push(await serve(trees[side], PORTS[side]));
    }

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const samples = { before: {}, after: {} };
    const add = (side, name, value) => (samples[side][name] ??= []).push(value);
    try {
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which side goes first, so neither always meets a warmer machine.
        const order = run % 2 ? [...sides].reverse() : sides;
        for (const side of order) {
          const port = PORTS[side];
          add(side, 'Home with halls 1x (ms)', await homeWithHalls(browser, port, 1));
          add(side, 'Home with halls 4x (ms)', await homeWithHalls(browser, port, 4));
          const walked = await walk(browser, port, join(trees[side].dir, 'dist'));
          add(side, 'blocking over the walk 4x (ms)', walked.blocking);
          add(side, 'blocking after Home 4x (ms)', walked.blockingAfterHome);
          add(side, 'long tasks after Home 4x', walked.longTasksAfterHome);
          add(side, 'hall-open gzip', walked.hallGzip);
          if (run === 0) {
            results[side]['hall-open scripts'] = walked.hallScripts.join(' ');
            results[side]['requests until Home has halls'] = walked.firstRequests.join(' ');
          }
        }
        console.error(`run ${run + 1} of ${RUNS} done`);
      }
    } finally {
      await browser.close();
    }
    for (const side of sides) {
      for (const [name, values] of Object.entries(samples[side])) {
        results[side][name] = median(values);
        results[side][`${name} all`] = values.map((value) => Math.round(value)).join(' ');
      }
    }
    // Each run measured both sides one after the other: the ratio within a run cancels most of
    // what the rest of the machine was doing then.
    for (const name of Object.keys(samples.after).filter((one) => one.endsWith('(ms)'))) {
      const ratios = samples.after[name].map((after, run) => samples.before[name][run] / after);
      results.after[`${name} paired ratio, before / after`] = median(ratios);
    }
    if (WITH_NATIVE) {
      for (const side of sides) results[side]['Hermes bundle'] = await exportNative(trees[side]);
    }
  } finally {
    stops.forEach((stop) => stop());
    rmSync(scratch, { recursive: true, force: true });
  }

  const names = Object.keys(results.after);
  console.log(`Before: ${BEFORE}; after: the working tree; ${RUNS} runs, medians.\n`);
  for (const name of names) {
    const [before, after] = [results.before[name], results.after[name]];
    const shown = (value) =>
      typeof value === 'number'
        ? /gzip|Hermes/.test(name)
          ? `${value} (${kb(value)})`
          : String(Math.round(value * 100) / 100)
        : String(value ?? '');
    if (before === undefined) console.log(`${name}\n  ${shown(after)}`);
    else console.log(`${name}\n  before: ${shown(before)}\n  after:  ${shown(after)}`);
  }
}

await main();
