// Benchmark: the client's part of importing a saved page of about 1.5 MB in Chromium: the
// inert parse of the page, the JSON-LD, microdata and RDFa parsers and the cleaning of the
// page for the model (`/dev/recipe-parsing`). The page fetcher's part is timed in Node:
// `npx vitest bench --run --project unit tarnwick/bench/recipe_page_fetch.bench.ts`.
// Run with `node e2e/recipe_import.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 10);
const app = await serveBuiltApp('recipe-import-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/recipe-parsing`);
  const button = page.getByRole('button', { name: 'Time the parsers' });
  const samples = [];
  for (let i = 0; i <= runs; i += 1) {
    await page.evaluate(() =>
      document
        .querySelector('[data-recipe-parse-timings]')
        ?.removeAttribute('data-recipe-parse-timings'),
    );
    await button.click();
    const timings = JSON.parse(
      await page.locator('[data-recipe-parse-timings]').getAttribute('data-recipe-parse-timings'),
    );
    if (timings.recipe == null) throw new Error('The markup parsers found no recipe');
    // The first run warms the page's code up; it is not counted.
    if (i > 0) samples.push(timings);
  }
  const of = (key) => samples.map((sample) => sample[key]);
  console.log(`page of ${(samples[0].bytes / 1e6).toFixed(2)} MB, ${runs} runs`);
  console.log(`parse:          ${benchSummary(of('parse'))}`);
  console.log(`markup parsers: ${benchSummary(of('markup'))}`);
  console.log(`cleaning:       ${benchSummary(of('cleaning'))}`);
  console.log(
    `all three:      ${benchSummary(samples.map((s) => s.parse + s.markup + s.cleaning))}`,
  );
} finally {
  await browser.close();
  await app.close();
}
