/**
 * Presses the Food Log's tab and waits for its address. The tab itself, by its whole name: the
 * dashboard's food logging tile, drawn once the day's data is in, has a name that begins alike
 * and comes first in the page, and pressing it opens the habit's page instead.
 */
export async function openFoodLogTab(page) {
  await page
    .getByRole('navigation', { name: /^(Tabs|タブ)$/ })
    .getByRole('button', { name: /^(Food Log|食事日記)$/ })
    .click();
  await page.waitForURL(/\/food-log$/);
}

/**
 * Signs a seeded person in (demo seed `seed`, `days` of history) and opens the Food Log tab on
 * today; `prepare` runs on the page after the seeding, before the tab opens.
 */
export async function openFoodLog(
  page,
  baseUrl,
  seed = 3,
  { days = 14, prepare = async () => {} } = {},
) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((chosen) => window.tarnwickDev.seedDemoPerson(chosen), { days, seed });
  await prepare(page);
  await page.waitForURL(/\/dashboard$/);
  await openFoodLogTab(page);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
}
