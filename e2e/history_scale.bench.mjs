// Benchmark: how the app's cost grows with a person's history. Demo people of one day, one year
// and five years, each in a browser context of its own (its own IndexedDB), in Chromium at
// 390×844 with the CPU throttled 4× to stand for a mid-range phone. Figures per person:
// - first view: a reload of the Food Log, signed in, until the viewed day's entries and the
//   day's targets are drawn (from the navigation's start);
// - longest task: the longest main-thread task of that reload that started before the first
//   view, the one that draws it included; each run's line says when it began and what ran in
//   it (the scripts the browser's long frames name, longest first, by file, character offset
//   in it and function, or "no script" for the browser's own work), and the summary gives the
//   browser's own task that commits the navigation, before any of the app's code runs;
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
// `--fresh-tab` times, instead of the reload, the food log and the heap, three launches of the
// Food Log by each person in turn, in a browser profile kept on disk (where the HTTP cache and
// the code cache live): a reload (garbage collected first, as above), a new tab opened after the
// app's tab was closed (the browser still running), and a new tab of the browser closed and
// launched again on that profile (the home-screen case once the app was closed), and a new tab
// after the browser's cache was emptied (every script fetched and compiled anew). Each launch is
// traced; each run's lines give every launch's first view and its longest task with what ran in
// it, and the benchmark prints, per start-up script and kind of launch, whether it read
// cached code, was streamed in the background, came from the renderer's memory or wrote a code
// cache. `--without-background-fetch` also turns off the browser's fetching of scripts off the
// main thread (see `fresh_launch.mjs`), which shows what the code cache would give a fresh tab.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { chosenPeople } from './bench_people.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { firstViewFiguresInPage, longestTaskNote, watchFirstView } from './food_log_first_view.mjs';
import { median } from './frame_intervals.mjs';
import {
  compileNotesByFile,
  mainThreadWork,
  openProfile,
  scriptCompiles,
  traced,
  withoutBackgroundFetchArgs,
} from './fresh_launch.mjs';
import { openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';

const [runsArgument, daysArgument] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const collectFirst = process.argv.includes('--collect-first');
const freshTab = process.argv.includes('--fresh-tab');
const profileArgs = process.argv.includes('--without-background-fetch')
  ? withoutBackgroundFetchArgs
  : [];
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArgument ?? 7);
const cpuSlowdown = 4;
const people = chosenPeople(daysArgument);

/** The builds timed: this checkout's, and the other checkout's when one is named. */
const builds = await comparedBuilds('history-scale', againstCheckout);
// A fresh-tab run opens a browser of its own for every profile on disk instead.
const browser = freshTab
  ? null
  : await chromium.launch({ executablePath: findChromium(), headless: true });
const viewport = { width: 390, height: 844 };

const entrySelector = '[data-viewed-page] [data-food-entry]';
const trackerSelector = '[data-target-tracker]';

/** A person's browser on a profile of its own on disk, for a fresh-tab run. */
async function openPersonProfile(dir) {
  const context = await openProfile(dir, profileArgs);
  await context.addInitScript(watchFirstView);
  return context;
}

async function seedPerson(person, { app }) {
  const profileDir = freshTab ? mkdtempSync(join(tmpdir(), 'history-scale-profile-')) : null;
  const context =
    profileDir == null
      ? await browser.newContext({ viewport })
      : await openPersonProfile(profileDir);
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(600_000);
  const devtools = await context.newCDPSession(page);
  if (profileDir == null) await page.addInitScript(watchFirstView);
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
  return { ...person, app, profileDir, context, page, devtools, entries, samples: [] };
}

