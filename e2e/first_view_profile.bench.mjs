// Where a reload's first view of the Food Log spends its time: one demo person, Chromium at
// 390×844 with the CPU throttled 4×, a trace of the reload until the viewed day's entries and
// targets are drawn. Prints the main thread's busy and idle time, its work by kind (script
// compiling and running, style, layout, paint, garbage collection), its longest tasks, the
// files fetched and, from a CPU profile of a second reload, the functions that cost most.
// Run with `node e2e/first_view_profile.bench.mjs [days] [--readable] [--components] [--after-log]
// [--collect-first] [--timeline] [--style-writes] [--task-at=<ms>|commit|longest] [--allocations]`
// (one day by default; `--readable` builds without minifying; `--components` builds readable and
// samples the traced reload too, so each long task lists the functions and components below it and
// the functions that took most themselves, at the cost of the sampler's own work in that reload's
// figures; `--after-log` quick-adds a food on the Food Log before the measured reloads;
// `--collect-first` collects garbage before each measured reload, so each compiles the app from the
// browser's code cache as a start in a fresh tab does, instead of taking over the code the page
// before it compiled; `--timeline[=ms]` lists the traced reload's tasks and idle gaps of 5 ms or
// the given length and more, in order; `--style-writes` counts and times the style elements and
// rules the page inserts before the first view; `--task-at=<ms>` prints the events of the task
// running that long after the navigation's start as a tree, the browser's own steps traced too,
// `--task-at=commit` those of its task that commits the navigation and parses the page, and
// `--task-at=longest` those of the longest task after that one). It also prints the style
// recalculations before the first view and the sheets the page holds once it is drawn.
// `--allocations` also samples what a third reload allocates until its first view (what the
// collections then took back included), by function and by file.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';
import {
  callFrameName,
  eventsInTask,
  largestWork,
  mainThreadOf,
  mainThreadTasks,
  printEventTree,
  printLargest,
  printSampledTask,
  requestNotes,
  selfTimeByName,
} from './trace_events.mjs';

const days = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 1);
const cpuSlowdown = 4;
const sampleTasks = process.argv.includes('--components');
// `--readable` builds without minifying, so the profile names the app's own functions.
const readable = sampleTasks || process.argv.includes('--readable');
// Timing the insertions adds the timing's own small cost to the traced reload.
const timeStyles = process.argv.includes('--style-writes');
const timelineArgument = process.argv.find((a) => a.startsWith('--timeline'));
const timelineFrom =
  timelineArgument == null ? null : Number(timelineArgument.split('=')[1] ?? 5) * 1000;
const taskTreeArgument = process.argv.find((a) => a.startsWith('--task-at='));
const taskTreeAt = taskTreeArgument?.split('=')[1] ?? null;
const app = await serveBuiltApp('first-view-profile-', { minify: !readable });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * Counts, from the first script of every page, the style elements the page inserts and the rules
 * it inserts into sheets, and the time those insertions take (the parsing of their text with
 * them); the first view keeps a copy of the figures as they stood when it was drawn.
 */
function timeStyleWrites() {
  const writes = { ms: 0, styleElements: 0, insertedRules: 0 };
  window.__styleWrites = writes;
  const timed = (name, counts) => {
    const original = Node.prototype[name];
    Node.prototype[name] = function (node, ...rest) {
      if (!(node instanceof HTMLStyleElement)) return original.call(this, node, ...rest);
      const from = performance.now();
      const result = original.call(this, node, ...rest);
      writes.ms += performance.now() - from;
      counts();
      return result;
    };
  };
  timed('insertBefore', () => writes.styleElements++);
  timed('appendChild', () => writes.styleElements++);
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (...args) {
    const from = performance.now();
    const result = insertRule.apply(this, args);
    writes.ms += performance.now() - from;
    writes.insertedRules++;
    return result;
  };
}

