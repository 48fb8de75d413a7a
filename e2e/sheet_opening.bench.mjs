// Benchmark: opening an empty sheet (what every sheet pays) and two heavy sheets, timed from the click to the first animation frame after
// the sheet's content is in the page, and to the frame after that (painted): the food icon
// picker on "All" (over 400 icons) and the day-and-hour wheels three years back (over 1,100
// days); with the longest main-thread task of each opening, from the click until that frame.
// The picker is opened on a page of its own, where nothing else draws, and, for comparison, on
// the components page, whose demos keep the main thread busy before anything opens.
// Run with `node e2e/sheet_opening.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]`
// (`9 4` stands for a mid-range phone); `--readable` builds without minifying, `--trace` writes
// a browser trace of each case's openings to test-results/sheet-opening-<case>.json and prints
// the main thread's busy time from each click to that second frame, by kind of work: the work an
// opening costs, which the frame times above round up to whole frames. The first opening's
// figures are printed apart too: it also pays what a page pays once for its first sheet.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { recordLongTasks } from './long_tasks.mjs';
import { eventsInTask, mainThreadOf, mainThreadTasks, selfTimeByName } from './trace_events.mjs';

const flags = new Set(process.argv.slice(2).filter((arg) => arg.startsWith('--')));
const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 9);
const cpuSlowdown = Number(slowdownArg ?? 1);
const app = await serveBuiltApp('sheet-opening-bench-', { minify: !flags.has('--readable') });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The main thread's tasks between each opening's marks, after the first opening (which also
 * loads the sheet's code): their time within the marks and, by kind of work, the self time of
 * the work in them (ms).
 */
function busyPerOpening(trace) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, 'sheet-opening-start');
  const onMain = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const complete = onMain.filter((e) => e.ph === 'X');
  const marks = (name) => onMain.filter((e) => e.name === name).map((e) => e.ts);
  const ends = marks('sheet-opening-end');
  return marks('sheet-opening-start')
    .slice(1)
    .map((from, i) => {
      const to = ends[i + 1];
      // Top-level tasks only (a task may run others nested in it), counted within the marks.
      const tasks = mainThreadTasks(complete).filter((e) => e.ts + e.dur > from && e.ts < to);
      const work = tasks.flatMap((task) => eventsInTask(complete, task));
      return {
        busy:
          tasks.reduce(
            (total, task) => total + Math.min(to, task.ts + task.dur) - Math.max(from, task.ts),
            0,
          ) / 1000,
        kinds: new Map(selfTimeByName(work).map(([kind, time]) => [kind, time / 1000])),
      };
    });
}

function printBusy(openings) {
  const kinds = ['FunctionCall', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'PaintImage'];
  const byKind = kinds
    .map((kind) => `${kind} ${median(openings.map((o) => o.kinds.get(kind) ?? 0)).toFixed(1)}`)
    .join(', ');
  console.log(
    `  main thread busy until then:  median ${median(openings.map((o) => o.busy)).toFixed(1)} ms (${byKind})`,
  );
}

const pickIcon = {
  button: 'Pick an icon',
  content: '[role="dialog"] [data-icon-tile]',
  close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
};

const cases = [
  {
    name: 'an empty sheet, alone on its page',
    key: 'empty-sheet',
    path: '/dev/icon-picker',
    button: 'Open an empty sheet',
    content: '[role="dialog"] [data-styled-sheet]',
    close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'icon picker on "All", alone on its page',
    key: 'icon-picker',
    path: '/dev/icon-picker',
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

try {
  for (const bench of cases) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await recordLongTasks(page);
    await page.goto(`${app.baseUrl}${bench.path}`);
    await page.getByRole('button', { name: bench.button, exact: true }).waitFor();
    const mounted = [];
    const painted = [];
    const longest = [];
    let items = 0;
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const tracePath = `test-results/sheet-opening-${bench.key}.json`;
    if (flags.has('--trace')) {
      mkdirSync('test-results', { recursive: true });
      await browser.startTracing(page, { path: tracePath });
    }
    for (let run = 0; run < runs; run++) {
      const result = await page.evaluate(
        async ({ button, content }) => {
          const target = [...document.querySelectorAll('button')].find(
            (each) => each.textContent === button,
          );
          performance.mark('sheet-opening-start');
          const start = performance.now();
          target.click();
          await new Promise((resolve) => {
            const check = () =>
              document.querySelector(content) ? resolve() : requestAnimationFrame(check);
            check();
          });
          const mountedAt = performance.now() - start;
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          const sheet = document.querySelector(content)?.closest('[role="dialog"]');
          const end = performance.now();
          performance.mark('sheet-opening-end');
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
              sheet?.querySelectorAll('[data-icon-tile], [role="spinbutton"] > [aria-hidden]')
                .length ?? 0,
          };
        },
        { button: bench.button, content: bench.content },
      );
      mounted.push(result.mounted);
      painted.push(result.painted);
      longest.push(result.longestTask);
      items = result.items;
      await bench.close(page);
      await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
    }
    const trace = flags.has('--trace')
      ? JSON.parse((await browser.stopTracing()).toString())
      : null;
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(`${bench.name}, ${runs} openings (${items} items drawn), CPU ×${cpuSlowdown}`);
    console.log(`  click to content in the page: ${summary(mounted)}`);
    console.log(`  click to the next frame:      ${summary(painted)}`);
    console.log(`  longest task (over 50 ms):    ${summary(longest)}`);
    // The first opening of a page also pays what a sheet needs once (its code, page rules,
    // fonts, formatters), which the medians above hide.
    console.log(
      `  the first opening:            ${painted[0].toFixed(1)} ms to the next frame, longest task ${longest[0].toFixed(1)} ms`,
    );
    if (trace) printBusy(busyPerOpening(trace));
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
