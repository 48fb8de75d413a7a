import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';

/** Opens the logging sheet from the first hour of the viewed day with an add button. */
async function openSheetAtFirstHour(page) {
  const hour = await page
    .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
    .first()
    .getAttribute('data-hour-row');
  assert.ok(hour != null, 'the viewed day has an hour to add to');
  await page
    .locator(`[data-viewed-page] [data-hour-row="${hour}"] [data-hour-shortcut="add"]`)
    .click();
  await page.waitForURL(/\/plate$/);
  await page.locator('[data-plate-search]').waitFor();
  return page.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
}

/** Types the query into the search tab and waits for its first result. */
async function searchFor(page, query) {
  await page.locator('[data-plate-search] input').fill(query);
  const first = page.locator('[data-search-result]').first();
  await first.waitFor({ timeout: 10_000 }).catch(async (error) => {
    await page.screenshot({ path: 'test-results/plate-search-failed.png' });
    throw error;
  });
  return first;
}

// The search tab on a seeded person: "banana" shows results as typed, tapping one puts it on
// the plate, "Log Foods" writes it to that hour of the timeline; screenshots in both themes
// and languages.
export default async function plateSearchFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  const hourRow = await openSheetAtFirstHour(app);
  await searchFor(app, 'banana');
  // The person's own matches come first, the food search's sections after them.
  const common = app.locator('[data-search-section="Common"]');
  await common.waitFor({ timeout: 10_000 }).catch(async (error) => {
    await app.screenshot({ path: 'test-results/plate-search-failed.png' });
    throw error;
  });
  const sections = await app
    .locator('[data-search-section]')
    .evaluateAll((all) => all.map((section) => section.getAttribute('data-search-section')));
  const own = sections.filter((title) => title === 'From History' || title === 'Custom');
  assert.deepEqual(sections.slice(0, own.length), own, `own foods first: ${sections}`);
  const result = common.locator('[data-search-result]').first();
  await app.screenshot({ path: 'test-results/plate-search-banana.png' });

  const name = await result.getAttribute('data-search-result');
  await result.locator('[role="button"]').first().click();
  await app.locator(`[data-plate-food="${name}"]`).waitFor();
  await app.screenshot({ path: 'test-results/plate-search-added.png' });
  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  await hourRow.locator(`[data-food-entry="${name}"]`).first().waitFor({ timeout: 20_000 });

  for (const colorScheme of ['light', 'dark']) {
    for (const locale of ['en-US', 'ja-JP']) {
      const shot = await openFoodLog(await openPage({ colorScheme, locale }), baseUrl, 5);
      await openSheetAtFirstHour(shot);
      const suffix = `${colorScheme}-${locale.slice(0, 2)}`;
      // Before typing: the history picks for the hour and the latest foods.
      await shot.locator('[data-search-section]').first().waitFor();
      await shot.waitForTimeout(400);
      await shot.screenshot({ path: `test-results/plate-search-start-${suffix}.png` });
      await searchFor(shot, 'banana');
      await shot.waitForTimeout(400);
      await shot.screenshot({ path: `test-results/plate-search-${suffix}.png` });
      await shot.close();
    }
  }
}
