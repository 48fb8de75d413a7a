// Benchmark: the recipe creator's build page over a recipe of 50 ingredients, two of them nested
// recipes shown open, at 4× CPU throttling, under a trace of the renderer's main thread:
// - one amount typed into a row's field: the main thread's work from the key press to the next
//   frame drawn after it (aim: 16 ms);
// - the add-ingredient sheet, raised by its button, dragged by its grab area to its lowest: the
//   frame intervals the page drew meanwhile;
// - a row dragged by a long press two rows down: the frame intervals of the drag, the main
//   thread's work from the long press's end until the frame after the row is picked up, the
//   longest task while it is dragged, the main thread's work from its drop to the next frame
//   drawn after it, and the longest task from that frame until 0.3 s after the drop with the
//   layouts in it (the browser goes over the page's forms for its autofill 0.1 s after a form
//   or field comes into it; the forms and fields the drop put into the page are counted).
// The ingredients come from the person's own recipes (seeded through the development hooks),
// found by the add-ingredient sheet's search: the 48 of one put in by its detail's Explode, then
// a small recipe of three put in twice (a build that shows no nested block for a recipe found so
// runs with two plain rows there, and says so). Run with
// `node e2e/recipe_creator.bench.mjs [runs]` (five by default); `--against=<checkout>` takes
// turns with another checkout's build run by run; `--readable` builds without minifying and
// prints where the amount edit's script time went.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import {
  frameSummary,
  framesDropped,
  median,
  startFrames,
  stopFrames,
} from './frame_intervals.mjs';
import { layoutBox } from './gestures.mjs';
import { settle } from './settle.mjs';
import {
  busyBetweenMarks,
  busyIn,
  dispatchTimeByType,
  mainThreadOf,
  mainThreadTasks,
  markedIntervals,
  printBusy,
  printSampledTask,
  timerFiredAfter,
} from './trace_events.mjs';

