import assert from 'node:assert/strict';

/** Signs a seeded person in on `page` and waits for the dashboard. */
async function seed(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Opens the logging sheet the way a person does: the "+" sheet's Search. */
async function openSheet(page) {
  await page.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  const shortcuts = page.getByRole('dialog');
  await shortcuts.getByRole('button', { name: /^(Search|検索)$/ }).click();
  await page.waitForURL(/\/plate$/);
  await shortcuts.waitFor({ state: 'detached' });
  await page.locator('[data-plate-view]').waitFor();
}

/** Types a quick add entry and puts it on the plate. */
async function quickAdd(page, kcal, name) {
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.waitFor({ timeout: 5000 }).catch(async (error) => {
    await page.screenshot({ path: 'test-results/logging-sheet-quick-add-failed.png' });
    throw error;
  });
  await form.getByLabel(/^(Energy|カロリー)/).fill(String(kcal));
  await form.getByLabel(/^(Name|食品名)/).fill(name);
  await form.getByRole('button', { name: /^(Quick Add|1食追加)$/ }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
}

const tileText = (page, nutrient) => page.locator(`[data-impact-tile="${nutrient}"]`).textContent();

/** The kilocalories of the calories tile. */
async function caloriesTile(page) {
  const text = (await tileText(page, 'calories')) ?? '';
  const amount = /([0-9][0-9,]*)/.exec(text.replace(/^[^0-9]*/, ''))?.[1] ?? '';
  return Number(amount.replaceAll(',', ''));
}

/** Lowers the tab sheet with a tap on the bar around the banner. */
async function lowerSheet(page) {
  await page.locator('[data-plate-banner-bar]').click({ position: { x: 2, y: 2 } });
  await page.waitForTimeout(400);
}

/** The day's calories with the plate, read in the nutrition section's "Day" mode. */
async function dayCalories(page) {
  await lowerSheet(page);
  await page.locator('[data-plate-nutrition]').scrollIntoViewIfNeeded();
  await page.locator('[data-macros-mode]').getByRole('button', { name: 'Day' }).click();
  await page
    .locator('[data-impact-tile="calories"]')
    .getByText('Calories', { exact: true })
    .waitFor();
  return caloriesTile(page);
}

/** Turns the entry time sheet's day wheel `steps` days back to `label` and presses `button`. */
async function chooseDay(page, steps, label, button) {
  await page.locator('[data-time-pill]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: 'Select Date and Time' }).waitFor();
  const dayWheel = sheet.getByRole('spinbutton', { name: 'Day' });
  const at = async () => Number(await dayWheel.getAttribute('aria-valuenow'));
  const target = (await at()) - steps;
  // A key pressed while the sheet still slides in can be lost: press until the wheel is there.
  for (let tries = 0; (await at()) !== target && tries < 20; tries++) {
    await dayWheel.focus();
    await dayWheel.press('ArrowUp');
    await page.waitForTimeout(150);
  }
  assert.equal(await dayWheel.getAttribute('aria-valuetext'), label);
  await page.screenshot({ path: 'test-results/logging-sheet-entry-time.png' });
  await sheet.getByRole('button', { name: button }).click();
  await sheet.waitFor({ state: 'detached' });
}

// The logging sheet on a seeded person: quick add 300 kcal "Snack", the totals follow, back
// asks with foods on the plate and "Stay" keeps it, "Log Foods" writes it to the hour and it
// survives a reload; "Log to Date and Time" on yesterday logs there at minute 0; Japanese
// shows four tabs and its texts; screenshots in both themes and languages.
export default async function loggingSheetFlow(page, baseUrl, openPage) {
  const app = await seed(page, baseUrl);
  await openSheet(app);
  assert.equal(await app.locator('[role="tab"]').count(), 4 + 0, 'four tabs without AI');
  await app.locator('[data-empty-plate]').getByText('Your plate is empty').waitFor();
  await app.screenshot({ path: 'test-results/logging-sheet-empty.png' });

  const before = await tileText(app, 'calories');
  await quickAdd(app, 300, 'Snack');
  assert.notEqual(await tileText(app, 'calories'), before);
  assert.match(await tileText(app, 'calories'), /300/);
  await app.screenshot({ path: 'test-results/logging-sheet-snack.png' });

  // Back with a plate of foods asks; "Stay" keeps the sheet and the plate.
  await app.goBack();
  const ask = app.getByRole('dialog');
  await ask.getByText('Exit the Plate?').waitFor();
  await ask.getByRole('button', { name: 'Stay' }).click();
  await ask.waitFor({ state: 'detached' });
  assert.match(app.url(), /\/plate$/);
  await app.locator('[data-plate-food="Snack"]').waitFor();

  const dayWithPlate = await dayCalories(app);
  await app.locator('[data-log-foods]').getByRole('button').click();
  await app.waitForURL(/\/dashboard$/);
  await openSheet(app);
  assert.equal(await dayCalories(app), dayWithPlate, 'the day holds the logged snack');
  await app.reload();
  await app.locator('[data-plate-view]').waitFor();
  assert.equal(await dayCalories(app), dayWithPlate, 'the logged snack stays after a reload');

  // Yesterday through the entry time sheet, logged at once.
  await chooseDay(app, 1, 'Yesterday', 'Select Date and Time');
  const yesterday = await dayCalories(app);
  await quickAdd(app, 200, 'Late tea');
  await chooseDay(app, 0, 'Yesterday', 'Log to Date and Time');
  await app.waitForURL(/\/dashboard$/);
  await openSheet(app);
  await chooseDay(app, 1, 'Yesterday', 'Select Date and Time');
  assert.equal(await dayCalories(app), yesterday + 200, 'yesterday holds the late tea');

  for (const colorScheme of ['light', 'dark']) {
    for (const locale of ['en-US', 'ja-JP']) {
      const shot = await seed(await openPage({ colorScheme, locale }), baseUrl);
      await openSheet(shot);
      const ja = locale === 'ja-JP';
      assert.equal(await shot.locator('[role="tab"]').count(), 4);
      await shot
        .getByText(ja ? '検索、バーコードを使って食品を追加してください。' : 'Your plate is empty')
        .waitFor();
      await shot.waitForTimeout(400);
      const suffix = `${colorScheme}-${locale.slice(0, 2)}`;
      await shot.screenshot({ path: `test-results/logging-sheet-${suffix}.png` });
      await quickAdd(shot, 300, ja ? 'おやつ' : 'Snack');
      await shot.waitForTimeout(400);
      await shot.screenshot({ path: `test-results/logging-sheet-quick-add-${suffix}.png` });
      await shot.close();
    }
  }
}
