import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';

/**
 * The road every person takes first, on the built app and on the development server that
 * `npm start` runs (React's strict mode mounts every effect twice there): a new person opens the
 * Food Log, opens the logging sheet from an hour, searches, adds a banana, logs it, sees it in
 * that hour and still sees it after a reload. Any console error fails it.
 */
export const servers = ['built', 'development'];

export default async function coreLoopFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 7, { days: 1 });
  const hour = await openLoggingSheet(app);
  const hourRow = app.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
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
  await hourRow.locator(`[data-food-entry="${name}"]`).first().waitFor({ timeout: 20_000 });

  await app.reload();
  await app.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 30_000 });
  await hourRow.locator(`[data-food-entry="${name}"]`).first().waitFor({ timeout: 20_000 });
}
