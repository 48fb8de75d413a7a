// Benchmark: how the app's cost grows with a person's history. Demo people of one day, one year
// and five years, each in a browser context of its own (its own IndexedDB), in Chromium at
// 390×844 with the CPU throttled 4× to stand for a mid-range phone. Figures per person:
// - first view: a reload of the Food Log, signed in, until the viewed day's entries and the
//   day's targets are drawn (from the navigation's start);
// - longest task: the longest main-thread task of that reload that started before the first
//   view, the one that draws it included;
// - heap: the JavaScript heap once the Food Log is open, after a garbage collection;
// - one food logged: a quick add on the plate, from the press of "Log Foods" until the entry
//   is on the timeline.
// The people take turns run by run, so a busy moment of a shared machine falls on all of them
// alike. Run with `node e2e/history_scale.bench.mjs [runs] [days,…]` (seven runs of the three
// people by default; `5 1` runs the one-day person alone five times).
// `--against=<checkout>` also builds the app of another checkout of this repository (its
// packages installed) and times its reloads interleaved with this one's, the order swapped run by
// run: on a shared machine a build's medians drift by hundreds of milliseconds within an hour, so
// only builds measured side by side compare. It adds, per person, in how many runs this build was
// the faster.
// The garbage collection before the heap figure also drops the compiled code that a reload in the
// same renderer would otherwise take over from the page before it, so every reload after the
// first compiles the app again from the browser's code cache, as a start in a fresh tab does,
// while the first alone skips that work. `--collect-first` collects before the first reload too,
// so that every run starts alike.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';

const [runsArgument, daysArgument] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const collectFirst = process.argv.includes('--collect-first');
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArgument ?? 7);
const cpuSlowdown = 4;
const allPeople = [
  { label: '1 day', days: 1 },
  { label: '1 year', days: 365 },
  { label: '5 years', days: 1827 },
];
const chosenDays = daysArgument?.split(',').map(Number);
const people = allPeople.filter(({ days }) => chosenDays?.includes(days) ?? true);
if (people.length === 0) throw new Error(`No demo person of ${daysArgument} days`);

/** The builds timed: this checkout's, and the other checkout's when one is named. */
const builds = [{ label: 'this build', app: await serveBuiltApp('history-scale-') }];
if (againstCheckout != null) {
  const against = resolve(againstCheckout);
  const { serveBuiltApp: serveOther } = await import(
    pathToFileURL(join(against, 'e2e', 'built_app.mjs')).href
  );
  builds.push({ label: `against ${against}`, app: await serveOther('history-scale-against-') });
}
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const entrySelector = '[data-viewed-page] [data-food-entry]';
const trackerSelector = '[data-target-tracker]';

