// Benchmark: the habit page and the nutrition data manager of a person with five years of
// logging, at 4× CPU. The food logging habit's page from the push of its address until the frame
// after its month and its first year grid stand, and until the frame after every year grid; a
// change of month by its arrow (three back, three forward), as the work of the press (until the
// task after it, React's work included) and as the longest interval between the ten frames after
// it; the data manager from the push of its address until the frame after its first rows stand,
// and a fling of its list to the end with the frame intervals drawn. Run with
// `node e2e/habit_pages.bench.mjs [runs]` (five by default); `--against=<checkout>` takes turns
// with another checkout's build, the order swapped run by run; `--no-fling` leaves the fling
// out, so that runs are short enough to be many.
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`). `--reload` loads the dashboard anew before each run's habit page, so that
// each run times a first opening after a reload; `--after-rest` taps only once the dashboard has
// come to rest, as a person who looks at it for a moment first.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { afterRest, readyOpening, reloadDashboard, untilAtRest } from './bench_opening.mjs';
import { seedBenchPerson } from './bench_people.mjs';
import { printFigures } from './bench_summary.mjs';
import { comparedBuilds, measureInTurn } from './compared_builds.mjs';
import {
  frameSummary,
  framesDropped,
  percentile,
  startFrames,
  stopFrames,
} from './frame_intervals.mjs';
import { recordLongTasks } from './long_tasks.mjs';
import { settle } from './settle.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const withFling = !process.argv.includes('--no-fling');
const reloaded = process.argv.includes('--reload');
const builds = await comparedBuilds('habit-pages-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A person of five years on the dashboard. */
async function openPerson(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordLongTasks(page);
  await seedBenchPerson(page, build.app.baseUrl, { days: 1826, seed: 7 });
  const figures = {
    habitRender: [],
    habitTask: [],
    habitYears: [],
    habitYearsTask: [],
    monthWork: [],
    monthFrame: [],
    managerRender: [],
    managerTask: [],
    fling: [],
    flingP95: [],
    flingDropped: [],
  };
  return {
    label: build.label,
    baseUrl: build.app.baseUrl,
    page,
    session: await context.newCDPSession(page),
    figures,
    rows: 0,
  };
}

/**
 * From the tap that opens the page `readyOpening` readied (see `bench_opening.mjs`) to the frame after `selectors` all stand, and the longest
 * task meanwhile (0 when none reached 50 ms); with `every`, also to the frame after every
 * element of `every[0]` holds one of `every[1]` (`whole`), and the longest task until then.
 */
function firstRender(page, selectors, every = null) {
  return page.evaluate(
    ({ selectors, every }) =>
      new Promise((resolve) => {
        window.benchLongTasks.length = 0;
        const started = performance.now();
        const longest = () => Math.max(0, ...window.benchLongTasks.map((task) => task.duration));
        const figures = {};
        const whole = () => {
          const parts = [...document.querySelectorAll(every[0])];
          if (parts.length === 0 || parts.some((part) => part.querySelector(every[1]) == null)) {
            requestAnimationFrame(whole);
            return;
          }
          requestAnimationFrame(() =>
            resolve({ ...figures, whole: performance.now() - started, wholeTask: longest() }),
          );
        };
        const check = () => {
          if (selectors.some((selector) => document.querySelector(selector) == null)) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => {
            figures.render = performance.now() - started;
            figures.task = longest();
            if (every == null) resolve(figures);
            else whole();
          });
        };
        window.openForBenchmark();
        requestAnimationFrame(check);
      }),
    { selectors, every },
  );
}

/**
 * One press of the month arrow: its work until the task after it, and the longest interval
 * between the ten frames after it; fails when the month did not change.
 */
function monthChange(page, label) {
  return page.evaluate(
    (label) =>
      new Promise((resolve, reject) => {
        const month = () =>
          document.querySelector('[data-habit-month]')?.getAttribute('data-habit-month');
        const before = month();
        const arrow = [...document.querySelectorAll('button')].find(
          (button) => button.getAttribute('aria-label') === label,
        );
        const started = performance.now();
        arrow.click();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const work = performance.now() - started;
          let last = performance.now();
          let longest = 0;
          let frames = 0;
          const step = (now) => {
            longest = Math.max(longest, now - last);
            last = now;
            frames += 1;
            if (frames < 10) {
              requestAnimationFrame(step);
              return;
            }
            if (month() === before) reject(new Error(`${label} left the month at ${before}`));
            else resolve({ work, frame: longest });
          };
          requestAnimationFrame(step);
        };
        channel.port2.postMessage(null);
      }),
    label,
  );
}

/** Back to the page before, once the address has changed. */
async function back(page, path) {
  await page.goBack();
  await page.waitForFunction((path) => window.location.pathname !== path, path);
}

/** A year grid's squares, drawn one `rect` a day or one path of outlines a state. */
const daySquares = ':is(rect, path[d^="M"])';

async function oneRun(target) {
  const { page, session, figures } = target;
  if (reloaded) await reloadDashboard(page, target.baseUrl);
  await readyOpening(page, '/habits?habit=foodLogging');
  if (afterRest) await page.evaluate(untilAtRest);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const habit = await firstRender(
    page,
    ['[data-habit-page="foodLogging"] [data-habit-month]', `[data-habit-year] ${daySquares}`],
    ['[data-habit-year]', daySquares],
  );
  figures.habitRender.push(habit.render);
  figures.habitTask.push(habit.task);
  figures.habitYears.push(habit.whole);
  figures.habitYearsTask.push(habit.wholeTask);
  // A pushed page slides in: the presses and the fling start once it stands.
  await settle(page);
  for (const label of ['Previous month', 'Previous month', 'Previous month', 'Next month']) {
    const { work, frame } = await monthChange(page, label);
    figures.monthWork.push(work);
    figures.monthFrame.push(frame);
  }
  for (const label of ['Next month', 'Next month']) {
    const { work, frame } = await monthChange(page, label);
    figures.monthWork.push(work);
    figures.monthFrame.push(frame);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await back(page, '/habits');

  await readyOpening(page, '/nutrition-data-manager');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const manager = await firstRender(page, ['[data-data-manager-day]']);
  figures.managerRender.push(manager.render);
  figures.managerTask.push(manager.task);
  await settle(page);
  if (withFling) await fling(target);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await back(page, '/nutrition-data-manager');
}

/** The data manager's list flung to its end, its frame intervals kept. */
async function fling(target) {
  const { page, figures } = target;
  const list = page.locator('[data-nutrition-data-manager] [data-windowed-list]');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-nutrition-data-manager] [data-windowed-list]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  await startFrames(page);
  for (let step = 0; step < 2000 && !(step % 10 === 0 && (await atEnd())); step++) {
    await page.mouse.wheel(0, 600);
  }
  if (!(await atEnd())) throw new Error('The fling did not reach the end of the list');
  const fling = await stopFrames(page);
  figures.fling.push(...fling);
  figures.flingP95.push(percentile(fling, 0.95));
  figures.flingDropped.push(framesDropped(fling));
  target.rows = await page.evaluate(
    () =>
      1 +
      Math.max(
        ...[...document.querySelectorAll('[data-nutrition-data-manager] [data-index]')].map((row) =>
          Number(row.getAttribute('data-index')),
        ),
      ),
  );
}

const targets = await measureInTurn({
  builds,
  browser,
  runs,
  open: openPerson,
  measure: oneRun,
});

const described = {
  habitRender: 'habit page, push to the frame after its calendar and first year grid (ms)',
  habitTask: 'longest task meanwhile (ms; 0 when none reached 50)',
  habitYears: 'habit page, push to the frame after every year grid (ms)',
  habitYearsTask: 'longest task meanwhile (ms; 0 when none reached 50)',
  monthWork: 'month arrow, work of the press (ms)',
  monthFrame: 'month arrow, longest frame interval after it (ms)',
  managerRender: 'data manager, push to the frame after its first rows (ms)',
  managerTask: 'longest task meanwhile (ms; 0 when none reached 50)',
  ...(withFling
    ? {
        flingP95: "fling's p95 frame interval (ms)",
        flingDropped: "fling's frames dropped (60 Hz frames an interval spans beyond its own)",
      }
    : {}),
};
console.log('habit page and nutrition data manager, five years of logging, 4× CPU throttling:');
printFigures(
  targets,
  described,
  (target) =>
    withFling
      ? `${target.label}: the data manager's list holds ${target.rows} lines (months and days); fling to the end, every run: ${frameSummary(target.figures.fling)}; frames dropped run by run: ${target.figures.flingDropped.join(', ')}`
      : `${target.label} (no fling):`,
  (key) => (key === 'flingDropped' ? '' : 'ms'),
);
