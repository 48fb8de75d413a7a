// Benchmark: the licences page over a generated registry of 500 packages (the first with a
// licence of 3,000 paragraphs): folding the registry into the package list, and opening the
// largest licence, at a phone's width and side by side. Reports the time to the list and to
// the whole licence, and the longest main-thread task (PerformanceObserver "longtask"; tasks
// under 50 ms are not reported by the browser, so "none" means every task stayed under 50 ms).
// Run with `node e2e/licenses.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('licenses-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)}, min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}`;
};

async function run(width) {
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${app.baseUrl}/dev/licenses?bench=500`);
  const view = page.getByRole('button', { name: 'View Licenses' });
  await view.waitFor();
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const foldStart = Date.now();
  await view.click();
  await page.locator('[data-package="Package-499"]').waitFor({ state: 'attached' });
  const fold = Date.now() - foldStart;
  const foldTasks = await page.evaluate(() => window.__longTasks.splice(0));
  const openStart = Date.now();
  const row = page.locator('[data-package="package-000"]');
  if (width < 840) await row.click();
  const license = page.locator('[data-package-license="package-000"]');
  await license.getByText(/^2999\. Permission/).waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => !document.querySelector('[data-package-license] [role="progressbar"]'),
  );
  const open = Date.now() - openStart;
  const openTasks = await page.evaluate(() => window.__longTasks.splice(0));
  await context.close();
  return { fold, open, foldTasks, openTasks };
}

try {
  for (const width of [390, 1024]) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await run(width));
    const longest = (tasks) =>
      tasks.length === 0 ? 'none' : `${tasks.length} (longest ${Math.max(...tasks).toFixed(0)} ms)`;
    console.log(
      `${width} px: list of 500 ${spread(results.map((r) => r.fold))} ms, tasks over 50 ms: ${longest(
        results.flatMap((r) => r.foldTasks),
      )}; largest licence open ${spread(results.map((r) => r.open))} ms, tasks over 50 ms: ${longest(
        results.flatMap((r) => r.openTasks),
      )} (${runs} runs)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
