// Benchmark: reloading the dashboard of a person seeded with a year of data, in Chromium at
// 390×844 with the CPU slowed 4× (a mid-range phone). Interactive is when the first focus page
// shows its content and the first section is drawn, with no long task (over 50 ms) in the 500 ms
// after. The figures, from the start of the navigation, split that time:
// - start-up: the launch until the dashboard's page (still empty) is in the document;
// - first values: until the person and their arrangement are read and the page is composed;
// - analytics: until the first focus shows its figures (trend, expenditure, daily goals read);
// - first render: until the first section's tiles are drawn too.
// Median of the runs. Run with `node e2e/dashboard.bench.mjs [runs]` after `npm run build`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const cpuSlowdown = 4;
const quietMs = 500;
const longTaskMs = 50;
const app = await serveBuiltApp('dashboard-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const focusContent =
  '[data-focus-page] [data-banner-nutrition-targets], [data-focus-page] [data-banner-energy-balance], [data-focus-page] [data-banner-food-log-focus]';

// Notes, from the first script of the page, when each stage first shows and every long task.
function recordStages([content, quiet, longTask]) {
  const stages = {};
  const longTasks = [];
  window.__dashboardBench = { stages, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration > longTask)
        longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const mark = (name, holds) => {
    if (stages[name] === undefined && holds()) stages[name] = performance.now();
  };
  new MutationObserver(() => {
    mark('startUp', () => document.querySelector('[data-dashboard-empty], [data-dashboard]'));
    mark('firstValues', () => document.querySelector('[data-dashboard]'));
    mark('analytics', () => document.querySelector(content));
    // A section's place is in the page before its tiles: drawn means a row of tiles shows.
    mark(
      'firstRender',
      () =>
        stages.analytics !== undefined &&
        document.querySelector('[data-dashboard-section] [data-content-tile-row]'),
    );
  }).observe(document, { childList: true, subtree: true, attributes: true });
  window.__dashboardInteractive = () =>
    new Promise((resolve) => {
      const check = () => {
        const drawn = stages.firstRender;
        if (drawn === undefined) return requestAnimationFrame(check);
        const lastLong = longTasks.filter((task) => task.end > drawn).at(-1);
        const from = Math.max(drawn, lastLong?.end ?? drawn);
        if (performance.now() - from >= quiet) resolve({ ...stages, interactive: from });
        else setTimeout(check, 50);
      };
      check();
    });
}

const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
try {
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 365, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.locator(focusContent).first().waitFor({ timeout: 60_000 });
  await page.addInitScript(recordStages, [focusContent, quietMs, longTaskMs]);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const samples = { startUp: [], firstValues: [], analytics: [], firstRender: [], interactive: [] };
  // One reload first warms the caches a person's phone would have warm.
  for (let run = -1; run < runs; run++) {
    await page.goto(`${app.baseUrl}/dashboard`);
    const stages = await page.evaluate(() => window.__dashboardInteractive());
    if (run < 0) continue;
    for (const [name, at] of Object.entries(stages)) samples[name].push(at);
  }
  const labels = {
    startUp: 'start-up (the empty dashboard page)',
    firstValues: 'first values (the page composed)',
    analytics: 'analytics (the first focus drawn)',
    firstRender: 'first render (the first section drawn)',
    interactive: `interactive (then ${quietMs} ms without a long task)`,
  };
  console.log(`Dashboard reload, a year of data, CPU ×${cpuSlowdown}, 390×844:`);
  for (const [name, label] of Object.entries(labels)) {
    console.log(`  ${label}: ${benchSummary(samples[name])} from the navigation`);
  }
  console.log('Aim: interactive within 1000 ms.');
} finally {
  await browser.close();
  await app.close();
}
