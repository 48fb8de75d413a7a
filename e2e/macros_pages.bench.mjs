// Benchmark: the macros page and one day's macros focus of a person with five years of logging,
// at 4× CPU throttling. The macros page's first build at "All" (from the navigation until its
// stacked columns stand), a switch of its chart to weekly averaging (new chart data) and back to
// daily (kept chart data), each to the frame that shows it; a long press on the chart at "All", from
// its half second to the frame that shows its details, and a move of the held press to another
// day, to the frame whose details name it; and the focus page's first build for
// a day of 40 foods, from the navigation until its stacked hours stand, after a reload and from
// the macros page drawn before it, and as a tap on the day's row pushes it over the macros page
// after a reload (no earlier visit has fetched its code). Each state is looked for in the page at every frame,
// so no check from outside forces a layout while the page is drawn. Run with
// `node e2e/macros_pages.bench.mjs [runs]` (five by default); `--against=<checkout>` takes turns
// with another checkout's build and counts the runs won (a build without the focus page has no
// focus figure).
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`). `--after-rest` taps only once the dashboard has come to rest, as a person
// who looks at it for a moment first.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { afterRest, readyOpening, reloadDashboard, untilAtRest } from './bench_opening.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { phoneContext, pointerAt, press } from './finger_press.mjs';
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
const builds = await comparedBuilds('macros-pages-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const fiveYears = 1826;

/** "yyyy-MM-dd" of today, local. */
const localToday = () => {
  const day = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/** A new person with five years of logging, today holding 40 foods. */
async function seededPage({ label, app }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.baseUrl);
  await page
    .waitForFunction(() => window.tarnwickDev != null, null, { timeout: 120_000 })
    .catch((error) => {
      throw new Error(`${label}: no development hook on ${page.url()} (${errors.join(' | ')})`, {
        cause: error,
      });
    });
  await page.evaluate((days) => window.tarnwickDev.seedDemoPerson({ days, seed: 7 }), fiveYears);
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  await page.evaluate((day) => window.tarnwickDev.fillDay(day, 40), localToday());
  const session = await context.newCDPSession(page);
  // The seeding leaves its garbage (181 MB used after it, 114 live), which a build would
  // pay for as a pause in whichever timed step its allocations reach the limit in, a pause no
  // person's app has: collected before anything is timed, as the expenditure benchmark does.
  await session.send('HeapProfiler.collectGarbage');
  return { app, context, page, session };
}

// The bars are paths now; an older build compared against drew each bar as a rectangle.
const columns = '[data-series="Carbs"] :is(path, rect)';
const hours = '[data-macros-timing-chart] [data-series]';

const columnsStand = (page) => page.locator(columns).first().waitFor({ timeout: 60_000 });

/** An in-app navigation to `path`, timed to the frame in which `selector` first stands. */
const navigationUntil = (page, path, selector) =>
  timedInPage(
    page,
    `history.pushState(null, '', arg[0]); dispatchEvent(new PopStateEvent('popstate'));`,
    'return document.querySelector(arg[1]) != null;',
    [path, selector],
  );

/** A fresh Dashboard: the page loaded anew, as after a reload. */
const reloadedDashboard = ({ page, app }) => reloadDashboard(page, app.baseUrl);

/** From an in-app navigation to `path` after a reload until `selector` stands. */
async function firstBuild(seeded, path, selector) {
  await reloadedDashboard(seeded);
  return atFourTimes(seeded, () => navigationUntil(seeded.page, path, selector));
}

/**
 * From the tap on the macros tile after a reload (see `bench_opening.mjs`), or once the dashboard
 * is at rest, until its columns stand.
 */
async function macrosFirstBuild(seeded) {
  await reloadedDashboard(seeded);
  await readyOpening(seeded.page, '/macros');
  if (afterRest) await seeded.page.evaluate(untilAtRest);
  return atFourTimes(seeded, () =>
    timedInPage(
      seeded.page,
      'window.openForBenchmark();',
      'return document.querySelector(arg) != null;',
      columns,
    ),
  );
}

/** Whether the build draws the focus page (an older one shows a placeholder there). */
async function hasFocusPage({ page, app }) {
  await page.goto(`${app.baseUrl}/macros-focus?date=${localToday()}`);
  await page.locator('h1').first().waitFor({ timeout: 60_000 });
  return page
    .locator('[data-macros-focus]')
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
}

/** The focus opened from the macros page already drawn (its sources loaded), by the address. */
async function focusFromMacros(seeded, path) {
  const { page } = seeded;
  await navigate(page, '/macros');
  await columnsStand(page);
  return atFourTimes(seeded, () => navigationUntil(page, path, hours));
}

/**
 * The focus as a tap on the newest day's row (today's, of 40 foods) pushes it over the macros
 * page, after a reload: the macros page stays below it, and the focus's code is fetched unless
 * it was fetched before.
 */
async function focusFromDayRow(seeded) {
  const { page } = seeded;
  await reloadedDashboard(seeded);
  await navigate(page, '/macros');
  await columnsStand(page);
  const row = page.locator('[data-macros-day]').first();
  await row.scrollIntoViewIfNeeded({ timeout: 60_000 });
  return atFourTimes(seeded, () =>
    timedInPage(
      page,
      `document.querySelector('[data-macros-day]').querySelector('button, [role="button"]').click();`,
      'return document.querySelector(arg) != null;',
      hours,
    ),
  );
}

/** How long a still press waits before it shows the chart's details. */
const longPressMs = 500;

/**
 * Starts watching in the page for the next `eventName`, then answers a function that awaits
 * the ms from it until the frame after `done` first holds (`done` gets the text the details had
 * when watching began). The watch is kept on the window: an evaluation would wait for it.
 */
async function watchFromEvent(page, eventName, doneText) {
  await page.evaluate(
    ([name, text]) => {
      const isDone = new Function('before', text);
      const before = document.querySelector('[data-trackball-pop-up]')?.textContent ?? null;
      window.macrosBenchWatch = new Promise((resolve, reject) => {
        addEventListener(
          name,
          async () => {
            const started = performance.now();
            while (performance.now() - started < 20_000) {
              await new Promise((next) => requestAnimationFrame(next));
              if (isDone(before)) return resolve(performance.now() - started);
            }
            reject(new Error(`Not done after 20 s: ${text}`));
          },
          { capture: true, once: true },
        );
      });
    },
    [eventName, doneText],
  );
  return () => page.evaluate(() => window.macrosBenchWatch);
}

/**
 * A long press on the chart's plot at 4×: the ms from its half second until the frame that
 * shows its details, then those of moving the held press to an earlier day until the frame
 * whose details changed.
 */
async function longPress(seeded) {
  const { page } = seeded;
  const box = await page.locator('[data-time-chart-plot]').first().boundingBox();
  const at = (share) => ({ x: box.x + box.width * share, y: box.y + box.height * 0.8 });
  const pointer = await pointerAt(page, at(0.85));
  return atFourTimes(seeded, async () => {
    const shown = await watchFromEvent(
      page,
      'pointerdown',
      "return document.querySelector('[data-trackball-pop-up]') != null;",
    );
    await pointer.down();
    const press = (await shown()) - longPressMs;
    const moved = await watchFromEvent(
      page,
      'pointermove',
      "return (document.querySelector('[data-trackball-pop-up]')?.textContent ?? null) !== before;",
    );
    await pointer.move(at(0.55));
    const move = await moved();
    await pointer.up();
    await page.locator('[data-trackball-pop-up]').waitFor({ state: 'detached' });
    return [press, move];
  });
}

const log = (stage) => console.error(`${new Date().toISOString()} ${stage}`);
const opened = [];
const results = builds.map(() => ({
  firstBuild: [],
  weekly: [],
  weeklyBusy: [],
  daily: [],
  dailyBusy: [],
  press: [],
  pressMove: [],
  focus: [],
  focusFromMacros: [],
  focusFromDayRow: [],
}));
try {
  const pages = [];
  for (const build of builds) pages.push(await seededPage(build));
  log('seeded');
  opened.push(...pages);
  const withFocus = [];
  for (const seeded of pages) withFocus.push(await hasFocusPage(seeded));
  for (const { page, app } of pages) {
    // The chart's interval is stored: pick "All" once.
    await page.goto(`${app.baseUrl}/macros`);
    await columnsStand(page);
    await press(
      page
        .getByRole('group', { name: 'Time Range' })
        .getByRole('button', { name: 'All', exact: true }),
    );
  }
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const seeded = pages[index];
      const result = results[index];
      log(`run ${run + 1}`);
      result.firstBuild.push(await macrosFirstBuild(seeded));
      // A pushed page slides in: the switch starts once it stands.
      await settle(seeded.page);
      const [weekly, daily] = await aggregationSwitch(seeded);
      result.weekly.push(weekly.clock);
      result.weeklyBusy.push(weekly);
      result.daily.push(daily.clock);
      result.dailyBusy.push(daily);
      const [press, pressMove] = await longPress(seeded);
      result.press.push(press);
      result.pressMove.push(pressMove);
      if (withFocus[index]) {
        const focusPath = `/macros-focus?date=${localToday()}`;
        result.focus.push(await firstBuild(seeded, focusPath, hours));
        result.focusFromMacros.push(await focusFromMacros(seeded, focusPath));
        result.focusFromDayRow.push(await focusFromDayRow(seeded));
      }
    }
  }
} finally {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('macros page and focus, five years of logging, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const result = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  macros, first build at All: ${frameSummary(result.firstBuild, 'builds')}`);
  console.log(`  weekly averaging, to its frame: ${frameSummary(result.weekly, 'switches')}`);
  printBusy('    main thread busy to the end of that frame (traced):', result.weeklyBusy);
  console.log(`  daily averaging again, to its frame: ${frameSummary(result.daily, 'switches')}`);
  printBusy('    main thread busy to the end of that frame (traced):', result.dailyBusy);
  console.log(
    `  long press, from its half second to its details: ${frameSummary(result.press, 'presses')}`,
  );
  console.log(`  held press moved, to its new details: ${frameSummary(result.pressMove, 'moves')}`);
  console.log(
    result.focus.length === 0
      ? '  focus of a day of 40 foods: no focus page in this build'
      : `  focus of a day of 40 foods, first build after a reload: ${frameSummary(result.focus, 'builds')}\n  the same focus from the macros page: ${frameSummary(result.focusFromMacros, 'builds')}\n  the same focus pushed by its day row: ${frameSummary(result.focusFromDayRow, 'builds')}`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  const focus =
    theirs.focus.length === 0
      ? ''
      : `, focus after a reload ${runsWon(mine.focus, theirs.focus)}, focus from the macros page ${runsWon(mine.focusFromMacros, theirs.focusFromMacros)}, focus pushed by its day row ${runsWon(mine.focusFromDayRow, theirs.focusFromDayRow)}`;
  console.log(
    `  this build faster: first build ${runsWon(mine.firstBuild, theirs.firstBuild)}, weekly ${runsWon(mine.weekly, theirs.weekly)} (busy ${runsWon(busyOf(mine.weeklyBusy), busyOf(theirs.weeklyBusy))}), daily ${runsWon(mine.daily, theirs.daily)} (busy ${runsWon(busyOf(mine.dailyBusy), busyOf(theirs.dailyBusy))}), long press ${runsWon(mine.press, theirs.press)}, press moved ${runsWon(mine.pressMove, theirs.pressMove)}${focus}`,
  );
}
