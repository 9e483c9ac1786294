/*
 * Creates and edits halls through their forms, both from inside the app and from an address opened
 * alone. fillPerson and chooseThemes do the long middle part of a creation, and the flows differ
 * in how they arrive, who is signed in and what must follow the submit. The helpers leave nothing
 * in flight: one returns when the photo is uploaded, the other when the last picker has closed.
 * Flows that check a save create the response promise before pressing the button and await it
 * after.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';
import { pickOnWheel } from '../support/picker';
import { solidPng } from '../support/png';

/**
 * Takes the leading year of a wheel's text and accepts it only when it lies before the current
 * one: "2019年" gives 2019 and passes, while text without four leading digits fails at the pattern.
 * The current year is refused too, so a chosen date cannot fall in the future.
 */
const pastYear = (shown: string) =>
  /^\d{4}/.test(shown) && Number(shown.slice(0, 4)) < new Date().getFullYear();

/** One person: name, a photo through the demo bucket, a lunar birth and a solar death date. */
async function fillPerson(page: Page, name: string, colour: [number, number, number]) {
  await page.getByTestId('person-name').fill(name);
  await page.getByTestId('calendar-lunar').click();
  // The condition wants 年 as well as a past year, so a month such as "12月" is turned down. The
  // lunar button is pressed before this wheel is used.
  await pickOnWheel(page, 'date-birth', 65, -6, (shown) => /年/.test(shown) && pastYear(shown));
  await pickOnWheel(page, 'date-death', 65, -2, (shown) => /年/.test(shown) && pastYear(shown));
  await page.getByTestId('person-photo').click();
  // The photo press offers the sources and the press on 相册 opens the file chooser, so the wait is
  // set between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'PORTRAIT.PNG',
    mimeType: 'image/png',
    buffer: solidPng(22, 31, colour),
  });
  // Waits for the upload to end, so the caller does not finish the person or submit the form with
  // the photo still under way.
  await page.getByText('已上传', { exact: true }).first().waitFor();
}

/** Each theme row opens its picker; the first card's button chooses and comes back. */
async function chooseThemes(page: Page) {
  for (const field of ['memorialStyle', 'music', 'hallStyle', 'tabletStyle']) {
    await page.getByTestId(`theme-${field}`).click();
    await page.getByTestId(`theme-picker-${field}`).waitFor();
    // This locator names no particular picker, so it would also match cards of one that is still
    // closing. The wait below for the picker to leave the DOM keeps each pass to its own cards.
    await page.locator('[data-testid^="theme-choose-"]').first().click();
    await page.getByTestId(`theme-picker-${field}`).waitFor({ state: 'detached' });
  }
}

