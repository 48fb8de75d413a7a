// Benchmark: one accepted calorie edit on the collaborative step in Chromium (the sample week on
// /dev/app-views): the input event's own work (the editor's redistribution and React's render of
// the page, chart included, up to the next task) and the time to the next frame, which waits
// for the display's next refresh (about 16.7 ms from the frame the edit started in).
// Run with `node e2e/collaborative_setup.bench.mjs [edits]` after `npm run build`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';

const edits = Number(process.argv[2] ?? 60);
const app = await serveBuiltApp('collaborative-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/app-views`);
  const field = page.locator('[data-collaborative-setup] [data-calorie-field] input').first();
  await field.waitFor();
  await field.scrollIntoViewIfNeeded();
  const samples = await page.evaluate(async (count) => {
    const input = document.querySelector('[data-collaborative-setup] [data-calorie-field] input');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    // The next task: every microtask (React's flush of the update among them) has run by then.
    const nextTask = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    const column = () =>
      document.querySelector('[data-chart-column="0"]').getAttribute('aria-label');
    const results = [];
    input.focus();
    for (let edit = 0; edit < count; edit++) {
      const kcal = String(2000 + (edit % 2 === 0 ? 500 : 400));
      await nextFrame();
      const start = performance.now();
      setValue.call(input, kcal);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const dispatched = performance.now();
      await nextTask();
      const handled = performance.now();
      await nextFrame();
      const framed = performance.now();
      if (!column().includes(`${kcal} kcal`)) throw new Error(`Monday did not take ${kcal} kcal`);
      await nextFrame();
      const idle = performance.now();
      await nextTask();
      const empty = performance.now() - idle;
      results.push({
        dispatch: dispatched - start,
        event: handled - start,
        empty,
        frame: framed - start,
      });
    }
    return results;
  }, edits);
  console.log(`calorie edit, inside the event: ${benchSummary(samples.map((s) => s.dispatch))}`);
  console.log(`calorie edit, to the next task: ${benchSummary(samples.map((s) => s.event))}`);
  console.log(`an empty task after a frame: ${benchSummary(samples.map((s) => s.empty))}`);
  console.log(`calorie edit, to the next frame: ${benchSummary(samples.map((s) => s.frame))}`);
} finally {
  await browser.close();
  await app.close();
}
