// Reading a Chromium trace: the renderer's main thread and the self time of its events.

import { median } from './frame_intervals.mjs';

/** The main thread of the renderer that set `mark`, else the first renderer's main thread. */
export function mainThreadOf(events, mark) {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const main = names.find(
    (e) =>
      e.args.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === mark),
  );
  return main ?? names.find((e) => e.args.name === 'CrRendererMain');
}

/** Self time of every complete event below the main thread's tasks, by event name. */
export function selfTimeByName(events) {
  const stack = [];
  const self = new Map();
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const done = stack.pop();
      self.set(done.name, (self.get(done.name) ?? 0) + done.dur - done.childTime);
    }
  };
  for (const event of events) {
    close(event.ts);
    const frame = { name: event.name, end: event.ts + event.dur, dur: event.dur, childTime: 0 };
    if (stack.length > 0) stack.at(-1).childTime += event.dur;
    stack.push(frame);
  }
  close(Infinity);
  return [...self].sort((a, b) => b[1] - a[1]);
}

/**
 * The main thread's top-level tasks among its complete events (sorted by start, the longer
 * first): the `RunTask`s not nested in another, and every event that runs outside one — the
 * browser runs some script (a reload's last React render among them) as a bare `FunctionCall`,
 * which would otherwise pass for idle time.
 */
export function mainThreadTasks(events) {
  const tasks = [];
  let end = -Infinity;
  for (const event of events) {
    if (event.ts < end) continue;
    tasks.push(event);
    end = Math.max(end, event.ts + event.dur);
  }
  return tasks;
}

/** The events of a main-thread task (a `RunTask` or a bare event), from the thread's complete events. */
export function eventsInTask(events, task) {
  return events.filter((e) => e.ts >= task.ts && e.ts < task.ts + task.dur && e.name !== 'RunTask');
}

/**
 * Each `startMark` of `thread` (its time in trace microseconds) with the first `endMark` at or
 * after it, `Infinity` when none came.
 */
export function markedIntervals(events, thread, startMark, endMark) {
  const marks = (name) =>
    events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === name)
      .map((e) => e.ts)
      .sort((a, b) => a - b);
  const ends = marks(endMark);
  return marks(startMark).map((from) => ({
    from,
    to: ends.find((end) => end >= from) ?? Infinity,
  }));
}

/**
 * When the first timer of `timeoutMs` that `thread` set after `from` (trace microseconds) fired,
 * or undefined when none did: a page's own delay (a long press, say) found in its trace.
 */
export function timerFiredAfter(events, thread, from, timeoutMs) {
  const onThread = (e) => e.pid === thread.pid && e.tid === thread.tid && e.ts >= from;
  const set = events
    .filter((e) => e.name === 'TimerInstall' && onThread(e) && e.args.data.timeout === timeoutMs)
    .sort((a, b) => a.ts - b.ts)[0];
  if (set === undefined) return undefined;
  return events.find(
    (e) => e.name === 'TimerFire' && onThread(e) && e.args.data.timerId === set.args.data.timerId,
  )?.ts;
}

/**
 * The trace categories of a press whose busy time is split by `scriptByOrigin`: `v8.execute` shows
 * the microtasks that run outside any script call, which would otherwise count as the browser's.
 */
export const scriptSplitCategories = [
  'devtools.timeline',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
];

/** The complete events (`ph` "X") named `name` that `thread` ran, in the trace's order. */
function completeEventsNamed(events, thread, name) {
  return completeEventsNamedAny(events, thread, [name]);
}

/** The complete events (`ph` "X") `thread` ran whose name is one of `names`, in the trace's order. */
function completeEventsNamedAny(events, thread, names) {
  return events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && names.includes(e.name),
  );
}

/** How many complete events named `name` `thread` began between `from` and `to` (trace microseconds). */
export function countNamed(events, thread, name, from, to) {
  return completeEventsNamed(events, thread, name).filter((e) => e.ts >= from && e.ts < to).length;
}

/**
 * The script `thread` ran between `from` and `to` (trace microseconds), in ms, by whose it is:
 * `app` ran from a file the page loaded (its handlers, React, the style and layout their reads
 * force) or as microtasks outside any call (a promise's continuations after a store's answer, the
 * work a handler queued for after it; the trace shows them only with the `v8.execute` category),
 * `page` from no file at all (what a benchmark or the browser check put in the page with an
 * evaluation, which queues no such microtasks). Outermost runs only, each for its part within the
 * interval. What the busy time holds besides both is the browser's own work: what a release would
 * still take with no script of the app's.
 */
