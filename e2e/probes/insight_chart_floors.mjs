// Probe: what an insight page's chart change costs the browser when no script of the app's draws
// it, on the benchmarks' people of five years at 4× (`--page=weight-trend`, the default, or
// `--page=macros`), each case traced as the benchmarks trace their picks (from the click, or the
// write, to the start of the frame after the one that shows it, split into the app's script and
// the browser's own work).
//
// Averaging picks, per run on the page opened anew as the benchmark opens it (`--touch` and
// `--after-rest` as there): the app's weekly pick from daily and daily again (the benchmark's
// cached picks); daily picked while daily is shown (the sheet's close alone); and the same close
// with the chart's SVG for weekly, copied from the page when the app drew it and kept hidden
// beside the shown one, put in its place by plain DOM at the click (`display` toggled).
//
// With `--weigh-ins` (weight trend only), on the page opened once: a weigh-in written for today
// through the app, to the frame whose trend line takes it in (as the benchmark times it), against
// the chart's paths given the `d` the app drew for that weigh-in, by plain DOM with nothing written.
//
// Run with `node e2e/probes/insight_chart_floors.mjs [runs] [options]` (eight by default).
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { afterRest, readyOpening, reloadDashboard, untilAtRest } from '../bench_opening.mjs';
import { localDayKey } from '../browser_days.mjs';
import { closeBenchmark, comparedBuilds } from '../compared_builds.mjs';
import { press } from '../finger_press.mjs';
import { frameSummary, median } from '../frame_intervals.mjs';
import {
  atFourTimes,
  pickMarks,
  seededOnDashboard,
  tracedBetweenPickMarks,
  tracedPickAveraging,
} from '../insight_bench_steps.mjs';
import { settle } from '../settle.mjs';
import { printBusy } from '../trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 8);
const pageName = process.argv.find((arg) => arg.startsWith('--page='))?.split('=')[1];
const weighIns = process.argv.includes('--weigh-ins');
const fiveYears = 1826;

/** The pages, each seeded and opened as its benchmark does it. */
const pages = {
  'weight-trend': {
    path: '/weight-trend-view',
    series: '[data-series="Trend Weight"]',
    seed: (page) =>
      page.evaluate(
        ([day, fields]) => window.tarnwickDev.markGoal(day, fields),
        [localDayKey(-400), { t: 'c', w: 40, ws: 90, g: 'i', r: '0.500' }],
      ),
  },
  macros: {
    path: '/macros',
    series: '[data-series="Carbs"]',
    seed: (page) => page.evaluate((day) => window.tarnwickDev.fillDay(day, 40), localDayKey(0)),
  },
};
const shown = pages[pageName ?? 'weight-trend'];
if (shown === undefined) throw new Error(`No page ${pageName}: --page=weight-trend or macros`);
if (weighIns && shown !== pages['weight-trend'])
  throw new Error('--weigh-ins is for the weight trend');

const [build] = await comparedBuilds('insight-chart-floors-probe');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

async function seededPage({ app }) {
  const { context, page } = await seededOnDashboard(browser, app.baseUrl, {
    days: fiveYears,
    seed: 7,
  });
  await shown.seed(page);
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  // The chart's interval is stored: "All" picked once.
  await page.goto(`${app.baseUrl}${shown.path}`);
  await page.locator(`${shown.series} path`).first().waitFor({ timeout: 60_000 });
  await press(
    page
      .getByRole('group', { name: 'Time Range' })
      .getByRole('button', { name: 'All', exact: true }),
  );
  return { app, context, page, session };
}

/** The page opened from the dashboard loaded anew, as the benchmark opens it, once it stands. */
async function openPage({ page, app }) {
  await reloadDashboard(page, app.baseUrl);
  await readyOpening(page, shown.path);
  if (afterRest) await page.evaluate(untilAtRest);
  await page.evaluate(() => window.openForBenchmark());
  await page.locator(`${shown.series} path`).first().waitFor({ timeout: 60_000 });
  await settle(page);
}

/** The chart's SVG in the page (its series' outermost `svg`), for the functions run in the page. */
const chartOf = `(series) => {
  let svg = document.querySelector(series)?.closest('svg');
  while (svg?.parentElement?.closest('svg')) svg = svg.parentElement.closest('svg');
  return svg;
}`;

/** Keeps a hidden copy of the chart as the app draws it now (weekly), beside the live chart later. */
const keepChartCopy = (page) =>
  page.evaluate(
    ([series, find]) => {
      window.probeChartCopy = new Function(`return ${find}`)()(series).cloneNode(true);
    },
    [shown.series, chartOf],
  );

/** Puts the kept copy beside the live chart, hidden, and arms the click that swaps them. */
const armChartSwap = (page) =>
  page.evaluate(
    ([series, find]) => {
      const live = new Function(`return ${find}`)()(series);
      const copy = window.probeChartCopy;
      copy.style.display = 'none';
      live.after(copy);
      addEventListener(
        'click',
        () => {
          live.style.display = 'none';
          copy.style.display = '';
        },
        { capture: true, once: true },
      );
      window.probeUndoSwap = () => {
        copy.remove();
        live.style.display = '';
      };
    },
    [shown.series, chartOf],
  );

