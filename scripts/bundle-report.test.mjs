/*
 * Builds a small fake export in a temporary folder and checks the functions of bundle-report.mjs
 * against it: which scripts load first, which later, their sizes and the budget. The fixture tests
 * share that folder, and one of them rewrites its page, so their order matters. Package names and
 * byte counts are then checked on literal paths and a hand-written source map. The last test needs
 * a real web build with maps: it finds one string in both the source and the bundle and expects
 * the map to join the two places, or is skipped when no such build is found.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';

import {
  bytesByPackage,
  measureHermes,
  measureWeb,
  originalPosition,
  overBudget,
  packageOf,
  pageScripts,
} from './bundle-report.mjs';

const JS = '_expo/static/js/web';

function fixtureBuild() {
  const dist = mkdtempSync(join(tmpdir(), 'bundle-report-fixture-'));
  mkdirSync(join(dist, JS), { recursive: true });
  // The page written below names only the runtime and index files, so the Search and __common
  // files stand for chunks fetched later.
  const files = {
    'runtime-aa11.js': 'var runtime = 1;\n',
    'index-bb22.js': `var entry = "${'x'.repeat(4000)}";\n`,
    'Search-cc33.js': 'var search = 1;\n',
    '__common-dd44.js': `var shared = "${'y'.repeat(900)}";\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, JS, name), text);
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head></head><body><div id="root"></div>` +
      `<script src="/${JS}/runtime-aa11.js" defer></script>` +
      `<script src="/${JS}/index-bb22.js?v=1" defer></script></body></html>`,
  );
  mkdirSync(join(dist, 'native/_expo/static/js/android'), { recursive: true });
  writeFileSync(join(dist, 'native/_expo/static/js/android/index-ee55.hbc'), Buffer.alloc(1234));
  return dist;
}

describe('the bundle report', () => {
  // Runs while the suite is being declared, so the folder exists before its first test starts.
  const dist = fixtureBuild();
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('reads the scripts the page names, without query or leading slash', () => {
    assert.deepEqual(pageScripts('<script src="/a/b.js?x=1" defer></script><script>1</script>'), [
      'a/b.js',
    ]);
  });

  it('tells the first load from the chunks fetched later', () => {
    const report = measureWeb(dist);
    assert.deepEqual(report.firstLoad.map((chunk) => chunk.file).sort(), [
      `${JS}/index-bb22.js`,
      `${JS}/runtime-aa11.js`,
    ]);
    assert.deepEqual(report.later.map((chunk) => chunk.file).sort(), [
      `${JS}/Search-cc33.js`,
      `${JS}/__common-dd44.js`,
    ]);
    // The index file is 13 characters before the run of x, 4000 in it and 3 after, newline
    // included: 4016. The runtime file is 17.
    assert.equal(report.firstTotal.bytes, 4016 + 17);
    assert.ok(report.firstTotal.gzip > 0 && report.firstTotal.gzip < report.firstTotal.bytes);
  });

  it('sizes the Android Hermes bundle', () => {
    assert.equal(measureHermes(join(dist, 'native')), 1234);
    assert.equal(measureHermes(join(dist, 'none')), null);
  });

  it('passes at the budget and fails one byte below it', () => {
    const report = measureWeb(dist);
    // The budget is taken from the measured gzip size, so the test holds whatever size the
    // compressor gives.
    const size = report.firstTotal.gzip;
    assert.equal(overBudget(report, { firstLoadGzipBytes: size }), null);
    assert.match(
      overBudget(report, { firstLoadGzipBytes: size - 1 }),
      new RegExp(`${size} gzip bytes, 1 over the budget of ${size - 1}`),
    );
  });

  it('refuses a budget file without the figure', () => {
    assert.throws(() => overBudget(measureWeb(dist), {}), /firstLoadGzipBytes/);
  });

  it('refuses a page that names a script the build lacks', () => {
    // Overwrites the shared page, after which measureWeb throws for this folder. Tests that
    // measure the intact build must come before this one.
    writeFileSync(join(dist, 'index.html'), `<script src="/${JS}/gone-ff66.js"></script>`);
    assert.throws(() => measureWeb(dist), /not in the build/);
  });
});

describe('bytes by package', () => {
  it('names the innermost package of a source, and the app for its own files', () => {
    assert.equal(packageOf('/w/node_modules/react-dom/cjs/x.js'), 'react-dom');
    assert.equal(
      packageOf('node_modules/@ant-design/react-native/lib/a.js'),
      '@ant-design/react-native',
    );
    assert.equal(packageOf('/w/node_modules/a/node_modules/@s/b/i.js'), '@s/b');
    assert.equal(packageOf('/src/core/request/request.ts'), '(app)');
  });

  it('counts each stretch of a line for the source it maps to', () => {
    // "aaaa" from the app, "bb" from a package, then an unmapped line.
    const map = {
      sources: ['/src/a.ts', '/w/node_modules/pkg/b.js'],
      mappings: 'AAAA,ICAA;;',
    };
    // The second segment, ICAA, moves the column by 4 and the source by 1, so the app has columns
    // 0 to 3 and pkg the rest of the line. That is "bb" plus the newline, hence 3; "zz" has no
    // segment and counts as 2 unmapped.
    const totals = bytesByPackage('aaaabb\nzz', map);
    assert.deepEqual(Object.fromEntries(totals), { '(app)': 4, pkg: 3, '(unmapped)': 2 });
  });
});

// The real web build, when one exported with source maps is at hand (BUNDLE_REPORT_WEB, or
// dist/ after `npx expo export --platform web --source-maps`).
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const built = process.env.BUNDLE_REPORT_WEB ?? join(root, 'dist');
/**
 * Gives the path of the entry script, or null when the page, a script named index- plus hex
 * digits, or the map beside it is absent.
 */
const entryOf = (dist) => {
  if (!existsSync(join(dist, 'index.html'))) return null;
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = pageScripts(page).find((file) => /\/index-[0-9a-f]+\.js$/.test(file));
  return entry && existsSync(join(dist, `${entry}.map`)) ? join(dist, entry) : null;
};
const entry = entryOf(built);

describe('the web build', () => {
  it(
    "maps a function of the app's own code to its line",
    { skip: entry ? false : 'no web build with source maps' },
    () => {
      // `buildHeaders` of the request function names the visitor header once in the whole app.
      const needle = 'X-Visitor-Id';
      const sourceFile = join(root, 'src/core/request/request.ts');
      const sourceLine =
        readFileSync(sourceFile, 'utf8')
          .split('\n')
          .findIndex((text) => text.includes(`'${needle}'`)) + 1;
      const code = readFileSync(entry, 'utf8');
      const before = code.slice(0, code.indexOf(needle));
      const line = before.split('\n').length;
      // Columns count from 0 while lines count from 1. On the first line lastIndexOf gives -1, and
      // the column is then the whole length of `before`.
      const column = before.length - before.lastIndexOf('\n') - 1;
      const found = originalPosition(
        JSON.parse(readFileSync(`${entry}.map`, 'utf8')),
        line,
        column,
      );
      assert.match(found?.source ?? '', /src\/core\/request\/request\.ts$/);
      assert.equal(found.line, sourceLine);
    },
  );
});
