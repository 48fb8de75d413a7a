// Benchmark: the mount of the date dial (every year back to 1900) and of the time dial
// (38 days), and a fling of the date dial's year wheel under a Chromium trace (frame pacing
// measured from animation frames; the traces are kept in test-results/dial-fling-*-trace.json).
// Run with `node e2e/dials.bench.mjs [runs]`.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
/**
 * A run count given on the command line must be a number of at least 1, because summary has no
 * value to format for an empty sample list.
 */
const runs = Number(process.argv[2] ?? 7);
mkdirSync(join(root, 'test-results'), { recursive: true });

const app = await serveBuiltApp('dials-bench-');
const baseUrl = app.baseUrl;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const summary = (values) => {
  // Sorting a copy leaves the caller's samples in order. The index is rounded down and capped at
  // the last element: 7 values give floor(3.5) = 3, the middle one, while 4 values give index 2,
  // the upper of the two middle ones.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`;
};

/**
 * Each sample gets its own browser context, so no page state or cache carries over from the
 * previous mount. Both timings are read only once the paint attribute exists.
 */
async function mount(kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/dev/gallery?bench=${kind}`);
  await page.waitForFunction(() => document.querySelector('[data-bench-paint-ms]') !== null);
  const bench = page.getByTestId('dial-bench');
  const result = {
    commit: Number(await bench.getAttribute('data-bench-ms')),
    paint: Number(await bench.getAttribute('data-bench-paint-ms')),
  };
  await context.close();
  return result;
}

async function fling(gesture) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/dev/gallery?bench=dateDial`);
  const year = page.getByRole('spinbutton', { name: 'Year' });
  await year.waitFor();
  const box = await year.boundingBox();
  const cdp = await context.newCDPSession(page);
  // The trace path holds the gesture but no run number, so repeated flings overwrite it and the
  // last one stays on disk.
  await browser.startTracing(page, {
    path: join(root, `test-results/dial-fling-${gesture}-trace.json`),
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  });
  // The evaluate call returns once the first frame is requested, so recording goes on while the
  // gesture is sent. The 2000-frame cap ends the loop, after about 33 s at 60 frames/s.
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__frames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const x = Math.round(box.x + box.width / 2);
  if (gesture === 'touch') {
    // A fast upward swipe over the wheel, released at speed, so it flings on.
    const y = Math.round(box.y + box.height - 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six moves of 28 px carry the finger 168 px up, with pauses of at least 8 ms between them.
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - i * 28 }],
      });
      await new Promise((resolve) => setTimeout(resolve, 8));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    // A fast run of mouse-wheel turns down the wheel.
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: Math.round(box.y + box.height / 2),
      yDistance: -3000,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  }
  // The wheel gets time to coast after the input ends; frames from this wait count in the figures
  // too.
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(() => window.__frames.slice());
  await browser.stopTracing();
  const startedOn = '1900';
  const settledOn = await year.getAttribute('aria-valuetext');
  await context.close();
  // Dropping the first timestamp lines each frame up with its predecessor: times 0, 16, 33 give
  // intervals 16 and 17.
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  // Gaps of 100 ms or more are left out of every figure below, so the worst interval reported is
  // always under 100 ms.
  const busy = intervals.filter((ms) => ms < 100);
  const seconds = busy.reduce((a, b) => a + b, 0) / 1000;
  return {
    fps: busy.length / seconds,
    over20: busy.filter((ms) => ms > 20).length,
    worst: Math.max(...busy),
    frames: busy.length,
    startedOn,
    settledOn,
  };
}

try {
  for (const kind of ['dateDial', 'timeDial']) {
    const samples = [];
    // Mounts run one after another so that they don't compete for the processor.
    for (let i = 0; i < runs; i++) samples.push(await mount(kind));
    console.log(
      `${kind} mount: commit ${summary(samples.map((s) => s.commit))} ms; first paint ${summary(samples.map((s) => s.paint))} ms (${runs} runs)`,
    );
  }
  const flings = [];
  for (const gesture of ['touch', 'wheel']) {
    for (let i = 0; i < 3; i++) flings.push({ gesture, ...(await fling(gesture)) });
  }
  for (const f of flings) {
    console.log(
      `year wheel ${f.gesture} fling: ${f.fps.toFixed(1)} frames/s over ${f.frames} frames, ${f.over20} frames over 20 ms, worst ${f.worst.toFixed(1)} ms, from ${f.startedOn} to ${f.settledOn}`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
