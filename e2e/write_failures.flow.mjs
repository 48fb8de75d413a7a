import assert from 'node:assert/strict';
import { openFoodLog, openFoodLogTab } from './food_log_page.mjs';
import { chooseLossGoal } from './goal_pages.mjs';
import { removeQuotaProbe, waitUntilWritesAreRefused } from './refused_writes.mjs';
import { eventually, waitForPath } from './settle.mjs';

/** A new loss goal in a second tab of the person's, left on its summary with Done to press. */
async function goalAtSummary(page, baseUrl) {
  const goal = await page.context().newPage();
  await goal.goto(`${baseUrl}/create-goal-module`);
  await waitForPath(goal, '/create-goal-module');
  await chooseLossGoal(goal);
  return goal;
}

/** The day's first logged food in a third tab, its detail open with 2 typed on the pad. */
async function foodDetailWithNewAmount(page, baseUrl) {
  const foods = await page.context().newPage();
  await foods.goto(baseUrl);
  await foods.waitForURL(/\/dashboard$/);
  await openFoodLogTab(foods);
  const firstFood = foods.locator('[data-viewed-page] [data-food-entry]').first();
  await firstFood.getByRole('button', { name: 'Edit', exact: true }).click();
  const detail = foods.locator('[data-food-detail]');
  await detail.waitFor();
  await foods.locator('[data-testid="tw-keyboard-keys"]:not([aria-hidden="true"])').waitFor();
  await detail.locator('[data-key="2"]').click();
  assert.equal(await detail.locator('[data-key="servingFieldTimeline"]').inputValue(), '2');
  return detail;
}

// Three more writes a person starts, refused by the device's storage: a day note, a logged
// food's new amount (Done in its detail) and a new goal. Each stays on screen with its message
// and what was typed; once there is room, pressing again stores it.
export default async function writeFailuresFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl, 4, { days: 28 });
  const goal = await goalAtSummary(app, baseUrl);
  const detail = await foodDetailWithNewAmount(app, baseUrl);

  const cdp = await app.context().newCDPSession(app);
  const origin = new URL(baseUrl).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1000 });
  const editor = app.locator('[data-day-note-editor]');
  try {
    await waitUntilWritesAreRefused(app);

    // The day note: the sheet stays with the note as typed, and says why.
    await app.locator('[data-viewed-page] [data-add-note] button').click();
    await editor.waitFor();
    await editor.getByRole('textbox').first().fill('Refused, then kept');
    await editor.getByRole('button', { name: 'Save' }).click();
    await editor
      .getByRole('alert')
      .filter({ hasText: /out of space/ })
      .waitFor();
    assert.equal(await editor.getByRole('textbox').first().inputValue(), 'Refused, then kept');

    // The logged food's new amount: the detail stays open, with the amount, and says so.
    await detail.locator('[data-detail-pill="done"]').click();
    await detail.getByRole('alert').filter({ hasText: 'could not be saved' }).waitFor();
    assert.equal(await detail.locator('[data-key="servingFieldTimeline"]').inputValue(), '2');

    // The goal: Done stays on the summary with its message.
    await goal.getByRole('button', { name: 'Done' }).click();
    await goal.getByRole('alert').filter({ hasText: 'Your goal could not be saved' }).waitFor();
    assert.match(goal.url(), /\/create-goal-module/, 'the goal flow stays open');
  } finally {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await removeQuotaProbe(app);

  // With room again, each is stored on the next press.
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  await app
    .locator('[data-viewed-page] [data-note-title]', { hasText: 'Refused, then kept' })
    .waitFor();
  await detail.locator('[data-detail-pill="done"]').click();
  await detail.waitFor({ state: 'detached' });
  await goal.getByRole('button', { name: 'Done' }).click();
  await eventually(
    async () => !goal.url().includes('/create-goal-module'),
    'the goal flow moves on once the goal is stored',
  );
}
