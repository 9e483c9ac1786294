/*
 * Tests when a web export may be reused and when it must be made again. The first suite covers the
 * digests of sources and settings and the plan chosen from them, the second whether a build folder
 * still matches its manifest, and the third the whole start with a fake npx on PATH. Each suite
 * creates its own temporary folder while its describe body runs and removes it in an after hook.
 * In the first and third suites the tests share files and run in the order written, so a test
 * starts from what the earlier ones left on disk.
 */
import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  exportIntact,
  exportManifest,
  exportPlan,
  exportWebWhenChanged,
  settingsDigest,
  sourcesDigest,
  STAMP_FILE,
} from './freshExport.mjs';

describe('the export npm start skips', () => {
  const root = mkdtempSync(join(tmpdir(), 'fresh-export-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'src/screens'), { recursive: true });
  writeFileSync(join(root, 'src/screens/Home.tsx'), 'export const Home = 1;');
  writeFileSync(join(root, 'index.ts'), "import './src/screens/Home';");
  // Taken while the describe body runs, before any test edits the tree, so it is the baseline the
  // first test compares with.
  const first = sourcesDigest(root);

  it('follows a changed source and a new file, not a test', () => {
    writeFileSync(join(root, 'src/screens/Home.test.tsx'), 'test');
    assert.equal(sourcesDigest(root), first);
    writeFileSync(join(root, 'src/screens/Home.tsx'), 'export const Home = 2;');
    const edited = sourcesDigest(root);
    assert.notEqual(edited, first);
    // An empty file adds no content, so the digest has to cover paths as well. The comparison is
    // with the edited digest, not the first one, so that the new file alone must account for the
    // difference.
    writeFileSync(join(root, 'src/screens/Mine.tsx'), '');
    assert.notEqual(sourcesDigest(root), edited);
  });

  it('counts a .env file among the settings, which clear the cache when they change', () => {
    // The environment passed in is empty, so only the file can move the digest. The second text is
    // as long as the first ("again" for "other"), which a digest of names or sizes would miss.
    const without = settingsDigest({}, root);
    writeFileSync(join(root, '.env.local'), 'EXPO_PUBLIC_URL_SCHEME=other');
    const once = settingsDigest({}, root);
    assert.notEqual(once, without);
    writeFileSync(join(root, '.env.local'), 'EXPO_PUBLIC_URL_SCHEME=again');
    assert.notEqual(settingsDigest({}, root), once);
  });

  it('follows the EXPO_PUBLIC_ settings and ignores the rest of the environment', () => {
    const base = settingsDigest({ EXPO_PUBLIC_A: '1', HOME: '/root' });
    assert.equal(settingsDigest({ EXPO_PUBLIC_A: '1', HOME: '/tmp' }), base);
    assert.notEqual(settingsDigest({ EXPO_PUBLIC_A: '2', HOME: '/root' }), base);
    // A setting that is present but empty must still differ from one that is absent. HOME changes
    // here too, but the first assertion has shown that it does not count.
    assert.notEqual(settingsDigest({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '', HOME: '/' }), base);
  });

  // The stamp and the current state agree here, and three of the rows below change one field of
  // the state. Sources 't' against 's' only need an export, while settings 'f' against 'e' also
  // need the cache cleared.
  const last = { sources: 's', settings: 'e', files: {} };
  const whole = { sources: 's', settings: 'e', intact: true };
  for (const [name, stamp, current, plan] of [
    ['nothing known of the last export', null, whole, 'clear'],
    ['unchanged sources and settings and a whole build', last, whole, 'skip'],
    ['changed sources', last, { ...whole, sources: 't' }, 'export'],
    ['a build that is no longer the one exported', last, { ...whole, intact: false }, 'export'],
    ['changed settings', last, { ...whole, settings: 'f' }, 'clear'],
  ]) {
    it(`with ${name}: ${plan}`, () => assert.equal(exportPlan(stamp, current), plan));
  }
});

// A web build as the export writes it: the page, the main bundle, a chunk loaded later, an asset.
const PAGE = 'index.html';
const MAIN = '_expo/static/js/web/index-0123456789abcdef.js';
const CHUNK = '_expo/static/js/web/Worship-fedcba9876543210.js';
const FONT = 'assets/fonts/antoutline.0a1b2c3d.ttf';
/**
 * The texts are long enough for the truncations below to cut something: the main bundle is 6 +
 * 2000 × 8 + 5 = 16011 characters. They are plain ASCII, so a string's length is also its size in
 * bytes.
 */
const BUILD = {
  [PAGE]: `<script src="/${MAIN}" defer></script>`,
  [MAIN]: `(()=>{${'var a=1;'.repeat(2000)}})();`,
  [CHUNK]: `__d(function(){${'b();'.repeat(500)}});`,
  [FONT]: 'font'.repeat(300),
};

function writeBuild(dir) {
  for (const [path, text] of Object.entries(BUILD)) {
    // Joining '..' drops the file name and leaves the parent folder. For the page that is dir
    // itself, so this also brings back a dir that was removed.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
}

describe('the build on disk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fresh-build-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  // Each row holds a name, the damage to do and whether the build should still count as intact.
  // Replacing 'b()' with a string pattern changes the first match only, so the chunk keeps its
  // size and just its digest can give it away.
  const damages = [
    ['untouched', () => undefined, true],
    ['without its _expo folder', () => rmSync(join(dir, '_expo'), { recursive: true }), false],
    ['with the main bundle cut short', () => truncateSync(join(dir, MAIN), 100), false],
    ['with a chunk deleted', () => unlinkSync(join(dir, CHUNK)), false],
    ['without an asset', () => rmSync(join(dir, 'assets'), { recursive: true }), false],
    [
      'with a file changed at the same size',
      () => writeFileSync(join(dir, CHUNK), BUILD[CHUNK].replace('b()', 'c()')),
      false,
    ],
    ['with its page replaced', () => writeFileSync(join(dir, PAGE), '<html></html>'), false],
    ['without its page', () => unlinkSync(join(dir, PAGE)), false],
    ['gone', () => rmSync(dir, { recursive: true }), false],
    [
      'with a file the export did not write',
      () => writeFileSync(join(dir, 'notes.txt'), 'x'),
      true,
    ],
  ];
  for (const [name, damage, intact] of damages) {
    it(`${name}: ${intact ? 'the one exported' : 'stale'}`, () => {
      // Starts clean for each row, since the one before may have removed the folder or left an
      // extra file in it.
      rmSync(dir, { recursive: true, force: true });
      writeBuild(dir);
      // Must come before the damage, or the manifest would describe the damaged build and match
      // it.
      const manifest = exportManifest(dir);
      damage();
      assert.equal(exportIntact(dir, manifest), intact);
    });
  }

  it('lists every file by its path, size and digest', () => {
    rmSync(dir, { recursive: true, force: true });
    writeBuild(dir);
    const manifest = exportManifest(dir);
    // Both lists are sorted because the order of the manifest's keys is not part of what is
    // promised; the keys themselves are paths relative to dir with forward slashes.
    assert.deepEqual(Object.keys(manifest).sort(), Object.keys(BUILD).sort());
    assert.equal(manifest[MAIN].size, BUILD[MAIN].length);
    assert.match(manifest[MAIN].sha256, /^[0-9a-f]{64}$/);
  });

  // The build on disk is whole in these cases, so the manifest alone must make it stale. The empty
  // one matters most: a check that merely looped over its entries would find nothing wrong.
  for (const [name, manifest] of [
    ['no manifest (a stamp written before files were recorded)', undefined],
    ['an empty manifest', {}],
    ['a manifest that is not a record', 'index.html'],
  ]) {
    it(`with ${name}: stale`, () => {
      rmSync(dir, { recursive: true, force: true });
      writeBuild(dir);
      assert.equal(exportIntact(dir, manifest), false);
    });
  }
});

describe('npm start', () => {
  // A project whose "npx expo export" is a stand-in that writes the build and notes each run.
  const root = mkdtempSync(join(tmpdir(), 'fresh-start-'));
  const bin = join(root, 'bin');
  const runs = join(root, 'runs.txt');
  after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src/App.tsx'), 'export const App = 1;');
  mkdirSync(bin);
  writeFileSync(join(root, 'build.json'), JSON.stringify(BUILD));
  // The placeholders are filled in now, with JSON.stringify turning the paths into quoted literals
  // inside the script. When run, it copies build.json's files to the folder named after
  // --output-dir, then appends its arguments as one line, so a line in runs.txt means a finished
  // build.
  writeFileSync(
    join(bin, 'npx'),
    `#!${process.execPath}
const { appendFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const args = process.argv.slice(2);
const out = args[args.indexOf('--output-dir') + 1];
for (const [path, text] of Object.entries(JSON.parse(readFileSync(${JSON.stringify(join(root, 'build.json'))}, 'utf8')))) {
  mkdirSync(dirname(join(out, path)), { recursive: true });
  writeFileSync(join(out, path), text);
}
appendFileSync(${JSON.stringify(runs)}, args.join(' ') + '\\n');
`,
  );
  // Without the executable bit the script could not be started by name.
  chmodSync(join(bin, 'npx'), 0o755);
  // The fake's folder comes first, so its npx is found before a real one.
  const env = { PATH: `${bin}:${process.env.PATH}` };
  // The missing file is handled apart because splitting an empty text would still give one
  // element, counting a run that never happened.
  const exportsSoFar = () =>
    existsSync(runs) ? readFileSync(runs, 'utf8').trim().split('\n').length : 0;
  const start = () => assert.equal(exportWebWhenChanged({ root, env }), 0);
  const dist = join(root, 'dist');

  // Has to run first: the tests after it damage the dist folder that it leaves behind.
  it('exports on a fresh clone, then serves the same build without exporting', () => {
    start();
    assert.equal(exportsSoFar(), 1);
    assert.ok(existsSync(join(root, STAMP_FILE)));
    start();
    assert.equal(exportsSoFar(), 1);
  });

  for (const [name, damage] of [
    ['its _expo folder deleted', () => rmSync(join(dist, '_expo'), { recursive: true })],
    ['its main bundle cut short', () => truncateSync(join(dist, MAIN), 10)],
    ['a chunk deleted', () => unlinkSync(join(dist, CHUNK))],
    ['a file changed', () => writeFileSync(join(dist, FONT), 'other')],
  ]) {
    it(`exports again, without clearing the cache, after ${name}`, () => {
      // Runs add up across the tests, so each one counts from where it starts: with 1 before, the
      // repair makes it 2 and the second start must leave it at 2.
      const before = exportsSoFar();
      damage();
      start();
      assert.equal(exportsSoFar(), before + 1);
      // Looks at the latest run only, since the first export had no stamp to go by and may have
      // cleared the cache.
      assert.doesNotMatch(readFileSync(runs, 'utf8').trim().split('\n').at(-1), /--clear/);
      assert.equal(readFileSync(join(dist, MAIN), 'utf8'), BUILD[MAIN]);
      // A skip here shows that the repair also renewed the stamp; with the old state kept, this
      // start would export again.
      start();
      assert.equal(exportsSoFar(), before + 1);
    });
  }
});
