import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { swipeOpenFromEnd } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, photographInBothSchemes } from './looks.mjs';
import { settle } from './settle.mjs';

const texts = {
  en: { recipes: 'Recipes', prepare: 'Prepare', instructions: 'Instructions for' },
  ja: { recipes: 'レシピ', prepare: '調理', instructions: '量の設定' },
};

/** Opens the logging sheet's library on the person's recipes. */
async function openRecipes(page, t) {
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-plate-library]').waitFor();
  // A first visit opens the library on the recipes.
  await page.locator('[data-library-header]').getByText(t.recipes).waitFor();
  await page.locator('[data-library-row]').first().waitFor({ timeout: 20_000 });
  await settle(page);
}

// A seeded person's recipe opened with "Prepare" from the library: the viewer shows the
// recipe behind its sheet, the servings field scales it, back lowers the raised sheet first
// and then closes the viewer. English and Japanese, light and dark.
export default async function recipeViewerFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      const t = texts[look.language];
      await openFoodLog(page, baseUrl, 5);
      await openRecipes(page, t);
      const row = page.locator('[data-library-row]').first();
      await swipeOpenFromEnd(page, row);
      await page.getByRole('button', { name: t.prepare }).first().click();
      await page.waitForURL(/\/recipe-viewer\?recipeId=[^&]+$/);
      const grab = page.locator('[data-recipe-viewer-grab]');
      await grab.getByText(t.instructions).waitFor({ timeout: 20_000 });
      const field = grab.getByRole('textbox');
      await field.fill('3');
      assert.equal(await field.inputValue(), '3');
      await photographInBothSchemes(page, 'recipe-viewer', look);
      // The sheet stands high: the first back lowers it, the second closes the viewer.
      await page.goBack();
      await photograph(page, 'recipe-viewer-lowered', look);
      assert.match(page.url(), /\/recipe-viewer\?recipeId=[^&]+$/);
      await page.goBack();
      await page.waitForURL(/\/plate(\?|$)/);
    },
    looks({ widths: [390], colorSchemes: ['light'] }),
  );
}
