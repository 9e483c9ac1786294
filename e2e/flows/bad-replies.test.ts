/*
 * Replaces API replies with malformed or refusing ones and checks that the app stays usable.
 * Handlers are installed on the page after the demo is reset, and the moment matters: before
 * opening for the broken lists, after Home has loaded for the refusals. What shows on screen, the
 * uncaught page errors and a request counter give the verdict.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/**
 * Valid JSON values that are not hall records. They stand before the good entry in each list, so
 * code that stops at the first bad one never draws the hall awaited below.
 */
const BROKEN = [null, 1, 'x', [], true];

describe('replies the app does not expect', () => {
  useBrowser();

  flow(
    'a list with broken entries still draws its halls',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await page.route('**/api/app/v1/home', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: 200,
            data: {
              memorials: [...BROKEN, { name: '无号馆' }],
              hot_memorials: [...BROKEN, { id: 1, name: '陆承志', visits_count: 3 }],
            },
          }),
        }),
      );
      await page.route('**/api/app/v1/memorials?*', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 200, data: [...BROKEN, { id: 2, name: '林雨桐' }] }),
        }),
      );
      await openApp(page);
      // This hall has no id, so it is found by its name, while the others are found by the id in
      // their card's test id.
      await page.getByText('无号馆').waitFor();
      await page.getByTestId('memorial-card-1').waitFor();
      await page.getByTestId('tab-Memorials').click();
      await page.getByTestId('memorial-card-2').waitFor();
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    },
  );

  flow(
    'a backend that refuses everything as signed out gets no storm of requests',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      // Counts only what is asked after Home has shown, which leaves the normal start-up requests
      // out.
      let asked = 0;
      await openApp(page);
      await page.getByTestId('home').waitFor();
      // From now on every request is refused, as a session the page cannot clear would be.
      await page.route('**/api/app/v1/**', (route) => {
        asked += 1;
        return route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 401, message: '请先登录', data: null }),
        });
      });
      await page.getByTestId('tab-Memorials').click();
      await page.waitForTimeout(5000);
      // The limit leaves room for the tab's ordinary requests, while a loop that asks again after
      // every 401 would pass it well within five seconds.
      assert.ok(asked < 15, `${asked} requests in 5 seconds`);
    },
  );
});
