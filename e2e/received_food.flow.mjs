import assert from 'node:assert/strict';
import { forEachLook, looks, photograph, photographInBothSchemes } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

const texts = {
  en: {
    preview: 'Food Preview',
    recipePreview: 'Recipe Preview',
    received: 'You Received a Food',
    receivedRecipe: 'You Received a Recipe',
    unavailable: 'This food is no longer available',
    saveAndAdd: 'Save Custom Food & Add to Plate',
    saveRecipeAndAdd: 'Save Recipe & Add to Plate',
    save: 'Save Custom Food',
    goBack: 'Go Back',
  },
  ja: {
    preview: '食品を確認する',
    recipePreview: 'レシピを確認する',
    received: '食品情報を受信しました。',
    receivedRecipe: 'レシピを受信しました。',
    unavailable: '利用できません。',
    saveAndAdd: '保存して追加する',
    saveRecipeAndAdd: '保存して追加する',
    save: '保存する',
    goBack: '戻る',
  },
};

/** The link's path and query, opened on the app under test as a deep link would open it. */
const openLink = async (page, baseUrl, link) => {
  const address = new URL(link);
  await page.goto(`${baseUrl}${address.pathname}${address.search}`);
};

const seedPerson = (page) =>
  page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 5 }));

/** The received food's scrolling list (or the unavailable note's). */
const scroller =
  '[data-scroll-view]:has([data-received-food-content], [data-received-food-unavailable])';

/**
 * Saves the screen in light and in dark; with `whole`, every screen of its scrolling list,
 * otherwise the first.
 */
const shots = (page, screen, look, whole = false) =>
  photographInBothSchemes(page, screen, look, (shotPage, shotScreen, shotLook) =>
    whole
      ? screenshotEveryScreen(shotPage, shotScreen, shotLook, scroller)
      : photograph(shotPage, shotScreen, shotLook),
  );

// Two accounts on one browser profile: the first shares a custom food, a recipe, a favourite and
// a food it then deletes, and sees its own links as previews; the second opens the links, saves
// the recipe and the food and adds each to the plate, keeps the favourite as a custom food of
// its own and is told the deleted food is gone. English and Japanese, light and dark.
export default async function receivedFoodFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    (page, look) => receive(page, baseUrl, look),
    looks({ colorSchemes: ['light'] }),
  );
}

async function receive(page, baseUrl, look) {
  const lang = look.language;
  const t = texts[lang];
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await seedPerson(page);
  await page.waitForURL(/\/dashboard$/);
  const share = (options) => page.evaluate((o) => window.tarnwickDev.shareCustomFood(o), options);
  const bar = await share({ name: 'Shared Oat Bar', calories: 180 });
  const porridge = await share({ name: 'Shared Porridge', calories: 420, recipe: true });
  const gone = await share({ name: 'Soon Gone Bar', calories: 90 });
  const apple = await share({ name: 'Shared Apple', calories: 95, favorite: true });
  await page.evaluate((id) => window.tarnwickDev.deleteCustomFood(id), gone.foodId);
  assert.match(bar.link, /\/custom-food\?userId=[^&]+&foodId=\d+$/);

  // The sharer's own links: previews with the note and "Go Back", no save or add.
  await openLink(page, baseUrl, bar.link);
  await page.getByRole('heading', { name: t.preview }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('button', { name: t.saveAndAdd }).count(), 0);
  await shots(page, 'received-food-own', look);
  await openLink(page, baseUrl, porridge.link);
  await page.getByRole('heading', { name: t.recipePreview }).waitFor({ timeout: 20_000 });
  await shots(page, 'received-food-own-recipe', look);
  await page.getByRole('button', { name: t.goBack }).click();
  await page.waitForURL(/\/dashboard$/);

  // The receiver.
  await seedPerson(page);
  await page.waitForURL(/\/dashboard$/);
  await openLink(page, baseUrl, porridge.link);
  await page.getByRole('heading', { name: t.receivedRecipe }).waitFor({ timeout: 20_000 });
  await page.getByText('Simmer', { exact: false }).first().waitFor();
  await shots(page, 'received-food-recipe', look, lang === 'en');
  await page.getByRole('button', { name: t.saveRecipeAndAdd }).click();
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
  await page.locator('[data-plate-food="Shared Porridge"]').waitFor({ timeout: 20_000 });
  // The sheet opens on the library's recipes, which now hold the receiver's own copy.
  await page.locator('[data-library-row="Shared Porridge"]').waitFor({ timeout: 20_000 });
  await photograph(page, 'received-food-recipe-plate', look);

  await openLink(page, baseUrl, gone.link);
  await page.getByText(t.unavailable).waitFor({ timeout: 20_000 });
  await shots(page, 'received-food-unavailable', look);

  // A shared favourite is kept as the receiver's own custom food.
  await openLink(page, baseUrl, apple.link);
  await page.getByRole('heading', { name: t.received }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: t.save, exact: true }).click();
  await page.waitForURL(/\/dashboard$/, { timeout: 20_000 });

  await openLink(page, baseUrl, bar.link);
  await page.getByRole('heading', { name: t.received }).waitFor({ timeout: 20_000 });
  await shots(page, 'received-food-food', look, lang === 'en');
  const saveAndAdd = page.getByRole('button', { name: t.saveAndAdd });
  await saveAndAdd.click();
  // A second tap while the save runs does nothing.
  await saveAndAdd.click({ timeout: 1000 }).catch(() => {});
  await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
  await page.locator('[data-plate-food="Shared Oat Bar"]').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-plate-food="Shared Oat Bar"]').count(), 1);
  // The sheet opens on the library's foods, which now hold the receiver's own copies.
  await page.locator('[data-library-row="Shared Oat Bar"]').waitFor({ timeout: 20_000 });
  await page.locator('[data-library-row="Shared Apple"]').waitFor({ timeout: 20_000 });
  await photograph(page, 'received-food-plate', look);
}
