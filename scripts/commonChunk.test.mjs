/*
 * Feeds splitCommonChunk a hand-made export (an entry, a shared chunk, their maps and five
 * on-demand chunks) and reads back what a browser would use. The helpers follow the same path as a
 * page: the table on the entry's first line gives a chunk's part numbers, and those lead to the
 * part files. The first suite splits one export once and only reads the result. The second gives
 * shapes that must keep the shared chunk whole, or leave the output untouched.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { originalPosition } from './bundle-report.mjs';

const { SHARED_CHUNKS_GLOBAL, encodeMappings, splitCommonChunk } = createRequire(import.meta.url)(
  './commonChunk.cjs',
);

const JS = '_expo/static/js/web';
/**
 * Gives each line of the chunk one segment at column 0 and a source of its own, so a line that
 * ends up in the wrong part shows as a wrong source name.
 */
const mapOf = (lines) => ({
  version: 3,
  sources: lines.map((_line, index) => `/src/shared${index}.ts`),
  names: [],
  // Line n of the chunk comes from line n + 3 of its own source.
  mappings: encodeMappings(lines.map((_line, index) => [[0, index, index + 2, 0]])),
});
const define = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;

// The form library (10) and its row (11) serve the account screens; the hall's picture (12)
// serves the hall and its worship tab. The entry (module 1) needs none of them.
const FORM_LIBRARY = define(10, '', `var form="${'f'.repeat(9000)}"`);
/**
 * The account chunks list 11 but not 10, so they get the form library only if the split follows
 * this dependency.
 */