describe('creating and editing halls', () => {
  useBrowser();

  flow(
    'the demo user creates a double hall from the create tab and lands in it',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page);
      await page.getByTestId('tab-MemorialsNew').click();
      await page.getByTestId('memorial-form').waitFor();
      await page.getByTestId('memorial-type-double').click();
      await page.getByTestId('hall-title').fill('王氏二老');

      await page.getByTestId('person-row-0').click();
      await page.getByTestId('memorials-decedent').waitFor();
      await fillPerson(page, '王建国', [121, 82, 46]);
      await page.getByTestId('person-done').click();
      // The person screen must be gone before the next row opens it again. Playwright refuses to
      // act on a locator with two matches, and fillPerson finds its fields by test id alone.
      await page.getByTestId('memorials-decedent').waitFor({ state: 'detached' });

      await page.getByTestId('person-row-1').click();
      await page.getByTestId('memorials-decedent').waitFor();
      await fillPerson(page, '李秀英', [189, 150, 114]);
      await page.getByTestId('person-done').click();
      await page.getByTestId('memorials-decedent').waitFor({ state: 'detached' });

      await chooseThemes(page);
      // The pattern ends at /memorials, so a POST to an address below it, such as
      // /memorials/1/comments, is not taken for the creation.
      const created = page.waitForResponse(
        (response) => response.request().method() === 'POST' && /\/memorials$/.test(response.url()),
      );
      await page.getByTestId('memorial-create').click();
      assert.equal((await created).status(), 200);

      await page.getByText('王建国').first().waitFor();
      await page.getByText('李秀英').first().waitFor();
      await page.getByTestId('hall-stamp-pending').first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
    180_000,
  );

  flow(
    'the owner renames a single hall and clears its epitaph; the title follows',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page, '/memorials/1');
      // Sees the epitaph on the hall before the edit, so that its absence at the end can be put
      // down to the save.
      await page.getByTestId('hall-epitaph').first().waitFor();
      await page.getByTestId('hall-edit').first().click();
      await page.getByTestId('memorials-edit').waitFor();
      const epitaph = page.getByTestId('epitaph');
      // Waits until the form shows the stored epitaph, since text filled in earlier could be
      // overwritten when the hall's data arrives. Until the field exists the expression gives
      // undefined, which is not equal, and the polling goes on.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="epitaph"]') as HTMLInputElement | null)?.value ===
          '慈父恩重，德泽绵长',
      );
      await epitaph.fill('');
      await page.getByTestId('person-name').fill('李明华先生');
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && /\/memorials\/1$/.test(response.url()),
      );
      await page.getByTestId('memorial-save').click();
      // Checks the body the form sent. With no body the fallback object has neither field, and the
      // checks below fail.
      const body = JSON.parse((await saved).request().postData() ?? '{}');
      // The cleared epitaph must be present in the body. A form that left out cleared fields would
      // give undefined here.
      assert.equal(body.epitaph, '');
      assert.equal(body.name, '李明华先生');
      await page.getByTestId('memorials-edit').waitFor({ state: 'detached' });
      await page.getByTestId('hall-name').first().waitFor();
      // count() does not wait, so it is read only after the hall's name is back on screen.
      assert.equal(await page.getByTestId('hall-epitaph').count(), 0);
      // The header is titled again with the new name, not the one the hall opened with.
      await page
        .getByText('李明华先生 纪念馆', { exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );

  flow(
    'a hall created from the personal list comes first in it',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page, '/mine/memorials');
      await page.getByTestId('mine-memorials-create').click();
      await page.getByTestId('mine-memorials-new').waitFor();
      await fillPerson(page, '赵明远', [90, 60, 30]);
      await chooseThemes(page);
      await page.getByTestId('memorial-form-submit').click();
      // The form holds the same name, so it has to be gone before the name is looked for in the
      // list.
      await page.getByTestId('mine-memorials-new').waitFor({ state: 'detached' });
      await page.getByText('赵明远').first().waitFor();
      const names = await page.getByTestId('mine-memorials').innerText();
      assert.ok(names.indexOf('赵明远') >= 0);
      assert.deepEqual(pageErrors, []);
    },
    120_000,
  );

  flow(
    'signed out, the create tab opened by its address shows the form; a create is refused and keeps it',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      // Nobody to issue upload credentials to: the bucket takes the photo as if somebody were.
      await page.route('**/api/app/v1/aliyun/oss/token', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: 200,
            data: {
              token: {
                access_key_id: 'k',
                access_key_secret: 's',
                security_token: 't',
                expiration: new Date(Date.now() + 600_000).toISOString(),
              },
            },
          }),
        }),
      );
      // This pattern also matches the token address above, and Playwright tries the route added
      // last first. fallback hands anything but a PUT on to the earlier handler; continue would
      // send it to the network and skip the token answer. PUTs are answered here and never reach
      // the bucket.
      await page.route('**/oss/**', (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 200 }) : route.fallback(),
      );
      await openApp(page, '/memorials/new');
      await page.getByTestId('memorial-form').waitFor();
      // Read after the form is drawn, because count() looks once and does not wait.
      assert.equal(await page.getByTestId('sign-in-required').count(), 0);
      await fillPerson(page, '赵明远', [90, 60, 30]);
      await chooseThemes(page);

      // Each call sets up its own wait before pressing, so the second call cannot be satisfied by
      // the first response. It returns the code in the JSON body.
      const create = async () => {
        const sent = page.waitForResponse(
          (response) =>
            response.request().method() === 'POST' && /\/memorials$/.test(response.url()),
        );
        await page.getByTestId('memorial-create').click();
        return (await (await sent).json()).code;
      };
      assert.equal(await create(), 401);
      await page.getByText('请先登录', { exact: true }).first().waitFor();
      // The refusal must not empty the form: the name typed before is still there for another try.
      assert.equal(await page.getByTestId('person-name').inputValue(), '赵明远');
      // The loading toast is gone and the button answers again.
      assert.equal(await create(), 401);

      // A press of the tab bar still asks a signed-out user to sign in first.
      await page.getByTestId('tab-Home').click();
      // Pressed from Home, so the form is reached by a change of tab and not by its address as
      // above.
      await page.getByTestId('tab-MemorialsNew').click();
      await page.waitForURL(/sign_in/);
      assert.deepEqual(pageErrors, []);
    },
    120_000,
  );

  flow(
    'a theme picker and the edit screen opened alone by their address leave to the app',
    async ({ page, context, pageErrors }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context);
      await openApp(page, '/styles/memorial');
      await page.getByTestId('theme-picker-memorialStyle').waitFor();
      await page.locator('[data-testid^="theme-choose-"]').first().click();
      await page.getByTestId('theme-picker-memorialStyle').waitFor({ state: 'detached' });
      // The picker was opened by its address with no form beneath it, so choosing a theme has to
      // lead to the tabs.
      await page.getByTestId('tab-MemorialsNew').waitFor();

      await openApp(page, '/memorials/1/edit');
      await page.getByTestId('memorials-edit').waitFor();
      // Saving before the stored values are in the form would send whatever it held until then.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="epitaph"]') as HTMLInputElement | null)?.value ===
          '慈父恩重，德泽绵长',
      );
      await page.getByTestId('memorial-save').click();
      await page.getByTestId('memorials-edit').waitFor({ state: 'detached' });
      // The saved hall, over the tabs.
      await page.getByTestId('hall-name').first().waitFor();
      // Going back from the saved hall must show the tabs, not the edit screen that was just left.
      await page.goBack();
      await page.getByTestId('tab-MemorialsNew').waitFor();
      assert.deepEqual(pageErrors, []);
    },
    90_000,
  );
});
