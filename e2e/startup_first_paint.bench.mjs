// Benchmark: time to the first paint and to the first view of the application, with the
// embedded remote configuration answering and with it offline (never answering within the
// fetch time-out), on this machine's CPU and at a 4× CPU throttle standing for a mid-range
// phone. The cases take turns run by run, so a busy moment of a shared machine falls on all of
// them alike. Run with `node e2e/startup_first_paint.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('first-paint-');
const baseUrl = app.baseUrl;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

async function measure(path, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // Notes when the first heading appears, before anything else of the page runs.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('h1')) {
        window.__firstView = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${baseUrl}${path}`);
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor({ timeout: 60_000 });
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve({ firstPaint: paint.startTime, firstView: window.__firstView });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return timing;
}

const cases = [1, 4].flatMap((cpuSlowdown) =>
  [
    ['remote configuration answering', '/'],
    ['remote configuration offline', '/?remoteConfigOffline'],
  ].map(([label, path]) => ({ label, path, cpuSlowdown, samples: [] })),
);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
try {
  for (let i = 0; i < runs; i++) {
    for (const entry of cases) entry.samples.push(await measure(entry.path, entry.cpuSlowdown));
  }
  for (const { label, cpuSlowdown, samples } of cases) {
    const paints = samples.map((s) => s.firstPaint);
    const views = samples.map((s) => s.firstView);
    console.log(
      `CPU ×${cpuSlowdown}, ${label}: first contentful paint ${median(paints).toFixed(0)} ms ` +
        `(${spread(paints)}), first view ${median(views).toFixed(0)} ms (${spread(views)}), ` +
        `median of ${runs}${cpuSlowdown > 1 ? '; aim for the first frame ≤ 300 ms' : ''}`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
