// Benchmark: the scale weight page at 4× CPU throttling. For a seeded year, the time from the
// navigation to the page until its chart and its first month of entries stand; for five seeded
// years, the frame intervals while the list of weigh-ins is scrolled down and back up. Run with
// `node e2e/scale_weight_page.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 3);
const app = await serveBuiltApp('scale-weight-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const results = { firstBuild: [], scroll: [] };

const startFrames = (page) =>
  page.evaluate(() => {
    window.benchFrames = [];
    let last = performance.now();
    const step = (now) => {
      window.benchFrames.push(now - last);
      last = now;
      if (window.benchFrames !== null) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
const stopFrames = (page) =>
  page.evaluate(() => {
    const frames = window.benchFrames.slice(1);
    window.benchFrames = null;
    return frames;
  });

/** A new person with `days` days of data, on the dashboard, with the page's code fetched once. */
async function seededPage(days) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((count) => window.tarnwickDev.seedDemoPerson({ days: count, seed: 7 }), days);
  await page.waitForURL(/\/dashboard$/, { timeout: 300_000 });
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

const pageStands = (page) =>
  page
    .locator('[data-experience-body] section h2')
    .first()
    .waitFor({ timeout: 60_000 })
    .then(() =>
      page.locator('[data-experience-graph] [data-series="Scale Weight"] path').waitFor(),
    );

try {
  {
    const { context, page, session } = await seededPage(365);
    for (let run = 0; run < runs; run++) {
      await page.goto(`${app.baseUrl}/dashboard`);
      await page.waitForURL(/\/dashboard$/);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // An in-app navigation: the router follows the history, as the back button does.
      const started = await page.evaluate(() => {
        history.pushState(null, '', '/scale-weight');
        dispatchEvent(new PopStateEvent('popstate'));
        return performance.now();
      });
      await pageStands(page);
      results.firstBuild.push((await page.evaluate(() => performance.now())) - started);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await context.close();
  }
  {
    const { context, page, session } = await seededPage(1826);
    await page.goto(`${app.baseUrl}/scale-weight`);
    await pageStands(page);
    const list = page.locator('[data-windowed-list]');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let run = 0; run < runs; run++) {
      await startFrames(page);
      for (let step = 0; step < 60; step++) await page.mouse.wheel(0, 400);
      for (let step = 0; step < 60; step++) await page.mouse.wheel(0, -400);
      results.scroll.push(...(await stopFrames(page)));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}

const summary = (values, unit = 'frames') => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  const over = sorted.filter((value) => value > 16.7).length;
  return `${sorted.length} ${unit}: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)}, max ${sorted.at(-1).toFixed(1)}, over 16.7 ms: ${over}`;
};
console.log('scale weight page, 4× CPU throttling:');
console.log(`  first build, a seeded year: ${summary(results.firstBuild, 'builds')}`);
console.log(`  scrolling five years of weigh-ins: ${summary(results.scroll)}`);
