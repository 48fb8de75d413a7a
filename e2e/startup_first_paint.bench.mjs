// Benchmark: time to the first paint and to the first view of the application, with the
// embedded remote configuration answering and with it offline (never answering within the
// fetch time-out). Run with `node e2e/startup_first_paint.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app.mjs';
import { findChromium } from './find_chromium.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('first-paint-');
const baseUrl = app.baseUrl;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

async function measure(path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor();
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  for (const [label, path] of [
    ['remote configuration answering', '/'],
    ['remote configuration offline', '/?remoteConfigOffline'],
  ]) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await measure(path));
    const paint = median(samples.map((s) => s.firstPaint)).toFixed(0);
    const view = median(samples.map((s) => s.firstView)).toFixed(0);
    console.log(
      `${label}: first contentful paint ${paint} ms, first view by ${view} ms (median of ${runs})`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