/** How long the page's rows are held before they are picked up. */
const longPressDelayMs = 500;

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const readable = process.argv.includes('--readable');
const builds = await comparedBuilds('recipe-creator-bench', againstCheckout, {
  minify: !readable,
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const rows = (page) => page.locator('[data-ingredient-row]');

/**
 * Finds the person's recipe `name` with the add-ingredient sheet's search and opens its detail
 * sheet; `finish` ends it there.
 */
async function withFoundRecipe(page, name, finish) {
  await page.getByRole('button', { name: 'Add ingredients' }).click();
  const search = page.locator('[data-add-ingredient-sheet="search"] [data-plate-search]');
  await search.waitFor();
  await search.locator('[data-floating-field]').getByRole('textbox').fill(name);
  const found = search.locator(`[data-search-result="${name}"]`).first();
  await found.waitFor({ timeout: 30_000 });
  await found.locator('[role="button"]').first().click();
  const detail = page.locator('[data-food-detail-sheet="open"]');
  await finish(detail);
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-add-ingredient-sheet]').waitFor({ state: 'detached' });
}

/** The person's recipe `name` put in as one ingredient, confirmed in its detail sheet. */
async function addRecipeIngredient(page, name) {
  const before = await rows(page).count();
  await withFoundRecipe(page, name, (detail) =>
    detail
      .locator('[data-testid="tw-keyboard-keys"]')
      .getByRole('button', { name: 'Done', exact: true })
      .click(),
  );
  await rows(page).nth(before).waitFor();
}

/** The ingredients of the person's recipe `name` put in, by its detail sheet's Explode. */
async function addRecipeParts(page, name, count) {
  await withFoundRecipe(page, name, (detail) =>
    detail
      .locator('[data-detail-actions]')
      .getByRole('button', { name: 'Explode', exact: true })
      .click(),
  );
  await rows(page)
    .nth(count - 1)
    .waitFor();
}

/** A person with a recipe of 50 ingredients open in the creator, and a session to throttle it. */
async function openCreator({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  await page.evaluate(async () => {
    await window.tarnwickDev.addRecipe({ name: 'Big pot', ingredients: 48, steps: 1 });
    await window.tarnwickDev.addRecipe({ name: 'Spice mix', ingredients: 3, steps: 1 });
  });
  await page.goto(`${app.baseUrl}/recipe-creator-ingredients`);
  await page.getByText('Build from scratch').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.locator('[data-recipe-build-page]').waitFor({ timeout: 60_000 });
  await page.getByLabel('Recipe Name').fill('Feast');
  await page.getByLabel('Serving Quantity').fill('8');
  await addRecipeParts(page, 'Big pot', 48);
  await addRecipeIngredient(page, 'Spice mix');
  await addRecipeIngredient(page, 'Spice mix');
  // A build that draws no nested block for a recipe found by the search has two plain rows.
  let nested = 0;
  for (const index of [48, 49]) {
    const expand = page
      .locator(`[data-ingredient-row="${index}"]`)
      .getByRole('button', { name: 'Expand Ingredients' });
    if ((await expand.count()) === 0) continue;
    await expand.click();
    await page.locator(`[data-scroll-tag="${1000 * index + 2}"]`).waitFor();
    nested += 1;
  }
  const session = await context.newCDPSession(page);
  return { context, page, session, typed: 0, nested, sheetSprangBack: 0, moved: 0 };
}

/** Runs `gesture` throttled and traced between two marks; gives its trace and frame intervals. */
async function traced(target, mark, gesture) {
  const { page, session } = target;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'toplevel',
      'blink.user_timing',
      ...(readable ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ],
  });
  await startFrames(page);
  await page.evaluate((name) => performance.mark(name), mark);
  await gesture();
  await page.evaluate((name) => performance.mark(`${name}-end`), mark);
  const frames = await stopFrames(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { trace, frames };
}

/**
 * One digit typed into the amount field of the 25th row, whose text was selected first and
 * which has come to rest: the work from the key press until the page has drawn the frame after it.
 */
async function amountEdit(target) {
  const field = target.page.getByLabel('Amount: Ingredient 25', { exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.selectText();
  // The focus draws its own frames (the field's layout, its colour and ring fading in): the
  // digit is typed once they are over, so that its figure holds its own work alone.
  await settle(target.page);
  target.typed += 1;
  const digit = String(2 + (target.typed % 7));
  const { trace } = await traced(target, 'creator-amount', async () => {
    await target.page.keyboard.press(digit);
    // The frame after the key's work, and one more, so that its paint is in.
    await target.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  });
  const [busy] = busyBetweenMarks(trace, 'creator-amount', 'creator-amount-end');
  const thread = mainThreadOf(trace.traceEvents, 'creator-amount');
  const [{ from, to }] = markedIntervals(
    trace.traceEvents,
    thread,
    'creator-amount',
    'creator-amount-end',
  );
  busy.events = dispatchTimeByType(trace.traceEvents, thread, from, to);
  if (readable) {
    const largest = [...busy.kinds].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(
      `  the amount edit's work, ${busy.busy.toFixed(1)} ms: ${largest.map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`).join(', ')}`,
    );
    printLongestTask(trace, 'creator-amount');
  }
  await field.blur();
  return busy;
}

/**
 * The typed digit's events, as medians of the runs: the key's, the editing its `keypress` and
 * `textInput` run (the text put in, the caret placed, the page laid out around it) and, inside
 * that, the `input` event's listeners (the app's own handling of the new amount).
 */
function printEditEvents(edits) {
  const of = (type) => median(edits.map(({ events }) => events.get(type) ?? 0)).toFixed(1);
  console.log(
    `   (its events, medians: keydown ${of('keydown')}, keypress ${of('keypress')}, of it textInput ${of('textInput')}, of that input ${of('input')}; keyup ${of('keyup')}, selectionchange ${of('selectionchange')} ms)`,
  );
}

/** Prints the functions and components that took the most of the longest task after `mark`. */
function printLongestTask(trace, mark) {
  const events = trace.traceEvents;
  const main = mainThreadOf(events, mark);
  const start = events.find((e) => e.name === mark && e.pid === main.pid).ts;
  const complete = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= start)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const [longest] = mainThreadTasks(complete).sort((a, b) => b.dur - a.dur);
  console.log(`  the amount edit's longest task, ${(longest.dur / 1000).toFixed(1)} ms:`);
  printSampledTask(events, main, longest, 25, '    ', true);
}

/** The add-ingredient sheet raised by its button, then dragged by its grab area to its lowest. */
async function sheetDrag(target) {
  const { page } = target;
  await page.getByRole('button', { name: 'Add ingredients' }).click();
  const sheet = page.locator('[data-add-ingredient-sheet]');
  // Grabbed where the tab bar stands once the sheet has come to rest at its raised level.
  const box = await layoutBox(sheet.locator('[data-plate-tab]').first());
  const x = box.x + box.width / 2;
  const from = box.y - 12;
  const to = 830;
  const { frames } = await traced(target, 'creator-sheet', async () => {
    await page.mouse.move(x, from);
    await page.mouse.down();
    const steps = 40;
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(x, from + (to - from) * (step / steps));
    }
    await page.mouse.up();
  });
  // A drag the sheet read as a throw back up leaves it raised: its close button lowers it then
  // (a press that finds it lowered meanwhile does nothing).
  const lowered = await sheet
    .waitFor({ state: 'detached', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!lowered) {
    await sheet
      .getByRole('button', { name: 'Close', exact: true })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await sheet.waitFor({ state: 'detached' });
  }
  // The sheet drops its mark as it sets out for its lowest level; it still slides down over the
  // rows after that.
  await settle(page);
  target.sheetSprangBack += lowered ? 0 : 1;
  return frames;
}

/**
 * The work of a row's pick-up: from the long press's own timer firing until the frame after
 * the row was picked up (`creator-picked`). The hold before it is left out: the pressed tile
 * draws its own frames meanwhile.
 */
function pickUpWork(trace) {
  const events = trace.traceEvents;
  const main = mainThreadOf(events, 'creator-reorder');
  const mark = (name) => events.find((e) => e.name === name && e.pid === main.pid).ts;
  const from = timerFiredAfter(events, main, mark('creator-reorder'), longPressDelayMs);
  if (from === undefined) throw new Error('no long-press timer fired in the traced row drag');
  return busyIn(events, main, [{ from, to: mark('creator-picked') }])[0];
}

/**
 * The longest main-thread task (ms) that started while the picked-up row was dragged: from the
 * frame after its pick-up to its drop. A task that long holds back the frame it falls in, as the
 * browser's own work after the pick-up does, even where the frames' intervals hide it.
 */
function longestTaskWhileDragged(trace) {
  const { complete, from, to } = rowDragEvents(trace, 'creator-picked', 'creator-drop');
  const started = mainThreadTasks(complete).filter((task) => task.ts >= from && task.ts < to);
  return longestOf(started);
}

/**
 * The row drag's main-thread events in trace order (a parent before its children), and the
 * span from the first mark `start` to the first mark `end` after it.
 */
function rowDragEvents(trace, start, end) {
  const events = trace.traceEvents;
  const main = mainThreadOf(events, 'creator-reorder');
  const [{ from, to }] = markedIntervals(events, main, start, end);
  const complete = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  return { complete, from, to };
}

/** The longest of `tasks` in ms, 0 when there are none. */
function longestOf(tasks) {
  return Math.max(0, ...tasks.map((task) => task.dur / 1000));
}

/**
 * Resolves in the page once a row is picked up (it carries `data-dragging`) and the frame after
 * has been drawn, marked `creator-picked`.
 */
function pickedUp() {
  return new Promise((resolve) => {
    const marked = () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          performance.mark('creator-picked');
          resolve();
        }),
      );
    const picked = () => document.querySelector('[data-dragging]') !== null;
    if (picked()) return marked();
    const watch = new MutationObserver(() => {
      if (!picked()) return;
      watch.disconnect();
      marked();
    });
    watch.observe(document.body, { subtree: true, attributeFilter: ['data-dragging'] });
  });
}

