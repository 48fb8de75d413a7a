// Benchmark: the body measurement pages at 4× CPU throttling, for a person with five years of
// weekly measurements (about 260 measured days). The time from the navigation to "All Metrics"
// until its tab bar and the newest day stand; the work of a tab tap and of a sideways swipe
// (from the event until the page is laid out again, before the next frame; each made once the
// page is at rest after the one before); a day picked in the calendar until its tab is chosen;
// the waist chart page's first build at "All"; and the body tiles page's longest frame while its
// charts' entries end, from the tap that opens it. Run with
// `node e2e/body_measurements.bench.mjs [runs]` (five by default). `--against=<checkout>` also
// builds another checkout and takes turns with it run by run, counting the runs this build won.
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`). `--reload` loads the dashboard anew before each run's waist chart page,
// so that each run times a first opening after a reload; `--after-rest` taps only once the
// dashboard has come to rest. `--events-only` times only "All Metrics" with its taps and swipes.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { afterRest, readyOpening, reloadDashboard, untilAtRest } from './bench_opening.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { frameSummary } from './frame_intervals.mjs';
import { backToDashboard, seededOnDashboard } from './insight_bench_steps.mjs';
import { settle } from './settle.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const reloaded = process.argv.includes('--reload');
const eventsOnly = process.argv.includes('--events-only');
const builds = await comparedBuilds('body-measurements-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A seeded person with a measured day every week for five years, on the dashboard. */
async function seededPage({ app }) {
  const { context, page } = await seededOnDashboard(browser, app.baseUrl, { days: 30, seed: 3 });
  await page.evaluate(async () => {
    const days = {};
    const today = new Date();
    for (let week = 0; week < 260; week++) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7 * week);
      const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const wave = Math.sin(week / 9);
      days[key] = {
        w: Math.round((82 + 3 * wave) * 10) / 10,
        h: Math.round((100 + 2 * wave) * 10) / 10,
        n: 38,
        c: Math.round((98 + wave) * 10) / 10,
        f: (18 + wave).toFixed(1),
      };
    }
    await window.tarnwickDev.setBodyDays(days);
    await window.tarnwickDev.updateProfile({ heightUnits: 'cm', tutorial: { scaleWeight: true } });
  });
  const session = await context.newCDPSession(page);
  return { app, context, page, session };
}

const throttled = async (session, work) => {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
};

/**
 * The opening `readyOpening` readied (see `bench_opening.mjs`), timed in the page from the tap
 * to the first frame drawn after every selector of `shown` stands in the page.
 */
const timedOpening = (page, shown) =>
  page.evaluate(
    (selectors) =>
      new Promise((resolve) => {
        const started = performance.now();
        const stands = () => selectors.every((selector) => document.querySelector(selector));
        const done = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - started);
            channel.port2.postMessage(null);
          });
        const observer = new MutationObserver(() => {
          if (!stands()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        window.openForBenchmark();
      }),
    shown,
  );

const sinceIn = async (page, started) => (await page.evaluate(() => performance.now())) - started;

/** From the tap on "View All Metrics" until the newest day's rows and its tab stand. */
async function allMetricsBuild({ page, session }) {
  await backToDashboard(page);
  await readyOpening(page, '/all-metrics');
  return throttled(session, () =>
    timedOpening(page, [
      '[role="tab"][aria-selected="true"] [data-day-tab]',
      '[data-all-metrics-day] [data-measurement-row="waist"]',
    ]),
  );
}

/**
 * The work of one event on the open "All Metrics" page: from its dispatch until the page is
 * laid out again after the update it caused (a macrotask later, where the rendering has run).
 * What the event is dispatched on is looked up before the timing starts: a person's tap finds
 * its tab without the page's help.
 */
const eventWork = (page, kind) =>
  page.evaluate(async (which) => {
    const chosen = () =>
      document
        .querySelector('[role="tab"][aria-selected="true"] [data-day-tab]')
        ?.getAttribute('data-day-tab');
    const before = chosen();
    let dispatch;
    if (which === 'tab') {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      const index = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
      const next = tabs[index > 0 ? index - 1 : index + 1];
      dispatch = () => next.click();
    } else {
      const list = document.querySelector('[data-measured-day-swipe]');
      const box = list.getBoundingClientRect();
      const at = (x) => ({
        pointerId: 7,
        bubbles: true,
        button: 0,
        clientX: x,
        clientY: box.top + 100,
        isPrimary: true,
      });
      dispatch = () => {
        list.dispatchEvent(new PointerEvent('pointerdown', at(200)));
        list.dispatchEvent(new PointerEvent('pointermove', at(240)));
        list.dispatchEvent(new PointerEvent('pointerup', at(240)));
      };
    }
    const started = performance.now();
    dispatch();
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    void document.body.offsetHeight;
    const took = performance.now() - started;
    if (chosen() === before) throw new Error(`The ${which} did not change the day`);
    return took;
  }, kind);

/**
 * Waits until the page is at rest after an event, as it is when a person's next tap comes: no
 * transition running (see `settle`) and the tab bar no longer scrolling towards its chosen tab,
 * its scroll the same over two frames in a row.
 */
async function atRest(page) {
  await settle(page);
  await page.evaluate(
    () =>
      new Promise((still) => {
        const scroller = document.querySelector('[data-measured-day-tabs] [data-tab-scroller]');
        let last = Number.NaN;
        let same = 0;
        const check = () => {
          same = scroller.scrollLeft === last ? same + 1 : 0;
          last = scroller.scrollLeft;
          if (same >= 2) still();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The measured day a week before or after `day` ("yyyy-MM-dd") in its month: days are weekly. */
function weekApartInMonth(day) {
  const [year, month, date] = day.split('-').map(Number);
  const key = (at) =>
    `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  const before = new Date(year, month - 1, date - 7);
  return key(before).slice(0, 7) === day.slice(0, 7)
    ? key(before)
    : key(new Date(year, month - 1, date + 7));
}

