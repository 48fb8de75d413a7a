// Where one logged food spends its time: one demo person, Chromium at 390×844 with the CPU
// throttled 4×, a trace from the press of "Log Foods" until the entry is on the Food Log's
// timeline and the Food Log, shown again once the sheet has left, has drawn its next frame.
// Prints the main thread's busy and idle time, its work by kind, every task over 8 ms with what
// it did and, from a CPU profile of a second log unthrottled, the functions that cost most.
// Run with `node e2e/one_food_logged_profile.bench.mjs [days] [--readable] [--cold]` (one day
// by default; `--readable` builds without minifying and samples the JavaScript of the long
// tasks in the trace, which slows the traced log down; `--cold` traces the first log after a
// reload at 4× and a garbage collection, as the history benchmark times it, instead of one
// after a log that warms its paths).
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';
import {
  eventsInTask,
  largestWork,
  mainThreadOf,
  mainThreadTasks,
  printLargest,
  printSampledTask,
  selfTimeByName,
} from './trace_events.mjs';

const days = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 1);
const cpuSlowdown = 4;
const readable = process.argv.includes('--readable');
const cold = process.argv.includes('--cold');
const app = await serveBuiltApp('one-food-logged-profile-', { minify: !readable });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const ms = (microseconds) => (microseconds / 1000).toFixed(1);

let logged = 0;
/**
 * Puts a quick add on the plate, presses "Log Foods" and resolves once the entry is in its hour
 * and the Food Log has drawn the frame after it, with marks at the press and at the entry.
 */
async function logOneFood(page, before, after) {
  const name = `Profiled snack ${++logged}`;
  const hour = await openLoggingSheet(page);
  await quickAdd(page, 120, name);
  await before();
  await page.evaluate(
    ([hourKey, food, limitMs]) =>
      new Promise((resolve, reject) => {
        const selector = `[data-viewed-page] [data-hour-row="${hourKey}"] [data-food-entry="${food}"]`;
        // A page that never shows the entry (the viewed day turned at midnight, a failed
        // commit) ends the run with a reason instead of keeping it waiting for ever.
        const givingUp = setTimeout(() => {
          reject(new Error(`${food} was not shown in hour ${hourKey} within ${limitMs} ms`));
        }, limitMs);
        new MutationObserver((_, observer) => {
          if (document.querySelector(selector) == null) return;
          observer.disconnect();
          clearTimeout(givingUp);
          performance.mark('entry-drawn');
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        }).observe(document, { childList: true, subtree: true, attributes: true });
        // The entry is drawn into the Food Log under the sheet; it is seen once the sheet has
        // left and the Food Log is painted again.
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-plate-view]') != null) return;
          observer.disconnect();
          performance.mark('sheet-left');
        }).observe(document, { childList: true, subtree: true });
        performance.mark('log-pressed');
        document.querySelector('[data-log-foods] button').click();
      }),
    [hour, name, 60_000],
  );
  await page.waitForURL(/\/food-log$/);
  // The Food Log shown again under the leaving sheet is laid out and painted in the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return after();
}

