// Benchmark: deleting a seeded person's data of five years at 4× CPU throttling. First the food
// log alone (one kind of data, committed 50 days at a time a second apart), from the press of
// the confirmation to its notice; then the whole account, from the press of the confirmation to
// the intro screen. Each with the long tasks (over 50 ms) the page saw meanwhile and the
// longest of them: the page should answer taps throughout. Run with
// `node e2e/data_deletion.bench.mjs [runs]` (one by default; each run seeds a new person).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { percentile } from './frame_intervals.mjs';
import { recordLongTasks } from './long_tasks.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 1);
const [build] = await comparedBuilds('data-deletion-bench', undefined);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A new person of five years on the deletion page, unthrottled until the measured part. */
async function openPerson() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1826, seed: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  await page.goto(`${build.app.baseUrl}/account-and-data-deletion`);
  await page.locator('[data-bulk-delete]').waitFor();
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

/** Ticks the open confirmation and presses it; resolves with the page's clock at the press. */
async function confirm(page) {
  const sheet = page.getByRole('dialog').filter({ hasText: 'Confirm Data Deletion' });
  await sheet.getByRole('checkbox').click();
  const button = sheet.getByRole('button', { name: 'Confirm Data Deletion' });
  await button.waitFor();
  const box = await button.boundingBox();
  const pressedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return pressedAt;
}

/** The long tasks the page saw since `from` (its clock), in ms. */
const longTasksSince = (page, from) =>
  page.evaluate(
    (start) =>
      window.benchLongTasks.filter((task) => task.startTime >= start).map((task) => task.duration),
    from,
  );

const elapsedSince = (page, from) => page.evaluate((start) => performance.now() - start, from);

async function oneRun() {
  const { context, page, session } = await openPerson();
  try {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('tab', { name: 'Granular Delete' }).click();
    await page.locator('[data-delete-metric="foodLog"]').click();
    const foodLogPressed = await confirm(page);
    await page.getByText('Successfully deleted food log').waitFor({ timeout: 600_000 });
    const foodLog = await elapsedSince(page, foodLogPressed);
    const foodLogTasks = await longTasksSince(page, foodLogPressed);

    await page.getByRole('tab', { name: 'Bulk Delete' }).click();
    await page.locator('[data-bulk-delete]').waitFor();
    await page.getByRole('switch').focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Delete Data' }).click();
    const accountPressed = await confirm(page);
    await page.waitForURL((url) => url.pathname === '/intro', { timeout: 600_000 });
    const account = await elapsedSince(page, accountPressed);
    const accountTasks = await longTasksSince(page, accountPressed);
    return { foodLog, foodLogTasks, account, accountTasks };
  } finally {
    await context.close();
  }
}

const results = [];
try {
  for (let run = 0; run < runs; run++) results.push(await oneRun());
} finally {
  await browser.close();
  await build.app.close();
}

const seconds = (values) => `${(percentile(values, 0.5) / 1000).toFixed(1)} s`;
const tasks = (lists) => {
  const all = lists.flat();
  return all.length === 0
    ? 'no task over 50 ms'
    : `${all.length} tasks over 50 ms, the longest ${Math.max(...all).toFixed(0)} ms`;
};
console.log('deleting a person of five years, 4× CPU throttling:');
console.log(
  `  the food log alone: median ${seconds(results.map((r) => r.foodLog))} (runs: ${results.map((r) => (r.foodLog / 1000).toFixed(1)).join(', ')} s); ${tasks(results.map((r) => r.foodLogTasks))}`,
);
console.log(
  `  the whole account: median ${seconds(results.map((r) => r.account))} (runs: ${results.map((r) => (r.account / 1000).toFixed(1)).join(', ')} s); ${tasks(results.map((r) => r.accountTasks))}`,
);
