import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, API, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/** The main demo user's oldest hall: the second page of its list holds it. */
const OLDEST_HALL = { id: 35, name: '李崇德' };

/**
 * Scrolls a list until the element shows, as a thumb would to reach the next page: an end
 * reached while the list still loads asks for nothing, so the thumb backs off and comes again.
 */
async function scrollUntil(page: Page, listTestId: string, targetTestId: string) {
  const target = page.getByTestId(targetTestId);
  await page.getByTestId(listTestId).hover();
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, step % 4 === 3 ? -400 : 1200);
    await page.waitForTimeout(400);
  }
  await target.waitFor();
}

describe('the personal lists', () => {
  useBrowser();

  flow(
    'the demo owner pages through the halls, reads notifications, invites and sends feedback; after the session ends another user sees only their own halls',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page);
      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/\/mine/);
      await page.getByTestId('unread-dot').waitFor();

      // Memorial Management: page 1, then page 2 at the end of the grid, then a hall.
      const pages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/users/memorials')) pages.push(url.searchParams.get('page')!);
      });
      await page.getByTestId('mine-row-MineMemorials').click();
      await page.waitForURL(/\/mine\/memorials/);
      await page.getByTestId('memorial-card-1').waitFor();
      await scrollUntil(page, 'mine-memorials-grid', `memorial-card-${OLDEST_HALL.id}`);
      assert.ok(pages.includes('2'), `pages asked for: ${pages.join(', ')}`);
      await page.getByTestId(`memorial-card-${OLDEST_HALL.id}`).click();
      await page.waitForURL(new RegExp(`/memorials/${OLDEST_HALL.id}`));
      // The grid behind still holds the card; the hall's own name plate is the one in view.
      await page
        .getByText(OLDEST_HALL.name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.goBack();
      await page.waitForURL(/\/mine\/memorials/);
      await page.goBack();
      await page.waitForURL(/\/mine$/);

      // Notifications: an unread one, and no badge on Mine after leaving.
      await page.getByTestId('mine-row-MineNotifications').click();
      await page.waitForURL(/\/mine\/notifications/);
      await page.getByText('纪念馆审核通过').waitFor();
      const statuses = await page.getByTestId(/^notification-status-/).allInnerTexts();
      assert.deepEqual(statuses.slice(0, 3), ['未读', '未读', '已读']);
      // Mark All Read shows every row read at once, and the next visit lists them read too.
      await page.getByTestId('notifications-read-all').click();
      const allRead = () =>
        page.waitForFunction(() => {
          const rows = [...document.querySelectorAll('[data-testid^="notification-status-"]')];
          return rows.length > 0 && rows.every((node) => node.textContent === '已读');
        });
      await allRead();
      await page.goBack();
      await page.waitForURL(/\/mine$/);
      await page.getByTestId('unread-dot').waitFor({ state: 'detached' });
      await page.waitForTimeout(1_100);
      await page.getByTestId('mine-row-MineNotifications').click();
      await page.waitForURL(/\/mine\/notifications/);
      await allRead();
      await page.goBack();
      await page.waitForURL(/\/mine$/);

      // Invitations: the code and the link.
      await page.getByTestId('mine-row-MineInvitations').click();
      await page.getByTestId('invitations-code').getByText('SV0001').waitFor();
      await page
        .getByTestId('invitations-link')
        .getByText(/\/m\/invite\/SV0001$/)
        .waitFor();
      await page.getByText('用户 1208 · ').waitFor();
      await page.goBack();
      await page.waitForURL(/\/mine$/);

      // Feedback from the settings.
      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-row-feedback').click();
      await page.waitForURL(/\/mine\/complaints\/new/);
      await page.getByTestId('feedback-content').fill('首页的纪念馆图片加载有点慢');
      await page.getByTestId('feedback-submit').click();
      await page.getByText('提交成功').waitFor();
      await page.waitForURL((url) => !url.pathname.includes('complaints'));

      // The session ends on the server; the next load of Memorial Management meets the 401.
      await page.goto('/mine/memorials');
      await page.getByTestId('memorial-card-1').waitFor();
      await page.getByTestId('memorial-card-1').click();
      await page.waitForURL(/\/memorials\/1/);
      await context.request.get(`${API}/sessions/sign_out`);
      await page.goBack();
      await page.waitForURL(/sign_in/);

      await page.getByPlaceholder('手机号').first().fill(ACCOUNTS.manager.mobile);
      await page.getByPlaceholder('密码').first().fill(ACCOUNTS.manager.password);
      await page.getByText('立即登录').first().click();
      await page.waitForURL((url) => !url.pathname.includes('sign_in'));
      await page.goto('/mine/memorials');
      const own = await (await context.request.get(`${API}/users/memorials?per_page=100`)).json();
      const ownIds = new Set<number>(own.data.map((hall: { id: number }) => hall.id));
      assert.ok(ownIds.size > 0 && !ownIds.has(OLDEST_HALL.id));
      await page.getByTestId(`memorial-card-${[...ownIds][0]}`).waitFor();
      const shown = await page
        .getByTestId(/^memorial-card-\d+$/)
        .evaluateAll((cards) =>
          cards.map((card) => Number(card.getAttribute('data-testid')!.split('-').pop())),
        );
      assert.ok(shown.length > 0);
      assert.deepEqual(
        shown.filter((id) => !ownIds.has(id)),
        [],
        'no hall of the previous user',
      );
      assert.deepEqual(pageErrors, []);
    },
    120_000,
  );
});
