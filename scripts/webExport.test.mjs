/*
 * Holds the committed .env and the two tables of build settings to their agreed tree-shaking
 * values, reading .env once while the suite is set up and comparing strings strictly, so that '1'
 * and 1 would differ.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { RELEASE_BUILD_ENV, WEB_EXPORT_ENV } from './webExport.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHAKING = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** The settings a .env file gives every `expo export` that does not set them itself. */
const dotenv = (text) =>
  Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^\w+=/.test(line))
      .map((line) => line.split('=').map((part) => part.trim())),
  );

describe('the build settings', () => {
  const committed = dotenv(readFileSync(join(root, '.env'), 'utf8'));

  it('shake every export that does not say otherwise, as the release builds are made', () => {
    for (const name of SHAKING) {
      assert.equal(committed[name], '1', name);
      assert.equal(RELEASE_BUILD_ENV[name], committed[name], name);
    }
  });

  it("turn shaking off for npm start's quick build, over what .env gives", () => {
    // The '0' has to be written out: a name left out of the table would be undefined here, and
    // .env's '1' would then apply.
    for (const name of SHAKING) assert.equal(WEB_EXPORT_ENV[name], '0', name);
  });
});
