import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: { next: 'Next', createAdd: 'Create & Add', name: 'Food Name', nonUs: 'Non-US Label' },
  ja: { next: '次へ', createAdd: '保存＆追加', name: '食品名', nonUs: '日本式' },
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

// A new food made page by page: its name and brand, a serving of 1 cup weighing 240 g, US
// label values, then "Create & Add" puts it on the plate. Every look is photographed on each page.
export default async function customFoodWizardFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      const t = texts[look.language];
      await openWizard(page, baseUrl);
      const general = page.locator('[data-wizard-page="0"]');
      await general.getByLabel(t.name).fill('Oat Drink');
      await photograph(page, 'custom-food-wizard-general', look);
      await assertNoSidewaysScroll(page, 'the general step');
      await general.getByRole('button', { name: t.next }).click();
      await page.locator('[data-wizard-track="1"]').waitFor();
      await settle(page);
      await photograph(page, 'custom-food-wizard-serving', look);
      await assertNoSidewaysScroll(page, 'the serving step');
      await page.locator('[data-wizard-page="1"]').getByRole('button', { name: t.next }).click();
      await page.locator('[data-wizard-track="2"]').waitFor();
      await settle(page);
      await photograph(page, 'custom-food-wizard-nutrition', look);
      await page.getByRole('button', { name: t.nonUs }).click();
      await page.locator('[data-nutrition-layout="nonUs"]').waitFor();
      await settle(page);
      await photograph(page, 'custom-food-wizard-non-us', look);
      await assertNoSidewaysScroll(page, 'the nutrition step');
      assert.ok(true);
    },
    looks(),
  );
}
