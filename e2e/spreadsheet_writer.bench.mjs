// Benchmark: the workbook writer in Chromium on the two largest sheets an export writes (a food
// log of 2,000 rows × 56 columns, a sheet of 209 columns), each built and written to bytes, with
// the longest time the page went without running a 10 ms timer meanwhile. Run with
// `node e2e/spreadsheet_writer.bench.mjs [runs]` after `npm run build`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { median } from './frame_intervals.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('spreadsheet-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const results = { 'food-log': [], wide: [] };

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/spreadsheet`);
  const output = page.getByTestId('spreadsheet-bench');
  let done = 0;
  for (let run = 0; run <= runs; run++) {
    for (const [name, button] of [
      ['food-log', 'Write 2,000 × 56'],
      ['wide', 'Write 209 columns'],
    ]) {
      await page.getByRole('button', { name: button }).click();
      done += 1;
      await page.waitForFunction(
        (count) =>
          document.querySelector('[data-testid="spreadsheet-bench"]')?.getAttribute('data-runs') ===
            String(count) || document.querySelector('[role="alert"]') != null,
        done,
      );
      const failure = await page.locator('[role="alert"]').count();
      if (failure > 0) throw new Error(await page.locator('[role="alert"]').innerText());
      // The first round warms the page up (it fetches the writer) and is not counted.
      if (run > 0) {
        results[name].push({
          ms: Number(await output.getAttribute('data-ms')),
          build: Number(await output.getAttribute('data-build-ms')),
          gap: Number(await output.getAttribute('data-longest-gap')),
          bytes: Number(await output.getAttribute('data-bytes')),
        });
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
}

console.log(`spreadsheet writer in Chromium, ${runs} runs:`);
for (const [name, list] of Object.entries(results)) {
  console.log(
    `  ${name}: median ${median(list.map((r) => r.ms)).toFixed(0)} ms (max ${Math.max(...list.map((r) => r.ms)).toFixed(0)}; setting the cells ${median(list.map((r) => r.build)).toFixed(0)} ms), page busy at most ${Math.max(...list.map((r) => r.gap)).toFixed(0)} ms, ${list[0]?.bytes} bytes`,
  );
}
