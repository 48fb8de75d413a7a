// Benchmark: one sync of a signed-in person with Health Connect switched on, over a month of
// another app's per-food records (3,000), a scale's weigh-ins and a step counter's steps in the
// embedded store. Reports the time of `syncAndStamp` and the longest main-thread task
// (PerformanceObserver "longtask"; tasks under 50 ms are not reported, so "none" means every
// task stayed under 50 ms). Run with `node e2e/health_sync.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('health-sync-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)}, min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}`;
};

async function run() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.signInNewPerson());
  await page.goto(`${app.baseUrl}/dev/health?bench`);
  await page.locator('[data-health-loaded="true"]').waitFor();
  await page.locator('[data-integration="h"] label').click();
  await page
    .getByTestId('integrations-synced')
    .getByText(/^Synced at/)
    .waitFor();
  await page.getByRole('button', { name: 'Seed a month', exact: true }).click();
  await page.locator('[data-bench-seeded]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await page.getByRole('button', { name: 'Time a month’s sync', exact: true }).click();
  const shown = page.locator('[data-bench="sync"]');
  await shown.waitFor({ timeout: 60_000 });
  const ms = Number(await shown.getAttribute('data-bench-ms'));
  const tasks = await page.evaluate(() => window.__longTasks.splice(0));
  const stored = await page.getByTestId('stored-nutrition').locator('li').count();
  await context.close();
  return { ms, tasks, stored };
}

try {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await run());
  const tasks = results.flatMap((r) => r.tasks);
  const longest =
    tasks.length === 0 ? 'none' : `${tasks.length} (longest ${Math.max(...tasks).toFixed(0)} ms)`;
  console.log(
    `one sync over a month (3,000 foods, weigh-ins, steps): ${spread(results.map((r) => r.ms))} ms, tasks over 50 ms: ${longest}, nutrition days shown ${results.map((r) => r.stored).join('/')} (${runs} runs)`,
  );
} finally {
  await browser.close();
  await app.close();
}
