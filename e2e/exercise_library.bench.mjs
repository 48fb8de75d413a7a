// Benchmark: the exercise library's deferred exercise and equipment databases built from the
// shipped asset in Chromium (the asset read once, then each build decoding and resolving it in a
// fresh signed-out scope). Reports the asset's size, the read and the builds' median.
// Run with `node e2e/exercise_library.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 15);
const app = await serveBuiltApp('exercise-library-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/workouts?bench=library&runs=${runs}`);
  const result = page.locator('[data-bench-result]');
  await result.waitFor({ timeout: 120_000 });
  const times = JSON.parse(await result.getAttribute('data-bench-result'));
  const sorted = [...times.buildMs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `asset ${(times.assetBytes / 1024).toFixed(1)} KiB, read ${times.readMs.toFixed(1)} ms; ` +
      `deferred build median ${median.toFixed(1)} ms, first ${times.buildMs[0].toFixed(1)} ms, ` +
      `min ${sorted[0].toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms (${runs} runs)`,
  );
} finally {
  await browser.close();
  await app.close();
}
