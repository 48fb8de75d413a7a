// Benchmark: the data export of a person with five years of logging, at 4× CPU: the granular
// export of every diet metric (their workbook, from the press of Export until the file is handed
// on) and the food log of all time as CSV (likewise), each with the longest task the page ran
// meanwhile; for the CSV also how far the page's JavaScript heap grew above its level at the
// press (read every 20 ms through the DevTools protocol, garbage collected first), beside the
// file's size. Each run restarts the app first.
// Run with `node e2e/data_export.bench.mjs [runs] [--against=<checkout>]`; five runs by default,
// at most six: the app refuses a seventh all-time export within a week, and every run makes one.
// `--against` takes turns with another checkout's build, the order swapped run by run.
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { seedBenchPerson } from './bench_people.mjs';
import { printFigures } from './bench_summary.mjs';
import { comparedBuilds, measureInTurn } from './compared_builds.mjs';
import { restartThrottled } from './fresh_start.mjs';
import { openGranularExport } from './granular_export_tab.mjs';
import { recordLongTasks } from './long_tasks.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 5);
if (!(runs >= 1 && runs <= 6)) throw new Error(`Between 1 and 6 runs, not ${runsArg}`);
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('data-export-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const exportButtons = (page) => page.getByRole('button', { name: /^Export$/ });

/** The Granular Export tab of a freshly started app, every metric ticked, the log at all time. */
async function showExportTab(page) {
  await openGranularExport(page);
  const metrics = page.locator('[data-export-category="metrics"]');
  await metrics.getByText('Select All').click();
  await metrics.getByText('Deselect All').waitFor();
  await page.locator('[data-export-logs]').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Food Log, / }).click();
  await page.getByRole('dialog').getByText('All Time', { exact: true }).click();
  await page.getByRole('button', { name: 'Food Log, All Time' }).waitFor();
}

/** A page of the build with a seeded person of five years. */
async function openSeededPage(build) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await recordLongTasks(page);
  await seedBenchPerson(page, build.app.baseUrl, { days: 1826, seed: 5 });
  return {
    label: build.label,
    page,
    devtools: await context.newCDPSession(page),
    figures: { sheets: [], sheetsTask: [], csv: [], csvTask: [], csvHeap: [] },
    sizes: null,
  };
}

/** Starts the app afresh on the export tab, then slows the CPU 4× for the timing. */
const restart = (target) => restartThrottled(target, showExportTab);

/** Reads the heap every 20 ms until stopped; gives the highest reading. */
function watchHeap(devtools) {
  let highest = 0;
  let watching = true;
  const done = (async () => {
    while (watching) {
      const { usedSize } = await devtools.send('Runtime.getHeapUsage');
      highest = Math.max(highest, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  return async () => {
    watching = false;
    await done;
    return highest;
  };
}

/**
 * From the press until the file arrives, the longest task meanwhile and the file's size; with
 * `heap`, the heap's growth above its level at the press, in megabytes.
 */
async function timedDownload({ page, devtools }, button, heap = false) {
  let baseline = 0;
  let stopWatching = null;
  if (heap) {
    await devtools.send('HeapProfiler.collectGarbage');
    baseline = (await devtools.send('Runtime.getHeapUsage')).usedSize;
    stopWatching = watchHeap(devtools);
  }
  await page.evaluate(() => {
    window.benchLongTasks.length = 0;
    window.benchPressedAt = performance.now();
  });
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 300_000 }),
    button.click(),
  ]);
  const { elapsed, longestTask } = await page.evaluate(() => ({
    elapsed: performance.now() - window.benchPressedAt,
    longestTask: Math.max(0, ...window.benchLongTasks.map((task) => task.duration)),
  }));
  const growth = stopWatching == null ? 0 : ((await stopWatching()) - baseline) / 2 ** 20;
  const size = (await readFile(await download.path())).length;
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('button')].find(
      (element) => element.textContent === 'Export Food Log',
    );
    return button != null && !button.disabled && button.getAttribute('aria-disabled') !== 'true';
  });
  return { elapsed, longestTask, size, growth };
}

/** One run of the target: both exports on a freshly started app. */
async function oneRun(target) {
  const { page, figures } = target;
  await restart(target);
  const sheets = await timedDownload(target, exportButtons(page).last());
  const csv = await timedDownload(
    target,
    page.getByRole('button', { name: 'Export Food Log' }),
    true,
  );
  target.sizes = { sheets: sheets.size, csv: csv.size };
  figures.sheets.push(sheets.elapsed);
  figures.sheetsTask.push(sheets.longestTask);
  figures.csv.push(csv.elapsed);
  figures.csvTask.push(csv.longestTask);
  figures.csvHeap.push(csv.growth);
}

const targets = await measureInTurn({
  builds,
  browser,
  runs,
  open: openSeededPage,
  measure: oneRun,
});

const described = {
  sheets: 'every diet metric as a workbook, press to file (ms)',
  sheetsTask: 'longest task meanwhile (ms; 0 when none reached 50)',
  csv: 'all-time food log CSV, press to file (ms)',
  csvTask: 'longest task meanwhile (ms; 0 when none reached 50)',
  csvHeap: 'heap growth above the press during the CSV (MB)',
};
console.log('data export, five years of logging, 4× CPU throttling:');
printFigures(
  targets,
  described,
  (target) =>
    `${target.label}: workbook ${target.sizes.sheets} bytes, CSV ${target.sizes.csv} bytes`,
  (key) => (key === 'csvHeap' ? 'MB' : 'ms'),
);
