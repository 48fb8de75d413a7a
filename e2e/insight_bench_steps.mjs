// Steps the insight pages' browser benchmarks share: a seeded person on the dashboard, an in-app navigation and the way back, a measure at 4× CPU
// throttling, a page action timed to the frame that shows its result, and the chart's averaging
// switched to weekly and back to daily, clocked and traced.

import { byTouch, checkTouched, phoneContext, pointerAt, press } from './finger_press.mjs';
import { centreOf, layoutBox } from './gestures.mjs';
import { settle } from './settle.mjs';
import {
  busyIn,
  countNamed,
  mainThreadOf,
  markedIntervals,
  scriptByOrigin,
  scriptSplitCategories,
} from './trace_events.mjs';

/**
 * A phone-sized page of a new browser context, its person seeded with `person` (the options of
 * `seedDemoPerson`), once the app stands on the dashboard.
 */
export async function seededOnDashboard(browser, baseUrl, person) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), person);
  await page.waitForURL(/\/dashboard$/, { timeout: 300_000 });
  return { context, page };
}

/** Back through the history to the dashboard, standing still: the app is not loaded again. */
export async function backToDashboard(page) {
  while (new URL(page.url()).pathname !== '/dashboard') {
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== before);
  }
  await settle(page);
}

/** An in-app navigation, as the back button makes: the router follows the history. */
export const navigate = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
    return performance.now();
  }, path);

/**
 * In the page: from `act` run now, or with `startEvent` from the next such event the window
 * hears (captured, before the app's listeners), the ms until the frame after `done` first holds,
 * marked as `timedInPage` says. With `startEvent` it only arms the watch and answers at once;
 * `window.benchWatch` then settles on the ms and the starting event's pointer type.
 */
async function untilDoneInPage([actText, doneText, arg, marked, startEvent]) {
  const isDone = new Function('arg', doneText);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const start = () => {
    if (marked != null) performance.mark(marked.start);
    return performance.now();
  };
  const watch = async (started) => {
    while (performance.now() - started < 20_000) {
      await nextFrame();
      if (!isDone(arg)) continue;
      const clock = performance.now() - started;
      if (marked != null) {
        await nextFrame();
        performance.mark(marked.end);
      }
      return clock;
    }
    throw new Error(`Not done after 20 s: ${doneText}`);
  };
  if (startEvent == null) {
    const started = start();
    new Function('arg', actText)(arg);
    return watch(started);
  }
  window.benchWatch = new Promise((resolve, reject) => {
    addEventListener(
      startEvent,
      (event) => {
        const started = start();
        watch(started).then((clock) => resolve({ clock, pointerType: event.pointerType }), reject);
      },
      { capture: true, once: true },
    );
  });
  return null;
}

/**
 * Runs `act` in the page and answers the ms until the frame after `done` first holds. With
 * `marks` (`{ start, end }`, user timing names) the act is marked `start` and the frame after
 * the one that shows `done` is marked `end` as it begins: that frame's own style, layout, paint
 * and commit, which the clock stops before, lie between the marks.
 */
export function timedInPage(page, act, done, argument, marks = null) {
  return page.evaluate(untilDoneInPage, [act, done, argument, marks, null]);
}

/**
 * A finger's tap at `point` and, as `timedInPage` answers it, the ms from the click the tap makes
 * until the frame after `done` first holds: the app answers a tap at its click, as it answers a
 * click.
 */
async function timedTap(page, point, done, argument, marks) {
  await page.evaluate(untilDoneInPage, [null, done, argument, marks, 'click']);
  const finger = await pointerAt(page, point);
  await finger.down();
  await finger.up();
  const { clock, pointerType } = await page.evaluate(() => window.benchWatch);
  checkTouched(pointerType, 'The averaging tapped');
  return clock;
}

/** Runs `measure` with the page's CPU slowed four times. */
export async function atFourTimes({ session }, measure) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await measure();
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const chip = '[data-aggregation-chip]';
export const pickMarks = { start: 'averaging-pick', end: 'averaging-pick-end' };

/**
 * Opens the averaging sheet, waits for `option` ("W - Weekly"), runs `beforePick`, then answers
 * what `pick(timed)` does with the click on the option at 4×: `timed(marks)` clicks it (with
 * `--touch` taps it where it stands once the sheet is at rest) and answers the ms to the frame whose chip starts
 * with `letter` (`marks` as `timedInPage` takes them).
 */
