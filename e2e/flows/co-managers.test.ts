/*
 * Takes a hall's co-managers through adding, inviting, leaving and handing over, each flow signed
 * in as the account whose rights it needs. The two helpers carry the shared path: openCoManagers
 * reaches the people card through the hall's sheet, and confirmWith answers the dialog that a
 * risky button opens. Every flow changes stored data, so each one starts with resetDemo. Two flows
 * end by asking the API as well, so that the result does not rest on the screen alone.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/** Opens a hall's co-managers from its more-actions sheet. */
async function openCoManagers(page: Page, hallId: number) {
  await openApp(page, `/memorials/${hallId}`);
  await page.getByTestId('hall-more').first().click();
  await page.getByText('共同管理人', { exact: true }).last().click();
  await page.getByTestId('people-card').waitFor();
}

/** Accepts the confirmation dialog by its danger button. */
async function confirmWith(page: Page, button: string) {
  // The dialog's button repeats the text of the page button that opened it, such as 撤回. Taking the
  // last match in the DOM presses the dialog's; the first would be the page's own button again.
  await page.getByText(button, { exact: true }).last().click();
}

describe('co-managers', () => {
  useBrowser();

  flow(
    'the owner adds a visitor by id, then makes and revokes an invitation link',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      await openCoManagers(page, 1);
      await page.getByTestId('manager-user-id').fill('6');
      await page.getByText('添加', { exact: true }).click();
      await page.getByTestId('manager-6').waitFor();
      assert.match(await page.getByTestId('manager-6').innerText(), /陈晓/);

      await page.getByText('生成', { exact: true }).click();
      // Closing the sheet with 取消 does not withdraw the link: the waits below expect both the link
      // and its pending row.
      await page.getByText('取消', { exact: true }).last().click();
      await page.getByTestId('newest-link').waitFor();
      await page.getByText('等待接受').waitFor();
      await page.getByText('撤回', { exact: true }).first().click();
      await confirmWith(page, '撤回');
      await page.getByTestId('newest-link').waitFor({ state: 'detached' });
      // The link and its pending row are separate elements, so both have to go.
      await page.getByText('等待接受').waitFor({ state: 'detached' });
    },
  );

  flow(
    'a co-manager reads the edit history and leaves, landing on Memorial Management',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.manager);
      await openCoManagers(page, 1);
      await page.getByText('编辑记录 ›').click();
      await page.getByText('建馆', { exact: true }).waitFor();
      await page.getByText('可见类型').waitFor();
      await page.goBack();
      await page.getByText('退出共同管理', { exact: true }).click();
      await confirmWith(page, '退出共同管理');
      await page.waitForURL(/mine\/memorials|MineMemorials/);
      // The fetch runs inside the page, so the relative address resolves against the app's origin
      // and the browser's cookies go with it. A 403 in the body shows that the account lost its
      // access, not merely that the screen changed.
      const list = await page.evaluate(async () =>
        (await fetch('/api/app/v1/memorials/1/managements')).json(),
      );
      assert.equal(list.code, 403);
    },
  );

  flow(
    'the owner hands a hall over to its co-manager and stays on as a manager',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      await openCoManagers(page, 2);
      await page.getByText('转让馆主', { exact: true }).first().click();
      await confirmWith(page, '转让馆主');
      // The leave button is what the co-manager pressed in the flow above. Seeing it here means
      // the former owner now gets a manager's view.
      await page.getByText('退出共同管理', { exact: true }).waitFor();
      await page.getByText('共同管理人可以和馆主一起写生平、传照片、改馆资料。').waitFor();
      const hall = await page.evaluate(async () => (await fetch('/api/app/v1/memorials/2')).json());
      // Asks the server who owns the hall: user 5 after the hand-over.
      assert.equal(hall.data.owner_id, 5);
    },
  );
});
