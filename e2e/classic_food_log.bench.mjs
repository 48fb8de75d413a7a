// Benchmark: the classic food log of a day of 100 foods (ten an hour from 7:00 to 16:00), at 4×
// CPU throttling: one food dropped from 16:00 onto the empty 17:00, and ten foods copied from
// yesterday Smart-Pasted into 18:00, each from the release of the pointer until the frame after
// the moved or pasted foods stand in their hour, with the longest interval between two frames
// meanwhile. A press released on an empty hour, which changes nothing, is timed the same way: the
// least any release can measure (the wait for the next frame, then one frame interval). Each
// release is traced too, and the main thread's busy time from the release to the frame after is
// given beside the clock: that clock cannot read below its floor, the busy time can. That time
// is split into the app's script and the browser's own work (style, layout, paint, observers),
// the least the release would take with no script of the app's. The frames
// after are watched as well, until 400 ms after the release: the stored day comes back within
// them, and their longest interval and busy time show what its return draws. The day is
// laid out again before every run. Run with `node e2e/classic_food_log.bench.mjs [runs]` (five by default);
// `--against=<checkout>` takes turns with another checkout's build run by run; `--readable` builds
// without minifying and samples the script of each release's render, printing the functions and
// components it spent the most time in over all runs (the sampler slows what it samples).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { browserDayKey } from './browser_days.mjs';
import { layOutDay } from './classic_log_pages.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { centreOf, layoutBox } from './gestures.mjs';
import { settle } from './settle.mjs';
import {
  busyBetweenMarks,
  busyIn,
  completeEventsInOrder,
  eventsInTask,
  mainThreadOf,
  mainThreadTasks,
  markedIntervals,
  printLargest,
  sampledTime,
  scriptByOrigin,
  scriptSplitCategories,
} from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const readable = process.argv.includes('--readable');
const builds = await comparedBuilds('classic-food-log-bench', againstCheckout, {
  minify: !readable,
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const dayHours = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

/** A seeded person on the classic log; yesterday holds the ten foods that are pasted. */
async function openPerson({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // React reports each commit to a developer tools hook when one is present: counting them shows
  // how often the page is drawn again in the frames after a release.
  await context.addInitScript(() => {
    window.classicCommits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: () => {
        window.classicCommits += 1;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };
  });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 3 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ logRevamp: false, foodTimes: [7, 23], hourUnits: '24hr' }),
  );
  const today = await browserDayKey(page);
  await layOutDay(page, await browserDayKey(page, -1), [12], 10);
  await layOutDay(page, today, dayHours, 10);
  await page
    .getByRole('navigation', { name: /^(Tabs|タブ)$/ })
    .getByRole('button', { name: /^(Food Log|食事日記)$/ })
    .click();
  await page.waitForURL(/\/legacy-food-log$/);
  await page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 60_000 });
  const session = await context.newCDPSession(page);
  return { context, page, session, today };
}

/** Waits until the page has the given number of food tiles in an hour. */
const foodsInHour = (page, hour, count) =>
  page.waitForFunction(
    ([h, n]) =>
      document.querySelectorAll(`[data-classic-hour="${h}"] [data-classic-food]`).length === n,
    [hour, count],
    { timeout: 60_000 },
  );

/** How long after a release its frames are watched: the edit's stored day is back by then. */
const afterMs = 400;

/**
 * Arms the page to time the next pointer release: from it until the frame after
 * `[data-classic-hour="<hour>"]` holds `count` food tiles, with the longest interval between
 * two animation frames meanwhile (the longest the main thread was kept from drawing). The
 * release and the start of the frame after are marked for the trace (`classic-release`, its end
 * `classic-release-end`): the frame that shows the foods, paint and commit included, lies
 * between them, and is marked too (`classic-shown`, in its animation frame). The frames after it are watched until `afterMs` past the release, their longest
 * interval and React's commits in them kept apart, and their end marked (`classic-after-end`).
 */