export function scriptByOrigin(events, thread, from, to) {
  const runs = completeEventsNamedAny(events, thread, ['FunctionCall', 'RunMicrotasks'])
    .filter((e) => e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const spent = { app: 0, page: 0 };
  let end = -Infinity;
  for (const run of runs) {
    if (run.ts < end) continue;
    end = run.ts + run.dur;
    const within = (Math.min(to, end) - Math.max(from, run.ts)) / 1000;
    if (run.name === 'RunMicrotasks' || run.args?.data?.url) spent.app += within;
    else spent.page += within;
  }
  return spent;
}

/**
 * The complete events (`ph` "X") `thread` ran, by start and, of those that start together, the
 * longest first: the order `mainThreadTasks` and `eventsInTask` read them in.
 */
export function completeEventsInOrder(events, thread) {
  return events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/**
 * The main thread's tasks between each `startMark` and the `endMark` after it (user timing marks
 * of the renderer that set `threadMark`, by default the first to set `startMark`): for each
 * interval, the tasks' time within it and, by kind of work, the self time of the work in them
 * (ms). Top-level tasks only: a task may run others nested in it.
 */
export function busyBetweenMarks(trace, startMark, endMark, threadMark = startMark) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThreadOf(events, threadMark);
  return busyIn(events, thread, markedIntervals(events, thread, startMark, endMark));
}

/**
 * The main thread's tasks within each of `intervals` (`{ from, to }`, trace microseconds) of
 * `thread`, as `busyBetweenMarks` gives them, each task and each kind of work counted only for
 * its part within the interval.
 */
export function busyIn(events, thread, intervals) {
  const complete = completeEventsInOrder(events, thread);
  const tasks = mainThreadTasks(complete);
  return intervals.map(({ from, to }) => {
    const within = tasks.filter((e) => e.ts + e.dur > from && e.ts < to);
    // Each piece of work counts only for its part within the interval, as the tasks' time does:
    // a long task that began before it (or ends after it) brings only what ran inside.
    const work = within
      .flatMap((task) => eventsInTask(complete, task))
      .flatMap((e) => {
        const start = Math.max(from, e.ts);
        const dur = Math.min(to, e.ts + e.dur) - start;
        return dur > 0 ? [{ ...e, ts: start, dur }] : [];
      });
    return {
      busy:
        within.reduce(
          (total, task) => total + Math.min(to, task.ts + task.dur) - Math.max(from, task.ts),
          0,
        ) / 1000,
      kinds: new Map(selfTimeByName(work).map(([kind, time]) => [kind, time / 1000])),
    };
  });
}

/**
 * The time `thread` spent dispatching each type of DOM event between `from` and `to` (trace
 * microseconds), listeners and the browser's own handling together, in ms by event type. An
 * event dispatched within another counts in both: a typed key's `input` runs inside the editing
 * that its `keypress` and `textInput` start.
 */
export function dispatchTimeByType(events, thread, from, to) {
  const byType = new Map();
  const endOfLast = new Map();
  const dispatches = completeEventsNamed(events, thread, 'EventDispatch')
    .filter((e) => e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  for (const event of dispatches) {
    const type = event.args?.data?.type ?? '(unknown)';
    // One type within itself (a listener dispatching the same event again) counts once.
    if ((endOfLast.get(type) ?? -Infinity) > event.ts) continue;
    endOfLast.set(type, event.ts + event.dur);
    byType.set(type, (byType.get(type) ?? 0) + event.dur / 1000);
  }
  return byType;
}

/**
 * Prints `label` and the median of the intervals' busy time (see `busyBetweenMarks`) with the
 * median self time of the main kinds of work: script, style, layout, paint and the layers'
 * update that hands the paint to the compositor (`Layerize`; a moved caret or any change to a
 * painted part's bounds rebuilds every layer there, at a cost that grows with the whole page).
 */
export function printBusy(label, intervals) {
  const kinds = [
    'FunctionCall',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'PaintImage',
    'Layerize',
  ];
  const byKind = kinds
    .map((kind) => `${kind} ${median(intervals.map((o) => o.kinds.get(kind) ?? 0)).toFixed(1)}`)
    .join(', ');
  // Traced presses also say whose script ran (see `scriptByOrigin`) and how many hit tests.
  const split =
    intervals[0]?.appScript === undefined
      ? ''
      : `; the app's script ${median(intervals.map((o) => o.appScript)).toFixed(1)}, the browser's own work ${median(intervals.map((o) => o.busy - o.appScript - o.pageScript)).toFixed(1)}, hit tests ${median(intervals.map((o) => o.hitTests))}`;
  console.log(
    `${label} median ${median(intervals.map((o) => o.busy)).toFixed(1)} ms (${byKind})${split}`,
  );
}

/** The `count` kinds of work with the most self time among `events`: "name 12.3, …" (ms). */
export function largestWork(events, count) {
  return selfTimeByName(events)
    .slice(0, count)
    .map(([name, time]) => `${name} ${(time / 1000).toFixed(1)}`)
    .join(', ');
}

/**
 * The sampled JavaScript of one thread between `from` and `to` (trace microseconds), from a
 * trace with the `disabled-by-default-v8.cpu_profiler` category: the time below every function
 * (its own and its callees'), the time in every function itself (`bySelf`), and below every
 * component React drew (the functions its hooks runner called; names only in a readable build).
 */
export function sampledTime(events, thread, from, to) {
  const nodes = new Map();
  const samples = [];
  // A thread's profile starts with a `Profile` event; its chunks carry sample times as deltas.
  const lastSampleAt = new Map();
  for (const event of events) {
    if (event.pid !== thread.pid) continue;
    if (event.name === 'Profile') lastSampleAt.set(event.id, event.args.data.startTime);
    if (event.name !== 'ProfileChunk' || !lastSampleAt.has(event.id)) continue;
    const { cpuProfile, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let at = lastSampleAt.get(event.id);
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i] ?? 0;
      samples.push({ id, at });
    });
    lastSampleAt.set(event.id, at);
  }
  samples.sort((a, b) => a.at - b.at);
  const keyOf = ({ callFrame }) =>
    `${callFrame.functionName || '(anonymous)'} ${callFrame.url?.split('/').pop()}:${callFrame.lineNumber + 1}`;
  const byFunction = new Map();
  const byComponent = new Map();
  const bySelf = new Map();
  samples.forEach((sample, i) => {
    const next = samples[i + 1]?.at ?? sample.at;
    if (sample.at < from || sample.at > to) return;
    const spent = next - sample.at;
    const leaf = nodes.get(sample.id);
    if (leaf != null) bySelf.set(keyOf(leaf), (bySelf.get(keyOf(leaf)) ?? 0) + spent);
    const seen = new Set();
    for (let node = nodes.get(sample.id); node != null; node = nodes.get(node.parent)) {
      if (!node.callFrame.url || seen.has(keyOf(node))) continue;
      seen.add(keyOf(node));
      byFunction.set(keyOf(node), (byFunction.get(keyOf(node)) ?? 0) + spent);
      if (nodes.get(node.parent)?.callFrame.functionName === 'renderWithHooks') {
        byComponent.set(keyOf(node), (byComponent.get(keyOf(node)) ?? 0) + spent);
      }
    }
  });
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return {
    byFunction: sorted(byFunction),
    byComponent: sorted(byComponent),
    bySelf: sorted(bySelf),
  };
}

