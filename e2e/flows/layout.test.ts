/*
 * Measures rendered boxes in a browser at several font scales: header titles against the button
 * beside them, the worship feed against the rite buttons, and placeholders against their input
 * fields. Each flow resets the demo data, accepts the terms and sets language and scale before it
 * opens a screen, and signs in where its screens call for it. The helpers at the top measure
 * through Playwright locators, while the longer measurements run inside the page and hand back
 * plain data for the assertions.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  acceptTerms,
  FONT_SCALES,
  openApp,
  resetDemo,
  signInByApi,
  useLanguageAndScale,
} from '../support/app';
import { flow, useBrowser } from '../support/browser';

/**
 * Matches both what boundingBox returns and the plain rectangles built inside the page, so
 * intersects can take either; x and y are the top left corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not intersect: with a at x 0
 * and 100 wide and b at x 100, the test 100 < 100 fails.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * readable failure and lets callers use the result without a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Whether a text shows all of itself: no ellipsis, no line cut off by a line limit. */
const showsWhole = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );

/** The title of the header in front. */
const frontTitle = (page: Page) => page.locator('[data-testid="header-title"]:visible').first();

describe('titles, the worship feed and placeholders in English at every text size', () => {
  useBrowser();

  for (const scale of [1, 1.3]) {
    flow(
      `at ${scale}, a header title keeps its words beside its right-hand button`,
      async ({ page, context }) => {
        await resetDemo(context);
        await acceptTerms(context);
        await useLanguageAndScale(context, 'en', scale);
        await signInByApi(context, ACCOUNTS.manager);
        // Each entry is the path, the expected title, the test id of the button beside it and, for
        // some, a tab to press before that button is looked for.
        const screens: [string, string, string, string?][] = [
          ['/mine/notifications', 'System Notifications', 'notifications-read-all'],
          ['/mine/memorials', 'Memorial Management', 'mine-memorials-create'],
          [
            '/memorials/8',
            '周墨白 Memorial Hall',
            'hall-worship-records',
            'hall-tab-memorialWorship',
          ],
          [
            '/memorials/1',
            '李 明华 Memorial Hall',
            'hall-worship-records',
            'hall-tab-memorialWorship',
          ],
          ['/memorials/33', '梨园伉俪纪念馆', 'hall-worship-records', 'hall-tab-memorialWorship'],
          ['/lamps/intro', 'Light Eternal Lamp Instructions', 'header-back'],
        ];
        for (const [path, text, button, tab] of screens) {
          await openApp(page, path);
          if (tab) await page.getByTestId(tab).click();
          // The visible filter passes over hidden elements that carry the same test id, so the box
          // measured further down belongs to a button on show.
          const side = page.locator(`[data-testid="${button}"]:visible`).first();
          await side.waitFor();
          const title = frontTitle(page);
          await title.waitFor();
          // The title settles on its size once it has been laid out.
          await page.waitForTimeout(300);
          // Runs of whitespace, line breaks included, count as one space here, so a title broken
          // over two lines still equals its one-line text.
          assert.equal((await title.innerText()).replace(/\s+/g, ' '), text, path);
          // The text comparison cannot tell this: innerText still returns the full words when
          // styling ends them in an ellipsis.
          assert.ok(await showsWhole(title), `${path}: "${text}" is cut`);
          assert.ok(
            !intersects(await boxOf(title), await boxOf(side)),
            `${path}: title under ${button}`,
          );
        }
      },
      120_000,
    );
  }

  flow(
    'at 1.3, the lamp badge and the worship feed never overlap, and rows keep whole words',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await useLanguageAndScale(context, 'en', 1.3);
      // The main demo user's own lamp burns in hall 1, so the badge stands in place of the button.
      await signInByApi(context, ACCOUNTS.demo);
      await openApp(page, '/memorials/1');
      await page.getByTestId('hall-tab-memorialWorship').click();
      const badge = page.getByTestId('worship-lamp-lit');
      await badge.getByText('Eternal Lamp Lit').waitFor();
      await page.getByTestId('worship-feed-row').first().waitFor();
      // The rows rise through the window: look as they pass, each look at one instant.
      for (let look = 0; look < 3; look += 1) {
        // No helper functions inside: the page runs this as it stands.
        const seen = await page.evaluate(() => {
          // The rectangles are copied into plain objects because the result is serialised on its
          // way back to the test. A missing element throws here and fails the flow.
          const [lamp, offerings, window] = [
            'worship-lamp-lit',
            'worship-offerings',
            'worship-feed',
          ]
            .map((id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect())
            .map(({ x, y, width, height }) => ({ x, y, width, height }));
          return {
            faces: [lamp, offerings],
            window,
            rows: [...document.querySelectorAll('[data-testid="worship-feed-row"]')].map((row) => {
              // The line's label carries the sentence as one string, while its inner elements
              // carry the pieces as drawn; both are returned so the test can compare them.
              const line = row.querySelector('[data-testid="worship-feed-line"]')!;
              const { x, y, width, height } = row.getBoundingClientRect();
              return {
                box: { x, y, width, height },
                line: line.getAttribute('aria-label') ?? '',
                words: [...line.querySelectorAll<HTMLElement>('div[dir]')].map((word) => ({
                  text: word.innerText,
                  bottom: word.getBoundingClientRect().bottom,
                  whole:
                    word.scrollWidth <= word.clientWidth + 1 &&
                    word.scrollHeight <= word.clientHeight + 1,
                })),
              };
            }),
          };
        });
        // With no rows the loops below would pass without checking anything.
        assert.ok(seen.rows.length > 0);
        for (const face of seen.faces) {
          assert.ok(!intersects(seen.window, face), 'the feed window meets a rite button');
        }
        // A bounding rectangle ignores clipping by an ancestor, so a row partly outside the feed
        // window still reports its full box. That makes this a stricter check than the one on the
        // window alone.
        for (const [index, row] of seen.rows.entries()) {
          for (const face of seen.faces) {
            assert.ok(!intersects(row.box, face), `feed row ${index} meets a rite button`);
          }
          for (const word of row.words) {
            assert.ok(word.whole, `row ${index}: "${word.text}" is cut`);
            // One pixel is allowed for rounding: in a row at y 400 that is 40 high, a word may end
            // at 441 but not at 442.
            assert.ok(
              word.bottom <= row.box.y + row.box.height + 1,
              `row ${index} hides "${word.text}"`,
            );
          }
          // The pieces joined by single spaces must give the label back, so a dropped or altered
          // word fails even when what remains fits. Repeated and outer spaces in the label are
          // evened out first.
          assert.equal(
            row.words.map((word) => word.text).join(' '),
            row.line.replace(/ +/g, ' ').trim(),
          );
        }
        // Gives the feed time to move on, so the three looks fall on different moments of it.
        await page.waitForTimeout(4_000);
      }
    },
  );

  // Each screen with its fields, and what to do there first to bring its fields out: first the
  // screens of a visitor, then those of the signed-in demo user.
  const VISITOR_FORMS: [string, string[]][] = [
    ['/sign_in', []],
    ['/sign_in', ['SMS Login']],
    ['/sign_up', []],
    ['/passwords/reset', []],
    ['/search', []],
    ['/memorials/3/access', []],
  ];
  // The new memorial path is listed twice so that its fields are measured both as the form opens
  // and after the press on 'Two people'.
  const USER_FORMS: [string, string[]][] = [
    ['/verifications/identity', []],
    ['/profile/mobile', []],
    ['/profile/edit', []],
    ['/mine/memorials/new', []],
    ['/mine/memorials/new', ['Two people']],
    ['/memorials/new/person?index=1', []],
    ['/memorials/3/edit', ['access-code']],
    ['/memorials/1/managers', []],
  ];

  for (const scale of FONT_SCALES) {
    flow(
      `at ${scale}, every English placeholder fits its field`,
      async ({ page, context }) => {
        await resetDemo(context);
        await acceptTerms(context);
        await useLanguageAndScale(context, 'en', scale);
        // Gathers the texts measured on all the screens of this scale, for the check at the end of
        // the flow.
        const seen = new Set<string>();
        // The null marks the point of sign-in: forms before it are opened signed out, those after
        // it as the demo user. Moving it changes who sees which form.
        const forms = [...VISITOR_FORMS, null, ...USER_FORMS];
        for (const form of forms) {
          if (form === null) {
            await signInByApi(context, ACCOUNTS.demo);
            continue;
          }
          const [path, steps] = form;
          await openApp(page, path);
          await page.waitForTimeout(1_200);
          for (const step of steps) {
            // A field's test id empties it, so its placeholder shows; any other step is a press.
            if (step === 'access-code') await page.getByTestId(step).fill('');
            else await page.getByText(step, { exact: true }).first().click();
            await page.waitForTimeout(600);
          }
          // Holds every prompt that was measured, including those that fit, because seen has to
          // learn about both.
          const misfits = await page.evaluate(() => {
            // The canvas is not attached to the document, so measuring with it leaves the layout
            // alone.
            const measure = document.createElement('canvas').getContext('2d')!;
            const found: { text: string; cut: boolean }[] = [];
            for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
              // A placeholder is not on show in a field that has a value, and a field of zero
              // width is not laid out, so neither is measured.
              if (!field.placeholder || field.value || field.getBoundingClientRect().width === 0)
                continue;
              const style = getComputedStyle(field);
              // The placeholder can be styled apart from the field, so the font comes from the
              // pseudo-element and the padding from the field itself.
              const shown = getComputedStyle(field, '::placeholder');
              measure.font = `${shown.fontWeight} ${shown.fontSize} ${shown.fontFamily}`;
              const room =
                field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
              // clientWidth includes the padding, hence the subtraction above: a field of 200 with
              // 12 on either side leaves 176, so a text 180 wide is cut and one of exactly 176
              // fits.
              found.push({
                text: field.placeholder,
                cut: measure.measureText(field.placeholder).width > room,
              });
            }
            // Prompts drawn as grey text in a form row: a line limit must not cut them.
            for (const text of document.querySelectorAll<HTMLElement>(
              '[data-testid="death-certificate"] div[dir]',
            )) {
              if (text.getBoundingClientRect().width === 0 || !text.innerText) continue;
              found.push({
                text: text.innerText,
                cut:
                  text.scrollWidth > text.clientWidth + 1 ||
                  text.scrollHeight > text.clientHeight + 1,
              });
            }
            return found;
          });
          for (const { text, cut } of misfits) {
            seen.add(text);
            assert.ok(!cut, `${path} at ${scale}: "${text}" is cut`);
          }
        }
        // The fields the walk found cut before, every one looked at.
        for (const text of [
          'Name',
          'SMS code',
          'Repeat the password',
          'e.g. Wang Family Hall',
          '4-6 digits, or auto',
        ]) {
          // A screen that did not bring out its fields would give an empty list and pass the loop
          // above, so these texts must have turned up somewhere on the walk.
          assert.ok(seen.has(text), `"${text}" was not looked at`);
        }
      },
      180_000,
    );
  }
});
