// Benchmark: the logging sheet's Library tab with 2,000 more custom foods, in Chromium at
// 390×844. For each character typed into the filter (its input event): the work until the
// field is laid out with it (the filter over every food and the sort included), and the time
// until a frame shows only matching rows (the list follows the field as soon as it is drawn).
// Run with `node e2e/plate_library.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { openFoodLogTab } from './food_log_page.mjs';

const runs = Number(process.argv[2] ?? 5);
const foods = 2000;
const typed = 'library food 1';
const app = await serveBuiltApp('plate-library-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** Types the text into the filter one character at a time; each character's time until drawn. */
function typeTimed(page, text) {
  return page.evaluate(async (whole) => {
    const input = document.querySelector('[data-plate-library] [data-floating-field] input');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const work = [];
    const frames = [];
    for (let end = 1; end <= whole.length; end++) {
      const start = performance.now();
      setValue.call(input, whole.slice(0, end));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The typed character's render is committed within its event; reading a size lays it out.
      void document.querySelector('[data-library-list]').offsetHeight;
      work.push(performance.now() - start);
      // The list follows the field: wait until every row drawn matches the typed text.
      const prefix = whole.slice(0, end);
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const rows = [...document.querySelectorAll('[data-library-row]')];
        const matching = rows.every((row) =>
          row.getAttribute('data-library-row').toLowerCase().includes(prefix),
        );
        if (rows.length > 0 && matching) break;
      }
      frames.push(performance.now() - start);
    }
    return { work, frames };
  }, text);
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate((count) => window.tarnwickDev.addCustomFoods(count), foods);
  await openFoodLogTab(page);
  await page.locator('[data-viewed-page] [data-hour-shortcut="add"]').first().click();
  await page.waitForURL(/\/plate(\?|$)/);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page
    .locator('[data-library-header]')
    .getByRole('button', { name: 'Foods', exact: true })
    .click();
  await page.locator('[data-windowed-list]').waitFor({ timeout: 30_000 });

  const work = [];
  const frames = [];
  for (let run = 0; run < runs; run++) {
    const times = await typeTimed(page, typed);
    const shown = await page.locator('[data-library-row]').count();
    if (shown === 0) throw new Error(`"${typed}" shows no food`);
    work.push(...times.work);
    frames.push(...times.frames);
    await page.locator('[data-plate-library] [data-floating-field] input').fill('');
    await page.waitForTimeout(300);
  }
  console.log(`Library with ${foods} added custom foods, 390×844, typing "${typed}":`);
  console.log(`  keystroke until the field is laid out: ${benchSummary(work)}`);
  console.log(`  keystroke until a frame shows the matches: ${benchSummary(frames)}`);
  // Which characters cost most: each position's median work over the runs.
  const positions = [...typed].map((_character, position) => {
    const samples = work
      .filter((_, index) => index % typed.length === position)
      .sort((a, b) => a - b);
    return `"${typed.slice(0, position + 1)}" ${samples[Math.floor(samples.length / 2)].toFixed(1)}`;
  });
  console.log(`  median work by prefix (ms): ${positions.join(', ')}`);
} finally {
  await browser.close();
  await app.close();
}
