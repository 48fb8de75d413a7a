import assert from 'node:assert/strict';

/** The key of the viewed day's first hour that offers to add foods. */
export async function firstHourToAddTo(page) {
  const key = await page
    .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
    .first()
    .getAttribute('data-hour-row');
  assert.ok(key != null, 'the viewed day has an hour to add to');
  return key;
}

/**
 * Opens the logging sheet from the add button of `hour` (by default the first hour of the
 * viewed day that has one) and resolves with that hour's key.
 */
export async function openLoggingSheet(page, hour) {
  const key = hour ?? (await firstHourToAddTo(page));
  await page
    .locator(`[data-viewed-page] [data-hour-row="${key}"] [data-hour-shortcut="add"]`)
    .click();
  await page.waitForURL(/\/plate(\?|$)/);
  await page.locator('[data-plate-view]').waitFor();
  return key;
}

/** Types a quick add entry of `kcal` named `name` and puts it on the plate. */
export async function quickAdd(page, kcal, name) {
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.waitFor();
  await form.getByLabel(/^(Energy|カロリー)/).fill(String(kcal));
  await form.getByLabel(/^(Name|食品名)/).fill(name);
  await form.getByRole('button', { name: /^(Quick Add|1食追加)$/ }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
}
