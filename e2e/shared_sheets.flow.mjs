/*
 * Drives the sheets of one development page through a browser and judges each by the text the page
 * shows after it closes: one line for the callback's value, one for the answer the sheet gave. The
 * steps share a single page and run in order, each waiting for its sheet to leave the document
 * before the next opens, because several buttons open a sheet with the same test id. Loading the
 * address again switches the language and starts the page afresh. The last part works on the pages
 * that forEachLook hands it, one look at a time, and only photographs and measures there.
 */
import assert from 'node:assert/strict';
import { pressPastCalendarDay } from './browser_days.mjs';
import { layoutBox } from './gestures.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/**
 * Locators are looked up anew at each use, so these two also hold after the page is loaded again
 * or in another language.
 */
const callback = (page) => page.getByTestId('shared-sheet-callback');
const answer = (page) => page.getByTestId('shared-sheet-response');

// The shared sheets on "/dev/sheets": the day sheet's year and decade views and a month swipe,
// the model edit sheet's day picker, save, delete and refused future day, a unit in Japanese, a
// serving, the day-and-hour wheels scrolled and confirmed, a slow action that keeps its sheet
// open, the browser's back closing a sheet; screenshots of each sheet in light and dark, English
// and Japanese, at both phone sizes.
export default async function sharedSheetsFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev/sheets`);
  const section = page.getByRole('region', { name: 'Shared sheets' });
  await section.waitFor();

  // A past day is taken; tomorrow cannot be.
  const dayOf = (offset) => {
    // The local calendar day is read first and then placed in UTC, so toISOString cannot shift it
    // to a neighbouring day in any time zone. Date.UTC also carries over month ends: on 1 March of
    // a common year, an offset of -3 gives day -2 of March, which is 26 February.
    const now = new Date();
    const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset));
    return day.toISOString().slice(0, 10);
  };
  await section.getByRole('button', { name: 'Day', exact: true }).click();
  const calendar = page.getByTestId('calendar-picker-sheet');
  await calendar.waitFor();
  // Tomorrow may have no cell in the month on show, for instance on a month's last day, so the
  // refusal is checked only when the cell exists.
  const tomorrow = calendar.locator(`[data-day="${dayOf(1)}"]`);
  if ((await tomorrow.count()) > 0) assert.ok(await tomorrow.isDisabled(), 'tomorrow is refused');
  await pressPastCalendarDay(calendar, dayOf(-3));
  await calendar.waitFor({ state: 'detached' });
  assert.match(await callback(page).textContent(), new RegExp(dayOf(-3)));
  assert.equal(await answer(page).textContent(), 'Answer: confirmed true');

  // The day sheet's title opens the months of the year, then the years around it; a year and a
  // month lead back to the days, and a swipe turns the month.
  const now = new Date();
  // The month counts from zero, as in Date: monthTitle(2024, 5) is "June 2024".
  const monthTitle = (year, month) =>
    new Date(year, month, 1).toLocaleDateString('en-US', { year: 'numeric', month: 'long' });
  await section.getByRole('button', { name: 'Day', exact: true }).click();
  await calendar.waitFor();
  await calendar.locator('[data-calendar-title]').click();
  const periods = calendar.locator('[data-period-grid]');
  assert.equal(await periods.getAttribute('data-period-grid'), String(now.getFullYear()));
  assert.equal(await periods.locator('[data-period]').count(), 12, 'the year view has 12 months');
  await photograph(page, 'shared-sheet-day-year-view');
  await calendar.locator('[data-calendar-title]').click();
  const lastYear = String(now.getFullYear() - 1);
  await periods.locator(`[data-period="${lastYear}"]`).waitFor();
  // These are compared as whole strings, so a cell's text must be exactly the year. Asking for
  // three years on either side means the view must surround the current year: a fixed decade such
  // as 2030 to 2039 would fail in 2030, lacking 2027.
  const years = await periods.locator('[data-period]').allTextContents();
  assert.ok(
    years.includes(String(now.getFullYear() - 3)),
    `the decade view reaches back: ${years}`,
  );
  assert.ok(years.includes(String(now.getFullYear() + 3)), `the decade view reaches on: ${years}`);
  await photograph(page, 'shared-sheet-day-decade-view');
  // With last year chosen, the months visited below (June, July, June, May) all lie in the past
  // and within one year, whatever today's date is.
  await periods.locator(`[data-period="${lastYear}"]`).click();
  assert.equal(await periods.getAttribute('data-period-grid'), lastYear);
  // nth counts from zero, so 5 is June, matching the 5 given to monthTitle below.
  await periods.locator('[data-period]').nth(5).click();
  const monthGrid = calendar.getByRole('table');
  assert.equal(await monthGrid.getAttribute('aria-label'), monthTitle(now.getFullYear() - 1, 5));
  // Measured once and used for all three swipes, which therefore count on the grid keeping its
  // place when the month turns.
  const box = await layoutBox(monthGrid);
  // Both arguments are fractions of the grid's width: 0.8 to 0.2 drags leftwards to the next
  // month, 0.2 to 0.8 back to the previous one. The drag drifts 4 px down and is sent as six
  // moves, so the page sees a movement and not one jump.
  const swipe = async (from, to) => {
    await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, box.y + box.height / 2 + 4, { steps: 6 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  assert.equal(await monthGrid.getAttribute('aria-label'), monthTitle(now.getFullYear() - 1, 6));
  // Two swipes back from July pass June and end in May, index 4.
  await swipe(0.2, 0.8);
  await swipe(0.2, 0.8);
  assert.equal(await monthGrid.getAttribute('aria-label'), monthTitle(now.getFullYear() - 1, 4));
  await photograph(page, 'shared-sheet-day-swiped');
  await calendar.getByRole('button', { name: 'Go Back' }).click();
  await calendar.waitFor({ state: 'detached' });
  assert.equal(await answer(page).textContent(), 'Answer: confirmed false');

  // The model edit sheet: a day picked from its header, an amount typed and saved; a stored day
  // synced from the food log, deleted after confirming; tomorrow refused.
  const editing = page.getByRole('region', { name: 'Model edit sheet' });
  const stored = page.getByTestId('model-edit-sheet-stored');
  await editing.getByRole('button', { name: 'Edit a day', exact: true }).click();
  const editSheet = page.getByTestId('model-edit-sheet');
  await editSheet.waitFor();
  // 1200 is over the limit of 1000, so saving must leave the sheet open with its alert; the same
  // sheet is then used on with 250.
  await page.getByLabel('Amount (g)').fill('1200');
  await editSheet.getByRole('button', { name: 'Save' }).click();
  assert.equal(await editSheet.getByRole('alert').textContent(), 'At most 1000 g');
  await page.getByLabel('Amount (g)').fill('250');
  // The header opens a calendar with the same test id as the day sheet, so the same locator
  // serves. The amount typed before must still be there once the day is picked.
  await editSheet.locator('[data-edit-sheet-header]').click();
  await calendar.waitFor();
  await pressPastCalendarDay(calendar, dayOf(-5));
  await calendar.waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Amount (g)').inputValue(), '250');
  await photograph(page, 'model-edit-sheet-day-picked');
  await editSheet.getByRole('button', { name: 'Save' }).click();
  await editSheet.waitFor({ state: 'detached' });
  assert.match(await stored.textContent(), new RegExp(`${dayOf(-5)}: 250 g`));
  assert.equal(
    await page.getByTestId('model-edit-sheet-response').textContent(),
    'Answer: confirmed true',
  );

  await editing.getByRole('button', { name: 'Edit yesterday', exact: true }).click();
  await editSheet.getByText('Synced from the food log').waitFor();
  assert.equal(await page.getByLabel('Amount (g)').inputValue(), '420.0');
  await photograph(page, 'model-edit-sheet-synced');
  await editSheet.getByRole('button', { name: 'Delete' }).click();
  // The question is found by its text, since its Delete button has the same name as the one just
  // pressed in the edit sheet.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Delete the amount of this day?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await editSheet.waitFor({ state: 'detached' });
  assert.doesNotMatch(await stored.textContent(), new RegExp(dayOf(-1)));

  await editing.getByRole('button', { name: 'Edit tomorrow', exact: true }).click();
  await editSheet.getByText('You cannot enter an amount for a future day.').waitFor();
  // count does not wait, so it means something only after the refusal's text has appeared above.
  assert.equal(await editSheet.getByRole('button', { name: 'Save' }).count(), 0);
  await photograph(page, 'model-edit-sheet-future');
  await editSheet.getByRole('button', { name: 'Close' }).click();
  await editSheet.waitFor({ state: 'detached' });

  await page.goto(`${baseUrl}/dev/sheets?lang=ja`);
  await section.waitFor();

  await section.getByRole('button', { name: 'Unit', exact: true }).click();
  const sodium = page.getByRole('button', { name: /ナトリウム/ });
  assert.equal(await sodium.textContent(), 'ナトリウム  (mg)');
  await sodium.click();
  await page.getByTestId('unit-selection-sheet').waitFor({ state: 'detached' });
  // The button is labelled in Japanese, yet the callback's value stays English: the choice does
  // not depend on the language shown.
  assert.equal(await callback(page).textContent(), 'Callback: "Sodium (mg)"');
  assert.equal(await answer(page).textContent(), 'Answer: confirmed true');

  await section.getByRole('button', { name: 'Serving', exact: true }).click();
  await page.getByRole('button', { name: /^tbsp/ }).click();
  assert.equal(await callback(page).textContent(), 'Callback: "tbsp 0"');

  await section.getByRole('button', { name: 'Day and hour', exact: true }).click();
  const days = page.getByRole('spinbutton', { name: '日付' });
  await days.waitFor();
  await days.focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  const hours = page.getByRole('spinbutton', { name: '時' });
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  // The wheels have come to rest on what the keys chose.
  await settle(page);
  await page.getByRole('button', { name: 'この日時に移動' }).click();
  await page.getByTestId('date-time-picker-scroll-sheet').waitFor({ state: 'detached' });
  const moved = await answer(page).textContent();
  // Only the form of the answer is checked, not which day and hour the keys reached; the minutes
  // must be 00.
  assert.match(moved, /^Answer: confirmed true, "?\d{4}-\d{2}-\d{2} \d{2}:00/);

  await page.goto(`${baseUrl}/dev/sheets`);
  await section.getByRole('button', { name: 'Actions', exact: true }).click();
  await page.getByTestId('base-actions-sheet').waitFor();
  // What the page says at the moment the sheet leaves: a slow action keeps it open until done.
  const callbackWhenClosed = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // The sheet has to be open before this watch starts, as it was awaited above; otherwise
        // the first change to the page would already count as its closing.
        const gone = () => document.querySelector('[data-testid="base-actions-sheet"]') === null;
        const observer = new MutationObserver(() => {
          if (!gone()) return;
          observer.disconnect();
          // Read inside the observer, right after the removal. A read from the test after the
          // sheet had gone could come late enough to find "Slow done" even if the sheet had closed
          // too early.
          resolve(document.querySelector('[data-testid="shared-sheet-callback"]')?.textContent);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // Once the promise has resolved, this late rejection has no effect.
        setTimeout(() => reject(new Error('the actions sheet never closed')), 20_000);
      }),
  );
  await page.getByRole('button', { name: 'Slow' }).click();
  assert.equal(await callbackWhenClosed, 'Callback: "Slow done"', 'open until the action ends');

  // Going to a second page first gives the browser's back somewhere to return to: if it left the
  // page instead of just closing the sheet, the location would no longer read /second.
  await page.getByRole('button', { name: 'Open the second page' }).click();
  await page.getByTestId('dev-router-location').getByText('Page: /second').waitFor();
  await section.getByRole('button', { name: 'Colour', exact: true }).click();
  await page.getByTestId('color-palette-sheet').waitFor();
  await page.goBack();
  await page.getByTestId('color-palette-sheet').waitFor({ state: 'detached' });
  // Waits for the text instead of reading it once, as the answer may be shown after the sheet has
  // gone. Closing by back gives "no response", unlike the calendar's Go Back button, which gives
  // "confirmed false".
  await answer(page).filter({ hasText: 'Answer: no response' }).waitFor();
  await page.getByTestId('dev-router-location').getByText('Page: /second').waitFor();

  // Each entry holds the photograph's name, the button's label and the sheet's test id. The labels
  // are the same in every look, Japanese ones included.
  const shots = [
    ['day', 'Day with rings', 'calendar-picker-sheet'],
    ['month', 'Month', 'calendar-picker-sheet'],
    ['year', 'Year', 'calendar-picker-sheet'],
    ['unit', 'Unit', 'unit-selection-sheet'],
    ['averaging', 'Chart averaging', 'unit-selection-edit-sheet'],
    ['serving', 'Serving', 'plate-serving-selector'],
    ['date-time', 'Day and hour', 'date-time-picker-scroll-sheet'],
    ['hour-minute', 'Hour and minute', 'hour-minute-sheet'],
    ['body-fat', 'Body fat', 'body-fat-selector-sheet'],
    ['colour', 'Colour', 'color-palette-sheet'],
    ['actions', 'Actions', 'base-actions-sheet'],
  ];
  await forEachLook(openPage, async (shot, look) => {
    await shot.goto(`${baseUrl}/dev/sheets?lang=${look.language}&theme=${look.colorScheme}`);
    const buttons = shot.getByRole('region', { name: 'Shared sheets' });
    await buttons.waitFor();
    for (const [name, label, testId] of shots) {
      await buttons.getByRole('button', { name: label, exact: true }).click();
      const sheet = shot.getByTestId(testId);
      await sheet.waitFor();
      await photograph(shot, `shared-sheet-${name}`, look);
      await assertNoSidewaysScroll(shot, `the ${name} sheet at ${look.name}`, sheet);
      await shot.keyboard.press('Escape');
      // Without this wait the next turn could find the old sheet, since day, month and year share
      // one test id.
      await sheet.waitFor({ state: 'detached' });
    }
    // This sheet is opened from another region of the page, so it cannot be an entry of the list
    // above.
    await shot
      .getByRole('region', { name: 'Model edit sheet' })
      .getByRole('button', { name: 'Edit yesterday', exact: true })
      .click();
    const editor = shot.getByTestId('model-edit-sheet');
    await editor.getByRole('textbox').waitFor();
    await photograph(shot, 'model-edit-sheet', look);
    await assertNoSidewaysScroll(shot, `the model edit sheet at ${look.name}`, editor);
    await shot.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
  });
}