async function traceLog(page, devtools) {
  const events = await logOneFood(
    page,
    async () => {
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'v8',
          'blink.user_timing',
          'v8.execute',
          ...(readable ? ['disabled-by-default-v8.cpu_profiler'] : []),
        ],
      });
    },
    async () => {
      const trace = JSON.parse((await browser.stopTracing()).toString());
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return trace.traceEvents ?? trace;
    },
  );
  const main = mainThreadOf(events, 'log-pressed');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const start = onMain.find((e) => e.name === 'log-pressed').ts;
  const drawn = onMain.find((e) => e.name === 'entry-drawn').ts;
  const left = onMain.find((e) => e.name === 'sheet-left')?.ts;
  const paintedAfterLeaving =
    left == null ? null : onMain.find((e) => e.name === 'Paint' && e.ts > left && e.dur != null);
  const end = Math.max(...onMain.filter((e) => e.ph === 'X').map((e) => e.ts + (e.dur ?? 0)));
  const complete = onMain
    .filter((e) => e.ph === 'X' && e.ts + e.dur >= start && e.dur != null)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mainThreadTasks(complete);
  const busyUntil = (until) =>
    tasks
      .filter((t) => t.ts < until)
      .reduce((sum, t) => sum + Math.min(t.ts + t.dur, until) - Math.max(t.ts, start), 0);
  console.log(
    `entry drawn ${ms(drawn - start)} ms after the press; main thread busy ${ms(busyUntil(drawn))} ms of it; trace ends ${ms(end - start)} ms after the press, busy ${ms(busyUntil(end))} ms`,
  );
  console.log(
    left == null
      ? 'the sheet had not left when the trace ended'
      : `sheet left ${ms(left - start)} ms after the press; the Food Log under it painted by ${paintedAfterLeaving == null ? '?' : ms(paintedAfterLeaving.ts + paintedAfterLeaving.dur - start)} ms`,
  );
  console.log('main thread by kind until the trace ends (self time, ms):');
  for (const [name, time] of selfTimeByName(complete).slice(0, 16)) {
    console.log(`  ${ms(time).padStart(8)}  ${name}`);
  }
  console.log('tasks over 8 ms (start after the press, duration, what they did, ms):');
  for (const task of tasks.filter((t) => t.dur > 8000)) {
    const inside = eventsInTask(complete, task);
    const top = largestWork(inside, 4);
    const layouts = inside.filter((e) => e.name === 'Layout');
    const layoutNote =
      layouts.length > 0
        ? ` [layout of ${layouts.map((l) => l.args?.beginData?.dirtyObjects ?? '?').join('+')} objects]`
        : '';
    console.log(
      `  ${ms(task.ts - start).padStart(8)} ${ms(task.dur).padStart(7)}  ${top}${layoutNote}`,
    );
    if (!readable || task.dur < 30_000) continue;
    printSampledTask(events, main, task, 24, '      ');
  }
}

async function profileLog(page, devtools) {
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.setSamplingInterval', { interval: 100 });
  const { profile } = await logOneFood(
    page,
    () => devtools.send('Profiler.start'),
    () => devtools.send('Profiler.stop'),
  );
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
  const interval = (profile.endTime - profile.startTime) / profile.samples.length;
  const parentOf = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const keyOf = ({ callFrame }) =>
    `${callFrame.functionName || '(anonymous)'} ${callFrame.url.split('/').pop()}:${callFrame.lineNumber + 1}`;
  const totalByFunction = new Map();
  const selfByFunction = new Map();
  // A readable build names the components React draws: the functions its hooks runner calls.
  const byComponent = new Map();
  for (const [id, count] of counts) {
    const node = byId.get(id);
    if (node.callFrame.url !== '' || node.callFrame.functionName === '(garbage collector)') {
      selfByFunction.set(keyOf(node), (selfByFunction.get(keyOf(node)) ?? 0) + count * interval);
    }
    const seen = new Set();
    for (let at = id; at != null; at = parentOf.get(at)) {
      const frame = byId.get(at);
      if (frame.callFrame.url === '' || seen.has(keyOf(frame))) continue;
      seen.add(keyOf(frame));
      const caller = byId.get(parentOf.get(at));
      if (caller?.callFrame.functionName === 'renderWithHooks') {
        byComponent.set(keyOf(frame), (byComponent.get(keyOf(frame)) ?? 0) + count * interval);
      }
      totalByFunction.set(
        keyOf(frame),
        (totalByFunction.get(keyOf(frame)) ?? 0) + count * interval,
      );
    }
  }
  console.log(`profiled log, unthrottled: ${ms(profile.endTime - profile.startTime)} ms`);
  printLargest('functions by total time (ms)', totalByFunction, 50);
  printLargest('components by time drawing them (ms, readable builds only)', byComponent, 30);
  printLargest('functions by self time (ms)', selfByFunction, 25);
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(600_000);
  const devtools = await context.newCDPSession(page);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((d) => window.tarnwickDev.seedDemoPerson({ days: d, seed: 1 }), days);
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${app.baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor();
  await page.waitForLoadState('networkidle');
  if (cold) {
    // As the history benchmark does: the reload at 4×, then a garbage collection, which also
    // drops the compiled code, so the log runs on code as cold as it is after a fresh start.
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.reload();
    await page.locator('[data-viewed-page] [data-day-body]').waitFor();
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await devtools.send('HeapProfiler.collectGarbage');
  } else {
    // A first log warms the code paths both measured logs take.
    await logOneFood(
      page,
      async () => {},
      async () => {},
    );
  }
  await traceLog(page, devtools);
  await profileLog(page, devtools);
} finally {
  await browser.close();
  await app.close();
}
