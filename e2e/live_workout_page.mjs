// The live workout on the workouts development page, as the flows reach it.

export async function openSessionTab(page, baseUrl) {
  // A set shows as done at once and is stored after: reloading before then would lose it.
  if (page.url().endsWith('/dev/workouts')) {
    await page
      .locator('[data-live-workout]:not([data-saves-under-way="0"])')
      .waitFor({ state: 'detached' });
  }
  await page.goto(`${baseUrl}/dev/workouts`);
  await page.getByRole('tab', { name: 'Session' }).click();
  await page.locator('[data-history-count]').waitFor();
  await page
    .locator(
      '[data-live-workout], [data-live-workout-tab] [role="status"]:text("No workout in progress")',
    )
    .first()
    .waitFor();
}

export async function liveWorkoutId(page) {
  const live = page.locator('[data-live-workout]');
  await live.waitFor();
  return live.getAttribute('data-live-workout');
}

export async function finishedCount(page) {
  return Number(await page.locator('[data-history-count]').getAttribute('data-history-count'));
}

export async function nextDayToDo(page) {
  const day = page.locator('[data-program-day][data-day-done="false"]').first();
  await day.waitFor();
  return day.getAttribute('data-program-day');
}

export async function setDone(page, exercise, index) {
  await exercise
    .locator('[data-set]')
    .nth(index)
    .and(page.locator('[data-set-done="true"]'))
    .waitFor();
}

/** Starts the program's next workout (or the first one offered) and answers its id. */
export async function startWorkout(page) {
  await page
    .getByRole('button', { name: /^Start / })
    .first()
    .click();
  return liveWorkoutId(page);
}
