// Benchmark: the first opening of a food's detail after a reload of the Food Log, as a person's
// first tap on an entry finds it. A seeded person of two weeks, Chromium at 390×844 with the CPU
// throttled 4×; each run reloads the Food Log, waits until what it fetches after its first view
// has arrived and the page is idle, then
// times the press of an entry's Edit from the click to the frame after the detail and its
// number pad are in the page, with the longest main-thread task of that time, and the longest
// until the page has settled (what the detail draws after its first frames).
// The detail is then closed and opened again in the same page, timed the same way: what every
// later opening costs.
// Run with `node e2e/first_sheet_opening.bench.mjs [runs] [--against=<checkout>] [--readable]
// [--trace]`; `--against` builds another checkout of this repository (its packages installed)
// and takes turns with it, the order swapped run by run. `--readable` builds without minifying;
// `--trace` traces one more first and second opening of each build after the timed runs and
// prints their main-thread tasks over 4 ms by kind of work (with `--readable`, by function and
// component too).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { median } from './frame_intervals.mjs';
import {
  eventsInTask,
  largestWork,
  mainThreadOf,
  mainThreadTasks,
  printLargest,
  printSampledTask,
  selfTimeByName,
} from './trace_events.mjs';

const flags = new Set(process.argv.slice(2).filter((arg) => arg.startsWith('--')));
const [runsArgument] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArgument ?? 8);
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];
const readable = flags.has('--readable');

const builds = await comparedBuilds('first-sheet', againstCheckout, { minify: !readable });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * In the page: resolves once three idle periods in a row saw no new fetch, so what the Food Log
 * fetches after its first view (in a build that splits it off) has arrived and run.
 */
function untilFetchesSettle() {
  return new Promise((settled) => {
    let seen = -1;
    let quiet = 0;
    const check = () => {
      const fetched = performance.getEntriesByType('resource').length;
      quiet = fetched === seen ? quiet + 1 : 0;
      seen = fetched;
      if (quiet >= 3) settled();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

/** In the page: presses the first entry's Edit and resolves with the opening's figures. */
function pressEditAndTime() {
  return new Promise((resolvePress) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry);
    }).observe({ type: 'longtask' });
    const edit = [...document.querySelectorAll('[data-viewed-page] [data-food-entry] button')].find(
      (button) => button.getAttribute('aria-label') === 'Edit' || button.textContent === 'Edit',
    );
    if (edit == null) throw new Error('No entry with an Edit button on the viewed day');
    performance.mark('detail-opening-start');
    const start = performance.now();
    edit.click();
    const drawn = () =>
      document.querySelector('[data-food-detail]') != null &&
      document.querySelector('[data-testid="tw-keyboard-keys"]:not([aria-hidden="true"])') != null;
    const frame = () => {
      if (!drawn()) return requestAnimationFrame(frame);
      requestAnimationFrame(() => {
        const end = performance.now();
        performance.mark('detail-opening-end');
        // What the detail draws after its first frames counts too: the page settles once five
        // frames in a row changed nothing in it.
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        const settle = () => {
          if (++quiet < 5) return requestAnimationFrame(settle);
          observer.disconnect();
          const settled = performance.now();
          setTimeout(() => {
            const longest = (until) =>
              Math.max(
                0,
                ...longTasks
                  .filter(
                    (task) => task.startTime < until && task.startTime + task.duration > start,
                  )
                  .map((task) => task.duration),
              );
            resolvePress({
              openedMs: end - start,
              longestTaskMs: longest(end),
              settledMs: settled - start,
              longestUntilSettledMs: longest(settled),
            });
          }, 0);
        };
        requestAnimationFrame(settle);
      });
    };
    requestAnimationFrame(frame);
  });
}

async function openPerson(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openFoodLog(page, build.app.baseUrl);
  const devtools = await context.newCDPSession(page);
  return { ...build, page, devtools, figures: [] };
}

/** Closes the open detail by its close button and waits until the sheet has left the page. */
async function closeDetail(page) {
  await page.locator('[data-food-detail] h2[data-detail-title]').waitFor();
  await page.locator('[data-food-detail]').getByRole('button', { name: 'Close' }).first().click();
  await page.locator('[data-food-detail]').waitFor({ state: 'detached' });
  await page.evaluate(untilFetchesSettle);
}

