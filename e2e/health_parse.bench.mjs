// Benchmark: one read of a month of another app's per-food nutrition records (3,000 record
// maps) through the app's health layer, parsed on the page's thread and on a worker. Reports
// the time to the parsed records and the longest main-thread task (PerformanceObserver
// "longtask"; tasks under 50 ms are not reported, so "none" means every task stayed under
// 50 ms). Run with `node e2e/health_parse.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('health-parse-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)}, min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)}`;
};

async function run(name, label) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${app.baseUrl}/dev/health?bench`);
  const button = page.getByRole('button', { name: label, exact: true });
  await button.waitFor();
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await button.click();
  const shown = page.locator(`[data-bench="${name}"]`);
  await shown.waitFor();
  const ms = Number(await shown.getAttribute('data-bench-ms'));
  const tasks = await page.evaluate(() => window.__longTasks.splice(0));
  await context.close();
  return { ms, tasks };
}

try {
  for (const [name, label] of [
    ['inline', 'Parse inline'],
    ['worker', 'Parse on the worker'],
  ]) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await run(name, label));
    const tasks = results.flatMap((r) => r.tasks);
    const longest =
      tasks.length === 0 ? 'none' : `${tasks.length} (longest ${Math.max(...tasks).toFixed(0)} ms)`;
    console.log(
      `3,000 nutrition records ${name}: ${spread(results.map((r) => r.ms))} ms, tasks over 50 ms: ${longest} (${runs} runs)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
