// Benchmark: opening an empty sheet (what every sheet pays) and two heavy sheets, timed from the
// click to the sheet's content landing in the page, and to the frame after the one that paints
// it: the food icon picker on "All" (over 400 icons) and the day-and-hour wheels three years
// back (over 1,100 days); with the longest main-thread task of each opening, from the click until
// that frame.
// The picker is opened on a page of its own, where nothing else draws, there again as the first
// opening after each of a run of reloads (what a person's first tap on it costs), and, for
// comparison, on the components page, whose demos keep the main thread busy before anything opens.
// The empty sheet is opened on the picker's page without the picker's pictures made ahead (held,
// they slow every task of the page), and also as the first opening after each reload: what a
// page's first sheet pays once, whichever it is.
// Run with `node e2e/sheet_opening.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]
// [--sampled] [--against=<checkout>] [--cases=<key>,…]`
// (`9 4` stands for a mid-range phone); `--readable` builds without minifying, `--trace` writes
// a browser trace of each case's openings to test-results/sheet-opening-<case>.json and prints
// the main thread's busy time from each click to that second frame, by kind of work: the work an
// opening costs, which the frame times above round up to whole frames; with `--sampled` it also
// prints, from the trace's JavaScript samples, per opening, the functions and components it
// ran longest below (named with `--readable`). The first opening's figures are printed apart
// too: it also pays what a page pays once for its first sheet.
// `--against` also builds the app of another checkout of this repository (its packages
// installed) and opens each sheet in its page in turn with this one's, the order swapped run by
// run, so that a busy moment of the shared machine falls on both alike; the trace is of this
// build's openings only. `--cases` times only the cases of the given keys (empty-sheet,
// empty-sheet-first, icon-picker, icon-picker-first, icon-picker-components, day-hour-wheels).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { recordLongTasks } from './long_tasks.mjs';
import {
  busyBetweenMarks,
  mainThreadOf,
  markedIntervals,
  printBusy,
  printLargest,
  sampledTime,
} from './trace_events.mjs';