/** A CPU profile's frame as the benchmarks print it: "function file:line", "(native)" for no file. */
export function callFrameName({ functionName, url, lineNumber }) {
  return `${functionName || '(anonymous)'} ${url.split('/').pop() || '(native)'}:${lineNumber + 1}`;
}

/** Prints `title` and the `count` largest of `times` (microseconds by name), in milliseconds. */
export function printLargest(title, times, count) {
  console.log(`${title}:`);
  for (const [key, time] of [...times].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`  ${(time / 1000).toFixed(1).padStart(8)}  ${key}`);
  }
}

/**
 * Prints the functions and the components that took most of a task's sampled JavaScript (see
 * `sampledTime`), the `count` largest of each, every line after `indent`; with `withSelf` also
 * the functions that took most time themselves.
 */
export function printSampledTask(events, thread, task, count, indent, withSelf = false) {
  const { byFunction, byComponent, bySelf } = sampledTime(
    events,
    thread,
    task.ts,
    task.ts + task.dur,
  );
  const list = (entries) =>
    entries
      .slice(0, count)
      .map(([key, time]) => `${key} ${(time / 1000).toFixed(1)}`)
      .join('; ');
  console.log(`${indent}functions: ${list(byFunction)}`);
  console.log(`${indent}components: ${list(byComponent)}`);
  if (withSelf) console.log(`${indent}self: ${list(bySelf)}`);
}

