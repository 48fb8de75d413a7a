// Benchmark: the person's workout storage in Chromium, in a signed-in scope of the embedded
// services. A live read of a history of 1,000 workouts (one snapshot decoded and sorted), the
// first context base of a live workout after it, then a workout of 12 exercises and 60 sets
// logged value by value: each save (encode, write to the origin's private files, rename) and
// both hydrated views, and every set's shown values read from the synchronous one.
// Run with `node e2e/workout_storage.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 5);
const app = await serveBuiltApp('workout-storage-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const max = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/workouts?bench=storage&runs=${runs}`);
  const result = page.locator('[data-bench-result], [role="alert"]').first();
  await result.waitFor({ timeout: 300_000 });
  const raw = await result.getAttribute('data-bench-result');
  if (raw === null) throw new Error(await result.innerText());
  const t = JSON.parse(raw);
  console.log(
    `history of ${t.historyWorkouts} read live: median ${ms(median(t.historyReadMs))}, ` +
      `first ${ms(t.historyReadMs[0])} (${t.historyReadMs.length} runs); decoded and sorted alone ` +
      `median ${ms(median(t.historyDecodeMs))}; ` +
      `first context base after it ${ms(t.firstContextBaseMs)}`,
  );
  console.log(
    `live workout of ${t.sessionExercises} exercises, ${t.sessionSets} sets, per logged value: ` +
      `save median ${ms(median(t.saveMs))} (max ${ms(max(t.saveMs))}), ` +
      `async hydration median ${ms(median(t.asyncHydrationMs))} (max ${ms(max(t.asyncHydrationMs))}), ` +
      `sync hydration median ${ms(median(t.syncHydrationMs))} (max ${ms(max(t.syncHydrationMs))}); ` +
      `every set's shown values from it median ${ms(median(t.shownValuesMs))} (max ${ms(max(t.shownValuesMs))})`,
  );
} finally {
  await browser.close();
  await app.close();
}
