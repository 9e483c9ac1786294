/*
 * Exercises what a hall holds: its access password, messages, life story and albums. Each flow
 * resets the demo data, accepts the terms and, where it writes, signs in through the API before
 * opening a hall by its address. Writes are made through the page and then looked for in the place
 * where a reader would find them. The album flow goes further and follows one picture from the
 * file chooser through the bucket to the stored album. The last flow checks that screens opened by
 * pressing can also be rebuilt from their address.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  API,
  DEMO_ACCESS_CODE,
  acceptTerms,
  openApp,
  resetDemo,
  signInByApi,
} from '../support/app';
import { flow, useBrowser } from '../support/browser';
import { solidPng } from '../support/png';

describe("a hall's life story, messages and albums", () => {
  useBrowser();

  flow(
    'a visitor opens a protected hall with its access password',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page, '/memorials/3');
      const code = page.getByTestId('access-code');
      await code.waitFor();
      await code.fill('9999');
      await page.getByText('进入纪念馆', { exact: true }).click();
      // The text is looked for inside the error element, so the same words elsewhere would not
      // count. This wait also makes sure the wrong code was answered before the right one is
      // tried.
      await page.getByTestId('access-error').getByText('访问密码不对，请核对后再试').waitFor();
      // fill replaces the whole value, so the 9999 needs no clearing.
      await code.fill(DEMO_ACCESS_CODE);
      await page.getByText('进入纪念馆', { exact: true }).click();
      await page.getByTestId('hall-home').getByText('王淑芬', { exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    },
  );

  flow(
    'a signed-in user leaves a message and sees it first in the hall',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page, '/memorials/1');
      await page.getByTestId('hall-tab-memorialComments').click();
      await page.getByTestId('comment-write').click();
      // The time in milliseconds makes the text unique, so the exact match below can only be the
      // message sent here.
      const text = `浏览器里写下的思念 ${Date.now()}`;
      await page.getByTestId('comment-content').fill(text);
      await page.getByTestId('comment-send').click();
      const list = page.getByTestId('hall-comments-list');
      await list.getByText(text, { exact: true }).waitFor();
      // Newest first: the row just written stands above every other message.
      const firstRow = await list.evaluate(
        (node) =>
          Array.from(node.querySelectorAll('[data-testid]')).find((row) =>
            /^comment-\d+$/.test(row.getAttribute('data-testid') ?? ''),
          )?.textContent ?? '',
      );
      // The query returns nodes in document order, and the pattern lets "comment-7" through but
      // not "comment-delete-7" or "comment-write". firstRow is therefore the text of the topmost
      // message. It is also passed as the failure message, to show which row stood there instead.
      assert.ok(firstRow.includes(text), firstRow);
    },
  );

  flow('an owner rewrites the biography and reads it in the tab', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context);
    await openApp(page, '/memorials/1');
    await page.getByTestId('hall-tab-memorialBiographies').click();
    await page.getByTestId('hall-edit').click();
    const area = page.getByTestId('biography-content');
    await area.waitFor();
    await area.fill('一生清白，两袖清风。');
    await page.getByTestId('biography-save').click();
    // Searched within the tab's content, so the check is on the reading view and not on any other
    // place that shows the text.
    await page
      .getByTestId('hall-tab-content-memorialBiographies')
      .getByText('一生清白，两袖清风。', { exact: true })
      .waitFor();
  });

  flow(
    'an album is created and a picture uploaded through the bucket shows in it',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      // Collects the status of each PUT to the bucket. The listener is attached before the page
      // opens, and the later comparison with [200] fails on a refused upload and on a second one
      // alike.
      const puts: number[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'PUT' && response.url().includes('/oss/')) {
          puts.push(response.status());
        }
      });
      await openApp(page, '/memorials/1');
      await page.getByTestId('hall-tab-memorialAlbums').click();
      await page.getByTestId('album-create').click();
      await page.getByPlaceholder('请输入相册名称').fill('浏览器相册');
      await page.getByText('确定', { exact: true }).click();
      const row = page.getByTestId('hall-albums-list').getByText('浏览器相册', { exact: true });
      await row.waitFor();
      await row.click();
      await page.getByTestId('album-page').waitFor();

      await page.getByTestId('album-add').click();
      // The chooser event fires during the click below, so it has to be awaited from before it.
      // The picture is then handed over from memory, with no file on disk.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册中选择', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'IMG_0001.PNG',
        mimeType: 'image/png',
        buffer: solidPng(24, 16, [189, 150, 114]),
      });
      await page.getByText('成功上传 1 张图片').waitFor();
      assert.deepEqual(puts, [200]);
      const picture = page.getByTestId('album-image-0').locator('img');
      // Attached is enough here, because only the src is read; the img need not count as visible.
      await picture.waitFor({ state: 'attached' });
      // The stored name is a new one: a four-digit folder, digits, an underscore and one to six
      // characters, as in 2024/1700000000000_ab12cd.PNG. Only the extension survives from
      // IMG_0001.PNG, with its upper case.
      assert.match(
        (await picture.getAttribute('src')) ?? '',
        /\/oss\/sorvane\/uploads\/asset\/attachment\/\d{4}\/\d+_[0-9a-z]{1,6}\.PNG$/,
      );

      await page.getByTestId('album-save').click();
      await page.getByText('更新相册成功').waitFor();
      // Reads the album back through the API, past the page's own state. context.request shares
      // the cookies of the browser context.
      const albums = await (
        await context.request.get(`${API}/memorials/1/albums?page=1&memorial_id=1&per_page=50`)
      ).json();
      const saved = albums.data.find((album: { name: string }) => album.name === '浏览器相册');
      assert.equal(saved.assets.length, 1);
      // Follows the saved address itself, so the picture must be retrievable and served as a PNG,
      // not just listed.
      const stored = await context.request.get(saved.assets[0].attachment.large);
      assert.equal(stored.status(), 200);
      assert.equal(stored.headers()['content-type'], 'image/png');
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );

  flow('a reload on the album page and on the composer reopens them', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context);
    await openApp(page, '/memorials/1');
    await page.getByTestId('hall-tab-memorialAlbums').click();
    await page.getByTestId('hall-albums-list').getByText('全家福', { exact: true }).click();
    await page.getByTestId('album-page').waitFor();
    // A reload opens whatever address is current, so the album's address must be in place first.
    // Reloading sooner could bring back the hall instead.
    await page.waitForURL(/\/memorials\/1\/albums\/\d+$/);
    await page.reload();
    await page.getByTestId('album-page').waitFor();

    await openApp(page, '/memorials/1');
    await page.getByTestId('hall-tab-memorialComments').click();
    await page.getByTestId('comment-write').click();
    await page.getByTestId('comment-content').waitFor();
    // Same order as above: the composer's address has to be set before the reload.
    await page.waitForURL(/\/memorials\/1\/comments\/new$/);
    await page.reload();
    await page.getByTestId('comment-content').waitFor();
  });
});
