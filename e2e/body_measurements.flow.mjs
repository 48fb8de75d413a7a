import assert from 'node:assert/strict';
import { pressPastCalendarDay } from './browser_days.mjs';
import { drag, layoutBox } from './gestures.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs a seeded person who measures in centimetres in, and waits for the dashboard. */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(async () => {
    await window.tarnwickDev.seedDemoPerson({ days: 60, seed: 11 });
    await window.tarnwickDev.updateProfile({ heightUnits: 'cm' });
  });
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  return page;
}

/** Every tile of the dashboard's body section, from its "See All". */
async function openBodyTiles(page) {
  const seeAll = page
    .locator('[data-dashboard-section="bodyMetrics"]:not([data-section-waiting])')
    .getByText(/^See All$|^すべて表示$/)
    .first();
  await seeAll.waitFor({ timeout: 20_000 });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await page.waitForURL(/\/all-data-tiles\?section=bodyMetrics$/);
  return page.locator('[data-all-data-tiles]');
}

/** The full body page, from the tile among the body section's tiles. */
async function openFullBody(page) {
  const tiles = await openBodyTiles(page);
  const tile = tiles.getByRole('button', { name: /^Full Body|^全身/ }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.click();
  await waitForPath(page, '/full-body');
  await page.locator('[data-listed-count]').first().waitFor({ timeout: 20_000 });
}

/** The key of the day whose tab is chosen. */
const chosenDay = (page) =>
  page.locator('[role="tab"][aria-selected="true"] [data-day-tab]').getAttribute('data-day-tab');

/** The keys of every tab's day, in order. */
const tabDays = (page) =>
  page
    .locator('[data-day-tab]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-day-tab')));

/** A sideways mouse drag over the day's list; `toRight` true goes to the earlier day. */
async function swipe(page, toRight) {
  const box = await layoutBox(page.locator('[data-measured-day-swipe]'));
  const y = box.y + Math.min(box.height / 2, 120);
  const [from, to] = toRight ? [0.2, 0.8] : [0.8, 0.2];
  await drag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
}

const waitForChosen = (page, day, message) =>
  eventually(async () => (await chosenDay(page)) === day, message);

/** The text of a metric's value on the shown day of the all metrics page. */
const shownValue = (page, metric) =>
  page
    .locator(`[data-all-metrics-day] [data-measurement-row="${metric}"] [data-metric-value]`)
    .textContent();

