// Benchmark: what the Japanese face costs when it arrives. A demo person of one day in English
// and in Japanese, each in a browser context of its own, in Chromium at 390×844 with the CPU
// throttled 4× to stand for a mid-range phone. Each run reloads the Food Log and waits for the
// first view (the day's body and its targets drawn), then for the face: from the moment its
// first rule or face reaches the page until the page holds the same number of its faces for
// half a second and every face it asked for has loaded. Figures per language:
// - first view: from the navigation's start;
// - the longest task before the first view;
// - when the face began to arrive (from the navigation's start);
// - the long tasks (over 50 ms) that ended after that, the longest of them;
// - the longest time between two frames from then on (frames are watched from the first sign of
//   the face, a style sheet inserted after the first view or a face added, on).
// Run with `node e2e/japanese_face.bench.mjs [runs]` (five by default); `--trace` writes a
// browser trace of one more reload per language to test-results/japanese-face-<language>.json
// and prints its long tasks with what they did; `--against=<checkout>` takes turns with another
// checkout's build, the order swapped run by run (the trace is of this build's alone).
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { waitForFirstView } from './first_view_wait.mjs';
import { eventsInTask, largestWork, mainThreadOf } from './trace_events.mjs';

const [runsArgument] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const runs = Number(runsArgument ?? 5);
const traced = process.argv.includes('--trace');
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const cpuSlowdown = 4;
const faceFamily = 'Noto Sans JP';
const languages = [
  { label: 'English', locale: 'en-US', key: 'en' },
  { label: 'Japanese', locale: 'ja-JP', key: 'ja' },
];

