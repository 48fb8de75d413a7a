import assert from 'node:assert/strict';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { settle } from './settle.mjs';

const texts = {
  en: {
    locale: 'en-US',
    preview: 'Food Preview',
    recipePreview: 'Recipe Preview',
    received: 'You Received a Food',
    receivedRecipe: 'You Received a Recipe',
    unavailable: 'This food is no longer available',
    saveAndAdd: 'Save Custom Food & Add to Plate',
    goBack: 'Go Back',
  },
  ja: {
    locale: 'ja-JP',
    preview: '食品を確認する',
    recipePreview: 'レシピを確認する',
    received: '食品情報を受信しました。',
    receivedRecipe: 'レシピを受信しました。',
    unavailable: '利用できません。',
    saveAndAdd: '保存して追加する',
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

/** The received food's scrolling list, or the page itself for the unavailable state. */
const scroller = async (page) =>
  (await page.locator('[data-received-food-content]').count()) > 0
    ? 'div:has(> div > [data-received-food-content])'
    : 'div:has(> div > [data-received-food-unavailable])';

/**
 * Saves the screen in light and in dark (fonts loaded); with `whole`, every screen of its
 * scrolling list, otherwise the first.
 */
async function shots(page, name, whole = false) {
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await settle(page, colorScheme);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    if (whole) await screenshotEveryScreen(page, `${name}-${colorScheme}`, await scroller(page));
    else await page.screenshot({ path: `test-results/${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

// Two accounts on one browser profile: the first shares a custom food, a recipe and a food it
// then deletes, and sees its own links as previews; the second opens the links, saves the food
// and adds it to the plate, sees the recipe and is told the deleted food is gone. English and
// Japanese, light and dark.
export default async function receivedFoodFlow(_page, baseUrl, openPage) {
  for (const [lang, t] of Object.entries(texts)) {
    const page = await openPage({ locale: t.locale, colorScheme: 'light' });
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.tarnwickDev != null);
    await seedPerson(page);
    await page.waitForURL(/\/dashboard$/);
    const share = (options) => page.evaluate((o) => window.tarnwickDev.shareCustomFood(o), options);
    const bar = await share({ name: 'Shared Oat Bar', calories: 180 });
    const porridge = await share({ name: 'Shared Porridge', calories: 420, recipe: true });
    const gone = await share({ name: 'Soon Gone Bar', calories: 90 });
    await page.evaluate((id) => window.tarnwickDev.deleteCustomFood(id), gone.foodId);
    assert.match(bar.link, /\/custom-food\?userId=[^&]+&foodId=\d+$/);

    // The sharer's own links: previews with the note and "Go Back", no save or add.
    await openLink(page, baseUrl, bar.link);
    await page.getByRole('heading', { name: t.preview }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('button', { name: t.saveAndAdd }).count(), 0);
    await shots(page, `received-food-${lang}-own`);
    await openLink(page, baseUrl, porridge.link);
    await page.getByRole('heading', { name: t.recipePreview }).waitFor({ timeout: 20_000 });
    await shots(page, `received-food-${lang}-own-recipe`);
    await page.getByRole('button', { name: t.goBack }).click();
    await page.waitForURL(/\/dashboard$/);

    // The receiver.
    await seedPerson(page);
    await page.waitForURL(/\/dashboard$/);
    await openLink(page, baseUrl, porridge.link);
    await page.getByRole('heading', { name: t.receivedRecipe }).waitFor({ timeout: 20_000 });
    await page.getByText('Simmer', { exact: false }).first().waitFor();
    await shots(page, `received-food-${lang}-recipe`, lang === 'en');

    await openLink(page, baseUrl, gone.link);
    await page.getByText(t.unavailable).waitFor({ timeout: 20_000 });
    await shots(page, `received-food-${lang}-unavailable`);

    await openLink(page, baseUrl, bar.link);
    await page.getByRole('heading', { name: t.received }).waitFor({ timeout: 20_000 });
    await shots(page, `received-food-${lang}-food`, lang === 'en');
    const saveAndAdd = page.getByRole('button', { name: t.saveAndAdd });
    await saveAndAdd.click();
    // A second tap while the save runs does nothing.
    await saveAndAdd.click({ timeout: 1000 }).catch(() => {});
    await page.waitForURL(/\/plate(\?|$)/, { timeout: 20_000 });
    await page.locator('[data-plate-food="Shared Oat Bar"]').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('[data-plate-food="Shared Oat Bar"]').count(), 1);
    // The sheet opens on the library's foods, which now hold the receiver's own copy.
    await page.locator('[data-library-row="Shared Oat Bar"]').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/received-food-${lang}-plate.png` });
  }
}
