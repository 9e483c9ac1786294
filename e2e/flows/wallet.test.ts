/*
 * Covers the wallet screen: buying a package, prices by language, leaving during a top-up, and the
 * signed-out view. The signed-in flows go through openWallet, which starts at Mine and taps the
 * balance row; the signed-out one opens the account address directly.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/**
 * The label depends on the app's language, so the caller passes the pattern that fits it.
 */
async function openWallet(page: Page, rowLabel: RegExp) {
  await openApp(page, '/mine');
  await page.getByText(rowLabel).first().click();
  await page.getByTestId('balance').waitFor();
}

describe('the wallet', () => {
  useBrowser();

  flow(
    'buys a package and shows the credited balance once the order is confirmed',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openWallet(page, /^账户余额$/);
      // innerText is read once without retrying for a value; openWallet has already waited for the
      // element.
      assert.equal(await page.getByTestId('balance').innerText(), '888');
      await page.getByText('¥6.00').waitFor();
      await page.getByText('充值套餐').waitFor();

      // The package adds 60 coins: 888 before, 948 after.
      await page.getByText('¥6.00').click();
      // The preview's WeChat Pay completes at once; the demo confirms the order on its second read.
      await page
        .getByTestId('balance')
        .getByText('948', { exact: true })
        .waitFor({ timeout: 15_000 });
      // Asks the server as well, so a balance raised only on the screen would not pass.
      const account = await page.evaluate(async () =>
        (await fetch('/api/app/v1/users/account')).json(),
      );
      assert.equal(account.data.balance, 948);
    },
  );

  flow('shows the same packages in US dollars in English', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    // An init script runs before the page's own scripts on each load, so the app finds the
    // language at its first start. It must be registered before openWallet navigates.
    await context.addInitScript(() => window.localStorage.setItem('user-language', 'en'));
    await signInByApi(context);
    await openWallet(page, /^Account Balance$/);
    await page.getByText('$0.84').waitFor();
    await page.getByText('Recharge Packages').waitFor();
  });

  flow('leaving while the top-up is confirmed ends its overlay', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context);
    await openWallet(page, /^账户余额$/);
    await page.getByText('¥6.00').click();
    // The overlay has to be seen before going back; otherwise the wait for its removal could pass
    // without it ever having appeared.
    await page.getByText('充值中').waitFor();
    await page.goBack();
    await page
      .getByText(/^账户余额$/)
      .first()
      .waitFor();
    await page.getByText('充值中').waitFor({ state: 'detached' });
    // Mine answers taps again: its settings row opens.
    await page
      .getByText(/^设置$/)
      .first()
      .click();
    await page.waitForURL(/\/settings$/);
  });

  flow('signed out, shows the way to sign in and no empty ID', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await openApp(page, '/mine/account');
    await page.getByText('您未登录，是否现在去登录？').waitFor();
    // The sign-in prompt was awaited first, so this single count reads a drawn screen, not an
    // empty one.
    assert.equal(await page.getByText(/^ID:/).count(), 0);
    await page.getByRole('button', { name: '去登录' }).click();
    await page.waitForURL(/sign_in/);
  });
});
