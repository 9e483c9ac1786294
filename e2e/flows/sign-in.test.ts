/*
 * Signs in through the real form, unlike flows that take the API shortcut, and checks the three
 * outcomes: signed in, sent on to verify a mobile, or refused. signInWithPassword fills and
 * submits the form but does not wait for the result, so each flow waits for its own. Where the
 * sign-in succeeds, the profile is then fetched from inside the page to confirm what the server
 * stored.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, acceptTerms, DEMO_SMS_CODE, openApp, resetDemo } from '../support/app';
import { flow, useBrowser } from '../support/browser';

async function signInWithPassword(page: Page, account: { mobile: string; password: string }) {
  // Needs a signed-out visitor: only then does the Mine tab lead to the sign-in screen awaited
  // next.
  await page.getByTestId('tab-Mine').click();
  await page.waitForURL(/sign_in/);
  await page.getByPlaceholder('手机号').first().fill(account.mobile);
  await page.getByPlaceholder('密码').first().fill(account.password);
  await page.getByText('立即登录').first().click();
}

describe('signing in', () => {
  useBrowser();

  flow('with the password leads back to Home, signed in', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await openApp(page);
    await signInWithPassword(page, ACCOUNTS.demo);
    // Waits for the address to leave sign-in before the next tap, which would otherwise race the
    // pending reply.
    await page.waitForURL((url) => !url.pathname.includes('sign_in'));
    await page.getByTestId('tab-Mine').click();
    await page.waitForURL(/mine/);
    // A fetch from the page carries its own cookies, so this reads the profile of the session the
    // form created.
    const profile = await page.evaluate(async () =>
      (await fetch('/api/app/v1/users/profile')).json(),
    );
    assert.equal(profile.data.mobile, ACCOUNTS.demo.mobile);
  });

  flow(
    'a user who must verify the mobile completes it and lands on Home',
    async ({ page, context }) => {
      // Differs from the number the account signs in with, so finding it in the profile at the end
      // proves the change was saved.
      const mobile = '13312340000';
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      await signInWithPassword(page, ACCOUNTS.needsMobile);
      await page.waitForURL(/verifications\/mobile/);
      // The sign-in screen is gone; only the verification's fields are in the page.
      await page.getByPlaceholder('手机号').fill(mobile);
      await page.getByText('获取验证码').click();
      await page.getByPlaceholder('验证码').fill(DEMO_SMS_CODE);
      await page.getByPlaceholder('密码(6至16位数字和字母)').fill('verified1');
      // These words can stand in the page more than once, as in a title and a button; the last one
      // is pressed.
      await page.getByText('手机号认证', { exact: true }).last().click();
      await page.waitForURL((url) => !url.pathname.includes('verifications'));
      await page.getByTestId('tab-Home').waitFor();
      const { data } = await page.evaluate(async () =>
        (await fetch('/api/app/v1/users/profile')).json(),
      );
      assert.equal(data.mobile, mobile);
      assert.equal(data.preference.show_complete_info, false);
    },
  );

  flow(
    'a wrong password keeps the visitor on the sign-in screen with the reason',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      await signInWithPassword(page, { mobile: ACCOUNTS.demo.mobile, password: 'wrong-pass' });
      // The reason must be awaited before the address is checked: until the reply arrives, the
      // page is on the sign-in screen whatever the outcome.
      await page.getByText('手机号或密码错误').first().waitFor();
      assert.match(page.url(), /sign_in/);
    },
  );
});
