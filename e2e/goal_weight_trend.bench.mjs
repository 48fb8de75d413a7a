// Benchmark: the weight trend and goal progress pages of a person with five years of weigh-ins,
// at 4× CPU throttling. The weight trend's first build at "All" (from the navigation to the
// frame its chart and its first section's title stand in), a switch of its chart to weekly
// averaging and back, and a new weigh-in (from the write until the page shows the new day), each
// to the frame that shows it, then back to the dashboard below, to the frame that shows it
// again and to the start of the frame after it; the goal progress page's switch between its tabs (which builds the waterfall again) to
// the frame that shows it.
// Run with `node e2e/goal_weight_trend.bench.mjs [runs]` (five by default);
// `--against=<checkout>` takes turns with another checkout's build and counts the runs won.
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`). `--weigh-ins` times only new weigh-ins, one a run on the page opened
// once: many short runs, for a cost too small for the whole run's noise. `--after-rest` taps only
// once the dashboard has come to rest, as a person who looks at it for a moment first.
// `--swiped` starts a smooth scroll of the dashboard's focus carousel to its next page in the
// tap's own task, as a person who taps the tile while a swipe settles: the swipe's scroll events
// land on the covered dashboard while the page opened above it draws.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { afterRest, readyOpening, reloadDashboard, untilAtRest } from './bench_opening.mjs';
import { localDayKey } from './browser_days.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { phoneContext, press } from './finger_press.mjs';
import { frameSummary } from './frame_intervals.mjs';
import {
  aggregationSwitch,
  atFourTimes,
  busyOf,
  navigate,
  timedInPage,
} from './insight_bench_steps.mjs';
import { settle } from './settle.mjs';
import { printBusy } from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const weighInsOnly = process.argv.includes('--weigh-ins');
const focusSwipe =
  "const strip = document.querySelector('[data-focus-pages]');" +
  "strip.scrollTo({ left: strip.clientWidth, behavior: 'smooth' });";
const openingTap = process.argv.includes('--swiped')
  ? `${focusSwipe} window.openForBenchmark();`
  : 'window.openForBenchmark();';
const builds = await comparedBuilds('goal-weight-trend-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const fiveYears = 1826;

/** A new person with five years of weigh-ins and a loss goal begun 400 days ago. */
async function seededPage({ app }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((days) => window.tarnwickDev.seedDemoPerson({ days, seed: 7 }), fiveYears);
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  await page.evaluate(
    ([day, fields]) => window.tarnwickDev.markGoal(day, fields),
    [localDayKey(-400), { t: 'c', w: 40, ws: 90, g: 'i', r: '0.500' }],
  );
  const session = await context.newCDPSession(page);
  // The seeding leaves its garbage (165 MB used after it, 113 live), which a build would
  // pay for as a pause in whichever timed step its allocations reach the limit in, a pause no
  // person's app has: collected before anything is timed, as the expenditure benchmark does.
  await session.send('HeapProfiler.collectGarbage');
  return { app, context, page, session };
}

const trendStands = (page) =>
  page
    .locator('[data-experience-body] section h2')
    .first()
    .waitFor({ timeout: 60_000 })
    .then(() => page.locator('[data-series="Trend Weight"] path').first().waitFor());

const scaleStands = (page) =>
  page
    .locator('[data-experience-body] section h2')
    .first()
    .waitFor({ timeout: 60_000 })
    .then(() => page.locator('[data-series="Scale Weight"] path').first().waitFor());

/** What stands once a page does, found in the page: its first section's title and its line. */
const trendShown = ['[data-experience-body] section h2', '[data-series="Trend Weight"] path'];
const scaleShown = ['[data-experience-body] section h2', '[data-series="Scale Weight"] path'];

/**
 * From the tap that opens an insight page to the first frame it stands in, at "All": the weight
 * trend, or for a reference of the frame's own cost over the same days, the scale weight page.
 * Watched frame by frame inside the page: waited for from the benchmark, each look would be a
 * round trip that the page's later work holds up, and timed with the build.
 */
async function firstBuildAtAll(seeded, path = '/weight-trend-view', shown = trendShown) {
  const { page, app } = seeded;
  await reloadDashboard(page, app.baseUrl);
  await readyOpening(page, path);
  if (afterRest) await page.evaluate(untilAtRest);
  return atFourTimes(seeded, () =>
    timedInPage(
      page,
      openingTap,
      'return arg.every((selector) => document.querySelector(selector) !== null);',
      shown,
    ),
  );
}

/**
 * A weigh-in written for today, to the frame whose trend line takes it in. The page is shown the
 * write before it is stored, so the frames are watched from the write on, not from the end of
 * its storing; the run still waits for that end before it goes on.
 */
async function newWeighIn(seeded, kilograms) {
  const { page } = seeded;
  return atFourTimes(seeded, () =>
    page.evaluate(
      async ([day, weight]) => {
        const line = () =>
          document.querySelector('[data-series="Trend Weight"] path')?.getAttribute('d');
        const before = line();
        const started = performance.now();
        const stored = window.tarnwickDev.setWeighIns({ [day]: weight });
        while (performance.now() - started < 20_000) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (line() !== before) {
            const shown = performance.now() - started;
            await stored;
            return shown;
          }
        }
        await stored;
        throw new Error('The trend line did not follow the new weigh-in within 20 s');
      },
      [localDayKey(0), kilograms],
    ),
  );
}

const backMarks = { start: 'back-to-dashboard', end: 'back-to-dashboard-drawn' };

/**
 * Back from the weight trend page to the dashboard it covers: `shown`, the ms to the frame that
 * shows the dashboard again (with whatever it had to draw of the weigh-in before), read at that
 * frame's first callback, and `drawn`, to the start of the frame after it, so with that frame's
 * style, layout and paint. The browser works those out before the frame's callbacks when it has
 * events to send first (the hover under a mouse whose page went away, animations ending), and
 * after them otherwise: `shown` alone takes them in some runs and not in others.
 */
async function backToDashboard(seeded) {
  const { page } = seeded;
  const shown = await atFourTimes(seeded, () =>
    timedInPage(
      page,
      `window.coveredByTrend = [...document.querySelectorAll('.router-page')].find((e) => e.style.contentVisibility === 'hidden'); history.back();`,
      `return window.coveredByTrend?.isConnected === true && window.coveredByTrend.style.contentVisibility !== 'hidden';`,
      null,
      backMarks,
    ),
  );
  const drawn = await page.evaluate(({ start, end }) => {
    const { duration } = performance.measure(end, start, end);
    performance.clearMarks(start);
    performance.clearMarks(end);
    performance.clearMeasures(end);
    return duration;
  }, backMarks);
  return { shown, drawn };
}

/** The goal progress page's tab switched, to the frame that shows the other weight's legend. */
async function tabSwitch(seeded, tab) {
  const { page } = seeded;
  return atFourTimes(seeded, () =>
    timedInPage(
      page,
      `[...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent.includes(arg))?.click();`,
      `return document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes(arg) === true;`,
      tab,
    ),
  );
}

const log = (stage) => console.error(`${new Date().toISOString()} ${stage}`);
const opened = [];
const results = builds.map(() => ({
  firstBuild: [],
  scaleFirstBuild: [],
  switchWeekly: [],
  switchWeeklyBusy: [],
  switchDaily: [],
  switchDailyBusy: [],
  weighIn: [],
  back: [],
  backDrawn: [],
  tabs: [],
}));
try {
  const pages = [];
  for (const build of builds) pages.push(await seededPage(build));
  log('seeded');
  opened.push(...pages);
  for (const { page, app } of pages) {
    // The chart's interval is stored: pick "All" once.
    await page.goto(`${app.baseUrl}/weight-trend-view`);
    await trendStands(page);
    await press(
      page
        .getByRole('group', { name: 'Time Range' })
        .getByRole('button', { name: 'All', exact: true }),
    );
    await page.goto(`${app.baseUrl}/scale-weight`);
    await scaleStands(page);
    await press(
      page
        .getByRole('group', { name: 'Time Range' })
        .getByRole('button', { name: 'All', exact: true }),
    );
  }
  // Today's weigh-in set once to a weight neither timed one is: the demo person's own weigh-in
  // of the day may be one of them, and writing it again would change no line.
  for (const { page } of pages) {
    await page.waitForFunction(() => window.tarnwickDev != null);
    await page.evaluate(
      ([day, weight]) => window.tarnwickDev.setWeighIns({ [day]: weight }),
      [localDayKey(0), 80],
    );
  }
  if (weighInsOnly) {
    for (const seeded of pages) {
      await firstBuildAtAll(seeded);
      await settle(seeded.page);
    }
  }
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const seeded = pages[index];
      const result = results[index];
      log(`run ${run + 1}`);
      if (weighInsOnly) {
        await settle(seeded.page);
        result.weighIn.push(await newWeighIn(seeded, run % 2 === 0 ? 60 : 100));
        continue;
      }
      result.firstBuild.push(await firstBuildAtAll(seeded));
      result.scaleFirstBuild.push(await firstBuildAtAll(seeded, '/scale-weight', scaleShown));
      await firstBuildAtAll(seeded);
      // A pushed page slides in: the switch starts once it stands.
      await settle(seeded.page);
      const [weekly, daily] = await aggregationSwitch(seeded);
      result.switchWeekly.push(weekly.clock);
      result.switchWeeklyBusy.push(weekly);
      result.switchDaily.push(daily.clock);
      result.switchDailyBusy.push(daily);
      result.weighIn.push(await newWeighIn(seeded, run % 2 === 0 ? 60 : 100));
      const back = await backToDashboard(seeded);
      result.back.push(back.shown);
      result.backDrawn.push(back.drawn);
      await navigate(seeded.page, '/goal-progress');
      await seeded.page
        .locator('[data-goal-waterfall] [data-waterfall-bar]')
        .first()
        .waitFor({ timeout: 60_000 });
      result.tabs.push(await tabSwitch(seeded, 'Trend Weight'));
      result.tabs.push(await tabSwitch(seeded, 'Scale Weight'));
    }
  }
} finally {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('weight trend and goal progress, five years of weigh-ins, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const result = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  if (!weighInsOnly) {
    console.log(`  weight trend, first build at All: ${frameSummary(result.firstBuild, 'builds')}`);
    console.log(
      `  for reference, the scale weight page's first build at All: ${frameSummary(result.scaleFirstBuild, 'builds')}`,
    );
    console.log(
      `  weekly averaging, to its frame: ${frameSummary(result.switchWeekly, 'switches')}`,
    );
    printBusy('    main thread busy to the end of that frame (traced):', result.switchWeeklyBusy);
    console.log(`  daily averaging, to its frame: ${frameSummary(result.switchDaily, 'switches')}`);
    printBusy('    main thread busy to the end of that frame (traced):', result.switchDailyBusy);
  }
  console.log(
    `  a new weigh-in, from the write to its frame: ${frameSummary(result.weighIn, 'weigh-ins')}`,
  );
  if (!weighInsOnly) {
    console.log(
      `  back to the dashboard after it, to the frame that shows it: ${frameSummary(result.back, 'returns')}`,
    );
    console.log(
      `    to the start of the frame after it: ${frameSummary(result.backDrawn, 'returns')}`,
    );
    console.log(
      `  goal progress tab switch, to its frame: ${frameSummary(result.tabs, 'switches')}`,
    );
  }
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    weighInsOnly
      ? `  this build faster: weigh-in ${runsWon(mine.weighIn, theirs.weighIn)}`
      : `  this build faster: first build ${runsWon(mine.firstBuild, theirs.firstBuild)}, weekly ${runsWon(mine.switchWeekly, theirs.switchWeekly)} (busy ${runsWon(busyOf(mine.switchWeeklyBusy), busyOf(theirs.switchWeeklyBusy))}), daily ${runsWon(mine.switchDaily, theirs.switchDaily)} (busy ${runsWon(busyOf(mine.switchDailyBusy), busyOf(theirs.switchDailyBusy))}), weigh-in ${runsWon(mine.weighIn, theirs.weighIn)}, back ${runsWon(mine.back, theirs.back)} (to the frame after ${runsWon(mine.backDrawn, theirs.backDrawn)}), tabs ${runsWon(mine.tabs, theirs.tabs)}`,
  );
}