const armRelease = (page, hour, count) =>
  page.evaluate(
    ([h, n, watchMs]) => {
      window.classicBench = new Promise((resolve) => {
        window.addEventListener(
          'pointerup',
          () => {
            performance.mark('classic-release');
            const released = performance.now();
            let last = released;
            let longest = 0;
            const frame = (now) => {
              longest = Math.max(longest, now - last);
              last = now;
            };
            const check = (now) => {
              frame(now);
              const shown = document.querySelectorAll(
                `[data-classic-hour="${h}"] [data-classic-food]`,
              ).length;
              if (shown !== n) {
                requestAnimationFrame(check);
                return;
              }
              performance.mark('classic-shown');
              requestAnimationFrame((after) => {
                performance.mark('classic-release-end');
                frame(after);
                const total = performance.now() - released;
                const shownLongest = longest;
                const commitsShown = window.classicCommits;
                longest = 0;
                const watch = (later) => {
                  frame(later);
                  if (later - released < watchMs) {
                    requestAnimationFrame(watch);
                    return;
                  }
                  performance.mark('classic-after-end');
                  resolve({
                    total,
                    longest: shownLongest,
                    afterLongest: longest,
                    afterCommits: window.classicCommits - commitsShown,
                  });
                };
                requestAnimationFrame(watch);
              });
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [hour, count, afterMs],
  );

/**
 * The main thread's busy time (ms) between two marks in tasks outside an animation frame: the
 * store's answers, the drawing they schedule and the rest, apart from the frames an animation
 * draws (which a stored day coming back does not change).
 */
function busyOutsideFrames(trace, startMark, endMark) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, startMark);
  const [{ from, to }] = markedIntervals(events, thread, startMark, endMark);
  const complete = completeEventsInOrder(events, thread);
  return (
    mainThreadTasks(complete)
      .filter((task) => task.ts >= from && task.ts < to)
      .filter((task) => !eventsInTask(complete, task).some((e) => e.name === 'FireAnimationFrame'))
      .reduce((total, task) => total + Math.min(to, task.ts + task.dur) - task.ts, 0) / 1000
  );
}

/**
 * The release's render: from the release to the end of the task of the frame that first shows
 * the foods (`classic-shown`), with its busy time and its script by whose it is. The frame after,
 * where the benchmark's clock stops, comes later and holds what the page does meanwhile, such as
 * the day's save and the store's answer.
 */
function releaseRender(events, thread, from) {
  const [{ to: shown }] = markedIntervals(events, thread, 'classic-release', 'classic-shown');
  const complete = completeEventsInOrder(events, thread);
  const task = mainThreadTasks(complete).find((t) => t.ts <= shown && shown < t.ts + t.dur);
  if (task === undefined) throw new Error('No task of the trace holds the `classic-shown` mark.');
  const to = task.ts + task.dur;
  const [{ busy }] = busyIn(events, thread, [{ from, to }]);
  const sampled = readable ? sampledTime(events, thread, from, to) : undefined;
  return { busy, script: scriptByOrigin(events, thread, from, to), sampled };
}

/** Adds one render's sampled times (microseconds by name) into `sums`, list by list. */
function addSampled(sums, sampled) {
  for (const list of ['byFunction', 'byComponent', 'bySelf']) {
    sums[list] ??= new Map();
    const sum = sums[list];
    for (const [key, time] of sampled[list]) sum.set(key, (sum.get(key) ?? 0) + time);
  }
}

/**
 * Runs `release` (a gesture whose release `armRelease` armed) at 4× CPU under a trace; gives the
 * clock's figures with the main thread's busy time between the release's marks, and in the
 * frames watched after them that time and its script's self time (ms).
 */
async function throttledRelease({ page, session }, release) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: [
      ...scriptSplitCategories,
      ...(readable ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ],
  });
  await release();
  const timed = await page.evaluate(() => window.classicBench);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const [marked] = busyBetweenMarks(trace, 'classic-release', 'classic-release-end');
  // Both marks are set before the page's promise settles: a missing one is a trace gone wrong.
  if (marked === undefined) throw new Error("The release's trace holds no `classic-release` mark.");
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, 'classic-release');
  const [{ from, to }] = markedIntervals(events, thread, 'classic-release', 'classic-release-end');
  const script = scriptByOrigin(events, thread, from, to);
  const render = releaseRender(events, thread, from);
  const [after] = busyBetweenMarks(
    trace,
    'classic-release-end',
    'classic-after-end',
    'classic-release',
  );
  if (after === undefined)
    throw new Error("The release's trace holds no `classic-after-end` mark.");
  return {
    ...timed,
    busy: marked.busy,
    appScript: script.app,
    browserOwn: marked.busy - script.app - script.page,
    renderBusy: render.busy,
    renderAppScript: render.script.app,
    renderBrowserOwn: render.busy - render.script.app - render.script.page,
    afterBusy: after.busy,
    afterScript: after.kinds.get('FunctionCall') ?? 0,
    afterOutside: busyOutsideFrames(trace, 'classic-release-end', 'classic-after-end'),
    sampled: render.sampled,
  };
}

async function oneRun(person) {
  const { page, today } = person;
  await layOutDay(page, today, dayHours, 10);
  await foodsInHour(page, 16, 10);
  await foodsInHour(page, 17, 0);
  await settle(page);

  // The last food of 16:00 dropped onto the empty 17:00 just below it.
  const tile = page.locator('[data-classic-hour="16"] [data-classic-food]').last();
  const from = centreOf(await layoutBox(tile));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.locator('[data-dragging]').waitFor({ state: 'attached' });
  await page.mouse.move(from.x, from.y + 10, { steps: 2 });
  const to = centreOf(await page.locator('[data-classic-hour="17"]').boundingBox());
  await page.mouse.move(from.x, to.y, { steps: 5 });
  await armRelease(page, 17, 1);
  const drop = await throttledRelease(person, () => page.mouse.up());

  // Yesterday's ten foods copied by the menu's Copy Day, then pasted into 18:00 today.
  await page.locator('[data-classic-previous-day]').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-classic-hour="12"] [data-classic-food]').length === 10,
  );
  await page.locator('[data-classic-menu]').click();
  await page.getByText('Copy Day').click();
  await page.locator('[data-classic-clipboard-bar]').getByText('10 Foods Copied').waitFor();
  await page.locator('[data-classic-next-day]').click();
  await foodsInHour(page, 16, 9);
  const button = page.locator('[data-classic-hour-button="18"]');
  await button.scrollIntoViewIfNeeded();
  await settle(page);
  await armRelease(page, 18, 10);
  const paste = await throttledRelease(person, () => button.click());

  // A press on the empty 20:00 answered by nothing: its hour stands as it was from the start.
  const empty = page.locator('[data-classic-empty-hour="20"]');
  await empty.scrollIntoViewIfNeeded();
  await settle(page);
  const still = centreOf(await layoutBox(empty));
  await page.mouse.move(still.x, still.y);
  await page.mouse.down();
  await armRelease(page, 20, 0);
  const idle = await throttledRelease(person, () => page.mouse.up());
  return { drop, paste, idle };
}

