import assert from 'node:assert/strict';
import { chooseDevPageLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const daily = (page) => page.getByTestId('daily-nutrition-focus-page');
const weekly = (page) => page.getByTestId('weekly-nutrition-focus-page');

/** The three calorie figures of the daily banner, left to right, by their labels. */
const dailyLabels = (page) =>
  daily(page)
    .locator('[data-banner-figure]')
    .evaluateAll((columns) => columns.map((column) => column.getAttribute('data-banner-figure')));

const summaryShows = (page) =>
  weekly(page).locator('[data-summary-column]').getAttribute('data-summary-column');

// The dashboard's daily and weekly nutrition pages of a seeded person, on their own view
// models: the daily ring switched to remaining, a day of the week tapped and tapped again, the
// weekly banner switched to remaining; then both pages in every look, on phones and 600 wide
// (the wide banner).
export default async function nutritionFocusesFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  await page.goto(`${baseUrl}/dev/nutrition-focuses`);
  await daily(page).locator('[data-banner-food-log-focus]').waitFor({ timeout: 20_000 });
  await weekly(page).locator('[data-banner-nutrition-targets]').waitFor({ timeout: 20_000 });

  // Daily: what was eaten in the middle, then what remains once the toggle says so.
  assert.deepEqual(await dailyLabels(page), ['Remaining', 'Consumed', 'Target']);
  await daily(page).getByRole('button', { name: 'Remaining', exact: true }).click();
  await eventually(
    async () => (await dailyLabels(page)).join() === 'Consumed,Remaining,Target',
    'the daily banner shows what remains in the middle',
  );

  // Weekly: today is selected at first; another day tapped shows its figures, tapped again the week.
  const todayColumn = Number(
    await weekly(page)
      .locator('[data-day-column][aria-pressed="true"]')
      .getAttribute('data-day-column'),
  );
  assert.equal(await summaryShows(page), 'day');
  const other = todayColumn === 2 ? 3 : 2;
  const column = weekly(page).locator(`[data-day-column="${other}"]`);
  await column.click();
  await eventually(
    async () => (await column.getAttribute('aria-pressed')) === 'true',
    'the tapped day is selected',
  );
  await weekly(page).locator('[data-selection-outline]').waitFor();
  await column.click();
  await eventually(
    async () => (await summaryShows(page)) === 'week',
    'the day tapped again gives back the week',
  );
  assert.equal(await weekly(page).locator('[data-selection-outline]').count(), 0);
  await weekly(page).getByText('WEEK', { exact: true }).waitFor();

  await weekly(page).getByRole('button', { name: 'Remaining', exact: true }).click();
  await weekly(page).locator('[data-banner-key="RemainingBanner"]').waitFor();

  // The page sits inside the app, whose own theme follows the browser's scheme: both are set.
  for (const look of [...looks(), ...looks({ widths: [600] })]) {
    await page.setViewportSize(look.viewport);
    await page.emulateMedia({ colorScheme: look.colorScheme });
    await chooseDevPageLook(page, look);
    await assertNoSidewaysScroll(page, `the page at ${look.name}`, 'main');
    const wide = look.viewport.width >= 550;
    await weekly(page)
      .locator(`[data-banner-key="RemainingBanner${wide ? 'Tablet' : ''}"]`)
      .waitFor();
    await daily(page).locator('[data-banner-food-log-focus]').waitFor();
    await photograph(daily(page), 'daily-nutrition-focus', look);
    await photograph(weekly(page), 'weekly-nutrition-focus', look);
  }
}
