// Benchmark: the scale weight page at 4× CPU throttling. For a seeded year, the time from the
// navigation to the page until its chart and its first month of entries stand; for five seeded
// years, the frame intervals while the list of weigh-ins is scrolled down and back up. Run with
// `node e2e/scale_weight_page.bench.mjs [runs]` (three by default). `--against=<checkout>` also
// builds another checkout of this repository (its packages installed) and takes turns with it
// run by run, counting the runs in which this build was the faster (by each run's build time
// and its 95th percentile frame).
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { openReadied, readyOpening } from './bench_opening.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { frameSummary, percentile, startFrames, stopFrames } from './frame_intervals.mjs';
import { seededOnDashboard } from './insight_bench_steps.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 3);
const builds = await comparedBuilds('scale-weight-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A new person with `days` days of data, on the dashboard, with the page's code fetched once. */
async function seededPage({ app }, days) {
  const { context, page } = await seededOnDashboard(browser, app.baseUrl, { days, seed: 7 });
  const session = await context.newCDPSession(page);
  return { app, context, page, session };
}

const pageStands = (page) =>
  page
    .locator('[data-experience-body] section h2')
    .first()
    .waitFor({ timeout: 60_000 })
    .then(() =>
      page.locator('[data-experience-graph] [data-series="Scale Weight"] path').waitFor(),
    );

/** From the tap on the dashboard's scale weight tile until the page stands, in ms. */
async function firstBuild({ app, page, session }) {
  await page.goto(`${app.baseUrl}/dashboard`);
  await page.waitForURL(/\/dashboard$/);
  await readyOpening(page, '/scale-weight');
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = await openReadied(page);
  await pageStands(page);
  const took = (await page.evaluate(() => performance.now())) - started;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return took;
}

/** The page of five years, open at its list, the pointer over it. */
async function scrollingPage(build) {
  const seeded = await seededPage(build, 1826);
  await seeded.page.goto(`${build.app.baseUrl}/scale-weight`);
  await pageStands(seeded.page);
  const box = await seeded.page.locator('[data-windowed-list]').boundingBox();
  return { ...seeded, pointer: { x: box.x + box.width / 2, y: box.y + box.height * 0.8 } };
}

/** The frame intervals of one scroll down the list and back up, at 4×. */
async function oneScroll({ page, session, pointer }) {
  await page.mouse.move(pointer.x, pointer.y);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  for (let step = 0; step < 60; step++) await page.mouse.wheel(0, 400);
  for (let step = 0; step < 60; step++) await page.mouse.wheel(0, -400);
  const frames = await stopFrames(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frames;
}

const opened = [];
const results = builds.map(() => ({ firstBuild: [], scroll: [], scrollP95: [] }));
try {
  const yearPages = [];
  for (const build of builds) yearPages.push(await seededPage(build, 365));
  opened.push(...yearPages);
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      results[index].firstBuild.push(await firstBuild(yearPages[index]));
    }
  }
  for (const { context } of yearPages) await context.close();
  const scrollPages = [];
  for (const build of builds) scrollPages.push(await scrollingPage(build));
  opened.push(...scrollPages);
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const frames = await oneScroll(scrollPages[index]);
      results[index].scroll.push(...frames);
      results[index].scrollP95.push(percentile(frames, 0.95));
    }
  }
} finally {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('scale weight page, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  first build, a seeded year: ${frameSummary(results[index].firstBuild, 'builds')}`);
  console.log(`  scrolling five years of weigh-ins: ${frameSummary(results[index].scroll)}`);
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build faster in the first build in ${runsWon(mine.firstBuild, theirs.firstBuild)} runs, in the scroll's p95 frame in ${runsWon(mine.scrollP95, theirs.scrollP95)}`,
  );
}
