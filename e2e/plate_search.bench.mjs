// Benchmark: the search tab of a seeded person whose history holds 2,000 foods, in Chromium
// at 390×844 against the embedded services. Figures, each from the start of a query's search
// (the performance mark set when the pause after the keystroke ends, so the pause itself is
// excluded) to the first frame that shows, for the new query:
// - local: the history section of the new query, both in the document (the work: the history
//   search and drawing the sections) and on screen;
// - remote: the food search's "Common" section of the new query.
// Every run searches a query not searched before, so no answer comes from the query cache.
// Run with `node e2e/plate_search.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { openFoodLogTab } from './food_log_page.mjs';

const runs = Number(process.argv[2] ?? 12);
const historySize = 2000;
const app = await serveBuiltApp('plate-search-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(message.text());
  });
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  const held = await page.evaluate((count) => window.tarnwickDev.fillHistory(count), historySize);
  if (held < historySize) throw new Error(`The history holds ${held} foods, not ${historySize}`);
  await openFoodLogTab(page);
  await page.locator('[data-viewed-page] [data-hour-shortcut="add"]').first().click();
  await page.waitForURL(/\/plate(\?|$)/);
  const field = page.locator('[data-plate-search] input');
  await field.waitFor();
  // Queries that the history matches: the first words of the person's latest foods.
  await page.locator('[data-search-section] [data-search-result]').first().waitFor();
  const names = await page
    .locator('[data-search-result]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-search-result') ?? ''));
  const queries = [
    ...new Set(
      names
        .flatMap((name) => name.toLowerCase().split(/[^a-z]+/))
        .filter((word) => word.length >= 4),
    ),
  ].slice(0, runs + 1);
  if (queries.length < 2) throw new Error(`Too few queries from ${names}`);

  const inDocument = [];
  const local = [];
  const remote = [];
  for (const [run, query] of queries.entries()) {
    await field.fill('');
    await page.locator('[data-search-section="From History"]').waitFor({ state: 'detached' });
    const took = await page.evaluate(async (text) => {
      performance.clearMarks('plate-search-query');
      const input = document.querySelector('[data-plate-search] input');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const tab = document.querySelector('[data-plate-search]');
      // Sections of this query: the tab shows them once its query is this text.
      const shown = (title) =>
        tab.getAttribute('data-search-query') === text &&
        document.querySelector(`[data-search-section="${title}"] [data-search-result]`) != null;
      const times = {};
      // The mutation that puts the section in the document, to the part of a frame.
      const watch = new MutationObserver(() => {
        if (times.inDocument == null && shown('From History')) times.inDocument = performance.now();
      });
      watch.observe(tab, { subtree: true, childList: true, attributes: true });
      const started = performance.now();
      while (times.remote == null) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        if (times.local == null && shown('From History')) times.local = now;
        if (tab.getAttribute('aria-busy') === 'false' && shown('Common')) times.remote = now;
        if (now - started > 10_000) throw new Error(`"${text}" showed no common foods`);
      }
      watch.disconnect();
      const [mark] = performance.getEntriesByName('plate-search-query');
      return {
        inDocument: times.inDocument - mark.startTime,
        local: times.local - mark.startTime,
        remote: times.remote - mark.startTime,
      };
    }, query);
    // The first query warms the page up.
    if (run > 0) {
      inDocument.push(took.inDocument);
      local.push(took.local);
      remote.push(took.remote);
    }
  }
  console.log(`history of ${held} foods, queries ${queries.slice(1).join(', ')}`);
  console.log(`local sections in the document: ${benchSummary(inDocument)}`);
  console.log(`local sections on screen: ${benchSummary(local)}`);
  console.log(`first remote sections: ${benchSummary(remote)}`);
} finally {
  await browser.close();
  await app.close();
}
