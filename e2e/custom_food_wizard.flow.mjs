import assert from 'node:assert/strict';
import { join } from 'node:path';
import { captureFixtureFolder } from '../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { fakeCameraBarcode } from './fake_camera.mjs';
import { installFakeKeyboard } from './floating_field.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { swipeOpenFromEnd } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { readCode, useNativeScanner } from './scan_tab_page.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const frontPhoto = join(captureFixtureFolder, 'plate_words.png');
const labelPhoto = join(captureFixtureFolder, 'label_nutrition.png');

const texts = {
  en: {
    next: 'Next',
    name: 'Food Name',
    nonUs: 'Non-US Label',
    detail: 'Food Detail',
    scan: 'Scan Barcode',
    typeCode: 'Type a barcode',
    labelMode: 'Label',
  },
  ja: {
    next: '次へ',
    name: '食品名',
    nonUs: '日本式',
    detail: 'その他',
    scan: 'バーコード入力',
    typeCode: 'バーコードを入力',
    labelMode: '栄養成分表示',
  },
};
/** A code the scripted scanner reads into the wizard's sheet. */
const sheetCode = '4912345678904';

/** Signs a seeded person in and opens the wizard at its address. */
async function openWizard(page, baseUrl, query = '') {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${baseUrl}/create-custom-food${query}`);
  await page.locator('[data-custom-food-wizard]').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

/** The page of the wizard shown now. */
const shown = (page, index) => page.locator(`[data-wizard-page="${index}"]`);

/** Turns to the next page with its "Next" and waits until it stands. */
async function next(page, from) {
  await shown(page, from).getByRole('button', { name: 'Next' }).click();
  await page.locator(`[data-wizard-track="${from + 1}"]`).waitFor();
  await settle(page);
}

/** Takes a slot's photo from a file and crops it with the aspect chosen. */
async function takePhoto(page, slot, file, aspect) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`[data-photo-slot="${slot}"]`).getByRole('button').last().click();
  await (await chooser).setFiles(file);
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await cropper.getByRole('button', { name: aspect }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await cropper.waitFor({ state: 'detached' });
}

/** Fills a label field of the shown layout by its row's accessible name. */
async function fillRow(page, name, value) {
  await shown(page, 3).getByRole('textbox', { name, exact: true }).fill(value);
}

// A serving named by a unit of its own kind is refused with its message, and the page stays.
async function reservedServingName(page, baseUrl) {
  await openWizard(page, baseUrl);
  await shown(page, 0).getByLabel('Food Name').fill('Rice');
  await next(page, 0);
  const serving = shown(page, 1);
  await serving.getByLabel('Serving name').fill('grams');
  await serving.getByRole('button', { name: 'Next' }).click();
  await serving.getByText(/^Grams is a reserved standard unit/).waitFor();
  assert.equal(
    await serving.locator('[data-serving-info]').getAttribute('data-serving-info'),
    'refused',
  );
  assert.equal(await page.locator('[data-wizard-track]').getAttribute('data-wizard-track'), '1');
  await photograph(page, 'custom-food-wizard-reserved', defaultLook);
}

// A barcode given in the address is drawn in its symbology on the general step; the camera's
// sheet reads another in its place, and the food made with it reaches the plate.
async function barcodeRoad(page, baseUrl) {
  await openWizard(page, baseUrl, '?fromLabel=true&barcodeIn=4006381333931');
  const barcode = page.locator('[data-barcode="4006381333931"]');
  assert.equal(await barcode.getAttribute('data-barcode-standard'), 'ean13');
  await barcode.locator('svg rect').first().waitFor();
  // The scan button reads the camera's code in its sheet, which replaces the one given.
  await shown(page, 0).getByRole('button', { name: 'Scan Barcode' }).click();
  await page.locator('[data-wizard-scanner-sheet="open"] [data-plate-barcode]').waitFor();
  await page.locator(`[data-barcode="${fakeCameraBarcode}"]`).waitFor({ timeout: 30_000 });
  await page.locator('[data-wizard-scanner-sheet="closed"]').waitFor({ state: 'attached' });
  await page.getByRole('heading', { name: 'Create Food' }).waitFor();
  await shown(page, 0).getByLabel('Food Name').fill('Seed Crackers');
  await next(page, 0);
  await shown(page, 1).getByLabel('Serving name').fill('cracker');
  await next(page, 1);
  await shown(page, 2).getByRole('textbox', { name: 'Calories', exact: true }).fill('45');
  await shown(page, 2).getByRole('button', { name: 'Create & Add' }).click();
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
  // The plate may open on its Scan tab, whose camera still shows the product: it then finds the
  // new food by its code and opens it a second time, as a pending entry with its detail.
  await page.locator('[data-plate-food="Seed Crackers"]').first().waitFor({ timeout: 20_000 });
}

// The scanner sheet rises over the general step under the fading title, holding the scan tab;
// the code read twice closes it into the barcode field.
async function scanInSheet(page, look) {
  await shown(page, 0).getByRole('button', { name: texts[look.language].scan }).click();
  const sheet = page.locator('[data-wizard-scanner-sheet="open"]');
  await sheet.locator('[data-platform-view="foodRecognition"]').waitFor();
  await page.locator('[data-wizard-scanner-cover]').waitFor({ state: 'detached' });
  // The sheet wants a code only: the typed code and the torch, no switch to the label.
  const t = texts[look.language];
  await sheet.getByRole('button', { name: t.typeCode }).waitFor();
  assert.equal(await sheet.getByRole('button', { name: t.labelMode, exact: true }).count(), 0);
  assert.equal(await sheet.locator('[data-plate-barcode] fieldset').count(), 0);
  await settle(page, look.colorScheme);
  await photograph(page, 'custom-food-wizard-scanner', look);
  await assertNoSidewaysScroll(page, 'the scanner sheet');
  await readCode(page, sheetCode);
  await readCode(page, sheetCode);
  await page.locator('[data-wizard-scanner-sheet="closed"]').waitFor({ state: 'attached' });
  await shown(page, 0).locator(`[data-barcode="${sheetCode}"]`).waitFor();
}

// One of the person's foods edited from the library: one page under "Edit Food" with its
// sections, whose two save buttons turn round while the keyboard is up; "Edit" saves and leaves.
async function editOnOnePage(page, baseUrl) {
  await installFakeKeyboard(page);
  await openFoodLog(page, baseUrl, 3, { days: 3 });
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-library-header]').getByText('Foods', { exact: true }).click();
  const row = page.locator('[data-library-row]').first();
  await row.waitFor({ timeout: 20_000 });
  await settle(page);
  await swipeOpenFromEnd(page, row);
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await page.locator('[data-custom-food-wizard="edit"]').waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Edit Food' }).waitFor();
  for (const heading of ['General Information', 'Serving Information', 'Nutrition Information']) {
    await page.getByRole('heading', { name: heading }).waitFor();
  }
  assert.equal(await page.locator('[data-custom-food-wizard] [role="progressbar"]').count(), 0);
  await page.getByRole('button', { name: 'Edit & Add' }).waitFor();
  await page.evaluate(() => window.coverWithKeyboard(320));
  await page.locator('[data-finish-bar="round"]').waitFor();
  await settle(page);
  await photograph(page, 'custom-food-wizard-edit-keyboard', defaultLook);
  await page.evaluate(() => window.coverWithKeyboard(0));
  await page.locator('[data-finish-bar="pill"]').waitFor();
  await settle(page);
  await photograph(page, 'custom-food-wizard-edit', defaultLook);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
}

// A consenting person makes a food in four steps: its name and brand, both package photos
// (the front one retaken), a serving of 1 cup weighing 240 g, US label values, then
// "Create & Add" puts it on the plate. Then the same pages in every look, photographed.
export default async function customFoodWizardFlow(page, baseUrl, openPage) {
  await openWizard(page, baseUrl);
  const general = shown(page, 0);
  await general.getByLabel('Food Name').fill('Oat Drink');
  await general.getByLabel('Brand Name').fill('Good Mills');
  await general.getByRole('switch').click({ force: true });
  await page.locator('[data-wizard-photos]').waitFor();
  await next(page, 0);
  await takePhoto(page, 'productFront', frontPhoto, 'Original');
  await takePhoto(page, 'nutritionInformation', labelPhoto, '4:3');
  const front = page.locator('[data-photo-slot="productFront"] img');
  const firstFront = await front.getAttribute('src');
  await takePhoto(page, 'productFront', labelPhoto, '1:1');
  await eventually(
    async () => (await front.getAttribute('src')) !== firstFront,
    'the retaken front photo shows',
  );
  await photograph(page, 'custom-food-wizard-photos', defaultLook);
  await next(page, 1);
  const serving = shown(page, 2);
  await serving.getByLabel('Serving Weight').fill('240');
  await serving.getByLabel('Serving name').fill('cup');
  await serving.getByText(/^Cup is a standard unit of volume/).waitFor();
  await next(page, 2);
  await fillRow(page, 'Calories', '120');
  await fillRow(page, 'Total Fat (g)', '2.5');
  await fillRow(page, 'Total Carbohydrate (g)', '21');
  await fillRow(page, 'Protein (g)', '3');
  await shown(page, 3).getByRole('button', { name: 'Create & Add' }).click();
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
  await page.locator('[data-plate-food="Oat Drink"]').waitFor({ timeout: 20_000 });
  // Saved among the person's own foods, with its values and serving.
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-library-header]').getByText('Foods', { exact: true }).click();
  const saved = page.locator('[data-library-row]').filter({ hasText: 'Oat Drink' });
  await saved.waitFor({ timeout: 20_000 });
  const savedText = await saved.innerText();
  assert.match(savedText, /120/);
  assert.match(savedText, /21C/);
  assert.match(savedText, /1 cup \(240 g\)/);

  await reservedServingName(await openPage(), baseUrl);
  await barcodeRoad(await openPage(), baseUrl);
  await editOnOnePage(await openPage(), baseUrl);

  await forEachLook(
    openPage,
    async (lookPage, look) => {
      const t = texts[look.language];
      await installFakeKeyboard(lookPage);
      await openWizard(lookPage, baseUrl);
      await useNativeScanner(lookPage);
      await shown(lookPage, 0).getByLabel(t.name).fill('Oat Drink');
      await photograph(lookPage, 'custom-food-wizard-general', look);
      await assertNoSidewaysScroll(lookPage, 'the general step');
      await scanInSheet(lookPage, look);
      await shown(lookPage, 0).getByRole('button', { name: t.next }).click();
      await lookPage.locator('[data-wizard-track="1"]').waitFor();
      await settle(lookPage);
      await photograph(lookPage, 'custom-food-wizard-serving', look);
      await assertNoSidewaysScroll(lookPage, 'the serving step');
      await shown(lookPage, 1).getByRole('button', { name: t.next }).click();
      await lookPage.locator('[data-wizard-track="2"]').waitFor();
      await settle(lookPage);
      await photograph(lookPage, 'custom-food-wizard-nutrition', look);
      await lookPage.evaluate(() => window.coverWithKeyboard(300));
      await lookPage.locator('[data-finish-bar="round"]').waitFor();
      await settle(lookPage);
      await photograph(lookPage, 'custom-food-wizard-keyboard', look);
      await lookPage.evaluate(() => window.coverWithKeyboard(0));
      await lookPage.locator('[data-finish-bar="pill"]').waitFor();
      await shown(lookPage, 2).getByRole('button', { name: t.nonUs }).click();
      await lookPage.locator('[data-nutrition-layout="nonUs"]').waitFor();
      await settle(lookPage);
      await photograph(lookPage, 'custom-food-wizard-non-us', look);
      await shown(lookPage, 2).getByRole('button', { name: t.detail }).click();
      await lookPage.locator('[data-nutrition-layout="twDetail"]').waitFor();
      await settle(lookPage);
      await photograph(lookPage, 'custom-food-wizard-detail', look);
      await assertNoSidewaysScroll(lookPage, 'the nutrition step');
      assert.equal(await lookPage.locator('[data-wizard-page]').count(), 3);
    },
    looks(),
  );
}
