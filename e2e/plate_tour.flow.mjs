import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';

const days = 24 * 60 * 60 * 1000;

// The banner tour of the logging sheet: never in an account's first two weeks; once the page
// clock is 15 days on, the sheet shows it over the banner, a tap ends it, and the sheet opened
// again does not show it.
export default async function plateTourFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 5);
  await openLoggingSheet(app);
  await app.waitForTimeout(600);
  assert.equal(await app.locator('[data-guided-tour-step]').count(), 0, 'not in the first weeks');
  // Fifteen days on, the reloaded sheet shows the tour over its banner.
  await app.clock.install({ time: new Date(Date.now() + 15 * days) });
  await app.reload();
  await app.locator('[data-plate-view]').waitFor({ timeout: 20_000 });
  const step = app.locator('[data-guided-tour-step]');
  await step.waitFor({ timeout: 5000 });
  assert.match(await step.textContent(), /You can customize this banner/);
  await app.waitForTimeout(400);
  await app.screenshot({ path: 'test-results/plate-tour.png' });
  await step.click();
  await step.waitFor({ state: 'detached' });

  await app.reload();
  await app.locator('[data-plate-view]').waitFor({ timeout: 20_000 });
  await app.waitForTimeout(600);
  assert.equal(await step.count(), 0, 'once per account');
}
