/*
 * Follows a signed-out visitor through the app's addresses: the tabs and the way from Mine to
 * sign-in, then lamp addresses with unusual query names. Neither flow signs in, and both wait on
 * the resulting address to know that a navigation has happened.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { acceptTerms, openApp, resetDemo } from '../support/app';
import { flow, useBrowser } from '../support/browser';

describe('the bottom tabs', () => {
  useBrowser();

  flow(
    'open on Home with five tabs, and send a signed-out Mine press to sign-in',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      for (const tab of ['Home', 'Memorials', 'MemorialsNew', 'Comments', 'Mine']) {
        assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab} shows`);
      }
      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/sign_in/);
      await page.getByTestId('tab-Comments').isHidden();
    },
  );
});

describe('crafted addresses', () => {
  useBrowser();

  // Each names something every plain object carries: looked up among a route's converters, such
  // a name finds a built-in, which a navigation would call on the way to the next address.
  flow(
    'a lamp address whose query names an object built-in still leads on to the lamp intro',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      // The first two are methods of Object.prototype, while __proto__ is an accessor there, so a
      // plain lookup by name behaves differently for it.
      for (const name of ['hasOwnProperty', 'valueOf', '__proto__']) {
        await openApp(page, `/memorials/12/lamps?${name}=x`);
        await page.getByRole('link', { name: '了解长明灯', exact: true }).click();
        await page.waitForURL(/\/lamps\/intro$/, { timeout: 10_000 });
        await page.getByText('点亮的长明灯仅本人可见', { exact: false }).waitFor();
      }
      // Errors pile up over all three names and are checked once; mapping them to messages makes a
      // failure print readable text.
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    },
  );
});
