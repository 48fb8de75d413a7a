/*
 * Drives the expenditure and BMR settings in a real browser and checks each change by the text its
 * settings row shows afterwards. The small helpers find a row by its title, open its sheet, press
 * a button in it and wait for it to go. The exported flow chains them on one seeded person, so
 * each step starts from what the step before it stored. It then opens fresh views for the
 * different looks, seeds each one again, checks that nothing scrolls sideways and takes the
 * pictures.
 */
import assert from 'node:assert/strict';
import { pressPastCalendarDay } from './browser_days.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person with four weeks of weigh-ins, on the expenditure settings. */
async function openExpenditureSettings(page, baseUrl) {
  await page.goto(baseUrl);
  // The page itself puts `tarnwickDev` on `window`, so calling it before it is there would throw.
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  // Seeding ends with a move to the dashboard. Opening the settings before that move would set two
  // navigations against each other.
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${baseUrl}/expenditure-settings`);
  await waitForPath(page, '/expenditure-settings');
  // The path can be right before the rows are drawn, so a drawn row is the sign that the page is
  // ready.
  await page.locator('[data-setting-row]').first().waitFor();
}

const row = (page, title) => page.locator(`[data-setting-row="${title}"]`);

/**
 * Polls until the row contains `text` anywhere, so '2450' also matches when a unit or label stands
 * beside it.
 */
const rowReads = (page, title, text) =>
  eventually(async () => (await row(page, title).innerText()).includes(text), `${title}: ${text}`);

/**
 * Expects a single open dialog: Playwright's locators throw when two match, so the sheet before
 * must have left the page.
 */
async function edit(page, title) {
  await row(page, title).getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
}

/**
 * Only presses the button and doesn't wait for the sheet to close, because a refused value leaves
 * it open. Callers that expect it to close follow with `sheetClosed`.
 */
async function save(page, name = 'Save') {
  await page.getByRole('dialog').getByRole('button', { name }).click();
}

const sheetClosed = (page) => page.getByRole('dialog').waitFor({ state: 'detached' });

// A seeded person sets a static expenditure (refused below the floor first), goes back to
// dynamic, switches to version 2 and back, sets and resets the start date, then on the BMR
// page changes the equation and the activity. Then both pages and a sheet in every look.
export default async function expenditureSettingsFlow(page, baseUrl, openPage) {
  await openExpenditureSettings(page, baseUrl);
  await rowReads(page, 'Calculation Mode', 'Dynamic');

  await edit(page, 'Calculation Mode');
  await page.getByRole('radio', { name: /^Static/ }).click();
  const value = page.getByRole('textbox', { name: 'Enter static value' });
  // 500 is refused with a message and the sheet stays open, so the same text box takes 2450 next
  // without another `edit`.
  await value.fill('500');
  await save(page);
  await page.getByText('Selected TDEE is too low.').waitFor();
  await value.fill('2450');
  await save(page);
  await sheetClosed(page);
  await rowReads(page, 'Calculation Mode', '2450');

  await edit(page, 'Calculation Mode');
  await page.getByRole('radio', { name: /^Dynamic \(Recommended\)/ }).click();
  await save(page);
  await sheetClosed(page);
  await rowReads(page, 'Calculation Mode', 'Dynamic');

  // This heading tells the versions apart on the page: it leaves with V2 and returns with V3.
  const modifiers = page.getByRole('heading', { name: 'Expenditure Modifiers' });
  await edit(page, 'Algorithm');
  // Choosing a version closes the sheet by itself, so no `save` follows.
  await page.getByRole('radio', { name: /^Expenditure V2/ }).click();
  await sheetClosed(page);
  await rowReads(page, 'Algorithm', 'Expenditure V2');
  await modifiers.waitFor({ state: 'detached' });
  await edit(page, 'Algorithm');
  await page.getByRole('radio', { name: /^Expenditure V3/ }).click();
  await sheetClosed(page);
  await rowReads(page, 'Algorithm', 'Expenditure V3');
  await modifiers.waitFor();

  // Two days ago lies within the seeded weigh-ins and before today, the last selectable day.
  const { key, shown } = await page.evaluate(() => {
    const day = new Date();
    // `setDate` rolls over month ends: on 1 March of a common year it gives 27 February.
    day.setDate(day.getDate() - 2);
    const pad = (n) => String(n).padStart(2, '0');
    // The calendar's key is padded and the row's text is not: for 5 March 2025 they are 2025-03-05
    // and 3/5/2025.
    return {
      key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      shown: `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
    };
  });
  await rowReads(page, 'Calculation Start Date', 'Default');
  await edit(page, 'Calculation Start Date');
  await pressPastCalendarDay(page.getByRole('dialog'), key);
  await save(page, 'Save Date');
  await sheetClosed(page);
  await rowReads(page, 'Calculation Start Date', shown);
  await edit(page, 'Calculation Start Date');
  // The reset is a button of the same sheet, so `save` presses it by its name.
  await save(page, 'Reset to Default');
  await sheetClosed(page);
  await rowReads(page, 'Calculation Start Date', 'Default');

  await page.getByRole('button', { name: /BMR Equation/ }).click();
  await waitForPath(page, '/bmr-settings');
  const equation = page.getByRole('radio', { name: /^Tarnwick Equation/ });
  await equation.waitFor();
  const wasChecked = await equation.getAttribute('aria-checked');
  // Picks whichever of the two equations is not chosen yet, so the tap is a real change whatever
  // the page starts with: Tarnwick checked gives Cunningham, anything else gives Tarnwick.
  const other = wasChecked === 'true' ? /^Cunningham Equation/ : /^Tarnwick Equation/;
  await page.getByRole('radio', { name: other }).click();
  await eventually(
    async () =>
      (await page.getByRole('radio', { name: other }).getAttribute('aria-checked')) === 'true',
    'the tapped equation is chosen',
  );
  await edit(page, 'Activity');
  await page
    .getByRole('dialog')
    .getByRole('radio', { name: /^Very Active/ })
    .click();
  await sheetClosed(page);
  await rowReads(page, 'Activity', 'Very Active');
  // `count()` reads the page once without waiting, so it comes after the last row has shown its
  // new value.
  assert.equal(await page.getByRole('alert').count(), 0, 'every change was stored');

  await forEachLook(
    openPage,
    async (view, look) => {
      await openExpenditureSettings(view, baseUrl);
      await assertNoSidewaysScroll(view, `the expenditure settings ${look.name}`);
      await photograph(view, 'expenditure-settings', look);
      // Rows are found by position here, not by title, so these steps don't depend on the wording.
      // Reordering the rows would open the wrong sheet: the third is the calculation mode, the
      // second the start date.
      await view.locator('[data-setting-row]').nth(2).getByRole('button').click();
      await view.getByRole('dialog').waitFor();
      await view.getByRole('dialog').getByRole('radio').last().click();
      await assertNoSidewaysScroll(view, `the calculation mode sheet ${look.name}`);
      await photograph(view, 'expenditure-calculation-mode', look);
      // Escape leaves the sheet without saving the radio just pressed.
      await view.keyboard.press('Escape');
      await sheetClosed(view);
      await view.locator('[data-setting-row]').nth(1).getByRole('button').click();
      await view.getByRole('dialog').waitFor();
      await photograph(view, 'expenditure-start-date', look);
      await view.keyboard.press('Escape');
      await sheetClosed(view);
      await view.goto(`${baseUrl}/bmr-settings`);
      await waitForPath(view, '/bmr-settings');
      await view.locator('[data-setting-row]').first().waitFor();
      await assertNoSidewaysScroll(view, `the BMR settings ${look.name}`);
      await photograph(view, 'bmr-settings', look);
      await view.locator('[data-setting-row]').nth(3).scrollIntoViewIfNeeded();
      await photograph(view, 'bmr-settings-answers', look);
      // Positions count anew on this page: its third row opens the athletic pursuits.
      await view.locator('[data-setting-row]').nth(2).getByRole('button').click();
      await view.getByRole('dialog').waitFor();
      await photograph(view, 'bmr-athletic-pursuits', look);
    },
    looks(),
  );
}
