import assert from 'node:assert/strict';
import { forEachLook, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs a seeded person in on `page` and waits for the dashboard. */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  return page;
}

const shortcutsButton = (page, name = 'Shortcuts') =>
  page.getByRole('button', { name, exact: true });
const devPanel = (page) => page.getByRole('region', { name: 'Development tools panel' });

// The tab bar's "+" opens the shortcuts sheet: Search lands on the logging sheet's place with
// the search tab asked for, the tune button opens the shortcut settings, and the launcher's
// "Search" quick action fired from the overlay does what the sheet's Search does, its "Weight"
// item opens the weight editor, and a widget's dashboard link goes home; screenshots of
// the sheet in light and dark, English and Japanese, at both phone sizes.
export default async function shortcutsFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  await shortcutsButton(app).click();
  const sheet = app.getByRole('dialog');
  await sheet.getByRole('heading', { name: 'Shortcuts' }).waitFor();
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  await app.waitForURL(/\/plate(\?|$)/);
  await sheet.waitFor({ state: 'detached' });
  await app.locator('[data-plate-tab="search"][aria-selected="true"]').waitFor();

  // The search tab opens with its field holding the keyboard: the first back puts the keyboard
  // away and keeps the sheet, the second leaves it.
  await app.waitForFunction(() => document.activeElement instanceof HTMLInputElement);
  await app.goBack();
  await app.waitForFunction(
    () => !(document.activeElement instanceof HTMLInputElement) && location.pathname === '/plate',
  );
  await app.goBack();
  await app.waitForURL(/\/dashboard$/);
  await shortcutsButton(app).click();
  await sheet.getByRole('button', { name: 'Shortcut settings' }).click();
  await app.waitForURL(/\/shortcuts-settings$/);
  await sheet.waitFor({ state: 'detached' });

  // The launcher's "Search" item, chosen from the development overlay, opens the search tab.
  await app.goBack();
  await app.waitForURL(/\/dashboard$/);
  await app.getByRole('button', { name: 'Development tools' }).click();
  await app.getByRole('button', { name: 'Quick actions' }).click();
  await app.locator('[data-quick-action="search_food"]').click();
  await app.waitForURL(/\/plate(\?|$)/);
  await app.getByRole('status').filter({ hasText: 'Chose search_food.' }).waitFor();
  await app.locator('[data-plate-tab="search"][aria-selected="true"]').waitFor();

  // The launcher's "Weight" item opens the weight editor for today; choosing it again while
  // that editor is open replaces it instead of stacking a second one.
  const weight = app.getByTestId('weight-editing-sheet');
  await app.locator('[data-quick-action="add_weight"]').click();
  await weight.waitFor();
  const firstWeight = await weight.elementHandle();
  await app.locator('[data-quick-action="add_weight"]').click();
  await app.waitForFunction((sheet) => !sheet.isConnected, firstWeight);
  await devPanel(app).getByRole('button', { name: 'Close', exact: true }).click();
  await weight.waitFor();
  assert.equal(await weight.count(), 1, 'one weight editor is open');
  await photograph(app, 'shortcuts-weight-sheet');
  await weight.getByRole('button', { name: 'Close' }).click();
  await weight.waitFor({ state: 'detached' });

  // A home-screen widget's dashboard link, tapped from the overlay, leaves the logging sheet.
  await app.getByRole('button', { name: 'Development tools' }).click();
  await app.getByRole('button', { name: 'Widgets' }).click();
  await app.getByLabel('Widget link').fill('homewidget://message?message=openDashboard');
  await app.getByRole('button', { name: 'Tap widget' }).click();
  await app.waitForURL(/\/dashboard$/);
  await devPanel(app).getByRole('button', { name: 'Close', exact: true }).click();

  await forEachLook(openPage, async (page, look) => {
    const shot = await seed(page, baseUrl);
    const title = look.language === 'ja' ? 'ショートカット入力' : 'Shortcuts';
    await shortcutsButton(shot, title).click();
    await shot.getByRole('dialog').getByRole('heading', { name: title }).waitFor();
    await photograph(shot, 'shortcuts-sheet', look);
    await assertNoSidewaysScroll(shot, `the top row at ${look.name}`, '[data-shortcut-row]');
  });
}
