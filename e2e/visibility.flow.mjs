/*
 * Drives the settings pages as one seeded person and checks that a change made on one page shows
 * up on the others that depend on it. The steps share that person's stored settings and run in a
 * fixed order: the waist tile has to be on the dashboard before waist is hidden, and each save has
 * to finish before the next page opens. The screenshots come last, so they show the settings as
 * these steps left them.
 */
import assert from 'node:assert/strict';
import {
  answerQuestion,
  flipSwitch,
  openSettingsPage,
  photographSettingsPages,
  seedSettingsPerson,
} from './settings_pages.mjs';
import { eventually, waitForPath } from './settle.mjs';

const seedPerson = (page, baseUrl) => seedSettingsPerson(page, baseUrl, 7);
const open = openSettingsPage;
const flip = flipSwitch;
const answer = answerQuestion;

/**
 * Compares the attribute's text, so an element without `aria-checked` (null) passes neither as on
 * nor as off. The exact name matters: "Waist" alone would also match "Waist to Height" and "Waist
 * to Hip".
 */
const isChecked = (page, role, name, checked) =>
  eventually(
    async () =>
      (await page.getByRole(role, { name, exact: true }).getAttribute('aria-checked')) ===
      String(checked),
    `${name} ${checked ? 'on' : 'off'}`,
  );

// A seeded person puts waist on the dashboard, hides it (and with it both ratios, after the
// dashboard and ratio questions) and finds the dashboard without its tile, hides zinc in the
// explorer's settings and saves, switches the weight unit, and moves the check-in to Sunday.
// Then every page in every look.
export default async function visibilityFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl);

  // Waist gets a tile of its own on the dashboard first.
  await open(page, baseUrl, '/customize-dashboard');
  const bodyCard = page.locator('[data-section-card="bodyMetrics"]');
  await bodyCard.getByRole('button', { name: /^Add/ }).click();
  await page
    .locator('label', { has: page.getByRole('switch', { name: 'Waist', exact: true }) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Done' }).click();
  await bodyCard.locator('[data-tile-row="Waist"]').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The next step opens another page, so this waits until saving has led away from the editor.
  await page.waitForURL((url) => !url.pathname.endsWith('/customize-dashboard'));

  await open(page, baseUrl, '/data-visibility');
  await page.getByRole('button', { name: 'Body Metrics Visibility' }).click();
  await waitForPath(page, '/body-metrics-visibility');
  // Waist and a ratio must start on, or finding them off below would prove nothing.
  await isChecked(page, 'switch', 'Waist', true);
  await isChecked(page, 'switch', 'Waist to Height', true);
  await flip(page, 'Waist');
  await answer(page, 'Your Dashboard Will be Modified', 'Save Changes');
  await answer(page, 'Remove Ratios?', 'Remove');
  await isChecked(page, 'switch', 'Waist', false);
  await isChecked(page, 'switch', 'Waist to Height', false);
  await isChecked(page, 'switch', 'Waist to Hip', false);
  // Hips stays on: hiding waist takes along the ratios built on it, not its neighbours.
  await isChecked(page, 'switch', 'Hips', true);

  // The dashboard no longer holds the waist tile.
  await open(page, baseUrl, '/customize-dashboard');
  // `count()` answers at once, so a page not yet drawn would also give 0; waiting for some other
  // body tile first makes the 0 mean that waist is gone.
  await page.locator('[data-section-card="bodyMetrics"] [data-tile-row]').first().waitFor();
  assert.equal(await page.locator('[data-tile-row="Waist"]').count(), 0, 'the waist tile is gone');

  await open(page, baseUrl, '/nutrient-explorer-configuration');
  await isChecked(page, 'switch', 'Zinc', true);
  await flip(page, 'Zinc');
  await isChecked(page, 'switch', 'Zinc', false);
  const save = page.getByRole('button', { name: 'Save Changes' });
  await save.click();
  // The button stays disabled while the list is stored; reloading sooner would cut it short.
  await eventually(() => save.isEnabled(), 'the explorer settings have been saved');
  await open(page, baseUrl, '/nutrient-visibility');
  await isChecked(page, 'switch', 'Zinc', false);

  await open(page, baseUrl, '/unit-settings');
  const kilograms = page.getByRole('radio', { name: 'Kilograms', exact: true });
  await kilograms.waitFor();
  // Picks whichever unit is not selected, so the click is a real change: with Kilograms at "true"
  // it chooses Pounds.
  const unit = (await kilograms.getAttribute('aria-checked')) === 'true' ? 'Pounds' : 'Kilograms';
  await page.getByRole('radio', { name: unit, exact: true }).click();
  await isChecked(page, 'radio', unit, true);
  // The dashboard's weights follow the unit at once.
  await open(page, baseUrl, '/dashboard');
  const weightTrend = page.getByRole('button', { name: /Weight Trend/ }).first();
  // For Pounds, "180 lbs" must appear and no "82 kg" may remain, so a card that mixes both units
  // does not pass.
  const [shown, other] =
    unit === 'Kilograms' ? [/\d\s+kg\b/, /\d\s+lbs\b/] : [/\d\s+lbs\b/, /\d\s+kg\b/];
  await eventually(async () => {
    const text = await weightTrend.innerText();
    return shown.test(text) && !other.test(text);
  }, `weights in ${unit}`);
  await open(page, baseUrl, '/unit-settings');
  await page.getByRole('radio', { name: '24 Hour', exact: true }).click();
  await isChecked(page, 'radio', '24 Hour', true);

  await open(page, baseUrl, '/strategy-settings');
  const checkInDay = page.locator('[data-setting-row="Check-In Day"]');
  await checkInDay.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Sunday' }).click();
  // The row is read only once the dialog is gone.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await eventually(
    async () => (await checkInDay.innerText()).includes('Sunday'),
    'Sunday check-in',
  );
  await flip(page, 'Fasting');
  await isChecked(page, 'switch', 'Fasting', false);
  assert.equal(await page.getByRole('alert').count(), 0, 'every change was stored');

  // Each role becomes a function of the view, since the pages to photograph are opened later:
  // '/unit-settings' with 'radio' turns into a lookup of the radios on whichever view is passed
  // in.
  await photographSettingsPages(
    openPage,
    baseUrl,
    7,
    [
      ['/data-visibility', 'button'],
      ['/body-metrics-visibility', 'switch'],
      ['/nutrient-visibility', 'switch'],
      ['/period-visibility', 'switch'],
      ['/unit-settings', 'radio'],
      ['/strategy-settings', 'switch'],
    ].map(([path, role]) => [path, (view) => view.getByRole(role)]),
  );
}