async function inAveragingSheet(seeded, option, letter, beforePick, pick) {
  const { page } = seeded;
  await press(page.getByRole('button', { name: /^Chart Averaging/ }));
  const shownOption = page.getByText(option, { exact: true });
  await shownOption.waitFor();
  await beforePick();
  // A finger taps the option where it stands once the sheet has come to rest; the scripted click
  // needs no place. Read here, so that no wait of the tap's own comes between the sheet and it.
  const point = byTouch ? centreOf(await layoutBox(shownOption)) : null;
  // Found before the clock starts: a search of the whole page would be timed with the switch.
  const target = await page.evaluateHandle(
    (text) =>
      [...document.querySelectorAll('*')].find(
        (e) => e.children.length === 0 && e.textContent === text,
      ),
    option,
  );
  const shown = `return document.querySelector('${chip}')?.textContent?.startsWith(arg[1]) === true;`;
  const timed = (marks) =>
    atFourTimes(seeded, () =>
      byTouch
        ? timedTap(page, point, shown, [target, letter], marks)
        : timedInPage(page, 'arg[0].click();', shown, [target, letter], marks),
    );
  try {
    return await pick(timed);
  } finally {
    await target.dispose();
  }
}

/**
 * The averaging `option` ("W - Weekly") picked in the sheet at 4×: the ms to the frame whose
 * chip starts with `letter`. `beforePick` runs once the sheet shows the option.
 */
export function pickAveraging(seeded, option, letter, beforePick = async () => {}) {
  return inAveragingSheet(seeded, option, letter, beforePick, (timed) => timed(null));
}

/**
 * Runs `act` (which marks `pickMarks.start` and `pickMarks.end` in the page) under a trace; gives
 * what `act` answered and the main thread's busy time between the marks with its self time by
 * kind of work (see `busyBetweenMarks`), its script by whose it is (`appScript`, `pageScript`:
 * see `scriptByOrigin`) and the hit tests in it (`hitTests`): a mouse pointer resting in the
 * page has its hover found again after the pick changed what lies under it.
 */
export async function tracedBetweenPickMarks(page, act) {
  const browser = page.context().browser();
  await browser.startTracing(page, {
    categories: scriptSplitCategories,
  });
  let answer;
  let trace;
  try {
    answer = await act();
  } finally {
    // Stopped whatever happened: a trace left running would refuse the next one.
    trace = await browser.stopTracing();
  }
  const parsed = JSON.parse(trace.toString('utf8'));
  const events = parsed.traceEvents ?? parsed;
  const thread = mainThreadOf(events, pickMarks.start);
  const [interval] = markedIntervals(events, thread, pickMarks.start, pickMarks.end);
  // Both marks are set before `act` settles: a missing one is a trace gone wrong.
  if (interval === undefined)
    throw new Error(`The pick's trace holds no \`${pickMarks.start}\` mark.`);
  const [marked] = busyIn(events, thread, [interval]);
  const script = scriptByOrigin(events, thread, interval.from, interval.to);
  return {
    answer,
    ...marked,
    appScript: script.app,
    pageScript: script.page,
    hitTests: countNamed(events, thread, 'HitTest', interval.from, interval.to),
  };
}

/**
 * The averaging `option` picked as `pickAveraging` does, under a trace: `clock`, its ms, `busy`,
 * the main thread's busy time (ms) from the click to the start of the frame after the one that
 * shows the pick (so that frame's style, layout, paint and commit, which the clock leaves out,
 * are in it, with any task run before the next frame), and `kinds`, that time's self time by
 * kind of work (see `busyBetweenMarks`). `beforePick` runs once the sheet shows the option.
 */
export function tracedPickAveraging(seeded, option, letter, beforePick = async () => {}) {
  return inAveragingSheet(seeded, option, letter, beforePick, async (timed) => {
    const { answer, ...marked } = await tracedBetweenPickMarks(seeded.page, () => timed(pickMarks));
    return { clock: answer, ...marked };
  });
}

/** The busy times (ms) of traced picks, for `runsWon`. */
export const busyOf = (picks) => picks.map((pick) => pick.busy);

/**
 * Weekly averaging picked in the sheet, to the frame whose chip says so; then daily again. Each
 * pick as `tracedPickAveraging` gives it.
 */
export async function aggregationSwitch(seeded) {
  const picks = [];
  for (const [option, letter] of [
    ['W - Weekly', 'W'],
    ['D - Daily', 'D'],
  ]) {
    picks.push(await tracedPickAveraging(seeded, option, letter));
  }
  return picks;
}
