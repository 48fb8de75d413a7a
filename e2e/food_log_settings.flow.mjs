/*
 * Drives the Food Log's settings pages in a browser as a seeded person would, then photographs
 * them in every look. The first half runs on one page and builds up state: each setting is changed
 * on its own page or sheet, checked there, and left by going back to the settings list, where the
 * next step starts. The hour range saved early on is checked last, on the food log itself. The
 * second half seeds a person again for each look and changes no settings. Checks on values that
 * follow a press poll through `eventually`, while plain asserts read once and so come after a
 * wait.
 */
import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person on the More tab, then its Food Log row. */
async function openFoodLogSettings(page, baseUrl) {
  // The seeding helper appears on the window only once the app has started, and the move to the
  // dashboard shows that the seeded person is in. Going to the More tab before that could cut the
  // seeding short.
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${baseUrl}/more`);
  await waitForPath(page, '/more');
  // The entry of the More list, not the tab bar's Food Log (both read "食事日記" in Japanese).
  await page.locator('[data-more-entry="foodLog"]').getByRole('button').click();
  await waitForPath(page, '/food-log-settings');
  await page.locator('[data-setting-row]').first().waitFor();
}

/**
 * The attribute holds the title as shown, so a title must be given in the page's language: the
 * Japanese look finds its database row by its Japanese name.
 */
const row = (page, title) => page.locator(`[data-setting-row="${title}"]`);

const rowReads = (page, title, text) =>
  eventually(async () => (await row(page, title).innerText()).includes(text), `${title}: ${text}`);

/**
 * Returns only when the row's sheet is open and settled, so the caller can use its controls or
 * photograph it at once. The row must have an edit button; rows that lead to a page are pressed
 * directly instead.
 */
async function edit(page, title) {
  await row(page, title)
    .getByRole('button', { name: /^(Edit|編集)$/ })
    .click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
}

const sheetClosed = (page) => page.getByRole('dialog').waitFor({ state: 'detached' });

/**
 * Compares the attribute's text, so `expected` is the string 'true' or 'false', not a boolean.
 */
const checked = (locator, expected, what) =>
  eventually(async () => (await locator.getAttribute('aria-checked')) === expected, what);

/** Steps a slider thumb with the arrow keys until it stands at `value`. */
async function moveSlider(page, thumb, value) {
  // Key presses go to whatever has the focus, so the thumb must have it before the first arrow.
  await thumb.focus();
  // The value is read afresh before each press, so the start need not be known: with steps of one,
  // a thumb at 9 sent to 6 gets three left presses and returns on the fourth pass. The limit of 24
  // presses keeps a thumb that never arrives from looping forever.
  for (let step = 0; step < 24; step++) {
    const now = Number(await thumb.getAttribute('aria-valuenow'));
    if (now === value) return;
    await page.keyboard.press(now > value ? 'ArrowLeft' : 'ArrowRight');
  }
  // Reached only after all 24 presses, the last of which may still have brought the thumb to its
  // value.
  assert.equal(Number(await thumb.getAttribute('aria-valuenow')), value, 'the thumb reached it');
}

const standardRows = [
  'Alignment',
  'Add Foods to Hour',
  'Food Timestamps',
  'Hourly Macro Totals',
  'Calendar Week Banner',
  'Premove',
];

// A seeded person on the standard timeline sets the hours 6 to 22 (the food log then
// starts at 6), makes the search rows compact without weights and with the energy highlight,
// pins "cup", picks the time pad; then the pages in every look, the Japanese one with its food
// database row.
export default async function foodLogSettingsFlow(page, baseUrl, openPage) {
  await openFoodLogSettings(page, baseUrl);
  // A person made now starts on the standard timeline: its six rows, and no way back.
  for (const title of standardRows) await row(page, title).waitFor();
  // `count` does not wait, so an absent row proves something only after the loop above has seen
  // the list drawn.
  assert.equal(await row(page, 'Version').count(), 0, 'no way back to the legacy timeline');
  await page.getByRole('button', { name: /^Timeline Food Tiles/ }).waitFor();

  await edit(page, 'Calendar Week Banner');
  await eventually(
    async () => (await page.locator('[data-week-sample] [data-date-selector]').count()) === 7,
    'seven sample days above the banner options',
  );
  await photograph(page, 'food-log-settings-week-banner');
  await page.keyboard.press('Escape');
  await sheetClosed(page);

  await edit(page, 'Hour Range');
  const sliders = page.getByRole('dialog').getByRole('slider');
  // The first thumb is the start of the range and the second its end, as the row's text confirms
  // below: 6 and 22 read as 6 AM and 10 PM.
  await moveSlider(page, sliders.first(), 6);
  await moveSlider(page, sliders.nth(1), 22);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await sheetClosed(page);
  await rowReads(page, 'Hour Range', '6 AM - 10 PM');

  await page.getByRole('button', { name: /^Logger Food Tiles/ }).click();
  await waitForPath(page, '/food-tiles-settings-view');
  const preview = page.locator('[data-tile-preview]');
  // Waits for some visible text, as a preview read while still blank would differ from any later
  // one and make the comparison below pass by itself.
  await preview.filter({ hasText: /\S/ }).waitFor();
  const before = await preview.innerText();
  const compact = page.getByRole('radio', { name: /^Compact/ });
  await compact.click();
  await checked(compact, 'true', 'compact tiles chosen');
  await page.getByText('Weight (g)').click();
  await eventually(
    async () => !(await page.getByRole('checkbox').nth(1).isChecked()),
    'weights unticked',
  );
  const energy = page.getByRole('radio', { name: /^Energy/ });
  await energy.click();
  await checked(energy, 'true', 'the energy highlight chosen');
  await eventually(async () => (await preview.innerText()) !== before, 'the preview follows');
  await page.goBack();
  await waitForPath(page, '/food-log-settings');

  await page.getByRole('button', { name: /^Logger Banner/ }).click();
  await waitForPath(page, '/customize-banner');
  const bannerPreview = page.locator('[data-banner-preview]');
  await bannerPreview.waitFor();
  const bannerBefore = await bannerPreview.innerText();
  const protein = page.getByRole('switch', { name: 'Protein' });
  // The row takes the press: the switch's drawing lies over its input.
  await page.locator('[data-list-row]', { hasText: /^Protein$/ }).click();
  await checked(protein, 'true', 'protein shown on the banner');
  const remaining = page.getByRole('radio', { name: /^Show Remaining After Plate/ });
  await remaining.click();
  await checked(remaining, 'true', 'the remaining view chosen');
  await eventually(
    async () => (await bannerPreview.innerText()) !== bannerBefore,
    'the banner preview follows',
  );
  await photograph(page, 'customize-banner');
  await page.goBack();
  await waitForPath(page, '/food-log-settings');

  await page.getByRole('button', { name: /^Favorite Measurements/ }).click();
  await waitForPath(page, '/favorite-measurements-settings');
  const cup = page.locator('[data-list-row]', { hasText: /^cup$/ }).getByRole('checkbox');
  await cup.click();
  await eventually(() => cup.isChecked(), 'cup pinned');
  await page.goBack();
  await waitForPath(page, '/food-log-settings');

  await page.getByRole('button', { name: /^Time Selection/ }).click();
  await waitForPath(page, '/time-selection-settings');
  const pad = page.getByRole('radio', { name: /^Time Pad/ });
  await pad.click();
  // The pad's preview replaces the earlier choice's, so it must be there before its hour is
  // pressed.
  await page.locator('[data-time-preview="pad"]').waitFor();
  await page.getByRole('button', { name: '9 am' }).click();
  await eventually(
    async () =>
      (await page.getByRole('button', { name: '9 am' }).getAttribute('aria-pressed')) === 'true',
    'the preview follows the tapped hour',
  );
  assert.equal(await page.getByRole('alert').count(), 0, 'every change was stored');

  // Loading the address anew drops what the page held in memory, so a row for hour 6 shows that
  // the saved range was kept and read back.
  await page.goto(`${baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-hour-row="6"]').waitFor({ timeout: 20_000 });

  await forEachLook(
    openPage,
    async (view, look) => {
      // Each look starts from a newly seeded person, so its pictures show none of the choices made
      // above.
      await openFoodLogSettings(view, baseUrl);
      if (look.language === 'ja') {
        // Waiting for this row first shows that the Japanese list is drawn, so the count of zero
        // after it is not that of an empty page.
        await view.locator('[data-setting-row="食品データベース"]').waitFor();
        assert.equal(await view.getByText('食品検索').count(), 0, 'no search section in Japanese');
      }
      await assertNoSidewaysScroll(view, `the food log settings ${look.name}`);
      await photograph(view, 'food-log-settings', look);
      await view.locator('[data-setting-row]').last().scrollIntoViewIfNeeded();
      await photograph(view, 'food-log-settings-end', look);
      await view.goto(`${baseUrl}/food-tiles-settings-view?context=logger`);
      await view.locator('[data-tile-preview]').filter({ hasText: /\S/ }).waitFor();
      await assertNoSidewaysScroll(view, `the tile settings ${look.name}`);
      await photograph(view, 'food-tiles-settings', look);
      await view.goto(`${baseUrl}/customize-banner`);
      await view.locator('[data-banner-preview]').waitFor();
      await assertNoSidewaysScroll(view, `the banner settings ${look.name}`);
      await photograph(view, 'customize-banner', look);
      await view.goto(`${baseUrl}/favorite-measurements-settings`);
      await view.getByRole('checkbox').first().waitFor();
      await assertNoSidewaysScroll(view, `the favourite measurements ${look.name}`);
      await photograph(view, 'favorite-measurements', look);
      await view.goto(`${baseUrl}/time-selection-settings`);
      await view.locator('[data-time-preview]').waitFor();
      await assertNoSidewaysScroll(view, `the time selection ${look.name}`);
      await photograph(view, 'time-selection', look);
    },
    looks(),
  );
}
