// Renders the app's drawn SVG artwork (icons and splash) to the PNG files the native builds need.
// Run: node scripts/render-art.mjs   (needs Chromium on PATH or in CHROMIUM_PATH)
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();

const jobs = [
  ['scripts/art/icon.svg', 'src/assets/images/common/icon.png', 1024],
  ['scripts/art/icon-foreground.svg', 'src/assets/images/common/icon-foreground.png', 1024],
  ['scripts/art/icon.svg', 'src/assets/images/common/favicon.png', 64],
  ['scripts/art/icon.svg', 'demo-api/public/favicon.png', 128],
];

const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage();
for (const [source, target, size] of jobs) {
  const svg = readFileSync(source, 'utf8').replace(
    /width="\d+" height="\d+"/,
    `width="${size}" height="${size}"`,
  );
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: target,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  console.log(`${source} -> ${target}`);
}
await browser.close();
