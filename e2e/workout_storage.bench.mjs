// Benchmark: the person's workout storage in Chromium, in a signed-in scope of the embedded
// services. A live read of a history of 1,000 workouts (one snapshot decoded and sorted), the
// first context base of a live workout after it, then a workout of 12 exercises and 60 sets
// logged value by value: each save (encode, write to the origin's private files, rename) and
// both hydrated views, and every set's shown values read from the synchronous one.
// Run with `node e2e/workout_storage.bench.mjs [runs] [rounds]`: each round opens the page once,
// which reads the history `runs` times (five by default) and logs the workout once.
// `--against=<checkout>` also builds another checkout of this repository (its packages
// installed) and opens the builds' pages in turns, round by round (three rounds by default
// then), counting the reads in which this build was the faster.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { median } from './frame_intervals.mjs';

const [runsArg, roundsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const rounds = Number(roundsArg ?? (againstCheckout == null ? 1 : 3));
const builds = await comparedBuilds('workout-storage-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const max = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;

/** The page's figures of one round, each list of them added to what `into` holds. */
async function oneRound({ app }, into) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${app.baseUrl}/dev/workouts?bench=storage&runs=${runs}`);
    const result = page.locator('[data-bench-result], [role="alert"]').first();
    await result.waitFor({ timeout: 300_000 });
    const raw = await result.getAttribute('data-bench-result');
    if (raw === null) throw new Error(await result.innerText());
    for (const [key, value] of Object.entries(JSON.parse(raw))) {
      into[key] = Array.isArray(value) ? [...(into[key] ?? []), ...value] : value;
    }
  } finally {
    await page.close();
  }
}

function printBuild(t) {
  console.log(
    `  history of ${t.historyWorkouts} read live: median ${ms(median(t.historyReadMs))} ` +
      `(${t.historyReadMs.length} reads); decoded and sorted alone ` +
      `median ${ms(median(t.historyDecodeMs))}; ` +
      `first context base after it ${ms(t.firstContextBaseMs)} (last round)`,
  );
  console.log(
    `  live workout of ${t.sessionExercises} exercises, ${t.sessionSets} sets, per logged value: ` +
      `save median ${ms(median(t.saveMs))} (max ${ms(max(t.saveMs))}), ` +
      `async hydration median ${ms(median(t.asyncHydrationMs))} (max ${ms(max(t.asyncHydrationMs))}), ` +
      `sync hydration median ${ms(median(t.syncHydrationMs))} (max ${ms(max(t.syncHydrationMs))}); ` +
      `every set's shown values from it median ${ms(median(t.shownValuesMs))} (max ${ms(max(t.shownValuesMs))})`,
  );
}

try {
  const figures = builds.map(() => ({}));
  for (let round = 0; round < rounds; round++) {
    for (const index of inTurn([...builds.keys()], round)) {
      await oneRound(builds[index], figures[index]);
    }
  }
  builds.forEach(({ label }, index) => {
    console.log(builds.length > 1 ? `${label}:` : 'workout storage:');
    printBuild(figures[index]);
  });
  if (builds.length > 1) {
    const [mine, theirs] = figures;
    console.log(
      `  this build faster in the live read in ${runsWon(mine.historyReadMs, theirs.historyReadMs)} reads, ` +
        `in the decode alone in ${runsWon(mine.historyDecodeMs, theirs.historyDecodeMs)}`,
    );
  }
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}