/** A day picked in the calendar until its tab is chosen. */
async function calendarJump({ page, session }) {
  const shown = await page
    .locator('[role="tab"][aria-selected="true"] [data-day-tab]')
    .getAttribute('data-day-tab');
  // A day of the shown month that is not the shown day, so no month has to be turned (the bar
  // builds only the tabs near its view, so the day is worked out from the weekly days).
  const picked = weekApartInMonth(shown);
  await page.getByRole('button', { name: 'Choose a Day' }).click();
  const calendar = page.getByTestId('calendar-picker-sheet');
  await calendar.locator(`[data-day="${picked}"]`).waitFor();
  return throttled(session, async () => {
    const started = await page.evaluate(() => performance.now());
    await calendar.locator(`[data-day="${picked}"]`).click();
    await page.waitForFunction(
      (day) =>
        document
          .querySelector('[role="tab"][aria-selected="true"] [data-day-tab]')
          ?.getAttribute('data-day-tab') === day,
      picked,
    );
    const took = await sinceIn(page, started);
    await calendar.waitFor({ state: 'detached' });
    return took;
  });
}

/** From the tap on the waist tile (the chart page set to "All") until its line stands. */
async function waistChartBuild({ app, page, session }) {
  if (reloaded) await reloadDashboard(page, app.baseUrl);
  else await backToDashboard(page);
  await readyOpening(page, '/body-metrics?metric=waist');
  if (afterRest) await page.evaluate(untilAtRest);
  return throttled(session, () =>
    timedOpening(page, [
      '[data-experience-graph] [data-series="waist"] path',
      '[data-experience-body] section h2',
    ]),
  );
}

/**
 * The body tiles page's charts enter over 600 ms as it opens: from the tap on the body
 * section's "See All", the longest frame interval among the frames drawn while their entries
 * end (from the first entry's end to the last's).
 */
