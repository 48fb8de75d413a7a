import assert from 'node:assert/strict';
import {
  finishedCount,
  liveWorkoutId,
  openSessionTab,
  setDone,
  startWorkout,
} from './live_workout_page.mjs';

const noWorkout = '[data-live-workout-tab] [role="status"]:text("No workout in progress")';

// One live workout open in two tabs of one browser: a set logged in each, the second before its
// tab has shown the first; a reload keeps both, and each tab shows the other's. Finished in one
// tab, the workout closes in the other, and the history holds it once, after a reload as well.
export default async function liveWorkoutTabsFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 7, seed: 5, workoutWeeks: 2 }),
  );
  await openSessionTab(page, baseUrl);
  const historyCount = await finishedCount(page);
  const id = await startWorkout(page);

  const other = await page.context().newPage();
  await openSessionTab(other, baseUrl);
  assert.equal(await liveWorkoutId(other), id);

  const first = (tab) => tab.locator('[data-live-exercise]').first();
  await first(page).getByRole('button', { name: 'Set 1 done' }).click();
  await first(other).getByRole('button', { name: 'Set 2 done' }).click();
  await setDone(page, first(page), 0);
  await setDone(other, first(other), 1);

  // Each tab comes to show the other's set.
  await setDone(page, first(page), 1);
  await setDone(other, first(other), 0);

  // Reloaded, the first tab has both sets.
  await other
    .locator('[data-live-workout]:not([data-saves-under-way="0"])')
    .waitFor({ state: 'detached' });
  await openSessionTab(page, baseUrl);
  assert.equal(await liveWorkoutId(page), id);
  await setDone(page, first(page), 0);
  await setDone(page, first(page), 1);

  // Finished in the first tab, the workout closes in the second.
  await page.getByRole('button', { name: 'Finish workout' }).click();
  const dialog = page.locator('[data-styled-dialog]');
  await dialog.getByRole('button', { name: 'Log Only Completed Sets' }).click();
  await page.locator(noWorkout).waitFor();
  await page.locator(`[data-history-workout="${id}"]`).waitFor();
  await other.locator(noWorkout).waitFor();
  await other.locator('[data-live-workout]').waitFor({ state: 'detached' });

  // The history holds it once, in both tabs and after a reload.
  await other.locator(`[data-history-workout="${id}"]`).waitFor();
  assert.equal(await finishedCount(other), historyCount + 1);
  await openSessionTab(other, baseUrl);
  await other.locator(noWorkout).waitFor();
  assert.equal(await finishedCount(other), historyCount + 1);
  assert.equal(await finishedCount(page), historyCount + 1);
}
