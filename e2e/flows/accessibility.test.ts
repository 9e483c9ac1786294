// axe-core over the main screens and the app's own dialogs, in Chinese and in English, signed
// out, signed in and on the first run: no finding of any impact may stand, colour contrast
// aside (the brand's gold and greys on white are the product's look and stay for the brand
// owner to decide; they are still counted). Every dialog opened has a name, and links answer
// Enter. A11Y_REPORT=1 prints every rule's node count and the colour pairs that fail contrast
// most.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

/**
 * An ES module has no require of its own, so one is created to find the script's path on disk for
 * injection into the page.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const REPORT = !!process.env.A11Y_REPORT;
/**
 * Rules named here are skipped when sweep collects failures, but only after record has tallied
 * them.
 */
const LEFT_TO_THE_BRAND = new Set(['color-contrast']);

/**
 * One stop of a sweep. With dialog set and no presses, the dialog is expected as soon as the path
 * opens, as on the first run.
 */
interface Screen {
  path: string;
  /** Test ids to press, in turn, once the screen shows (a hall's tab, a card, a button). */
  press?: (string | RegExp)[];
  /** The presses open a dialog, which must show and carry a name. */
  dialog?: boolean;
}

/**
 * Both lists below turn each tab into an entry of its own, so the hall is opened afresh and
 * audited once per tab.
 */
const HALL_TABS = ['memorialBiographies', 'memorialAlbums', 'memorialComments', 'memorialWorship'];

const SIGNED_OUT: Screen[] = [
  { path: '/' },
  { path: '/memorials' },
  { path: '/comments' },
  { path: '/search' },
  { path: '/memorials/1' },
  { path: '/memorials/2' },
  ...HALL_TABS.map((tab) => ({ path: '/memorials/1', press: [`hall-tab-${tab}`] })),
  { path: '/memorials/3/access' },
  { path: '/sign_in' },
  { path: '/sign_up' },
  { path: '/passwords/reset' },
  { path: '/lamps/intro' },
];

/**
 * Some paths appear twice, once plain and once with a dialog open, because an audit sees only what
 * the page holds at that moment. All entries run in order on one page after a single reset.
 */
const SIGNED_IN: Screen[] = [
  { path: '/' },
  { path: '/mine' },
  { path: '/memorials/new' },
  { path: '/memorials/1' },
  { path: '/memorials/2', press: ['hall-tab-memorialWorship'] },
  ...HALL_TABS.map((tab) => ({ path: '/memorials/1', press: [`hall-tab-${tab}`] })),
  { path: '/memorials/1/comments/new' },
  { path: '/memorials/1/lamps' },
  { path: '/memorials/1/offerings' },
  { path: '/memorials/2/offerings', press: [/^offering-\d+$/], dialog: true },
  { path: '/memorials/1/albums/10' },
  { path: '/memorials/1/albums/10', press: ['album-image-0'], dialog: true },
  { path: '/memorials/1/records' },
  { path: '/memorials/1/managers' },
  { path: '/memorials/1/audits' },
  { path: '/memorials/1/edit' },
  { path: '/memorials/2/edit' },
  { path: '/memorials/new/person' },
  { path: '/styles/memorial' },
  { path: '/styles/music' },
  { path: '/mine/memorials' },
  { path: '/mine/followings' },
  { path: '/mine/account' },
  { path: '/mine/notifications' },
  { path: '/mine/invitations' },
  { path: '/mine/complaints/new' },
  { path: '/profile/edit' },
  { path: '/profile/mobile' },
  { path: '/settings' },
  { path: '/settings/notifications' },
  { path: '/settings/language' },
  { path: '/settings/font-size' },
  { path: '/settings/cancellation' },
  { path: '/settings/cancellation', press: ['cancellation-submit'], dialog: true },
  { path: '/verifications/identity' },
  { path: '/verifications/mobile' },
];

/** The first run: Home under the consent dialog, before anything is agreed to. */
const FIRST_RUN: Screen[] = [{ path: '/', dialog: true }];

/**
 * A trimmed copy of one axe violation. The pair is present only on nodes whose check reports
 * colours.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; pair?: string }[];
}

/**
 * Injects axe before each run, since a newly loaded document has no window.axe. The callback runs
 * in the browser, so it can use nothing from this module and returns plain objects that can be
 * serialised.
 */
