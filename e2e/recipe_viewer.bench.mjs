// Benchmark: dragging the recipe viewer's sheet over a recipe of 30 ingredients and 15 steps,
// at 4× CPU throttling: the sheet pulled from its middle level down to the lowest and up to the
// highest, under a trace of the renderer's main thread. Reports the frame intervals the page
// drew and the main thread's tasks while the drag ran (the longest, how many took more than a
// 60 Hz frame's 16 ms, and the busy time by kind of work). Run with `node e2e/recipe_viewer.bench.mjs [runs]` (five by default);
// `--against=<checkout>` takes turns with another checkout's build run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { frameSummary, percentile, startFrames, stopFrames } from './frame_intervals.mjs';
import { layoutBox } from './gestures.mjs';
import { busyBetweenMarks, printBusy, taskDurationsAfterMark } from './trace_events.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const builds = await comparedBuilds('recipe-viewer-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const frameBudgetMs = 16;

/** A person with one long recipe, and a session to throttle the page. */
async function openPerson({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  const recipeId = await page.evaluate(() =>
    window.tarnwickDev.addRecipe({
      name: 'Long stew',
      ingredients: 30,
      steps: 15,
      description:
        'A slow stew of thirty ingredients, browned in batches, then simmered for hours until ' +
        'everything is tender and the sauce has thickened. Serve it with bread.',
    }),
  );
  const session = await context.newCDPSession(page);
  return { context, page, session, app, recipeId };
}

/** The drag's frame intervals and its main-thread tasks in milliseconds, on a fresh viewer. */
async function oneRun({ page, session, app, recipeId }) {
  await page.goto(`${app.baseUrl}/recipe-viewer?recipeId=${recipeId}`);
  const grab = page.locator('[data-recipe-viewer-grab]');
  await grab.waitFor({ timeout: 60_000 });
  await page.locator('[data-recipe-viewer-sheet]').getByText('Ingredient 30').waitFor();
  // Grabbed once the page stands still: the sheet at its level and the app's font faces in, so
  // that neither lands in the drag.
  const box = await layoutBox(grab);
  const x = box.x + 30;
  const from = box.y + 8;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('recipe-viewer-drag'));
  await startFrames(page);
  await page.mouse.move(x, from);
  await page.mouse.down();
  const bottom = 820;
  const top = 110;
  const steps = 40;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x, from + ((bottom - from) * step) / steps);
  }
  for (let step = 1; step <= 2 * steps; step++) {
    await page.mouse.move(x, bottom - ((bottom - top) * step) / (2 * steps));
  }
  await page.mouse.up();
  await page.evaluate(() => performance.mark('recipe-viewer-drag-end'));
  const frames = await stopFrames(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tasks = taskDurationsAfterMark(trace, 'recipe-viewer-drag');
  const [busy] = busyBetweenMarks(trace, 'recipe-viewer-drag', 'recipe-viewer-drag-end');
  return { frames, tasks, busy };
}

const people = [];
const results = builds.map(() => ({
  frames: [],
  p95: [],
  missed: [],
  longest: [],
  over: [],
  paint: [],
  script: [],
  busyMs: [],
  busy: [],
}));
try {
  for (const build of builds) people.push(await openPerson(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const { frames, tasks, busy } = await oneRun(people[index]);
      const into = results[index];
      into.busy.push(busy);
      into.frames.push(...frames);
      into.p95.push(percentile(frames, 0.95));
      into.missed.push(frames.filter((ms) => ms > 25).length);
      into.paint.push(busy.kinds.get('Paint') ?? 0);
      into.script.push(busy.kinds.get('FunctionCall') ?? 0);
      into.busyMs.push(busy.busy);
      into.longest.push(Math.max(...tasks));
      into.over.push(tasks.filter((ms) => ms > frameBudgetMs).length);
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds });
}

console.log('recipe viewer, a sheet drag over 30 ingredients and 15 steps, 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const { frames, longest, over } = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  drag: ${frameSummary(frames)}`);
  console.log(
    `  longest main-thread task: median ${percentile(longest, 0.5).toFixed(1)} ms (runs: ${longest.map((ms) => ms.toFixed(1)).join(', ')})`,
  );
  console.log(`  tasks over ${frameBudgetMs} ms per drag: ${over.join(', ')}`);
  console.log(`  frames missed (over 25 ms) per drag: ${results[index].missed.join(', ')}`);
  printBusy('  main thread busy during the drag:', results[index].busy);
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build's longest task shorter in ${runsWon(mine.longest, theirs.longest)} runs, its p95 frame in ${runsWon(mine.p95, theirs.p95)}, fewer frames missed in ${runsWon(mine.missed, theirs.missed)}, fewer tasks over ${frameBudgetMs} ms in ${runsWon(mine.over, theirs.over)}, less paint in ${runsWon(mine.paint, theirs.paint)}, less script in ${runsWon(mine.script, theirs.script)}, less busy time in ${runsWon(mine.busyMs, theirs.busyMs)}`,
  );
}
