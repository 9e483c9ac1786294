import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { measureHermes, measureWeb, overBudget, pageScripts } from './bundle-report.mjs';

const JS = '_expo/static/js/web';

function fixtureBuild() {
  const dist = mkdtempSync(join(tmpdir(), 'bundle-report-fixture-'));
  mkdirSync(join(dist, JS), { recursive: true });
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
    assert.equal(report.firstTotal.bytes, 4016 + 17);
    assert.ok(report.firstTotal.gzip > 0 && report.firstTotal.gzip < report.firstTotal.bytes);
  });

  it('sizes the Android Hermes bundle', () => {
    assert.equal(measureHermes(join(dist, 'native')), 1234);
    assert.equal(measureHermes(join(dist, 'none')), null);
  });

  it('passes at the budget and fails one byte below it', () => {
    const report = measureWeb(dist);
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
    writeFileSync(join(dist, 'index.html'), `<script src="/${JS}/gone-ff66.js"></script>`);
    assert.throws(() => measureWeb(dist), /not in the build/);
  });
});