/** How long after the drop the row drag is still traced: past the autofill pass it may bring. */
const afterDropMs = 300;

/**
 * From the frame after the drop until `afterDropMs` after the drop: the longest main-thread
 * task (ms) that started then, and how many times the page was laid out (an autofill pass
 * lays it out again for many of the fields it goes over).
 */
function afterTheDrop(trace) {
  const { complete, from, to } = rowDragEvents(trace, 'creator-drop-end', 'creator-after-drop');
  const within = complete.filter((e) => e.ts >= from && e.ts < to);
  return {
    longest: longestOf(mainThreadTasks(within)),
    layouts: within.filter((e) => e.name === 'Layout').length,
  };
}

/**
 * Counts in the page the forms and fields (what the browser's autofill goes over) put into it
 * from now on, in whatever element was inserted; `window.formsAndFieldsPutIn()` stops and
 * answers the count.
 */
function countFormsAndFieldsPutIn() {
  let count = 0;
  const selector = 'form, input, textarea, select';
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        count += (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length;
      }
    }
  });
  watch.observe(document.body, { subtree: true, childList: true });
  window.formsAndFieldsPutIn = () => {
    watch.disconnect();
    return count;
  };
}

/**
 * The third row held and dragged two rows down, then dropped: its frames, the pick-up's work,
 * the drop's work, the longest task after it and the forms and fields it put into the page.
 */
