import assert from 'node:assert/strict';
import { browserDayKey, pressPastCalendarDay } from './browser_days.mjs';
import {
  addOnPage,
  deleteAfterCancellingOnce,
  editDayOnPage,
  openDayPage,
} from './day_editor_pages.mjs';
import { openDevTool, useDevTool } from './dev_tools_panel.mjs';
import { savedOwnRecordsOn } from './embedded_health_records.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

const ownPackage = 'com.qev.diro';

/**
 * Signs a seeded person in on `page`, in pounds, and waits for the dashboard. Yesterday gets a
 * weigh-in of its own: its row is edited below, and the seeded scale skips about one day in
 * seven, which day depending on the date of the run.
 */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const yesterday = await browserDayKey(page, -1);
  await page.evaluate(async (day) => {
    await window.tarnwickDev.seedDemoPerson({ days: 14, seed: 4 });
    await window.tarnwickDev.updateProfile({ weightUnits: 'lbs' });
    await window.tarnwickDev.setWeighIns({ [day]: 80.4 });
  }, yesterday);
  await page.waitForURL(/\/dashboard$/);
  return page;
}

async function openHealthPage(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
}

/**
 * The stored scale day's line on the open health page ("2026-03-09 80.01 kg - % · m"), or null;
 * the page follows the person's documents as they change.
 */
async function storedScaleLine(page, day) {
  const item = page.locator(`[data-testid="stored-scale"] [data-stored-day="${day}"]`);
  return (await item.count()) === 0 ? null : await item.innerText();
}

/** Polls `check` on the health page until it answers something, for up to 20 seconds. */
async function onHealthPage(page, baseUrl, check, message) {
  await openHealthPage(page, baseUrl);
  return eventually(check, message, { timeout: 20_000 });
}

/** This app's weight records of `day` in the embedded health store, as the health page lists them. */
const ownWeights = (page, day) =>
  page
    .locator(
      `[data-health-type="WEIGHT"] [data-health-writer="${ownPackage}"] [data-health-record]`,
    )
    .filter({ hasText: new RegExp(`^${day} `) });

/**
 * Waits until the embedded store has saved exactly `count` weights of this app on `day`: the
 * app starts its store writes without waiting for them, and leaving the page sooner cuts them off.
 */
const storeHoldsWeights = (page, day, count, message) =>
  eventually(
    async () =>
      (await savedOwnRecordsOn(page, { packageId: ownPackage, type: 'WEIGHT', dayKey: day }))
        .length === count,
    message,
    { timeout: 20_000 },
  );

/** Opens the weight or steps editor of the day `offset` days from today from its page. */
async function editDay(page, kind, offset) {
  await openDayPage(page, kind);
  await editDayOnPage(page, offset);
}

const weightSheet = (page) => page.getByTestId('weight-editing-sheet');
const stepsSheet = (page) => page.getByTestId('steps-editing-sheet');

