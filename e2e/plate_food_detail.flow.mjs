import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { layoutBox, swipeOpenFromEnd } from './gestures.mjs';
import { firstHourToAddTo, openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, smallPhoneViewport } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNothingPastTheEdge } from './sideways_scroll.mjs';

/** Presses the number pad's keys for `text` ("<" is backspace). */
async function typeOnPad(page, text) {
  const pad = page.locator('[data-food-detail-sheet="open"] [data-testid="tw-keyboard-keys"]');
  for (const key of text) {
    const name = key === ' ' ? 'Space' : key === '<' ? 'Backspace' : key;
    await pad.getByRole('button', { name, exact: true }).click();
  }
}

const sheet = (page) => page.locator('[data-food-detail-sheet="open"]');
const servingField = (page) => sheet(page).locator('[data-key="servingField"]');
const caloriesTile = (page) => page.locator('[data-impact-tile="calories"]').textContent();

/** Opens the food detail of the plate food `name` by tapping its tile. */
async function openDetail(page, name) {
  await page.locator(`[data-plate-food="${name}"] [data-food-tile-picture]`).first().click();
  await sheet(page).waitFor();
  await sheet(page).locator('[data-detail-amount-bar]').waitFor();
  await settle(page);
}

/** Searches the food search for `query` and adds its first common result to the plate. */
async function addBySearch(page, query) {
  await page.locator('[data-plate-tab="search"]').click();
  await page.locator('[data-plate-search]').getByRole('textbox').fill(query);
  const result = page
    .locator(
      '[data-search-section="Common"] [data-search-result], [data-search-section="一般的な食品"] [data-search-result]',
    )
    .first();
  await result.waitFor({ timeout: 15_000 });
  const name = await result.getAttribute('data-search-result');
  // The row's add button puts it on the plate as it is (a tap would open its detail at once).
  await result
    .getByRole('button', { name: /^(Add to plate|プレートに追加)$/ })
    .last()
    .click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
  return name;
}

/**
 * The name and text of each food entry of an hour row, in the row's order. The text leaves out
 * the entry's time mark: only the first entry of a time carries it, so a food logged ahead of
 * one already at that time takes the mark over and the earlier entry's text would change.
 */
function entryTexts(hourRow) {
  return hourRow.locator('[data-food-entry]').evaluateAll((entries) =>
    entries.map((entry) => {
      const copy = entry.cloneNode(true);
      for (const mark of copy.querySelectorAll('[data-time-mark]')) mark.remove();
      return { name: entry.getAttribute('data-food-entry'), text: copy.textContent ?? '' };
    }),
  );
}

/** The entries of `after` left once each entry of `before` is matched with one alike. */
function entriesAdded(before, after) {
  const added = [...after];
  for (const entry of before) {
    const same = added.findIndex(({ name, text }) => name === entry.name && text === entry.text);
    if (same >= 0) added.splice(same, 1);
  }
  return added;
}

/** A tap on the bar around the plate's banner lowers the tab sheet onto the plate. */
async function lowerTabs(page) {
  const bar = await layoutBox(page.locator('[data-plate-banner-bar]'));
  await page.mouse.click(bar.x + bar.width - 12, bar.y + bar.height / 2);
  await settle(page);
}

const padKey = (page, name) =>
  sheet(page)
    .locator('[data-testid="tw-keyboard-keys"]')
    .getByRole('button', { name, exact: true });

