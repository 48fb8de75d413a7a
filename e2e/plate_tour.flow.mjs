import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { photograph } from './looks.mjs';
import { settle } from './settle.mjs';

const days = 24 * 60 * 60 * 1000;

/** Waits until the sheet has decided on its banner tour (and a tour it starts has begun). */
async function tourDecided(page) {
  await page.locator('[data-plate-page][data-banner-tour-checked]').waitFor({ timeout: 20_000 });
  await settle(page);
}

// The banner tour of the logging sheet: never in an account's first two weeks; once the page
// clock is 15 days on, the sheet shows it over the banner, a tap ends it, and the sheet opened
// again does not show it.
export default async function plateTourFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 5);
  await openLoggingSheet(app);
  await tourDecided(app);
  const step = app.locator('[data-guided-tour-step]');
  assert.equal(await step.count(), 0, 'not in the first weeks');
  // Fifteen days on, the reloaded sheet shows the tour over its banner.
  await app.clock.install({ time: new Date(Date.now() + 15 * days) });
  await app.reload();
  await app.locator('[data-plate-view]').waitFor({ timeout: 20_000 });
  await step.waitFor();
  assert.match(await step.textContent(), /You can customize this banner/);
  await photograph(app, 'plate-tour');
  await step.click();
  await step.waitFor({ state: 'detached' });

  await app.reload();
  await tourDecided(app);
  assert.equal(await step.count(), 0, 'once per account');
}
