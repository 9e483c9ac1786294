// axe-core over the main screens, in Chinese and in English, signed out and signed in: no
// critical or serious finding may stand, colour contrast aside (the brand's gold on white is
// the product's look and stays for the brand owner to decide). Links also answer Enter.
// A11Y_REPORT=1 prints every rule's node count and the colour pairs that fail contrast most.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser } from '../support/browser';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const REPORT = !!process.env.A11Y_REPORT;
const BLOCKING = new Set(['critical', 'serious']);
// Both are colour rules: a link in a sentence told apart by its colour alone (sign-in's terms
// links, in English) needs another colour or an underline, which is the brand owner's call.
const LEFT_TO_THE_BRAND = new Set(['color-contrast', 'link-in-text-block']);

interface Screen {
  path: string;
  /** A test id to press once the screen shows (a hall's tab). */
  press?: string;
}

const HALL_TABS = ['memorialBiographies', 'memorialAlbums', 'memorialComments', 'memorialWorship'];

const SIGNED_OUT: Screen[] = [
  { path: '/' },
  { path: '/memorials' },
  { path: '/comments' },
  { path: '/search' },
  { path: '/memorials/1' },
  { path: '/memorials/2' },
  ...HALL_TABS.map((tab) => ({ path: '/memorials/1', press: `hall-tab-${tab}` })),
  { path: '/memorials/3/access' },
  { path: '/sign_in' },
  { path: '/sign_up' },
  { path: '/passwords/reset' },
  { path: '/lamps/intro' },
];

const SIGNED_IN: Screen[] = [
  { path: '/' },
  { path: '/mine' },
  { path: '/memorials/new' },
  { path: '/memorials/1' },
  { path: '/memorials/2', press: 'hall-tab-memorialWorship' },
  ...HALL_TABS.map((tab) => ({ path: '/memorials/1', press: `hall-tab-${tab}` })),
  { path: '/memorials/1/comments/new' },
  { path: '/memorials/1/lamps' },
  { path: '/memorials/1/offerings' },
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
  { path: '/verifications/identity' },
  { path: '/verifications/mobile' },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; pair?: string }[];
}

async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation: any) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map((node: any) => {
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
  await page.waitForLoadState('networkidle').catch(() => undefined);
  if (screen.press) {
    await page.getByTestId(screen.press).click();
    await page.waitForLoadState('networkidle').catch(() => undefined);
  }
  // Lets entrance animations (toasts, fades) settle before reading the page.
  await page.waitForTimeout(600);
}

const tally = new Map<string, { impact: string; nodes: number; screens: Set<string> }>();
const pairs = new Map<string, number>();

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

async function sweep(page: Page, language: string, screens: Screen[]): Promise<string[]> {
  const failures: string[] = [];
  for (const screen of screens) {
    await show(page, screen);
    const name = `${language} ${screen.path}${screen.press ? ` (${screen.press})` : ''}`;
    const findings = await audit(page);
    record(name, findings);
    for (const finding of findings) {
      if (!BLOCKING.has(finding.impact) || LEFT_TO_THE_BRAND.has(finding.rule)) continue;
      const nodes = finding.nodes
        .slice(0, 3)
        .map((node) => `    ${node.target} ${node.html}`)
        .join('\n');
      failures.push(`${name}: ${finding.impact} ${finding.rule} (${finding.help})\n${nodes}`);
    }
  }
  return failures;
}

describe('accessibility', { concurrency: false }, () => {
  useBrowser();
  after(report);

  const sweeps = [
    { who: 'signed out', screens: SIGNED_OUT, signedIn: false, timeout: 240_000 },
    { who: 'signed in', screens: SIGNED_IN, signedIn: true, timeout: 480_000 },
  ];
  for (const language of ['zh', 'en']) {
    for (const { who, screens, signedIn, timeout } of sweeps) {
      flow(
        `${who}, in ${language}: no critical or serious finding on the main screens`,
        async ({ page, context }) => {
          await resetDemo(context);
          await acceptTerms(context);
          await context.addInitScript(
            (lang) => window.localStorage.setItem('user-language', lang),
            language,
          );
          if (signedIn) await signInByApi(context);
          const failures = await sweep(page, language, screens);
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
      await link.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(target, { timeout: 10_000 });
    }
  });
});
