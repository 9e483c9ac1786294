/*
 * Checks the hall screen as different people see it: signed out, signed in as a visitor, and as
 * the owner. Most flows open a hall directly by its address after resetting the demo data and
 * accepting the terms. Texts are waited for, while counts, visibility and colours are read once,
 * so those reads come after a wait that shows the screen is drawn. Bad links are covered too, both
 * those without a usable id and those to a hall that does not exist.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ACCOUNTS, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

describe('the hall screen', () => {
  useBrowser();

  flow(
    'a single hall shows its portrait, name, dates and epitaph',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page, '/memorials/1');
      const home = page.getByTestId('hall-home');
      await home.getByText('李 明华', { exact: true }).waitFor();
      await home.getByText('1938.03.12 ~ ').waitFor();
      await home.getByText('2019.11.02').waitFor();
      await home.getByText('慈父恩重，德泽绵长').waitFor();
      // The title is polled inside the page, as it may change after the texts appear. Only its
      // start is compared, so anything may follow the hall's name.
      await page.waitForFunction(() => document.title.startsWith('李 明华 纪念馆'));
      // isVisible answers at once without waiting, so this loop relies on the waits above having
      // seen the hall drawn.
      for (const tab of ['首页', '生平', '追忆', '留言']) {
        assert.ok(
          await page.getByTestId('hall-screen').getByText(tab, { exact: true }).isVisible(),
        );
      }
      assert.deepEqual(pageErrors, []);
    },
  );

  flow(
    'a double hall shows both persons with their dates and epitaphs',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page, '/memorials/2');
      const face = page.getByTestId('hall-double-face');
      await face.getByText('李振国', { exact: true }).waitFor();
      await face.getByText('张秀兰', { exact: true }).waitFor();
      // Exact text with first(), since the same date may stand in more than one place on the face.
      await face.getByText('1932.06.18 ~', { exact: true }).first().waitFor();
      await face.getByText('2015.01.09', { exact: true }).first().waitFor();
      await face.getByText('勤俭持家，宽厚待人').waitFor();
      await face.getByText('慈母手中线，游子身上衣').waitFor();
      await page.waitForFunction(() => document.title.startsWith('李家二老纪念馆'));
      // A press on the dates shows the other calendar. The label, the year and the month and day
      // are drawn apart, so a line breaks only between them.
      await face.getByText('农历', { exact: true }).first().click();
      // Matches only the start of the text, so it holds with the year in a piece of its own.
      await face
        .getByText(/^1935\./)
        .first()
        .waitFor();
    },
  );

  flow('a signed-in visitor follows the hall and unfollows it again', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    // The visitor follows hall 1 already, not hall 2.
    await signInByApi(context, ACCOUNTS.visitor);
    await openApp(page, '/memorials/2');
    await page.getByTestId('hall-follow').click();
    // The button changing to unfollow is the sign that the follow went through. Only then is it
    // pressed, and the flow ends in the state it began with.
    await page.getByTestId('hall-unfollow').waitFor();
    await page.getByTestId('hall-unfollow').click();
    await page.getByTestId('hall-follow').waitFor();
  });

  flow('a signed-out visitor pressing follow is asked to sign in', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await openApp(page, '/memorials/1');
    await page.getByTestId('hall-follow').click();
    await page.waitForURL(/sign_in/);
  });

  flow(
    'a hall link without a hall id asks for nothing and opens Home',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      const asked: string[] = [];
      // The pattern needs a character other than ? after "memorials/". A request for
      // /memorials/abc is recorded, but the list query /memorials?page=1 is not, so Home may load
      // its lists freely.
      page.on('request', (request) => {
        if (/\/api\/app\/v1\/memorials\/[^?]/.test(request.url())) asked.push(request.url());
      });
      // Three ways of not being an id: letters, zero and a fraction. The one listener stays on the
      // page, so asked gathers requests from all three launches.
      for (const path of ['/memorials/abc', '/memorials/0', '/memorials/1.5']) {
        await openApp(page, path);
        await page.getByTestId('tab-Home').waitFor();
      }
      assert.deepEqual(asked, []);
    },
  );

  flow(
    'a hall that does not exist shows the failure and the way home',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page, '/memorials/99999');
      await page.getByTestId('hall-invalid').getByText('获取纪念馆信息失败').waitFor();
      for (const button of ['hall-follow', 'hall-share', 'hall-more']) {
        // Read after the failure text is shown, because count() does not wait. The button's name
        // is the failure message, to tell which one was present.
        assert.equal(await page.getByTestId(button).count(), 0, button);
      }
      await page.getByText('去首页看看', { exact: true }).click();
      await page.getByTestId('tab-Home').waitFor();
    },
  );

  flow(
    "the owner's more sheet has brown entries, a set-apart title and the red delete",
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page, '/memorials/1');
      await page.getByTestId('hall-more').click();
      // Takes the last match in the DOM, since the hall beneath the sheet may show the same words.
      // getComputedStyle reports an opaque colour as "rgb(r, g, b)" however the style was written,
      // so plain strings can be compared.
      const colourOf = (text: string) =>
        page
          .getByText(text, { exact: true })
          .last()
          .evaluate((node) => getComputedStyle(node).color);
      // Waits for the sheet first; before it is drawn, last() could settle on a match in the page
      // below.
      await page.getByText('删除馆', { exact: true }).waitFor();
      assert.equal(await colourOf('删除馆'), 'rgb(206, 89, 75)');
      for (const entry of ['分享纪念馆', '共同管理人', '投诉纪念馆', '取消']) {
        assert.equal(await colourOf(entry), 'rgb(121, 82, 46)', entry);
      }
      // Only the difference is required: the title may have any colour but the one the entries
      // share.
      assert.notEqual(await colourOf('更多操作'), 'rgb(121, 82, 46)');
    },
  );
});
