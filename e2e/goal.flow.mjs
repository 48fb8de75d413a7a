import assert from 'node:assert/strict';
import { pressNext } from './basics_pages.mjs';
import { centreOf, drag, layoutBox } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/**
 * A seeded person with weeks of weigh-ins (in pounds, or in the units of `profile`), on the
 * new-goal flow.
 */
async function openNewGoal(page, baseUrl, profile = null) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  await page.waitForURL(/\/dashboard$/);
  if (profile !== null) {
    await page.evaluate((fields) => window.tarnwickDev.updateProfile(fields), profile);
  }
  await page.goto(`${baseUrl}/create-goal-module`);
  await waitForPath(page, '/create-goal-module');
  // The cards stand in for their answers until the weights are known.
  await page.locator('button[aria-pressed]').first().waitFor();
  await eventually(
    async () => (await page.getByRole('button', { name: /Loading/ }).count()) === 0,
    'the goal types are shown',
  );
}

const boxValue = (page, caption) =>
  page.locator('[data-goal-outlook-box]', { hasText: caption }).locator('span').first();

// A seeded person sets a loss goal: the rate dragged on the gauge and typed per month, the end
// date following each; the summary; Done saves it, and the edit opens on it. Then every page in
// light and dark, English and Japanese, 390 and 320 wide.
export default async function goalFlow(page, baseUrl, openPage) {
  await openNewGoal(page, baseUrl);
  await page.getByRole('button', { name: /Lose Weight/ }).click();
  await pressNext(page);
  const wheel = page.getByRole('slider', { name: 'Goal weight' });
  await wheel.waitFor();
  await wheel.focus();
  for (let step = 0; step < 10; step += 1) await wheel.press('ArrowLeft');
  const endDate = boxValue(page, 'projected end date');
  await eventually(async () => /\d{4}/.test(await endDate.innerText()), 'an end date is shown');
  const before = await endDate.innerText();

  const gauge = page.getByRole('slider', { name: 'Weekly rate' });
  const box = await layoutBox(gauge);
  await drag(page, centreOf(box, -box.width * 0.3), centreOf(box, box.width * 0.3));
  await eventually(async () => (await endDate.innerText()) !== before, 'the drag moves the date');
  const dragged = await endDate.innerText();

  const monthRate = page.getByRole('textbox', { name: 'Per Month % BW' });
  await monthRate.fill('1');
  await eventually(
    async () =>
      (await page.getByRole('textbox', { name: 'Per Week % BW' }).inputValue()) === '0.25',
    'the weekly rate follows the monthly one',
  );
  await eventually(async () => (await endDate.innerText()) !== dragged, 'typing moves the date');
  const typedDate = await endDate.innerText();
  await page.getByText('What is your target goal rate?').click();

  await pressNext(page);
  await page.getByRole('heading', { name: 'Goal summary' }).waitFor();
  await page.getByText('What is your target goal rate?').waitFor({ state: 'detached' });
  await page.getByText('-0.25% BW per week').waitFor();
  await page.getByText(typedDate).waitFor();
  await pressNext(page, 'Done');
  // Done holds the page, busy, until the goal is stored on the device: once the flow has moved
  // on, reloading at once keeps the goal.
  await eventually(
    async () => !page.url().endsWith('/create-goal-module'),
    'the goal flow moves on once the goal is stored',
  );
  assert.equal(await page.getByRole('alert').count(), 0, 'the goal was saved');
  await page.reload();

  // Opened by its address, the edit waits for the account's goals: the first rate it shows is
  // the saved one.
  const edit = page;
  await edit.goto(`${baseUrl}/edit-goal-module`);
  const rate = edit.getByRole('slider', { name: 'Weekly rate' });
  await rate.waitFor();
  assert.equal(
    await rate.getAttribute('aria-valuenow'),
    '0.25',
    'the edit opens on the saved rate',
  );
  await pressNext(edit);
  await edit.getByRole('heading', { name: 'Edits to your goal' }).waitFor();

  await forEachLook(openPage, (view, look) => photographGoalPages(view, baseUrl, look), looks());
  // A Japanese person who weighs in kilograms reads the same pages in kilograms.
  await forEachLook(
    openPage,
    (view, look) => photographGoalPages(view, baseUrl, look, { weightUnits: 'kgs' }, 'goal-kg'),
    looks({ colorSchemes: ['light'], languages: ['ja'] }),
  );
}

/** Every page of a new goal, then a maintenance goal and an edit, photographed in `look`. */
async function photographGoalPages(view, baseUrl, look, profile = null, prefix = 'goal') {
  await openNewGoal(view, baseUrl, profile);
  await photograph(view, `${prefix}-type`, look);
  await view.locator('button[aria-pressed]').first().click();
  await pressNext(view);
  await view.getByRole('slider').first().waitFor();
  await assertNoSidewaysScroll(view, `the goal weight page ${look.name}`);
  await photograph(view, `${prefix}-weight-rate`, look);
  await view.getByRole('slider').nth(1).scrollIntoViewIfNeeded();
  await photograph(view, `${prefix}-weight-rate-fields`, look);
  await pressNext(view);
  await view.getByRole('heading', { level: 2 }).first().waitFor();
  await assertNoSidewaysScroll(view, `the goal summary ${look.name}`);
  await photograph(view, `${prefix}-summary`, look);
  await view.goto(`${baseUrl}/create-goal-module`);
  await view
    .getByRole('button', { name: /Loading/ })
    .first()
    .waitFor({ state: 'detached' });
  await view.locator('button[aria-pressed]').nth(1).click();
  await pressNext(view);
  await view.getByRole('slider').first().waitFor();
  await photograph(view, `${prefix}-maintenance`, look);
  await view.goto(`${baseUrl}/edit-goal-module`);
  await view.getByRole('slider').first().waitFor();
  await pressNext(view);
  await view.getByRole('heading', { level: 2 }).first().waitFor();
  await assertNoSidewaysScroll(view, `the goal edit summary ${look.name}`);
  await photograph(view, `${prefix}-edit-summary`, look);
}
