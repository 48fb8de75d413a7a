// Benchmark: a rebuild of the trackers demo on the components page (the thin strip, the oval
// and four stacked trackers sharing one size group) each time "Show overage" is pressed. Each
// run reports the time from the press to the end of React's work (the next task) and to the
// next animation frame. Run with `node e2e/target_trackers.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 40);
const app = await serveBuiltApp('target-trackers-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

let timings;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/components`);
  const toggle = page.getByRole('button', { name: 'Show overage' });
  await toggle.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
  timings = await page.evaluate(async (count) => {
    const button = [...document.querySelectorAll('button')].find(
      (element) => element.textContent === 'Show overage',
    );
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const results = { work: [], frame: [] };
    // The first runs warm the page up and are not counted.
    for (let run = 0; run < count + 5; run++) {
      await nextFrame();
      const start = performance.now();
      button.click();
      const frame = nextFrame().then(() => performance.now() - start);
      await nextTask();
      const work = performance.now() - start;
      const framed = await frame;
      if (run >= 5) {
        results.work.push(work);
        results.frame.push(framed);
      }
    }
    return results;
  }, runs);
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const p90 = sorted[Math.floor(sorted.length * 0.9)];
  return `median ${median.toFixed(1)} ms, p90 ${p90.toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};
console.log(`trackers rebuild, ${runs} runs:`);
console.log(`  press to work done: ${summary(timings.work)}`);
console.log(`  press to next frame: ${summary(timings.frame)}`);
