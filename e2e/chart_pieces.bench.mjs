// Benchmark: the script time of the first drawing of the 30-day energy balance banner chart and
// of a 365-day chart of columns under a natural spline, both built from the chart pieces, on
// the components page. Run with `node e2e/chart_pieces.bench.mjs [runs]`; `--against=<checkout>`
// takes turns with another checkout's build and counts the runs won.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds, inTurn, runsWon } from './compared_builds.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 15);
const builds = await comparedBuilds('chart-pieces-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const keys = ['banner', 'year'];
const results = builds.map(() => Object.fromEntries(keys.map((key) => [key, []])));

/** The components page of a build, scrolled to its chart benchmark. */
async function benchOf({ app }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/dev/components`);
  const bench = page.getByTestId('chart-pieces-bench');
  await bench.scrollIntoViewIfNeeded();
  return { context, page, bench };
}

try {
  const benches = [];
  for (const build of builds) benches.push(await benchOf(build));
  for (let run = 0; run <= runs; run++) {
    for (const index of inTurn([...builds.keys()], run)) {
      const { page, bench } = benches[index];
      await bench.getByRole('button', { name: 'Run the chart benchmark' }).click();
      await page.waitForFunction(
        (done) =>
          document
            .querySelector('[data-testid="chart-pieces-bench"]')
            ?.getAttribute('data-runs') === String(done),
        run + 1,
      );
      // The first run warms the page up and is not counted.
      if (run > 0) {
        for (const key of keys) {
          results[index][key].push(Number(await bench.getAttribute(`data-${key}`)));
        }
      }
    }
  }
  for (const { context } of benches) await context.close();
} finally {
  await browser.close();
  for (const { app } of builds) await app.close();
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, min ${sorted[0].toFixed(2)}, max ${sorted.at(-1).toFixed(2)}`;
};
console.log(`chart pieces, first drawing, ${runs} runs:`);
for (const [index, { label }] of builds.entries()) {
  console.log(` ${label}:`);
  console.log(`  30-day banner chart: ${summary(results[index].banner)}`);
  console.log(`  365 columns and a spline: ${summary(results[index].year)}`);
}
if (builds.length > 1) {
  const [mine, theirs] = results;
  console.log(
    `  this build faster: banner ${runsWon(mine.banner, theirs.banner)}, year ${runsWon(mine.year, theirs.year)}`,
  );
}
