// Benchmark: deleting a seeded person's data of five years at 4× CPU throttling. First the food
// log alone (one kind of data, committed 50 days at a time a second apart), from the press of
// the confirmation to its notice; then the whole account, from the press of the confirmation to
// the intro screen. Each with the long tasks (over 50 ms) the page saw meanwhile and the
// longest of them: the page should answer taps throughout. Run with
// `node e2e/data_deletion.bench.mjs [runs]` (one by default; each run seeds a new person);
// `--profile` builds without minifying and prints where the food log's deletion spent its time;
// `--account` deletes the whole account alone, the food log still in it; `--from-more` opens the
// deletion page from the More tab by taps, as a person does, the tab shell below it (else by its
// address, the page alone on its stack).
// `--against=<checkout>` also runs another checkout's build, the two taking turns run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { percentile } from './frame_intervals.mjs';
import { recordLongTasks } from './long_tasks.mjs';
import { settle } from './settle.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 1);
const profile = process.argv.includes('--profile');
const accountOnly = process.argv.includes('--account');
const fromMore = process.argv.includes('--from-more');
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('data-deletion-bench', againstCheckout, { minify: !profile });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/** A new person of five years on the deletion page, unthrottled until the measured part. */
async function openPerson(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null, undefined, { timeout: 120_000 });
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1826, seed: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  if (fromMore) {
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-more-entry="deletion"]').getByRole('button').click();
    await page.locator('[data-bulk-delete]').waitFor();
    // The page slides in over the tab shell.
    await settle(page);
  } else {
    await page.goto(`${build.app.baseUrl}/account-and-data-deletion`);
    await page.locator('[data-bulk-delete]').waitFor();
  }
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

/** The long tasks the page saw since `from` (its clock): when each began after it and how long it ran, in ms. */
const longTasksSince = (page, from) =>
  page.evaluate(
    (start) =>
      window.benchLongTasks
        .filter((task) => task.startTime >= start)
        .map((task) => ({ at: task.startTime - start, duration: task.duration })),
    from,
  );

const elapsedSince = (page, from) => page.evaluate((start) => performance.now() - start, from);

/** The functions that ran longest by themselves in a CPU profile, with their files. */
function printHeaviest(cpuProfile) {
  const interval = new Map();
  const { samples, timeDeltas, nodes } = cpuProfile;
  const byId = new Map(nodes.map((node) => [node.id, node]));
  samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    interval.set(key, (interval.get(key) ?? 0) + (timeDeltas[index] ?? 0) / 1000);
  });
  const heaviest = [...interval].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log('  the food log deletion, self time by function:');
  for (const [name, ms] of heaviest) console.log(`    ${ms.toFixed(0)} ms  ${name}`);
}

/** Deletes the food log from the granular tab: how long to its notice, and the long tasks meanwhile. */
async function deleteFoodLog(page, session) {
  await page.getByRole('tab', { name: 'Granular Delete' }).click();
  await page.locator('[data-delete-metric="foodLog"]').click();
  if (profile) await session.send('Profiler.enable');
  if (profile) await session.send('Profiler.start');
  const pressed = await confirm(page);
  await page.getByText('Successfully deleted food log').waitFor({ timeout: 600_000 });
  const foodLog = await elapsedSince(page, pressed);
  const foodLogTasks = await longTasksSince(page, pressed);
  if (profile) printHeaviest((await session.send('Profiler.stop')).profile);
  return { foodLog, foodLogTasks };
}

async function oneRun(build) {
  const { context, page, session } = await openPerson(build);
  try {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { foodLog, foodLogTasks } = accountOnly
      ? { foodLog: 0, foodLogTasks: [] }
      : await deleteFoodLog(page, session);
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

const results = builds.map(() => []);
try {
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      results[index].push(await oneRun(builds[index]));
    }
  }
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}

const seconds = (values) => `${(percentile(values, 0.5) / 1000).toFixed(1)} s`;
/** The long tasks of every run: how many, the longest, and each as "duration@start" in ms. */
const tasks = (lists) => {
  const all = lists.flat();
  if (all.length === 0) return 'no task over 50 ms';
  const longest = Math.max(...all.map((task) => task.duration));
  const each = all.map((task) => `${task.duration.toFixed(0)}@${task.at.toFixed(0)}`).join(', ');
  return `${all.length} tasks over 50 ms, the longest ${longest.toFixed(0)} ms (duration@start after the press: ${each})`;
};
/** The longest task of each run, 0 when it saw none over 50 ms. */
const longestOfEach = (lists) =>
  lists.map((list) => Math.max(0, ...list.map((task) => task.duration)));
/** Per run: the longest task, and whether one ran over 100 ms and over 50 ms. */
const perRun = (lists) => {
  const longest = longestOfEach(lists);
  const over = (ms) => `${longest.filter((duration) => duration > ms).length} of ${longest.length}`;
  return `longest per run ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${percentile(longest, 0.5).toFixed(0)}); runs with a task over 100 ms ${over(100)}, over 50 ms ${over(50)}`;
};
console.log('deleting a person of five years, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const own = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  if (!accountOnly) {
    console.log(
      `  the food log alone: median ${seconds(own.map((r) => r.foodLog))} (runs: ${own.map((r) => (r.foodLog / 1000).toFixed(1)).join(', ')} s); ${tasks(own.map((r) => r.foodLogTasks))}`,
    );
    const longest = longestOfEach(own.map((r) => r.foodLogTasks));
    console.log(`  the food log's longest task: median ${percentile(longest, 0.5).toFixed(0)} ms`);
  }
  console.log(
    `  the whole account: median ${seconds(own.map((r) => r.account))} (runs: ${own.map((r) => (r.account / 1000).toFixed(1)).join(', ')} s); ${tasks(own.map((r) => r.accountTasks))}`,
  );
  console.log(`  the whole account's tasks: ${perRun(own.map((r) => r.accountTasks))}`);
});
if (builds.length > 1) {
  /** In how many runs this build's longest task under `key` was shorter, and in how many longer. */
  const compared = (key) => {
    const [mine, theirs] = results.map((own) => longestOfEach(own.map((r) => r[key])));
    return `shorter in ${runsWon(mine, theirs)} runs, longer in ${runsWon(theirs, mine)}`;
  };
  if (!accountOnly) console.log(`  this build's longest food log task ${compared('foodLogTasks')}`);
  console.log(`  this build's longest whole-account task ${compared('accountTasks')}`);
}
