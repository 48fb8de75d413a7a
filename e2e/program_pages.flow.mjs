import assert from 'node:assert/strict';
import { forEachDevPageLook, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoCutText } from './text_fit.mjs';

// The program module's pages on the application-views page, over sample plans: the coached
// questions answered, the loader's messages and the computed week with its explanations, Done
// only once the plan is there, a second showing after a change; a coached and a collaborative
// review; a manual week typed per day with the macro warning, then the same targets all week;
// screenshots in light and dark, English and Japanese, 390 and 320 wide.
export default async function programPagesFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/app-views`);
  await page.getByRole('heading', { level: 1, name: 'Application views' }).waitFor();
  const pages = page.locator('[data-program-pages]');
  await pages.scrollIntoViewIfNeeded();

  // The style question.
  const style = pages.locator('[data-program-style-step]');
  await style.getByText('Which program style would you like to use?').waitFor();
  await style.getByText('Manual', { exact: true }).click();

  // The coached questions, with two higher-calorie days.
  const path = pages.locator('[data-coached-path]');
  const next = path.getByRole('button', { name: 'Next', exact: true });
  await path.getByText('Low-carb', { exact: true }).click();
  await next.click();
  await path.getByText('What calorie floor do you prefer?').waitFor();
  await next.click();
  await path.getByText('Lifting', { exact: true }).click();
  await next.click();
  await path.getByText('Shift Calories', { exact: true }).click();
  await next.click();
  await path.getByText('Which days would you like to have higher Calories?').waitFor();
  await path.getByText('Monday', { exact: true }).click();
  await path.getByText('Saturday', { exact: true }).click();
  await next.click();
  await path.getByText('What is your preferred protein intake?').waitFor();
  await next.click();

  // The loader's messages, then the week; Done waits for both.
  await path.locator('[data-result-loader]').waitFor();
  const done = path.getByRole('button', { name: 'Done', exact: true });
  await path.getByText('Aligning your plan to your goal.').waitFor();
  assert.equal(await isDisabled(done), true);
  await path.getByText('All done. Your plan is ready.').waitFor();
  await path.getByText('Your macro program is ready').waitFor();
  const titles = await path
    .locator('[data-program-explanations] > li [data-explainer-column] > span:first-child')
    .allTextContents();
  assert.deepEqual(titles, [
    'Estimated Expenditure',
    'Average Target',
    'Calorie Shift',
    'Target Protein',
    'Diro Type',
  ]);
  assert.equal(await path.locator('[data-program-week-chart] svg g').count(), 7);
  await path
    .getByRole('img', { name: 'Monday: 2455 kcal, protein 160 g, fat 115 g, carbs 195 g' })
    .waitFor();
  await eventually(async () => !(await isDisabled(done)), 'Done is enabled with the plan');
  await done.click();
  await path.getByTestId('coached-saved').getByText('Saved: 2040 kcal').waitFor();

  // Back to protein, a change, and the shorter messages of a second showing.
  await path.getByRole('button', { name: 'Back', exact: true }).click();
  await path.getByText('High', { exact: true }).click();
  await next.click();
  await path.getByText('Tweaking your program.').waitFor();
  await path.getByText('Your macro program is ready').waitFor();

  // The reviews of a stored coached and a stored collaborative program.
  const coachedReview = pages.locator('[data-review-sample="coached"]');
  await coachedReview.getByText('2 Higher Days').waitFor();
  assert.equal(await coachedReview.locator('[data-higher-day="true"]').count(), 2);
  const collaborativeReview = pages.locator('[data-review-sample="collaborative"]');
  await collaborativeReview.getByText('2.2 g/kg avg').waitFor();
  assert.equal(await collaborativeReview.getByText('50 % avg').count(), 2);

  // A manual week: Monday typed on its own, macros above the calories, then all week alike.
  const manual = pages.locator('[data-manual-path]');
  await manual.getByText('Different targets per day', { exact: true }).click();
  await manual.getByText('Monday targets').waitFor();
  const fields = manual.locator('[data-manual-setup] input');
  assert.equal(await fields.count(), 28);
  for (const [index, value] of [
    [0, '2000'],
    [1, '150'],
    [2, '70'],
    [3, '250'],
  ]) {
    await fields.nth(index).fill(value);
  }
  await manual.getByRole('button', { name: 'Review the week' }).click();
  await manual.getByText('Review your manual program').waitFor();
  await manual.getByText('Macro energy content exceeds total calories.').waitFor();
  await manual.getByText('Same targets all week', { exact: true }).click();
  await manual.getByText('Set your targets for the week').waitFor();
  await typeSameWeek(manual);

  await forEachDevPageLook(
    page,
    async (look) => {
      for (const [part, selector] of [
        ['style', '[data-program-style-step]'],
        ['coached-result', '[data-coached-result]'],
        ['coached-review', '[data-review-sample="coached"]'],
        ['collaborative-review', '[data-review-sample="collaborative"]'],
        ['manual-setup', '[data-manual-setup]'],
        ['manual-result', '[data-manual-result]'],
      ]) {
        const part_ = pages.locator(selector);
        await part_.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await assertNoCutText(page, `${part} at ${look.name}`, selector);
        await photograph(page, `program-pages-${part}`, look);
      }
      const lastLine = await lastLineOf(pages.locator('[data-coached-result] h2 span'));
      assert.ok(
        [...lastLine].length > 1,
        `the coached result's title ends on "${lastLine}", not one character alone, at ${look.name}`,
      );
    },
    { scroller: '[data-gallery-scroller]' },
  );
}

/** The characters of a text element's last drawn line. */
function lastLineOf(locator) {
  return locator.evaluate((element) => {
    const text = element.firstChild;
    const range = document.createRange();
    const lines = [];
    let top = null;
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const charTop = Math.round(range.getClientRects()[0]?.top ?? 0);
      if (charTop !== top) lines.push('');
      top = charTop;
      lines[lines.length - 1] += text.data[index];
    }
    return lines.at(-1) ?? '';
  });
}

/** The same targets for every day, and their review. */
async function typeSameWeek(manual) {
  const fields = manual.locator('[data-manual-setup] input');
  assert.equal(await fields.count(), 4);
  for (const [index, value] of [
    [0, '2000'],
    [1, '150'],
    [2, '70'],
    [3, '250'],
  ]) {
    await fields.nth(index).fill(value);
  }
  await manual.getByRole('button', { name: 'Review the week' }).click();
  await manual.getByText('Macro energy content exceeds total calories.').waitFor();
  await manual.getByText('Details about your program').waitFor();
}

/** A button drawn disabled, by attribute or by its accessible state. */
function isDisabled(button) {
  return button.evaluate(
    (element) => element.disabled === true || element.getAttribute('aria-disabled') === 'true',
  );
}
