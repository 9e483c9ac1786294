import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { acceptTerms, openApp, resetDemo } from '../support/app';
import { flow, useBrowser } from '../support/browser';

describe('the bottom tabs', () => {
  useBrowser();

  flow(
    'open on Home with five tabs, and send a signed-out Mine press to sign-in',
    async ({ page, context }) => {
      await resetDemo(context);
      await acceptTerms(context);
      await openApp(page);
      for (const tab of ['Home', 'Memorials', 'MemorialsNew', 'Comments', 'Mine']) {
        assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab} shows`);
      }
      await page.getByTestId('tab-Mine').click();
      await page.waitForURL(/sign_in/);
      await page.getByTestId('tab-Comments').isHidden();
    },
  );
});
