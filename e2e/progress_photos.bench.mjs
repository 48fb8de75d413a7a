// Benchmark: the progress photos page of a person with five years of weekly photo days (about
// 260 rows of three thumbnails each), at 4× CPU throttling: the tap on the Progress Photos tile
// until the frame after the first rows are drawn, and a fling of the list to its end, with the
// frame intervals it draws and, from a trace of the fling, the main thread's tasks over 16 ms (the
// first run after a reload, the others back and forth in the app). Run with `node e2e/progress_photos.bench.mjs [runs]` (three by
// default); `--against=<checkout>` takes turns with another checkout's build run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import {
  frameSummary,
  framesDropped,
  percentile,
  startFrames,
  stopFrames,
} from './frame_intervals.mjs';
import { settle } from './settle.mjs';
import { taskDurationsAfterMark } from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 3);
const builds = await comparedBuilds('progress-photos-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A person of five years with a photo day every week, on the body section's "See All" page. */
async function openPerson({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 1826, seed: 7, photoEveryDays: 7 }),
  );
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  const session = await context.newCDPSession(page);
  return { context, page, session, app, photoDays: seeded.photoDays };
}

/**
 * Counts, at every frame of the fling, whether the list's window shows a place without a row
 * (ten points down its middle, any of them under no row's box): a list that draws its rows
 * later than the scroll shows its frames but not yet its rows. Rows are found by their boxes,
 * not by a hit test, which would miss rows that take no pointer while flung.
 */
function startBlankCount(page) {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-windowed-list]');
    window.benchBlank = { frames: 0, blank: 0 };
    const count = () => {
      if (window.benchBlank === null) return;
      const box = scroller.getBoundingClientRect();
      const rows = [...scroller.firstElementChild.children].map((row) =>
        row.getBoundingClientRect(),
      );
      let empty = false;
      for (let point = 0; point < 10 && !empty; point++) {
        const y = box.top + ((point + 0.5) * box.height) / 10;
        empty = !rows.some((row) => row.height > 0 && row.top <= y && y < row.bottom);
      }
      window.benchBlank.frames += 1;
      if (empty) window.benchBlank.blank += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
}

function stopBlankCount(page) {
  return page.evaluate(() => {
    const counted = window.benchBlank;
    window.benchBlank = null;
    return counted;
  });
}

/** From the tap on the tile to the frame after the first day rows stand on the page. */
async function firstRender(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const tile = [...document.querySelectorAll('button')].find((button) =>
          /Progress Photos/.test(button.getAttribute('aria-label') ?? button.textContent ?? ''),
        );
        const started = performance.now();
        const check = () => {
          if (document.querySelector('[data-photo-day]') == null) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => resolve(performance.now() - started));
        };
        tile.click();
        requestAnimationFrame(check);
      }),
  );
}

async function oneRun({ page, session, app }) {
  // The first run opens the page after a reload of the body section's tiles; later runs go back
  // to them in the app and open it again, its code already fetched.
  if (new URL(page.url()).pathname === '/progress-photos') await page.goBack();
  else await page.goto(`${app.baseUrl}/all-data-tiles?section=bodyMetrics`);
  await page
    .getByRole('button', { name: /Progress Photos/ })
    .first()
    .waitFor();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const render = await firstRender(page);
  // The build before this one could hold the thread for tens of seconds on a busy machine while
  // it read the thumbnails, so the first photo and the list's box get as long as the seeding.
  await page.locator('[data-thumbnail] img').first().waitFor({ timeout: 600_000 });
  const list = page.locator('[data-windowed-list]');
  // The page may still be sliding in when its first photo is there (a photo shown before comes
  // at once): the wheel goes to the list where it comes to rest.
  await settle(page);
  const box = await list.boundingBox({ timeout: 600_000 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('progress-photos-fling'));
  await startFrames(page);
  await startBlankCount(page);
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-windowed-list]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // The rows at the end may be drawn (and measured) a moment after the list got there, which
  // makes it longer: the fling goes on until the end stays the end for two frames.
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  for (let step = 0; step < 400; step++) {
    if (step % 10 === 0 && (await atEnd())) {
      await twoFrames();
      if (await atEnd()) break;
    }
    await page.mouse.wheel(0, 400);
  }
  if (!(await atEnd())) {
    const where = await page.evaluate(() => {
      const scroller = document.querySelector('[data-windowed-list]');
      return `${scroller.scrollTop} of ${scroller.scrollHeight - scroller.clientHeight} px`;
    });
    throw new Error(`The fling did not reach the end of the list of ${app.baseUrl}: ${where}`);
  }
  const fling = await stopFrames(page);
  const blank = await stopBlankCount(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const longTasks = taskDurationsAfterMark(trace, 'progress-photos-fling').filter((ms) => ms > 16);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { render, fling, blank, longTasks };
}

const people = [];
const results = builds.map(() => ({
  renders: [],
  fling: [],
  flingP95: [],
  flingDropped: [],
  blank: [],
  longTasks: [],
  longTaskTotals: [],
}));
try {
  for (const build of builds) people.push(await openPerson(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const { render, fling, blank, longTasks } = await oneRun(people[index]);
      results[index].longTasks.push(...longTasks);
      results[index].longTaskTotals.push(longTasks.reduce((total, ms) => total + ms, 0));
      results[index].blank.push(blank);
      results[index].renders.push(render);
      results[index].fling.push(...fling);
      results[index].flingP95.push(percentile(fling, 0.95));
      results[index].flingDropped.push(framesDropped(fling));
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds });
}

console.log('progress photos page, five years of weekly photo days, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const { renders, fling } = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  photo days seeded: ${people[index].photoDays}`);
  console.log(
    `  first render: median ${percentile(renders, 0.5).toFixed(1)} ms (runs: ${renders.map((ms) => ms.toFixed(1)).join(', ')}; the first after a reload)`,
  );
  console.log(
    `  fling to the end: ${frameSummary(fling)}; frames dropped run by run: ${results[index].flingDropped.join(', ')}`,
  );
  const { longTasks, longTaskTotals } = results[index];
  console.log(
    `  the fling's main-thread tasks over 16 ms: ${longTasks.length}, median ${percentile(longTasks, 0.5).toFixed(1)} ms, p95 ${percentile(longTasks, 0.95).toFixed(1)} ms; per run ${longTaskTotals.map((ms) => ms.toFixed(0)).join(', ')} ms in all`,
  );
  const blank = results[index].blank;
  const sum = (key) => blank.reduce((total, run) => total + run[key], 0);
  console.log(
    `  frames showing a place without a row: ${sum('blank')} of ${sum('frames')} (runs: ${blank.map((run) => run.blank).join(', ')})`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build's first render shorter in ${runsWon(mine.renders, theirs.renders)} runs, its fling's p95 frame in ${runsWon(mine.flingP95, theirs.flingP95)}, its fling's time in tasks over 16 ms in ${runsWon(mine.longTaskTotals, theirs.longTaskTotals)}`,
  );
}