async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // A missing impact becomes minor, which keeps such findings within the four totals that report
    // prints.
    return result.violations.map((violation: any) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map((node: any) => {
        // The contrast rule puts its colours in the data of the node's first "any" check. For
        // other rules fgColor is absent, the spread adds nothing, and the node gets no pair.
        const data = node.any?.[0]?.data;
        return {
          target: String(node.target?.[0] ?? ''),
          html: String(node.html ?? '').slice(0, 160),
          ...(data?.fgColor && { pair: `${data.fgColor} on ${data.bgColor}` }),
        };
      }),
    }));
  });
}

async function show(page: Page, screen: Screen): Promise<void> {
  await openApp(page, screen.path);
  // Waiting for an idle network is best effort: a page that keeps requesting runs into the
  // timeout, which is swallowed so that the sweep goes on.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  for (const testId of screen.press ?? []) {
    // Filters to visible elements before taking the first, since screens lower in the stack stay
    // in the page and may hold the same test id. A pattern such as /^offering-\d+$/ thus presses
    // the first offering showing.
    await page.getByTestId(testId).locator('visible=true').first().click();
    await page.waitForLoadState('networkidle').catch(() => undefined);
  }
  // Makes sure the audit reads the opened dialog and not the screen as it was before.
  if (screen.dialog) await page.getByRole('dialog').first().waitFor();
  // Lets entrance animations (toasts, fades) settle before reading the page.
  await page.waitForTimeout(600);
}

/** What is wrong with the dialogs a screen was to open: none shows, or one has no name. */
async function dialogFailures(page: Page, screen: Screen): Promise<string[]> {
  if (!screen.dialog) return [];
  const shown = await page.getByRole('dialog').count();
  // The name must contain a character other than white space. With two dialogs shown and one
  // named, the result is "1 of 2 dialogs have no name".
  const named = await page.getByRole('dialog', { name: /\S/ }).count();
  if (shown === 0) return ['no dialog shows'];
  return named < shown ? [`${shown - named} of ${shown} dialogs have no name`] : [];
}

/**
 * Both maps live at module level because they gather over every sweep and language, and are read
 * once, after the suite.
 */
const tally = new Map<string, { impact: string; nodes: number; screens: Set<string> }>();
const pairs = new Map<string, number>();

/**
 * Adds one screen's findings to the totals. A rule with 3 nodes on one screen and 2 on another
 * ends as 5 nodes on 2 screens. Names begin with the language, so the same path in zh and en
 * counts as two screens.
 */
function record(name: string, findings: Finding[]): void {
  for (const finding of findings) {
    const entry = tally.get(finding.rule) ?? {
      impact: finding.impact,
      nodes: 0,
      screens: new Set<string>(),
    };
    entry.nodes += finding.nodes.length;
    entry.screens.add(name);
    tally.set(finding.rule, entry);
    for (const node of finding.nodes) {
      if (node.pair) pairs.set(node.pair, (pairs.get(node.pair) ?? 0) + 1);
    }
  }
}

function report(): void {
  if (!REPORT) return;
  const rows = [...tally.entries()].sort((a, b) => b[1].nodes - a[1].nodes);
  // Sums nodes and not rules: two serious rules with 4 and 3 nodes give 7.
  const byImpact = (impact: string) =>
    rows.filter(([, entry]) => entry.impact === impact).reduce((sum, [, e]) => sum + e.nodes, 0);
  console.log(
    `axe: ${byImpact('critical')} critical, ${byImpact('serious')} serious, ` +
      `${byImpact('moderate')} moderate, ${byImpact('minor')} minor nodes`,
  );
  for (const [rule, entry] of rows) {
    console.log(`  ${entry.impact.padEnd(8)} ${rule}: ${entry.nodes} on ${entry.screens.size}`);
  }
  console.log('colour pairs failing contrast, most first:');
  for (const [pair, count] of [...pairs.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`  ${count} ${pair}`);
  }
}

/**
 * Collects failures over all screens instead of asserting at each one, so a single run lists
 * everything found.
 */