/** Notes, from the first script of every page, its long tasks and when the first view is drawn. */
function watchFirstView() {
  // Long tasks are reported after they end, the one that draws the first view among them: the
  // tasks that started before it are picked out when the figure is read.
  window.__longTasks = [];
  window.__longTaskObserver = new PerformanceObserver((list) => {
    window.__longTasks.push(...list.getEntries());
  });
  window.__longTaskObserver.observe({ type: 'longtask', buffered: true });
  let noteFirstView;
  window.__firstViewDrawn = new Promise((resolve) => {
    noteFirstView = resolve;
  });
  const drawn = () => {
    const wanted = Number(sessionStorage.getItem('benchEntries') ?? '0');
    const tracker = document.querySelector('[data-target-tracker]');
    return (
      document.querySelector('[data-viewed-page] [data-day-body]') != null &&
      tracker != null &&
      /\d/.test(tracker.textContent ?? '') &&
      document.querySelectorAll('[data-viewed-page] [data-food-entry]').length >= wanted
    );
  };
  new MutationObserver((_, observer) => {
    if (!drawn()) return;
    window.__firstView = performance.now();
    noteFirstView();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function seedPerson(person, { app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(600_000);
  const devtools = await context.newCDPSession(page);
  await page.addInitScript(watchFirstView);
  const started = performance.now();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((days) => window.tarnwickDev.seedDemoPerson({ days, seed: 1 }), person.days);
  await page.waitForURL(/\/dashboard$/);
  console.log(`seeded ${person.label} in the browser in ${(performance.now() - started) / 1000} s`);
  await page.goto(`${app.baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor();
  await page.waitForFunction(
    (selector) => /\d/.test(document.querySelector(selector)?.textContent ?? ''),
    trackerSelector,
  );
  // Today's entries, once the day has settled: what a later first view waits for.
  let entries = -1;
  for (;;) {
    const now = await page.locator(entrySelector).count();
    if (now === entries) break;
    entries = now;
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  await page.evaluate((count) => sessionStorage.setItem('benchEntries', String(count)), entries);
  return { ...person, context, page, devtools, entries, samples: [] };
}

async function firstView({ page, devtools }) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.reload();
  await waitForFirstView(devtools);
  const taken = await page.evaluate(() => {
    const tasks = [...window.__longTasks, ...window.__longTaskObserver.takeRecords()];
    const before = tasks.filter((task) => task.startTime < window.__firstView);
    return {
      view: window.__firstView,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
    };
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { ...taken, heapMb: usedSize / 1024 / 1024 };
}

let logged = 0;
async function oneFoodLogged({ page, devtools }) {
  const name = `Bench snack ${++logged}`;
  const hour = await openLoggingSheet(page);
  await quickAdd(page, 120, name);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const took = await page.evaluate(
    ([hourKey, food]) =>
      new Promise((resolve) => {
        const selector = `[data-viewed-page] [data-hour-row="${hourKey}"] [data-food-entry="${food}"]`;
        const start = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector(selector) == null) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document, { childList: true, subtree: true, attributes: true });
        document.querySelector('[data-log-foods] button').click();
      }),
    [hour, name],
  );
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForURL(/\/food-log$/);
  return took;
}

/** A person's seeded browser context in each build, in the order of `builds`. */
const seeded = [];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function printPerson(label, samples) {
  console.log(`${label}, CPU ×${cpuSlowdown}:`);
  console.log(`  first view after a reload: ${benchSummary(samples.map((s) => s.view))}`);
  console.log(`  longest task during it: ${benchSummary(samples.map((s) => s.longestTask))}`);
  console.log(
    `  JS heap with the Food Log open, after GC: median ${median(samples.map((s) => s.heapMb)).toFixed(1)} MB`,
  );
  console.log(
    `  one food logged, "Log Foods" to the entry: ${benchSummary(samples.map((s) => s.log))}`,
  );
}

/** In how many runs the first build's figure was below the second's. */
function fasterRuns([mine, theirs], figure) {
  return mine.samples.filter((sample, run) => figure(sample) < figure(theirs.samples[run])).length;
}

try {
  for (const person of people) {
    const inBuilds = [];
    for (const build of builds) inBuilds.push(await seedPerson(person, build));
    seeded.push(inBuilds);
  }
  for (let run = 0; run < runs; run++) {
    for (const inBuilds of seeded) {
      const turn = run % 2 === 0 ? inBuilds : [...inBuilds].reverse();
      for (const person of turn) {
        if (run === 0 && collectFirst) await person.devtools.send('HeapProfiler.collectGarbage');
        const view = await firstView(person);
        const log = await oneFoodLogged(person);
        person.samples.push({ ...view, log });
        const where = builds.length > 1 ? ` (${builds[inBuilds.indexOf(person)].label})` : '';
        console.log(
          `${person.label}${where}, run ${run + 1}: first view ${view.view.toFixed(0)} ms, longest task ${view.longestTask.toFixed(0)} ms, one food logged ${log.toFixed(0)} ms`,
        );
        // The next reload waits for the entry this run added as well.
        person.entries += 1;
        await person.page.evaluate(
          (count) => sessionStorage.setItem('benchEntries', String(count)),
          person.entries,
        );
      }
    }
  }
  for (const inBuilds of seeded) {
    inBuilds.forEach(({ label, samples }, index) => {
      printPerson(builds.length > 1 ? `${label}, ${builds[index].label}` : label, samples);
    });
    if (inBuilds.length > 1) {
      console.log(
        `  this build faster in first view in ${fasterRuns(inBuilds, (s) => s.view)} of ${runs} runs, in longest task in ${fasterRuns(inBuilds, (s) => s.longestTask)}, in one food logged in ${fasterRuns(inBuilds, (s) => s.log)}`,
      );
    }
  }
  console.log(
    'aims at 4×: first view ≤ 1 s (five years within 1.2× of one day), no task over 100 ms, heap at five years ≤ 40 MB, one food logged ≤ 250 ms plus the closing animation',
  );
} finally {
  for (const { context } of seeded.flat()) await context.close();
  await browser.close();
  for (const { app } of builds) await app.close();
}
