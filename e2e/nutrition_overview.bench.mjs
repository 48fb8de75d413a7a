// Benchmark: the nutrition overview of a person seeded with a year of data. The day page's
// "Contributors" switch redraws the day page (its top three foods under each of 56 nutrients
// when turned on): from the click to the commit (seen by a mutation observer on the switch) and
// to the next frame. A change of the page's width gives every bar a new width and draws all
// five pages again, the year page's 56 averages over 365 days of intake and goals among them.
// Run with `node e2e/nutrition_overview.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]
// [--against=<checkout>]`; the slowdown (4 stands for a mid-range phone) applies to the
// contributors switch. `--readable` builds without minifying; `--trace` then traces one more
// switch on and one off and prints where their main-thread time went (with `--readable`, by
// function and component). `--against=<checkout>` also builds the app of another checkout of
// this repository (its packages installed) and measures its page in turn with this one's, the
// order swapped every two runs, so that a busy moment of the shared machine falls on both alike,
// and counts the runs in which this build did better; the trace is of this build only.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { recordLongTasks } from './long_tasks.mjs';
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
const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 20);
const cpuSlowdown = Number(slowdownArg ?? 1);
const readable = flags.has('--readable');
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('nutrition-overview-bench', againstCheckout, {
  minify: !readable,
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const ms = (microseconds) => (microseconds / 1000).toFixed(1);

/**
 * Turns the contributors switch once: from the click to the commit (seen by a mutation observer
 * on the switch), to the next frame's start, to the end of the main thread's drawing of the
 * first frame that starts after the commit, and the longest task that ran from the click until the page
 * settled. The click is marked "switch-pressed" for a trace.
 */
function switchContributors(page) {
  return page.evaluate(async () => {
    const input = document.querySelector('input[role="switch"][aria-label="Contributors"]');
    const committed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(input, { attributes: true, attributeFilter: ['aria-checked'] });
    });
    performance.mark('switch-pressed');
    const start = performance.now();
    input.click();
    const at = await committed;
    // The frame's style, layout and paint run in the task of its animation frame callbacks,
    // after them: a message posted from the callback is taken once that task has drawn it.
    const channel = new MessageChannel();
    const drawnAt = new Promise((resolve) => {
      channel.port1.onmessage = () => resolve(performance.now());
    });
    await new Promise((resolve) =>
      requestAnimationFrame(() => {
        channel.port2.postMessage(null);
        resolve();
      }),
    );
    const end = performance.now();
    const drawn = await drawnAt;
    // The page settles before the next switch (any lists still following the change come), so
    // that no switch pays for the one before it: switched on, every card of the day holds its
    // list, and five frames in a row pass without a change in the page.
    const day = document.querySelector('[data-overview-days="1"]');
    const listed = () =>
      input.getAttribute('aria-checked') !== 'true' ||
      [...day.querySelectorAll('[data-nutrient]')].every((card) =>
        card.querySelector('[data-contributors]'),
      );
    await new Promise((resolve) => {
      let quiet = 0;
      const observer = new MutationObserver(() => {
        quiet = 0;
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      const next = () => {
        if (!listed()) quiet = 0;
        if (++quiet >= 5) {
          observer.disconnect();
          resolve();
        } else requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    });
    const tasks = window.benchLongTasks
      .filter((task) => task.startTime + task.duration > start)
      .map((task) => task.startTime + task.duration - Math.max(task.startTime, start));
    return {
      commit: at - start,
      frame: end - start,
      drawn: drawn - start,
      longestTask: Math.max(0, ...tasks),
    };
  });
}

/** Prints where the main thread's time went from the traced click until the trace's end. */
function printTrace(title, events) {
  const main = mainThreadOf(events, 'switch-pressed');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const start = onMain.find((e) => e.name === 'switch-pressed').ts;
  const complete = onMain
    .filter((e) => e.ph === 'X' && e.dur != null && e.ts + e.dur >= start)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  console.log(`${title}, traced:`);
  printLargest('  main thread by kind (self time, ms)', selfTimeByName(complete).slice(0, 12), 12);
  // The task that clicked started before the click: it counts from the click.
  console.log('  tasks over 4 ms (start after the click, duration, what they did, ms):');
  const tasks = mainThreadTasks(complete).map((e) => ({
    ts: Math.max(e.ts, start),
    dur: e.ts + e.dur - Math.max(e.ts, start),
  }));
  for (const task of tasks.filter((e) => e.dur > 4000)) {
    const inside = eventsInTask(complete, task);
    const top = largestWork(inside, 5);
    console.log(`    ${ms(task.ts - start).padStart(8)} ${ms(task.dur).padStart(7)}  ${top}`);
    if (!readable) continue;
    printSampledTask(events, main, task, 20, '        ');
  }
}

/** Opens the nutrition overview of the page's seeded person, its month and three-month pages drawn. */
async function openOverview(page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/nutrition-overview');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('[data-overview-days="7"] [data-nutrient="water"]').waitFor({
    state: 'attached',
    timeout: 30_000,
  });
  // Choosing "1 Month" draws the month and three-month pages; the year page is next.
  await page.getByRole('tab', { name: '1 Month', exact: true }).click();
  await page.locator('[data-overview-days="90"] [data-nutrient="water"]').waitFor({
    state: 'attached',
  });
}

/** A page of `build` with a person seeded with a year of data, on its dashboard. */
async function openSeededPage(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 365, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  const figures = { yearDraws: [], widthCommits: [] };
  for (const kind of ['on', 'off']) {
    for (const key of ['commits', 'frames', 'drawings', 'longestTasks'])
      figures[`${kind}.${key}`] = [];
  }
  return { label: build.label, page, devtools: await context.newCDPSession(page), figures };
}

/**
 * The year page's first drawing, when "3 Months" is chosen: from the click until the page's last
 * tile is in the document. The overview is opened afresh for each run.
 */
async function drawYearPage(page) {
  await openOverview(page);
  const drawn = await page.evaluate(async () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (element) => element.textContent === '3 Months',
    );
    const start = performance.now();
    tab.click();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (document.querySelector('[data-overview-days="365"] [data-nutrient="water"]')) break;
    }
    return performance.now() - start;
  });
  await page.goBack();
  await page.waitForURL(/\/dashboard$/);
  return drawn;
}

