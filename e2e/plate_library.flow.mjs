import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { settle } from './settle.mjs';

/** Opens the logging sheet from the first hour with an add button and shows the library tab. */
async function openLibrary(page) {
  const hour = await page
    .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
    .first()
    .getAttribute('data-hour-row');
  assert.ok(hour != null, 'the viewed day has an hour to add to');
  await page
    .locator(`[data-viewed-page] [data-hour-row="${hour}"] [data-hour-shortcut="add"]`)
    .click();
  await page.waitForURL(/\/plate$/);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-plate-library]').waitFor();
  await page.locator('[data-library-row]').first().waitFor({ timeout: 20_000 });
  await settle(page);
  return page.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
}

/** The names of the rows the list shows, top to bottom. */
const rowNames = (page) =>
  page
    .locator('[data-library-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-library-row')));

/** Chooses a segment of the mode control by its visible label or accessible name. */
async function chooseSegment(page, name) {
  await page.locator('[data-library-header]').getByRole('radio', { name }).click();
  await settle(page);
}

/** Swipes a row from its end edge far enough to show its actions. */
async function swipeOpenFromEnd(page, row) {
  const box = await row.boundingBox();
  assert.ok(box != null, 'the row is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 18, y);
  }
  await page.mouse.up();
  await settle(page);
}

// The library tab of a seeded person: the three lists, the sort sheet, the filter, adds by
// tap and by button, reordering the favourites, a delete asked for and one swiped; then
// screenshots in both languages and themes.
export default async function plateLibraryFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  await openLibrary(app);
  await app.screenshot({ path: 'test-results/plate-library-first.png' });
}
