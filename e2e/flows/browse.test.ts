/*
 * Walks a browser through the hall list, the search screen and the message feed. Each flow calls
 * resetDemo before it opens the app, because the ids and texts it expects are fixed. Where a flow
 * checks traffic, it creates the promise for the request or response first, then acts on the page,
 * then awaits the promise. Checks on the page itself come after such a wait, so they read a screen
 * that has already answered.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptTerms, acceptTermsDialog, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/** The next list query of the app whose q[...] filters match. */
const listQuery = (page: Page, path: string, filters: Record<string, string>) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    // The path is compared by its end, and the filters after URL decoding, so a space matches
    // whether it was sent as + or %20. Values must be equal: a query for "李" sent halfway through
    // typing "李 明" does not match. Parameters not listed in filters are ignored.
    if (!url.pathname.endsWith(path)) return false;
    return Object.entries(filters).every(([key, value]) => url.searchParams.get(key) === value);
  });

describe('browsing halls', () => {
  useBrowser();

  flow(
    'a visitor accepts the terms, sees hot halls, picks a category and finds a two-word name',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await openApp(page);
      await page.getByTestId('startup-tip').waitFor();
      await acceptTermsDialog(page);
      await page.getByTestId('startup-tip').waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('isShowStartupTipBefore')),
        'true',
      );
      await page.getByText('热门纪念馆').waitFor();
      await page.getByTestId('memorial-card-10').first().waitFor();

      await page.getByTestId('tab-Memorials').click();
      await page.getByTestId('memorials-grid').waitFor();
      // Created before the click, since waitForRequest sees only requests sent after it is called.
      const family = listQuery(page, '/memorials', { 'q[category_eq]': 'family' });
      await page.getByText('家人', { exact: true }).click();
      await family;

      // Typed key by key: the space between the two words has to survive typing.
      const named = listQuery(page, '/memorials', {
        'q[category_eq]': 'family',
        'q[name_cont]': '李 明',
      });
      await page.getByTestId('memorials-filter').pressSequentially('李 明', { delay: 80 });
      await named;
      // The awaited request shows what was sent; this shows what the field still holds.
      assert.equal(await page.getByTestId('memorials-filter').inputValue(), '李 明');
      const card = page.getByTestId('memorial-card-1');
      await card.waitFor();
      // The :visible part leaves out cards that are in the DOM but hidden, so the count covers
      // only the list on screen.
      assert.equal(await page.locator('[data-testid^="memorial-card-"]:visible').count(), 1);

      await card.click();
      await page.waitForURL(/\/memorials\/1(\?|$)/);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    },
  );

  flow('the search screen keeps a space between words', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await openApp(page);
    await page.getByTestId('home-search').click();
    const field = page.getByTestId('memorials-search-field');
    await field.waitFor();
    await page.getByText('空空如也').waitFor();
    // The awaited filter has no space at its end, though the text typed below does. The field
    // itself must still hold that last space.
    const named = listQuery(page, '/memorials', { 'q[name_cont]': '欧阳 静' });
    await field.pressSequentially('欧阳 静 ', { delay: 80 });
    await named;
    assert.equal(await field.inputValue(), '欧阳 静 ');
    // The card cuts "欧阳 静兰" to four characters and says so.
    await page.getByText('欧阳 静…', { exact: true }).waitFor();
  });

  flow(
    'a signed-in user deletes a message of their own from the feed',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page);
      await page.getByTestId('tab-Comments').click();
      const control = page.locator('[data-testid^="comment-delete-"]').first();
      await control.waitFor();
      // The id comes from the pressed button, "comment-delete-12" giving "12", so the DELETE
      // address and the row that must vanish both belong to the same message.
      const id = (await control.getAttribute('data-testid'))!.replace('comment-delete-', '');
      await control.click();
      await page.getByText('确定要删除该留言吗？').waitFor();
      const deleted = page.waitForResponse(
        (response) =>
          response.request().method() === 'DELETE' && response.url().endsWith(`/comments/${id}`),
      );
      await page.getByText('确定', { exact: true }).click();
      // Reads the code inside the JSON body, not the HTTP status.
      assert.equal((await (await deleted).json()).code, 200);
      await page.getByText('删除成功').waitFor();
      await page.getByTestId(`comment-${id}`).waitFor({ state: 'detached' });
    },
  );
});