/** One reload of the Food Log at 4×, then a first and a second opening of the detail. */
async function reloadAndOpenTwice({ page, devtools }, traced = false) {
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload({ waitUntil: 'commit' });
  await waitForFirstView(devtools);
  await page.evaluate(untilFetchesSettle);
  if (traced) await browser.startTracing(page, { categories: traceCategories });
  const first = await page.evaluate(pressEditAndTime);
  await closeDetail(page);
  const second = await page.evaluate(pressEditAndTime);
  const trace = traced ? JSON.parse((await browser.stopTracing()).toString()) : null;
  await closeDetail(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { first, second, trace };
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
  'v8.execute',
  ...(readable ? ['disabled-by-default-v8.cpu_profiler'] : []),
];
const ms = (microseconds) => (microseconds / 1000).toFixed(1);

/** Prints where the main thread's time went in each traced opening, between its marks. */
function printOpenings(label, trace) {
  const events = trace.traceEvents ?? trace;
  const main = mainThreadOf(events, 'detail-opening-start');
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const complete = onMain.filter((e) => e.ph === 'X' && e.dur != null);
  const marks = (name) => onMain.filter((e) => e.name === name).map((e) => e.ts);
  const ends = marks('detail-opening-end');
  marks('detail-opening-start').forEach((from, i) => {
    const to = ends[i];
    // The task that clicked started before the click: it counts from the click.
    const tasks = mainThreadTasks(complete)
      .filter((e) => e.ts + e.dur > from && e.ts < to)
      .map((e) => ({ ts: Math.max(e.ts, from), dur: e.ts + e.dur - Math.max(e.ts, from) }));
    const work = tasks.flatMap((task) => eventsInTask(complete, task));
    console.log(`${label}, traced ${i === 0 ? 'first' : 'second'} opening (${ms(to - from)} ms):`);
    printLargest('  main thread by kind (self time, ms)', selfTimeByName(work).slice(0, 10), 10);
    console.log('  tasks over 4 ms (start after the click, duration, what they did, ms):');
    for (const task of tasks.filter((e) => e.dur > 4000)) {
      const top = largestWork(eventsInTask(complete, task), 5);
      console.log(`    ${ms(task.ts - from).padStart(8)} ${ms(task.dur).padStart(7)}  ${top}`);
      if (readable) printSampledTask(events, main, task, 25, '        ', true);
    }
  });
}

const people = [];
for (const build of builds) people.push(await openPerson(build));

const describe = ({ openedMs, longestTaskMs, settledMs, longestUntilSettledMs }) =>
  `${openedMs.toFixed(1)} ms, longest task ${longestTaskMs} ms (settled at ${settledMs.toFixed(0)} ms, longest task until then ${longestUntilSettledMs} ms)`;
for (let run = 0; run < runs; run += 1) {
  const order = run % 2 === 0 ? people : [...people].reverse();
  for (const person of order) {
    const { first, second } = await reloadAndOpenTwice(person);
    person.figures.push({ first, second });
    console.log(
      `${person.label}, run ${run + 1}: opened in ${describe(first)}; again in ${describe(second)}`,
    );
  }
}

const summary = (figures, name) => {
  const opened = figures.map((f) => f.openedMs);
  return `${name} median ${median(opened).toFixed(1)} ms (min ${Math.min(...opened).toFixed(1)}, max ${Math.max(...opened).toFixed(1)}), longest task median ${median(figures.map((f) => f.longestTaskMs))} ms, until settled ${median(figures.map((f) => f.longestUntilSettledMs))} ms`;
};
for (const { label, figures } of people) {
  console.log(
    `${label}: ${summary(
      figures.map((f) => f.first),
      'first detail opening',
    )}`,
  );
  console.log(
    `${label}: ${summary(
      figures.map((f) => f.second),
      'second opening',
    )}`,
  );
}
if (flags.has('--trace')) {
  for (const person of people) {
    const { trace } = await reloadAndOpenTwice(person, true);
    printOpenings(person.label, trace);
  }
}
await browser.close();
for (const { app } of builds) await app.close();
