import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { turnWheel } from './gestures.mjs';
import { firstHourToAddTo, openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, smallPhoneViewport } from './looks.mjs';
import { settle } from './settle.mjs';
import { assertNothingPastTheEdge } from './sideways_scroll.mjs';
import { assertNoButtonInButton, assertNoCutText } from './text_fit.mjs';

/** The entries of the viewed day named `name`. */
const entries = (page, name) => page.locator(`[data-viewed-page] [data-food-entry="${name}"]`);

const tileText = (page, nutrient) => page.locator(`[data-impact-tile="${nutrient}"]`).textContent();

/** Turns the entry time sheet's day wheel one day back to `label` and presses `button`. */
async function chooseYesterday(page, label, button) {
  await page.locator('[data-time-pill]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: 'Select Date and Time' }).waitFor();
  // Keys reach the wheel once the sheet has slid in.
  await settle(page);
  await turnWheel(sheet.getByRole('spinbutton', { name: 'Day' }), [['ArrowUp', label]]);
  await photograph(page, 'logging-sheet-entry-time');
  await sheet.getByRole('button', { name: button }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Every text of the sheet fits its box and no button holds another. */
async function assertReadable(page, label) {
  await settle(page);
  await assertNoCutText(page, label, '[data-plate-view]');
  await assertNoButtonInButton(page, label, '[data-plate-view]');
  // The selected tab's line is drawn whole, not clipped by the scrolling tab bar.
  const [clipped, hidden] = await page.locator('[data-plate-tab-list]').evaluate((list) => {
    const box = list.getBoundingClientRect();
    const tab = list.querySelector('[aria-selected="true"]').getBoundingClientRect();
    return [tab.bottom - (box.top + list.clientTop + list.clientHeight), tab.right - box.right];
  });
  assert.ok(clipped <= 0.5, `${label}: the selected tab's line is cut by ${clipped} px`);
  assert.ok(hidden <= 0.5, `${label}: the selected tab runs ${hidden} px past the bar's edge`);
}

// The logging sheet on a seeded person, opened from an hour's add button of the Food Log tab:
// quick add 300 kcal "Snack", the totals follow, back asks with foods on the plate and "Stay"
// keeps it, "Log Foods" writes it to that hour of the timeline and it survives a reload; the
// quick add form's "Log Foods" logs the form's food while the sheet is up; "Log
// to Date and Time" on yesterday logs there at minute 0; Japanese shows four tabs and its
// texts; screenshots in both themes and languages.
export default async function loggingSheetFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  const hour = await firstHourToAddTo(app);
  const hourRow = app.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
  const before = await hourRow.locator('[data-food-entry="Snack"]').count();
  await openLoggingSheet(app, hour);
  assert.equal(await app.getByRole('tab').count(), 4, 'four tabs without AI');
  await app.locator('[data-plate-tab="search"][aria-selected="true"]').waitFor();
  await app.locator('[data-empty-plate]').getByText('Your plate is empty').waitFor();
  await photograph(app, 'logging-sheet-empty');

  const banner = await app.locator('[data-plate-banner-bar]').textContent();
  await quickAdd(app, 300, 'Snack');
  assert.match(await tileText(app, 'calories'), /in plate300( \/ [0-9,]+)? kcal/);
  assert.notEqual(await app.locator('[data-plate-banner-bar]').textContent(), banner);
  await photograph(app, 'logging-sheet-snack');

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

  // The quick add form's own "Log Foods" logs what is on the form while the sheet is up.
  await openLoggingSheet(app, hour);
  await app.locator('[data-plate-tab="quickAdd"]').click();
  const form = app.locator('[data-quick-add-view]');
  await form.getByLabel(/^Energy/).fill('150');
  await form.getByLabel(/^Name/).fill('Supper');
  await form.getByRole('button', { name: 'Log Foods' }).click();
  await app.waitForURL(/\/food-log$/);
  await hourRow.locator('[data-food-entry="Supper"]').first().waitFor();

  // Yesterday through the entry time sheet, logged at once at minute 0.
  await openLoggingSheet(app, hour);
  await quickAdd(app, 200, 'Late tea');
  await chooseYesterday(app, 'Yesterday', 'Log to Date and Time');
  await app.waitForURL(/\/food-log$/);
  assert.equal(await entries(app, 'Late tea').count(), 0, 'today has no late tea');
  await app.locator('[data-day-arrow="previous"]').click();
  const late = entries(app, 'Late tea');
  await late.waitFor({ timeout: 20_000 });
  assert.match(await late.locator('[data-time-mark]').textContent(), /:00/, 'at minute 0');
  await photograph(app, 'logging-sheet-yesterday');

  // The small phone: nothing of the sheet sticks out at the side.
  const [small] = looks({ widths: [320], colorSchemes: ['light'], languages: ['en'] });
  const smallPage = await openFoodLog(await openPage({ viewport: smallPhoneViewport }), baseUrl, 5);
  await openLoggingSheet(smallPage);
  await quickAdd(smallPage, 300, 'A snack with a rather long name for a small phone');
  await settle(smallPage);
  // A row's swipe actions wait hidden beside it until the row is swiped open.
  await assertNothingPastTheEdge(smallPage, 'the plate', '[data-plate-page]');
  await photograph(smallPage, 'logging-sheet-long-name', small);
  await smallPage.close();

  await forEachLook(
    openPage,
    async (page, look) => {
      const shot = await openFoodLog(page, baseUrl, 5);
      await openLoggingSheet(shot);
      const ja = look.language === 'ja';
      assert.equal(await shot.getByRole('tab').count(), 4);
      await shot
        .getByText(ja ? '検索、バーコードを使って食品を追加してください。' : 'Your plate is empty')
        .waitFor();
      await photograph(shot, 'logging-sheet', look);
      await assertReadable(shot, `the empty logging sheet at ${look.name}`);
      await quickAdd(shot, 300, ja ? 'おやつ' : 'Snack');
      await photograph(shot, 'logging-sheet-quick-add', look);
      await assertReadable(shot, `the logging sheet with a quick add at ${look.name}`);
    },
    looks(),
  );
}