/** Marks, from the first script of every page, when the first view is drawn. */
function watchFirstView() {
  let noteFirstView;
  window.__firstViewDrawn = new Promise((resolve) => {
    noteFirstView = resolve;
  });
  const drawn = () => {
    const tracker = document.querySelector('[data-target-tracker]');
    return (
      document.querySelector('[data-viewed-page] [data-day-body]') != null &&
      tracker != null &&
      /\d/.test(tracker.textContent ?? '')
    );
  };
  new MutationObserver((_, observer) => {
    if (!drawn()) return;
    performance.mark('first-view');
    if (window.__styleWrites != null) window.__styleWritesAtFirstView = { ...window.__styleWrites };
    window.__firstView = performance.now();
    noteFirstView();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const ms = (microseconds) => (microseconds / 1000).toFixed(1);

/** What `--task-at=<name>` names the task it prints. */
const taskTreeNames = {
  commit: 'committing the navigation',
  longest: 'longest after the navigation is committed',
};

/** The longest of `tasks` that starts after the one running at `commitAt`. */
function longestAfter(tasks, commitAt) {
  const committing = tasks.find((t) => t.ts <= commitAt && commitAt < t.ts + t.dur);
  const after = tasks.filter((t) => committing == null || t.ts >= committing.ts + committing.dur);
  return after.reduce((longest, t) => (longest == null || t.dur > longest.dur ? t : longest), null);
}

async function traceReload(page, devtools) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'blink.user_timing',
      'loading',
      'v8.execute',
      ...(sampleTasks ? ['disabled-by-default-v8.cpu_profiler'] : []),
      // The browser's own steps (a document's teardown, the navigation's commit, the parser's
      // requests), for the tree of one task: they add the tracing's own cost to every task.
      ...(taskTreeAt != null ? ['blink', 'navigation', 'toplevel'] : []),
    ],
  });
  await page.reload();
  await waitForFirstView(devtools);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const events = trace.traceEvents ?? trace;
  const main = mainThreadOf(events, 'first-view');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const start =
    onMain.find((e) => e.name === 'navigationStart')?.ts ??
    events.find((e) => e.name === 'navigationStart' && e.pid === main.pid)?.ts;
  const end = onMain.find((e) => e.name === 'first-view')?.ts;
  const complete = onMain
    .filter((e) => e.ph === 'X' && e.ts >= start && e.ts <= end && e.dur != null)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mainThreadTasks(complete);
  const busy = tasks.reduce((sum, t) => sum + Math.min(t.dur, end - t.ts), 0);
  console.log(
    `first view ${ms(end - start)} ms after navigation start; main thread busy ${ms(busy)} ms, idle ${ms(end - start - busy)} ms`,
  );
  console.log('main thread by kind (self time, ms):');
  for (const [name, time] of selfTimeByName(complete).slice(0, 22)) {
    console.log(`  ${ms(time).padStart(8)}  ${name}`);
  }
  const printTask = (task) => {
    const inside = eventsInTask(complete, task);
    const top = largestWork(inside, 3);
    const script = inside.find((e) => e.args?.data?.url || e.args?.data?.functionName);
    const where = script
      ? ` [${script.args.data.functionName ?? ''} ${script.args.data.url?.split('/').pop() ?? ''}]`
      : '';
    console.log(`  ${ms(task.ts - start).padStart(8)} ${ms(task.dur).padStart(7)}  ${top}${where}`);
    if (sampleTasks && task.dur > 40_000)
      printSampledTask(events, main, task, 30, '        ', true);
  };
  console.log('longest tasks (start after navigation, duration, ms):');
  for (const task of [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 12)) printTask(task);
  if (timelineFrom != null) {
    // Every task of a given length or more in order (5 ms unless `--timeline=<ms>` says), and the
    // idle gaps of that length between tasks: where the main thread waited (on storage, the
    // network or a timer) instead of working.
    console.log('timeline (start after navigation, duration, ms; "idle" for a gap):');
    let lastEnd = start;
    for (const task of tasks) {
      if (task.ts - lastEnd >= timelineFrom)
        console.log(
          `  ${ms(lastEnd - start).padStart(8)} ${ms(task.ts - lastEnd).padStart(7)}  idle`,
        );
      if (task.dur >= timelineFrom) printTask(task);
      lastEnd = Math.max(lastEnd, task.ts + task.dur);
    }
  }
  if (taskTreeAt != null) {
    // The task running at the given time after the navigation's start, event by event: what
    // the browser's own tasks (the navigation's commit, the page's parsing) spend their time on.
    // The last commit: the page that drew the first view.
    const commitAt = complete.findLast((e) => e.name === 'DocumentLoader::CommitNavigation')?.ts;
    const at =
      taskTreeAt === 'commit'
        ? commitAt
        : taskTreeAt === 'longest'
          ? longestAfter(tasks, commitAt)?.ts
          : start + Number(taskTreeAt) * 1000;
    const task = tasks.find((t) => t.ts <= at && at < t.ts + t.dur);
    const named = Number.isNaN(Number(taskTreeAt))
      ? taskTreeNames[taskTreeAt]
      : `at ${taskTreeAt} ms`;
    console.log(`the task ${named} (start after navigation, duration, ms):`);
    if (task == null) console.log('  none: the main thread was idle');
    else {
      console.log(`  ${ms(task.ts - start).padStart(8)} ${ms(task.dur).padStart(7)}  ${task.name}`);
      printEventTree(complete, task, start, 0.3, '    ');
    }
  }
  // The first view is marked as the mutation that completes it is seen, inside the task that
  // drew it (most often the viewed day's rows).
  const drawing = tasks.find((t) => t.ts <= end && end <= t.ts + t.dur);
  if (drawing != null) {
    console.log('the task that drew the first view (start after navigation, duration, ms):');
    printTask(drawing);
  }
  // The page's style work before the first view: its style recalculations, and the sheets the
  // head holds once the view is drawn.
  const recalculations = complete.filter((e) => e.name === 'UpdateLayoutTree');
  const recalculating = recalculations.reduce((sum, e) => sum + e.dur, 0);
  const { result: sheets } = await devtools.send('Runtime.evaluate', {
    expression: `(() => {
      const sheets = [...document.styleSheets];
      const rules = sheets.reduce((sum, s) => sum + s.cssRules.length, 0);
      const writes = window.__styleWritesAtFirstView;
      const written = writes == null ? '' : '; before it the page inserted ' + writes.styleElements +
        ' style elements and ' + writes.insertedRules + ' rules in ' + writes.ms.toFixed(1) + ' ms';
      return document.head.querySelectorAll('style').length + ' style elements, ' + sheets.length +
        ' sheets, ' + rules + ' top-level rules' + written;
    })()`,
  });
  console.log(
    `style before the first view: ${recalculations.length} recalculations in ${ms(recalculating)} ms; after it ${sheets.value}`,
  );
  // Every picture decoded before the first view (the tab's icon among them) and the task it
  // took place in.
  const decodes = complete.filter((e) => e.name === 'Decode Image');
  console.log(`${decodes.length} pictures decoded before the first view:`);
  for (const decode of decodes) {
    const task = tasks.find((t) => t.ts <= decode.ts && decode.ts < t.ts + t.dur);
    console.log(
      `  ${ms(decode.ts - start).padStart(8)} ${ms(decode.dur).padStart(7)}  in a task of ${task == null ? '?' : ms(task.dur)} ms`,
    );
  }
  const sent = events.filter(
    (e) => e.name === 'ResourceSendRequest' && e.ts >= start && e.ts <= end,
  );
  const finished = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e.ts]),
  );
  const notes = requestNotes(events, main);
  console.log(`${sent.length} requests before the first view:`);
  for (const request of sent) {
    const url = request.args.data.url.replace(app.baseUrl, '');
    const done = finished.get(request.args.data.requestId);
    const note = notes.get(request.args.data.requestId);
    console.log(
      `  ${ms(request.ts - start).padStart(8)} → ${done ? ms(done - start).padStart(8) : '       ?'}  ${url.slice(0, 100)}${note ? `  (${note})` : ''}`,
    );
  }
  const marks = onMain.filter(
    (e) => e.cat?.includes('blink.user_timing') && e.ts >= start && e.ts <= end,
  );
  if (marks.length > 0) {
    console.log('marks:');
    for (const mark of marks) console.log(`  ${ms(mark.ts - start).padStart(8)}  ${mark.name}`);
  }
}

