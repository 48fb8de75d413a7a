// Benchmark: the insight page over five years of daily weights, at 4× CPU throttling. The whole
// history is shown (the "All" interval), then the chart is dragged along time and pinched; the
// frame intervals the page draws while each gesture runs are reported. Run with
// `node e2e/insight_page.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 3);
const app = await serveBuiltApp('insight-page-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const results = { drag: [], pinch: [] };

/** Starts recording the page's frame intervals. */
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

try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1826, seed: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 240_000 });
  await page.goto(`${app.baseUrl}/dev/insight-page`);
  const plot = page.locator('[data-experience-graph] [data-time-chart-plot]');
  await plot.waitFor({ timeout: 60_000 });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await plot.boundingBox();
  const y = box.y + box.height / 2;
  for (let run = 0; run < runs; run++) {
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.waitForTimeout(1500); // the pick's own gesture reset passes first
    await startFrames(page);
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    for (let step = 1; step <= 40; step++) {
      await page.mouse.move(box.x + box.width * (0.9 - step * 0.02), y);
    }
    await page.mouse.up();
    results.drag.push(...(await stopFrames(page)));
    await startFrames(page);
    const centre = box.x + box.width / 2;
    const touch = (spread) => [
      { x: centre - spread, y, id: 1 },
      { x: centre + spread, y, id: 2 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(10) });
    for (let spread = 12; spread <= 150; spread += 4) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(spread),
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    results.pinch.push(...(await stopFrames(page)));
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  const over = sorted.filter((value) => value > 16.7).length;
  return `${sorted.length} frames: median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)}, max ${sorted.at(-1).toFixed(1)}, over 16.7 ms: ${over}`;
};
console.log('insight page, five years of daily weights, 4× CPU throttling:');
console.log(`  drag: ${summary(results.drag)}`);
console.log(`  pinch: ${summary(results.pinch)}`);
