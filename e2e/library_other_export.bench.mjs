// Benchmark: the granular export of every diet Library and Other item (recipes, custom foods,
// favourites, history, fasting, nutrient goals, notes, partial days, period, profile, programs,
// goals) for a person of five years, at 4× CPU throttling. Each run times the press of
// "Export" until the browser receives the file (the export's 400 ms start delay included), and
// gives the longest task the page ran meanwhile: over 100 ms, a tap would wait noticeably. Run
// with `node e2e/library_other_export.bench.mjs [runs] [--workouts]` (three by default);
// `--workouts` gives the person five years of workouts too (three a week), so every workout
// Library and Other item (programs, saved workouts, notes, settings, gyms, own exercises) is
// ticked as well. `--against=<checkout>` also runs another checkout's build, the two taking
// turns run by run (the order swapped every run), and counts the runs this build won.
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import XLSX from 'xlsx';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { median } from './frame_intervals.mjs';
import { recordLongTasks } from './long_tasks.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 3);
const withWorkouts = process.argv.includes('--workouts');
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('library-other-export-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A person of five years on the build's granular export, every Library and Other item ticked. */
async function openExport({ app }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(
    (workoutWeeks) => window.tarnwickDev.seedDemoPerson({ days: 1827, seed: 7, workoutWeeks }),
    withWorkouts ? 260 : undefined,
  );
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  await page.goto(`${app.baseUrl}/data-export`);
  await page.getByRole('tab', { name: 'Granular Export' }).click();
  await page.locator('[data-granular-export]').waitFor({ timeout: 60_000 });
  for (const category of ['library', 'other']) {
    const section = page.locator(`[data-export-category="${category}"]`);
    await section.getByText('Select All', { exact: true }).click();
    await section.getByText('Deselect All', { exact: true }).waitFor();
  }
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

const exportButton = (page) =>
  page
    .getByRole('tabpanel', { name: 'Granular Export' })
    .getByRole('button', { name: 'Export', exact: true });

async function oneRun({ page, session }) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const pressedAt = await page.evaluate(() => performance.now());
  const button = exportButton(page);
  const started = Date.now();
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 120_000 }),
    button.click(),
  ]);
  const ms = Date.now() - started;
  const book = XLSX.read(await readFile(await download.path()), { type: 'buffer' });
  const sheets = book.SheetNames.map(
    (name) => `${name} ${XLSX.utils.sheet_to_json(book.Sheets[name], { header: 1 }).length}`,
  );
  // The export is over once its button is enabled again.
  const handle = await button.elementHandle();
  await page.waitForFunction((element) => !element.disabled, handle, { timeout: 60_000 });
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.benchLongTasks
          .filter((task) => task.startTime >= from)
          .map((task) => task.duration),
      ),
    pressedAt,
  );
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ms, longest, sheets };
}

const results = builds.map(() => []);
const opened = [];
try {
  for (const build of builds) opened.push(await openExport(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      results[index].push(await oneRun(opened[index]));
    }
  }
} finally {
  for (const target of opened) await target.context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log(
  `granular export of every ${withWorkouts ? 'diet and workout' : 'diet'} Library and Other item, five years, 4× CPU throttling:`,
);
builds.forEach(({ label }, index) => {
  const own = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(
    `  press to file: median ${median(own.map((r) => r.ms))} ms (${own.map((r) => r.ms).join(', ')})`,
  );
  console.log(`  sheets and their rows: ${own[0]?.sheets.join(', ')}`);
  console.log(
    `  longest task meanwhile: median ${median(own.map((r) => r.longest)).toFixed(0)} ms, at most ${Math.max(...own.map((r) => r.longest)).toFixed(0)} ms (${own.map((r) => r.longest.toFixed(0)).join(', ')})`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log('this build did better (lower) in:');
  console.log(
    `  press to file: ${runsWon(
      mine.map((r) => r.ms),
      theirs.map((r) => r.ms),
    )}`,
  );
  console.log(
    `  longest task: ${runsWon(
      mine.map((r) => r.longest),
      theirs.map((r) => r.longest),
    )}`,
  );
}
