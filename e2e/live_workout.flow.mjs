import assert from 'node:assert/strict';
import {
  finishedCount,
  liveWorkoutId,
  nextDayToDo,
  openSessionTab,
  setDone,
  startWorkout,
} from './live_workout_page.mjs';
import { settle } from './settle.mjs';

// A live workout on the workouts development page, for a seeded person with ten weeks of
// workouts and a program: started from the program's next day, two sets logged, the page
// reloaded (the workout resumes as it was left), finished with "Log All Sets" into the history
// with the program's day done; a second workout of the same run survives a reload too, and its
// complete-workout dialog is drawn in light and dark, English and Japanese, at 390×844 and
// 320×568 before it is finished with only its completed sets.
export default async function liveWorkoutFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3, workoutWeeks: 10 }),
  );
  assert.ok(seeded.workouts.workouts >= 28, `${seeded.workouts.workouts} seeded workouts`);

  await openSessionTab(page, baseUrl);
  const historyCount = await finishedCount(page);
  assert.equal(historyCount, seeded.workouts.workouts);
  const firstDay = await nextDayToDo(page);

  // The first workout: the program's next day, two sets logged.
  const firstId = await startWorkout(page);
  const firstExercise = page.locator('[data-live-exercise]').first();
  await firstExercise.getByRole('button', { name: 'Set 1 done' }).click();
  await setDone(page, firstExercise, 0);
  await firstExercise.getByRole('textbox', { name: 'Set 2 reps' }).fill('4');
  await firstExercise.getByRole('button', { name: 'Set 2 done' }).click();
  await setDone(page, firstExercise, 1);
  await settle(page);
  await page.screenshot({ path: 'test-results/live-workout-logged.png' });

  // A reload resumes the workout as it was left.
  await openSessionTab(page, baseUrl);
  assert.equal(await liveWorkoutId(page), firstId);
  const resumed = page.locator('[data-live-exercise]').first();
  await setDone(page, resumed, 0);
  await setDone(page, resumed, 1);
  assert.equal(await resumed.getByRole('textbox', { name: 'Set 2 reps' }).inputValue(), '4');
  assert.equal((await resumed.locator('[data-set-done="false"]').count()) > 0, true);

  await page.getByRole('button', { name: 'Finish workout' }).click();
  const dialog = page.locator('[data-styled-dialog]');
  await dialog.getByRole('heading', { name: 'Finish this workout?' }).waitFor();
  await dialog.getByRole('button', { name: 'Log All Sets' }).click();
  await page.getByRole('status').filter({ hasText: 'No workout in progress' }).waitFor();
  await page.locator(`[data-history-workout="${firstId}"]`).waitFor();
  assert.equal(await finishedCount(page), historyCount + 1);
  await page.locator(`[data-program-day="${firstDay}"][data-day-done="true"]`).waitFor();
  await settle(page);
  await page.screenshot({ path: 'test-results/live-workout-finished.png' });

  // A second workout in the same run is kept, and survives a reload.
  const secondId = await startWorkout(page);
  assert.notEqual(secondId, firstId);
  const second = page.locator('[data-live-exercise]').first();
  await second.getByRole('button', { name: 'Set 1 done' }).click();
  await setDone(page, second, 0);
  await openSessionTab(page, baseUrl);
  assert.equal(await liveWorkoutId(page), secondId);
  await setDone(page, page.locator('[data-live-exercise]').first(), 0);

  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width, height });
    // A narrower screen scrolls the tab body anew: bring the session tab back to the front.
    await page.getByRole('tab', { name: 'Session' }).click();
    for (const language of ['en', 'ja']) {
      await page.getByText(language === 'en' ? 'English' : '日本語', { exact: true }).click();
      for (const colorScheme of ['light', 'dark']) {
        await page.getByText(colorScheme === 'light' ? 'Light' : 'Dark', { exact: true }).click();
        await shootDialog(page, `${width}-${colorScheme}-${language}`, language);
      }
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('tab', { name: 'Session' }).click();
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: 'Finish workout' }).click();
  await dialog.getByRole('button', { name: 'Log Only Completed Sets' }).click();
  await page.locator(`[data-history-workout="${secondId}"]`).waitFor();
  assert.equal(await finishedCount(page), historyCount + 2);
}

async function shootDialog(page, name, language) {
  const finish = page.getByRole('button', { name: 'Finish workout' });
  await finish.click();
  const dialog = page.locator('[data-styled-dialog]');
  const title = language === 'en' ? 'Finish this workout?' : 'このワークアウトを完了しますか？';
  await dialog.getByRole('heading', { name: title }).waitFor();
  await settle(page);
  const box = await dialog.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && box.x >= 0 && box.x + box.width <= viewport.width, `the dialog fits (${name})`);
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `the dialog fits (${name})`);
  await page.screenshot({ path: `test-results/live-workout-dialog-${name}.png` });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}
