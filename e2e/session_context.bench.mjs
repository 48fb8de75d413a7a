// Benchmark: a live workout of ten loaded exercises at a gym of every item, hydrated and read in
// Chromium over histories of 50, 200 and 1,000 workouts: each exercise's weights with a closest
// weight and plate arrangement per set ("weights"), and with every log's targets, default value
// and target from its set ("everything", the analysed history kept with the context's inputs;
// "cold", analysed anew). Run with `node e2e/session_context.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 9);
const app = await serveBuiltApp('session-context-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/workouts?bench=session&runs=${runs}`);
  const result = page.locator('[data-bench-result]');
  await result.waitFor({ timeout: 300_000 });
  const rows = JSON.parse(await result.getAttribute('data-bench-result'));
  for (const row of rows) {
    console.log(`${row.workouts} workouts`);
    console.log(`  weights:    ${benchSummary(row.weightsMs)}`);
    console.log(`  everything: ${benchSummary(row.warmMs)}`);
    console.log(`  cold:       ${benchSummary(row.coldMs)}`);
  }
} finally {
  await browser.close();
  await app.close();
}
