// Benchmark: opening the food icon picker on "All" (over 400 icons) from the components page,
// timed from the click to the first animation frame after its tiles are in the page, and to
// the frame after that (the picker painted). Run with `node e2e/food_icon_picker.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app.mjs';
import { findChromium } from './find_chromium.mjs';

const runs = Number(process.argv[2] ?? 9);
const app = await serveBuiltApp('food-icon-picker-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  // The rank is rounded down, so 9 values give index 4, the middle one, and 4 values give index 2,
  // the upper of the two middle ones. An empty list has no element to format and throws.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};

const mounted = [];
const painted = [];
const tiles = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/components`);
  const button = page.getByRole('button', { name: 'Pick an icon' });
  await button.waitFor();
  await button.scrollIntoViewIfNeeded();
  for (let run = 0; run < runs; run++) {
    // The click and both clock readings happen inside the page, so no round trip to Playwright is
    // counted.
    const result = await page.evaluate(async () => {
      const button = [...document.querySelectorAll('button')].find(
        (each) => each.textContent === 'Pick an icon',
      );
      const start = performance.now();
      button.click();
      await new Promise((resolve) => {
        // The first check runs right after the click, so tiles drawn synchronously are timed
        // without waiting for a frame; otherwise it repeats once a frame.
        const check = () =>
          document.querySelector('[role="dialog"] [data-icon-tile]')
            ? resolve()
            : requestAnimationFrame(check);
        check();
      });
      const mountedAt = performance.now() - start;
      // A frame's callbacks run before it is painted, so only the second callback comes after the
      // frame with the tiles.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return {
        mounted: mountedAt,
        painted: performance.now() - start,
        tiles: document.querySelectorAll('[role="dialog"] [data-icon-tile]').length,
      };
    });
    mounted.push(result.mounted);
    painted.push(result.painted);
    tiles.push(result.tiles);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The old dialog must be gone before the next run, or its tiles would satisfy that run's first
    // check at once.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
// The tile count printed is the first opening's.
console.log(`picker on "All", ${runs} openings (${tiles[0]} tiles drawn of over 400)`);
console.log(`  click to tiles in the page: ${summary(mounted)}`);
console.log(`  click to the next frame:    ${summary(painted)}`);
