// Benchmark: a dashboard-like page of 12 tile grids whose placeholders switch to content and
// 20 target columns rising in, alone on a development page (the components page's demos
// animate all the time and would be measured with it). Each run reports the time from each
// switch to its commit and to the next drawn frame, the switch's own work (from the start of its
// render to its commit with style and layout done, without the wait for the frame before it,
// and of it React's render and commit alone, the rest being style and layout),
// the time to the frame after the content's own paint, and the frame intervals while the columns
// rise (the longest also without the first, which holds that paint). The switch to content
// starts in the frame that paints the placeholders, so it holds that paint; the settled switch
// starts once they are drawn, as a dashboard's does when its data arrives. Run with `node e2e/insight_blocks.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]`
// (4 stands for a mid-range phone); `--readable` builds without minifying, `--trace` writes a
// browser trace of the counted runs to test-results/insight-blocks.json and prints the main
// thread's busy time in each settled switch, from its start to the frame after the one that drew
// it, by kind of work: the work the switch costs, which its frame times round up to whole
// frames. A run makes the settled switch several times and reports their medians. Each run also
// gives its longest main-thread task (the browser reports those of 50 ms and more; 0 when none
// was).
// `--against=<checkout>` also builds the app of another checkout of this repository (its packages
// installed) and runs its page in turn with this one's, the order swapped run by run, so a busy
// moment of the shared machine falls on both alike, and counts the runs in which this build did
// better; the trace's figures are of this build only, and tracing (its sampling profiler above
// all) slows this build's page, so builds compare only on runs without `--trace`. A checkout
// whose page makes one settled switch a run has fewer chances of a long task in a run.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { busyBetweenMarks, printBusy } from './trace_events.mjs';

const flags = new Set(process.argv.slice(2).filter((arg) => arg.startsWith('--')));
const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 9);
const cpuSlowdown = Number(slowdownArg ?? 1);
const tracePath = 'test-results/insight-blocks.json';
const minify = !flags.has('--readable');

/** The builds timed: this checkout's, and the other checkout's when one is named. */
const builds = await comparedBuilds('insight-blocks', againstCheckout, { minify });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const keys = [
  'placeholdersCommit',
  'placeholdersFrame',
  'contentCommit',
  'contentFrame',
  'placeholdersWork',
  'contentWork',
  'contentPainted',
  'longestFrame',
  'medianFrame',
  'longestRiseFrame',
  'settledContentFrame',
  'settledContentPainted',
  'contentScript',
  'settledContentWork',
  'settledContentScript',
];

/** Notes the page's long tasks from its first script on. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    window.__longTasks.push(...list.getEntries().map((entry) => entry.duration));
  }).observe({ type: 'longtask' });
}

async function openBench(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  await page.goto(`${build.app.baseUrl}/dev/insight-blocks`);
  const bench = page.getByTestId('insight-blocks-bench');
  await bench.scrollIntoViewIfNeeded();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const results = Object.fromEntries([...keys, 'longestTask'].map((key) => [key, []]));
  return { ...build, context, page, bench, results, finished: 0 };
}

/** One run of the page's benchmark; the first warms the page up and is not counted. */
async function runOnce(target, counted) {
  const { page, bench, results } = target;
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await bench.getByRole('button', { name: 'Run the dashboard benchmark' }).click();
  target.finished += 1;
  await page.waitForFunction(
    (done) =>
      document.querySelector('[data-testid="insight-blocks-bench"]')?.getAttribute('data-runs') ===
      String(done),
    target.finished,
  );
  if (!counted) return;
  for (const key of keys) {
    // A checkout whose page reports fewer figures leaves the others out.
    const value = await bench.getAttribute(`data-${key.toLowerCase()}`);
    if (value !== null) results[key].push(Number(value));
  }
  results.longestTask.push(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
}

const tracedMark = 'insight-blocks-traced';
const targets = [];
let trace = null;
try {
  for (const build of builds) targets.push(await openBench(build));
  for (let run = 0; run <= runs; run++) {
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      await runOnce(target, run > 0);
      if (run === 0 && target === targets[0] && flags.has('--trace')) {
        mkdirSync('test-results', { recursive: true });
        await browser.startTracing(target.page, { path: tracePath });
        // Both builds' pages mark their switches: this mark tells this build's renderer apart.
        await target.page.evaluate((mark) => performance.mark(mark), tracedMark);
      }
    }
  }
  if (flags.has('--trace')) trace = JSON.parse((await browser.stopTracing()).toString());
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log(`insight blocks, ${runs} runs, CPU ×${cpuSlowdown}:`);
for (const target of targets) {
  if (targets.length > 1) console.log(` ${target.label}:`);
  for (const [key, values] of Object.entries(target.results)) {
    if (values.length === 0) continue;
    console.log(`  ${key}: ${benchSummary(values)}`);
  }
}
if (targets.length > 1) {
  /** The runs in which this build's `key` was smaller than the other's, as "k of n". */
  const won = (key) => {
    const [mine, other] = targets.map((target) => target.results[key]);
    return `${mine.filter((value, i) => value < other[i]).length} of ${mine.length}`;
  };
  console.log(`  this build's switch to content drew sooner in ${won('contentFrame')} runs`);
  console.log(
    `  its settled switch drew sooner in ${won('settledContentFrame')} runs, took less work in ${won('settledContentWork')}, its longest task was shorter in ${won('longestTask')}`,
  );
}
if (trace) {
  printBusy(
    '  settled switch, main thread busy to the frame after it drew:',
    busyBetweenMarks(
      trace,
      'insight-blocks-settled-start',
      'insight-blocks-settled-end',
      tracedMark,
    ),
  );
  console.log(`trace: ${tracePath}`);
}
