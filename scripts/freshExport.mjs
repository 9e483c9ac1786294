// The web export that npm start serves, done only when it would differ from the last one, or
// when the build on disk is no longer the one that export wrote (a file missing, cut or changed).
// Metro keeps its cache between runs; it is cleared only when a build setting (EXPO_PUBLIC_*)
// changed or nothing is known of the last export, since those values are inlined at transform
// time and an old transform would keep the old value.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { WEB_EXPORT_ENV } from './webExport.mjs';

/** What the web build is made from, beside node_modules (whose lock file stands for it). */
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/commonChunk.cjs',
  'scripts/webExport.mjs',
];
const ENV_FILES = /^\.env(\.[\w.-]+)?$/;
const SKIPPED = /(^|\/)(__mocks__|[^/]+\.test\.[jt]sx?)$/;
export const STAMP_FILE = join('node_modules', '.cache', 'sorvane', 'web-export.json');

function filesOf(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesOf(root, join(path, name)));
}

const digest = (parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

const envFilesOf = (root) =>
  readdirSync(root)
    .filter((name) => ENV_FILES.test(name))
    .sort();

/** A digest of every source the build reads, by path and content. */
export function sourcesDigest(root) {
  const files = INPUTS.flatMap((path) => filesOf(root, path))
    .map((path) => path.split(sep).join('/'))
    .filter((path) => !SKIPPED.test(path));
  return digest(files.flatMap((path) => [path, readFileSync(join(root, path))]));
}

/** A digest of the build settings the export sees: its environment and the .env files. */
export function settingsDigest(env, root = null) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name in WEB_EXPORT_ENV)
    .sort();
  const files = root ? envFilesOf(root) : [];
  return digest([
    ...names.map((name) => `${name}=${env[name]}`),
    ...files.flatMap((name) => [name, readFileSync(join(root, name))]),
  ]);
}

const fileDigest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/**
 * Every file an export wrote, by its path under the output folder ("/" between folders): its
 * size and digest. An empty record when the folder is not there.
 */
export function exportManifest(outputDir) {
  if (!existsSync(outputDir)) return {};
  const files = filesOf(outputDir, '').map((path) => path.split(sep).join('/'));
  return Object.fromEntries(
    files.map((path) => {
      const full = join(outputDir, path);
      return [path, { size: statSync(full).size, sha256: fileDigest(full) }];
    }),
  );
}

/**
 * Whether the build on disk still holds every file of the manifest, each as it was written. A
 * file is read only when its size still matches, so a cut or missing file is seen at once; the
 * whole web build (a few MB) reads in a few milliseconds.
 */
export function exportIntact(outputDir, manifest) {
  const entries = Object.entries(manifest && typeof manifest === 'object' ? manifest : {});
  if (!entries.some(([path]) => path === 'index.html')) return false;
  return entries.every(([path, file]) => {
    const full = join(outputDir, path);
    if (!existsSync(full)) return false;
    const stat = statSync(full);
    return stat.isFile() && stat.size === file?.size && fileDigest(full) === file?.sha256;
  });
}

/**
 * What to do given the last export's stamp: `skip` when the build on disk came from these
 * sources and settings and is still whole, `export` when only sources changed or the build was
 * damaged, `clear` when the settings changed or nothing is known of the last export.
 */
export function exportPlan(stamp, current) {
  if (!stamp || stamp.settings !== current.settings) return 'clear';
  if (stamp.sources === current.sources && current.intact) return 'skip';
  return 'export';
}

function readStamp(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Exports the web build into outputDir unless the one there is still current. */
export function exportWebWhenChanged({ root, outputDir = join(root, 'dist'), env = process.env }) {
  const exportEnv = { ...env, ...WEB_EXPORT_ENV };
  const stampFile = join(root, STAMP_FILE);
  const stamp = readStamp(stampFile);
  const current = {
    sources: sourcesDigest(root),
    settings: settingsDigest(exportEnv, root),
    intact: exportIntact(outputDir, stamp?.files),
  };
  const plan = exportPlan(stamp, current);
  if (plan === 'skip') {
    console.log(`The web build in ${relative(root, outputDir)}/ is up to date.`);
    return 0;
  }
  if (plan === 'export' && stamp.sources === current.sources)
    console.log(`The web build in ${relative(root, outputDir)}/ is not the one last exported.`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (plan === 'clear') args.push('--clear');
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: exportEnv });
  if (result.status !== 0) return result.status ?? 1;
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(
    stampFile,
    JSON.stringify({
      sources: current.sources,
      settings: current.settings,
      files: exportManifest(outputDir),
    }),
  );
  return 0;
}