const FORM_ROW = define(11, '10', 'var row=r(d[0])');
// A module that imports on demand lists its dependencies as a record, beside the chunks' paths.
const defineImporting = (id, deps, chunks, body) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify({
    ...Object.fromEntries(deps.map((dep, index) => [String(index), dep])),
    paths: chunks,
  })});`;
/**
 * Module 40 is not in the shared chunk, so the walk over dependencies passes it by.
 */
const HALL_PICTURE = defineImporting(12, [40], { 40: `/${JS}/Viewer-cc09.js` }, 'var p=1');
const SHARED = [FORM_LIBRARY, FORM_ROW, HALL_PICTURE];

/**
 * Makes new objects at each call, since the split changes the artifacts it is given. Each module
 * of `shared` must stay on one line, because mapOf numbers the chunk's lines by their index in
 * that list.
 */
function build({ shared = SHARED } = {}) {
  const sharedSource = `${shared.join('\n')}\n//# sourceMappingURL=/${JS}/__common-bb22.js.map`;
  const chunk = (name, source) => ({
    filename: `${JS}/${name}.js`,
    type: 'js',
    metadata: { isAsync: true, requires: [] },
    source,
  });
  return {
    artifacts: [
      {
        filename: `${JS}/index-aa11.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [`${JS}/runtime-ff00.js`, `${JS}/__common-bb22.js`] },
        source: `var boot=1;\n${define(1, '', 'greet')}\n//# sourceMappingURL=/${JS}/index-aa11.js.map`,
      },
      {
        filename: `${JS}/index-aa11.js.map`,
        type: 'map',
        source: JSON.stringify({
          version: 3,
          sources: ['/src/greet.ts'],
          names: [],
          mappings: encodeMappings([[[0, 0, 0, 0]], [[0, 0, 6, 0]]]),
        }),
      },
      {
        filename: `${JS}/__common-bb22.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [], modulePaths: shared.map(String) },
        source: sharedSource,
      },
      {
        filename: `${JS}/__common-bb22.js.map`,
        type: 'map',
        source: JSON.stringify(mapOf(shared)),
      },
      chunk('SignIn-cc01', define(20, '11', 'r(d[0])')),
      chunk('SignUp-cc02', define(21, '11,1', 'r(d[0])')),
      chunk('Hall-cc03', defineImporting(22, [12, 1, 23], { 23: `/${JS}/Worship-cc04.js` }, '0')),
      chunk('Worship-cc04', define(23, '12', 'r(d[0])')),
      chunk('Search-cc05', define(24, '1', 'r(d[0])')),
    ],
  };
}

/**
 * Goes in and out as JSON text, so the split's parsing and its return as text are covered too.
 */
const split = (output = build()) => JSON.parse(splitCommonChunk(JSON.stringify(output)));
const entryOf = (output) =>
  output.artifacts.find((one) => one.type === 'js' && /index-/.test(one.filename));
const tableOf = (entry) => {
  const [first] = entry.source.split('\n');
  const prefix = `globalThis.${SHARED_CHUNKS_GLOBAL}=`;
  assert.ok(first.startsWith(prefix));
  // The -1 drops the semicolon that ends the assignment, leaving plain JSON.
  return JSON.parse(first.slice(prefix.length, -1));
};
const fileOf = (output, path) => output.artifacts.find((one) => `/${one.filename}` === path);
/** The code every part a chunk asks for holds, joined. */
const fetchedWith = (output, chunk) => {
  // A chunk that needs no shared code has no entry in `of`, and the result is then an empty
  // string, as for Search-cc05.
  const table = tableOf(entryOf(output));
  return (table.of[`/${JS}/${chunk}.js`] ?? [])
    .map((index) => fileOf(output, table.parts[index]).source)
    .join('\n');
};
/**
 * Counts lines from 1 and columns from 0, the form in which originalPosition is called here.
 */
const lineAndColumn = (text, needle) => {
  const before = text.slice(0, text.indexOf(needle));
  return [before.split('\n').length, before.length - before.lastIndexOf('\n') - 1];
};

describe('the shared code of the on-demand screens', () => {
  const output = split();
  const entry = entryOf(output);

  it('leaves the page, which keeps only its runtime before the entry', () => {
    assert.deepEqual(entry.metadata.requires, [`${JS}/runtime-ff00.js`]);
    assert.equal(fileOf(output, `/${JS}/__common-bb22.js`), undefined);
    for (const path of tableOf(entry).parts)
      assert.equal(fileOf(output, path).metadata.isAsync, true);
  });

  // SignIn starts from 11 and reaches 10 through it; Hall starts from 12, 1 and 23, of which only
  // 12 is shared. The two groups have no screen in common, so joining them would save no request
  // and they stay two parts: 0 for the forms, 1 for the picture.
  for (const [chunk, fetched, left] of [
    ['SignIn-cc01', [FORM_LIBRARY, FORM_ROW], [HALL_PICTURE]],
    ['SignUp-cc02', [FORM_LIBRARY, FORM_ROW], [HALL_PICTURE]],
    ['Hall-cc03', [HALL_PICTURE], [FORM_LIBRARY, FORM_ROW]],
    ['Worship-cc04', [HALL_PICTURE], [FORM_LIBRARY, FORM_ROW]],
    ['Search-cc05', [], SHARED],
  ]) {
    it(`comes with ${chunk} as far as it reaches it`, () => {
      const code = fetchedWith(output, chunk);
      for (const module of fetched) assert.ok(code.includes(module), `${chunk} lacks a module`);
      for (const module of left) assert.ok(!code.includes(module), `${chunk} fetches too much`);
    });
  }

  it('maps every part exactly to the sources of the shared chunk', () => {
    for (const [index, module] of SHARED.entries()) {
      const part = output.artifacts.find((one) => one.type === 'js' && one.source.includes(module));
      const map = JSON.parse(fileOf(output, `/${part.filename}.map`).source);
      const [line, column] = lineAndColumn(part.source, module);
      assert.deepEqual(originalPosition(map, line, column), {
        source: `/src/shared${index}.ts`,
        line: index + 3,
        column: 0,
      });
      assert.ok(part.source.includes(`\n//# sourceMappingURL=/${part.filename}.map`));
    }
  });

  it('renames the entry and its map after the new content, and keeps its map exact', () => {
    const map = output.artifacts.find((one) => one.filename === `${entry.filename}.map`);
    assert.notEqual(entry.filename, `${JS}/index-aa11.js`);
    assert.ok(entry.source.endsWith(`${entry.filename.split('/').pop()}.map`));
    const [line, column] = lineAndColumn(entry.source, '__d(');
    assert.equal(line, 3);
    assert.deepEqual(originalPosition(JSON.parse(map.source), line, column), {
      source: '/src/greet.ts',
      line: 7,
      column: 0,
    });
  });
});

describe('shared code the split cannot follow', () => {
  for (const [name, shape] of [
    ['a shared chunk of another shape', { shared: ['var shared=1;'] }],
    ['a shared module no chunk is seen to reach', { shared: [...SHARED, define(13, '', '0')] }],
  ]) {
    // The first shape does not parse as `__d(` definitions; in the second the chunks reach three
    // of the four shared modules. In both cases the table has one part, number 0, listed even for
    // Search, which needs none of it.
    it(`keeps the shared chunk whole, fetched with every on-demand chunk, for ${name}`, () => {
      const output = split(build(shape));
      const table = tableOf(entryOf(output));
      assert.deepEqual(table.parts, [`/${JS}/__common-bb22.js`]);
      assert.equal(fileOf(output, table.parts[0]).metadata.isAsync, true);
      for (const chunk of ['SignIn-cc01', 'Hall-cc03', 'Search-cc05'])
        assert.deepEqual(table.of[`/${JS}/${chunk}.js`], [0]);
    });
  }

  it('leaves an output without a shared chunk as it was', () => {
    // The first two artifacts are the entry and its map. With no shared chunk found, the very text
    // passed in must come back, with no table added and no renaming.
    const alone = JSON.stringify({ artifacts: build().artifacts.slice(0, 2) });
    assert.equal(splitCommonChunk(alone), alone);
  });
});
