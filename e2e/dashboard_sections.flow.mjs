import assert from 'node:assert/strict';
import { chooseDevPageLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const sectionsPage = (baseUrl) => `${baseUrl}/dev/dashboard-sections`;
const section = (page, kind) => page.getByTestId(`${kind}-section`);

/** Every section drawn with its tiles, and every tile of the two "See All" pages shown. */
async function sectionsShown(page) {
  await section(page, 'nutrition')
    .locator('[data-nutrient-goal-bar]')
    .first()
    .waitFor({ timeout: 20_000 });
  await section(page, 'general').locator('[data-steps-chart]').waitFor();
  await section(page, 'habits').locator('[data-habit-calendar]').first().waitFor();
  await section(page, 'bodyMetrics').locator('[data-metric-chart]').first().waitFor();
  await section(page, 'insightsAnalytics').locator('[data-expenditure-chart]').waitFor();
  await page.getByTestId('all-nutrition-tiles').locator('[data-macros-chart]').waitFor();
  await page.getByTestId('all-bodyMetrics-tiles').locator('[data-full-body-metrics]').waitFor();
  await page
    .getByTestId('all-insightsAnalytics-tiles')
    .locator('[data-energy-balance-chart]')
    .waitFor();
}

/** The path the router is at (its locations stay in memory on a development page). */
const routerPath = async (page) =>
  ((await page.getByTestId('router-location').textContent()) ?? '').split('?')[0];

/** Taps the tile whose name starts with `title` in `place` and checks the page it opens. */
async function opens(page, place, title, path) {
  await place
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await eventually(async () => (await routerPath(page)) === path, `${title} opens ${path}`);
}

// The dashboard's five sections for a seeded woman with a period day today: each tile opens
// its page, "See All" opens every tile of the nutrition section, the expenditure tile draws
// columns for the first estimate version and the flux band for the third; then every section
// in every look.
export default async function dashboardSectionsFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 60, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await page.evaluate(async (day) => {
    await window.tarnwickDev.updateProfile({ sex: 'F', period: true, tdeeVersion: '1' });
    await window.tarnwickDev.markDay(day, { p: true });
  }, today);
  await page.goto(sectionsPage(baseUrl));
  await sectionsShown(page);

  const periodTile = section(page, 'general').getByRole('button', { name: /^Period/ });
  await eventually(
    async () => (await periodTile.textContent())?.includes('Today') === true,
    'the period tile counts today',
  );
  assert.equal(
    await section(page, 'insightsAnalytics')
      .locator('[data-expenditure-chart]')
      .getAttribute('data-expenditure-chart'),
    'columns',
  );

  const allTiles = (kind) => page.getByTestId(`all-${kind}-tiles`);
  for (const [place, title, path] of [
    [allTiles('nutrition'), 'Macros', '/macros'],
    [section(page, 'nutrition'), 'Calories', '/nutrient-explorer'],
    [section(page, 'general'), 'Steps', '/steps'],
    [section(page, 'general'), 'Period', '/period'],
    [section(page, 'habits'), 'Weigh-In', '/habits'],
    [section(page, 'habits'), 'Food Logging', '/habits'],
    [allTiles('bodyMetrics'), 'Full Body', '/full-body'],
    [allTiles('bodyMetrics'), 'Progress Photos', '/progress-photos'],
    [section(page, 'bodyMetrics'), 'Scale Weight', '/scale-weight'],
    [allTiles('bodyMetrics'), 'Waist', '/body-metrics'],
    [section(page, 'insightsAnalytics'), 'Expenditure', '/expenditure'],
    [section(page, 'insightsAnalytics'), 'Weight Trend', '/weight-trend-view'],
    [allTiles('insightsAnalytics'), 'Energy Balance', '/energy-balance'],
    [allTiles('insightsAnalytics'), 'Goal Progress', '/goal-progress'],
  ]) {
    await opens(page, place, title, path);
  }
  await section(page, 'nutrition').getByText('See All', { exact: true }).click();
  await eventually(async () => (await routerPath(page)) === '/all-data-tiles', 'See All opens');

  // The later estimate versions draw the flux band behind the smoothed expenditure.
  await page.evaluate(() => window.tarnwickDev.updateProfile({ tdeeVersion: '3' }));
  const chart = section(page, 'insightsAnalytics').locator('[data-expenditure-chart]');
  await eventually(
    async () => (await chart.getAttribute('data-expenditure-chart')) === 'flux',
    'the expenditure tile draws the flux band',
  );

  // The page sits inside the app, whose own theme follows the browser's scheme: both are set.
  for (const look of looks()) {
    await page.setViewportSize(look.viewport);
    await page.emulateMedia({ colorScheme: look.colorScheme });
    await chooseDevPageLook(page, look);
    await assertNoSidewaysScroll(page, `the page at ${look.name}`, 'main');
    await sectionsShown(page);
    await settle(page, look.colorScheme);
    // The phone's view from the top of each section: a picture of a whole tall section would
    // leave its parts below the screen undrawn.
    const places = [
      ...['insightsAnalytics', 'habits', 'bodyMetrics', 'nutrition', 'general'].map((kind) => [
        section(page, kind),
        `dashboard-section-${kind}`,
      ]),
      ...['nutrition', 'bodyMetrics', 'insightsAnalytics'].map((kind) => [
        allTiles(kind),
        `dashboard-section-all-${kind}`,
      ]),
    ];
    for (const [place, name] of places) {
      await place.evaluate((element) => element.scrollIntoView());
      await photograph(page, name, look);
    }
  }
}
