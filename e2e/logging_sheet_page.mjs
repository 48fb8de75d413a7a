import assert from 'node:assert/strict';
import { settle } from './settle.mjs';

/**
 * Opens the logging sheet from the add button of `hour` (by default the first hour of the
 * viewed day that has one) and resolves with that hour's key.
 */
export async function openLoggingSheet(page, hour) {
  const key =
    hour ??
    (await page
      .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
      .first()
      .getAttribute('data-hour-row'));
  assert.ok(key != null, 'the viewed day has an hour to add to');
  await page
    .locator(`[data-viewed-page] [data-hour-row="${key}"] [data-hour-shortcut="add"]`)
    .click();
  await page.waitForURL(/\/plate(\?|$)/);
  await page.locator('[data-plate-view]').waitFor();
  return key;
}

/** Swipes a row from its end edge far enough to show its actions. */
export async function swipeOpenFromEnd(page, row) {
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
