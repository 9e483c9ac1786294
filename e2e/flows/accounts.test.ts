/*
 * Walks through sign-up, the identity check and the password reset on the real screens, then asks
 * the API from inside the page who is signed in. Every flow resets the demo and accepts the terms
 * before the app opens, then starts at the Mine tab, which sends a signed-out user to the sign-in
 * screen. Each move to another screen is awaited by URL before its fields are filled, because the
 * screens left behind remain in the page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, acceptTerms, DEMO_SMS_CODE, openApp, resetDemo } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/** The screens below the top one stay in the page: act on what shows. */
const shown = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible match, as the same text can show more than once and a click on several
 * matches fails.
 */
const button = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * The fetch runs inside the page, so it carries the browser's own session cookie and tells what
 * the server knows, whatever the screen shows.
 */
async function profile(page: Page) {
  return page.evaluate(async () => (await fetch('/api/app/v1/users/profile')).json());
}

async function signInWithPassword(page: Page, mobile: string, password: string) {
  // Settles on the first phone field in case the card shows more than one. The password field has
  // to be the only match, or fill fails.
  await shown(page, '手机号').first().fill(mobile);
  await shown(page, '密码').fill(password);
  // The first page of the two the sign-in card slides between.
  await page.getByText('立即登录', { exact: true }).first().click();
}

describe('account screens', () => {
  useBrowser();

  flow('a new user signs up from the Mine tab and then opens it', async ({ page, context }) => {
    const mobile = '13312345678';
    await resetDemo(context);
    await acceptTerms(context);
    await openApp(page);
    await page.getByTestId('tab-Mine').click();
    await page.waitForURL(/sign_in/);
    await button(page, '还没账号？').click();
    await page.waitForURL(/sign_up/);
    await shown(page, '手机号').fill(mobile);
    await button(page, '获取验证码').click();
    // The countdown may already have moved from 60s to 59s when it is looked at, so either one
    // proves that the code was requested.
    await button(page, '60s').or(button(page, '59s')).waitFor();
    await shown(page, '验证码').fill(DEMO_SMS_CODE);
    await shown(page, '密码(6至16位数字和字母)').fill('newuser1');
    await button(page, '立即注册').click();
    // Past the sign-in screen it came from, back on the tabs where the sign-in began, signed in.
    await page.waitForURL((url) => !/sign_(in|up)/.test(url.pathname));
    assert.equal((await profile(page)).data.mobile, mobile);
    await page.getByTestId('tab-Mine').filter({ visible: true }).waitFor();
    // Counts visible fields only: zero means that no sign-in or sign-up form is left on top.
    assert.equal(await shown(page, '手机号').count(), 0);
    await page.getByTestId('tab-Mine').click();
    await page.waitForURL(/mine/);
  });

  flow(
    'the user asked for the identity check completes it and lands on Home',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/sign_in/);
      await signInWithPassword(
        page,
        ACCOUNTS.needsIdentity.mobile,
        ACCOUNTS.needsIdentity.password,
      );
      await page.waitForURL(/verifications\/identity/);
      await shown(page, '真实姓名').fill('赵小明');
      await shown(page, '身份证号码').fill('110101199003070011');
      await button(page, '身份证认证').click();
      // Leaving the verification screens shows that the submission went through, so the profile
      // read below sees the saved name and the cleared flag.
      await page.waitForURL((url) => !url.pathname.includes('verifications'));
      await page.getByTestId('tab-Home').waitFor();
      const { data } = await profile(page);
      assert.equal(data.name, '赵小明');
      assert.equal(data.preference.show_identity_verification, false);
    },
  );

  flow(
    'a signed-out visitor resets the password and signs in with the new one',
    async ({ page, context }) => {
      const { mobile } = ACCOUNTS.demo;
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/sign_in/);
      await button(page, '忘记密码？').click();
      await page.waitForURL(/passwords\/reset/);
      // Waits for text of the reset screen itself, since the sign-in screen below has a phone
      // field with the same placeholder.
      await button(page, '找回密码').waitFor();
      await shown(page, '手机号').fill(mobile);
      await button(page, '获取验证码').click();
      await shown(page, '验证码').fill(DEMO_SMS_CODE);
      await shown(page, '密码(6至16位数字和字母)').fill('fresh-pass');
      await shown(page, '请再次输入密码，6～16位').fill('fresh-pass');
      await button(page, '重置密码').click();
      await page.waitForURL(/sign_in/);
      // Resetting leads back to the sign-in screen, so the new password is proved by using it
      // there.
      await signInWithPassword(page, mobile, 'fresh-pass');
      await page.waitForURL((url) => !url.pathname.includes('sign_in'));
      assert.equal((await profile(page)).data.mobile, mobile);
    },
  );
});
