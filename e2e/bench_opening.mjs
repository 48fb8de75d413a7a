// How a benchmark opens the page it times. By default as a person does: taps in the app, the
// last one timed, which the router takes as a push, so the page below stays mounted under the new
// one. With `--by-address`, by writing the address and sending a popstate, which the router takes
// as the browser's back or forward button: a move that replaces the whole stack, so the page
// below is taken down while the new one is built.

import { press } from './finger_press.mjs';

export const byAddress = process.argv.includes('--by-address');

/** With `--after-rest`, the tap comes only once the dashboard is at rest (see `untilAtRest`). */
export const afterRest = process.argv.includes('--after-rest');

const marked = 'data-bench-tap';

/** Taps `locator` and waits until the address's path and query match `address`. */
async function tapTo(page, locator, address) {
  await locator.waitFor({ timeout: 60_000 });
  await locator.scrollIntoViewIfNeeded();
  await press(locator);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === address);
}

/** A tile of the dashboard's `section`, by the start of its title. */
const sectionTile = (page, section, title) =>
  page
    .locator(`[data-dashboard-section="${section}"]:not([data-section-waiting])`)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();

/** From the dashboard to every tile of `section` through its "See All". */
const allTilesOf = (section) => ({
  tap: (page) => sectionTile(page, section, 'See All$'),
  address: `/all-data-tiles?section=${section}`,
});

/** A tile of the all-tiles page, by the start of its title. */
const listedTile = (page, title) =>
  page
    .locator('[data-all-data-tiles]')
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();

/**
 * The taps from the dashboard to each page the benchmarks time, by its address: the steps before
 * the last (each a tap and the address it leads to), and the last tap.
 */
const ways = {
  '/habits?habit=foodLogging': { last: (page) => sectionTile(page, 'habits', 'Food Logging') },
  '/nutrition-data-manager': {
    last: (page) => page.getByRole('button', { name: 'Nutrition Data Manager', exact: true }),
  },
  '/weight-trend-view': { last: (page) => sectionTile(page, 'insightsAnalytics', 'Weight Trend') },
  '/scale-weight': { last: (page) => sectionTile(page, 'bodyMetrics', 'Scale Weight') },
  '/energy-balance': {
    steps: [allTilesOf('insightsAnalytics')],
    last: (page) => listedTile(page, 'Energy Balance'),
  },
  '/macros': { steps: [allTilesOf('nutrition')], last: (page) => listedTile(page, 'Macros') },
  '/body-metrics?metric=waist': {
    steps: [allTilesOf('bodyMetrics')],
    last: (page) => listedTile(page, 'Waist\\s*Last'),
  },
  '/all-metrics': {
    steps: [
      allTilesOf('bodyMetrics'),
      { tap: (page) => listedTile(page, 'Full Body'), address: '/full-body' },
    ],
    last: (page) => page.getByRole('button', { name: 'View All Metrics' }),
  },
};

/**
 * Readies the page, standing on the dashboard, to open `address`: by default takes the untimed
 * taps on the way and marks the element of the last. Then `window.openForBenchmark()` in the page
 * opens it at once: a click on the marked element, or with `--by-address` the address written
 * and a popstate sent.
 */
export async function readyOpening(page, address) {
  const way = ways[address];
  if (way == null) throw new Error(`No way from the dashboard to ${address} is known`);
  if (!byAddress) {
    for (const step of way.steps ?? []) await tapTo(page, step.tap(page), step.address);
    const last = way.last(page);
    await last.waitFor({ timeout: 60_000 });
    await last.scrollIntoViewIfNeeded();
    await page.evaluate((name) => {
      for (const element of document.querySelectorAll(`[${name}]`)) element.removeAttribute(name);
    }, marked);
    await last.evaluate((element, name) => element.setAttribute(name, ''), marked);
  }
  await page.evaluate(
    ([to, name]) => {
      window.openForBenchmark = () => {
        if (to != null) {
          history.pushState(null, '', to);
          dispatchEvent(new PopStateEvent('popstate'));
          return;
        }
        const target = document.querySelector(`[${name}]`);
        if (target == null) throw new Error('The element to tap is no longer in the page');
        target.click();
      };
    },
    [byAddress ? address : null, marked],
  );
}

/** The dashboard loaded anew at `baseUrl`, as after a reload: no page's code fetched yet. */
export async function reloadDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/dashboard`);
  await page.waitForURL(/\/dashboard$/);
  await page.waitForFunction(() => window.tarnwickDev != null);
}

/** Opens the page `readyOpening` readied, answering the page's clock just before the tap. */
export function openReadied(page) {
  return page.evaluate(() => {
    const started = performance.now();
    window.openForBenchmark();
    return started;
  });
}

/**
 * In the page: resolves once three idle moments in a row had a whole frame's time left (40 ms)
 * and saw no new fetch, so that what the page fetches and runs at rest has arrived and run.
 * Found by idle callbacks alone: a wait that polled every frame would keep the page from rest.
 */
export function untilAtRest() {
  return new Promise((rested) => {
    let fetched = -1;
    let quiet = 0;
    const check = (idle) => {
      const now = performance.getEntriesByType('resource').length;
      quiet = now === fetched && idle.timeRemaining() >= 40 ? quiet + 1 : 0;
      fetched = now;
      if (quiet >= 3) rested();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}
