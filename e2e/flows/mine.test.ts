/*
 * Checks the signed-in user's own tab: opening it directly and reloading it each read the balance
 * once, and changes to nickname, avatar and mobile number reach both the screen and the server.
 * Listeners on the page record the requests and replies while the flows press through the screens.
 * The steps of the editing flow build on each other, from the saved profile back to the editor and
 * on to the number, and a final read of the profile confirms both edits.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { API, DEMO_SMS_CODE, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';
import { solidPng } from '../support/png';

const NEW_MOBILE = '13912345678';

describe('the Mine tab and the profile', () => {
  useBrowser();

  flow(
    'opened by its address or reloaded while signed in, shows the balance',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      const balanceReads: string[] = [];
      page.on('request', (request) => {
        // Compares the whole pathname, so a query string makes no difference and longer paths
        // under the same prefix are not counted.
        if (new URL(request.url()).pathname === '/api/app/v1/users/account')
          balanceReads.push(request.url());
      });
      // The entries are functions so that each opening starts only in its own turn; the reload
      // needs the page the first one left open.
      for (const open of [() => openApp(page, '/mine'), () => page.reload()]) {
        // Emptied before each opening, so the expected count is one both times instead of one and
        // then two.
        balanceReads.length = 0;
        await open();
        await page.getByTestId('mine-balance').getByText('888', { exact: true }).waitFor();
        // The balance is already showing; the extra half second lets a late second request arrive
        // and be counted.
        await page.waitForTimeout(500);
        assert.equal(balanceReads.length, 1);
      }
    },
  );

  flow(
    'the demo user edits the nickname and avatar, then binds a new number',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      const viewer = await signInByApi(context);
      await openApp(page);

      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/\/mine/);
      await page.getByText(viewer.nickname, { exact: true }).waitFor();
      await page.getByText(`ID: ${viewer.id}`, { exact: true }).waitFor();
      await page.getByTestId('mine-balance').getByText('888', { exact: true }).waitFor();
      // The expected badge comes from the server instead of a fixed number, so the check follows
      // the demo data.
      const profile = await (await context.request.get(`${API}/users/profile`)).json();
      const unread = String(profile.data.unread_notifications_count);
      // With nothing unread, the two waits below would have no meaningful badge to find.
      assert.notEqual(unread, '0', 'the demo user has unread notifications');
      await page.getByTestId('mine-unread').getByText(unread, { exact: true }).waitFor();
      await page.getByTestId('unread-dot').waitFor();

      // The profile editor: a new nickname and a new avatar through the demo bucket.
      await page.getByTestId('mine-edit-profile').click();
      const nickname = page.getByTestId('profile-nickname');
      await nickname.waitFor();
      assert.equal(await nickname.inputValue(), viewer.nickname);
      await nickname.fill('浏览器里的新名');

      // Both listeners are in place before the picture is chosen, so the upload cannot slip past
      // them.
      const puts: number[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'PUT' && response.url().includes('/oss/'))
          puts.push(response.status());
      });
      // A reply whose body is left unread is reported aborted although the object was stored.
      const failedPuts: string[] = [];
      page.on('requestfailed', (request) => {
        if (request.method() === 'PUT' && request.url().includes('/oss/'))
          failedPuts.push(request.failure()?.errorText ?? 'failed');
      });
      await page.getByTestId('profile-avatar').click();
      // The wait starts before the press that opens the chooser and is awaited only afterwards;
      // started after the press, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册上传照片', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'avatar.png',
        mimeType: 'image/png',
        buffer: solidPng(32, 32, [121, 82, 46]),
      });
      await page.getByText('头像上传成功').waitFor();
      // Comparing the whole list demands exactly one upload as well as a successful one. The
      // message awaited above comes first, so the reply has had its time.
      assert.deepEqual(puts, [200]);
      assert.deepEqual(failedPuts, []);

      await page.getByTestId('profile-save').click();
      await page.getByText('保存成功').waitFor();
      // The editor goes back to Mine as the toast closes.
      await page.getByTestId('mine-edit-profile').waitFor();
      await page.getByText('浏览器里的新名', { exact: true }).waitFor();
      const avatar = page.getByTestId('mine-avatar').locator('img');
      await avatar.waitFor({ state: 'attached' });
      // The chosen file's name, avatar.png, is not expected in the address: only its extension
      // returns, behind digits, an underscore and one to six lowercase letters or digits.
      assert.match(
        (await avatar.getAttribute('src')) ?? '',
        /\/oss\/sorvane\/uploads\/user\/avatar\/\d{4}\/\d+_[0-9a-z]{1,6}\.png$/,
      );

      // The mobile binding, from the editor's mobile row.
      await page.getByTestId('mine-edit-profile').click();
      await page.getByTestId('profile-mobile').click();
      const number = page.getByTestId('mobile-number');
      await number.waitFor();
      await number.fill(NEW_MOBILE);
      await page.getByTestId('mobile-get-code').click();
      await page.getByText('手机验证码发送成功！').waitFor();
      await page.getByTestId('mobile-countdown').waitFor();
      await page.getByTestId('mobile-captcha').fill(DEMO_SMS_CODE);
      await page.getByTestId('mobile-submit').click();
      await page.getByText('手机号绑定成功').waitFor();
      await page.getByTestId('profile-mobile').getByText(NEW_MOBILE, { exact: true }).waitFor();

      // Asks the server itself, since the messages and rows checked so far show only what the app
      // displays.
      const saved = await (await context.request.get(`${API}/users/profile`)).json();
      assert.equal(saved.data.nickname, '浏览器里的新名');
      assert.equal(saved.data.mobile, NEW_MOBILE);
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );
});
