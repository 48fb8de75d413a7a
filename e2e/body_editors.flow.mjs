import assert from 'node:assert/strict';
import { browserDayKey } from './browser_days.mjs';
import { deleteAfterCancellingOnce } from './day_editor_pages.mjs';
import { openDevTool, useDevTool } from './dev_tools_panel.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

/** The shortcut and entry names by language. */
const names = {
  en: { shortcuts: 'Shortcuts', metrics: 'Metrics' },
  ja: { shortcuts: 'ショートカット入力', metrics: '体形' },
};

/** Signs a seeded man who measures in inches in on `page`, and waits for the dashboard. */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(async () => {
    await window.tarnwickDev.seedDemoPerson({ days: 14, seed: 7 });
    await window.tarnwickDev.updateProfile({ heightUnits: 'feet', sex: 'M' });
  });
  await page.waitForURL(/\/dashboard$/);
  return page;
}

const fullBodySheet = (page) => page.getByTestId('body-metrics-editing-sheet');
const metricSheet = (page) => page.getByTestId('body-metric-value-editing-sheet');

/** Opens the full-body editor on today from the shortcuts' "Metrics". */
async function openFromShortcuts(page, language = 'en') {
  const { shortcuts, metrics } = names[language];
  await page.getByRole('button', { name: shortcuts, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: metrics, exact: true }).click();
  const sheet = fullBodySheet(page);
  await sheet.waitFor();
  return sheet;
}

/** Polls the stored fields of today's body day until `check` accepts them. */
const storedBody = (page, day, check, message) =>
  eventually(
    async () => {
      const fields = await page.evaluate((key) => window.tarnwickDev.bodyFields(key), day);
      return check(fields) ? (fields ?? 'removed') : null;
    },
    message,
    { timeout: 20_000 },
  );

// A seeded man in inches enters today's waist, neck and body fat (picked from the reference
// pictures) from the shortcuts' "Metrics": they are stored in centimetres, the body fat as
// one-decimal text, and reopened the sheet shows the inches again. The one-metric editor
// (opened from the development tools until the body metrics page opens it) shows the waist in
// inches and stores a new one alone. A commit that fails keeps the sheet with its message. The
// full-body delete asks first and removes the day. Then both sheets in every look.
export default async function bodyEditorsFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  const today = await browserDayKey(app);
  const dayBefore = await app.evaluate((key) => window.tarnwickDev.bodyFields(key), today);

  // "+" → "Metrics": waist 31.5 in, neck 14 in, body fat from the pictures.
  let sheet = await openFromShortcuts(app);
  await sheet.getByLabel('Waist').fill('31.5');
  await sheet.getByLabel('Neck').fill('14');
  await sheet.getByRole('button', { name: 'Reference' }).click();
  const pictures = app.getByTestId('body-fat-selector-sheet');
  await pictures.waitFor();
  await settle(app);
  await photograph(app, 'body-editors-reference-pictures');
  await pictures.getByRole('button', { name: '13-17%' }).click();
  await pictures.waitFor({ state: 'detached' });
  assert.equal(await sheet.getByLabel('Visual Body Fat').inputValue(), '15');
  await photograph(app, 'body-editors-full-body-typed');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  const stored = await storedBody(
    app,
    today,
    (fields) => fields?.w === 80.01 && fields?.n === 35.56 && fields?.f === '15.0',
    'today holds waist 80.01 cm, neck 35.56 cm and body fat "15.0"',
  );
  // What the day held before (a seeded day's other measurements) is still there.
  for (const [code, value] of Object.entries(dayBefore ?? {})) {
    if (!['w', 'n', 'f'].includes(code)) assert.deepEqual(stored[code], value, `${code} kept`);
  }

  // Reopened on today, the fields show inches again.
  sheet = await openFromShortcuts(app);
  assert.equal(await sheet.getByLabel('Waist').inputValue(), '31.5');
  // 35.56 cm is 13.99996 in: not whole before rounding, so it keeps its ".0".
  assert.equal(await sheet.getByLabel('Neck').inputValue(), '14.0');
  assert.equal(await sheet.getByLabel('Visual Body Fat').inputValue(), '15');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  // The one-metric editor shows the waist in inches and stores a new one, nothing else.
  await useDevTool(app, 'Day editors', "Edit today's waist");
  const metric = metricSheet(app);
  await metric.waitFor();
  assert.equal(await metric.getByLabel('Waist').inputValue(), '31.5');
  await metric.getByLabel('Waist').fill('');
  await metric.getByRole('button', { name: 'Save' }).click();
  await metric.getByText('A value must be provided').waitFor();
  await photograph(app, 'body-editors-metric-required');
  await metric.getByLabel('Waist').fill('32');
  await metric.getByRole('button', { name: 'Save' }).click();
  await metric.waitFor({ state: 'detached' });
  await storedBody(
    app,
    today,
    (fields) => fields?.w === 81.28 && fields?.n === 35.56 && fields?.f === '15.0',
    'the waist alone became 81.28 cm',
  );

  // A commit that fails keeps the full-body sheet open with its message and the typed value.
  const tools = await openDevTool(app, 'Day editors');
  await tools.getByRole('button', { name: 'Fail the next commit', exact: true }).click();
  await tools.getByRole('status').filter({ hasText: 'The next commit fails.' }).waitFor();
  await tools.getByRole('button', { name: 'Close', exact: true }).click();
  await tools.waitFor({ state: 'detached' });
  sheet = await openFromShortcuts(app);
  await sheet.getByLabel('Hips').fill('40');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet
    .getByRole('alert')
    .filter({ hasText: 'This change could not be saved. Please try again.' })
    .waitFor();
  assert.equal(await sheet.getByLabel('Hips').inputValue(), '40');
  await photograph(app, 'body-editors-save-failed');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await storedBody(app, today, (fields) => fields?.h === 101.6, 'the hips saved on the retry');

  // Delete asks first: Cancel keeps the day, Delete removes its measurements.
  sheet = await openFromShortcuts(app);
  await deleteAfterCancellingOnce(
    app,
    sheet,
    'Delete Body Metrics',
    'body-editors-delete-question',
  );
  await storedBody(
    app,
    today,
    (fields) =>
      fields == null || ['w', 'h', 'n', 'f'].every((code) => !Object.hasOwn(fields, code)),
    "today's measurements are gone",
  );

  await forEachLook(openPage, async (shot, look) => {
    await seed(shot, baseUrl);
    const full = await openFromShortcuts(shot, look.language);
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-editors-full-body', look);
    await assertNoSidewaysScroll(shot, `the full-body sheet at ${look.name}`);
    await assertNoCutText(shot, `the full-body sheet at ${look.name}`, '[data-edit-sheet]');
    await full.locator('button').first().click();
    await full.waitFor({ state: 'detached' });
    await useDevTool(shot, 'Day editors', "Edit today's body fat");
    await metricSheet(shot).waitFor();
    await settle(shot, look.colorScheme);
    await photograph(shot, 'body-editors-metric', look);
    await assertNoSidewaysScroll(shot, `the one-metric sheet at ${look.name}`);
    await assertNoCutText(shot, `the one-metric sheet at ${look.name}`, '[data-edit-sheet]');
  });
}
