// Benchmark: the nutrient explorer over three years of a demo person's days, and a nutrient's
// focus page of a day of 40 foods, at 4× CPU throttling. On zinc's explorer the chart's averaging
// is switched to weekly, monthly and daily in turn (each computed anew: the page keeps one
// averaging's points only); each switch is timed from the pick to the frame whose chip shows it,
// and, where the build records it, the points' own computation apart from drawing. Then today's
// focus page is opened in the app, timed to the frame that shows it, and closed again. Run with
// `node e2e/nutrient_explorer.bench.mjs [runs]` (five by default); `--against=<checkout>` takes
// turns with another checkout's build run by run.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { printFigures } from './bench_summary.mjs';
import { browserDayKey } from './browser_days.mjs';
import { comparedBuilds, measureInTurn } from './compared_builds.mjs';
import { atFourTimes, navigate, pickAveraging, timedInPage } from './insight_bench_steps.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const runs = Number(runsArg ?? 5);
const builds = await comparedBuilds('nutrient-explorer-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const explorerPath = '/nutrient-explorer?nutrient=zinc';
const averagings = [
  ['weekly', 'W - Weekly', 'W'],
  ['monthly', 'M - Monthly', 'M'],
  ['daily', 'D - Daily', 'D'],
];
const figureNames = {
  ...Object.fromEntries(averagings.map(([key]) => [key, `${key} averaging, pick to frame`])),
  focus: 'focus page of 40 foods, opened to frame',
};
/** Recorded by this build only: the points' own computation, apart from drawing them. */
const pointNames = Object.fromEntries(
  averagings.map(([key]) => [`${key}Points`, `${key} points computed`]),
);

/** A person of three years, today holding 40 foods, on zinc's explorer. */
async function openExplorer(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1095, seed: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 240_000 });
  const today = await browserDayKey(page);
  await page.evaluate((day) => window.tarnwickDev.fillDay(day, 40), today);
  await page.goto(`${build.app.baseUrl}${explorerPath}`);
  await page.locator('[data-aggregation-chip]').waitFor({ timeout: 60_000 });
  const session = await context.newCDPSession(page);
  const figures = Object.fromEntries(
    Object.keys({ ...figureNames, ...pointNames }).map((key) => [key, []]),
  );
  return { label: build.label, context, page, session, today, figures };
}

/** The duration of the last computation of the explorer's points, null where none is recorded. */
const lastPoints = (page) =>
  page.evaluate(
    () =>
      performance.getEntriesByName('nutrient-explorer-points', 'measure').at(-1)?.duration ?? null,
  );

async function oneRun(seeded) {
  const { page, figures, today } = seeded;
  for (const [key, option, letter] of averagings) {
    figures[key].push(
      await pickAveraging(seeded, option, letter, () =>
        page.evaluate(() => performance.clearMeasures('nutrient-explorer-points')),
      ),
    );
    const points = await lastPoints(page);
    if (points != null) figures[`${key}Points`].push(points);
  }
  figures.focus.push(
    await atFourTimes(seeded, () =>
      timedInPage(
        page,
        `history.pushState(null, '', arg); dispatchEvent(new PopStateEvent('popstate'));`,
        `return document.querySelector('[data-nutrient-focus="zinc"]') != null;`,
        `/nutrient-focus?nutrient=zinc&date=${today}`,
      ),
    ),
  );
  await navigate(page, explorerPath);
  await page.locator('[data-aggregation-chip]').waitFor();
}

const targets = await measureInTurn({ builds, browser, runs, open: openExplorer, measure: oneRun });
printFigures(
  targets,
  figureNames,
  ({ label }) => `nutrient explorer over three years, 4× CPU throttling (${label}):`,
);
printFigures(
  targets.slice(0, 1),
  pointNames,
  ({ label }) => `the chart's points alone, uncached (${label}):`,
);