/** One run of the averaging cases; the two closes in either order, by run. */
async function averagingRun(seeded, run) {
  await openPage(seeded);
  const weekly = await tracedPickAveraging(seeded, 'W - Weekly', 'W');
  await keepChartCopy(seeded.page);
  const daily = await tracedPickAveraging(seeded, 'D - Daily', 'D');
  await settle(seeded.page);
  const close = async () => tracedPickAveraging(seeded, 'D - Daily', 'D');
  const swap = async () => {
    const timed = await tracedPickAveraging(seeded, 'D - Daily', 'D', () =>
      armChartSwap(seeded.page),
    );
    await seeded.page.evaluate(() => window.probeUndoSwap());
    return timed;
  };
  const first = run % 2 === 0 ? close : swap;
  const second = run % 2 === 0 ? swap : close;
  const a = await first();
  await settle(seeded.page);
  const b = await second();
  const [closed, swapped] = run % 2 === 0 ? [a, b] : [b, a];
  return { weekly, daily, closed, swapped };
}

/** The chart's paths' `d` in the page, in document order. */
const pathsOf = (page) =>
  page.evaluate(
    ([series, find]) =>
      [...new Function(`return ${find}`)()(series).querySelectorAll('path')].map((p) =>
        p.getAttribute('d'),
      ),
    [shown.series, chartOf],
  );

const trendLine = '[data-series="Trend Weight"] path';

/**
 * In the page: `act` run now, marked as the picks are (`marks`), then each frame checked until the trend
 * line's `d` is not what it was; the ms to that frame, and the start of the frame after marked.
 */
async function untilLineChanges([actText, line, arg, marks]) {
  const before = document.querySelector(line).getAttribute('d');
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  performance.mark(marks.start);
  const started = performance.now();
  const done = new Function('arg', actText)(arg);
  while (performance.now() - started < 20_000) {
    await nextFrame();
    if (document.querySelector(line).getAttribute('d') === before) continue;
    const clock = performance.now() - started;
    await nextFrame();
    performance.mark(marks.end);
    await done;
    return clock;
  }
  throw new Error('The trend line did not change within 20 s');
}

/** A traced change of the trend line by `act` (a function's body in the page, given `arg`). */
const tracedLineChange = (seeded, act, arg) =>
  atFourTimes(seeded, () =>
    tracedBetweenPickMarks(seeded.page, () =>
      seeded.page.evaluate(untilLineChanges, [act, trendLine, arg, pickMarks]),
    ),
  ).then(({ answer, ...marked }) => ({ clock: answer, ...marked }));

const weighInAct = 'return window.tarnwickDev.setWeighIns({ [arg[0]]: arg[1] });';

const setPathsAct = `const paths = [...(${chartOf})(arg[0]).querySelectorAll('path')];
if (paths.length !== arg[1].length) throw new Error('The chart has other paths now');
paths.forEach((path, index) => path.setAttribute('d', arg[1][index]));`;

/** The weigh-in cases: each weigh-in turns today between two weights, through the app or by DOM. */
async function weighInRuns(seeded) {
  await openPage(seeded);
  const drawn = {};
  for (const weight of [60, 100]) {
    await seeded.page.evaluate(
      ([day, kilograms]) => window.tarnwickDev.setWeighIns({ [day]: kilograms }),
      [localDayKey(0), weight],
    );
    await settle(seeded.page);
    drawn[weight] = await pathsOf(seeded.page);
  }
  let current = 100;
  const results = { app: [], dom: [] };
  for (let run = 0; run < runs; run++) {
    for (const kind of run % 2 === 0 ? ['app', 'dom'] : ['dom', 'app']) {
      const other = current === 60 ? 100 : 60;
      await settle(seeded.page);
      if (kind === 'app') {
        results.app.push(await tracedLineChange(seeded, weighInAct, [localDayKey(0), other]));
        current = other;
      } else {
        results.dom.push(await tracedLineChange(seeded, setPathsAct, [shown.series, drawn[other]]));
        // Back to what the app drew, so that its next change starts from its own drawing.
        await seeded.page.evaluate(new Function('arg', setPathsAct), [
          shown.series,
          drawn[current],
        ]);
      }
    }
  }
  return results;
}

/** The `count` kinds of work with the largest median self time over `timed`: "name 1.2, …" (ms). */
function largestKinds(timed, count) {
  const names = new Set(timed.flatMap((t) => [...t.kinds.keys()]));
  return [...names]
    .map((name) => [name, median(timed.map((t) => t.kinds.get(name) ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, time]) => `${name} ${time.toFixed(1)}`)
    .join(', ');
}

/** Prints a case's clock and its traced busy time. */
function printCase(title, timed, unit) {
  console.log(
    `  ${title}, to its frame: ${frameSummary(
      timed.map((t) => t.clock),
      unit,
    )}`,
  );
  printBusy('    busy to the start of the frame after (traced):', timed);
  console.log(`      largest kinds of work: ${largestKinds(timed, 8)}`);
}

const people = [];
try {
  const seeded = await seededPage(build);
  people.push(seeded);
  if (weighIns) {
    const results = await weighInRuns(seeded);
    console.log('weight trend of five years, 4× CPU throttling, a weigh-in:');
    for (const [kind, timed] of Object.entries(results)) {
      const what = kind === 'app' ? 'through the app' : "the chart's paths set by DOM";
      printCase(what, timed, 'changes');
    }
  } else {
    const results = { weekly: [], daily: [], closed: [], swapped: [] };
    for (let run = 0; run < runs; run++) {
      const picked = await averagingRun(seeded, run);
      for (const [kind, timed] of Object.entries(picked)) results[kind].push(timed);
    }
    const titles = {
      weekly: 'weekly from daily, by the app',
      daily: 'daily again, by the app',
      closed: 'daily while daily shows (the close alone)',
      swapped: "the close with weekly's chart swapped in by DOM",
    };
    console.log(`${pageName ?? 'weight-trend'} of five years, 4× CPU throttling, averaging picks:`);
    for (const [kind, timed] of Object.entries(results)) {
      printCase(titles[kind], timed, 'picks');
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds: [build] });
}