const people = [];
const kinds = ['drop', 'paste', 'idle'];
// For each build and kind of release, each figure `throttledRelease` gives, run by run.
const results = builds.map(() => Object.fromEntries(kinds.map((kind) => [kind, {}])));
// With `--readable`, for each build and kind, the renders' sampled times summed over the runs.
const sampledSums = builds.map(() => Object.fromEntries(kinds.map((kind) => [kind, {}])));
try {
  for (const build of builds) people.push(await openPerson(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const released = await oneRun(people[index]);
      for (const kind of kinds) {
        const { sampled, ...timed } = released[kind];
        if (sampled !== undefined) addSampled(sampledSums[index][kind], sampled);
        for (const [figure, value] of Object.entries(timed)) {
          const figures = results[index][kind];
          figures[figure] = [...(figures[figure] ?? []), value];
        }
      }
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds });
}

console.log('classic food log, a day of 100 foods, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const { drop, paste, idle } = results[index];
  const after = (r) =>
    `    to ${afterMs} ms after the release: longest frame interval ${benchSummary(r.afterLongest)}, busy ${benchSummary(r.afterBusy)}, script ${benchSummary(r.afterScript)}, React commits ${benchSummary(r.afterCommits).replaceAll(' ms', '')}; busy outside animation frames ${benchSummary(r.afterOutside)}`;
  // The browser's own part is what the release would take with no script of the app's at all.
  const split = (appScript, browserOwn) =>
    `      of it the app's script ${benchSummary(appScript)}, the browser's own work ${benchSummary(browserOwn)}`;
  const busy = (r) => {
    console.log(`    main thread busy meanwhile (traced): ${benchSummary(r.busy)}`);
    console.log(split(r.appScript, r.browserOwn));
    console.log(
      `    of it up to the end of the frame that shows them: ${benchSummary(r.renderBusy)}`,
    );
    console.log(split(r.renderAppScript, r.renderBrowserOwn));
  };
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(
    `  one food dropped, release to frame: ${benchSummary(drop.total)}; longest frame interval ${benchSummary(drop.longest)}`,
  );
  busy(drop);
  console.log(after(drop));
  console.log(
    `  ten foods pasted, release to frame: ${benchSummary(paste.total)}; longest frame interval ${benchSummary(paste.longest)}`,
  );
  busy(paste);
  console.log(after(paste));
  console.log(`  a release that changes nothing, to the frame after: ${benchSummary(idle.total)}`);
  busy(idle);
  if (readable) {
    for (const kind of kinds) {
      const sums = sampledSums[index][kind];
      const title = `  ${kind}, the render's sampled script over ${runs} runs (ms)`;
      printLargest(`${title}, below each function`, sums.byFunction, 25);
      printLargest(`${title}, below each component`, sums.byComponent, 15);
      printLargest(`${title}, in each function itself`, sums.bySelf, 25);
    }
  }
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  const won = (kind, figure) => runsWon(mine[kind][figure], theirs[kind][figure]);
  const both = (figure) => `${won('drop', figure)} drops and ${won('paste', figure)} pastes`;
  console.log(
    `  this build shorter in ${won('drop', 'total')} drops (longest frame interval ${won('drop', 'longest')}) and ${won('paste', 'total')} pastes (${won('paste', 'longest')})`,
  );
  console.log(
    `  main thread less busy in ${both('busy')}, less of the app's script in ${both('appScript')}; less busy up to the end of the frame that shows them in ${both('renderBusy')}, the browser's own work less in ${both('renderBrowserOwn')}`,
  );
  console.log(
    `  after the release: shorter longest frame interval in ${both('afterLongest')}, less busy in ${both('afterBusy')}, less script in ${both('afterScript')}, less busy outside animation frames in ${both('afterOutside')}`,
  );
}
