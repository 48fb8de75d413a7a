// Benchmark: the workout side of the data export for a person with years of workouts (three a
// week, the demo program's lifts), at 4× CPU: the muscle-group and exercise sheets (their
// spreadsheet, from the press of Export until the file is handed on) and the workout log of all
// time as CSV (likewise), each with the longest task the page ran meanwhile; each run restarts the
// app first, so every spreadsheet is its session's first.
// Run with `node e2e/workout_export.bench.mjs [runs] [weeks] [--against=<checkout>]`; three runs
// of 260 weeks by default. `--against` takes turns with another checkout's build, the order
// swapped run by run; a build without the workout export measures nothing and says so.
// With `--against`, the two builds' first workbooks are read back and compared cell by cell.
// `--trace` builds without minifying and, after the runs, traces one more spreadsheet export of
// each build with its JavaScript sampled: the longest tasks, each with the functions below it.
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import XLSX from 'xlsx';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { restartThrottled } from './fresh_start.mjs';
import { openGranularExport } from './granular_export_tab.mjs';
import { recordLongTasks } from './long_tasks.mjs';
import { mainThreadOf, mainThreadTasks, printSampledTask } from './trace_events.mjs';

const positional = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(positional[0] ?? 3);
const weeks = Number(positional[1] ?? 260);
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const tracing = process.argv.includes('--trace');
const builds = await comparedBuilds('workout-export-bench', againstCheckout, {
  minify: !tracing,
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * The Granular Export tab of a freshly started app, the workout items ticked and the workout
 * log's frame set to all time; whether the build offers them. Every export is timed on a fresh
 * start: the app keeps each lift's strength analysis for the session, so an export after the
 * first would not show what the first one costs.
 */
async function showExportTab(page) {
  await openGranularExport(page);
  const metrics = page.locator('[data-export-category="metrics"]');
  await metrics.waitFor();
  const offered = (await metrics.getByText('Exercises', { exact: true }).count()) > 0;
  if (offered) {
    await metrics.getByText('Muscle Groups', { exact: true }).click();
    await metrics.getByText('Exercises', { exact: true }).click();
    await page.getByRole('button', { name: /^Workout Log, / }).click();
    await page.getByRole('dialog').getByText('All Time', { exact: true }).click();
    await page.getByRole('button', { name: 'Workout Log, All Time' }).waitFor();
  }
  return offered;
}

/** A page of the build with a seeded person who trains. */
async function openSeededPage(build) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null, null, { timeout: 180_000 });
  const seeded = await page.evaluate(
    (workoutWeeks) => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 3, workoutWeeks }),
    weeks,
  );
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  return {
    label: build.label,
    page,
    devtools: await context.newCDPSession(page),
    offered: await showExportTab(page),
    workouts: seeded.workouts?.workouts ?? 0,
    figures: { sheets: [], sheetsTask: [], csv: [], csvTask: [] },
    workbook: null,
  };
}

/** Starts the app afresh on the export tab, then slows the CPU 4× for the timing. */
const restart = (target) => restartThrottled(target, showExportTab);

/** From the press until the file arrives, and the longest task meanwhile; the file's size. */
async function timedDownload(page, button) {
  await page.evaluate(() => {
    window.benchLongTasks.length = 0;
    window.benchPressedAt = performance.now();
  });
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 300_000 }),
    button.click(),
  ]);
  const bytes = await readFile(await download.path());
  const { elapsed, longestTask } = await page.evaluate(() => ({
    elapsed: performance.now() - window.benchPressedAt,
    longestTask: Math.max(0, ...window.benchLongTasks.map((task) => task.duration)),
  }));
  // The buttons are enabled again before the next run.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('button')].find(
      (element) => element.textContent === 'Export Workout Log',
    );
    return button != null && !button.disabled && button.getAttribute('aria-disabled') !== 'true';
  });
  return { elapsed, longestTask, size: bytes.length, bytes };
}

/** Every sheet of an xlsx file as rows of values, by sheet name. */
function cellsOf(bytes) {
  const book = XLSX.read(bytes, { type: 'buffer' });
  return book.SheetNames.map((name) => [
    name,
    XLSX.utils.sheet_to_json(book.Sheets[name], { header: 1, raw: true, defval: null }),
  ]);
}

