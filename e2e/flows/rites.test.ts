/*
 * Plays through offerings and lamps paid for in coins, and checks the outcome both on the screen
 * and through the server's balance and records. Each flow prepares the demo data and signs in
 * before it opens a hall, since the account decides whether there are coins to spend. Balances are
 * read before and after a payment and compared, so no price is written down here. The refusal is
 * the exception to real replies: its answer is supplied by the test.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ACCOUNTS, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser, type FlowContext } from '../support/browser';

/** Opens a hall on its worship tab and waits for its altar. */
async function openAltar({ page }: FlowContext, hallId: number, scene: string) {
  // The scene is the test id of the expected altar, such as worship-solo or worship-double, so a
  // hall that shows a different altar fails here, before any rite is tried.
  await openApp(page, `/memorials/${hallId}`);
  await page.getByTestId('hall-tab-memorialWorship').click();
  await page.getByTestId(scene).waitFor();
}

/**
 * The request is made inside the page, with its origin and cookies, so it reads the account signed
 * in there. The address is relative, so a page of the app must be open first.
 */
const balanceOf = async ({ page }: FlowContext) =>
  (await page.evaluate(async () => (await fetch('/api/app/v1/users/account')).json())).data
    .balance as number;

describe('rites paid in coins', () => {
  useBrowser();

  flow('a user with coins lights a lamp and sees it on the altar', async (run) => {
    const { context, page, pageErrors } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context, ACCOUNTS.demo);
    await openAltar(run, 8, 'worship-solo');
    const before = await balanceOf(run);
    await page.getByTestId('worship-light-lamp').click();
    await page.getByText('点亮长明灯', { exact: true }).last().waitFor();
    await page
      .getByTestId(/^lamp-\d+$/)
      .first()
      .click();
    await page.getByTestId('light-lamp').click();
    await page.getByTestId('worship-lamp-lit').waitFor({ timeout: 15_000 });
    await page.getByTestId('solo-lamps').waitFor();
    // Asks only that the balance fell, so the flow holds whichever lamp is listed first and
    // whatever it costs.
    assert.ok((await balanceOf(run)) < before);
    assert.deepEqual(pageErrors, []);
  });

  flow(
    'the lamps screen opened alone by its address ignores a callback in it, lights the lamp, says so and leaves',
    async (run) => {
      const { context, page, pageErrors } = run;
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      const dialogs: string[] = [];
      // Once a dialog listener is set, Playwright leaves closing to it; without the dismiss, an
      // open dialog would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // If the callback were looked up and called as a global function, it would be the browser's
      // own alert, which the listener above would record.
      await openApp(page, '/memorials/8/lamps?callback=alert');
      await page
        .getByTestId(/^lamp-\d+$/)
        .first()
        .click();
      // Read after the lamp is chosen but before the press that pays, so the wait below has a
      // figure to compare with.
      const before = await balanceOf(run);
      await page.getByTestId('light-lamp').click();
      // Polls the account until the balance drops below the earlier one, which shows the payment
      // went through. The earlier balance is passed in as an argument because code run in the page
      // cannot see the test's variables.
      await page.waitForFunction(
        async (coins) =>
          (await (await fetch('/api/app/v1/users/account')).json()).data.balance < coins,
        before,
      );
      // Alone, it says so and leaves to the app.
      await page.getByText('已点亮长明灯', { exact: true }).first().waitFor();
      await page.getByTestId('tab-Home').waitFor();
      await page.waitForURL(/\/home$/);
      assert.equal(await page.getByTestId('light-lamp').count(), 0);
      // These words end the usual JavaScript error for calling something that is not a function,
      // so their absence shows no such error reached the screen.
      assert.equal(await page.getByText('is not a function', { exact: false }).count(), 0);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(pageErrors, []);
    },
  );

  flow('three of an offering, one each, in a double hall lead the worship records', async (run) => {
    const { context, page } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context, ACCOUNTS.demo);
    await openAltar(run, 2, 'worship-double');
    await page.getByTestId('worship-offerings').click();
    await page.getByTestId('offering-tab-sacrifice').click();
    const card = page
      .getByTestId(/^offering-\d+$/)
      .locator('visible=true')
      .first();
    // The name is the card's first line; whatever follows it is dropped so that the name can be
    // compared with the records.
    const name = (await card.innerText()).split('\n')[0].trim();
    await card.click();
    await page.getByTestId('worship-modal').waitFor();
    await page.getByText('各一份', { exact: true }).click();
    // Two steps up from one: three pieces for each of the two.
    const plus = page.getByTestId('worship-modal').getByText('+', { exact: true });
    await plus.click();
    await plus.click();
    await page.getByTestId('worship-submit').click();
    await page.getByTestId('worship-double').waitFor();
    const records = await page.evaluate(async () =>
      (await fetch('/api/app/v1/memorials/2/consumptions?page=1')).json(),
    );
    // One offering for each of the two people makes two records, so the first two entries should
    // both carry its name.
    const [first, second] = records.data;
    assert.equal(first.gift.name, name);
    assert.equal(first.quantity, 3);
    assert.equal(second.gift.name, name);
    await page.getByText('祭拜记录', { exact: true }).first().click();
    await page.getByText(`${name} * 3`, { exact: false }).first().waitFor();
  });

  flow('a user without coins is offered the wallet', async (run) => {
    const { context, page } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context, ACCOUNTS.visitor);
    await openAltar(run, 1, 'worship-solo');
    await page.getByTestId('worship-offerings').click();
    // Salutes are free; a sacrifice has a price.
    await page.getByTestId('offering-tab-sacrifice').click();
    await page
      .getByTestId(/^offering-\d+$/)
      .locator('visible=true')
      .first()
      .click();
    await page.getByTestId('worship-submit').click();
    await page.getByText('温馨提示').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('balance').waitFor();
  });

  flow('a refused offering shows the message above the open dialog, which stays', async (run) => {
    const { context, page, pageErrors } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context, ACCOUNTS.demo);
    await openAltar(run, 1, 'worship-solo');
    await page.getByTestId('worship-offerings').click();
    const message = '今天的祭拜次数已满';
    // Replaces only the sending of an offering; other methods on the same address go on to their
    // usual handling. The reply keeps the default HTTP status of 200, so the refusal lies in the
    // code and message of its body.
    await page.route('**/api/app/v1/memorials/1/consumptions', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 422, message }),
          })
        : route.fallback(),
    );
    await page
      .getByTestId(/^offering-\d+$/)
      .locator('visible=true')
      .first()
      .click();
    await page.getByTestId('worship-modal').waitFor();
    await page.getByTestId('worship-submit').click();
    const toast = page.getByText(message, { exact: true });
    await toast.waitFor();
    // Seen, not merely present: the topmost element at the message's centre is the message.
    const box = await toast.boundingBox();
    assert.ok(box);
    // Both calls use viewport coordinates, so the box's centre can be passed straight in: a box at
    // 100, 300 that is 80 by 20 is probed at 140, 310. A dialog drawn over the message would be
    // found there instead, and contains would give false.
    const onTop = await toast.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(onTop, true);
    assert.ok(await page.getByTestId('worship-modal').isVisible());
    assert.deepEqual(pageErrors, []);
  });
});