async function rowDrag(target) {
  const { page } = target;
  const row = page.locator('[data-ingredient-row="2"] [role="button"]').first();
  const held = () =>
    page.locator('[data-ingredient-row="2"] input').first().getAttribute('aria-label');
  const before = await held();
  const box = await layoutBox(row);
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  const { frames, trace } = await traced(target, 'creator-reorder', async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The long press that lifts the row is the page's own hold; the drag follows it once the
    // frame after the pick-up is drawn, so that the pick-up's work stands apart. The page
    // watches for the pick-up itself: a locator's polling would add its own work to the hold.
    await page.evaluate(pickedUp);
    const steps = 30;
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(x, y + 2.2 * box.height * (step / steps));
    }
    await page.evaluate(countFormsAndFieldsPutIn);
    await page.evaluate(() => performance.mark('creator-drop'));
    const dropped = Date.now();
    await page.mouse.up();
    await page.locator('[data-dragging]').waitFor({ state: 'detached' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.evaluate(() => performance.mark('creator-drop-end'));
    await page.evaluate(
      (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      afterDropMs - (Date.now() - dropped),
    );
    await page.evaluate(() => performance.mark('creator-after-drop'));
  });
  const formsAndFields = await page.evaluate(() => window.formsAndFieldsPutIn());
  const pickUp = pickUpWork(trace);
  const [drop] = busyBetweenMarks(trace, 'creator-drop', 'creator-drop-end', 'creator-reorder');
  // A drag that found no place to drop in would measure no reorder at all.
  target.moved += (await held()) === before ? 0 : 1;
  return {
    frames,
    pickUp,
    drop,
    longestTask: longestTaskWhileDragged(trace),
    afterDrop: afterTheDrop(trace),
    formsAndFields,
  };
}

const people = [];
const results = builds.map(() => ({
  edit: [],
  sheet: [],
  sheetMissed: [],
  sheetDropped: [],
  drag: [],
  dragMissed: [],
  dragDropped: [],
  pickUp: [],
  drop: [],
  longestTask: [],
  afterDrop: [],
  layoutsAfterDrop: [],
  formsAndFields: [],
}));
const missed = (frames) => frames.filter((ms) => ms > 25).length;
try {
  for (const build of builds) people.push(await openCreator(build));
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const into = results[index];
      into.edit.push(await amountEdit(people[index]));
      const sheet = await sheetDrag(people[index]);
      into.sheet.push(...sheet);
      into.sheetMissed.push(missed(sheet));
      into.sheetDropped.push(framesDropped(sheet));
      const {
        frames: drag,
        pickUp,
        drop,
        longestTask,
        afterDrop,
        formsAndFields,
      } = await rowDrag(people[index]);
      into.drag.push(...drag);
      into.dragMissed.push(missed(drag));
      into.dragDropped.push(framesDropped(drag));
      into.pickUp.push(pickUp);
      into.drop.push(drop);
      into.longestTask.push(longestTask);
      into.afterDrop.push(afterDrop.longest);
      into.layoutsAfterDrop.push(afterDrop.layouts);
      into.formsAndFields.push(formsAndFields);
    }
  }
} finally {
  await closeBenchmark({ people, browser, builds });
}

