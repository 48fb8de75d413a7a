import assert from 'node:assert/strict';
import { browserDayKey } from './browser_days.mjs';
import { useDevTool } from './dev_tools_panel.mjs';
import { openFoodLogTab } from './food_log_page.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs a seeded woman in on `page`, in kilograms, and waits for the dashboard. */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(async () => {
    await window.tarnwickDev.seedDemoPerson({ days: 14, seed: 4 });
    await window.tarnwickDev.updateProfile({ weightUnits: 'kgs', sex: 'F' });
  });
  await page.waitForURL(/\/dashboard$/);
  // Until the shortcut settings are built, the development tools add "Edit Day" to the list.
  await useDevTool(page, 'Day editors', 'Offer Edit Day among the shortcuts');
  return page;
}

/** The stored marks of a day ("yyyy-MM-dd"). */
const dayFields = (page, day) => page.evaluate((key) => window.tarnwickDev.dayFields(key), day);

/** Waits until the stored marks of `day` hold `expected` (each of its fields). */
const marksHold = (page, day, expected, message) =>
  eventually(
    async () => {
      const fields = (await dayFields(page, day)) ?? {};
      return Object.entries(expected).every(([key, value]) => fields[key] === value);
    },
    message,
    { timeout: 20_000 },
  );

/** Waits until the health page lists `pattern` among the stored days of `list`. */
async function storedLine(page, baseUrl, list, pattern) {
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
  await page.getByTestId(list).getByText(pattern).waitFor({ timeout: 20_000 });
}

/** Flips the switch named `name` in `scope` by its drawn track, which sits over its input. */
async function flip(scope, name) {
  const toggle = scope.getByRole('switch', { name });
  const was = await toggle.getAttribute('aria-checked');
  // The label is found by the switch it holds, named from the page (a locator of `has` reads
  // inside each label).
  const page = typeof scope.page === 'function' ? scope.page() : scope;
  await scope.locator('label', { has: page.getByRole('switch', { name }) }).click();
  await scope
    .locator(
      `[role="switch"][aria-label="${name}"][aria-checked="${was === 'true' ? 'false' : 'true'}"]`,
    )
    .waitFor({ state: 'attached' });
}

/** Opens the page of a whole day from the shortcuts' "Edit Day". */
async function openEditDay(page) {
  await page.getByRole('button', { name: /^(Shortcuts|ショートカット入力)$/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^(Edit Day|1日編集)$/ })
    .click();
  await page.waitForURL(/\/edit-all\?date=\d{4}-\d{2}-\d{2}$/);
  await page.locator('[data-all-editing]').waitFor();
}

const nutritionSheet = (page) => page.getByTestId('nutrition-editing-sheet');
const periodSheet = (page) => page.getByTestId('period-editing-sheet');

