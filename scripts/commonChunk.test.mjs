import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { originalPosition } from './bundle-report.mjs';

const { COMMON_CHUNK_GLOBAL, deferCommonChunk } = createRequire(import.meta.url)(
  './commonChunk.cjs',
);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

const JS = '_expo/static/js/web';
// Line 1 of the entry is the runtime's, line 2 holds `greet`, written at line 7 of its source.
const ENTRY_SOURCE =
  'var boot=1;\nfunction greet(){return "hi"}\n//# sourceMappingURL=/' + `${JS}/index-aa11.js.map`;
const ENTRY_MAP = {
  version: 3,
  sources: ['/src/greet.ts'],
  names: [],
  mappings: `${vlq(0)}${vlq(0)}${vlq(0)}${vlq(0)};${vlq(0)}${vlq(0)}${vlq(6)}${vlq(0)}`,
};

function build() {
  return {
    artifacts: [
      {
        filename: `${JS}/index-aa11.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [`${JS}/__common-bb22.js`] },
        source: ENTRY_SOURCE,
      },
      { filename: `${JS}/index-aa11.js.map`, type: 'map', source: JSON.stringify(ENTRY_MAP) },
      {
        filename: `${JS}/__common-bb22.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: 'var shared=1;',
      },
    ],
  };
}

const lineAndColumn = (text, needle) => {
  const before = text.slice(0, text.indexOf(needle));
  return [before.split('\n').length, before.length - before.lastIndexOf('\n') - 1];
};

describe("the entry's deferred shared chunk", () => {
  const output = JSON.parse(deferCommonChunk(JSON.stringify(build())));
  const entry = output.artifacts.find((one) => one.type === 'js' && /index-/.test(one.filename));
  const map = output.artifacts.find((one) => one.type === 'map');

  it('leaves the shared chunk out of the page and names it in the entry', () => {
    assert.deepEqual(entry.metadata.requires, []);
    assert.ok(
      entry.source.startsWith(`globalThis.${COMMON_CHUNK_GLOBAL}="/${JS}/__common-bb22.js";\n`),
    );
    assert.equal(
      output.artifacts.find((one) => /__common/.test(one.filename)).metadata.isAsync,
      true,
    );
  });

  it('renames the entry and its map after the new content, and points the entry at it', () => {
    assert.notEqual(entry.filename, `${JS}/index-aa11.js`);
    assert.equal(map.filename, `${entry.filename}.map`);
    assert.ok(entry.source.endsWith(`${entry.filename.split('/').pop()}.map`));
  });

  it('maps a function of the entry to its own line of the source, below the added line', () => {
    const [line, column] = lineAndColumn(entry.source, 'function greet');
    assert.equal(line, 3);
    assert.deepEqual(originalPosition(JSON.parse(map.source), line, column), {
      source: '/src/greet.ts',
      line: 7,
      column: 0,
    });
  });

  it('leaves an output without a shared chunk as it was', () => {
    const alone = JSON.stringify({ artifacts: build().artifacts.slice(0, 2) });
    assert.equal(deferCommonChunk(alone), alone);
  });
});