console.log('recipe creator, 50 ingredients (two nested recipes open), 4× CPU throttling:');
builds.forEach(({ label }, index) => {
  const {
    edit,
    sheet,
    sheetMissed,
    sheetDropped,
    drag,
    dragMissed,
    dragDropped,
    pickUp,
    drop,
    longestTask,
    afterDrop,
    layoutsAfterDrop,
    formsAndFields,
  } = results[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  nested recipes shown open: ${people[index]?.nested ?? 0}`);
  printBusy('  one amount typed, to its next frame:', edit);
  console.log(`   (runs: ${edit.map(({ busy }) => busy.toFixed(1)).join(', ')} ms)`);
  printEditEvents(edit);
  console.log(
    `  sheet drag: ${frameSummary(sheet)} (missed per run: ${sheetMissed.join(', ')}; frames dropped per run: ${sheetDropped.join(', ')}; sprang back up in ${people[index]?.sheetSprangBack ?? 0} runs)`,
  );
  console.log(
    `  row drag: ${frameSummary(drag)} (missed per run: ${dragMissed.join(', ')}; frames dropped per run: ${dragDropped.join(', ')})`,
  );
  console.log(
    `  the longest task while the row is dragged: median ${median(longestTask).toFixed(1)} ms (runs: ${longestTask.map((ms) => ms.toFixed(1)).join(', ')})`,
  );
  printBusy('  the row picked up, from its long press to the frame after:', pickUp);
  console.log(`   (runs: ${pickUp.map(({ busy }) => busy.toFixed(1)).join(', ')} ms)`);
  printBusy(
    `  the row dropped (moved in ${people[index]?.moved ?? 0} drags), to its next frame:`,
    drop,
  );
  console.log(`   (runs: ${drop.map(({ busy }) => busy.toFixed(1)).join(', ')} ms)`);
  console.log(
    `  the longest task after the drop's frame, until ${afterDropMs} ms after the drop: median ${median(afterDrop).toFixed(1)} ms (runs: ${afterDrop.map((ms) => ms.toFixed(1)).join(', ')}); layouts then per run: ${layoutsAfterDrop.join(', ')}; forms and fields the drop put in per run: ${formsAndFields.join(', ')}`,
  );
});
if (builds.length > 1) {
  const [mine, theirs] = results;
  const busy = (list) => list.map(({ busy: ms }) => ms);
  console.log(
    `  this build's amount edit cheaper in ${runsWon(busy(mine.edit), busy(theirs.edit))} runs, fewer missed frames in the sheet drag in ${runsWon(mine.sheetMissed, theirs.sheetMissed)}, in the row drag in ${runsWon(mine.dragMissed, theirs.dragMissed)}, fewer frames dropped in the sheet drag in ${runsWon(mine.sheetDropped, theirs.sheetDropped)}, in the row drag in ${runsWon(mine.dragDropped, theirs.dragDropped)}, the longest task while dragged shorter in ${runsWon(mine.longestTask, theirs.longestTask)}, the pick-up cheaper in ${runsWon(busy(mine.pickUp), busy(theirs.pickUp))}, the drop cheaper in ${runsWon(busy(mine.drop), busy(theirs.drop))}, the longest task after the drop shorter in ${runsWon(mine.afterDrop, theirs.afterDrop)}, fewer layouts after it in ${runsWon(mine.layoutsAfterDrop, theirs.layoutsAfterDrop)}`,
  );
}
