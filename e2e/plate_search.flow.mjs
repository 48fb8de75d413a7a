import assert from 'node:assert/strict';
import { allowDescribeForNewAccounts } from './dev_tools_panel.mjs';
import { installFakeKeyboard, lastRowClearance, openFakeKeyboard } from './floating_field.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { drag, layoutBox } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { settle } from './settle.mjs';

/** The search tab's field. */
const searchField = (page) =>
  page.locator('[data-plate-search] [data-floating-field]').getByRole('textbox');

/** Opens the logging sheet on its search tab; resolves with the hour row it was opened from. */
async function openSheetAtFirstHour(page) {
  const hour = await openLoggingSheet(page);
  await page.locator('[data-plate-search]').waitFor();
  return page.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
}

/** Types the query into the search tab and waits for its first result. */
async function searchFor(page, query) {
  await searchField(page).fill(query);
  const first = page.locator('[data-search-result]').first();
  await first.waitFor({ timeout: 10_000 });
  return first;
}

/** Drags the row from its start edge across the whole row: the full swipe that adds. */
async function fullSwipe(page, row) {
  const box = await layoutBox(row);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + 8, y }, { x: box.x + 8 + box.width * 0.95, y });
}

// The search tab on a seeded person: "banana" shows results as typed; a full swipe adds one
// result and keeps the search up, a tap adds another and shows the plate; "Log Foods" writes
// both to that hour of the timeline. After a reload the misspelt "bananna" still finds
// bananas, and "2 eggs and toast" in the Describe tab puts those foods on the plate.
// Screenshots in both themes and languages.
export default async function plateSearchFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  const hourRow = await openSheetAtFirstHour(app);
  await searchFor(app, 'banana');
  // The person's own matches come first, the food search's sections after them.
  const common = app.locator('[data-search-section="Common"]');
  await common.waitFor({ timeout: 10_000 });
  const sections = await app
    .locator('[data-search-section]')
    .evaluateAll((all) => all.map((section) => section.getAttribute('data-search-section')));
  const own = sections.filter((title) => title === 'From History' || title === 'Custom');
  assert.deepEqual(sections.slice(0, own.length), own, `own foods first: ${sections}`);
  await photograph(app, 'plate-search-banana');

  const results = common.locator('[data-search-result]');
  const swiped = await results.nth(1).getAttribute('data-search-result');
  await fullSwipe(app, results.nth(1));
  await app.locator(`[data-plate-food="${swiped}"]`).waitFor();
  // The search stays up for the next result.
  await searchField(app).waitFor();
  // A tapped result waits on the plate with its detail open: a medium one, 1 1/2 of it, on
  // the detail's number pad.
  const tapped = await results.first().getAttribute('data-search-result');
  await results.first().locator('[role="button"]').first().click();
  const detail = app.locator('[data-food-detail-sheet="open"]');
  await detail.locator('[data-detail-amount-bar]').waitFor();
  const pad = detail.getByTestId('tw-keyboard');
  await pad
    .getByRole('button', { name: /^medium/i })
    .first()
    .click();
  await detail
    .locator('[data-detail-amount-bar]')
    .getByText(/medium/)
    .first()
    .waitFor();
  const keys = detail.locator('[data-testid="tw-keyboard-keys"]');
  for (const key of ['1', 'Space', '1', '/', '2']) {
    await keys.getByRole('button', { name: key, exact: true }).click();
  }
  await photograph(app, 'plate-search-serving');
  await keys.getByRole('button', { name: 'Done', exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  const onPlate = app.locator(`[data-plate-food="${tapped}"]`);
  await onPlate.waitFor();
  // 1 1/2 medium bananas: 177 g (a medium one weighs 118 g), the amount in the row's field.
  const plateText = await onPlate.textContent();
  assert.match(plateText, /177 g/, `one and a half medium bananas: ${plateText}`);
  const amount = onPlate.getByRole('textbox');
  if ((await amount.count()) > 0) assert.equal(await amount.first().inputValue(), '1.5');
  await photograph(app, 'plate-search-added');
  // The search stays up after the detail: its own Log Foods logs the plate.
  await app.locator('[data-plate-search] [data-floating-main-button]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  for (const name of [swiped, tapped]) {
    await hourRow.locator(`[data-food-entry="${name}"]`).first().waitFor({ timeout: 20_000 });
  }
  await photograph(app, 'plate-search-logged');

  await app.reload();
  await app.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  await openSheetAtFirstHour(app);
  await searchFor(app, 'bananna');
  const found = await app
    .locator('[data-search-result]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-search-result') ?? ''));
  assert.ok(
    found.some((name) => /banana/i.test(name)),
    `"bananna" finds bananas: ${found.slice(0, 5)}`,
  );

  await allowDescribeForNewAccounts(app);
  const describeTab = app.locator('[data-plate-tab="aiDescribe"]');
  await describeTab.waitFor({ timeout: 10_000 });
  await describeTab.click();
  const describe = app.locator('[data-ai-describe-view]');
  await describe.getByRole('textbox').fill('2 eggs and toast');
  await photograph(app, 'plate-describe-typed');
  await describe.getByRole('button', { name: 'Find Foods' }).click();
  await app.locator('[data-plate-food]').first().waitFor({ timeout: 10_000 });
  const plate = await app
    .locator('[data-plate-food]')
    .evaluateAll((foods) => foods.map((food) => food.getAttribute('data-plate-food') ?? ''));
  assert.ok(
    plate.some((name) => /egg/i.test(name)),
    `eggs on the plate: ${plate}`,
  );
  assert.ok(
    plate.some((name) => /bread|toast/i.test(name)),
    `toast on the plate: ${plate}`,
  );
  assert.equal(await describe.getByRole('textbox').inputValue(), '', 'the field is cleared');
  await photograph(app, 'plate-describe-found');

  await forEachLook(openPage, async (page, look) => {
    await installFakeKeyboard(page);
    const shot = await openFoodLog(page, baseUrl, 5);
    const japanese = look.language === 'ja';
    const phone = look.viewport.width === 390;
    if (japanese) {
      // The Japanese food database answers this person's searches.
      await shot.evaluate(() => window.tarnwickDev.updateProfile({ foodDbOption: 'ca' }));
    }
    await openSheetAtFirstHour(shot);
    // Before typing: the history picks for the hour and the latest foods.
    await shot.locator('[data-search-section]').first().waitFor();
    if (phone) await photograph(shot, 'plate-search-start', look);
    if (japanese) {
      await searchFor(shot, 'たまご');
      await shot
        .locator('[data-search-section="一般的な食品"] [data-search-result="卵"]')
        .waitFor();
    } else {
      await searchFor(shot, 'banana');
      await shot.locator('[data-search-section="Common"] [data-search-result]').first().waitFor();
    }
    await shot.locator('[data-plate-search][aria-busy="false"]').waitFor();
    if (phone) await photograph(shot, 'plate-search', look);
    await checkFloatingField(shot, look);
    if (!phone) return;
    if (japanese) {
      // Describing a meal is offered in English only.
      await allowDescribeForNewAccounts(shot);
      await settle(shot);
      assert.equal(await shot.locator('[data-plate-tab="aiDescribe"]').count(), 0);
    } else {
      await allowDescribeForNewAccounts(shot);
      await shot.locator('[data-plate-tab="aiDescribe"]').click();
      await shot
        .locator('[data-ai-describe-view]')
        .getByRole('textbox')
        .fill('1 cup milk, 1 banana');
      await photograph(shot, 'plate-describe', look);
    }
  });
}