/** How the main thread compiled a script: streamed, or its compile time and cached code read. */
function compileNote({ dur, cached, streamed }) {
  if (streamed) return 'streamed';
  const from =
    cached > 0 ? `from ${Math.round(cached / 1024)} kB of cached code` : 'no cached code';
  return `compiled on the main thread in ${(dur / 1000).toFixed(1)} ms, ${from}`;
}

/** The compiles of each script on `thread`, by address: time, cached code read, streamed. */
function compilesByUrl(events, thread) {
  const compiles = new Map();
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid || e.ph !== 'X') continue;
    if (e.name !== 'v8.compileModule' && e.name !== 'v8.compile') continue;
    const url = e.args?.data?.url;
    if (url == null) continue;
    const seen = compiles.get(url) ?? { dur: 0, cached: 0, streamed: false };
    seen.dur += e.dur;
    seen.cached += e.args.data.consumedCacheSize ?? 0;
    seen.streamed ||= e.args.data.streamed === true;
    compiles.set(url, seen);
  }
  return compiles;
}

/**
 * Where each request of a trace was answered from and how `thread` compiled it, by request id:
 * "memory cache" when the renderer served it from the resources it kept from the page before (a
 * script served so is compiled in the task that asks for it, on the main thread, never streamed
 * in the background), then for a script its compile (see `compileNote`). A request answered from
 * elsewhere and compiled on no thread of the trace gets no note.
 */
export function requestNotes(events, thread) {
  const fromMemoryCache = new Set(
    events.filter((e) => e.name === 'ResourceMarkAsCached').map((e) => e.args.data.requestId),
  );
  const compiles = compilesByUrl(events, thread);
  const notes = new Map();
  for (const request of events.filter((e) => e.name === 'ResourceSendRequest')) {
    const { requestId, url } = request.args.data;
    const compile = compiles.get(url);
    const parts = [
      ...(fromMemoryCache.has(requestId) ? ['memory cache'] : []),
      ...(compile == null ? [] : [compileNote(compile)]),
    ];
    if (parts.length > 0) notes.set(requestId, parts.join('; '));
  }
  return notes;
}

/**
 * Prints the complete events of one task as a tree, indented by nesting, each with its start
 * after `origin` and its duration (ms); events shorter than `minMs` are left out, their time
 * still counted in their parent's.
 */
export function printEventTree(events, task, origin, minMs, indent = '  ') {
  const stack = [];
  for (const event of eventsInTask(events, task).sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    while (stack.length > 0 && stack.at(-1) <= event.ts) stack.pop();
    stack.push(event.ts + event.dur);
    if (event.dur < minMs * 1000) continue;
    const detail = event.args?.data?.url?.split('/').pop() ?? event.args?.data?.functionName ?? '';
    console.log(
      `${indent}${((event.ts - origin) / 1000).toFixed(1).padStart(8)} ${(event.dur / 1000).toFixed(1).padStart(7)}  ${'  '.repeat(stack.length - 1)}${event.name}${detail ? ` [${detail}]` : ''}`,
    );
  }
}

/** What Chromium names a main-thread task, by version. */
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The durations (ms) of the main-thread tasks of a trace from the user-timing mark `mark` on
 * (all of them when it holds no such mark), on the thread of the renderer that set it. With
 * `running`, the task the mark was set in counts too.
 */
export function taskDurationsAfterMark(trace, mark, { running = false } = {}) {
  const events = trace.traceEvents;
  const main = mainThreadOf(events, mark);
  const marked = events.find((e) => e.name === mark && e.pid === main.pid);
  return mainThreadTasks(
    events
      .filter(
        (e) =>
          e.pid === main.pid &&
          e.tid === main.tid &&
          e.ph === 'X' &&
          taskNames.has(e.name) &&
          (marked == null || (running ? e.ts + e.dur : e.ts) >= marked.ts),
      )
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur),
  ).map((task) => task.dur / 1000);
}
