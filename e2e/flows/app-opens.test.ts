/*
 * Smoke checks that the built page loads, reaches its API on the same origin and opens at an inner
 * path. Each flow resets the demo and opens the app before looking at anything. API calls are made
 * with fetch inside the page, so they use the browser's cookies as the app does.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { API, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

describe('the app opens', () => {
  useBrowser();

  flow('shows its first screen without errors', async ({ page, context, pageErrors }) => {
    await resetDemo(context);
    await openApp(page);
    assert.match(await page.title(), /Sorvane$/);
    assert.ok(await page.locator('#root').isVisible());
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });

  flow(
    'is served with the API on one origin, the session in the browser cookie',
    async ({ page, context }) => {
      await resetDemo(context);
      await openApp(page);
      const anonymous = await page.evaluate(async () =>
        (await fetch('/api/app/v1/users/profile')).json(),
      );
      assert.equal(anonymous.code, 401);
      // Signing in acts on the browser context, so the page that is already open sends the cookie
      // with its next fetch, without a reload.
      await signInByApi(context);
      // The API base is handed over as an argument, since the function runs in the browser and
      // cannot read this module's imports.
      const list = await page.evaluate(
        async (api) => (await fetch(`${api}/memorials?page=1&per_page=20`)).json(),
        API,
      );
      assert.equal(list.code, 200);
      assert.equal(list.data.length, 20);
      const profile = await page.evaluate(async () =>
        (await fetch('/api/app/v1/users/profile')).json(),
      );
      assert.equal(profile.data.mobile, '13800138000');
    },
  );

  flow('opens a deep link as the app, not as a missing page', async ({ page, context }) => {
    await resetDemo(context);
    await openApp(page, '/memorials/1');
    assert.ok(await page.locator('#root').isVisible());
  });
});
