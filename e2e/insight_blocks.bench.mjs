// Benchmark: a dashboard-like page of 12 tile grids whose placeholders switch to content and
// 20 target columns rising in, alone on a development page (the components page's demos
// animate all the time and would be measured with it). Each run reports the time from each
// switch to its commit and to the next drawn frame, the switch's own work (from the start of its
// render to its commit with style and layout done, without the wait for the frame before it),
// the time to the frame after the content's own paint, and the frame intervals while the columns
// rise (the longest also without the first, which holds that paint). Run with `node e2e/insight_blocks.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]`
// (4 stands for a mid-range phone); `--readable` builds without minifying, `--trace` writes a
// browser trace of the counted runs to test-results/insight-blocks.json.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const flags = new Set(process.argv.slice(2).filter((arg) => arg.startsWith('--')));
const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 9);
const cpuSlowdown = Number(slowdownArg ?? 1);
const tracePath = 'test-results/insight-blocks.json';
const app = await serveBuiltApp('insight-blocks-bench-', { minify: !flags.has('--readable') });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const keys = [
  'placeholdersCommit',
  'placeholdersFrame',
  'contentCommit',
  'contentFrame',
  'placeholdersWork',
  'contentWork',
  'contentPainted',
  'longestFrame',
  'medianFrame',
  'longestRiseFrame',
];
const results = Object.fromEntries(keys.map((key) => [key, []]));

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/insight-blocks`);
  const bench = page.getByTestId('insight-blocks-bench');
  await bench.scrollIntoViewIfNeeded();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  for (let run = 0; run <= runs; run++) {
    await bench.getByRole('button', { name: 'Run the dashboard benchmark' }).click();
    await page.waitForFunction(
      (done) =>
        document
          .querySelector('[data-testid="insight-blocks-bench"]')
          ?.getAttribute('data-runs') === String(done),
      run + 1,
    );
    // The first run warms the page up and is not counted.
    if (run > 0) {
      for (const key of keys) {
        results[key].push(Number(await bench.getAttribute(`data-${key.toLowerCase()}`)));
      }
    }
    if (run === 0 && flags.has('--trace')) {
      mkdirSync('test-results', { recursive: true });
      await browser.startTracing(page, { path: tracePath });
    }
  }
  if (flags.has('--trace')) await browser.stopTracing();
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};
console.log(`insight blocks, ${runs} runs, CPU ×${cpuSlowdown}:`);
for (const key of keys) console.log(`  ${key}: ${summary(results[key])}`);
if (flags.has('--trace')) console.log(`trace: ${tracePath}`);
