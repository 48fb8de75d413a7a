// Benchmark: the custom food wizard's nutrition step at 4× CPU. A keystroke into a field of the
// food detail layout with every group open and every nutrient shown (55 fields on the page), a
// switch between the three layouts, and a keystroke on the serving page beside it, each from
// the input to the end of React's work (the next task) and to the next animation frame. Run with
// `node e2e/custom_food_wizard.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

/**
 * Counts the measured runs only; each loop adds its warm-up on top, so 30 keystrokes take 35
 * turns.
 */
const runs = Number(process.argv[2] ?? 30);
const app = await serveBuiltApp('custom-food-wizard-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * Declared outside the `try` so that the figures are printed after the browser and the server have
 * closed; a failed run throws past the printing.
 */
let timings;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${app.baseUrl}/create-custom-food`);
  await page.locator('[data-wizard-page="0"]').getByLabel('Food Name').fill('Oat Drink');
  await page.locator('[data-wizard-page="0"]').getByRole('button', { name: 'Next' }).click();
  await page.locator('[data-wizard-track="1"]').waitFor();
  await page.locator('[data-wizard-page="1"]').getByRole('button', { name: 'Next' }).click();
  await page.locator('[data-wizard-track="2"]').waitFor();
  const nutrition = page.locator('[data-wizard-page="2"]');
  await nutrition.getByRole('button', { name: 'Food Detail' }).click();
  await page.locator('[data-nutrition-layout="twDetail"]').waitFor();
  const show = page.locator('[data-hidden-nutrients="hidden"]');
  // `count()` answers at once without waiting, so a page with no hidden nutrients goes on instead
  // of timing out on the button.
  if ((await show.count()) > 0) await show.getByRole('button', { name: 'Show' }).click();
  await page.evaluate(() => document.fonts.ready);
  const fields = await page.locator('[data-detail-row] input').count();
  const devtools = await context.newCDPSession(page);
  // Throttling starts only now, so the seeding and the walk through the wizard run at full speed.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  timings = await page.evaluate(async (count) => {
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    // React keeps its own record of an input's value through a property on the element. Assigning
    // `field.value` would update that record and the input event would look like no change, so the
    // prototype's setter is called instead.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    // Times one synchronous `act`, starting from an animation frame so that runs begin at the same
    // point of the display's cycle. `work` ends at the next timer task, after the microtasks;
    // `frame` ends at the next animation frame, so it includes the wait for the display even when
    // the act costs little.
    const measure = async (act) => {
      await nextFrame();
      const start = performance.now();
      act();
      // Requested before the task is awaited; asking afterwards could miss the first frame and
      // report a later one.
      const frame = nextFrame().then(() => performance.now() - start);
      await nextTask();
      const work = performance.now() - start;
      return { work, frame: await frame };
    };
    const field = document.querySelector('[data-detail-row="vitaminC"] input');
    field.focus();
    const results = { keyWork: [], keyFrame: [], switchWork: [], switchFrame: [], byLayout: {} };
    // The first runs warm the page up and are not counted.
    for (let run = 0; run < count + 5; run++) {
      const typed = await measure(() => {
        // The value differs from the previous run's, so each event is a real change for React: run
        // 12 types "12".
        setValue.call(field, String(run % 9000));
        field.dispatchEvent(new Event('input', { bubbles: true }));
      });
      if (run >= 5) {
        results.keyWork.push(typed.work);
        results.keyFrame.push(typed.frame);
      }
    }
    const page = document.querySelector('[data-wizard-page="2"]');
    const segment = (name) =>
      [...page.querySelectorAll('button')].find((button) => button.textContent === name);
    // The page stands on Food Detail here, so starting with US Label makes the very first click a
    // real switch. The three warm-up runs visit each layout once, and 30 counted runs then give
    // each layout 10 samples.
    const order = ['US Label', 'Non-US Label', 'Food Detail'];
    for (let run = 0; run < count + 3; run++) {
      const target = order[run % 3];
      // Finding the button by its exact text happens inside the act, so that search is part of the
      // measured time.
      const switched = await measure(() => segment(target).click());
      if (run >= 3) {
        results.switchWork.push(switched.work);
        results.switchFrame.push(switched.frame);
        results.byLayout[target] ??= [];
        results.byLayout[target].push(switched.frame);
      }
    }
    // A keystroke on the serving page, while the nutrition page stands beside it.
    segment('Food Detail').click();
    // The switching loop ends on a layout that depends on the count (30 runs end on Food Detail,
    // 31 on US Label), so the click above fixes the layout and this frame lets it pass before
    // typing starts.
    await nextFrame();
    const servingField = document.querySelector('[data-wizard-serving] input');
    servingField.focus();
    results.servingWork = [];
    results.servingFrame = [];
    for (let run = 0; run < count + 5; run++) {
      const typed = await measure(() => {
        // Stays between 100 and 899, so the typed text always has three digits.
        setValue.call(servingField, String(100 + (run % 800)));
        servingField.dispatchEvent(new Event('input', { bubbles: true }));
      });
      if (run >= 5) {
        results.servingWork.push(typed.work);
        results.servingFrame.push(typed.frame);
      }
    }
    return results;
  }, runs);
  timings.fields = fields;
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

/**
 * Sorts a copy numerically, since the default sort compares as text, and reads the figures by
 * position. With 30 values the median is index 15, the upper of the middle two, and p90 is index
 * 27. It needs at least one value.
 */
const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const p90 = sorted[Math.floor(sorted.length * 0.9)];
  return `median ${median.toFixed(1)} ms, p90 ${p90.toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};
console.log(`custom food wizard at 4× CPU, ${runs} runs, ${timings.fields} detail fields:`);
console.log(`  keystroke to work done: ${summary(timings.keyWork)}`);
console.log(`  keystroke to next frame: ${summary(timings.keyFrame)}`);
console.log(`  layout switch to work done: ${summary(timings.switchWork)}`);
console.log(`  layout switch to next frame: ${summary(timings.switchFrame)}`);
// Layouts print in the order their first counted switch came, which starts with US Label at run 3.
for (const [layout, frames] of Object.entries(timings.byLayout)) {
  console.log(`  switch to ${layout}, to next frame: ${summary(frames)}`);
}
console.log(`  serving keystroke to work done: ${summary(timings.servingWork)}`);
console.log(`  serving keystroke to next frame: ${summary(timings.servingFrame)}`);