/** Where two workbooks' cells first differ, or null when they hold the same sheets and cells. */
function firstDifference(mine, theirs) {
  const [a, b] = [cellsOf(mine), cellsOf(theirs)];
  const names = (book) => book.map(([name]) => name).join(', ');
  if (names(a) !== names(b)) return `sheets ${names(a)} against ${names(b)}`;
  for (const [index, [name, rows]] of a.entries()) {
    const other = b[index][1];
    for (let row = 0; row < Math.max(rows.length, other.length); row++) {
      const [x, y] = [rows[row] ?? [], other[row] ?? []];
      for (let column = 0; column < Math.max(x.length, y.length); column++) {
        if (x[column] !== y[column]) {
          return `${name}, row ${row + 1}, column ${column + 1}: ${x[column]} against ${y[column]}`;
        }
      }
    }
  }
  return null;
}

/** The longest tasks of one more spreadsheet export of `target`, with what ran in them. */
async function traceSheets(target) {
  const { page } = target;
  await restart(target);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'],
  });
  await page.evaluate(() => performance.mark('workout-export-trace'));
  await timedDownload(page, page.getByRole('button', { name: /^Export$/ }).last());
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const main = mainThreadOf(events, 'workout-export-trace');
  const complete = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur != null)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mainThreadTasks(complete).sort((a, b) => b.dur - a.dur);
  const ownProfiles = new Set(
    events.filter((e) => e.name === 'Profile' && e.tid === main.tid).map((e) => e.id),
  );
  console.log(`${target.label}, traced spreadsheet export, longest tasks (ms):`);
  for (const task of tasks.slice(0, 6)) {
    console.log(`  ${(task.dur / 1000).toFixed(1).padStart(7)}`);
    // The samples of the page's own thread only: the workbook worker runs meanwhile.
    const ownSamples = events.filter(
      (e) => (e.name !== 'Profile' && e.name !== 'ProfileChunk') || ownProfiles.has(e.id),
    );
    printSampledTask(ownSamples, main, task, 12, '      ', true);
  }
}

const targets = [];
try {
  for (const build of builds) targets.push(await openSeededPage(build));
  for (let run = -1; run < runs; run++) {
    for (const target of inTurn(targets, Math.max(run, 0))) {
      if (!target.offered) continue;
      const { page, figures } = target;
      await restart(target);
      const sheets = await timedDownload(
        page,
        page.getByRole('button', { name: /^Export$/ }).last(),
      );
      const csv = await timedDownload(
        page,
        page.getByRole('button', { name: 'Export Workout Log' }),
      );
      if (run < 0) {
        target.workbook = sheets.bytes;
        console.log(
          `${target.label}: ${target.workouts} workouts, workbook ${sheets.size} bytes, CSV ${csv.size} bytes`,
        );
        continue;
      }
      figures.sheets.push(sheets.elapsed);
      figures.sheetsTask.push(sheets.longestTask);
      figures.csv.push(csv.elapsed);
      figures.csvTask.push(csv.longestTask);
    }
  }
  if (tracing)
    for (const target of targets.filter(({ offered }) => offered)) await traceSheets(target);
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}

const described = {
  sheets: 'muscle-group and exercise sheets, press to file (ms)',
  sheetsTask: 'longest task meanwhile (ms)',
  csv: 'all-time workout log CSV, press to file (ms)',
  csvTask: 'longest task meanwhile (ms)',
};
for (const target of targets) {
  console.log(`${target.label}:`);
  if (!target.offered) {
    console.log('  the build has no workout export: nothing measured');
    continue;
  }
  for (const [key, title] of Object.entries(described)) {
    console.log(`  ${title}: ${benchSummary(target.figures[key])}`);
  }
}
const measured = targets.filter((target) => target.offered);
if (measured.length === 2) {
  const difference = firstDifference(measured[0].workbook, measured[1].workbook);
  console.log(
    difference === null
      ? "the builds' workbooks hold the same sheets and cells"
      : `the builds' workbooks differ: ${difference}`,
  );
}
if (measured.length === 2) {
  console.log('this build did better in:');
  for (const [key, title] of Object.entries(described)) {
    console.log(`  ${title}: ${runsWon(measured[0].figures[key], measured[1].figures[key])}`);
  }
}