async function profileReload(page, devtools) {
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.setSamplingInterval', { interval: 200 });
  // Unthrottled: a throttled profile books the throttle's pauses to "(program)".
  await devtools.send('Profiler.start');
  await page.reload();
  await waitForFirstView(devtools);
  const { profile } = await devtools.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
  const interval = (profile.endTime - profile.startTime) / profile.samples.length;
  const selfByFunction = new Map();
  const selfByFile = new Map();
  for (const [id, count] of counts) {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split('/').pop() || '(native)';
    const key = callFrameName(callFrame);
    selfByFunction.set(key, (selfByFunction.get(key) ?? 0) + count * interval);
    selfByFile.set(file, (selfByFile.get(file) ?? 0) + count * interval);
  }
  const parentOf = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const totalByFunction = new Map();
  for (const [id, count] of counts) {
    const seen = new Set();
    for (let at = id; at != null; at = parentOf.get(at)) {
      const { callFrame } = byId.get(at);
      if (callFrame.url === '') continue;
      const key = callFrameName(callFrame);
      if (seen.has(key)) continue;
      seen.add(key);
      totalByFunction.set(key, (totalByFunction.get(key) ?? 0) + count * interval);
    }
  }
  console.log(`profiled reload, unthrottled: ${ms(profile.endTime - profile.startTime)} ms`);
  printLargest('functions by total time (ms)', totalByFunction, 60);
  printLargest('functions by self time (ms)', selfByFunction, 30);
  printLargest('files by self time (ms)', selfByFile, 20);
}

