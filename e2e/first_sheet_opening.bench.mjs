// Benchmark: the first opening of a food's detail after a reload of the Food Log, as a person's
// first tap on an entry finds it. A seeded person of two weeks, Chromium at 390×844 with the CPU
// throttled 4×; each run reloads the Food Log, waits until what it fetches after its first view
// has arrived and the page is idle, then
// times the press of an entry's Edit from the click to the frame after the detail and its
// number pad are in the page, with the longest main-thread task of that time.
// Run with `node e2e/first_sheet_opening.bench.mjs [runs] [--against=<checkout>]`; `--against`
// builds another checkout of this repository (its packages installed) and takes turns with it,
// the order swapped run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { openFoodLog } from './food_log_page.mjs';

const [runsArgument] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArgument ?? 8);
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];

const builds = await comparedBuilds('first-sheet', againstCheckout);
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
    const start = performance.now();
    edit.click();
    const drawn = () =>
      document.querySelector('[data-food-detail]') != null &&
      document.querySelector('[data-testid="tw-keyboard-keys"]:not([aria-hidden="true"])') != null;
    const frame = () => {
      if (!drawn()) return requestAnimationFrame(frame);
      requestAnimationFrame(() => {
        const end = performance.now();
        setTimeout(() => {
          const within = longTasks.filter(
            (task) => task.startTime < end && task.startTime + task.duration > start,
          );
          resolvePress({
            openedMs: end - start,
            longestTaskMs: Math.max(0, ...within.map((task) => task.duration)),
          });
        }, 0);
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

const people = [];
for (const build of builds) people.push(await openPerson(build));

for (let run = 0; run < runs; run += 1) {
  const order = run % 2 === 0 ? people : [...people].reverse();
  for (const person of order) {
    const { page, devtools } = person;
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'commit' });
    await waitForFirstView(devtools);
    await page.evaluate(untilFetchesSettle);
    const figures = await page.evaluate(pressEditAndTime);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    person.figures.push(figures);
    console.log(
      `${person.label}, run ${run + 1}: opened in ${figures.openedMs.toFixed(1)} ms, longest task ${figures.longestTaskMs} ms`,
    );
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const { label, figures } of people) {
  const opened = figures.map((f) => f.openedMs);
  console.log(
    `${label}: first detail opening median ${median(opened).toFixed(1)} ms (min ${Math.min(...opened).toFixed(1)}, max ${Math.max(...opened).toFixed(1)}), longest task median ${median(figures.map((f) => f.longestTaskMs))} ms`,
  );
}
await browser.close();
for (const { app } of builds) await app.close();
