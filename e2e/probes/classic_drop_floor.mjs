// Probe: what the classic log's drop costs the browser when no script of the app's shows it. On
// the classic log benchmark's day of 100 foods (ten an hour, 7:00 to 16:00), at 4×, the last food
// of 16:00 is picked up and carried onto the empty 17:00 as the benchmark does, and its release is
// answered, run by run in turn: by the app (the benchmark's drop); by plain DOM, the release kept
// from the app, the drag's floating copy and the picked-up row taken out, 16:00 one row shorter,
// and in 17:00's empty row either a copy of the built tile, taken before the press, or a bare box
// of a row's height (what the app's drop frame shows there); and, for the least any release
// costs, by a release on the empty 20:00 that changes nothing. Each is timed and traced as the
// benchmark times its releases: to the end of the frame that shows the food, and to the start of
// the frame after, the busy time by kind and split into the app's script and the browser's own
// work. After a plain DOM drop the log is opened afresh, as the app still holds its drag, and
// one untimed drop of the app's warms its code again. Run
// with `node e2e/probes/classic_drop_floor.mjs [runs]` (eight by default).
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { benchSummary } from '../bench_summary.mjs';
import { browserDayKey } from '../browser_days.mjs';
import { layOutDay } from '../classic_log_pages.mjs';
import { closeBenchmark, comparedBuilds } from '../compared_builds.mjs';
import { centreOf, layoutBox } from '../gestures.mjs';
import { settle } from '../settle.mjs';
import {
  busyIn,
  completeEventsInOrder,
  countNamed,
  mainThreadOf,
  mainThreadTasks,
  markedIntervals,
  printBusy,
  scriptByOrigin,
  scriptSplitCategories,
} from '../trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 8);
const [build] = await comparedBuilds('classic-drop-floor-probe');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const dayHours = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

const loaded = (page) => page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 60_000 });

/** The classic log opened from its tab. */
async function toClassicLog(page) {
  await page
    .getByRole('navigation', { name: /^(Tabs|タブ)$/ })
    .getByRole('button', { name: /^(Food Log|食事日記)$/ })
    .click();
  await page.waitForURL(/\/legacy-food-log$/);
  await loaded(page);
}

/** The benchmark's seeded person on the classic log. */
async function openPerson({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 3 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ logRevamp: false, foodTimes: [7, 23], hourUnits: '24hr' }),
  );
  await layOutDay(page, await browserDayKey(page), dayHours, 10);
  await toClassicLog(page);
  const session = await context.newCDPSession(page);
  return { context, page, session, baseUrl: app.baseUrl };
}

const foodsInHour = (page, hour, count) =>
  page.waitForFunction(
    ([h, n]) =>
      document.querySelectorAll(`[data-classic-hour="${h}"] [data-classic-food]`).length === n,
    [hour, count],
    { timeout: 60_000 },
  );

/**
 * Arms the next pointer release, as the benchmark does: marked `classic-release`, then each frame
 * checked until `[data-classic-hour="<hour>"]` holds `count` tiles (`classic-shown`), and the
 * start of the frame after marked `classic-release-end`. With `byDom` the release, its mouse up
 * and its click go no further than this listener, which shows the drop itself (see the top).
 * Armed before the press, so that it hears the release before the drag's own listeners.
 */
const armRelease = (page, hour, count, byDom) =>
  page.evaluate(
    ([h, n, dom]) => {
      const source = document.querySelector('[data-classic-hour="16"]');
      // Read now: a read in the release would lay the page out inside the probe's own script.
      const rowHeight = source.offsetHeight / 10;
      const tile = [...source.querySelectorAll('[data-classic-food]')].at(-1);
      let moved = null;
      if (dom === 'tile') moved = tile.cloneNode(true);
      if (dom === 'box') {
        // What the app's drop frame shows in 17:00: the tile's bare box, built in a later frame.
        moved = document.createElement('div');
        moved.setAttribute('data-classic-food', tile.getAttribute('data-classic-food'));
        moved.style.height = `${rowHeight}px`;
      }
      window.classicBench = new Promise((resolve) => {
        const onRelease = (event) => {
          performance.mark('classic-release');
          const released = performance.now();
          if (moved !== null) {
            event.stopImmediatePropagation();
            const keep = (e) => e.stopImmediatePropagation();
            addEventListener('mouseup', keep, { capture: true, once: true });
            addEventListener('click', keep, { capture: true, once: true });
            document.querySelector('[data-drag-avatar]')?.remove();
            source.querySelector('[data-dragging]').remove();
            const shorter = `${rowHeight * 9}px`;
            source.style.height = shorter;
            source.firstElementChild.style.height = shorter;
            source.querySelector('[data-classic-hour-button]').style.height = shorter;
            document.querySelector('[data-classic-empty-hour="17"]').replaceWith(moved);
          }
          const check = () => {
            const shown = document.querySelectorAll(
              `[data-classic-hour="${h}"] [data-classic-food]`,
            ).length;
            if (shown !== n) {
              requestAnimationFrame(check);
              return;
            }
            performance.mark('classic-shown');
            requestAnimationFrame(() => {
              performance.mark('classic-release-end');
              resolve(performance.now() - released);
            });
          };
          requestAnimationFrame(check);
        };
        addEventListener('pointerup', onRelease, { capture: true, once: true });
      });
    },
    [hour, count, byDom],
  );