async function tilesEntriesEnd({ page, session }) {
  await backToDashboard(page);
  const seeAll = page
    .locator('[data-dashboard-section="bodyMetrics"]:not([data-section-waiting])')
    .getByRole('button', { name: /See All$/ })
    .first();
  await seeAll.waitFor({ timeout: 60_000 });
  await seeAll.scrollIntoViewIfNeeded();
  await settle(page);
  await page.evaluate(() => {
    window.benchEntryEnds = [];
    window.benchFrameTimes = [];
    window.benchOnEntryEnd = (event) => {
      if (event.animationName.startsWith('chart-')) window.benchEntryEnds.push(performance.now());
    };
    addEventListener('animationend', window.benchOnEntryEnd, true);
    // Read at each frame's callback, not from the frame's own time: that is the frame's
    // start, a whole number of frames apart, and would hide the work that delayed a frame.
    const step = () => {
      window.benchFrameTimes?.push(performance.now());
      if (window.benchFrameTimes !== null) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return throttled(session, async () => {
    await seeAll.click();
    await page.waitForFunction(
      () =>
        window.benchEntryEnds.length > 0 &&
        document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    // The frame after the last entry's end closes the interval that holds it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return page.evaluate(() => {
      removeEventListener('animationend', window.benchOnEntryEnd, true);
      const [first, last] = [
        Math.min(...window.benchEntryEnds),
        Math.max(...window.benchEntryEnds),
      ];
      const frames = window.benchFrameTimes;
      window.benchFrameTimes = null;
      let longest = 0;
      for (let index = 1; index < frames.length; index++) {
        if (frames[index] >= first && frames[index - 1] <= last) {
          longest = Math.max(longest, frames[index] - frames[index - 1]);
        }
      }
      return longest;
    });
  });
}

/** The waist chart page's interval set to "All" once, kept by the page's stored settings. */
async function chooseAll({ page }) {
  await page.evaluate(() => {
    history.pushState(null, '', '/body-metrics?metric=waist');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('[data-experience-graph]').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.locator('[data-experience-graph] [data-series="waist"] path').waitFor();
}

const opened = [];
const results = builds.map(() => ({
  build: [],
  tab: [],
  swipe: [],
  calendar: [],
  chart: [],
  tiles: [],
}));
try {
  const pages = [];
  for (const build of builds) pages.push(await seededPage(build));
  opened.push(...pages);
  for (const seeded of pages) await chooseAll(seeded);
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const seeded = pages[index];
      const figures = results[index];
      figures.build.push(await allMetricsBuild(seeded));
      // A pushed page slides in: the taps and swipes start once it stands, and each once the
      // page has come to rest after the one before.
      for (let event = 0; event < 4; event++) {
        await atRest(seeded.page);
        figures.tab.push(await throttled(seeded.session, () => eventWork(seeded.page, 'tab')));
        await atRest(seeded.page);
        figures.swipe.push(await throttled(seeded.session, () => eventWork(seeded.page, 'swipe')));
      }
      if (eventsOnly) continue;
      figures.calendar.push(await calendarJump(seeded));
      figures.chart.push(await waistChartBuild(seeded));
      figures.tiles.push(await tilesEntriesEnd(seeded));
    }
  }
} finally {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('body measurement pages, 260 weekly measured days, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const figures = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  "All Metrics" first build: ${frameSummary(figures.build, 'builds')}`);
  console.log(`  a tab tap's work: ${frameSummary(figures.tab, 'taps')}`);
  console.log(`  a swipe's work: ${frameSummary(figures.swipe, 'swipes')}`);
  if (eventsOnly) return;
  console.log(`  a calendar day until its tab: ${frameSummary(figures.calendar, 'jumps')}`);
  console.log(`  the waist chart's first build at "All": ${frameSummary(figures.chart, 'builds')}`);
  console.log(
    `  the tiles page's frame as its charts' entries end: ${frameSummary(figures.tiles, 'openings')}`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build faster in "All Metrics" in ${runsWon(mine.build, theirs.build)} runs${eventsOnly ? '' : `, in the chart in ${runsWon(mine.chart, theirs.chart)}`}`,
  );
  // The events pair up by their place in the run: the same tap or swipe of the same run.
  console.log(
    `  faster in taps ${runsWon(mine.tab, theirs.tab)}, in swipes ${runsWon(mine.swipe, theirs.swipe)}${eventsOnly ? '' : `, in calendar jumps ${runsWon(mine.calendar, theirs.calendar)}, in the tiles page's entry ends ${runsWon(mine.tiles, theirs.tiles)}`}`,
  );
}
