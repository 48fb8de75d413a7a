// Benchmark: the nutrition overview of a person seeded with a year of data. The day page's
// "Contributors" switch redraws the day page (its top three foods under each of 56 nutrients
// when turned on): from the click to the commit (seen by a mutation observer on the switch) and
// to the next frame. A change of the page's width gives every bar a new width and draws all
// five pages again, the year page's 56 averages over 365 days of intake and goals among them.
// Run with `node e2e/nutrition_overview.bench.mjs [runs] [CPU slowdown]`; the slowdown (4 stands
// for a mid-range phone) applies to the contributors switch.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 20);
const cpuSlowdown = Number(process.argv[3] ?? 1);
const app = await serveBuiltApp('nutrition-overview-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 365, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  const openOverview = async () => {
    await page.evaluate(() => {
      window.history.pushState({}, '', '/nutrition-overview');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('[data-overview-days="7"] [data-nutrient="water"]').waitFor({
      state: 'attached',
      timeout: 30_000,
    });
    // Choosing "1 Month" draws the month and three-month pages; the year page is next.
    await page.getByRole('tab', { name: '1 Month', exact: true }).click();
    await page.locator('[data-overview-days="90"] [data-nutrient="water"]').waitFor({
      state: 'attached',
    });
  };

  // The year page's first drawing, when "3 Months" is chosen: from the click until the page's
  // last tile is in the document. The overview is opened afresh for each run.
  const yearDraws = [];
  for (let run = -1; run < runs; run++) {
    await openOverview();
    const drawn = await page.evaluate(async () => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (element) => element.textContent === '3 Months',
      );
      const start = performance.now();
      tab.click();
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (document.querySelector('[data-overview-days="365"] [data-nutrient="water"]')) break;
      }
      return performance.now() - start;
    });
    if (run >= 0) yearDraws.push(drawn);
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
  }
  console.log(`the year page drawn for the first time: ${benchSummary(yearDraws)}`);
  await openOverview();
  await page.getByRole('tab', { name: '3 Months', exact: true }).click();
  await page.locator('[data-overview-days="365"] [data-nutrient="water"]').waitFor({
    state: 'attached',
  });
  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  const figures = { on: { commits: [], frames: [] }, off: { commits: [], frames: [] } };
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // A warm-up run, left out of the figures.
  for (let run = -1; run < runs; run++) {
    const [commit, frame] = await page.evaluate(async () => {
      const input = document.querySelector('input[role="switch"][aria-label="Contributors"]');
      const committed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(input, { attributes: true, attributeFilter: ['aria-checked'] });
      });
      const start = performance.now();
      input.click();
      const at = await committed;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return [at - start, performance.now() - start];
    });
    if (run >= 0) {
      // Runs alternate: the warm-up turned the lists on, so even runs turn them off.
      const kind = figures[run % 2 === 0 ? 'off' : 'on'];
      kind.commits.push(commit);
      kind.frames.push(frame);
    }
  }
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const [kind, { commits, frames }] of Object.entries(figures)) {
    console.log(`contributors ${kind}, CPU ×${cpuSlowdown}, to commit: ${benchSummary(commits)}`);
    console.log(`contributors ${kind}, to next frame: ${benchSummary(frames)}`);
  }

  // A change of the page's width gives every bar a new width: all five pages are drawn again,
  // the year page's 56 averages over 365 days among them.
  const widthCommits = [];
  for (let run = -1; run < runs; run++) {
    const commit = await page.evaluate(
      async (narrower) => {
        const yearBar = document.querySelector(
          '[data-overview-days="365"] [data-nutrient="water"]',
        );
        const committed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(yearBar, {
            attributes: true,
            subtree: true,
            attributeFilter: ['style'],
          });
        });
        const start = performance.now();
        document.body.style.paddingRight = narrower ? '2px' : '0px';
        return (await committed) - start;
      },
      run % 2 !== 0,
    );
    if (run >= 0) widthCommits.push(commit);
  }
  console.log(`all five pages drawn again, to commit: ${benchSummary(widthCommits)}`);
} finally {
  await browser.close();
  await app.close();
}
