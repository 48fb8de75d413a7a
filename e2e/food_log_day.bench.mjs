// Benchmark: one day of the food log holding 40 foods, on the development page with a seeded
// person: the mount of the day body (from the redraw until its rows are drawn, the day's foods
// read from the embedded database included) and its re-render after one pick (the click's
// event handling, render and commit, seen by a mutation observer, and then the next frame).
// Run with `node e2e/food_log_day.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { findChromium } from './find_chromium.mjs';

const runs = Number(process.argv[2] ?? 15);
const app = await serveBuiltApp('food-log-day-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/food-log-day`);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 5 }));
  await page.locator('[data-day-body]').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.locator('[data-day-body]').waitFor();
  await page.getByRole('button', { name: /^Fill the day to 40 foods$/ }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-food-entry]').length === 40);

  const mounts = [];
  const picks = [];
  // A warm-up run, left out of the figures.
  for (let run = -1; run < runs; run++) {
    const mount = await page.evaluate(async () => {
      const redraw = [...document.querySelectorAll('button')].find(
        (button) => button.textContent === 'Redraw day',
      );
      const start = performance.now();
      redraw.click();
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (document.querySelectorAll('[data-food-entry]').length === 40) break;
      }
      return performance.now() - start;
    });
    const pick = await page.evaluate(async () => {
      const rows = [...document.querySelectorAll('[data-hour-row]')].filter(
        (row) => row.querySelector('[data-food-entry]') != null,
      );
      const pill = rows[0].querySelector('[data-hour-pill]');
      const otherPill = rows[1].querySelector('[data-hour-pill]');
      // The commit is seen by a mutation observer on the pill's pressed state.
      const committed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(pill, { attributes: true, attributeFilter: ['aria-pressed'] });
      });
      const start = performance.now();
      pill.click();
      const handled = (await committed) - start;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const framed = performance.now() - start;
      // A second pick, in select mode: only that hour's marks change.
      const second = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(otherPill, { attributes: true, attributeFilter: ['aria-pressed'] });
      });
      const secondStart = performance.now();
      otherPill.click();
      const inSelectMode = (await second) - secondStart;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Unpick both, so every run starts from log mode.
      otherPill.click();
      pill.click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return { handled, framed, inSelectMode };
    });
    if (run < 0) continue;
    mounts.push(mount);
    picks.push(pick);
  }
  console.log(`day body mount to its first frame, 40 foods: ${benchSummary(mounts)}`);
  console.log(`pick re-render (handling to commit): ${benchSummary(picks.map((p) => p.handled))}`);
  console.log(`pick re-render (to the next frame): ${benchSummary(picks.map((p) => p.framed))}`);
  console.log(
    `second pick, in select mode (handling to commit): ${benchSummary(picks.map((p) => p.inSelectMode))}`,
  );
} finally {
  await browser.close();
  await app.close();
}