// A seeded person in pounds with Health Connect on types a weight from the shortcuts' "Weight":
// it is stored as the day's manual weight in kilograms and written over once to the health
// store; reopened from the weigh-ins page, the day shows it again; the header's arrow moves a
// new weight to yesterday; tomorrow cannot be edited; Delete asks first and removes the day in
// both places; a commit that fails keeps the sheet with its message; the steps page's editor
// stores a count. Then both sheets, opened from their pages, in light and dark, English and
// Japanese, at 390×844 and 320×568.
export default async function dayEditorsFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  const today = await browserDayKey(app);
  const yesterday = await browserDayKey(app, -1);

  // Health Connect on, over an empty store.
  await openHealthPage(app, baseUrl);
  await app.getByRole('button', { name: 'Clear the store', exact: true }).click();
  await app.getByText('The store holds no records.').waitFor();
  await app.locator('[data-integration="h"] label').click();
  await app
    .getByTestId('integrations-synced')
    .getByText(/^Synced at/)
    .waitFor();
  await app.goto(`${baseUrl}/dashboard`);

  // "+" → "Weight": today, with the arrow; 176.4 lbs saved.
  await app.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Weight', exact: true }).click();
  const sheet = weightSheet(app);
  await sheet.waitFor();
  await sheet.getByLabel('Weight').fill('176.4');
  await photograph(app, 'day-editors-weight-typed');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await storeHoldsWeights(app, today, 1, "the store saved today's weight");
  const line = await onHealthPage(
    app,
    baseUrl,
    () => storedScaleLine(app, today),
    'today is stored',
  );
  const weight = Number(/ ([\d.]+) kg/.exec(line)?.[1]);
  assert.ok(Math.abs(weight - 176.4 / 2.20462) < 1e-9, `80.0137… kg stored: ${line}`);
  assert.match(line, /· m$/, 'stored as typed in');
  await eventually(
    async () => (await ownWeights(app, today).count()) === 1,
    'one weight overwritten',
    {
      timeout: 20_000,
    },
  );

  // Reopened for today from the weigh-ins page, the form holds the saved weight.
  await app.goto(`${baseUrl}/dashboard`);
  await editDay(app, 'weight', 0);
  await sheet.waitFor();
  assert.equal(await sheet.getByLabel('Weight').inputValue(), '176.4');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await app.goBack();
  await app.waitForURL(/\/dashboard$/);

  // The header's arrow moves a new weight to yesterday, which keeps its other values.
  await app.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Weight', exact: true }).click();
  await sheet.waitFor();
  await sheet.getByLabel('Weight').fill('180');
  await sheet.locator('[data-edit-sheet-header]').click();
  const calendar = app.getByTestId('calendar-picker-sheet');
  await pressPastCalendarDay(calendar, yesterday);
  await calendar.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await storeHoldsWeights(app, yesterday, 1, "the store saved yesterday's weight");
  const moved = await onHealthPage(
    app,
    baseUrl,
    async () => {
      const stored = await storedScaleLine(app, yesterday);
      return stored != null && / · m$/.test(stored) ? stored : null;
    },
    'yesterday is stored',
  );
  assert.ok(Math.abs(Number(/ ([\d.]+) kg/.exec(moved)?.[1]) - 180 / 2.20462) < 1e-9, moved);

  // Tomorrow cannot be edited. No page offers that day (the editor's day picker refuses it):
  // only the development tools open it.
  await app.goto(`${baseUrl}/dashboard`);
  await useDevTool(app, 'Day editors', "Edit tomorrow's weight");
  await sheet
    .getByText(
      'This day is in the future. Tap on a day that has already occurred to edit weight data.',
    )
    .waitFor();
  assert.equal(await sheet.getByRole('button', { name: 'Save' }).count(), 0, 'no Save');
  await photograph(app, 'day-editors-weight-future');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  // Delete asks: Cancel keeps the day, Delete removes it from the documents and the store.
  await editDay(app, 'weight', 0);
  await sheet.waitFor();
  await deleteAfterCancellingOnce(
    app,
    sheet,
    'Delete Weight',
    'day-editors-weight-delete-question',
  );
  await storeHoldsWeights(app, today, 0, "the store dropped today's weight");
  await onHealthPage(
    app,
    baseUrl,
    async () => {
      const seen = {
        document: await storedScaleLine(app, today),
        storeToday: await ownWeights(app, today).count(),
        storeYesterday: await ownWeights(app, yesterday).count(),
      };
      if (seen.document === null && seen.storeToday === 0 && seen.storeYesterday === 1) return true;
      throw new Error(`saw ${JSON.stringify(seen)}`);
    },
    'today is gone from the documents and the store, yesterday is kept',
  );

  // A commit that fails keeps the sheet open with its message.
  await app.goto(`${baseUrl}/dashboard`);
  await openDayPage(app, 'weight');
  const tools = await openDevTool(app, 'Day editors');
  await tools.getByRole('button', { name: 'Fail the next commit', exact: true }).click();
  await tools.getByRole('status').filter({ hasText: 'The next commit fails.' }).waitFor();
  await tools.getByRole('button', { name: 'Close', exact: true }).click();
  await tools.waitFor({ state: 'detached' });
  await editDayOnPage(app, -1);
  await sheet.waitFor();
  await sheet.getByLabel('Weight').fill('181');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet
    .getByRole('alert')
    .filter({ hasText: 'This change could not be saved. Please try again.' })
    .waitFor();
  await photograph(app, 'day-editors-weight-save-failed');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });

  // The steps page's "Add" opens the steps editor on today.
  await app.goBack();
  await app.waitForURL(/\/dashboard$/);
  await openDayPage(app, 'steps');
  await addOnPage(app);
  const steps = stepsSheet(app);
  await steps.waitFor();
  await steps.getByLabel('Steps').fill('8000');
  await steps.getByRole('button', { name: 'Save' }).click();
  await steps.waitFor({ state: 'detached' });
  await openHealthPage(app, baseUrl);
  await app
    .getByTestId('stored-steps')
    .getByText(new RegExp(`^${today} 8000 steps · m$`))
    .waitFor();

  await forEachLook(openPage, async (shot, look) => {
    await seed(shot, baseUrl);
    await editDay(shot, 'weight', -1);
    await weightSheet(shot).waitFor();
    await photograph(shot, 'day-editors-weight', look);
    await assertNoSidewaysScroll(shot, `the weight sheet at ${look.name}`);
    await assertNoCutText(shot, `the weight sheet at ${look.name}`, '[data-edit-sheet]');
    await weightSheet(shot).locator('button').first().click();
    await weightSheet(shot).waitFor({ state: 'detached' });
    await shot.goBack();
    await shot.waitForURL(/\/dashboard$/);
    await editDay(shot, 'steps', -1);
    await stepsSheet(shot).waitFor();
    await photograph(shot, 'day-editors-steps', look);
    await assertNoSidewaysScroll(shot, `the steps sheet at ${look.name}`);
    await assertNoCutText(shot, `the steps sheet at ${look.name}`, '[data-edit-sheet]');
  });
}
