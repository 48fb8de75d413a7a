import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { removeQuotaProbe, waitUntilWritesAreRefused } from './refused_writes.mjs';
import { settle } from './settle.mjs';

/** Today's "yyyy-MM-dd" as the page's calendar has it. */
const todayKey = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (value) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** Types a quick add entry and puts it on the plate. */
async function quickAdd(page, kcal, name) {
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.getByLabel(/^Energy/).fill(String(kcal));
  await form.getByLabel(/^Name/).fill(name);
  await form.getByRole('button', { name: 'Quick Add' }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
}

/** Presses Log Foods and waits for the failure message; answers its text, then closes it. */
async function logAndExpectRefusal(page, shot) {
  await page.locator('[data-log-foods]').getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Could not log these foods').waitFor();
  await settle(page);
  await page.screenshot({ path: `test-results/log-failure-${shot}.png` });
  const text = await dialog.textContent();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/plate(\?|$)/, 'the sheet stays open after the failure');
  return text;
}

// Log Foods waits for its write: when the device's storage refuses the write, and on a day
// whose document is full, the sheet stays with its plate and says why; once there is room,
// trying again logs the plate once.
export default async function logFailuresFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 5);
  const day = await todayKey(app);
  const entries = (name) => app.locator(`[data-viewed-page] [data-food-entry="${name}"]`);

  // The origin's storage quota set below what it holds: once the browser has taken in the new
  // quota (it keeps the space it last found for a while), a write does not fit.
  const cdp = await app.context().newCDPSession(app);
  const origin = new URL(baseUrl).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1000 });
  let hour;
  try {
    await waitUntilWritesAreRefused(app);
    hour = await openLoggingSheet(app);
    await quickAdd(app, 120, 'Tea');
    assert.match(await logAndExpectRefusal(app, 'no-space'), /out of space/);
    await app.locator('[data-plate-food="Tea"]').waitFor();
  } finally {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await removeQuotaProbe(app);
  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  await entries('Tea').first().waitFor();
  assert.equal(await entries('Tea').count(), 1, 'the tea is logged once');

  // The day's document filled to 64 bytes below its limit: a quick add does not fit.
  const before = await entries('Snack').count();
  await app.evaluate((key) => window.tarnwickDev.padDay(key, 64), day);
  await openLoggingSheet(app, hour);
  await quickAdd(app, 300, 'Snack');
  assert.match(await logAndExpectRefusal(app, 'day-full'), /This day is full/);
  await app.locator('[data-plate-food="Snack"]').waitFor();

  await app.evaluate((key) => window.tarnwickDev.padDay(key, 100_000), day);
  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  await entries('Snack').nth(before).waitFor();
  assert.equal(await entries('Snack').count(), before + 1, 'the snack is logged once');
  await app.screenshot({ path: 'test-results/log-failure-logged.png' });
}