async function firstView({ page, devtools }) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.reload();
  await waitForFirstView(devtools);
  const taken = await page.evaluate(firstViewFiguresInPage);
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
    ([hourKey, food, limitMs]) =>
      new Promise((resolve, reject) => {
        const selector = `[data-viewed-page] [data-hour-row="${hourKey}"] [data-food-entry="${food}"]`;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) == null) return;
          observer.disconnect();
          clearTimeout(givingUp);
          resolve(performance.now() - start);
        });
        // A page that never shows the entry (the viewed day turned at midnight, a failed
        // commit) ends the run with a reason instead of keeping it waiting for ever.
        const givingUp = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${food} was not shown in hour ${hourKey} within ${limitMs} ms`));
        }, limitMs);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        document.querySelector('[data-log-foods] button').click();
      }),
    [hour, name, 60_000],
  );
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForURL(/\/food-log$/);
  return took;
}

/**
 * Opens `page` on the person's Food Log by `navigate` at 4×, traced, until its first view: the
 * figures of `firstViewFiguresInPage` and how it compiled each of the app's scripts before it.
 */
async function tracedLaunch(person, page, navigate) {
  const inNewTab = page !== person.page;
  if (inNewTab) {
    page.setDefaultTimeout(600_000);
    // A new tab's session storage is empty: it learns there how many entries its first view
    // waits for.
    await page.addInitScript(
      (count) => sessionStorage.setItem('benchEntries', String(count)),
      person.entries,
    );
  }
  const devtools = inNewTab ? await page.context().newCDPSession(page) : person.devtools;
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const { result, events } = await traced(devtools, async () => {
    await navigate();
    await waitForFirstView(devtools);
    return page.evaluate(firstViewFiguresInPage);
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The browser stores the code it compiled once the page has run; the next launch reads it.
  await page.waitForLoadState('networkidle');
  Object.assign(person, { page, devtools });
  const assetsUrl = `${person.app.baseUrl}/assets/`;
  return {
    ...result,
    compiles: scriptCompiles(events, assetsUrl, result.view),
    work: mainThreadWork(events, assetsUrl, result.view),
  };
}

/** The kinds of launch a fresh-tab run times, each in turn, from the person's open page. */
const launchKinds = [
  {
    label: 'a reload',
    launch: async (person) => {
      await person.devtools.send('HeapProfiler.collectGarbage');
      return tracedLaunch(person, person.page, () => person.page.reload());
    },
  },
  {
    label: 'a new tab',
    launch: async (person) => {
      await person.page.close();
      const page = await person.context.newPage();
      return tracedLaunch(person, page, () => page.goto(`${person.app.baseUrl}/food-log`));
    },
  },
  {
    label: 'a relaunched browser',
    launch: async (person) => {
      await person.context.close();
      person.context = await openPersonProfile(person.profileDir);
      const page = person.context.pages()[0] ?? (await person.context.newPage());
      return tracedLaunch(person, page, () => page.goto(`${person.app.baseUrl}/food-log`));
    },
  },
  {
    label: 'a new tab with a cold cache',
    launch: async (person) => {
      await person.page.close();
      const page = await person.context.newPage();
      // The browser's cache holds the scripts and the code compiled from them: emptied, the tab
      // fetches every file again and compiles it from its text, as after an update or an
      // eviction.
      const cleaner = await person.context.newCDPSession(page);
      await cleaner.send('Network.clearBrowserCache');
      await cleaner.detach();
      return tracedLaunch(person, page, () => page.goto(`${person.app.baseUrl}/food-log`));
    },
  },
];

async function freshLaunches(person) {
  const sample = {};
  for (const { label, launch } of launchKinds) sample[label] = await launch(person);
  return sample;
}

/** The kinds of main-thread work of many launches, by mean self time: "FunctionCall 310.2, …". */
function meanWorkKinds(works) {
  const total = new Map();
  for (const { kinds } of works) {
    for (const [name, ms] of kinds) total.set(name, (total.get(name) ?? 0) + ms / works.length);
  }
  return [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');
}

function printLaunches(label, samples) {
  console.log(`${label}, CPU ×${cpuSlowdown}:`);
  for (const { label: kind } of launchKinds) {
    const views = samples.map((s) => s[kind].view);
    const tasks = samples.map((s) => s[kind].longestTask);
    console.log(`  first view after ${kind}: ${benchSummary(views)}`);
    console.log(`    longest task before it: ${benchSummary(tasks)}`);
    const works = samples.map((s) => s[kind].work).filter((work) => work != null);
    console.log(`    main thread busy before it: ${benchSummary(works.map((w) => w.busyMs))}`);
    console.log(`    its most work, mean ms: ${meanWorkKinds(works)}`);
  }
  console.log('  how each script it ran before the first view compiled:');
  const notes = launchKinds.map(({ label: kind }) =>
    compileNotesByFile(samples.map((s) => s[kind].compiles)),
  );
  const files = [...new Set(notes.flatMap((byFile) => [...byFile.keys()]))].sort();
  for (const file of files) {
    console.log(`    ${file}`);
    launchKinds.forEach(({ label: kind }, index) => {
      console.log(`      after ${kind}: ${notes[index].get(file) ?? 'not run'}`);
    });
  }
}

/** A person's seeded browser context in each build, in the order of `builds`. */
const seeded = [];

function printPerson(label, samples) {
  console.log(`${label}, CPU ×${cpuSlowdown}:`);
  console.log(`  first view after a reload: ${benchSummary(samples.map((s) => s.view))}`);
  console.log(`  longest task during it: ${benchSummary(samples.map((s) => s.longestTask))}`);
  console.log(
    `  the browser's task committing the navigation (0 when under 50 ms): ${benchSummary(samples.map((s) => s.navigationTask))}`,
  );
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

