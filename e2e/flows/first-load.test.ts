/*
 * Watches what the page asks the network for at launch, and how it copes when a script does not
 * arrive. Listeners and routes are set before openApp, since neither sees a request that was sent
 * earlier. The recorders fill plain arrays of addresses, which the flows then filter and count.
 * Counts are read after a fixed pause, because a repeated request can only be ruled out by giving
 * it time to appear. The last two flows block a script, expect the failure screen, and then
 * unblock it for the retry.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { acceptTerms, openApp, resetDemo } from '../support/app';
import { flow, useBrowser } from '../support/browser';

interface Seen {
  url: string;
  type: string;
  /**
   * Stays undefined while the request is unanswered, and for good if it fails.
   */
  response?: Response;
}

/** Every request the page makes until Home is drawn. */
async function untilHome(page: Page): Promise<Seen[]> {
  const seen: Seen[] = [];
  page.on('request', (request) => seen.push({ url: request.url(), type: request.resourceType() }));
  page.on('response', (response) => {
    // Pairs a response with the oldest unanswered entry of the same address. With two requests for
    // one address, the first response fills the first entry and the second fills the other.
    const entry = seen.find((one) => one.url === response.url() && !one.response);
    if (entry) entry.response = response;
  });
  await openApp(page);
  await page.getByTestId('home').waitFor();
  // The copy freezes which requests are listed. Its entries are shared with the listener, though,
  // so a late response still fills in.
  return [...seen];
}

const pathOf = (url: string) => new URL(url).pathname;

/** The API paths the page asks for from now on, in order. */
function apiRequests(page: Page): string[] {
  // The array is returned at once and goes on growing, so a caller counts it at the moment of
  // interest. pathOf drops the query: /api/app/v1/comments?page=1 is kept as "comments".
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = pathOf(request.url());
    if (path.startsWith('/api/app/v1/')) asked.push(path.slice('/api/app/v1/'.length));
  });
  return asked;
}

/**
 * Whole paths are compared, so "memorials/1/comments" does not count as "comments".
 */
const count = (asked: string[], path: string) => asked.filter((one) => one === path).length;