// A seeded woman records today's weight, energy, steps and fasting at once from "Edit Day";
// each lands in its own stored day. The page's address holds its day, so a reload shows it
// again. The nutrition sheet (from the development tools until a page opens it) types
// yesterday's energy and marks it incomplete; the period sheet marks today, keeping its fast.
// A day note is added, coloured, edited and deleted from the food log. Then the page and both
// sheets in light and dark, English and Japanese, at 390×844 and 320×568.
export default async function dayEditorsWholeDayFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  const today = await browserDayKey(app);
  const yesterday = await browserDayKey(app, -1);

  await openEditDay(app);
  const address = app.url();
  assert.ok(address.endsWith(`date=${today}`), `the page is on today: ${address}`);
  await app.reload();
  await app.waitForURL(address);
  await app.locator('[data-all-editing]').waitFor();
  await app.getByLabel('Weight', { exact: true }).fill('80.5');
  await app.getByLabel('Energy', { exact: true }).fill('1800');
  await app.getByLabel('Steps', { exact: true }).fill('9000');
  await flip(app, 'Are you fasting?');
  await app.locator('[data-day-notice="shown"]').waitFor();
  await photograph(app, 'whole-day-typed');
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await app.waitForURL(/\/dashboard$/);
  await marksHold(app, today, { f: true }, 'today is marked fasting');
  await storedLine(app, baseUrl, 'stored-scale', new RegExp(`^${today} 80\\.5 kg - % · m$`));
  await storedLine(app, baseUrl, 'stored-steps', new RegExp(`^${today} 9000 steps · m$`));
  await storedLine(app, baseUrl, 'stored-nutrition', new RegExp(`^${today} 1800 kcal · m$`));

  // Yesterday's energy typed in the nutrition sheet, and the day marked incomplete.
  await app.goto(`${baseUrl}/dashboard`);
  await useDevTool(app, 'Day editors', "Edit yesterday's nutrition");
  const nutrition = nutritionSheet(app);
  await nutrition.waitFor();
  await nutrition.getByLabel('Energy', { exact: true }).fill('2100');
  await flip(nutrition, 'Is this day incomplete?');
  await photograph(app, 'whole-day-nutrition-typed');
  await nutrition.getByRole('button', { name: 'Save' }).click();
  await nutrition.waitFor({ state: 'detached' });
  await marksHold(app, yesterday, { i: true }, 'yesterday is marked incomplete');
  await storedLine(app, baseUrl, 'stored-nutrition', new RegExp(`^${yesterday} 2100 kcal · m$`));

  // Today marked a period day; its fast stays.
  await app.goto(`${baseUrl}/dashboard`);
  await useDevTool(app, 'Day editors', "Edit today's period");
  const period = periodSheet(app);
  await period.waitFor();
  await flip(period, 'Are you on your period?');
  await period.getByRole('button', { name: 'Save' }).click();
  await period.waitFor({ state: 'detached' });
  await marksHold(app, today, { p: true, f: true }, 'today is a period day and still a fast');

  // A day note from the timeline: added, coloured, edited, deleted.
  await app.goto(`${baseUrl}/dashboard`);
  await openFoodLogTab(app);
  await app.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  const notes = app.locator('[data-viewed-page] [data-note-card]');
  const before = await notes.count();
  await app.locator('[data-viewed-page] [data-add-note] button').click();
  const editor = app.locator('[data-day-note-editor]');
  await editor.waitFor();
  await editor.getByRole('textbox').first().fill('Long walk');
  await editor.getByRole('button', { name: 'Colour' }).click();
  await editor.locator('[data-note-colors] button[aria-label="green"]').click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  const card = app.locator('[data-viewed-page] [data-note-card]', { hasText: 'Long walk' });
  await card.waitFor();
  await card.click();
  await editor.waitFor();
  assert.equal(
    await editor.locator('[data-note-colors]').count(),
    0,
    'the colours stay closed until asked for',
  );
  await editor.getByRole('textbox').first().fill('Long walk, then stretching');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  const edited = app.locator('[data-viewed-page] [data-note-card]', {
    hasText: 'Long walk, then stretching',
  });
  await edited.waitFor();
  await edited.click();
  await editor.waitFor();
  await editor.getByRole('button', { name: 'Delete' }).click();
  const question = app.getByRole('dialog').filter({ hasText: 'Delete Note' });
  await question.getByRole('button', { name: 'Delete', exact: true }).click();
  await editor.waitFor({ state: 'detached' });
  await eventually(async () => (await notes.count()) === before, 'the note is gone again', {
    timeout: 20_000,
  });

  await forEachLook(openPage, async (shot, look) => {
    await seed(shot, baseUrl);
    await openEditDay(shot);
    await shot.locator('[data-testid="switch-fast"] label').click();
    await shot.locator('[data-day-notice="shown"]').waitFor();
    await settle(shot);
    await photograph(shot, 'whole-day', look);
    await assertNoSidewaysScroll(shot, `the whole day's page at ${look.name}`);
    await shot.goto(`${baseUrl}/dashboard`);
    await useDevTool(shot, 'Day editors', "Edit yesterday's nutrition");
    await nutritionSheet(shot).waitFor();
    await settle(shot);
    await photograph(shot, 'whole-day-nutrition', look);
    await assertNoSidewaysScroll(shot, `the nutrition sheet at ${look.name}`);
    await nutritionSheet(shot).locator('button').first().click();
    await nutritionSheet(shot).waitFor({ state: 'detached' });
    await useDevTool(shot, 'Day editors', "Edit today's period");
    await periodSheet(shot).waitFor();
    await settle(shot);
    await photograph(shot, 'whole-day-period', look);
    await assertNoSidewaysScroll(shot, `the period sheet at ${look.name}`);
  });
}