/** The busy time (ms) from `from` to `to`, by kind and by whose script, as `printBusy` takes it. */
function split(events, thread, from, to) {
  const [marked] = busyIn(events, thread, [{ from, to }]);
  const script = scriptByOrigin(events, thread, from, to);
  return {
    ...marked,
    appScript: script.app,
    pageScript: script.page,
    hitTests: countNamed(events, thread, 'HitTest', from, to),
  };
}

/** Runs `release` at 4× under a trace; the clock and the split to the shown frame's end and to the frame after. */
async function tracedRelease({ page, session }, release) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: scriptSplitCategories });
  let clock;
  let trace;
  try {
    await release();
    clock = await page.evaluate(() => window.classicBench);
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, 'classic-release');
  const [{ from, to }] = markedIntervals(events, thread, 'classic-release', 'classic-release-end');
  const [{ to: shown }] = markedIntervals(events, thread, 'classic-release', 'classic-shown');
  const task = mainThreadTasks(completeEventsInOrder(events, thread)).find(
    (t) => t.ts <= shown && shown < t.ts + t.dur,
  );
  if (task === undefined) throw new Error('No task of the trace holds the `classic-shown` mark.');
  return {
    clock,
    toFrameAfter: split(events, thread, from, to),
    toShownFrame: split(events, thread, from, task.ts + task.dur),
  };
}

/** The last food of 16:00 picked up and carried over 17:00, its release answered by the app or by DOM. */
async function drop(person, byDom) {
  const { page } = person;
  await layOutDay(page, await browserDayKey(page), dayHours, 10);
  await foodsInHour(page, 16, 10);
  await foodsInHour(page, 17, 0);
  await settle(page);
  const tile = page.locator('[data-classic-hour="16"] [data-classic-food]').last();
  const from = centreOf(await layoutBox(tile));
  await armRelease(page, 17, 1, byDom);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.locator('[data-dragging]').waitFor({ state: 'attached' });
  await page.mouse.move(from.x, from.y + 10, { steps: 2 });
  const to = centreOf(await page.locator('[data-classic-hour="17"]').boundingBox());
  await page.mouse.move(from.x, to.y, { steps: 5 });
  const timed = await tracedRelease(person, () => page.mouse.up());
  if (byDom !== null) {
    // The app still holds its drag and its drawing no longer matches the page: start afresh.
    await page.goto(person.baseUrl);
    await page.waitForFunction(() => window.tarnwickDev != null);
    await toClassicLog(page);
    // A first drop after a load runs the app's update code cold: the app's own drops are timed
    // warm, as the benchmark's are.
    await drop(person, null);
  }
  return timed;
}

/** A press released on the empty 20:00, which changes nothing. */
async function idle(person) {
  const { page } = person;
  await layOutDay(page, await browserDayKey(page), dayHours, 10);
  await foodsInHour(page, 16, 10);
  const empty = page.locator('[data-classic-empty-hour="20"]');
  await empty.scrollIntoViewIfNeeded();
  await settle(page);
  const still = centreOf(await layoutBox(empty));
  await page.mouse.move(still.x, still.y);
  await page.mouse.down();
  await armRelease(page, 20, 0, null);
  const timed = await tracedRelease(person, () => page.mouse.up());
  await page.locator('[data-classic-list]').evaluate((list) => {
    list.scrollTop = 0;
  });
  return timed;
}

const cases = {
  app: (person) => drop(person, null),
  'dom, the built tile': (person) => drop(person, 'tile'),
  'dom, a bare box': (person) => drop(person, 'box'),
  idle,
};
const results = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
const people = [];
try {
  const person = await openPerson(build);
  people.push(person);
  const names = Object.keys(cases);
  for (let run = 0; run < runs; run++) {
    // Each run starts with another case, so that none always follows the same one.
    for (const offset of names.keys()) {
      const name = names[(run + offset) % names.length];
      results[name].push(await cases[name](person));
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds: [build] });
}

console.log('classic log drop, a day of 100 foods, 4× CPU throttling:');
for (const [name, timed] of Object.entries(results)) {
  console.log(`  ${name}: clock to the frame after ${benchSummary(timed.map((t) => t.clock))}`);
  const spread = (key) => benchSummary(timed.map((t) => t[key].busy));
  printBusy(
    `    busy to the end of the frame that shows it (${spread('toShownFrame')}):`,
    timed.map((t) => t.toShownFrame),
  );
  printBusy(
    `    busy to the start of the frame after (${spread('toFrameAfter')}):`,
    timed.map((t) => t.toFrameAfter),
  );
}
