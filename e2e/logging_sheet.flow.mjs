import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';

/** The first hour of the viewed day with an add button. */
const firstAddHour = (page) =>
  page
    .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
    .first()
    .getAttribute('data-hour-row');

/** The entries of the viewed day named `name`. */
const entries = (page, name) => page.locator(`[data-viewed-page] [data-food-entry="${name}"]`);

/** Types a quick add entry and puts it on the plate. */
async function quickAdd(page, kcal, name) {
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.waitFor({ timeout: 5000 }).catch(async (error) => {
    await page.screenshot({ path: 'test-results/logging-sheet-quick-add-failed.png' });
    throw error;
  });
  await form.getByLabel(/^(Energy|カロリー)/).fill(String(kcal));
  await form.getByLabel(/^(Name|食品名)/).fill(name);
  await form.getByRole('button', { name: /^(Quick Add|1食追加)$/ }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
}

const tileText = (page, nutrient) => page.locator(`[data-impact-tile="${nutrient}"]`).textContent();

/** Turns the entry time sheet's day wheel `steps` days back to `label` and presses `button`. */
async function chooseDay(page, steps, label, button) {
  await page.locator('[data-time-pill]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: 'Select Date and Time' }).waitFor();
  const dayWheel = sheet.getByRole('spinbutton', { name: 'Day' });
  const at = async () => Number(await dayWheel.getAttribute('aria-valuenow'));
  const target = (await at()) - steps;
  // A key pressed while the sheet still slides in can be lost: press until the wheel is there.
  for (let tries = 0; (await at()) !== target && tries < 20; tries++) {
    await dayWheel.focus();
    await dayWheel.press('ArrowUp');
    await page.waitForTimeout(150);
  }
  assert.equal(await dayWheel.getAttribute('aria-valuetext'), label);
  await page.screenshot({ path: 'test-results/logging-sheet-entry-time.png' });
  await sheet.getByRole('button', { name: button }).click();
  await sheet.waitFor({ state: 'detached' });
}

// The logging sheet on a seeded person, opened from an hour's add button of the Food Log tab:
// quick add 300 kcal "Snack", the totals follow, back asks with foods on the plate and "Stay"
// keeps it, "Log Foods" writes it to that hour of the timeline and it survives a reload; "Log
// to Date and Time" on yesterday logs there at minute 0; Japanese shows four tabs and its
// texts; screenshots in both themes and languages.
export default async function loggingSheetFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  const hour = await firstAddHour(app);
  assert.ok(hour != null, 'the viewed day has an hour to add to');
  const hourRow = app.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
  const before = await hourRow.locator('[data-food-entry="Snack"]').count();
  await openLoggingSheet(app, hour);
  assert.equal(await app.locator('[role="tab"]').count(), 4, 'four tabs without AI');
  await app.locator('[data-plate-tab="search"][aria-selected="true"]').waitFor();
  await app.locator('[data-empty-plate]').getByText('Your plate is empty').waitFor();
  await app.screenshot({ path: 'test-results/logging-sheet-empty.png' });

  const banner = await app.locator('[data-plate-banner-bar]').textContent();
  await quickAdd(app, 300, 'Snack');
  assert.match(await tileText(app, 'calories'), /in plate300( \/ [0-9,]+)? kcal/);
  assert.notEqual(await app.locator('[data-plate-banner-bar]').textContent(), banner);
  await app.screenshot({ path: 'test-results/logging-sheet-snack.png' });

  // Back with a plate of foods asks; "Stay" keeps the sheet and the plate.
  await app.goBack();
  const ask = app.getByRole('dialog');
  await ask.getByText('Exit the Plate?').waitFor();
  await ask.getByRole('button', { name: 'Stay' }).click();
  await ask.waitFor({ state: 'detached' });
  assert.match(app.url(), /\/plate(\?|$)/);
  await app.locator('[data-plate-food="Snack"]').waitFor();

  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  await hourRow.locator('[data-food-entry="Snack"]').nth(before).waitFor();
  await app.reload();
  await hourRow.locator('[data-food-entry="Snack"]').nth(before).waitFor({ timeout: 20_000 });

  // Yesterday through the entry time sheet, logged at once at minute 0.
  await openLoggingSheet(app, hour);
  await quickAdd(app, 200, 'Late tea');
  await chooseDay(app, 1, 'Yesterday', 'Log to Date and Time');
  await app.waitForURL(/\/food-log$/);
  assert.equal(await entries(app, 'Late tea').count(), 0, 'today has no late tea');
  await app.locator('[data-day-arrow="previous"]').click();
  const late = entries(app, 'Late tea');
  await late.waitFor({ timeout: 20_000 });
  assert.match(await late.locator('[data-time-mark]').textContent(), /:00/, 'at minute 0');
  await app.screenshot({ path: 'test-results/logging-sheet-yesterday.png' });

  // The small phone: nothing of the sheet sticks out at the side.
  const small = await openFoodLog(
    await openPage({ viewport: { width: 320, height: 568 } }),
    baseUrl,
    5,
  );
  await openLoggingSheet(small);
  await quickAdd(small, 300, 'A snack with a rather long name for a small phone');
  await small.waitForTimeout(400);
  const overflow = await small.evaluate(() =>
    [...document.querySelectorAll('[data-plate-page] *')]
      // A row's swipe actions wait hidden beside it until the row is swiped open.
      .filter(
        (element) =>
          element.getBoundingClientRect().right > window.innerWidth + 1 &&
          getComputedStyle(element).visibility !== 'hidden',
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(overflow, [], 'nothing of the plate sticks out at the side');
  await small.screenshot({ path: 'test-results/logging-sheet-320.png' });
  await small.close();

  for (const colorScheme of ['light', 'dark']) {
    for (const locale of ['en-US', 'ja-JP']) {
      const shot = await openFoodLog(await openPage({ colorScheme, locale }), baseUrl, 5);
      await openLoggingSheet(shot);
      const ja = locale === 'ja-JP';
      assert.equal(await shot.locator('[role="tab"]').count(), 4);
      await shot
        .getByText(ja ? '検索、バーコードを使って食品を追加してください。' : 'Your plate is empty')
        .waitFor();
      await shot.waitForTimeout(400);
      const suffix = `${colorScheme}-${locale.slice(0, 2)}`;
      await shot.screenshot({ path: `test-results/logging-sheet-${suffix}.png` });
      await quickAdd(shot, 300, ja ? 'おやつ' : 'Snack');
      await shot.waitForTimeout(400);
      await shot.screenshot({ path: `test-results/logging-sheet-quick-add-${suffix}.png` });
      await shot.close();
    }
  }
}
