// Steps of the form's wheel pickers: a sheet that slides up with a confirm button above its wheels.
import type { Page } from 'playwright-core';

// One entry of a picker's wheel, in CSS pixels, and how far below the confirm button the chosen
// entry's line lies.
const WHEEL_ITEM = 34;
const WHEEL_BELOW_CONFIRM = 142;

export const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().innerText()) ?? '').trim();

/** Waits until the picker's sheet has finished sliding up; a wheel turned before that is lost. */
async function sheetAtRest(page: Page) {
  const confirm = page.getByText('确认', { exact: true });
  await confirm.waitFor();
  let last = -1;
  for (let look = 0; look < 30; look += 1) {
    const y = (await confirm.boundingBox())?.y ?? -1;
    if (y >= 0 && y === last) return y;
    last = y;
    await page.waitForTimeout(150);
  }
  throw new Error('the picker sheet did not come to rest');
}

/**
 * Opens the picker of a row, turns its wheel under `x` by whole entries (negative: towards
 * earlier ones) and confirms, until the row shows what `picked` accepts. The wheel takes its
 * value a moment after it stops, so a turn can be missed on a slow run; it is then tried again.
 */
export async function pickOnWheel(
  page: Page,
  row: string,
  x: number,
  entries: number,
  picked: (shown: string) => boolean,
) {
  let shown = '';
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByTestId(row).click();
    const confirmY = await sheetAtRest(page);
    await page.mouse.move(x, confirmY + WHEEL_BELOW_CONFIRM);
    await page.mouse.wheel(0, entries * WHEEL_ITEM);
    await page.waitForTimeout(1000);
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('确认', { exact: true }).waitFor({ state: 'hidden' });
    shown = await textOf(page, row);
    if (picked(shown)) return shown;
  }
  throw new Error(`${row} shows "${shown}" after three turns of its wheel`);
}