const flags = new Set(process.argv.slice(2).filter((arg) => arg.startsWith('--')));
const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 9);
const cpuSlowdown = Number(slowdownArg ?? 1);
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
/** The builds timed: this checkout's, and the other checkout's when one is named. */
const builds = await comparedBuilds('sheet-opening-bench', againstCheckout, {
  minify: !flags.has('--readable'),
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};

const pickIcon = {
  button: 'Pick an icon',
  content: '[role="dialog"] [data-icon-tile]',
  close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
};

const cases = [
  {
    name: 'an empty sheet, alone on its page',
    key: 'empty-sheet',
    path: '/dev/icon-picker?pictures=none',
    button: 'Open an empty sheet',
    content: '[role="dialog"] [data-styled-sheet]',
    close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'an empty sheet, alone on its page, each opening the first after a reload',
    key: 'empty-sheet-first',
    path: '/dev/icon-picker?pictures=none',
    button: 'Open an empty sheet',
    content: '[role="dialog"] [data-styled-sheet]',
    firstAfterReload: true,
    close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'icon picker on "All", alone on its page',
    key: 'icon-picker',
    path: '/dev/icon-picker',
    ...pickIcon,
  },
  {
    name: 'icon picker on "All", alone on its page, each opening the first after a reload',
    key: 'icon-picker-first',
    path: '/dev/icon-picker',
    firstAfterReload: true,
    ...pickIcon,
  },
  {
    name: 'icon picker on "All", on the components page',
    key: 'icon-picker-components',
    path: '/dev/components',
    ...pickIcon,
  },
  {
    name: 'day-and-hour wheels three years back',
    key: 'day-hour-wheels',
    path: '/dev/sheets',
    button: 'Day and hour, three years back',
    content: '[data-testid="date-time-picker-scroll-sheet"] [role="spinbutton"]',
    close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
];

/** Opens `bench`'s page in `build`, throttled, its first opening still to come. */
async function openCase(build, bench) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await recordLongTasks(page);
  await page.goto(`${build.app.baseUrl}${bench.path}`);
  await page.getByRole('button', { name: bench.button, exact: true }).waitFor();
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { ...build, context, page, mounted: [], painted: [], longest: [], items: 0 };
}

/**
 * One opening of `bench`'s sheet in `target`'s page and its closing, its figures added to the
 * target's; `marked` puts the trace's marks around it. A case of first openings reloads the page
 * before each opening but its first.
 */
async function openOnce(target, bench, marked) {
  const { page } = target;
  if (bench.firstAfterReload && target.painted.length > 0) {
    await page.reload();
    await page.getByRole('button', { name: bench.button, exact: true }).waitFor();
    // Opened once the page has settled (what it fetches after its load arrived), as a person's
    // first tap finds it.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle())));
  }
  const result = await page.evaluate(
    async ({ button, content, marked }) => {
      const target = [...document.querySelectorAll('button')].find(
        (each) => each.textContent === button,
      );
      if (marked) performance.mark('sheet-opening-start');
      const start = performance.now();
      target.click();
      // Seen as soon as the content lands, in whichever task after the click draws it: noticed at
      // a frame instead, the frame that paints it would already be behind, and waiting two more
      // would count one frame too many.
      await new Promise((resolve) => {
        if (document.querySelector(content)) return resolve();
        const landing = new MutationObserver(() => {
          if (!document.querySelector(content)) return;
          landing.disconnect();
          resolve();
        });
        landing.observe(document.body, { childList: true, subtree: true });
      });
      const mountedAt = performance.now() - start;
      // The frame that paints the content, then the next one: the content is on screen by then.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const sheet = document.querySelector(content)?.closest('[role="dialog"]');
      const end = performance.now();
      if (marked) performance.mark('sheet-opening-end');
      // A task that ended after the click, however it started, counts from the click.
      const tasks = window.benchLongTasks
        .filter((task) => task.startTime + task.duration > start && task.startTime < end)
        .map((task) => task.startTime + task.duration - Math.max(task.startTime, start));
      return {
        mounted: mountedAt,
        painted: end - start,
        longestTask: Math.max(0, ...tasks),
        // A wheel's drawn items are the hidden rows inside its spin button.
        items:
          sheet?.querySelectorAll('[data-icon-tile], [role="spinbutton"] > [aria-hidden]').length ??
          0,
      };
    },
    { button: bench.button, content: bench.content, marked },
  );
  target.mounted.push(result.mounted);
  target.painted.push(result.painted);
  target.longest.push(result.longestTask);
  target.items = result.items;
  await bench.close(page);
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
}

function printTarget(target, bench, label) {
  const { mounted, painted, longest, items } = target;
  console.log(
    `${bench.name}${label}, ${runs} openings (${items} items drawn), CPU ×${cpuSlowdown}`,
  );
  console.log(`  click to content in the page: ${summary(mounted)}`);
  console.log(`  click to the next frame:      ${summary(painted)}`);
  console.log(`  longest task (over 50 ms):    ${summary(longest)}`);
  // The first opening of a page also pays what a sheet needs once (its code, page rules,
  // fonts, formatters), which the medians above hide.
  console.log(
    `  the first opening:            ${painted[0].toFixed(1)} ms to the next frame, longest task ${longest[0].toFixed(1)} ms`,
  );
}

/** In how many of the openings after the first the first target's figure was below the second's. */
function soonerIn([mine, other], figure) {
  const pairs = mine[figure].slice(1).map((value, i) => [value, other[figure][i + 1]]);
  return `${pairs.filter(([a, b]) => a < b).length} of ${pairs.length}`;
}

/**
 * Prints the sampled JavaScript of the openings after the first, per opening: the functions and
 * components below which it ran longest, and the functions that took most time themselves.
 */
function printSampledOpenings(trace) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, 'sheet-opening-start');
  const openings = markedIntervals(events, thread, 'sheet-opening-start', 'sheet-opening-end')
    // The first opening also loads the sheet's code.
    .slice(1);
  const sums = { byFunction: new Map(), byComponent: new Map(), bySelf: new Map() };
  for (const { from, to } of openings) {
    const times = sampledTime(events, thread, from, to);
    for (const [kind, sum] of Object.entries(sums)) {
      for (const [key, time] of times[kind])
        sum.set(key, (sum.get(key) ?? 0) + time / openings.length);
    }
  }
  printLargest('  sampled, per opening, below each function (ms)', sums.byFunction, 40);
  printLargest('  sampled, per opening, below each component (ms)', sums.byComponent, 25);
  printLargest('  sampled, per opening, in each function itself (ms)', sums.bySelf, 30);
}

const chosenCases = process.argv.find((arg) => arg.startsWith('--cases='))?.split('=')[1];
const timedCases =
  chosenCases === undefined
    ? cases
    : cases.filter((bench) => chosenCases.split(',').includes(bench.key));

try {
  for (const bench of timedCases) {
    const targets = [];
    for (const build of builds) targets.push(await openCase(build, bench));
    const tracePath = `test-results/sheet-opening-${bench.key}.json`;
    if (flags.has('--trace')) {
      mkdirSync('test-results', { recursive: true });
      await browser.startTracing(targets[0].page, { path: tracePath });
    }
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      // Only this build's openings are marked: the trace's figures are its own.
      for (const target of order) await openOnce(target, bench, target === targets[0]);
    }
    const trace = flags.has('--trace')
      ? JSON.parse((await browser.stopTracing()).toString())
      : null;
    for (const target of targets) {
      printTarget(target, bench, targets.length > 1 ? ` (${target.label})` : '');
    }
    if (targets.length > 1) {
      console.log(
        `  this build drew the next frame sooner in ${soonerIn(targets, 'painted')} openings after the first, its longest task was shorter in ${soonerIn(targets, 'longest')}`,
      );
    }
    // The first opening also loads the sheet's code: only the later ones are counted.
    if (trace) {
      printBusy(
        '  main thread busy until then: ',
        busyBetweenMarks(trace, 'sheet-opening-start', 'sheet-opening-end').slice(1),
      );
      if (flags.has('--sampled')) printSampledOpenings(trace);
    }
    for (const target of targets) await target.context.close();
  }
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}
