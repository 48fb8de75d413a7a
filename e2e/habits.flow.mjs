import assert from 'node:assert/strict';
import { browserDayKey } from './browser_days.mjs';
import { assertFlungPane } from './flung_pane.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

export const servers = ['built', 'development'];

const texts = {
  en: {
    food: 'Food Logging',
    workout: 'Workouts',
    period: 'Period',
    manager: 'Nutrition Data Manager',
  },
  ja: { food: '摂取量記録', workout: 'ワークアウト', period: '月経', manager: '摂取量データ一覧' },
};

const habitPage = (page, habit) => page.locator(`[data-habit-page="${habit}"]`);
const shownMonth = (page) => page.locator('[data-habit-month]').getAttribute('data-habit-month');
const dayCell = (page, key) => page.locator(`[data-habit-day="${key}"]`);
const dayState = (page, key) => dayCell(page, key).getAttribute('data-state');
/** The active days' squares of every year grid: each starts its own outline in its year's path. */
const activeSquares = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-habit-year] path[data-active]')]
      .map((path) => (path.getAttribute('d') ?? '').split('M').length - 1)
      .reduce((sum, count) => sum + count, 0),
  );
const streak = (page) => page.locator('[data-habit-figure="streak"]').textContent();

/** The days of the shown month whose cell has the state, by their keys. */
const daysIn = (page, state) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-habit-day][data-in-month="true"]')]
        .filter((cell) => cell.getAttribute('data-state') === wanted)
        .map((cell) => cell.getAttribute('data-habit-day')),
    state,
  );

/**
 * The days of the shown month up to today whose cell has the state; a future day opens no
 * editor. When the shown month has fewer than `count` (early in a month), the month before.
 */
async function pastDaysIn(page, state, count = 1) {
  const today = await browserDayKey(page);
  const upToToday = async () => (await daysIn(page, state)).filter((key) => key <= today);
  const days = await upToToday();
  if (days.length >= count) return days;
  const month = await shownMonth(page);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await eventually(async () => (await shownMonth(page)) !== month, 'the month moves back');
  return upToToday();
}

async function seed(page, baseUrl, seedNumber) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(
    (n) => window.tarnwickDev.seedDemoPerson({ days: 60, seed: n, workoutWeeks: 6 }),
    seedNumber,
  );
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
}

/** The drawn sections of the dashboard, by their kinds. */
const dashboardSections = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-dashboard-section]')]
      .filter((section) => section.getBoundingClientRect().height > 0)
      .map((section) => section.getAttribute('data-dashboard-section')),
  );

/**
 * The data manager pushed over the dashboard and flung through, the dashboard's work at rest
 * held meanwhile: back on the dashboard, every section it drew before stands drawn again.
 */
