// Debian's Chromium driven by playwright-core, one fresh phone-sized context per flow, with a
// screenshot under e2e/artifacts/ when a flow fails.
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { after, before, it } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = (process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
export const ARTIFACTS = resolve(import.meta.dirname, '../artifacts');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH wins and is returned without checking that it exists. Otherwise PATH is searched
 * in order, trying chromium before chromium-browser in each directory.
 */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      // An empty PATH entry is skipped, as joining it would look in the working directory.
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Shared by the flows of one test file: set by the before hook, read when a flow runs.
 */
let browser: Browser | undefined;

/** Starts the browser once for a test file and closes it at the end. */
export function useBrowser(): void {
  // The hooks attach to the describe block that calls useBrowser, so a file with two blocks
  // launches a browser for each.
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: LAUNCH_FLAGS,
    });
  });
  after(async () => {
    await browser?.close();
  });
}

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  /**
   * Not checked by flow itself, only added to the message of a failed test.
   */
  consoleErrors: string[];
}

/**
 * Makes a file name from the test name: "Home, signed in" becomes home-signed-in. A name without
 * Latin letters or digits ends up empty and falls back to flow.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80) || 'flow';

/** One browser test: a fresh context (390 x 844, Chinese) and page, a screenshot on failure. */
export function flow(
  name: string,
  body: (flow: FlowContext) => Promise<void>,
  timeout = 60_000,
): void {
  it(name, { timeout }, async () => {
    if (!browser) throw new Error('useBrowser() must be called in the test file');
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      baseURL: BASE_URL,
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const consoleErrors: string[] = [];
    // The listeners are attached before the body opens anything, so errors from the first load are
    // caught too.
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    try {
      await body({ page, context, pageErrors, consoleErrors });
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${slug(name)}.png`);
      // A failing screenshot is swallowed so that the flow's own error is the one reported.
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      const notes = [
        ...pageErrors.map((e) => `page error: ${e.message}`),
        ...consoleErrors.map((t) => `console: ${t}`),
      ];
      if (error instanceof Error) {
        // Extends the message in place and rethrows the same error, keeping its type and its other
        // fields.
        error.message += `\nscreenshot: ${file}${notes.length ? `\n${notes.join('\n')}` : ''}`;
      }
      throw error;
    } finally {
      // Runs after the screenshot, which needs the page open. Closing drops the flow's cookies,
      // storage and init scripts.
      await context.close();
    }
  });
}
