// Benchmark: the nutrition overview of a person seeded with a year of data. One switch of the
// day page's "Contributors" re-renders all five pages (the year page's 56 averages over 365
// days of intake and goals included): from the click to the commit (seen by a mutation
// observer on the switch) and to the next frame, turning the lists on and off. Run with `node e2e/nutrition_overview.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { findChromium } from './find_chromium.mjs';

const runs = Number(process.argv[2] ?? 20);
const app = await serveBuiltApp('nutrition-overview-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 365, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.evaluate(() => {
    window.history.pushState({}, '', '/nutrition-overview');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('[data-overview-days="365"] [data-nutrient="water"]').waitFor({
    state: 'attached',
    timeout: 30_000,
  });
  const figures = { on: { commits: [], frames: [] }, off: { commits: [], frames: [] } };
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
  for (const [kind, { commits, frames }] of Object.entries(figures)) {
    console.log(`contributors ${kind}, to commit: ${benchSummary(commits)}`);
    console.log(`contributors ${kind}, to next frame: ${benchSummary(frames)}`);
  }
} finally {
  await browser.close();
  await app.close();
}
