// Benchmark: the expenditure page of a person of five years (about 1,800 daily estimates) at 4×
// CPU throttling. Each run times, from the press until the next frame is drawn: "All" picked
// (the whole history built, until the frame after the range line changed), weekly averaging
// picked from its sheet (also until the press's own handling ended, which no frame's timing
// rounds), weekly picked again (the averaging already shown), the same sheet closed by a tap on
// its barrier with no pick (the close alone), and the average line hidden and shown from the legend (the kept buckets drawn again);
// then the frame intervals while the history is scrolled down and back up, how many frames each
// run's scroll dropped (one of a few a run is lost in the summary's p95) and, from a trace of
// the scroll, its time in main-thread tasks over 16 ms (the work behind them); last, weekly
// picked from daily and then again once more under a trace, for the main thread's busy time from
// the press to the start of the frame after the one that shows it: the pick's work, where the
// clock also holds any wait for that frame's turn. Run with
// `node e2e/expenditure_page.bench.mjs [runs]` (three by default). `--against=<checkout>` also
// builds another checkout of this repository (its packages installed) and takes turns with it
// run by run, counting the runs in which this build was the faster.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { checkTouched, press } from './finger_press.mjs';
import {
  frameSummary,
  framesDropped,
  percentile,
  startFrames,
  stopFrames,
} from './frame_intervals.mjs';
import {
  busyOf,
  pickMarks,
  seededOnDashboard,
  tracedBetweenPickMarks,
} from './insight_bench_steps.mjs';
import { printBusy, taskDurationsAfterMark } from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 3);
const builds = await comparedBuilds('expenditure-page-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const graph = (page) => page.locator('[data-experience-graph]');

/** A person of five years on the expenditure page, its tutorial put away. */
async function openPage({ app }) {
  const { context, page } = await seededOnDashboard(browser, app.baseUrl, { days: 1826, seed: 7 });
  await page.evaluate(() => window.tarnwickDev.updateProfile({ tutorial: { expenditure: true } }));
  await page.goto(`${app.baseUrl}/expenditure`);
  await graph(page)
    .locator('[data-series="Avg. Expenditure"] path')
    .first()
    .waitFor({ timeout: 120_000 });
  await page.locator('[data-experience-body] section h2').first().waitFor({ timeout: 60_000 });
  const session = await context.newCDPSession(page);
  // The seeding's garbage (about 180 MB used after it, of the page's 30 MB live) outlives the
  // reload in this renderer's heap: its one collection, a pause of 78–88 ms at 4×, fell in the
  // second run at whichever step a build's allocations reached it, so a build allocating less
  // in its picks had it in the timed scroll. No person's app carries it: collected before timing.
  await session.send('HeapProfiler.collectGarbage');
  return { context, page, session };
}

/**
 * Milliseconds from a press on `locator` until the frame after it is drawn, or with `changed`
 * (a selector) until the frame after that element's text changed (`frame`); and until the
 * press's own handling ended (`handled`): the window hears a click last, once the app's
 * handlers and the work they did at once are done, so this counts no wait for a frame. With
 * `marks` (`{ start, end }`, user timing names) the press is marked `start` and the frame after
 * is marked `end` as it begins.
 */
async function pressToFrame(page, locator, changed = null, position = undefined, marks = null) {
  await locator.evaluate(
    (element, [watched, marked]) => {
      const target = watched === null ? null : document.querySelector(watched);
      const before = target?.textContent;
      window.benchPressed = new Promise((resolve) => {
        element.addEventListener(
          'click',
          (event) => {
            if (marked != null) performance.mark(marked.start);
            const started = performance.now();
            let handled = null;
            window.addEventListener(
              'click',
              () => {
                handled = performance.now() - started;
              },
              { once: true },
            );
            const frameAfter = () =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  if (marked != null) performance.mark(marked.end);
                  resolve({
                    frame: performance.now() - started,
                    handled,
                    pointerType: event.pointerType,
                  });
                }),
              );
            if (target == null) return frameAfter();
            const observer = new MutationObserver(() => {
              if (target.textContent === before) return;
              observer.disconnect();
              frameAfter();
            });
            observer.observe(target, { subtree: true, childList: true, characterData: true });
          },
          { once: true },
        );
      });
    },
    [changed, marks],
  );
  await press(locator, { position });
  const pressed = await page.evaluate(() => window.benchPressed);
  checkTouched(pressed.pointerType, `The press on ${locator}`);
  return pressed;
}

async function chooseAveraging(page, label, marks = null) {
  await press(graph(page).getByRole('button', { name: /^Chart Averaging/ }));
  const option = page.getByText(label, { exact: true });
  const took = await pressToFrame(page, option, null, undefined, marks);
  await option.waitFor({ state: 'detached' });
  const chip = await graph(page).locator('[data-aggregation-chip]').textContent();
  if (!chip?.startsWith(label[0])) throw new Error(`${label} picked, the chart shows ${chip}`);
  return took;
}

/**
 * The averaging `label` picked as `chooseAveraging` picks it, under a trace: the main thread's
 * busy time (ms) from the press to the start of the frame after the one that shows the pick,
 * and that time's self time by kind of work (see `busyBetweenMarks`).
 */
function tracedAveraging(page, label) {
  return tracedBetweenPickMarks(page, () => chooseAveraging(page, label, pickMarks));
}

/** The averaging sheet opened and closed by a tap on its barrier above it, with no pick. */
async function closeAveragingSheet(page) {
  await press(graph(page).getByRole('button', { name: /^Chart Averaging/ }));
  const barrier = page.locator('[data-overlay-barrier]');
  const took = await pressToFrame(page, barrier, null, { x: 20, y: 20 });
  await barrier.waitFor({ state: 'detached' });
  return took;
}

