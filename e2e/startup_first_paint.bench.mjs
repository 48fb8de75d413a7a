// Benchmark: time to the first paint and to the first view of the application, with the
// embedded remote configuration answering and with it offline (never answering within the
// fetch time-out), on this machine's CPU and at a 4× CPU throttle standing for a mid-range
// phone. The cases take turns run by run, so a busy moment of a shared machine falls on all of
// them alike. Run with `node e2e/startup_first_paint.bench.mjs [runs]`; `--against=<checkout>`
// also builds another checkout of this repository, takes turns with it run by run (the order
// swapped every run) and counts the runs this build won.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { closeBenchmark, comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';
import { median } from './frame_intervals.mjs';

const runs = Number(process.argv[2] ?? 5);
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('first-paint', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

async function measure(baseUrl, path, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // Notes when the first heading appears, before anything else of the page runs.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('h1')) {
        window.__firstView = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${baseUrl}${path}`);
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor({ timeout: 60_000 });
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve({ firstPaint: paint.startTime, firstView: window.__firstView });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return timing;
}

const cases = [1, 4].flatMap((cpuSlowdown) =>
  [
    ['remote configuration answering', '/'],
    ['remote configuration offline', '/?remoteConfigOffline'],
  ].map(([label, path]) => ({
    label,
    path,
    cpuSlowdown,
    samples: new Map(builds.map((build) => [build, []])),
  })),
);
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
try {
  for (let i = 0; i < runs; i++) {
    for (const entry of cases) {
      for (const build of inTurn(builds, i)) {
        entry.samples
          .get(build)
          .push(await measure(build.app.baseUrl, entry.path, entry.cpuSlowdown));
      }
    }
  }
  for (const { label, cpuSlowdown, samples } of cases) {
    for (const build of builds) {
      const paints = samples.get(build).map((s) => s.firstPaint);
      const views = samples.get(build).map((s) => s.firstView);
      const of = builds.length > 1 ? ` (${build.label})` : '';
      console.log(
        `CPU ×${cpuSlowdown}, ${label}${of}: first contentful paint ${median(paints).toFixed(0)} ms ` +
          `(${spread(paints)}), first view ${median(views).toFixed(0)} ms (${spread(views)}), ` +
          `median of ${runs}${cpuSlowdown > 1 ? '; aim for the first frame ≤ 300 ms' : ''}`,
      );
    }
    if (builds.length > 1) {
      const [mine, theirs] = builds.map((build) => samples.get(build));
      const won = (key) => runsWon(...[mine, theirs].map((list) => list.map((s) => s[key])));
      console.log(
        `  this build won first contentful paint ${won('firstPaint')}, first view ${won('firstView')}`,
      );
    }
  }
} finally {
  await closeBenchmark({ browser, builds });
}