async function flungOverDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/dashboard`);
  const opener = page.getByRole('button', { name: 'Nutrition Data Manager', exact: true });
  await opener.scrollIntoViewIfNeeded();
  await settle(page);
  const sections = await dashboardSections(page);
  assert.ok(sections.includes('habits'), 'the dashboard draws its habits section');
  await opener.click();
  await waitForPath(page, '/nutrition-data-manager');
  await settle(page);
  const list = page.locator('[data-nutrition-data-manager] [data-windowed-list]');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 600);
  await page.goBack();
  await waitForPath(page, '/dashboard');
  await settle(page);
  assert.deepEqual(await dashboardSections(page), sections);
  await page
    .locator('[data-dashboard-section="habits"]')
    .getByText(texts.en.food)
    .first()
    .waitFor();
}

// The habit pages of a seeded person with workouts: food logging from its tile (a month back
// and forth, another year, "Tracked" hidden), the weigh-in habit's editor saved with the
// calendar following, the workout habit's days switched off, on and deleted after the
// question, the period page and the nutrition data manager; then every look of the pages.
export default async function habitsFlow(page, baseUrl, openPage) {
  await seed(page, baseUrl, 7);
  const habits = page.locator('[data-dashboard-section="habits"]');
  await habits.scrollIntoViewIfNeeded();
  await habits.getByText('Food Logging', { exact: true }).first().click();
  await waitForPath(page, '/habits');
  await habitPage(page, 'foodLogging').waitFor();
  const month = await shownMonth(page);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await eventually(async () => (await shownMonth(page)) !== month, 'the month moves back');
  await page.getByRole('button', { name: 'Next month' }).click();
  await eventually(async () => (await shownMonth(page)) === month, 'the month moves forward');

  // Another year keeps the month.
  const [year, monthNumber] = month.split('-');
  await page.locator('[data-habit-picker="year"]').click();
  await page.locator(`[data-period="${Number(year) - 1}"]`).click();
  await eventually(
    async () => (await shownMonth(page)) === `${Number(year) - 1}-${monthNumber}`,
    'the year picker keeps the month',
  );
  await page.locator('[data-habit-picker="year"]').click();
  await page.locator(`[data-period="${year}"]`).click();
  await eventually(async () => (await shownMonth(page)) === month, 'back to this year');

  // Hiding "Tracked" takes the rings off, not the year grid's squares.
  const tracked = await daysIn(page, 'complete');
  assert.ok(tracked.length > 0, 'the seeded person logged food this month');
  await eventually(
    async () => (await page.locator('[data-habit-year-pending]').count()) === 0,
    'every year grid drawn',
  );
  const squares = await activeSquares(page);
  assert.ok(squares > 0, 'the year grids show the logged days');
  await page.locator('[data-legend="complete"]').click();
  await eventually(
    async () => (await dayCell(page, tracked[0]).getAttribute('data-shown')) === 'false',
    'a tracked day loses its ring',
  );
  assert.equal(await activeSquares(page), squares);
  await photograph(page, 'habits-tracked-hidden');
  await page.locator('[data-legend="complete"]').click();

  // The weigh-in habit from its address: a day without a weight gets one in its editor.
  await page.goto(`${baseUrl}/habits?habit=weighIn`);
  await habitPage(page, 'weighIn').waitFor();
  const [untracked] = await pastDaysIn(page, 'incomplete');
  assert.ok(untracked != null, 'a day of this month without a weight');
  await dayCell(page, untracked).click();
  const sheet = page.getByTestId('weight-editing-sheet');
  await sheet.waitFor();
  await sheet.getByLabel('Weight').fill('150');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await eventually(
    async () => (await dayState(page, untracked)) === 'complete',
    'the weighed day is tracked',
  );

  // The workout habit: a logged day switched off, a plain day on, a day deleted.
  await page.goto(`${baseUrl}/habits?habit=workout`);
  await habitPage(page, 'workout').waitFor();
  const worked = await pastDaysIn(page, 'complete', 2);
  assert.ok(worked.length >= 2, 'the seeded workouts show in the month');
  const daySheet = page.locator('[data-workout-day]');
  const switchOf = () => daySheet.getByRole('switch', { name: 'Did you workout?' });
  // The switch's own input sits under its drawn track: flip it by keyboard.
  const flip = async (to) => {
    await switchOf().focus();
    await page.keyboard.press('Space');
    await daySheet.locator(`[role="switch"][aria-checked="${to}"]`).waitFor({ state: 'attached' });
  };

  await dayCell(page, worked[0]).click();
  await daySheet.locator('[data-workout-day-logged]').waitFor();
  await photograph(page, 'habits-workout-day');
  await flip(false);
  await page.getByRole('button', { name: 'Save' }).click();
  await daySheet.waitFor({ state: 'detached' });
  await eventually(
    async () => (await dayState(page, worked[0])) === 'incomplete',
    'the day is switched off',
  );

  const [plain] = await pastDaysIn(page, 'incomplete');
  await dayCell(page, plain).click();
  await daySheet.waitFor();
  assert.equal(await daySheet.locator('[data-workout-day-logged]').count(), 0);
  await flip(true);
  await page.getByRole('button', { name: 'Save' }).click();
  await daySheet.waitFor({ state: 'detached' });
  await eventually(
    async () => (await dayState(page, plain)) === 'complete',
    'the plain day is switched on',
  );

  await dayCell(page, worked[1]).click();
  await daySheet.locator('[data-workout-day-logged]').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Delete Workout' });
  await question.waitFor();
  await photograph(page, 'habits-workout-delete-question');
  await question.getByRole('button', { name: 'Delete' }).click();
  await daySheet.waitFor({ state: 'detached' });
  await eventually(
    async () => (await dayState(page, worked[1])) === 'incomplete',
    'the deleted day leaves',
  );
  assert.match(await streak(page), /\d+ weeks/);

  // The period page and the data manager list what the seeded person has.
  await page.goto(`${baseUrl}/period`);
  await page.locator('[data-period-page]').waitFor();
  await page.goto(`${baseUrl}/nutrition-data-manager`);
  await eventually(
    async () => (await page.locator('[data-data-manager-day]').count()) > 5,
    'the logged days are listed',
  );
  // Pointed at only once the page has slid in: until then the page it came from is on top.
  await settle(page);
  await assertFlungPane(page, '[data-nutrition-data-manager]', '[data-data-manager-day]');
  await flungOverDashboard(page, baseUrl);

  await forEachLook(openPage, async (lookPage, look) => {
    await seed(lookPage, baseUrl, 8);
    for (const [path, ready, name] of [
      ['/habits?habit=foodLogging', '[data-habit-page="foodLogging"]', 'habits-food-logging'],
      ['/habits?habit=workout', '[data-habit-page="workout"]', 'habits-workout'],
      ['/period', '[data-period-page]', 'period'],
      ['/nutrition-data-manager', '[data-data-manager-day]', 'nutrition-data-manager'],
    ]) {
      await lookPage.goto(`${baseUrl}${path}`);
      await lookPage.locator(ready).first().waitFor();
      await eventually(
        async () => (await lookPage.locator('[data-habit-year-pending]').count()) === 0,
        `every year grid of ${name} drawn`,
      );
      await settle(lookPage, look.colorScheme);
      await assertNoSidewaysScroll(lookPage, `${name} at ${look.name}`);
      await photograph(lookPage, name, look);
    }
    assert.ok(
      (await lookPage.getByText(texts[look.language].manager, { exact: true }).count()) > 0,
    );
  });
}
