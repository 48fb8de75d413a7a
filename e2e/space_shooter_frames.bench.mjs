// Benchmark: the mini game's frame on a crowded round-10 scene (146 asteroids, two bonuses, 40
// bullets) in Chromium at 4× CPU: one update (every body moved, collisions detected, the rules
// run) and one drawing of the scene, each over 600 frames a run, on the components page. Run
// with `node e2e/space_shooter_frames.bench.mjs [runs]` (5 by default); `--against=<checkout>`
// also runs another checkout's build, the two taking turns run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(runsArg ?? 5);
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const builds = await comparedBuilds('space-shooter-frames-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const figures = ['updateMedianMs', 'updateP95Ms', 'renderMedianMs', 'renderP95Ms'];
const results = builds.map(() => Object.fromEntries(figures.map((figure) => [figure, []])));

/** One run on a fresh page: the scene built, then its 600 frames measured at 4×. */
async function oneRun(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${build.app.baseUrl}/dev/components`);
    const bench = page.getByTestId('space-shooter-frames-bench');
    await bench.scrollIntoViewIfNeeded();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await bench.getByRole('button', { name: 'Run the round-10 frame benchmark' }).click();
    await page
      .locator('[data-testid="space-shooter-frames-bench"][data-runs="1"]')
      .waitFor({ timeout: 300_000 });
    const alert = bench.getByRole('alert');
    if ((await alert.count()) > 0)
      throw new Error(`the benchmark failed: ${await alert.textContent()}`);
    const measured = JSON.parse(
      await bench.locator('[data-frame-results]').getAttribute('data-frame-results'),
    );
    if (measured.asteroids !== 146 || measured.bullets !== 40) {
      throw new Error(
        `the scene held ${measured.asteroids} asteroids and ${measured.bullets} bullets`,
      );
    }
    return measured;
  } finally {
    await context.close();
  }
}

try {
  for (let run = 0; run < runs; run++) {
    for (const index of inTurn(
      builds.map((_, i) => i),
      run,
    )) {
      const measured = await oneRun(builds[index]);
      for (const figure of figures) results[index][figure].push(measured[figure]);
      console.log(`run ${run + 1}, ${builds[index].label}: ${JSON.stringify(measured)}`);
    }
  }
} finally {
  await browser.close();
  await Promise.all(builds.map((build) => build.app.close()));
}

console.log(
  `\nthe round-10 scene at 4× CPU, 600 frames a run, ${runs} runs (medians of the runs):`,
);
for (const [index, build] of builds.entries()) {
  console.log(`  ${build.label}`);
  for (const figure of figures)
    console.log(`    ${figure}: ${benchSummary(results[index][figure])}`);
}
if (builds.length === 2) {
  for (const figure of figures) {
    console.log(`  ${figure}: this build won ${runsWon(results[0][figure], results[1][figure])}`);
  }
}