// A seeded person's measured days: from the dashboard's body section to "Full Body", then
// "View All Metrics" changed by a tab, a swipe and a calendar day; "Compare All Metrics" with
// the second pill and a swipe; a row's editor changes the waist and the pages follow; the
// waist chart page takes a new value and its tutorial is dismissed. Then every page in every
// look.
export default async function bodyMeasurementsFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  await openFullBody(app);
  await photograph(app, 'body-measurements-full-body-first');

  // One day at a time: the newest first, then a tab, a swipe and a day of the calendar.
  await app.getByRole('button', { name: 'View All Metrics' }).click();
  await waitForPath(app, '/all-metrics');
  await app.locator('[data-day-tab]').first().waitFor();
  const days = await tabDays(app);
  assert.ok(days.length >= 3, `at least three measured days: ${days}`);
  await waitForChosen(app, days.at(-1), 'the newest day is shown first');
  await app.locator(`[data-day-tab="${days.at(-3)}"]`).click();
  await waitForChosen(app, days.at(-3), 'a tab shows its day');
  await swipe(app, false);
  await waitForChosen(app, days.at(-2), 'a swipe to the left shows the next day only');
  await app.getByRole('button', { name: 'Choose a Day' }).click();
  const calendar = app.getByTestId('calendar-picker-sheet');
  await calendar.waitFor();
  await pressPastCalendarDay(calendar, days[0]);
  await calendar.waitFor({ state: 'detached' });
  await waitForChosen(app, days[0], 'the calendar shows the day picked');
  await app.goBack();
  await waitForPath(app, '/full-body');

  // Two days: the day before the newest and the newest; the second pill, then a swipe right.
  await app.getByRole('button', { name: 'Compare All Metrics' }).click();
  await waitForPath(app, '/compare-all-metrics');
  await app.locator('[data-compared-pill="0"][data-edited]').waitFor();
  await waitForChosen(app, days.at(-2), 'the first compared day is the one before the newest');
  await app.locator('[data-compared-pill="1"] button').click();
  await app.locator('[data-compared-pill="1"][data-edited]').waitFor();
  await waitForChosen(app, days.at(-1), 'the second pill chooses the newest day');
  await swipe(app, true);
  await waitForChosen(app, days.at(-2), 'a swipe right moves the second day back');
  await eventually(
    async () =>
      (await app
        .locator('[data-metric-difference]')
        .evaluateAll((cells) =>
          cells.every((cell) => cell.getAttribute('data-metric-difference') === ''),
        )) === true,
    'the same day twice shows no difference',
  );
  await photograph(app, 'body-measurements-compare-same-day');
  await app.goBack();
  await waitForPath(app, '/full-body');

  // A row's editor: the newest day's waist becomes 70 cm, and the one-day page follows.
  await app.locator('[data-measurement-card] button').first().click();
  const editor = app.getByTestId('body-metrics-editing-sheet');
  await editor.waitFor();
  await editor.getByLabel('Waist').fill('70');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  await app.getByRole('button', { name: 'View All Metrics' }).click();
  await waitForPath(app, '/all-metrics');
  await waitForChosen(app, days.at(-1), 'the edited newest day is shown');
  await eventually(async () => (await shownValue(app, 'waist')) === '70 cm', 'the new waist shows');
  await app.goBack();
  await waitForPath(app, '/full-body');

  // The waist's chart page, from the section's waist tile: a new value, then the tutorial.
  await app.goBack();
  await app.waitForURL(/\/all-data-tiles\?section=bodyMetrics$/);
  const waistTile = app
    .locator('[data-all-data-tiles]')
    .getByRole('button', { name: /^Waist/ })
    .first();
  await waistTile.scrollIntoViewIfNeeded();
  await waistTile.click();
  await app.waitForURL(/\/body-metrics\?metric=waist$/);
  await app.locator('[data-experience-graph]').waitFor({ timeout: 20_000 });
  await app.locator('[data-experience-body]').getByText('70.0 cm').first().waitFor();
  await app.getByRole('button', { name: 'Add', exact: true }).click();
  const valueEditor = app.getByTestId('body-metric-value-editing-sheet');
  await valueEditor.waitFor();
  await valueEditor.getByLabel('Waist').fill('69.5');
  await valueEditor.getByRole('button', { name: 'Save' }).click();
  await valueEditor.waitFor({ state: 'detached' });
  await app.locator('[data-experience-body]').getByText('69.5 cm').first().waitFor();
  const tutorial = app.getByTestId('tutorial-carousel');
  await tutorial.getByText('Tracking Your Progress', { exact: true }).waitFor();
  await tutorial.getByRole('button', { name: 'Dismiss Tutorial' }).click();
  await tutorial.waitFor({ state: 'detached' });

  await forEachLook(openPage, async (shot, look) => {
    await seed(shot, baseUrl);
    await openFullBody(shot);
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-measurements-full-body', look);
    await assertNoSidewaysScroll(shot, `the full body page at ${look.name}`);
    await shot.locator('[data-full-body] button').first().click();
    await waitForPath(shot, '/all-metrics');
    await shot.locator('[data-all-metrics-day] [data-measurement-row]').first().waitFor();
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-measurements-all-metrics', look);
    await assertNoSidewaysScroll(shot, `the all metrics page at ${look.name}`);
    await shot.goBack();
    await waitForPath(shot, '/full-body');
    await shot.locator('[data-full-body] button').nth(1).click();
    await waitForPath(shot, '/compare-all-metrics');
    await shot.locator('[data-compared-days] [data-measurement-row]').first().waitFor();
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-measurements-compare', look);
    await assertNoSidewaysScroll(shot, `the compare page at ${look.name}`);
    await shot.goto(`${baseUrl}/body-metrics?metric=waist`);
    await shot.locator('[data-experience-graph]').waitFor({ timeout: 20_000 });
    await shot.getByTestId('tutorial-carousel').waitFor();
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-measurements-waist', look);
    await assertNoSidewaysScroll(shot, `the waist page at ${look.name}`);
  });
}
