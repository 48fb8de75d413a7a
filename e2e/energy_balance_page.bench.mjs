// Benchmark: the energy balance page of a person of five years of logging (about 1,800 days) at
// 4× CPU throttling, its interval at "All". Each run times an in-app navigation from the
// dashboard to the page: until the frame after the first tab's chart line and its first month
// stand, after its first month's rows, and after the second tab's chart line stands too. Run with
// `node e2e/energy_balance_page.bench.mjs [runs]` (five by default). `--against=<checkout>` also
// builds another checkout and takes turns with it run by run, counting the runs this build won.
// The page is opened by a tap from the dashboard; `--by-address` opens it by its address (see
// `bench_opening.mjs`). With `--first` each run reloads the dashboard first, so that each
// opening is the page's first since the app started; `--after-rest` taps only once the
// dashboard has come to rest.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { afterRest, readyOpening, untilAtRest } from './bench_opening.mjs';
import { comparedBuilds, measureInTurn, runsWon } from './compared_builds.mjs';
import { frameSummary } from './frame_intervals.mjs';
import {
  atFourTimes,
  backToDashboard,
  navigate,
  seededOnDashboard,
} from './insight_bench_steps.mjs';
import { settle } from './settle.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const firstOpenings = process.argv.includes('--first');
const builds = await comparedBuilds('energy-balance-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const panel = (index) => `[role="tabpanel"][id$="-panel-${index}"]`;
const firstTab = [
  `${panel(0)} [data-experience-graph] [data-series="Calories"] path`,
  `${panel(0)} [data-experience-body] section h2`,
];
const firstRows = [...firstTab, `${panel(0)} [data-experience-body] section [data-list-title]`];
const secondTab = [`${panel(1)} [data-experience-graph] [data-series="Calories"] path`];

/** A seeded person of five years on the dashboard, the page's interval set to "All" once. */
async function seededPage({ app }) {
  const { context, page } = await seededOnDashboard(browser, app.baseUrl, { days: 1826, seed: 7 });
  await navigate(page, '/energy-balance');
  await page.locator(firstTab[0]).first().waitFor({ timeout: 120_000 });
  await page.locator(panel(0)).getByRole('button', { name: 'All', exact: true }).click();
  await page.locator(firstTab[0]).first().waitFor();
  await settle(page);
  const session = await context.newCDPSession(page);
  return { context, page, session };
}

/**
 * The opening `readyOpening` readied, timed in the page from the tap to the first frame drawn
 * after each group of selectors stands in the page: one figure a group.
 */
const timedNavigation = (page, groups) =>
  page.evaluate(
    (selectorGroups) =>
      new Promise((resolve) => {
        const started = performance.now();
        const figures = selectorGroups.map(() => null);
        const stands = (selectors) =>
          selectors.every((selector) => document.querySelector(selector));
        const check = () => {
          selectorGroups.forEach((selectors, index) => {
            if (figures[index] !== null || !stands(selectors)) return;
            figures[index] = 'pending';
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                figures[index] = performance.now() - started;
                if (figures.every((figure) => typeof figure === 'number')) {
                  observer.disconnect();
                  resolve(figures);
                }
              };
              channel.port2.postMessage(null);
            });
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        window.openForBenchmark();
      }),
    groups,
  );

/** The app loaded again on the dashboard: the page's code and data are read anew. */
async function reloadedDashboard({ page }) {
  await page.goto(new URL('/dashboard', page.url()).href);
  await page.waitForURL(/\/dashboard$/);
  await page.waitForFunction(() => window.tarnwickDev != null);
}

/** One navigation from the dashboard to the page at 4×: its three figures. */
async function build(seeded) {
  if (firstOpenings) await reloadedDashboard(seeded);
  else await backToDashboard(seeded.page);
  await readyOpening(seeded.page, '/energy-balance');
  if (afterRest) await seeded.page.evaluate(untilAtRest);
  return atFourTimes(seeded, () =>
    timedNavigation(seeded.page, [firstTab, firstRows, [...firstTab, ...secondTab]]),
  );
}

const targets = await measureInTurn({
  builds,
  browser,
  runs,
  open: async (compared) => ({ ...(await seededPage(compared)), first: [], rows: [], both: [] }),
  measure: async (target) => {
    const [first, rows, both] = await build(target);
    target.first.push(first);
    target.rows.push(rows);
    target.both.push(both);
  },
});

console.log(
  `energy balance page, five years of logging, "All", 4× CPU throttling${firstOpenings ? ', first openings after a reload' : ''}${afterRest ? ', tapped at rest' : ''}:`,
);
builds.forEach(({ label }, index) => {
  const figures = targets[index];
  if (builds.length > 1) console.log(` ${label}:`);
  console.log(`  first tab drawn: ${frameSummary(figures.first, 'builds')}`);
  console.log(`  first tab's rows drawn: ${frameSummary(figures.rows, 'builds')}`);
  console.log(`  both tabs drawn: ${frameSummary(figures.both, 'builds')}`);
});
if (builds.length > 1) {
  const [mine, theirs] = targets;
  console.log(
    `  this build faster to the first tab in ${runsWon(mine.first, theirs.first)} runs, to its rows in ${runsWon(mine.rows, theirs.rows)}, to both in ${runsWon(mine.both, theirs.both)}`,
  );
}