/**
 * The search field floats over the results: the last result scrolls out fully above it, with
 * the keyboard closed and open; on an open keyboard the field stands on the keys.
 */
async function checkFloatingField(page, look) {
  const { name, viewport } = look;
  const root = '[data-plate-search]';
  const list = '[data-plate-search-list]';
  const row = '[data-search-result]';
  // A press on the field reaches it, not the main button's toolbar lying over it.
  await searchField(page).click();
  assert.ok(
    await searchField(page).evaluate((input) => document.activeElement === input),
    `${name}: the pressed field has the focus`,
  );
  const closed = await lastRowClearance(page, root, list, row);
  assert.ok(
    closed.lastBottom <= closed.fieldTop,
    `${name}: the last row ends at ${closed.lastBottom}, the field starts at ${closed.fieldTop}`,
  );
  assert.ok(closed.fieldBottom <= viewport.height, `${name}: the field is on screen`);
  await photograph(page, 'plate-search-floating', look);

  const keyboard = Math.round(viewport.height * 0.4);
  await page.locator(list).evaluate((scroller) => {
    scroller.scrollTop = 0;
  });
  await openFakeKeyboard(page, root, keyboard);
  const open = await lastRowClearance(page, root, list, row);
  const keysTop = viewport.height - keyboard;
  assert.ok(
    open.fieldBottom <= keysTop && open.fieldTop >= 0,
    `${name}: the field (${open.fieldTop}–${open.fieldBottom}) stands above the keys at ${keysTop}`,
  );
  assert.ok(
    open.lastBottom <= open.fieldTop,
    `${name}, keyboard open: the last row ends at ${open.lastBottom}, the field starts at ${open.fieldTop}`,
  );
  await photograph(page, 'plate-search-keyboard', look);
}