async function timeFreshLaunches() {
  for (let run = 0; run < runs; run++) {
    for (const inBuilds of seeded) {
      const turn = run % 2 === 0 ? inBuilds : [...inBuilds].reverse();
      for (const person of turn) {
        const sample = await freshLaunches(person);
        person.samples.push(sample);
        const where = builds.length > 1 ? ` (${builds[inBuilds.indexOf(person)].label})` : '';
        console.log(
          `${person.label}${where}, run ${run + 1}, first view and longest task before it:`,
        );
        for (const { label } of launchKinds) {
          const launched = sample[label];
          console.log(
            `  after ${label} ${launched.view.toFixed(0)} ms, longest task ${launched.longestTask.toFixed(0)} ms (${longestTaskNote(launched)})`,
          );
        }
      }
    }
  }
  for (const inBuilds of seeded) {
    inBuilds.forEach(({ label, samples }, index) => {
      printLaunches(builds.length > 1 ? `${label}, ${builds[index].label}` : label, samples);
    });
    if (inBuilds.length > 1) {
      const faster = launchKinds
        .map(({ label }) => `after ${label} in ${fasterRuns(inBuilds, (s) => s[label].view)}`)
        .join(', ');
      console.log(`  this build faster in first view ${faster} of ${runs} runs`);
    }
  }
}

async function timeReloads() {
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
          `${person.label}${where}, run ${run + 1}: first view ${view.view.toFixed(0)} ms, longest task ${view.longestTask.toFixed(0)} ms (${longestTaskNote(view)}), one food logged ${log.toFixed(0)} ms`,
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
}

try {
  for (const person of people) {
    const inBuilds = [];
    for (const build of builds) inBuilds.push(await seedPerson(person, build));
    seeded.push(inBuilds);
  }
  await (freshTab ? timeFreshLaunches() : timeReloads());
  console.log(
    'aims at 4×: first view ≤ 1 s (five years within 1.2× of one day), no task over 100 ms, heap at five years ≤ 40 MB, one food logged ≤ 250 ms plus the closing animation',
  );
} finally {
  for (const { context } of seeded.flat()) await context.close();
  await browser?.close();
  for (const { app } of builds) await app.close();
  for (const { profileDir } of seeded.flat()) {
    if (profileDir != null) rmSync(profileDir, { recursive: true, force: true });
  }
}
