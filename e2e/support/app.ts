// Steps that many flows share: a clean demo, the app opened, the terms accepted, a user signed in.
import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL } from './browser';

export const API = `${BASE_URL}/api/app/v1`;

/** The demo's accounts (see README). */
export const ACCOUNTS = {
  /** Signed in with a password; owns most family halls; 888 coins. */
  demo: { mobile: '13800138000', password: 'demo1234' },
  /** Co-manager of halls 1 and 2. */
  manager: { mobile: '13500135000', password: 'demo1234' },
  /** A visitor without coins. */
  visitor: { mobile: '13900139000', password: 'demo1234' },
  /** Its preference asks for a mobile verification. */
  needsMobile: { mobile: '13700137000', password: 'demo1234' },
  /** Its preference asks for an identity verification. */
  needsIdentity: { mobile: '13600136000', password: 'demo1234' },
} as const;

export const DEMO_SMS_CODE = '246810';
export const DEMO_ACCESS_CODE = '1234';

/** Puts the demo back to its seed: every flow starts from the same halls and balances. */
export async function resetDemo(context: BrowserContext): Promise<void> {
  const reply = await context.request.post(`${BASE_URL}/__reset`);
  if (!reply.ok()) throw new Error(`demo reset failed: ${reply.status()}`);
}

/** Opens the app at a path and waits until it has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
}

/** Accepts the first-run terms before the app starts, as accepting them in the dialog stores them. */
export async function acceptTerms(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('isShowStartupTipBefore', 'true'));
}

/** Presses the first-run dialog's accept button when the dialog shows. */
export async function acceptTermsDialog(page: Page): Promise<void> {
  const accept = page.getByText(/^(同意|同意并继续|Agree)$/);
  if (
    await accept
      .first()
      .isVisible()
      .catch(() => false)
  )
    await accept.first().click();
}

/**
 * Signs in through the API from the browser's own context, so the session cookie lands in the
 * browser's jar exactly as a sign-in from the page would leave it.
 */
export async function signInByApi(
  context: BrowserContext,
  account: { mobile: string; password: string } = ACCOUNTS.demo,
) {
  const reply = await context.request.post(`${API}/sessions/sign_in`, {
    data: { provider: 'password', mobile: account.mobile, password: account.password },
  });
  const body = await reply.json();
  if (body.code !== 200) throw new Error(`sign-in of ${account.mobile} refused: ${body.message}`);
  return body.data as { id: number; nickname: string };
}

/** The in-app font scales: standard, large and extra large. */
export const FONT_SCALES = [1, 1.15, 1.3] as const;

/**
 * Opens every page of the context in a language and at a font scale, as the app stores them
 * once the settings screens have chosen them.
 */
export async function useLanguageAndScale(
  context: BrowserContext,
  language: 'zh' | 'en',
  scale: number,
): Promise<void> {
  await context.addInitScript(
    ([lang, fontScale]) => {
      window.localStorage.setItem('user-language', lang);
      window.localStorage.setItem(
        'sorvane/fontScale/v1',
        JSON.stringify({ scale: fontScale, hasPromptedUpgrade: true }),
      );
    },
    [language, scale] as const,
  );
}