async function sweep(page: Page, language: string, screens: Screen[]): Promise<string[]> {
  const failures: string[] = [];
  for (const screen of screens) {
    await show(page, screen);
    // Presses may be patterns, so they are turned into text. A name then reads like "zh
    // /memorials/1 (hall-tab-memorialAlbums)".
    const pressed = screen.press?.map(String).join(', ');
    const name = `${language} ${screen.path}${pressed ? ` (${pressed})` : ''}`;
    failures.push(...(await dialogFailures(page, screen)).map((failure) => `${name}: ${failure}`));
    const findings = await audit(page);
    record(name, findings);
    for (const finding of findings) {
      if (LEFT_TO_THE_BRAND.has(finding.rule)) continue;
      // Quotes three nodes at most, which keeps a failure readable when one rule hits many
      // elements.
      const nodes = finding.nodes
        .slice(0, 3)
        .map((node) => `    ${node.target} ${node.html}`)
        .join('\n');
      failures.push(`${name}: ${finding.impact} ${finding.rule} (${finding.help})\n${nodes}`);
    }
  }
  return failures;
}

// Flows run one at a time, because each begins by resetting the demo and would disturb another
// still in progress.
describe('accessibility', { concurrency: false }, () => {
  useBrowser();
  after(report);

  // The first run leaves the terms unaccepted, since accepting them beforehand would keep the
  // consent dialog away. One flow walks its whole list, so the time limit grows with the number of
  // screens.
  const sweeps = [
    {
      who: 'on the first run',
      screens: FIRST_RUN,
      signedIn: false,
      agreed: false,
      timeout: 60_000,
    },
    { who: 'signed out', screens: SIGNED_OUT, signedIn: false, agreed: true, timeout: 240_000 },
    { who: 'signed in', screens: SIGNED_IN, signedIn: true, agreed: true, timeout: 480_000 },
  ];
  for (const language of ['zh', 'en']) {
    for (const { who, screens, signedIn, agreed, timeout } of sweeps) {
      flow(
        `${who}, in ${language}: no finding but colour contrast, and every dialog named`,
        async ({ page, context }) => {
          await resetDemo(context);
          if (agreed) await acceptTerms(context);
          // An init script runs before the page's own scripts in each new document, so the app
          // finds the language already stored when it starts. The value is passed as an argument
          // because the function runs in the browser and cannot see this scope.
          await context.addInitScript(
            (lang) => window.localStorage.setItem('user-language', lang),
            language,
          );
          if (signedIn) await signInByApi(context);
          const failures = await sweep(page, language, screens);
          // Comparing with an empty list makes the assertion print the failures themselves.
          assert.deepEqual(failures, []);
        },
        timeout,
      );
    }
  }

  flow('every link answers Enter as it answers a tap', async ({ page, context }) => {
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context);
    const links: [string, string, RegExp][] = [
      ['/sign_in', '《服务协议》', /\/sign_in\/terms$/],
      ['/sign_up', '《隐私条款》', /\/sign_in\/privacy$/],
      ['/mine', '修改资料', /\/profile\/edit$/],
      ['/memorials/1/lamps', '了解长明灯', /\/lamps\/intro$/],
      ['/memorials/1/managers', '编辑记录 ›', /\/memorials\/1\/audits$/],
    ];
    for (const [path, name, target] of links) {
      await openApp(page, path);
      const link = page.getByRole('link', { name, exact: true }).first();
      // Focus and a key press replace the click, so a link that reacts to the pointer alone fails
      // at the URL wait.
      await link.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(target, { timeout: 10_000 });
    }
  });

  flow(
    "the first-run dialog's links open the service's pages on Enter",
    async ({ page, context }) => {
      await resetDemo(context);
      await openApp(page, '/');
      const dialog = page.getByRole('dialog', { name: '欢迎使用Sorvane' });
      const links: [string, RegExp][] = [
        ['《服务协议》', /\/m\/terms$/],
        ['《隐私条款》', /\/m\/privacy$/],
      ];
      for (const [name, target] of links) {
        await dialog.getByRole('link', { name, exact: true }).focus();
        // Listening starts before Enter is pressed. A tab that opened before the listener existed
        // would be missed, and the wait would time out.
        const opened = context.waitForEvent('page');
        await page.keyboard.press('Enter');
        const tab = await opened;
        await tab.waitForURL(target, { timeout: 10_000 });
        await tab.close();
      }
      // Reading either document must not count as agreeing, so the dialog is still there after
      // both tabs were opened and closed.
      assert.ok(await dialog.isVisible(), 'the dialog stays');
    },
  );
});