async function oneRun({ page, session }) {
  const interval = graph(page).getByRole('group', { name: 'Time Range' });
  await press(interval.getByRole('button', { name: '1W', exact: true }));
  await chooseAveraging(page, 'D - Daily');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The whole history is drawn once the range line names its first day.
  const { frame: all } = await pressToFrame(
    page,
    interval.getByRole('button', { name: 'All', exact: true }),
    '[data-experience-graph] [data-graph-range]',
  );
  const { frame: weekly, handled: weeklyHandled } = await chooseAveraging(page, 'W - Weekly');
  const { frame: again } = await chooseAveraging(page, 'W - Weekly');
  const { frame: closed, handled: closedHandled } = await closeAveragingSheet(page);
  const item = graph(page).locator('[data-legend-item="Avg. Expenditure"]').first();
  const { frame: hidden } = await pressToFrame(page, item);
  const { frame: shown } = await pressToFrame(page, item);
  const list = await page.locator('[data-windowed-list]').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.8);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('expenditure-history-scroll'));
  await startFrames(page);
  for (let step = 0; step < 60; step++) await page.mouse.wheel(0, 400);
  for (let step = 0; step < 60; step++) await page.mouse.wheel(0, -400);
  const scroll = await stopFrames(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const longTasks = taskDurationsAfterMark(trace, 'expenditure-history-scroll').filter(
    (ms) => ms > 16,
  );
  await chooseAveraging(page, 'D - Daily');
  const weeklyBusy = await tracedAveraging(page, 'W - Weekly');
  const againBusy = await tracedAveraging(page, 'W - Weekly');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longTaskTotal = longTasks.reduce((sum, ms) => sum + ms, 0);
  return {
    all,
    weekly,
    weeklyHandled,
    again,
    closed,
    closedHandled,
    kept: Math.max(hidden, shown),
    scroll,
    longTaskTotal,
    weeklyBusy,
    againBusy,
  };
}

const opened = [];
const results = builds.map(() => ({
  all: [],
  weekly: [],
  weeklyHandled: [],
  again: [],
  closed: [],
  closedHandled: [],
  kept: [],
  scroll: [],
  scrollP95: [],
  scrollDropped: [],
  scrollLongTasks: [],
  weeklyBusy: [],
  againBusy: [],
}));
try {
  for (const build of builds) opened.push(await openPage(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const measured = await oneRun(opened[index]);
      const into = results[index];
      for (const key of ['all', 'weekly', 'weeklyHandled', 'again', 'closed', 'closedHandled']) {
        into[key].push(measured[key]);
      }
      into.kept.push(measured.kept);
      into.scroll.push(...measured.scroll);
      into.scrollP95.push(percentile(measured.scroll, 0.95));
      into.scrollDropped.push(framesDropped(measured.scroll));
      into.scrollLongTasks.push(measured.longTaskTotal);
      into.weeklyBusy.push(measured.weeklyBusy);
      into.againBusy.push(measured.againBusy);
    }
  }
} finally {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('expenditure page, five years of daily estimates, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  if (builds.length > 1) console.log(` ${label}:`);
  const result = results[index];
  console.log(`  "All" picked, press to frame: ${frameSummary(result.all, 'presses')}`);
  console.log(`  weekly averaging, press to frame: ${frameSummary(result.weekly, 'presses')}`);
  console.log(
    `  weekly averaging, press to its handling's end: ${frameSummary(result.weeklyHandled, 'presses')}`,
  );
  printBusy(
    '  weekly averaging once more, main thread busy to the frame after it (traced):',
    result.weeklyBusy,
  );
  console.log(
    `  weekly averaging picked again, press to frame: ${frameSummary(result.again, 'presses')}`,
  );
  printBusy(
    '  weekly averaging picked again once more, main thread busy to the frame after it (traced):',
    result.againBusy,
  );
  console.log(
    `  averaging sheet closed by its barrier, press to frame: ${frameSummary(result.closed, 'presses')}`,
  );
  console.log(
    `  averaging sheet closed by its barrier, press to its handling's end: ${frameSummary(result.closedHandled, 'presses')}`,
  );
  console.log(
    `  kept buckets drawn again, press to frame: ${frameSummary(result.kept, 'presses')}`,
  );
  console.log(`  scrolling the history: ${frameSummary(result.scroll)}`);
  console.log(`  frames dropped in each run's scroll: ${result.scrollDropped.join(' ')}`);
  console.log(
    `  the scroll's time in main-thread tasks over 16 ms: median ${percentile(result.scrollLongTasks, 0.5).toFixed(0)} ms a run; per run ${result.scrollLongTasks.map((ms) => ms.toFixed(0)).join(', ')}`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build faster at "All" in ${runsWon(mine.all, theirs.all)} runs, weekly in ${runsWon(mine.weekly, theirs.weekly)} (its handling in ${runsWon(mine.weeklyHandled, theirs.weeklyHandled)}, its traced busy time in ${runsWon(busyOf(mine.weeklyBusy), busyOf(theirs.weeklyBusy))}), weekly again in ${runsWon(mine.again, theirs.again)} (its traced busy time in ${runsWon(busyOf(mine.againBusy), busyOf(theirs.againBusy))}), the sheet closed by its barrier in ${runsWon(mine.closed, theirs.closed)} (its handling in ${runsWon(mine.closedHandled, theirs.closedHandled)}), the kept buckets in ${runsWon(mine.kept, theirs.kept)}, in the scroll's p95 frame in ${runsWon(mine.scrollP95, theirs.scrollP95)}, with fewer frames dropped in the scroll in ${runsWon(mine.scrollDropped, theirs.scrollDropped)}, the scroll's time in tasks over 16 ms in ${runsWon(mine.scrollLongTasks, theirs.scrollLongTasks)}`,
  );
}
