// Benchmark: the client's part of importing a saved page of about 1.5 MB in Chromium: the
// inert parse of the page, the JSON-LD, microdata and RDFa parsers and the cleaning of the
// page for the model (`/dev/recipe-parsing`). The page fetcher's part is timed in Node:
// `npx vitest bench --run --project unit tarnwick/bench/recipe_page_fetch.bench.ts`.
// Run with `node e2e/recipe_import.bench.mjs [runs] [CPU slowdown]` (ten runs at full speed by
// default; 4 stands for a mid-range phone). `--against=<checkout>` also builds another
// checkout of this repository (its packages installed) and takes turns with it run by run,
// counting the runs this build was the faster.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';

const [runsArg, slowdownArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 10);
const cpuSlowdown = Number(slowdownArg ?? 1);
const builds = await comparedBuilds('recipe-import-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const figures = {
  parse: (timings) => timings.parse,
  'markup parsers': (timings) => timings.markup,
  cleaning: (timings) => timings.cleaning,
  'all three': (timings) => timings.parse + timings.markup + timings.cleaning,
};

async function openPage(build) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${build.app.baseUrl}/dev/recipe-parsing`);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { ...build, page, samples: [] };
}

/** One timing of the page's parsers. */
async function timeOnce({ page }) {
  await page.evaluate(() =>
    document
      .querySelector('[data-recipe-parse-timings]')
      ?.removeAttribute('data-recipe-parse-timings'),
  );
  await page.getByRole('button', { name: 'Time the parsers' }).click();
  const timings = JSON.parse(
    await page.locator('[data-recipe-parse-timings]').getAttribute('data-recipe-parse-timings'),
  );
  if (timings.recipe == null) throw new Error('The markup parsers found no recipe');
  return timings;
}

try {
  const targets = [];
  for (const build of builds) targets.push(await openPage(build));
  for (let run = 0; run <= runs; run += 1) {
    for (const target of inTurn(targets, run)) {
      const timings = await timeOnce(target);
      // The first run warms the page's code up; it is not counted.
      if (run > 0) target.samples.push(timings);
    }
  }
  console.log(
    `page of ${(targets[0].samples[0].bytes / 1e6).toFixed(2)} MB, ${runs} runs, CPU ×${cpuSlowdown}`,
  );
  for (const target of targets) {
    if (targets.length > 1) console.log(` ${target.label}:`);
    for (const [name, figure] of Object.entries(figures)) {
      console.log(`  ${`${name}:`.padEnd(16)}${benchSummary(target.samples.map(figure))}`);
    }
  }
  if (targets.length > 1) {
    const [mine, theirs] = targets;
    const won = Object.entries(figures).map(
      ([name, figure]) =>
        `${name} in ${runsWon(mine.samples.map(figure), theirs.samples.map(figure))}`,
    );
    console.log(`  this build faster: ${won.join(', ')} runs`);
  }
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
}
