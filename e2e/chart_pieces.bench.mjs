// Benchmark: the script time of the first drawing of the 30-day energy balance banner chart and
// of a 365-day chart of columns under a natural spline, both built from the chart pieces, on
// the components page. Run with `node e2e/chart_pieces.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 15);
const app = await serveBuiltApp('chart-pieces-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const keys = ['banner', 'year'];
const results = Object.fromEntries(keys.map((key) => [key, []]));

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/components`);
  const bench = page.getByTestId('chart-pieces-bench');
  await bench.scrollIntoViewIfNeeded();
  for (let run = 0; run <= runs; run++) {
    await bench.getByRole('button', { name: 'Run the chart benchmark' }).click();
    await page.waitForFunction(
      (done) =>
        document.querySelector('[data-testid="chart-pieces-bench"]')?.getAttribute('data-runs') ===
        String(done),
      run + 1,
    );
    // The first run warms the page up and is not counted.
    if (run > 0) {
      for (const key of keys) results[key].push(Number(await bench.getAttribute(`data-${key}`)));
    }
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, min ${sorted[0].toFixed(2)}, max ${sorted.at(-1).toFixed(2)}`;
};
console.log(`chart pieces, first drawing, ${runs} runs:`);
console.log(`  30-day banner chart: ${summary(results.banner)}`);
console.log(`  365 columns and a spline: ${summary(results.year)}`);
