// Benchmark: 3-second Chromium traces of the typing indicator and of the goal circle's rings on
// the application-views page, and the work of adding one message to a conversation of sixty.
// Frame pacing comes from animation frames, script, style and layout times from the renderer's
// metrics; the traces are kept in test-results/app-views-*-trace.json.
// Run with `node e2e/app_views.bench.mjs [runs]`.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

/**
 * Two `dirname` calls climb from this script's path to the folder above `e2e`, so the traces land
 * in the same place whatever directory the command is run from.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const runs = Number(process.argv[2] ?? 3);
mkdirSync(join(root, 'test-results'), { recursive: true });

const app = await serveBuiltApp('app-views-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

/**
 * Flattens the protocol's name/value list into an object. The duration metrics are running totals
 * in seconds, so callers read them twice and subtract; the session must have `Performance.enable`
 * sent first.
 */
const metricsOf = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
};

/**
 * Sorts a copy, leaving the caller's samples in run order. With an even count the median is the
 * upper middle value: 10, 20, 30, 40 gives index 2, so 30. It needs at least one value.
 */
const spread = (values, digits = 1) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(digits)} (min ${sorted[0].toFixed(digits)}, max ${sorted.at(-1).toFixed(digits)})`;
};

/**
 * Each measurement gets its own context and page, so no messages or running totals carry over from
 * the last one. The caller closes the context.
 */
async function openPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/app-views`);
  await page.getByRole('heading', { level: 1, name: 'Application views' }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Traces `seconds` of the page as it is and gives frame and main-thread times. */
async function trace(page, cdp, name, seconds = 3) {
  // A browser records one trace at a time, so measurements sharing this browser have to run one
  // after another.
  await browser.startTracing(page, {
    path: join(root, `test-results/app-views-${name}-trace.json`),
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  });
  // Read after tracing starts and again before it stops, so the cost of starting and writing the
  // trace stays out of the difference.
  const before = await metricsOf(cdp);
  const frames = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        const end = performance.now() + ms;
        const tick = (time) => {
          // The time is stored before the end check, so the frame that reaches the end counts too
          // and the sample runs slightly past `ms`.
          times.push(time);
          if (time < end) requestAnimationFrame(tick);
          else resolve(times);
        };
        requestAnimationFrame(tick);
      }),
    seconds * 1000,
  );
  const after = await metricsOf(cdp);
  await browser.stopTracing();
  // Pairs each frame with the one before it: times 0, 16, 33 give intervals 16 and 17.
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const ms = (key) => (after[key] - before[key]) * 1000;
  return {
    fps: intervals.length / (intervals.reduce((a, b) => a + b, 0) / 1000),
    worstFrame: Math.max(...intervals),
    script: ms('ScriptDuration'),
    style: ms('RecalcStyleDuration'),
    layout: ms('LayoutDuration'),
  };
}

async function typing(run) {
  const { context, page, cdp } = await openPage();
  await page.getByRole('button', { name: 'Typing', exact: true }).click();
  // Lets the work of the click finish, so that the trace holds the indicator's steady animation.
  await page.waitForTimeout(1000);
  const result = await trace(page, cdp, `typing-${run}`);
  await context.close();
  return result;
}

async function goalRings(run) {
  const { context, page, cdp } = await openPage();
  await page.getByRole('button', { name: 'Goal Complete Now' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const result = await trace(page, cdp, `goal-rings-${run}`);
  await context.close();
  return result;
}

async function addOneToSixty() {
  const { context, page, cdp } = await openPage();
  await page.getByRole('button', { name: 'Add 60 messages', exact: true }).click();
  await page.waitForTimeout(1500);
  // The baseline is taken once the sixty messages have settled, which leaves only the sixty-first
  // in the difference.
  const before = await metricsOf(cdp);
  await page.getByRole('button', { name: 'Next message', exact: true }).click();
  await page.getByText('Message 61', { exact: true }).waitFor();
  // The text is present before its animations end; this second outlasts the 800 ms rise and the
  // 600 ms scroll.
  await page.waitForTimeout(1000);
  const after = await metricsOf(cdp);
  await context.close();
  return {
    script: (after.ScriptDuration - before.ScriptDuration) * 1000,
    layout: (after.LayoutDuration - before.LayoutDuration) * 1000,
  };
}

const report = (label, samples) =>
  console.log(
    `${label}: ${spread(samples.map((s) => s.fps))} frames/s, worst frame ${spread(samples.map((s) => s.worstFrame))} ms, script ${spread(samples.map((s) => s.script))} ms, style ${spread(samples.map((s) => s.style))} ms, layout ${spread(samples.map((s) => s.layout))} ms per 3 s (${samples.length} runs)`,
  );

try {
  const typingRuns = [];
  const ringRuns = [];
  const addRuns = [];
  // The three measurements alternate within each run, so a slow spell of the machine spreads over
  // all of them.
  for (let run = 0; run < runs; run++) {
    typingRuns.push(await typing(run));
    ringRuns.push(await goalRings(run));
    addRuns.push(await addOneToSixty());
  }
  report('typing indicator', typingRuns);
  report('goal circle rings', ringRuns);
  console.log(
    `one message added to sixty (click to settled, incl. its 800 ms rise and 600 ms scroll): script ${spread(addRuns.map((s) => s.script))} ms, layout ${spread(addRuns.map((s) => s.layout))} ms (${runs} runs)`,
  );
} finally {
  await browser.close();
  await app.close();
}
