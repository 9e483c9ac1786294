/*
 * Drives the settings screens end to end: language, terms, feedback, sign-out and account
 * deletion, the last also when owned halls block it. Each flow resets the demo and registers the
 * accepted terms, then gets a session through API calls before the app opens, so the page starts
 * with the cookie in its context's jar. openSettings taps its way to the settings screen from
 * there. Flows that end the session finish in landedOnHomeSignedOut, which checks the screen first
 * and then what the server makes of the cookie.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  ACCOUNTS,
  API,
  DEMO_SMS_CODE,
  acceptTerms,
  openApp,
  resetDemo,
  signInByApi,
} from '../support/app';
import { flow, useBrowser } from '../support/browser';

/**
 * Sign-up, deletion check and second sign-in must use the same number. The reset at the start of
 * the flow frees it again for the next run.
 */
const NEW_MOBILE = '13912340000';

/** Whether the browser's cookie still belongs to a signed-in user. */
async function signedIn(context: BrowserContext): Promise<boolean> {
  // context.request shares the cookie jar with the context's pages, so the server answers for
  // whoever the page is signed in as.
  const body = await (await context.request.get(`${API}/users/profile`)).json();
  // The body's own code decides, not the HTTP status. A 200 without a user id still counts as
  // signed out.
  return body.code === 200 && !!body.data?.id;
}

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Mine').click();
  await page.waitForURL(/\/mine/);
  await page.getByTestId('mine-settings').click();
  // Returns only once the sign-out row is drawn, so callers can tap the other rows straight away.
  await page.getByTestId('settings-sign-out').waitFor();
}

const landedOnHomeSignedOut = async (page: Page, context: BrowserContext) => {
  await page.getByTestId('tab-Home').waitFor();
  // Home answers at two addresses, and either is accepted.
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/home');
  // Seeing Home proves little, as signed-in users have it too; the profile request shows that the
  // session itself has ended.
  assert.equal(await signedIn(context), false);
};

