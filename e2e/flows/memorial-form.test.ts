import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { API, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';
import { pickOnWheel, textOf } from '../support/picker';
import { solidPng } from '../support/png';

describe('the memorial form on the create tab', () => {
  useBrowser();

  flow(
    'the demo user fills a single hall, uploads its photo and tries the hall type and visibility',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      const calendarRequests: string[] = [];
      const puts: number[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/chinese_calendar')) calendarRequests.push(request.url());
      });
      page.on('response', (response) => {
        if (response.request().method() === 'PUT' && response.url().includes('/oss/')) {
          puts.push(response.status());
        }
      });
      await openApp(page);
      await page.getByTestId('tab-MemorialsNew').click();
      await page.getByTestId('memorial-form').waitFor();

      await page.getByTestId('person-name').fill('王建国');

      // A lunar birth date from the cascading picker, some years before today's.
      const table = await (await context.request.get(`${API}/chinese_calendar`)).json();
      const todayYear = Number(String(table.data.today).slice(0, 4));
      await page.getByTestId('calendar-lunar').click();
      await pickOnWheel(
        page,
        'date-birth',
        65,
        -5,
        (shown) => /^\d{4}年 \S+$/.test(shown) && Number(shown.slice(0, 4)) < todayYear,
      );

      // A solar death date; the lunar birth date then shows converted.
      await page.getByTestId('calendar-solar').click();
      await pickOnWheel(
        page,
        'date-death',
        65,
        -2,
        (shown) =>
          /^\d{4}-\d{2}-\d{2}$/.test(shown) && Number(shown.slice(0, 4)) < new Date().getFullYear(),
      );
      assert.match(await textOf(page, 'date-birth'), /^\d{4}-\d{2}-\d{2}$/);
      assert.equal(calendarRequests.length, 1);

      // The photo goes through the demo bucket and shows in the photo button.
      await page.getByTestId('person-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相册', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'PORTRAIT.PNG',
        mimeType: 'image/png',
        buffer: solidPng(22, 31, [121, 82, 46]),
      });
      await page.getByText('已上传', { exact: true }).waitFor();
      assert.deepEqual(puts, [200]);
      await page.getByTestId('person-photo').getByText('逝者照片', { exact: true }).waitFor();
      // While the picture fades in, the local preview may still stand beside the uploaded one.
      const photo = page.getByTestId('person-photo').locator('img[src*="/oss/"]');
      await photo.waitFor({ state: 'attached' });
      assert.match(
        (await photo.getAttribute('src')) ?? '',
        /\/oss\/sorvane\/uploads\/memorial\/avatar\/\d{4}\/\d+_[0-9a-z]{1,6}\.PNG$/,
      );

      // A double hall shows its name and person rows; back on a single hall the entries stay.
      await page.getByTestId('memorial-type-double').click();
      await page.getByTestId('hall-title').waitFor();
      await page.getByTestId('person-row-0').getByText('王建国', { exact: true }).waitFor();
      await page.getByTestId('person-row-1').getByText('点击填写姓名、照片和生卒日期').waitFor();
      await page.getByTestId('memorial-type-solo').click();
      await page.getByTestId('person-name').waitFor();
      assert.equal(await page.getByTestId('person-name').inputValue(), '王建国');

      // The access password row only while the hall is protected.
      assert.equal(await page.getByTestId('access-code-row').count(), 0);
      await pickOnWheel(page, 'visible-type', 195, 1, (shown) => shown === '密码可见');
      await page.getByTestId('access-code').fill('2468');
      await pickOnWheel(page, 'visible-type', 195, 1, (shown) => shown === '仅自己可见');
      assert.equal(await page.getByTestId('access-code-row').count(), 0);
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );
});
