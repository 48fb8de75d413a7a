import assert from 'node:assert/strict';

/** Signs a seeded person in and opens the Food Log tab. */
async function openFoodLog(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await page
    .getByRole('button', { name: /Food Log|食事日記/ })
    .first()
    .click();
  await page.waitForURL(/\/food-log$/);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

export default async function foodLogFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl);
  await app.screenshot({ path: 'test-results/food-log-today.png' });
  assert.ok(await app.locator('[data-target-tracker]').isVisible());
}