// A quick add food and a searched food on the plate; the searched one opens its detail over
// the plate: "1 1/2" typed on the number pad, then grams, then 200 kcal in macro mode,
// confirmed, and the plate's totals follow. The quick add food is swiped away; Log writes the
// rest to the timeline. Screenshots in both themes and languages.
export default async function plateFoodDetailFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  const hour = await firstHourToAddTo(app);
  const hourRow = app.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
  // The demo person's day can already hold foods in that hour, bananas among them.
  const entriesBefore = await entryTexts(hourRow);
  await openLoggingSheet(app, hour);
  await quickAdd(app, 100, 'Oat bar');
  const banana = await addBySearch(app, 'banana');
  await lowerTabs(app);

  await openDetail(app, banana);
  await typeOnPad(app, '1 1/2');
  assert.equal(await servingField(app).inputValue(), '1 1/2');
  await photograph(app, 'plate-food-detail-pad');
  await padKey(app, 'g').click();
  assert.match(await sheet(app).locator('[data-serving-suffix]').textContent(), /^g$/);
  await photograph(app, 'plate-food-detail-grams');
  await padKey(app, 'Macros').click();
  await sheet(app).locator('[data-key="macroField"]').waitFor();
  await typeOnPad(app, '<<<<<200');
  assert.equal(await sheet(app).locator('[data-key="macroField"]').inputValue(), '200');
  await photograph(app, 'plate-food-detail-macro');
  await padKey(app, 'Done').click();
  await sheet(app).waitFor({ state: 'detached' });
  await lowerTabs(app);
  assert.match(await caloriesTile(app), /in plate300/, '200 kcal of banana + 100 kcal');
  await photograph(app, 'plate-food-detail-totals');

  // The detail's Favorite saves the food as a favourite through its form.
  await openDetail(app, banana);
  await sheet(app)
    .locator('[data-detail-actions]')
    .getByRole('button', { name: 'Favorite' })
    .click();
  await app.getByRole('button', { name: 'Add To Favorites' }).click();
  await app.getByText('New favorite created').waitFor();
  await photograph(app, 'plate-food-detail-favorite');
  await sheet(app).getByRole('button', { name: 'Back' }).click();
  await sheet(app).waitFor({ state: 'detached' });
  await lowerTabs(app);

  // Back with the pad open only puts the pad away; a second back closes the detail.
  await openDetail(app, banana);
  await sheet(app).locator('[data-testid="tw-keyboard-keys"][aria-hidden="false"]').waitFor();
  await app.goBack();
  await sheet(app).locator('[data-testid="tw-keyboard-keys"][aria-hidden="true"]').waitFor();
  await photograph(app, 'plate-food-detail-pad-closed');
  await app.goBack();
  await sheet(app).waitFor({ state: 'detached' });
  assert.match(app.url(), /\/plate(\?|$)/);
  await lowerTabs(app);

  // Swiped open towards the start, the row offers Remove, which takes the food off the plate.
  const row = app.locator('[data-plate-food="Oat bar"]');
  // Pressed clear of the amount field at the row's end.
  await swipeOpenFromEnd(app, row, { inset: 120, distance: 150 });
  await photograph(app, 'plate-food-detail-swiped');
  await row.getByRole('button', { name: 'Remove', exact: true }).click();
  await row.waitFor({ state: 'detached' });
  assert.match(await caloriesTile(app), /in plate200/);

  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/food-log$/);
  await eventually(
    async () => (await entryTexts(hourRow)).length > entriesBefore.length,
    'the plate is logged to its hour',
    { timeout: 20_000 },
  );
  const logged = entriesAdded(entriesBefore, await entryTexts(hourRow));
  assert.equal(logged.length, 1, 'the plate logs one food');
  assert.equal(logged[0].name, banana);
  assert.match(logged[0].text, /200/, 'the banana is logged at 200 kcal');
  await photograph(app, 'plate-food-detail-logged');

  // The small phone: the open detail keeps every part inside the screen's width.
  const [small] = looks({ widths: [320], colorSchemes: ['light'], languages: ['en'] });
  const smallPage = await openFoodLog(await openPage({ viewport: smallPhoneViewport }), baseUrl, 5);
  await openLoggingSheet(smallPage);
  const smallFood = await addBySearch(smallPage, 'banana');
  await lowerTabs(smallPage);
  await openDetail(smallPage, smallFood);
  await assertNothingPastTheEdge(
    smallPage,
    'the detail',
    '[data-food-detail]',
    '[data-detail-actions], [data-key-area="chip-list"]',
  );
  await photograph(smallPage, 'plate-food-detail', small);
  await smallPage.close();

  await forEachLook(
    openPage,
    async (page, look) => {
      const shot = await openFoodLog(page, baseUrl, 5);
      await openLoggingSheet(shot);
      const ja = look.language === 'ja';
      await quickAdd(shot, 300, ja ? 'おやつ' : 'Snack');
      const name = await addBySearch(shot, 'banana');
      await lowerTabs(shot);
      await openDetail(shot, name);
      await photograph(shot, 'plate-food-detail', look);
      await padKey(shot, ja ? '完了' : 'Done').click();
      await sheet(shot).waitFor({ state: 'detached' });
      await lowerTabs(shot);
      await photograph(shot, 'plate-food-detail-plate', look);
    },
    looks({ widths: [390] }),
  );
}
