// Benchmark: the body gallery of a person with five years of weekly photo days (about 260), at
// 4× CPU, on a fresh load of the gallery each run: twenty presses of "Older" made inside the
// page, each once the focus moved, under a trace (the main thread's longest task and its tasks
// over 16 ms meanwhile); then, the page quiet, one more press and the palette worker's answer for the newly
// focused photo (from the photo's bytes handed to the worker until its swatches come back; the
// throttling slows the page's thread, not the worker's); then the press of Share until the
// 900 × 900 picture arrives as a download. Run with `node e2e/body_gallery.bench.mjs [runs]` (five
// by default); `--against=<checkout>` takes turns with another checkout's build run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { seedBenchPerson } from './bench_people.mjs';
import { printFigures } from './bench_summary.mjs';
import { comparedBuilds, measureInTurn } from './compared_builds.mjs';
import { taskDurationsAfterMark } from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const presses = 20;
const frameBudgetMs = 16;
const builds = await comparedBuilds('body-gallery-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** Times every palette worker from the message it is given to its first answer. */
function timePaletteWorkers() {
  window.benchPaletteTimes = [];
  window.benchPalettesPending = 0;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url, options) {
      super(url, options);
      this.benchTimed = String(url).includes('palette');
      // Heard before the app's own handler, in the task that hands the palette over.
      if (this.benchTimed) {
        this.addEventListener('message', () => performance.mark('body-gallery-palette'));
      }
    }
    postMessage(...message) {
      if (this.benchTimed) {
        const started = performance.now();
        window.benchPalettesPending += 1;
        this.addEventListener(
          'message',
          () => {
            window.benchPalettesPending -= 1;
            window.benchPaletteTimes.push(performance.now() - started);
          },
          { once: true },
        );
      }
      super.postMessage(...message);
    }
  };
}

/** A person of five years with a photo day every week. */
async function openPerson(build) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await page.addInitScript(timePaletteWorkers);
  const seeded = await seedBenchPerson(page, build.app.baseUrl, {
    days: 1826,
    seed: 7,
    photoEveryDays: 7,
  });
  const figures = { longest: [], over: [], palette: [], arrival: [], arrivalTotal: [], share: [] };
  return {
    label: build.label,
    app: build.app,
    page,
    session: await context.newCDPSession(page),
    photoDays: seeded.photoDays,
    figures,
  };
}

const focused = (page) =>
  page.evaluate(() =>
    document
      .querySelector('[data-thumbnail-index][data-focused]')
      ?.getAttribute('data-thumbnail-index'),
  );

/** Presses "Older" and waits until the focus has moved on from `from`. */
async function older(page, from) {
  await page.getByRole('button', { name: 'Older', exact: true }).click();
  await page.waitForFunction(
    (from) =>
      document
        .querySelector('[data-thumbnail-index][data-focused]')
        ?.getAttribute('data-thumbnail-index') !== from,
    from,
  );
}

/**
 * Presses "Older" `count` times inside the page, each once the focus has moved on from the press
 * before (looked for at every frame), so that the trace holds the app's work and none of the
 * driver's own scripts.
 */
function pressOlderInPage(page, count) {
  return page.evaluate(
    (count) =>
      new Promise((resolve, reject) => {
        const focusedIndex = () =>
          document
            .querySelector('[data-thumbnail-index][data-focused]')
            ?.getAttribute('data-thumbnail-index');
        const button = [...document.querySelectorAll('button')].find(
          (candidate) => candidate.getAttribute('aria-label') === 'Older',
        );
        if (button == null) {
          reject(new Error('No "Older" button'));
          return;
        }
        let pressed = 0;
        const press = () => {
          const from = focusedIndex();
          button.click();
          pressed += 1;
          const moved = () => {
            if (focusedIndex() === from) requestAnimationFrame(moved);
            else if (pressed < count) press();
            else resolve();
          };
          requestAnimationFrame(moved);
        };
        press();
      }),
    count,
  );
}

async function oneRun(target) {
  const { page, session, app, figures } = target;
  await page.goto(`${app.baseUrl}/gallery-view?mode=single`);
  await page.locator('[data-body-gallery="photos"]').waitFor({ timeout: 120_000 });
  await page.locator('[data-gallery-slot] img[data-stored-photo]').first().waitFor();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('body-gallery-steps'));
  await pressOlderInPage(page, presses);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const tasks = taskDurationsAfterMark(trace, 'body-gallery-steps');
  figures.longest.push(Math.max(...tasks));
  figures.over.push(tasks.filter((ms) => ms > frameBudgetMs).length);

  // Every palette asked for while stepping has answered before the one timed alone (a build may
  // ask for none for a day stepped past at once).
  await page.waitForFunction(
    () => window.benchPaletteTimes.length > 0 && window.benchPalettesPending === 0,
    null,
    { timeout: 60_000 },
  );
  await page.evaluate(() => {
    window.benchPaletteTimes.length = 0;
  });
  // At a person's pace: one press, its palette answering, and the page drawn in its colours.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await older(page, await focused(page));
  await page.waitForFunction(() => window.benchPaletteTimes.length > 0, null, { timeout: 60_000 });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const arrival = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const arrivalTasks = taskDurationsAfterMark(arrival, 'body-gallery-palette', { running: true });
  figures.arrival.push(Math.max(...arrivalTasks));
  figures.arrivalTotal.push(arrivalTasks.reduce((sum, ms) => sum + ms, 0));
  figures.palette.push(await page.evaluate(() => window.benchPaletteTimes[0]));

  await page.locator('[data-gallery-slot] img[data-stored-photo]').first().waitFor();
  await page.evaluate(() => {
    window.benchPressedAt = performance.now();
  });
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 60_000 }),
    page.getByRole('button', { name: 'Share', exact: true }).click(),
  ]);
  figures.share.push(await page.evaluate(() => performance.now() - window.benchPressedAt));
  if (download.suggestedFilename() !== 'tarnwick_gallery.png') {
    throw new Error(`Share gave ${download.suggestedFilename()}`);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

const targets = await measureInTurn({
  builds,
  browser,
  runs,
  open: openPerson,
  measure: oneRun,
});

const described = {
  longest: `longest main-thread task over ${presses} presses of Older (ms)`,
  over: `main-thread tasks over ${frameBudgetMs} ms meanwhile (count)`,
  palette: "one photo's palette in its worker (ms)",
  arrival: 'longest main-thread task from that palette answering on (ms)',
  arrivalTotal: 'main-thread time in tasks from then to the second frame after (ms)',
  share: 'Share, press to the picture downloaded (ms)',
};
console.log('body gallery, five years of weekly photo days, 4× CPU throttling:');
printFigures(
  targets,
  described,
  (target) => `${target.label}: ${target.photoDays} photo days`,
  (key) => (key === 'over' ? '' : 'ms'),
);
