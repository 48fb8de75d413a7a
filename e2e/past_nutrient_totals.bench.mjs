// Benchmark: the nutrient explorer set-up's totals of past days, at 4× CPU throttling, for a
// person who signed up in 2020 and logged ten foods a day through 2021, 2022 and 2023 on the
// old food log: every run reads the three years in runs of days, totals each day and commits
// the year documents, as the set-up's last step does, from the dashboard, once the page has
// added the Japanese face and is idle after the seeding. Reported: the run's time to its
// commit, the time from its start until the page is first wholly idle after the commit, and the
// longest main-thread task meanwhile (with the count of tasks over 50 ms, and how many runs saw
// one). Run with
// `node e2e/past_nutrient_totals.bench.mjs [runs]` (five by default).
// By default each build's person is seeded once and totalled run after run: from the second run
// on, every day already holds its total. `--first` seeds a new person for every run instead, so
// that each run totals and writes every day, as a person's first set-up does.
// `--reload` seeds a new person for every run too, then reloads the page and waits until it is
// idle again before the run: the tab that seeded the person holds the whole database in memory
// and reads nothing from storage, where a person's next start reads every past day from it.
// `--against=<checkout>` also times another checkout's build, the two taking turns run by run.
// A worker the run starts answers no sooner than at 4× its work, as the page runs (see
// `throttleWorkers`): the throttling slows the page's thread alone.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { printFigures } from './bench_summary.mjs';
import { comparedBuilds, measureInTurn } from './compared_builds.mjs';
import { throttleWorkers } from './throttled_workers.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const reloaded = process.argv.includes('--reload');
const firstRuns = reloaded || process.argv.includes('--first');
const builds = await comparedBuilds('past-nutrient-totals-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const pastYears = { from: '2021-01-01', to: '2023-12-31', foodsPerDay: 10 };

/** Times one run of the totals in the page, with the main thread's long tasks meanwhile. */
const timedTotals = (page) =>
  page.evaluate(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const run = await window.tarnwickDev.totalPastFoodLog();
    // The tasks the commit's listeners ran are reported on the next frame at the latest.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    observer.disconnect();
    // What the commit sets going runs on after it (its listeners' later turns, its announcement
    // to other tabs): the run has settled at the page's first whole idle period.
    await new Promise((resolve) => {
      const untilWholeIdle = () =>
        requestIdleCallback((idle) => (idle.timeRemaining() > 45 ? resolve() : untilWholeIdle()));
      untilWholeIdle();
    });
    return { ...run, settledMs: performance.now() - started, tasks };
  });

/**
 * Waits until the page has had nothing to do for a while: several idle periods in a row, each
 * with its whole 50 ms to spare. The seeding's commits are still being announced to other tabs
 * and heard by the dashboard for a second or two after it resolves, which a person who set the
 * explorer up weeks after logging those days never waits behind.
 */
async function untilIdle(page) {
  const idleNow = await page.evaluate(async (timeoutMs) => {
    const deadline = performance.now() + timeoutMs;
    let idlePeriods = 0;
    while (idlePeriods < 5 && performance.now() < deadline) {
      const whole = await new Promise((resolve) =>
        requestIdleCallback((idle) => resolve(idle.timeRemaining() > 45)),
      );
      idlePeriods = whole ? idlePeriods + 1 : 0;
    }
    return idlePeriods === 5;
  }, 60_000);
  if (!idleNow) throw new Error('The page was still busy a minute after the past days were seeded');
}

/**
 * Waits until the page has added the Japanese face, which an English page makes in the
 * background once the page has come to rest after start-up. Behind the seeding, it was still
 * making its faces in the gaps of the first run and added them just after its commit; a person
 * reaches the set-up's last step through several screens, long after it is done.
 */
async function untilJapaneseFaceAdded(page) {
  try {
    await page.waitForFunction(
      () => [...document.fonts].some((face) => face.family.replaceAll('"', '') === 'Noto Sans JP'),
      null,
      { timeout: 60_000, polling: 100 },
    );
  } catch (error) {
    throw new Error(
      `The page had not added the Japanese face a minute after the seeding: ${error}`,
    );
  }
}

/** The dashboard of the same person after a reload, as a next start opens it, idle. */
async function reloadPage(page) {
  await page.reload();
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await untilJapaneseFaceAdded(page);
  await untilIdle(page);
}

/**
 * A person of the past years on the dashboard of `build`, idle, ready for runs of the totals;
 * with `reload`, on a page reloaded after the seeding.
 */
async function seedPerson(build, { reload = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await throttleWorkers(context, 4);
  const page = await context.newPage();
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 7, seed: 9, createdOn: '2020-06-01' }),
  );
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.evaluate(() => window.tarnwickDev.updateProfile({ logRevamp: false }));
  const seeded = await page.evaluate(
    (range) => window.tarnwickDev.seedPastFoodLog(range),
    pastYears,
  );
  if (seeded !== 1095) throw new Error(`Seeded ${seeded} past days, not 1095`);
  await untilJapaneseFaceAdded(page);
  await untilIdle(page);
  if (reload) await reloadPage(page);
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

const noFigures = () => ({ elapsed: [], settled: [], longestTask: [], tasksOver50: [] });

/** One run of the totals at 4× over `person`, its figures added to `figures`. */
async function measureTotals({ page, session }, figures) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let result;
  try {
    result = await timedTotals(page);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (!result.totalled) throw new Error(`A run did not total the past days`);
  figures.elapsed.push(result.elapsedMs);
  figures.settled.push(result.settledMs);
  figures.longestTask.push(Math.max(0, ...result.tasks));
  figures.tasksOver50.push(result.tasks.filter((ms) => ms > 50).length);
  const stored = await page.evaluate(() => window.tarnwickDev.microFields('2022-07-14'));
  if (stored?.timestamp !== '2022-07-14') throw new Error('A past day was not totalled');
}

/** Repeat runs: one person per build, seeded before the first run. */
const repeatRuns = {
  open: async (build) => ({
    label: build.label,
    ...(await seedPerson(build)),
    figures: noFigures(),
  }),
  measure: (target) => measureTotals(target, target.figures),
};

/** First runs: a person seeded for each run, whose browser context ends with the run. */
const firstRunsOnNewPeople = {
  open: async (build) => ({ label: build.label, build, figures: noFigures() }),
  async measure({ build, figures }) {
    const person = await seedPerson(build, { reload: reloaded });
    try {
      await measureTotals(person, figures);
    } finally {
      await person.context.close();
    }
  },
};

const targets = await measureInTurn({
  builds,
  browser,
  runs,
  ...(firstRuns ? firstRunsOnNewPeople : repeatRuns),
});

printFigures(
  targets,
  {
    elapsed: 'three years of ten foods a day totalled and committed',
    settled: 'from the start until the page is first wholly idle after the commit',
    longestTask: 'longest main-thread task meanwhile',
    tasksOver50: 'tasks over 50 ms',
  },
  ({ label }) =>
    `past days totalled for the nutrient explorer${firstRuns ? ', each a first run' : ''}${reloaded ? ' after a reload' : ''}, 4× CPU throttling (${label}):`,
  (key) => (key === 'tasksOver50' ? '' : 'ms'),
);
// The aim holds in every run, not only at the median: how many runs saw a long task at all.
for (const { label, figures } of targets) {
  const runsWithLongTask = figures.tasksOver50.filter((count) => count > 0).length;
  console.log(
    `runs with a task over 50 ms (${label}): ${runsWithLongTask} of ${figures.tasksOver50.length}`,
  );
}
