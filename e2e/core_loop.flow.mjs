import { openFoodLog } from './food_log_page.mjs';
import { firstHourToAddTo, openLoggingSheet } from './logging_sheet_page.mjs';
import { eventually } from './settle.mjs';

/** The names of an hour row's food entries. */
const entryNames = (hourRow) =>
  hourRow
    .locator('[data-food-entry]')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-food-entry')));

/**
 * The road every person takes first, on the built app and on the development server that
 * `npm start` runs (React's strict mode mounts every effect twice there): a new person opens the
 * Food Log, opens the logging sheet from an hour, searches, adds a banana, logs it, sees it in
 * that hour and still sees it after a reload. Any console error fails it.
 */
export const servers = ['built', 'development'];

export default async function coreLoopFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 7, { days: 1 });
  const hour = await firstHourToAddTo(app);
  const hourRow = app.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
  // The demo person's day can already hold foods in that hour, a banana among them.
  const namesBefore = await entryNames(hourRow);
  await openLoggingSheet(app, hour);
  await app
    .locator('[data-plate-search] [data-floating-field]')
    .getByRole('textbox')
    .fill('banana');
  const result = app.locator('[data-search-section="Common"] [data-search-result]').first();
  await result.waitFor({ timeout: 20_000 });
  const name = await result.getAttribute('data-search-result');
  await result.locator('[role="button"]').first().click();
  const detail = app.locator('[data-food-detail-sheet="open"]');
  await detail
    .getByTestId('tw-keyboard')
    .getByRole('button', { name: 'Done', exact: true })
    .click();
  await detail.waitFor({ state: 'detached' });
  await app.locator(`[data-plate-food="${name}"]`).waitFor();
  await app.locator('[data-plate-search] [data-floating-main-button]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  const loggedOnce = async () => {
    const names = await entryNames(hourRow);
    const count = (list) => list.filter((entry) => entry === name).length;
    return names.length === namesBefore.length + 1 && count(names) === count(namesBefore) + 1;
  };
  await eventually(loggedOnce, `one more ${name} is in hour ${hour}`, { timeout: 20_000 });

  await app.reload();
  await app.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 30_000 });
  await eventually(loggedOnce, `the ${name} logged is still in hour ${hour} after a reload`, {
    timeout: 20_000,
  });
}