describe('the first load', () => {
  useBrowser();

  flow(
    'fetches the page and its own scripts, compressed and cached by name',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      const seen = await untilHome(page);
      const scripts = seen.filter((one) => one.type === 'script');
      // Without this check an empty list would let the loop below pass with nothing tested.
      assert.ok(scripts.length > 0);
      for (const script of scripts) {
        const headers = (await script.response?.allHeaders()) ?? {};
        // A script without a response has no headers here, so it fails the match. The path in the
        // last argument tells which script it was.
        assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/, pathOf(script.url));
        // 31536000 seconds is 365 days. A copy kept that long is sound only if changed code gets
        // another file name.
        assert.match(headers['cache-control'] ?? '', /max-age=31536000.*immutable/);
      }
      const document = seen.find((one) => one.type === 'document');
      // The document is the opposite case: with no-cache the browser must ask the server before
      // reusing it, and so learns of new script names.
      assert.match((await document?.response?.allHeaders())?.['cache-control'] ?? '', /no-cache/);
      // Screens outside the tabs, and the code they share, wait until they are opened.
      assert.deepEqual(
        scripts.map((one) => pathOf(one.url)).filter((path) => /__common-/.test(path)),
        [],
      );
      assert.deepEqual(
        seen.filter((one) => one.type === 'font').map((one) => pathOf(one.url)),
        [],
      );
      // None is allowed as well as one, because the browser's own icon request does not show up in
      // the page's events.
      assert.ok(seen.filter((one) => /favicon/.test(one.url)).length <= 1);
    },
  );

  flow(
    "asks for the page's icon once, and for the Memorials tab's first page once",
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      // The browser's own requests (the icon) reach only its protocol, not the page's events.
      const cdp = await context.newCDPSession(page);
      // The protocol sends no network events until this is enabled, so it comes before the page
      // opens.
      await cdp.send('Network.enable');
      const asked: string[] = [];
      cdp.on('Network.requestWillBeSent', ({ request }) => asked.push(pathOf(request.url)));
      await openApp(page);
      await page.locator('[data-testid^="memorial-card-"]').first().waitFor();
      // Leaves a second for a repeated request to show; a count taken at once could pass too
      // early.
      await page.waitForTimeout(1000);
      // On load; a later change of address (another tab) makes the browser look again.
      assert.equal(asked.filter((path) => path === '/favicon.ico').length, 1);
      await page.getByTestId('tab-Memorials').click();
      // Cards may also be in the DOM on a hidden tab, so only a visible one proves that this list
      // is drawn.
      await page
        .locator('[data-testid^="memorial-card-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.waitForTimeout(1000);
      assert.equal(asked.filter((path) => path === '/api/app/v1/memorials').length, 1);
      // Checks the order of the first three launch requests: profile, then settings, then home.
      // Later repeats are cut off by the slice.
      assert.deepEqual(
        asked
          .filter((path) => /^\/api\/app\/v1\/(users\/profile|settings|home)$/.test(path))
          .slice(0, 3),
        ['/api/app/v1/users/profile', '/api/app/v1/settings', '/api/app/v1/home'],
      );
    },
  );

  flow(
    "asks for Home's halls once at launch, and for the Comments tab's first page once",
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      const asked = apiRequests(page);
      await openApp(page);
      await page.locator('[data-testid^="memorial-card-"]').first().waitFor();
      await page.waitForTimeout(1000);
      assert.equal(count(asked, 'home'), 1);

      await page.getByTestId('tab-Comments').click();
      await page.getByTestId('comments-list').filter({ visible: true }).waitFor();
      await page.waitForTimeout(1000);
      assert.equal(count(asked, 'comments'), 1);
      // Still one in total: changing tabs did not ask for Home's halls again.
      assert.equal(count(asked, 'home'), 1);
    },
  );

  flow(
    "asks for Home's halls afresh when Home first shows after a launch at a hall's link",
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      const asked = apiRequests(page);
      await openApp(page, '/memorials/12');
      await page.getByTestId('hall-screen').waitFor();
      await page.waitForTimeout(1000);
      // Home's halls are requested once even though the launch shows a hall. The second request
      // must come only when Home is shown.
      assert.equal(count(asked, 'home'), 1);

      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await page.locator('[data-testid^="memorial-card-"]').first().waitFor();
      await page.waitForTimeout(1000);
      assert.equal(count(asked, 'home'), 2);
    },
  );

  flow(
    'shows a screen whose code failed to arrive as failed, and loads it on retry',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      // The route handler reads this flag on each request, so setting it to false lets the retry
      // through without removing the route.
      let blocked = true;
      await page.route(/\/_expo\/static\/js\/web\/MemorialsSearch-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort() : route.continue(),
      );
      await openApp(page);
      await page.getByTestId('home-search').click();
      await page.getByText('页面加载失败，请检查网络后重试').waitFor();
      // Has to precede the retry press, or the script would be aborted again.
      blocked = false;
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('memorials-search').waitFor();
      assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    },
  );

  flow(
    'opens a hall whose shared code failed to arrive once it comes on retry',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      let blocked = true;
      const refused: string[] = [];
      await page.route(/\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/, (route) => {
        if (!blocked) return route.continue();
        // Records what was turned away. The later check that this is not empty shows that the
        // failure screen came with the shared script really blocked.
        refused.push(pathOf(route.request().url()));
        return route.abort();
      });
      // The route is already active here, so Home has to draw without the shared script.
      await openApp(page);
      await page.locator('[data-testid^="memorial-card-"]').first().click();
      await page.getByText('页面加载失败，请检查网络后重试').waitFor();
      assert.ok(refused.length > 0);
      blocked = false;
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('hall-screen').waitFor();
      assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    },
  );
});
