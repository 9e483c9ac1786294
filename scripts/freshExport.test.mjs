import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportPlan, settingsDigest, sourcesDigest } from './freshExport.mjs';

describe('the export npm start skips', () => {
  const root = mkdtempSync(join(tmpdir(), 'fresh-export-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'src/screens'), { recursive: true });
  writeFileSync(join(root, 'src/screens/Home.tsx'), 'export const Home = 1;');
  writeFileSync(join(root, 'index.ts'), "import './src/screens/Home';");
  const first = sourcesDigest(root);

  it('follows a changed source and a new file, not a test', () => {
    writeFileSync(join(root, 'src/screens/Home.test.tsx'), 'test');
    assert.equal(sourcesDigest(root), first);
    writeFileSync(join(root, 'src/screens/Home.tsx'), 'export const Home = 2;');
    const edited = sourcesDigest(root);
    assert.notEqual(edited, first);
    writeFileSync(join(root, 'src/screens/Mine.tsx'), '');
    assert.notEqual(sourcesDigest(root), edited);
  });

  it('counts a .env file among the settings, which clear the cache when they change', () => {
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
    assert.notEqual(settingsDigest({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '', HOME: '/' }), base);
  });

  const last = { sources: 's', settings: 'e', page: 'p' };
  for (const [name, stamp, current, plan] of [
    ['nothing known of the last export', null, last, 'clear'],
    ['unchanged sources and settings', last, last, 'skip'],
    ['changed sources', last, { ...last, sources: 't' }, 'export'],
    ['a page that another export replaced', last, { ...last, page: 'q' }, 'export'],
    ['no page at all', last, { ...last, page: null }, 'export'],
    ['changed settings', last, { ...last, settings: 'f' }, 'clear'],
  ]) {
    it(`with ${name}: ${plan}`, () => assert.equal(exportPlan(stamp, current), plan));
  }
});
