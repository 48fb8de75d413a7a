import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { swipeOpenFromEnd } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, photographInBothSchemes } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** The amount an ingredient's tile shows, the number before its serving unit. */
async function servingAmount(ingredient) {
  const text = await ingredient.textContent();
  const amount = /•\s*([\d.]+)/.exec(text ?? '')?.[1];
  if (amount === undefined) throw new Error(`No amount in the ingredient "${text}"`);
  return Number(amount);
}

/**
 * Fails when a nutrient section, drawn, is not as high as the room it keeps while it is
 * skipped: the page below it would jump as it comes near the view. Each is brought into view
 * in turn and measured once drawn.
 */
async function assertSectionsKeepTheirRoom(page) {
  const sections = page.locator('[data-recipe-viewer-page] [data-nutrient-bars]');
  const count = await sections.count();
  assert.ok(count > 0, 'the recipe viewer shows no nutrient sections');
  for (let index = 0; index < count; index++) {
    const section = sections.nth(index);
    await section.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const { kept, drawn, height } = await section.evaluate(
      (element) =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({
                kept: element.style.containIntrinsicHeight,
                drawn: element.checkVisibility({ contentVisibilityAuto: true }),
                height: element.offsetHeight,
              }),
            ),
          ),
        ),
    );
    assert.ok(drawn, `nutrient section ${index} is not drawn in view`);
    assert.equal(`auto ${height}px`, kept, `nutrient section ${index} keeps another room`);
  }
  await page.locator('[data-recipe-viewer-page]').evaluate((element) => {
    element.scrollTop = 0;
  });
}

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
  await page.locator('[data-library-row="Lentil Soup"]').waitFor({ timeout: 20_000 });
  await settle(page);
}

// A recipe of the seeded person's opened with "Prepare" from the library: the viewer shows the
// recipe behind its sheet, the servings field scales it (half the servings, half of every
// amount), back lowers the raised sheet first and then closes the viewer. English and Japanese,
// light and dark, on both phone widths.
export default async function recipeViewerFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      const t = texts[look.language];
      await openFoodLog(page, baseUrl, 5);
      await page.evaluate(() =>
        window.tarnwickDev.addRecipe({
          name: 'Lentil Soup',
          ingredients: 4,
          steps: 3,
          description: 'A quick soup of red lentils, simmered until soft.',
        }),
      );
      await openRecipes(page, t);
      const row = page.locator('[data-library-row="Lentil Soup"]');
      await swipeOpenFromEnd(page, row);
      await page.getByRole('button', { name: t.prepare }).first().click();
      await page.waitForURL(/\/recipe-viewer\?recipeId=[^&]+$/);
      const grab = page.locator('[data-recipe-viewer-grab]');
      await grab.getByText(t.instructions).waitFor({ timeout: 20_000 });
      const field = grab.getByRole('textbox');
      const ingredient = page.locator('[data-recipe-ingredient]').first();
      // Twice the servings doubles the amounts, and going back to the servings halves them.
      const servings = Number(await field.inputValue());
      const amount = await servingAmount(ingredient);
      const shows = (expected, message) =>
        eventually(
          async () =>
            Math.abs((await servingAmount(ingredient)) - expected) <= 0.01 * expected + 0.05,
          message,
        );
      await field.fill(String(2 * servings));
      await shows(2 * amount, 'the amounts double with twice the servings');
      await field.fill(String(servings));
      await shows(amount, 'the amounts halve with half the servings');
      await field.fill('3');
      assert.equal(await field.inputValue(), '3');
      await photographInBothSchemes(page, 'recipe-viewer', look);
      await assertNoSidewaysScroll(page, 'the recipe viewer', '[data-recipe-viewer-page]');
      await assertSectionsKeepTheirRoom(page);
      // The sheet stands high: the first back lowers it, the second closes the viewer.
      await page.goBack();
      await photograph(page, 'recipe-viewer-lowered', look);
      assert.match(page.url(), /\/recipe-viewer\?recipeId=[^&]+$/);
      await page.goBack();
      await page.waitForURL(/\/plate(\?|$)/);
    },
    looks({ colorSchemes: ['light'] }),
  );
}
