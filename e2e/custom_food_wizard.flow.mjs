import assert from 'node:assert/strict';
import { join } from 'node:path';
import { captureFixtureFolder } from '../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { installFakeKeyboard } from './floating_field.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const frontPhoto = join(captureFixtureFolder, 'plate_words.png');
const labelPhoto = join(captureFixtureFolder, 'label_nutrition.png');

const texts = {
  en: { next: 'Next', name: 'Food Name', nonUs: 'Non-US Label', detail: 'Food Detail' },
  ja: { next: '次へ', name: '食品名', nonUs: '日本式', detail: 'その他' },
};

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
  await serving.locator('textarea').fill('cup');
  await serving.getByText(/^Cup is a standard unit of volume/).waitFor();
  await next(page, 2);
  await fillRow(page, 'Calories', '120');
  await fillRow(page, 'Total Fat (g)', '2.5');
  await fillRow(page, 'Total Carbohydrate (g)', '21');
  await fillRow(page, 'Protein (g)', '3');
  await shown(page, 3).getByRole('button', { name: 'Create & Add' }).click();
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
  await page.locator('[data-plate-food="Oat Drink"]').waitFor({ timeout: 20_000 });

  await forEachLook(
    openPage,
    async (lookPage, look) => {
      const t = texts[look.language];
      await installFakeKeyboard(lookPage);
      await openWizard(lookPage, baseUrl);
      await shown(lookPage, 0).getByLabel(t.name).fill('Oat Drink');
      await photograph(lookPage, 'custom-food-wizard-general', look);
      await assertNoSidewaysScroll(lookPage, 'the general step');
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
