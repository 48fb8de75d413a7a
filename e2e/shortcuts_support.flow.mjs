import assert from 'node:assert/strict';
import { layoutBox, longPressDrag } from './gestures.mjs';
import {
  answerQuestion,
  flipSwitch,
  openSettingsPage,
  photographSettingsPages,
  seedSettingsPerson,
} from './settings_pages.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';

const seedPerson = (page, baseUrl) => seedSettingsPerson(page, baseUrl, 11);
const open = openSettingsPage;

/** The shortcuts of the settings list, in order, by member name. */
const settingsRows = (page) =>
  page
    .locator('[data-shortcut-list="order"] [data-shortcut-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-shortcut-row')));

/** The shortcuts of the "+" sheet, in order, by their icons. */
const plusSheetRows = (page) =>
  page
    .getByRole('dialog')
    .locator('[data-shortcut-row] [data-shortcut-icon]')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-shortcut-icon')));

const answer = answerQuestion;
const flip = flipSwitch;

const switchIs = (page, name, on) =>
  eventually(
    async () =>
      (await page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked')) ===
      String(on),
    `${name} ${on ? 'on' : 'off'}`,
  );

// A seeded person drags their first shortcut below the second and colours it, leaves by the
// browser's back and stays, saves, and finds the "+" sheet in the new order; switches the
// health store on and off; starts a support conversation, consents, writes a message and
// finds it under Conversations. Then the three pages in every look.
export default async function shortcutsSupportFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl);

  // Reached from the "+" sheet, so the browser's back stays in the app.
  await page.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Shortcut settings' }).click();
  await page.waitForURL(/\/shortcuts-settings$/);
  await page.locator('[data-shortcut-list="order"] [data-shortcut-row]').first().waitFor();
  await settle(page);
  const before = await settingsRows(page);
  assert.ok(before.length >= 2, `the person has shortcuts to arrange: ${before}`);
  const firstRow = page.locator('[data-shortcut-list="order"] [data-shortcut-row]').first();
  const first = await layoutBox(firstRow);
  await longPressDrag(
    page,
    firstRow,
    { x: first.x + first.width / 2, y: first.y + first.height - 8 },
    { gap: false },
  );
  const moved = [before[1], before[0], ...before.slice(2)];
  await eventually(
    async () => (await settingsRows(page)).join() === moved.join(),
    'the first shortcut is second',
  );

  await page.getByRole('button', { name: 'Color', exact: true }).click();
  await page.locator('[data-shortcut-list="color"]').waitFor();
  await page
    .locator(`[data-shortcut-list="color"] [data-shortcut-row="${before[0]}"]`)
    .getByRole('button')
    .click();
  const colours = page.getByRole('dialog').filter({ hasText: 'Choose Color' });
  await colours.getByRole('radio', { name: 'Teal', exact: true }).click();
  await colours.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.locator('[data-shortcut-list="order"]').waitFor();

  // The browser's back with unsaved changes asks; "Stay" keeps the page and its changes.
  await page.goBack();
  await answer(page, 'Exit Without Saving?', 'Stay');
  await waitForPath(page, '/shortcuts-settings');
  assert.deepEqual(await settingsRows(page), moved, 'the changes stayed');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/shortcuts-settings'));
  await open(page, baseUrl, '/dashboard');
  await page.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  await page.getByRole('dialog').getByRole('heading', { name: 'Shortcuts' }).waitFor();
  await eventually(
    async () => (await plusSheetRows(page)).slice(0, 2).join() === moved.slice(0, 2).join(),
    'the "+" sheet follows the saved order',
  );
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The health store: on without a question, off after "Disable".
  await open(page, baseUrl, '/integrations');
  await page.locator('[data-integration-row="healthConnect"]').waitFor();
  const start = await page
    .getByRole('switch', { name: 'Health Connect', exact: true })
    .getAttribute('aria-checked');
  if (start === 'true') {
    await flip(page, 'Health Connect');
    await answer(page, 'Disable Integration', 'Disable');
    await switchIs(page, 'Health Connect', false);
  }
  await flip(page, 'Health Connect');
  await switchIs(page, 'Health Connect', true);
  await flip(page, 'Health Connect');
  await answer(page, 'Disable Integration', 'Disable');
  await switchIs(page, 'Health Connect', false);

  // Support: the first staff conversation asks for the consent; the message written there is
  // found under Conversations.
  await open(page, baseUrl, '/support');
  await switchIs(page, 'Personalized Support', false);
  await page.getByRole('button', { name: /^Talk with TW Support/ }).click();
  await answer(page, 'Enable Personalized Support?', 'Enable');
  const chat = page.locator('[data-support-view="bot"]');
  await chat.waitFor();
  const message = 'My weekly average looks off';
  await chat.getByRole('textbox').fill(message);
  await chat.getByRole('button', { name: 'Keep on this device' }).click();
  await chat.locator('[data-kept-message]', { hasText: message }).waitFor();
  await chat.getByRole('button', { name: 'Back' }).click();
  await chat.waitFor({ state: 'detached' });
  await switchIs(page, 'Personalized Support', true);
  await page.getByRole('button', { name: /^Conversations/ }).click();
  const list = page.locator('[data-support-view="conversations"]');
  await list.getByText(message).waitFor();
  await list.getByRole('button', { name: 'Back' }).click();
  await list.waitFor({ state: 'detached' });

  await photographSettingsPages(openPage, baseUrl, 11, [
    [
      '/shortcuts-settings',
      (view) => view.locator('[data-shortcut-list="order"] [data-shortcut-row]'),
    ],
    ['/integrations', (view) => view.locator('[data-integration-row]')],
    ['/support', (view) => view.getByRole('switch')],
  ]);
}