const builds = await comparedBuilds('japanese-face', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * From the first script of every page: its long tasks, when the Food Log's first view is drawn,
 * and when the face begins to arrive, whether as a style sheet of rules or as faces added
 * through the font API.
 */
function watchPage(family) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    window.__longTasks.push(...list.getEntries());
  }).observe({ type: 'longtask', buffered: true });

  let noteFirstView;
  window.__firstViewDrawn = new Promise((resolve) => {
    noteFirstView = resolve;
  });
  new MutationObserver((_, observer) => {
    const tracker = document.querySelector('[data-target-tracker]');
    if (document.querySelector('[data-viewed-page] [data-day-body]') == null) return;
    if (!/\d/.test(tracker?.textContent ?? '')) return;
    window.__firstView = performance.now();
    noteFirstView();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const names = (text) => text.replaceAll(/["']/g, '').trim();
  // Waiting for the face by polling every frame would keep the page from ever being at rest,
  // which is what an English screen waits for before it asks for the face.
  let noteArrived;
  const arrived = new Promise((resolve) => {
    noteArrived = resolve;
  });
  const noteArrival = (at) => {
    if (window.__faceArrival === undefined) performance.mark('face-arrival');
    window.__faceArrival = Math.min(window.__faceArrival ?? Infinity, at);
    noteArrived();
  };
  // Frames are watched from the first sign of the face on (a sheet or a face added), since a
  // sheet's rules apply before its load event; not earlier, for the reason above.
  window.__frames = [];
  let watchingFrames = false;
  const watchFrames = () => {
    if (watchingFrames) return;
    watchingFrames = true;
    const step = (at) => {
      window.__frames.push(at);
      requestAnimationFrame(step);
    };
    window.__frames.push(performance.now());
    requestAnimationFrame(step);
  };
  const add = FontFaceSet.prototype.add;
  FontFaceSet.prototype.add = function addNoted(face) {
    watchFrames();
    if (names(face.family) === family) noteArrival(performance.now());
    return add.call(this, face);
  };
  const holdsFace = (sheet) =>
    [...(sheet?.cssRules ?? [])].some(
      (rule) => rule instanceof CSSFontFaceRule && names(rule.style.fontFamily) === family,
    );
  new MutationObserver((records) => {
    const at = performance.now();
    for (const { addedNodes } of records) {
      for (const node of addedNodes) {
        if (node instanceof HTMLStyleElement && holdsFace(node.sheet)) noteArrival(at);
        if (node instanceof HTMLLinkElement && node.rel === 'stylesheet') {
          if (window.__firstView !== undefined) watchFrames();
          node.addEventListener('load', () => {
            if (!holdsFace(node.sheet)) return;
            watchFrames();
            noteArrival(at);
          });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });

  /** Resolves once the face has begun to arrive and its faces have settled (see above). */
  window.__faceSettled = async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await arrived;
    const count = () => [...document.fonts].filter((face) => names(face.family) === family).length;
    let seen = -1;
    let steadySince = performance.now();
    while (performance.now() - steadySince < 500 || document.fonts.status !== 'loaded') {
      await frame();
      const now = count();
      if (now !== seen) {
        seen = now;
        steadySince = performance.now();
      }
    }
    await document.fonts.ready;
    await frame();
    await frame();
    return seen;
  };
}

async function seedPerson(build, language) {
  const baseUrl = build.app.baseUrl;
  const context = await browser.newContext({
    locale: language.locale,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(600_000);
  const devtools = await context.newCDPSession(page);
  await page.addInitScript(watchPage, faceFamily);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1, seed: 1 }));
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor();
  await page.evaluate(() => window.__faceSettled());
  return { ...language, build: build.label, context, page, devtools, samples: [] };
}

async function reloadUntilFaceSettled({ page, devtools }) {
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.reload();
  await waitForFirstView(devtools);
  const { result, exceptionDetails } = await devtools.send('Runtime.evaluate', {
    expression: `window.__faceSettled().then((faces) => {
      const arrival = window.__faceArrival;
      const tasks = window.__longTasks;
      return {
        faces,
        view: window.__firstView,
        arrival,
        longestFrame: Math.max(0, ...window.__frames.slice(1).map((at, i) => at - window.__frames[i])),
        beforeView: Math.max(0, ...tasks.filter((t) => t.startTime < window.__firstView).map((t) => t.duration)),
        fromFace: tasks
          .filter((t) => t.startTime + t.duration > arrival)
          .map((t) => ({ at: t.startTime, duration: t.duration })),
      };
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (exceptionDetails != null) throw new Error(`The face never settled: ${exceptionDetails.text}`);
  return result.value;
}

/** One more reload under a browser trace; prints its main thread's long tasks and their work. */
async function traceOneReload(person) {
  mkdirSync('test-results', { recursive: true });
  const path = `test-results/japanese-face-${person.key}.json`;
  await browser.startTracing(person.page, {
    path,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const sample = await reloadUntilFaceSettled(person);
  await browser.stopTracing();
  const events = JSON.parse(readFileSync(path, 'utf8')).traceEvents;
  const main = mainThreadOf(events, 'face-arrival');
  const thread = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && e.pid === main.pid)
    .at(-1);
  console.log(
    `${person.label}, traced reload (${path}): face from ${sample.arrival.toFixed(0)} ms`,
  );
  for (const task of thread.filter((e) => e.name === 'RunTask' && e.dur > 50_000)) {
    const at =
      navigation === undefined ? '' : ` at ${((task.ts - navigation.ts) / 1000).toFixed(0)}`;
    console.log(
      `  task ${(task.dur / 1000).toFixed(1)} ms${at}: ${largestWork(eventsInTask(thread, task), 4)}`,
    );
  }
}

/** Each build's people, one per language, in the order of `languages`. */
const peopleOfBuilds = [];
const seeded = () => peopleOfBuilds.flat();
try {
  for (const build of builds) {
    const people = [];
    for (const language of languages) people.push(await seedPerson(build, language));
    peopleOfBuilds.push(people);
  }
  for (let run = 0; run < runs; run++) {
    for (const person of inTurn(peopleOfBuilds, run).flat()) {
      const sample = await reloadUntilFaceSettled(person);
      person.samples.push(sample);
      const tasks = sample.fromFace.map((t) => `${t.duration.toFixed(0)} at ${t.at.toFixed(0)}`);
      console.log(
        `${person.build}, ${person.label}, run ${run + 1}: first view ${sample.view.toFixed(0)} ms, longest task before it ${sample.beforeView.toFixed(0)} ms; face (${sample.faces} faces) from ${sample.arrival.toFixed(0)} ms, longest frame then ${sample.longestFrame.toFixed(0)} ms, long tasks after: ${tasks.join(', ') || 'none'}`,
      );
    }
  }
  for (const { build, label, samples } of seeded()) {
    const longestFromFace = samples.map((s) => Math.max(0, ...s.fromFace.map((t) => t.duration)));
    console.log(`${build}, ${label}, CPU ×${cpuSlowdown}:`);
    console.log(`  first view after a reload: ${benchSummary(samples.map((s) => s.view))}`);
    console.log(`  longest task before it:    ${benchSummary(samples.map((s) => s.beforeView))}`);
    console.log(`  face begins to arrive at:  ${benchSummary(samples.map((s) => s.arrival))}`);
    console.log(`  longest task from then on: ${benchSummary(longestFromFace)}`);
  }
  if (peopleOfBuilds.length === 2) {
    console.log('this build did better (lower) in:');
    languages.forEach(({ label }, index) => {
      const [mine, theirs] = peopleOfBuilds.map((people) => people[index].samples);
      const won = (of) => runsWon(mine.map(of), theirs.map(of));
      console.log(`  ${label}, first view: ${won((s) => s.view)}`);
      console.log(`  ${label}, longest frame from the face on: ${won((s) => s.longestFrame)}`);
    });
  }
  if (traced) for (const person of peopleOfBuilds[0]) await traceOneReload(person);
  console.log('aims at 4×: no task over 100 ms; a Japanese person\u2019s first view ≤ 1 s');
} finally {
  await closeBenchmark({ people: seeded(), browser, builds });
}
