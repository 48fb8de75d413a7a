import assert from 'node:assert/strict';
import { forEachDevPageLook, phoneViewport, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoCutText } from './text_fit.mjs';

// The collaborative step on the application-views page over the sample person's recommended
// week: Monday typed to 2500 (the other days absorb it), two days locked, the protein slider
// moved by keys, a day's tooltip by keyboard focus, every day reset, then Done; screenshots in
// light and dark, English and Japanese, 390 and 320 wide.
export default async function collaborativeSetupFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/app-views`);
  await page.getByRole('heading', { level: 1, name: 'Application views' }).waitFor();
  const demo = page.locator('[data-collaborative-setup-demo]');
  await demo.scrollIntoViewIfNeeded();
  const step = demo.locator('[data-collaborative-setup]');
  await step.waitFor();
  const column = (index) => step.locator(`[data-chart-column="${index}"]`);
  const kcalOf = async (index) =>
    Number(/: (\d+) kcal/.exec((await column(index).getAttribute('aria-label')) ?? '')?.[1]);
  const recommended = await kcalOf(0);
  assert.ok(recommended > 0, 'the recommended week has calories');

  // Monday to 2500 by typing; the six other days give the difference.
  const calories = step.getByRole('textbox', { name: /^Calories: set between 0 and \d+ kcal$/ });
  await calories.fill('2500');
  await eventually(async () => (await kcalOf(0)) === 2500, 'Monday holds 2500 kcal');
  assert.ok((await kcalOf(1)) < recommended, 'Tuesday gave calories to Monday');

  // Lock Tuesday and Wednesday.
  for (const day of ['Tuesday', 'Wednesday']) {
    await step.getByRole('button', { name: day, exact: true }).click();
    await step.locator('[data-selected-day-name]').getByText(day).waitFor();
    await pressClear(step.getByRole('button', { name: 'Lock this day' }));
    await step.getByRole('button', { name: `${day}, locked`, exact: true }).waitFor();
  }

  // The protein slider by keys; the field follows it.
  const protein = step.getByRole('textbox', { name: 'Protein', exact: true });
  const before = await protein.inputValue();
  const slider = step.getByRole('slider', { name: 'Protein per body weight' });
  await slider.focus();
  for (let press = 0; press < 5; press++) await page.keyboard.press('ArrowLeft');
  await eventually(async () => (await protein.inputValue()) !== before, 'the protein field moved');
  assert.ok(Number(await protein.inputValue()) < Number(before));

  // Keyboard focus on Monday's column shows its four lines.
  await column(0).focus();
  const tooltip = step.locator('[data-chart-tooltip]');
  await tooltip.getByText('Calories 2500 kcal').waitFor();
  assert.equal(await tooltip.locator('div').count(), 4);
  await photograph(page, 'collaborative-setup-tooltip');

  await forEachDevPageLook(
    page,
    async (look) => {
      await step.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await assertNoCutText(
        page,
        `collaborative setup at ${look.name}`,
        '[data-collaborative-setup]',
      );
      await photograph(page, 'collaborative-setup', look);
      await step
        .locator('[data-split-block]')
        .evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await photograph(page, 'collaborative-setup-controls', look);
    },
    { scroller: '[data-gallery-scroller]' },
  );
  await page.setViewportSize(phoneViewport);
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();

  // Reset all days: the recommendation again, nothing locked.
  await pressClear(step.getByRole('button', { name: 'Reset All Days' }));
  await eventually(async () => (await kcalOf(0)) === recommended, 'Monday is recommended again');
  await step.getByRole('button', { name: 'Tuesday', exact: true }).waitFor();

  // Done closes the step and its host reports the saved week.
  await pressClear(step.getByRole('button', { name: 'Done', exact: true }));
  await demo
    .getByTestId('collaborative-saved')
    .getByText(/^Saved and done: /)
    .waitFor();
}

/** Clicks a control once it stands in the middle of the scroller, clear of the sticky panel and dock. */
async function pressClear(control) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}
