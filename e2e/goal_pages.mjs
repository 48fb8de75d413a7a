// The goal steps as a person walks them, shared by the flows that set a goal on the way to
// something else (the onboarding, the chains reloaded part-way).
import { pressNext } from './basics_pages.mjs';
import { eventually } from './settle.mjs';

/**
 * Chooses a loss goal at the offered rate and a goal weight ten steps below the current one,
 * and waits on the goal's summary, whose action is the caller's to press.
 */
export async function chooseLossGoal(page) {
  await eventually(
    async () => (await page.getByRole('button', { name: /Loading/ }).count()) === 0,
    'the goal types are shown',
  );
  await page.getByRole('button', { name: /Lose Weight/ }).click();
  await pressNext(page);
  const wheel = page.getByRole('slider', { name: 'Goal weight' });
  await wheel.waitFor();
  const start = Number(await wheel.getAttribute('aria-valuenow'));
  await wheel.focus();
  for (let step = 0; step < 10; step += 1) await wheel.press('ArrowLeft');
  await eventually(
    async () => Number(await wheel.getAttribute('aria-valuenow')) < start,
    'the goal weight is below the current one',
  );
  await pressNext(page);
  await page.getByRole('heading', { name: 'Goal summary' }).waitFor();
  await page.getByText('What is your target goal rate?').waitFor({ state: 'detached' });
}