describe('the settings', () => {
  useBrowser();

  // The last argument gives this long walk 90 seconds in place of flow's default 60.
  flow(
    'the demo user switches to English, reads the terms, sends feedback and signs out',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openSettings(page);

      await page.getByTestId('settings-row-language').click();
      await page.getByTestId('language-en').click();
      await page.getByText('Language changed successfully').waitFor();
      // A second later the language screen steps back by itself.
      await page.getByTestId('settings-sign-out').getByText('Logout').waitFor();
      // A click is refused when several elements match, and screens lower in the stack can keep
      // their headers in the page. last() picks the header latest in the document.
      await page.getByTestId('header-back').last().click();
      // The tab label and the balance row below lie outside the settings screens, so they show
      // that the new language reached the rest of the app.
      await page.getByTestId('tab-Mine').getByText('Mine', { exact: true }).first().waitFor();
      await page.getByText('Account Balance', { exact: true }).waitFor();

      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-row-terms').click();
      // The terms are a document of their own inside an iframe, which page.getByText does not
      // search.
      const terms = page.frameLocator('iframe').first();
      // The heading is expected in Chinese although the app now runs in English.
      await terms.getByText('用户协议', { exact: true }).waitFor();
      await page.getByTestId('header-back').last().click();

      await page.getByTestId('settings-row-feedback').click();
      await page.getByTestId('feedback-content').fill('设置页面里的意见反馈，说得足够长了。');
      await page.getByTestId('feedback-submit').click();
      await page.getByText('Submitted successfully').waitFor();

      await page.getByTestId('settings-sign-out').click();
      await page.getByText('Signed out successfully').waitFor();
      await landedOnHomeSignedOut(page, context);
      // Stands last because the list fills while the flow runs: checked here, it covers the steps
      // above as well.
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );

  flow('a new user deletes the account and lands on Home signed out', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    // Signing up takes two calls: the first requests the code for the mobile, the second sends it
    // back with the password. No signInByApi follows, so openSettings relies on the session that
    // sign_up leaves in the context.
    const sent = await context.request.post(`${API}/sessions/send_sign_up_captcha`, {
      data: { mobile: NEW_MOBILE },
    });
    assert.equal((await sent.json()).code, 200);
    const signUp = await context.request.post(`${API}/sessions/sign_up`, {
      data: { mobile: NEW_MOBILE, captcha: DEMO_SMS_CODE, password: 'demo1234' },
    });
    // Success may come as 200 or 201 in the body's code.
    assert.ok([200, 201].includes((await signUp.json()).code));
    await openSettings(page);

    await page.getByTestId('settings-row-cancellation').click();
    await page.frameLocator('iframe').first().getByText('注销须知').waitFor();
    await page.getByTestId('cancellation-submit').click();
    await page.getByText(/确定要注销该账户吗/).waitFor();
    // The exact match matters: the question above begins with the same two characters, so a loose
    // match would find it as well as the button.
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('注销成功').waitFor();
    await landedOnHomeSignedOut(page, context);
    // Repeats the credentials that sign_up has just registered. A refusal shows that the account
    // is gone, not merely that its session ended.
    const again = await context.request.post(`${API}/sessions/sign_in`, {
      data: { provider: 'password', mobile: NEW_MOBILE, password: 'demo1234' },
    });
    assert.notEqual((await again.json()).code, 200, 'the deleted account cannot sign in');
  });

  flow(
    'the demo owner sees the halls in the way, with Transfer for an online one',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      // Takes the expected count and hall id from the API, so the checks below follow the seed
      // instead of repeating its numbers.
      const { data } = await (await context.request.get(`${API}/users/cancellation`)).json();
      // Only an explicit false rules a hall out; a hall without the field counts as transferable.
      // Of two halls with false and undefined, the second is picked.
      const online = (
        data.memorials as { id: number; name: string; transferable?: boolean }[]
      ).find((hall) => hall.transferable !== false);
      assert.ok(online, 'the demo owner has a hall that can be handed over');
      await openSettings(page);

      await page.getByTestId('settings-row-cancellation').click();
      await page.getByTestId('cancellation-submit').click();
      const dialog = page.getByTestId('cancellation-blocked');
      await dialog
        .getByText(`你还是 ${data.memorials_count} 座纪念馆的馆主`, { exact: false })
        .waitFor();
      // Searching inside the row ties the button to this hall, since other rows may offer the same
      // action.
      const row = page.getByTestId(`blocking-hall-${online.id}`);
      await row.getByText('转让', { exact: true }).click();
      await page.waitForURL(new RegExp(`/memorials/${online.id}/managers`));
      // count() reads once without waiting, so the dialog must already be gone when the address
      // changes.
      assert.equal(await dialog.count(), 0);
    },
  );

  flow(
    'a refusal that opens the blocked dialog shows its message in the dialog, drawn over it',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      // The check finds nothing in the way, as before a hall was made meanwhile; the deletion
      // itself is refused for the halls.
      await page.route('**/api/app/v1/users/cancellation', (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ code: 200, data: { memorials_count: 0, memorials: [] } }),
            })
          : route.fallback(),
      );
      // The route is in place before any screen can ask. A GET now reports 0 halls, while other
      // methods on the same address fall through to the server.
      await openSettings(page);
      await page.getByTestId('settings-row-cancellation').click();
      await page.getByTestId('cancellation-submit').click();
      // With 0 halls reported, submitting leads to this question; in the flow above the same tap
      // opened the blocked dialog directly.
      await page.getByText(/确定要注销该账户吗/).waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('cancellation-blocked').waitFor();
      const message = page.getByText(/^您名下还有 \d+ 座纪念馆/).first();
      await message.waitFor();
      // What shows at the message's spot is the message, not the dialog's veil above it.
      const box = await message.boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also narrows the
      // type for the arithmetic below.
      assert.ok(box);
      // elementFromPoint returns the topmost element at a viewport point, here the middle of the
      // message: a box at x 45, y 400, 300 wide and 40 high is probed at (195, 420).
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      // The anchor rejects a covering element or a larger container whose text starts with
      // something else.
      assert.match(onTop, /^您名下还有 \d+ 座纪念馆/);
      assert.deepEqual(pageErrors, []);
    },
  );
});
