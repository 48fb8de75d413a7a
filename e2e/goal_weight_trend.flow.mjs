import assert from 'node:assert/strict';
import { localDayKey } from './browser_days.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/**
 * Signs in a new seeded person with `days` days of weigh-ins and gives them a goal begun 40 days
 * ago (stored short keys: type, goal weight, start weight, status, weekly rate); the dashboard is
 * where they land.
 */
async function seedPersonWithGoal(page, baseUrl, goal, days = 60) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), { days, seed: 11 });
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
  await page.evaluate(
    ([day, fields]) => window.tarnwickDev.markGoal(day, fields),
    [localDayKey(-40), goal],
  );
}

/** A loss goal far below the seeded weights, so its end is still ahead. */
const cutGoal = { t: 'c', w: 40, ws: 90, g: 'i', r: '0.500' };
/** A goal that keeps the weight, which the gauge shows. */
const maintenanceGoal = { t: 'm', w: 60, ws: 60, g: 'i', r: '0.000' };

const insights = (page) => page.locator('[data-dashboard-section="insightsAnalytics"]');

/**
 * Opens a page from its tile of the dashboard's insights section, on the dashboard or, for a
 * tile the section keeps under "See All", on the page of all its tiles.
 */
async function openFromTile(page, title, path, { seeAll = false } = {}) {
  const tabs = page.getByRole('navigation', { name: /Tabs|タブ/ });
  // The insight pages stand over the tabs: the system back leads out of them.
  const overTabs = page.locator('[data-goal-progress-list], [data-experience-body]');
  for (;;) {
    const shown = await eventually(
      async () => ((await tabs.isVisible()) ? 'tabs' : (await overTabs.count()) > 0 && 'page'),
      'the tabs or an insight page show',
      { timeout: 60_000 },
    );
    if (shown === 'tabs') break;
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== before);
  }
  await tabs.getByRole('button', { name: /^(Dashboard|ホーム)$/ }).click();
  await waitForPath(page, '/dashboard');
  let place = insights(page);
  if (seeAll) {
    const more = place.getByText(/^(See All|すべて表示)$/);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await waitForPath(page, '/all-data-tiles');
    place = page.locator('main');
  }
  const tile = place.getByText(title, { exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForPath(page, path);
}

const goalPage = (page) => page.locator('[data-goal-progress-list]');
const waterfall = (page) => page.locator('[data-goal-waterfall]');

/** The tiles' titles in each language of the looks. */
const tileTitles = {
  en: { goal: 'Goal Progress', trend: 'Weight Trend' },
  ja: { goal: 'ここまでの進捗状況', trend: '体重変化の傾向' },
};

async function openGoalProgress(page, language = 'en') {
  await openFromTile(page, tileTitles[language].goal, '/goal-progress', { seeAll: true });
  await goalPage(page).waitFor({ timeout: 20_000 });
}

const trendBody = (page) => page.locator('[data-experience-body]');

async function openWeightTrend(page, language = 'en') {
  await openFromTile(page, tileTitles[language].trend, '/weight-trend-view');
  await trendBody(page).locator('[data-time-chart-plot]').waitFor({ timeout: 20_000 });
}

/** Scrolls the page's windowed list down until `target` is drawn. */
async function scrollTo(page, target) {
  const list = page.locator('[data-windowed-list]');
  await eventually(async () => {
    if ((await target.count()) > 0) return true;
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    return false;
  }, 'the list scrolled to its part');
  await target.first().scrollIntoViewIfNeeded();
}

const distance = async (page) => (await page.locator('[data-goal-distance]').textContent()) ?? '';
const chartBoxHeight = (page) =>
  page.locator('[data-goal-chart-box]').evaluate((box) => box.getBoundingClientRect().height);

// A seeded person with a loss goal: the goal progress page from its dashboard tile, its two
// tabs, a bar's words, the chart made tall and still tall when the page is opened again, the
// tutorial dismissed; the weight trend page from its tile with its tiles, change rows, history
// and weekly averaging; a person who keeps their weight sees the gauge. Then every look.
export default async function goalWeightTrendFlow(page, baseUrl, openPage) {
  await seedPersonWithGoal(page, baseUrl, cutGoal);
  await openGoalProgress(page);
  const bars = waterfall(page).locator('[data-waterfall-bar]');
  await bars.first().waitFor();
  assert.match(await distance(page), /^\d+\.\d lbs$/);
  // The first bar is the goal's size and the last what is left of it.
  assert.match(
    (await bars.first().getAttribute('aria-label')) ?? '',
    /^Week 0 : \d+\.\d lbs to lose$/,
  );
  assert.match(
    (await bars.last().getAttribute('aria-label')) ?? '',
    /^Status {2}: \d+\.\d lbs to lose$/,
  );
  assert.equal(await page.getByText('Optimistic ETA').count(), 1);
  assert.equal(
    await page.getByText('Scale Completion').count(),
    0,
    'the scale has not reached the goal',
  );

  // The trend tab follows the trend weight: its purple legend and the trend wording.
  const scaleLegend = await page
    .locator('[data-goal-legend] span span span')
    .first()
    .evaluate((swatch) => getComputedStyle(swatch).backgroundColor);
  await page.getByRole('tab', { name: 'Trend Weight' }).click();
  await eventually(
    async () =>
      (await page
        .locator('[data-goal-legend] span span span')
        .first()
        .evaluate((swatch) => getComputedStyle(swatch).backgroundColor)) !== scaleLegend,
    'the legend takes the trend colours',
  );
  await page.getByText(/based on trend weight$/).waitFor();
  await page.getByRole('tab', { name: 'Scale Weight' }).click();
  await page.getByText(/based on scale weight$/).waitFor();

  // A tap on a bar tells its change in words.
  await bars.nth(1).click();
  const tooltip = page.locator('[data-waterfall-tooltip]');
  await tooltip.waitFor();
  assert.match((await tooltip.textContent()) ?? '', /^Week \d+ : \d+\.\d\d lbs (loss|gain)$/);
  await photograph(page, 'goal-progress-tooltip');

  // Tall, and still tall on the next visit.
  const short = await chartBoxHeight(page);
  await page.getByRole('button', { name: 'Show the chart taller' }).click();
  await eventually(async () => (await chartBoxHeight(page)) > short + 100, 'the chart grew');
  await openGoalProgress(page);
  await page.getByRole('button', { name: 'Show the chart shorter' }).waitFor();
  assert.ok((await chartBoxHeight(page)) > short + 100, 'the chart opens tall again');
  await page.getByRole('button', { name: 'Show the chart shorter' }).click();
  await eventually(async () => Math.abs((await chartBoxHeight(page)) - short) < 2, 'short again');

  // The tutorial goes, and stays gone.
  await page
    .getByTestId('tutorial-carousel')
    .getByRole('button', { name: 'Dismiss Tutorial' })
    .click();
  await page.getByTestId('tutorial-carousel').waitFor({ state: 'detached' });
  await openGoalProgress(page);
  assert.equal(await page.getByTestId('tutorial-carousel').count(), 0, 'the tutorial stays gone');
  // Its back button leads to where it was opened from.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForPath(page, '/all-data-tiles');

  // The weight trend: its tiles, its change rows, its history, weekly averaging.
  await openWeightTrend(page);
  const body = trendBody(page);
  await scrollTo(page, body.locator('[data-change-row="3"]'));
  const tiles = body.locator('[data-insight-tile]');
  await tiles.nth(3).waitFor();
  const tileTexts = await tiles.allTextContents();
  for (const [index, title] of [
    'Current Weight',
    'Weekly Weight Change',
    /^Energy (Deficit|Surplus)$/,
    '30-Day Projection',
  ].entries()) {
    const text = tileTexts[index] ?? '';
    assert.ok(
      typeof title === 'string' ? text.includes(title) : /Energy (Deficit|Surplus)/.test(text),
      `tile ${index + 1} reads ${text}`,
    );
  }
  for (const days of [3, 7, 14, 30, 90]) {
    const row = body.locator(`[data-change-row="${days}"]`);
    await row.waitFor();
    const text = (await row.locator('[data-change-text]').textContent()) ?? '';
    const status = await row.locator('[data-change-status]').getAttribute('data-change-status');
    // Sixty days of weigh-ins: the 90-day window waits, the others tell a change.
    if (days === 90) assert.deepEqual([text, status], ['-- lbs', 'waiting']);
    else assert.match(text, /^-?\d+\.\d lbs$/);
  }
  // The weekly rate with two decimals, its energy in whole kcal a day.
  assert.match(tileTexts[1] ?? '', /^-?\d+\.\d\dlbs per week/);
  assert.match(tileTexts[2] ?? '', /^-?\d+kcal per day/);
  await scrollTo(page, body.locator('[data-day-change]'));
  assert.match(
    (await body.locator('[data-day-change]').first().getAttribute('data-day-change')) ?? '',
    /^([+-]\d+\.\d lbs|No Change)$/,
  );
  const graph = body.locator('[data-experience-graph]');
  await graph.locator('[data-series="Scale Weight"] path').waitFor();
  await graph.locator('[data-series="Trend Weight"] path').first().waitFor();
  await graph.getByRole('button', { name: /^Chart Averaging/ }).click();
  await page.getByText('W - Weekly', { exact: true }).click();
  await eventually(
    async () => (await graph.locator('[data-aggregation-chip]').textContent())?.startsWith('W'),
    'the chip shows weekly averaging',
  );
  await body.locator('[data-windowed-list]').evaluate((element) => element.scrollTo(0, 0));
  await scrollTo(page, body.getByText('Manage Data', { exact: true }));
  await body.getByText('Manage Data', { exact: true }).click();
  await waitForPath(page, '/scale-weight');

  // A person who keeps their weight sees the gauge and no arrival.
  const keeper = await openPage({ viewport: { width: 390, height: 844 } });
  await seedPersonWithGoal(keeper, baseUrl, maintenanceGoal);
  await openGoalProgress(keeper);
  await keeper.locator('[data-maintenance-gauge] [data-gauge-needle]').waitFor();
  assert.equal(await keeper.getByText('Optimistic ETA').count(), 0);
  await keeper.locator('[data-maintenance-gauge]').scrollIntoViewIfNeeded();
  await photograph(keeper, 'goal-progress-maintenance');
  await keeper.close();

  await forEachLook(openPage, async (other, look) => {
    await seedPersonWithGoal(
      other,
      baseUrl,
      look.colorScheme === 'dark' ? maintenanceGoal : cutGoal,
    );
    await openGoalProgress(other, look.language);
    await waterfall(other).locator('[data-waterfall-bar]').first().waitFor();
    await assertNoSidewaysScroll(
      other,
      `goal progress at ${look.name}`,
      '[data-goal-progress-list]',
    );
    await photograph(other, 'goal-progress', look);
    const lower = other.locator(look.colorScheme === 'dark' ? '[data-maintenance-gauge]' : 'h2');
    await lower.last().scrollIntoViewIfNeeded();
    await photograph(other, 'goal-progress-lower', look);
    await openWeightTrend(other, look.language);
    await other.getByTestId('tutorial-carousel').waitFor();
    await assertNoSidewaysScroll(other, `weight trend at ${look.name}`, '[data-windowed-list]');
    await photograph(other, 'weight-trend', look);
    await scrollTo(other, trendBody(other).locator('[data-change-row="3"]'));
    await photograph(other, 'weight-trend-insights', look);
  });
}
