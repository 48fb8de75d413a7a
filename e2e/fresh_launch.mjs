// Launches of the app in a browser profile kept on disk, where the HTTP cache and V8's code cache
// outlive a tab and the browser itself, and how each launch compiled the app's scripts: the
// pieces of the history benchmark's `--fresh-tab` mode.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { mainThreadTasks, selfTimeByName } from './trace_events.mjs';

/**
 * The browser's own switch that fetches and streams scripts off the main thread: in this
 * Chromium a module script fetched that way never reads the code cache stored on disk (a classic
 * script does), so turning it off shows what the code cache would give a fresh tab. Chromium reads
 * one `--disable-features` switch, so the features Playwright turns off are on again in that run.
 */
export const withoutBackgroundFetchArgs = ['--disable-features=BackgroundResourceFetch'];

/** The browser, opened on the profile in `dir` (made on first use), at a phone's viewport. */
export function openProfile(dir, args = []) {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args,
  });
}

/**
 * Trace categories that hold the navigation's start, the main thread's tasks, script compiles
 * and memory-cache hits.
 */
const categories = ['v8', 'devtools.timeline', 'blink.user_timing'];

/**
 * Runs `launch` (a navigation of the page `devtools` is attached to, and the wait for what it
 * measures) under a trace, and returns what `launch` returned with the trace's events.
 */
export async function traced(devtools, launch) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  devtools.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => devtools.once('Tracing.tracingComplete', resolve));
  await devtools.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  const result = await launch();
  await devtools.send('Tracing.end');
  await complete;
  devtools.off('Tracing.dataCollected', collect);
  return { result, events };
}

const isAsset = (url, assetsUrl) => typeof url === 'string' && url.startsWith(assetsUrl);
const fileOf = (url) => url.split('/').pop();
const isCompile = (e, assetsUrl) =>
  e.ph === 'X' &&
  (e.name === 'v8.compileModule' || e.name === 'v8.compile') &&
  isAsset(e.args?.data?.url, assetsUrl);

/**
 * The renderer that compiled the app's scripts, its main thread, and the trace times (µs) of the
 * start of the navigation to the app and of `untilMs` after it; null when no script of the app
 * compiled.
 */
function launchWindow(events, assetsUrl, untilMs) {
  const firstCompile = events.find((e) => isCompile(e, assetsUrl));
  if (firstCompile == null) return null;
  const renderer = firstCompile.pid;
  // The navigation of the app's page: a new tab also starts one of its own first blank page, and
  // frames of other documents start theirs.
  const origin = new URL(assetsUrl).origin;
  const start = events
    .filter(
      (e) =>
        e.pid === renderer &&
        e.name === 'navigationStart' &&
        e.ts <= firstCompile.ts &&
        e.args?.data?.documentLoaderURL?.startsWith(origin),
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b)
    .at(-1);
  if (start == null) throw new Error("The trace holds no start of the launch's navigation.");
  return { renderer, thread: firstCompile.tid, start, until: start + untilMs * 1000 };
}

/**
 * The launch's main thread until `untilMs` after its navigation started: its busy time and the
 * `count` kinds of work that took most of it (self time), in ms.
 */
export function mainThreadWork(events, assetsUrl, untilMs, count = 5) {
  const launch = launchWindow(events, assetsUrl, untilMs);
  if (launch == null) return null;
  const complete = events
    .filter(
      (e) =>
        e.pid === launch.renderer &&
        e.tid === launch.thread &&
        e.ph === 'X' &&
        e.dur != null &&
        e.ts >= launch.start &&
        e.ts <= launch.until,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const busy = mainThreadTasks(complete).reduce(
    (sum, task) => sum + Math.min(task.dur, launch.until - task.ts),
    0,
  );
  const kinds = selfTimeByName(complete)
    .slice(0, count)
    .map(([name, time]) => [name, time / 1000]);
  return { busyMs: busy / 1000, kinds };
}

/**
 * How a launch compiled each of the app's scripts it ran before `untilMs` after its navigation
 * started, by file name: the cached code it read (bytes), whether it was streamed in the
 * background, whether the renderer took the file from its memory, and the code cache it wrote
 * (bytes; a write of a mere first-run mark carries no address and is not counted). Only the
 * renderer that compiled the app counts.
 */
export function scriptCompiles(events, assetsUrl, untilMs) {
  const launch = launchWindow(events, assetsUrl, untilMs);
  if (launch == null) return new Map();
  const { renderer, until } = launch;
  const requests = new Map(
    events
      .filter((e) => e.name === 'ResourceSendRequest' && isAsset(e.args?.data?.url, assetsUrl))
      .map((e) => [e.args.data.requestId, fileOf(e.args.data.url)]),
  );
  const fromMemory = new Set(
    events
      .filter((e) => e.name === 'ResourceMarkAsCached')
      .flatMap((e) => requests.get(e.args.data.requestId) ?? []),
  );
  const compiles = new Map();
  for (const e of events) {
    if (e.pid !== renderer || e.ts > until) continue;
    const url = e.args?.data?.url;
    if (!isAsset(url, assetsUrl)) continue;
    const file = fileOf(url);
    const seen = compiles.get(file) ?? {
      cachedBytes: 0,
      streamed: false,
      fromMemory: fromMemory.has(file),
      producedBytes: 0,
    };
    if (isCompile(e, assetsUrl)) {
      seen.cachedBytes += e.args.data.consumedCacheSize ?? 0;
      seen.streamed ||= e.args.data.streamed === true;
    } else if (e.name === 'v8.produceModuleCache' || e.name === 'v8.produceCache') {
      seen.producedBytes += e.args.data.producedCacheSize ?? 0;
    } else continue;
    compiles.set(file, seen);
  }
  return compiles;
}

/** One script's compile in words: "read 656 kB cached", "streamed, none read", and what it wrote. */
export function compileNote({ cachedBytes, streamed, fromMemory, producedBytes }) {
  const read =
    cachedBytes > 0
      ? `read ${Math.round(cachedBytes / 1024)} kB cached`
      : streamed
        ? 'streamed, none read'
        : 'compiled, none read';
  const where = fromMemory ? ' (memory)' : '';
  const wrote = producedBytes > 0 ? `, wrote ${Math.round(producedBytes / 1024)} kB` : '';
  return `${read}${where}${wrote}`;
}

/**
 * The notes of many launches of one kind (`scriptCompiles` results) by file, each distinct note
 * with the number of launches it held for: "read 656 kB cached ×3; streamed, none read ×1".
 */
export function compileNotesByFile(launches) {
  const byFile = new Map();
  for (const compiles of launches) {
    for (const [file, seen] of compiles) {
      const notes = byFile.get(file) ?? new Map();
      const note = compileNote(seen);
      notes.set(note, (notes.get(note) ?? 0) + 1);
      byFile.set(file, notes);
    }
  }
  return new Map(
    [...byFile].map(([file, notes]) => [
      file,
      [...notes].map(([note, count]) => `${note} ×${count}`).join('; '),
    ]),
  );
}