/**
 * Samples what a reload allocates until its first view, the allocations a garbage collection
 * took back included, and prints the functions and files that allocated most: what feeds the
 * collections that land in the start-up's tasks.
 */
async function sampleAllocations(page, devtools) {
  await devtools.send('HeapProfiler.enable');
  await devtools.send('HeapProfiler.startSampling', {
    samplingInterval: 4096,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await page.reload();
  await waitForFirstView(devtools);
  const { profile } = await devtools.send('HeapProfiler.stopSampling');
  const byFunction = new Map();
  const byFile = new Map();
  let total = 0;
  const visit = ({ callFrame, selfSize, children }) => {
    const file = callFrame.url.split('/').pop() || '(native)';
    const key = callFrameName(callFrame);
    byFunction.set(key, (byFunction.get(key) ?? 0) + selfSize);
    byFile.set(file, (byFile.get(file) ?? 0) + selfSize);
    total += selfSize;
    for (const child of children) visit(child);
  };
  visit(profile.head);
  // `printLargest` prints thousandths of what it is given: kibibytes from bytes scaled so.
  const kB = (times) => new Map([...times].map(([key, bytes]) => [key, (bytes * 1000) / 1024]));
  console.log(`allocated until the first view, sampled: ${(total / 1024 / 1024).toFixed(1)} MB`);
  printLargest('functions by bytes allocated (kB)', kB(byFunction), 40);
  printLargest('files by bytes allocated (kB)', kB(byFile), 15);
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(600_000);
  const devtools = await context.newCDPSession(page);
  if (timeStyles) await page.addInitScript(timeStyleWrites);
  await page.addInitScript(watchFirstView);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((d) => window.tarnwickDev.seedDemoPerson({ days: d, seed: 1 }), days);
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${app.baseUrl}/food-log`);
  await page.waitForFunction(() => window.__firstView != null);
  await page.waitForLoadState('networkidle');
  if (process.argv.includes('--after-log')) {
    await openLoggingSheet(page);
    await quickAdd(page, 120, 'Profiled snack');
    await page.locator('[data-log-foods] button').click();
    await page.waitForURL(/\/food-log$/);
    await page.locator('[data-viewed-page] [data-food-entry="Profiled snack"]').waitFor();
  }
  // A warm reload first, so both measured reloads start from the same caches.
  await page.reload();
  await page.waitForFunction(() => window.__firstView != null);
  await page.waitForLoadState('networkidle');
  const collectFirst = process.argv.includes('--collect-first');
  if (collectFirst) await devtools.send('HeapProfiler.collectGarbage');
  await traceReload(page, devtools);
  await page.waitForLoadState('networkidle');
  if (collectFirst) await devtools.send('HeapProfiler.collectGarbage');
  await profileReload(page, devtools);
  if (process.argv.includes('--allocations')) {
    await page.waitForLoadState('networkidle');
    if (collectFirst) await devtools.send('HeapProfiler.collectGarbage');
    await sampleAllocations(page, devtools);
  }
} finally {
  await browser.close();
  await app.close();
}