/** Opens the overview with every page drawn, on the day's page. */
async function openDayPage(page) {
  await openOverview(page);
  await page.getByRole('tab', { name: '3 Months', exact: true }).click();
  await page.locator('[data-overview-days="365"] [data-nutrient="water"]').waitFor({
    state: 'attached',
  });
  await page.getByRole('tab', { name: 'Today', exact: true }).click();
}

/**
 * A change of the page's width gives every bar a new width: all five pages are drawn again, the
 * year page's 56 averages over 365 days among them. From the change to the year bar's commit.
 */
function redrawAtWidth(page, narrower) {
  return page.evaluate(async (narrower) => {
    const yearBar = document.querySelector('[data-overview-days="365"] [data-nutrient="water"]');
    const committed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(yearBar, { attributes: true, subtree: true, attributeFilter: ['style'] });
    });
    const start = performance.now();
    document.body.style.paddingRight = narrower ? '2px' : '0px';
    return (await committed) - start;
  }, narrower);
}

const targets = [];
/**
 * Runs `measure` on every target in turn, with a warm-up run. The runs alternate between two
 * kinds (on and off, narrower and wider), so the order is swapped every two runs: each kind is
 * measured with either build first.
 */
async function inTurn(measure) {
  for (let run = -1; run < runs; run++) {
    const order = Math.floor(run / 2) % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) await measure(target, run);
  }
}

try {
  for (const build of builds) targets.push(await openSeededPage(build));
  await inTurn(async ({ page, figures }, run) => {
    const drawn = await drawYearPage(page);
    if (run >= 0) figures.yearDraws.push(drawn);
  });
  for (const { page, devtools } of targets) {
    await openDayPage(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The warm-up run turns the lists on, so even runs turn them off.
  await inTurn(async ({ page, figures }, run) => {
    const { commit, frame, drawn, longestTask } = await switchContributors(page);
    if (run < 0) return;
    const kind = run % 2 === 0 ? 'off' : 'on';
    figures[`${kind}.commits`].push(commit);
    figures[`${kind}.frames`].push(frame);
    figures[`${kind}.drawings`].push(drawn);
    figures[`${kind}.longestTasks`].push(longestTask);
  });
  if (flags.has('--trace')) {
    const { page } = targets[0];
    // An even count of runs and the warm-up leave the lists on: the first traced switch is off.
    for (const kind of runs % 2 === 0 ? ['off', 'on'] : ['on', 'off']) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'v8.execute',
          ...(readable ? ['disabled-by-default-v8.cpu_profiler'] : []),
        ],
      });
      // The switch waits until the page settles: the trace holds everything the change drew.
      await switchContributors(page);
      const trace = JSON.parse((await browser.stopTracing()).toString());
      printTrace(`contributors ${kind}`, trace.traceEvents ?? trace);
    }
  }
  for (const { devtools } of targets) {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await inTurn(async ({ page, figures }, run) => {
    const commit = await redrawAtWidth(page, run % 2 !== 0);
    if (run >= 0) figures.widthCommits.push(commit);
  });
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}

const described = {
  yearDraws: 'the year page drawn for the first time',
  'on.commits': `contributors on, CPU ×${cpuSlowdown}, to commit`,
  'on.frames': 'contributors on, to next frame',
  'on.drawings': 'contributors on, to that frame drawn',
  'on.longestTasks': 'contributors on, longest task (over 50 ms)',
  'off.commits': `contributors off, CPU ×${cpuSlowdown}, to commit`,
  'off.frames': 'contributors off, to next frame',
  'off.drawings': 'contributors off, to that frame drawn',
  'off.longestTasks': 'contributors off, longest task (over 50 ms)',
  widthCommits: 'all five pages drawn again, to commit',
};
for (const { label, figures } of targets) {
  if (targets.length > 1) console.log(`${label}:`);
  for (const [key, title] of Object.entries(described)) {
    console.log(`${targets.length > 1 ? '  ' : ''}${title}: ${benchSummary(figures[key])}`);
  }
}
if (targets.length > 1) {
  /**
   * The runs in which this build's figure was smaller than the other's, as "k of n", and those
   * in which both were the same (two runs without a long task, above all).
   */
  const won = (key) => {
    const [mine, other] = targets.map((target) => target.figures[key]);
    const tied = mine.filter((value, i) => value === other[i]).length;
    const wins = mine.filter((value, i) => value < other[i]).length;
    return `${wins} of ${mine.length}${tied > 0 ? `, ${tied} tied` : ''}`;
  };
  console.log('this build did better in:');
  for (const [key, title] of Object.entries(described)) console.log(`  ${title}: ${won(key)}`);
}
