// Benchmark: the nutrition overview of a person seeded with a year of data. The day page's
// "Contributors" switch redraws the day page (its top three foods under each of 56 nutrients
// when turned on): from the click to the commit (seen by a mutation observer on the switch) and
// to the next frame. A change of the page's width gives every bar a new width and draws all
// five pages again, the year page's 56 averages over 365 days of intake and goals among them.
// Run with `node e2e/nutrition_overview.bench.mjs [runs] [CPU slowdown] [--readable] [--trace]`;
// the slowdown (4 stands for a mid-range phone) applies to the contributors switch.
// `--readable` builds without minifying; `--trace` then traces one more switch on and one off
// and prints where their main-thread time went (with `--readable`, by function and component).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { serveBuiltApp } from './built_app.mjs';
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
const app = await serveBuiltApp('nutrition-overview-bench-', { minify: !readable });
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

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 365, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  const openOverview = async () => {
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
  };

  // The year page's first drawing, when "3 Months" is chosen: from the click until the page's
  // last tile is in the document. The overview is opened afresh for each run.
  const yearDraws = [];
  for (let run = -1; run < runs; run++) {
    await openOverview();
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
    if (run >= 0) yearDraws.push(drawn);
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
  }
  console.log(`the year page drawn for the first time: ${benchSummary(yearDraws)}`);
  await openOverview();
  await page.getByRole('tab', { name: '3 Months', exact: true }).click();
  await page.locator('[data-overview-days="365"] [data-nutrient="water"]').waitFor({
    state: 'attached',
  });
  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  const figures = {
    on: { commits: [], frames: [], drawings: [], longestTasks: [] },
    off: { commits: [], frames: [], drawings: [], longestTasks: [] },
  };
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // A warm-up run, left out of the figures.
  for (let run = -1; run < runs; run++) {
    const { commit, frame, drawn, longestTask } = await switchContributors(page);
    if (run >= 0) {
      // Runs alternate: the warm-up turned the lists on, so even runs turn them off.
      const kind = figures[run % 2 === 0 ? 'off' : 'on'];
      kind.commits.push(commit);
      kind.frames.push(frame);
      kind.drawings.push(drawn);
      kind.longestTasks.push(longestTask);
    }
  }
  if (flags.has('--trace')) {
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
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const [kind, { commits, frames, drawings, longestTasks }] of Object.entries(figures)) {
    console.log(`contributors ${kind}, CPU ×${cpuSlowdown}, to commit: ${benchSummary(commits)}`);
    console.log(`contributors ${kind}, to next frame: ${benchSummary(frames)}`);
    console.log(`contributors ${kind}, to that frame drawn: ${benchSummary(drawings)}`);
    console.log(`contributors ${kind}, longest task (over 50 ms): ${benchSummary(longestTasks)}`);
  }

  // A change of the page's width gives every bar a new width: all five pages are drawn again,
  // the year page's 56 averages over 365 days among them.
  const widthCommits = [];
  for (let run = -1; run < runs; run++) {
    const commit = await page.evaluate(
      async (narrower) => {
        const yearBar = document.querySelector(
          '[data-overview-days="365"] [data-nutrient="water"]',
        );
        const committed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(yearBar, {
            attributes: true,
            subtree: true,
            attributeFilter: ['style'],
          });
        });
        const start = performance.now();
        document.body.style.paddingRight = narrower ? '2px' : '0px';
        return (await committed) - start;
      },
      run % 2 !== 0,
    );
    if (run >= 0) widthCommits.push(commit);
  }
  console.log(`all five pages drawn again, to commit: ${benchSummary(widthCommits)}`);
} finally {
  await browser.close();
  await app.close();
}
