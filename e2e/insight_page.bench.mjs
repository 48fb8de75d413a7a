// Benchmark: the insight page over five years of daily weights, at 4× CPU throttling. The whole
// history is shown (the "All" interval), then the chart is dragged along time and pinched; the
// frame intervals the page draws while each gesture runs are reported. Run with
// `node e2e/insight_page.bench.mjs [runs]` (three by default). `--against=<checkout>` also
// builds another checkout of this repository (its packages installed) and takes turns with it
// run by run, counting the runs in which this build's 95th percentile frame was the shorter.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { frameSummary, percentile, startFrames, stopFrames } from './frame_intervals.mjs';
import { pinchApart } from './gestures.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 3);
const builds = await comparedBuilds('insight-page-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** The insight page of a person of five years, its plot's box and a session to throttle it. */
async function openPage({ app }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1826, seed: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 240_000 });
  await page.goto(`${app.baseUrl}/dev/insight-page`);
  const plot = page.locator('[data-experience-graph] [data-time-chart-plot]');
  await plot.waitFor({ timeout: 60_000 });
  const session = await context.newCDPSession(page);
  return { context, page, session, box: await plot.boundingBox() };
}

/** One drag along time and one pinch over the whole history, each gesture's frame intervals. */
async function oneRun({ page, session, box }) {
  const y = box.y + box.height / 2;
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.waitForTimeout(1500); // the pick's own gesture reset passes first
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 40; step++) {
    await page.mouse.move(box.x + box.width * (0.9 - step * 0.02), y);
  }
  await page.mouse.up();
  const drag = await stopFrames(page);
  await startFrames(page);
  await pinchApart(session, box, { from: 10, to: 150, step: 4 });
  const pinch = await stopFrames(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { drag, pinch };
}

const pages = [];
const results = builds.map(() => ({ drag: [], pinch: [], dragP95: [], pinchP95: [] }));
try {
  for (const build of builds) pages.push(await openPage(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const { drag, pinch } = await oneRun(pages[index]);
      const into = results[index];
      into.drag.push(...drag);
      into.pinch.push(...pinch);
      into.dragP95.push(percentile(drag, 0.95));
      into.pinchP95.push(percentile(pinch, 0.95));
    }
  }
} finally {
  for (const { context } of pages) await context.close();
  await browser.close();
  for (const build of builds) await build.app.close();
}

console.log('insight page, five years of daily weights, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  drag: ${frameSummary(results[index].drag)}`);
  console.log(`  pinch: ${frameSummary(results[index].pinch)}`);
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build's p95 frame shorter in the drag in ${runsWon(mine.dragP95, theirs.dragP95)} runs, in the pinch in ${runsWon(mine.pinchP95, theirs.pinchP95)}`,
  );
}
