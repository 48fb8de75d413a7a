// Benchmark: drag frames of the kilogram (4,261 ticks) and pound (9,401 ticks) rulers on the
// components page, at 390 pixels: a 300-pixel mouse drag, one pixel per animation frame; the
// frame durations come from Chromium's long-animation-frame entries and frame-to-frame gaps.
// Also the time from opening the components page to both rulers on screen.
// Run with `node e2e/wheel_selector.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('wheel-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * Sorts a copy, so the caller's array keeps its run order, and compares as numbers because the
 * default sort compares as text. It needs at least one value.
 */
const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With five values the median is index floor(0.5 × 5) = 2, the third; with four it is also index
  // 2, the upper of the middle two, with no averaging.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};

async function run() {
  // A new context for each run keeps storage and cache from an earlier run out of the mount time.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev`);
  // The clock starts once the development page has loaded, so the app's own start is not counted.
  const start = Date.now();
  await page.getByRole('link', { name: 'Shared components' }).click();
  await page.getByRole('slider', { name: 'Pound ruler' }).waitFor();
  const mount = Date.now() - start;
  const result = { mount };
  for (const name of ['Kilogram ruler', 'Pound ruler']) {
    const ruler = page.getByRole('slider', { name });
    // The box is measured in viewport coordinates, which the mouse uses too, so scrolling has to
    // come first.
    await ruler.scrollIntoViewIfNeeded();
    const box = await ruler.boundingBox();
    await page.evaluate(() => {
      window.__frames = [];
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__long.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: false });
      // This starts between frames, so the first gap is only part of one; `slice(1)` drops it
      // below.
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        // Sampling ends itself at 400 gaps.
        if (window.__frames.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 300; step++) {
      await page.mouse.move(box.x + box.width / 2 - step, y);
      // Waiting for a frame after each pixel keeps several moves from being merged into one frame.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await page.mouse.up();
    const { frames, long } = await page.evaluate(() => ({
      frames: window.__frames,
      long: window.__long,
    }));
    result[name] = {
      worstGap: Math.max(...frames.slice(1)),
      longFrames: long.length,
      worstLong: long.length ? Math.max(...long) : 0,
    };
  }
  await context.close();
  return result;
}

const results = [];
// One run after another, so that runs do not compete for the processor.
for (let i = 0; i < runs; i++) results.push(await run());
console.log(`page mount to both rulers (ms): ${summary(results.map((r) => r.mount))}`);
for (const name of ['Kilogram ruler', 'Pound ruler']) {
  console.log(
    `${name} worst frame gap during drag (ms): ${summary(results.map((r) => r[name].worstGap))}`,
  );
  console.log(
    `${name} long animation frames (>50 ms) per drag: ${summary(results.map((r) => r[name].longFrames))}`,
  );
}
// A browser left open would keep the Node process alive.
await browser.close();
await app.close();
