import assert from 'node:assert/strict';
import { allowDescribeForNewAccounts } from './dev_tools_panel.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { centreOf, layoutBox } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { readCode, useNativeScanner } from './scan_tab_page.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    recipes: 'Recipes',
    createRecipe: 'Create a recipe',
    next: 'Next',
    name: 'Recipe Name',
    quantity: 'Serving Quantity',
    weight: 'Total Weight',
    nameRequired: 'Recipe name is required',
    addIngredients: 'Add ingredients',
    addNotice: 'Add ingredients to continue',
    energy: /^Energy/,
    foodName: /^Name/,
    quickAdd: /^Quick Add$/,
    amount: 'Amount',
    addStep: 'Add step',
    stepField: 'Description',
    save: /^Save$/,
    createAndAdd: 'Create & Add',
    exitTitle: 'Exit Without Saving?',
    stay: 'Stay',
    exit: 'Exit',
    common: 'Common',
    foods: 'Foods',
    done: 'Done',
    toCustom: 'To Custom',
    expand: 'Expand Ingredients',
    remove: 'Remove',
  },
  ja: {
    recipes: 'レシピ',
    createRecipe: 'レシピを作成',
    next: '次へ',
    name: '料理名',
    quantity: '分量',
    weight: '全体の重さ',
    nameRequired: '料理名は必須です',
    addIngredients: '材料を追加',
    addNotice: '続行するには材料を追加してください',
    energy: /^カロリー/,
    foodName: /^食品名/,
    quickAdd: /^1食追加$/,
    amount: '量',
    addStep: '手順を追加',
    stepField: 'レシピ解説',
    save: /^保存$/,
    createAndAdd: '保存＆追加',
    exitTitle: '保存せずに進む？',
    stay: '続ける',
    exit: '閉じる',
    common: '一般的な食品',
    foods: '食品',
    done: '完了',
    toCustom: '自分用に編集',
    expand: '材料を表示',
    remove: '削除',
  },
};

/** Opens the creator from the logging sheet's library on the person's recipes. */
async function openCreatorFromLibrary(page, t) {
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-plate-library]').waitFor();
  await page.locator('[data-library-header]').getByText(t.recipes).waitFor();
  await page.getByRole('button', { name: t.createRecipe }).click();
  await page.waitForURL(/\/recipe-creator-ingredients(\?|$)/);
  await page.locator('[data-recipe-creator]').waitFor({ timeout: 20_000 });
  await settle(page);
}

/** Adds a quick add entry of `kcal` named `name` as an ingredient. */
async function quickAddIngredient(page, t, kcal, name) {
  await page.getByRole('button', { name: t.addIngredients }).click();
  await page.locator('[data-add-ingredient-sheet] [data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-add-ingredient-sheet] [data-quick-add-view]');
  await form.waitFor();
  await form.getByLabel(t.energy).fill(String(kcal));
  await form.getByLabel(t.foodName).fill(name);
  await form.getByRole('button', { name: t.quickAdd }).click();
  await page.locator('[data-add-ingredient-sheet]').waitFor({ state: 'detached' });
  await page.locator('[data-ingredient-row]', { hasText: name }).waitFor();
}

/** The ingredient rows' foods and the amounts typed beside them, in list order. */
const ingredientAmounts = (page) =>
  page
    .locator('[data-ingredient-row] input')
    .evaluateAll((fields) => fields.map((field) => `${field.ariaLabel} ${field.value}`));

/**
 * The first ingredient row held until it is picked up and has folded away, then dragged onto
 * the lower part of the row that now leads and let go there, once the gap after it is open.
 */
async function dragFirstIngredientDown(page) {
  const rows = page.locator('[data-ingredient-row]');
  const from = centreOf(await layoutBox(rows.nth(0).locator('[role="button"]').first()));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const picked = page.locator('[data-dragging]');
  await picked.waitFor({ state: 'attached' });
  // Folded away: the row stays in the page, hidden, until it is dropped.
  await eventually(() => picked.isHidden(), 'the row folded away');
  const below = await layoutBox(rows.nth(1));
  await page.mouse.move(from.x, below.y + below.height - 8, { steps: 8 });
  await page.locator('[data-drop-gap]').waitFor();
  await page.mouse.up();
  await settle(page);
}

/**
 * The first ingredient dragged below the second: the two change places, each keeping its
 * amount, and the totals stay as they were; dragged back, the list is as it was.
 */
async function swapFirstIngredients(page, t) {
  const nutrition = page.locator('[data-recipe-nutrition]');
  const totals = await nutrition.textContent();
  const before = await ingredientAmounts(page);
  assert.deepEqual(before, [`${t.amount}: Beans 1`, `${t.amount}: Onion 2`]);
  for (const expected of [[before[1], before[0]], before]) {
    await dragFirstIngredientDown(page);
    await eventually(
      async () => JSON.stringify(await ingredientAmounts(page)) === JSON.stringify(expected),
      `the ingredients in the order ${expected.join(', ')}`,
    );
    assert.equal(await nutrition.textContent(), totals);
  }
}

/**
 * Searches the food catalogue from the add-ingredient sheet, which opens on its search tab, and
 * picks the first common food found: it lands as an ingredient row. Resolves with its name.
 */
async function searchIngredient(page, t, look, query) {
  await page.getByRole('button', { name: t.addIngredients }).click();
  await page.locator('[data-add-ingredient-sheet="search"] [data-plate-search]').waitFor();
  await page
    .locator('[data-add-ingredient-sheet] [data-plate-search] [data-floating-field]')
    .getByRole('textbox')
    .fill(query);
  const found = page.locator(`[data-search-section="${t.common}"] [data-search-result]`).first();
  await found.waitFor({ timeout: 10_000 });
  await page.locator('[data-plate-search][aria-busy="false"]').waitFor();
  await settle(page);
  await photograph(page, 'recipe-creator-search', look);
  await assertNoSidewaysScroll(page, `recipe creator search ${look.name}`);
  const name = await found.getAttribute('data-search-result');
  await found.locator('[role="button"]').first().click();
  // Its detail sheet opens on it: 150 g typed on the number pad, then confirmed.
  const detail = page.locator('[data-food-detail-sheet="open"]');
  const pad = detail.locator('[data-testid="tw-keyboard-keys"]');
  await pad.waitFor();
  // The creator's own actions stand in it: a catalogue food may become the person's own.
  await detail.locator('[data-detail-actions]').getByRole('button', { name: t.toCustom }).waitFor();
  for (const key of '<<<<<<150') {
    await pad.getByRole('button', { name: key === '<' ? 'Backspace' : key, exact: true }).click();
  }
  await pad.getByRole('button', { name: 'g', exact: true }).click();
  assert.equal(await detail.locator('[data-key="servingField"]').inputValue(), '150');
  assert.match(await detail.locator('[data-serving-suffix]').textContent(), /^g$/);
  await settle(page);
  await photograph(page, 'recipe-creator-food-detail', look);
  await assertNoSidewaysScroll(page, `recipe creator food detail ${look.name}`);
  await pad.getByRole('button', { name: t.done, exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-add-ingredient-sheet]').waitFor({ state: 'detached' });
  await page.locator('[data-ingredient-row]', { hasText: name }).first().waitFor();
  return name;
}

/** Confirms the open food detail with its pad's Done: it and the add-ingredient sheet go down. */
async function confirmDetail(page, t) {
  const detail = page.locator('[data-food-detail-sheet="open"]');
  await detail
    .locator('[data-testid="tw-keyboard-keys"]')
    .getByRole('button', { name: t.done, exact: true })
    .click();
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-add-ingredient-sheet]').waitFor({ state: 'detached' });
}

/** Adds the first of the person's own foods from the library tab as an ingredient. */
async function libraryIngredient(page, t, look) {
  await page.getByRole('button', { name: t.addIngredients }).click();
  const sheet = page.locator('[data-add-ingredient-sheet]');
  await sheet.locator('[data-plate-tab="customFoods"]').click();
  await sheet.locator('[data-library-header]').getByText(t.foods, { exact: true }).click();
  const row = sheet.locator('[data-library-row][data-library-row-enabled="true"]').first();
  await row.waitFor({ timeout: 20_000 });
  await settle(page);
  await photograph(page, 'recipe-creator-library', look);
  await assertNoSidewaysScroll(page, `recipe creator library ${look.name}`);
  const name = await row.getAttribute('data-library-row');
  await row.locator('[role="button"]').first().click();
  await confirmDetail(page, t);
  await page.locator('[data-ingredient-row]', { hasText: name }).first().waitFor();
}

/**
 * Puts the person's own recipe "Spice mix" in from the search: its three ingredients show in its
 * nested block. One tapped opens its detail, which offers only Remove; an amount typed there and
 * confirmed changes the recipe's totals, and Remove takes another out of the recipe.
 */
async function nestedIngredient(page, t, look) {
  const rows = page.locator('[data-ingredient-row]');
  const index = await rows.count();
  await page.getByRole('button', { name: t.addIngredients }).click();
  const search = page.locator('[data-add-ingredient-sheet="search"] [data-plate-search]');
  await search.waitFor();
  await search.locator('[data-floating-field]').getByRole('textbox').fill('Spice mix');
  const found = search.locator('[data-search-result="Spice mix"]').first();
  await found.waitFor({ timeout: 20_000 });
  await found.locator('[role="button"]').first().click();
  const detail = page.locator('[data-food-detail-sheet="open"]');
  const pad = detail.locator('[data-testid="tw-keyboard-keys"]');
  await pad.getByRole('button', { name: t.done, exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-add-ingredient-sheet]').waitFor({ state: 'detached' });
  const block = page.locator(`[data-ingredient-row="${index}"]`);
  await block.getByRole('button', { name: t.expand }).click();
  const nested = block.locator('[data-nested-ingredient]');
  await eventually(async () => (await nested.count()) === 3, 'the recipe shows its ingredients');

  const nutrition = page.locator('[data-recipe-nutrition]');
  const before = await nutrition.textContent();
  await block.locator('[data-nested-ingredient="Ingredient 3"] [role="button"]').first().click();
  await pad.waitFor();
  const actions = detail.locator('[data-detail-actions]').getByRole('button');
  await actions.getByText(t.remove, { exact: true }).waitFor();
  assert.equal(await actions.count(), 1, 'Remove is the only action');
  for (const key of '<<<<<<60') {
    await pad.getByRole('button', { name: key === '<' ? 'Backspace' : key, exact: true }).click();
  }
  await settle(page);
  await photograph(page, 'recipe-creator-nested-detail', look);
  await assertNoSidewaysScroll(page, `recipe creator nested detail ${look.name}`);
  await pad.getByRole('button', { name: t.done, exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await eventually(
    async () => (await nutrition.textContent()) !== before,
    "the totals follow the nested ingredient's amount",
  );

  await block.locator('[data-nested-ingredient="Ingredient 1"] [role="button"]').first().click();
  await actions.getByText(t.remove, { exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await eventually(async () => (await nested.count()) === 2, 'the ingredient left the recipe');
  assert.deepEqual(
    await nested.evaluateAll((parts) => parts.map((part) => part.dataset.nestedIngredient)),
    ['Ingredient 2', 'Ingredient 3'],
  );
}

/**
 * Describes a meal in the add-ingredient sheet's Describe tab: its foods become ingredients and
 * the sheet goes down. The raised sheet shows the recipe so far as a plate preview at its top.
 */
async function describeIngredients(page, look) {
  await allowDescribeForNewAccounts(page);
  const rows = page.locator('[data-ingredient-row]');
  const before = await rows.count();
  await page.getByRole('button', { name: 'Add ingredients' }).click();
  const sheet = page.locator('[data-add-ingredient-sheet]');
  await sheet.locator('[data-plate-tab="aiDescribe"]').click();
  const describe = sheet.locator('[data-ai-describe-view]');
  await describe.getByRole('textbox').fill('2 eggs');
  const preview = page.locator('[data-add-ingredient-preview]');
  await eventually(
    async () => (await preview.evaluate((element) => getComputedStyle(element).opacity)) === '1',
    'the plate preview shows at the top of the raised sheet',
  );
  await settle(page);
  await photograph(page, 'recipe-creator-describe', look);
  await assertNoSidewaysScroll(page, `recipe creator describe ${look.name}`);
  await describe.getByRole('button', { name: 'Find Foods' }).click();
  await sheet.waitFor({ state: 'detached' });
  await eventually(
    async () => (await rows.count()) > before,
    'the described foods are ingredients',
  );
  const names = await rows.allTextContents();
  assert.ok(
    names.some((name) => /egg/i.test(name)),
    `an egg among the ingredients: ${names}`,
  );
}

/** A product of the local search service's fixture catalogue, and a code no source knows. */
const fixtureCode = '4000000000031';
const unknownCode = '4999999999992';

/**
 * Scans from the add-ingredient sheet's Scan tab: a code the outside sources know opens the
 * found food's detail, which confirmed makes it an ingredient; a code nobody knows turns the
 * tab to the nutrition label, and back lowers the sheet.
 */
async function scanIngredients(page, t, look) {
  const sheet = page.locator('[data-add-ingredient-sheet]');
  const camera = page.locator(
    '[data-add-ingredient-sheet="barcode"] [data-platform-view="foodRecognition"]',
  );
  await page.getByRole('button', { name: t.addIngredients }).click();
  await sheet.locator('[data-plate-tab="barcode"]').click();
  await camera.waitFor();
  await readCode(page, fixtureCode);
  await readCode(page, fixtureCode);
  const detail = page.locator('[data-food-detail-sheet="open"]');
  await detail.locator('[data-detail-amount-bar]').waitFor({ timeout: 15_000 });
  await detail.locator('[data-detail-actions]').getByRole('button', { name: t.toCustom }).waitFor();
  await settle(page);
  await photograph(page, 'recipe-creator-scan-found', look);
  await assertNoSidewaysScroll(page, `recipe creator scanned food ${look.name}`);
  await confirmDetail(page, t);
  await page.locator('[data-ingredient-row]', { hasText: 'Banana Chips' }).waitFor();

  await page.getByRole('button', { name: t.addIngredients }).click();
  await sheet.locator('[data-plate-tab="barcode"]').click();
  await camera.waitFor();
  // The tab counts a code read in two frames in a row once it listens: the code is shown again
  // until it has turned to the label.
  const label = page.locator(
    '[data-add-ingredient-sheet="barcode"] [data-plate-barcode][data-scan-mode="label"]',
  );
  await eventually(
    async () => {
      await readCode(page, unknownCode);
      await readCode(page, unknownCode);
      return (await label.count()) === 1;
    },
    'the tab turned to the label',
    { timeout: 15_000 },
  );
  await page.locator('[data-status-strip="scanLabel"]').waitFor();
  await settle(page);
  await photograph(page, 'recipe-creator-scan-label', look);
  await assertNoSidewaysScroll(page, `recipe creator scan label ${look.name}`);
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await page.locator('[data-recipe-creator="build"]').waitFor();
}

/** Closes the dialog showing `title` with its OK button. */
async function closeDialog(page, title) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The AI tab in the creator: a snapped photo in which no food is seen says so and adds nothing; a
 * meal described in its Describe mode is analysed by the local model, whose foods become
 * ingredients.
 */
async function aiTabIngredients(page, look) {
  const rows = page.locator('[data-ingredient-row]');
  const before = await rows.count();
  await page.getByRole('button', { name: 'Add ingredients' }).click();
  const sheet = page.locator('[data-add-ingredient-sheet]');
  await sheet.locator('[data-plate-tab="ai"]').click();
  await closeDialog(page, 'Welcome to Tarnwick AI');
  await page.locator('[data-add-ingredient-sheet="ai"] [data-ai-preview] video').waitFor();
  await settle(page);
  await photograph(page, 'recipe-creator-ai-snap', look);
  await assertNoSidewaysScroll(page, `recipe creator AI snap ${look.name}`);
  // The model, for this page alone, sees no food in the photo.
  const seesNothing = (route) =>
    route.request().postDataJSON()?.labels?.stage === 'analyze_food'
      ? route.fulfill({ json: { candidates: [{ content: { parts: [{ text: '' }] } }] } })
      : route.fallback();
  await page.route('**/model/v1/template', seesNothing);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await closeDialog(page, 'No Foods Detected');
  await page.unroute('**/model/v1/template', seesNothing);
  assert.equal(await rows.count(), before, 'a failed analysis adds nothing');

  if ((await sheet.count()) === 0) {
    await page.getByRole('button', { name: 'Add ingredients' }).click();
    await sheet.locator('[data-plate-tab="ai"]').click();
  }
  await page.getByRole('button', { name: 'Describe', exact: true }).click();
  const describe = page.locator('[data-ai-describe]');
  await describe.getByLabel('Description').fill('two eggs');
  await describe.getByRole('button', { name: 'Analyze' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  await eventually(
    async () =>
      (await rows.allTextContents()).some((name) => /egg/i.test(name)) &&
      (await page.locator('[data-ingredient-pending]').count()) === 0,
    'the described eggs are ingredients',
    { timeout: 30_000 },
  );
}

/**
 * A Japanese person is offered four tabs (scan, search, quick add, the library); back while the
 * sheet stands raised only lowers it.
 */
async function checkJapaneseTabs(page, t) {
  await page.getByRole('button', { name: t.addIngredients }).click();
  const sheet = page.locator('[data-add-ingredient-sheet]');
  await sheet.locator('[data-plate-tab]').first().waitFor();
  assert.deepEqual(
    await sheet
      .locator('[data-plate-tab]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-plate-tab'))),
    ['barcode', 'search', 'quickAdd', 'customFoods'],
  );
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await page.locator('[data-recipe-creator="build"]').waitFor();
}

// A seeded person builds a recipe from scratch from the library: an empty name is refused with
// its message, the search adds a catalogue food and the library one of the person's own, quick
// add puts two ingredients in, an amount is edited, a row dragged below the next and back
// keeps its amount, a scanned code adds a product and an unknown
// one turns to the label, the AI tab (in English) says when it sees no food in a photo and adds
// a described meal, a step is added, leaving after a change asks first, and "Create & Add" puts
// the recipe on the plate.
export default async function recipeCreatorFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    const t = texts[look.language];
    // The AI features are on for this build (a Japanese person is offered none of them).
    await page.route('**/assets/config_overrides.yaml', (route) =>
      route.fulfill({ contentType: 'text/yaml', body: 'ai_min_version: "0.0.0"\n' }),
    );
    await openFoodLog(page, baseUrl, 5);
    await useNativeScanner(page);
    await page.evaluate(() =>
      window.tarnwickDev.addRecipe({ name: 'Spice mix', ingredients: 3, steps: 1 }),
    );
    await openCreatorFromLibrary(page, t);
    const creator = page.locator('[data-recipe-creator]');
    if (look.language === 'en') {
      // A new recipe in English starts with the choice of how to build it; the link step
      // refuses an address that is no web page and keeps it in its field.
      assert.equal(await creator.getAttribute('data-recipe-creator'), 'modeChoice');
      await photograph(page, 'recipe-creator-start', look);
      await assertNoSidewaysScroll(page, `recipe creator start ${look.name}`);
      await page.getByText('Import from Link').click();
      await page.getByRole('button', { name: t.next }).click();
      await page.locator('[data-recipe-creator="linkImport"]').waitFor();
      await page.getByLabel('Link').fill('localhost');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await page.getByText('Field must be a valid URL').waitFor();
      assert.equal(await page.getByLabel('Link').inputValue(), 'localhost');
      await settle(page);
      await photograph(page, 'recipe-creator-link', look);
      await page.goBack();
      await page.locator('[data-recipe-creator="modeChoice"]').waitFor();
      // The photo step analyses only once it has a photo or a description.
      await page.getByText('Import with AI').click();
      await page.getByRole('button', { name: t.next }).click();
      await page.locator('[data-recipe-creator="photoImport"]').waitFor();
      const analyze = page.getByRole('button', { name: 'Analyze' });
      assert.equal(await analyze.isDisabled(), true);
      await page.getByLabel('Description').fill('Bean stew with onion');
      await eventually(async () => !(await analyze.isDisabled()), 'Analyze is offered');
      await settle(page);
      await photograph(page, 'recipe-creator-photo', look);
      await assertNoSidewaysScroll(page, `recipe creator photo ${look.name}`);
      await page.goBack();
      await page.locator('[data-recipe-creator="modeChoice"]').waitFor();
      await page.getByText('Build from scratch').click();
      await page.getByRole('button', { name: t.next }).click();
    } else {
      // A Japanese person builds every recipe by hand: there is no choice to make.
      assert.equal(await creator.getAttribute('data-recipe-creator'), 'build');
    }
    await page.locator('[data-recipe-build-page]').waitFor();
    await page.getByRole('button', { name: t.next }).click();
    await page.getByText(t.nameRequired).waitFor();
    await page.getByText(t.addNotice).waitFor();
    assert.equal(await creator.getAttribute('data-recipe-creator'), 'build');

    await page.getByLabel(t.name).fill('Bean stew');
    await page.getByLabel(t.quantity).fill('4');
    await page.getByLabel(t.weight).fill('500');
    await page
      .getByText(
        look.language === 'en'
          ? 'Per serving weight will be 125 g'
          : '1食分の重さは 125g になります',
      )
      .waitFor();
    await quickAddIngredient(page, t, 300, 'Beans');
    await quickAddIngredient(page, t, 120, 'Onion');
    const onion = page.getByLabel(`${t.amount}: Onion`);
    await onion.fill('2');
    await eventually(
      async () => (await page.locator('[data-recipe-nutrition]').textContent())?.includes('135'),
      'the totals follow the amount',
    );
    await swapFirstIngredients(page, t);
    // A food found in the catalogue, its amount and unit chosen in its detail sheet, counts in
    // the totals; its amount is edited again in its row.
    const found = await searchIngredient(page, t, look, 'banana');
    const nutrition = page.locator('[data-recipe-nutrition]');
    await eventually(
      async () => !(await nutrition.textContent())?.includes('135'),
      'the found food counts in the totals',
    );
    const withOne = await nutrition.textContent();
    await page.getByLabel(`${t.amount}: ${found}`).fill('200');
    await eventually(
      async () => (await nutrition.textContent()) !== withOne,
      "the totals follow the found food's amount",
    );
    await libraryIngredient(page, t, look);
    await nestedIngredient(page, t, look);
    await scanIngredients(page, t, look);
    if (look.language === 'en') {
      await aiTabIngredients(page, look);
      await describeIngredients(page, look);
    } else await checkJapaneseTabs(page, t);
    await settle(page);
    await photograph(page, 'recipe-creator-build', look);
    await assertNoSidewaysScroll(page, `recipe creator build ${look.name}`);

    await page.getByRole('button', { name: t.next }).click();
    await page.locator('[data-recipe-details-page]').waitFor();
    await page.getByRole('button', { name: t.addStep }).click();
    const stepSheet = page.locator('[data-styled-sheet]');
    await stepSheet.getByLabel(t.stepField).fill('Simmer everything.');
    await stepSheet.getByRole('button', { name: t.save }).click();
    await page.locator('[data-recipe-step]').first().waitFor();
    await settle(page);
    await photograph(page, 'recipe-creator-details', look);
    await assertNoSidewaysScroll(page, `recipe creator details ${look.name}`);

    // Back to the build page, then back again asks before leaving the changed recipe.
    await page.goBack();
    await page.locator('[data-recipe-build-page]').waitFor();
    if (look.language === 'en') {
      await page.goBack();
      await page.locator('[data-recipe-creator="modeChoice"]').waitFor();
    }
    await page.goBack();
    await page.getByText(t.exitTitle).waitFor();
    await page.getByRole('button', { name: t.stay }).click();
    await page.getByText(t.exitTitle).waitFor({ state: 'detached' });
    assert.match(page.url(), /\/recipe-creator-ingredients/);

    // Forward again, the recipe as it was: "Create & Add" saves it onto the plate below.
    if (look.language === 'en') await page.getByRole('button', { name: t.next }).click();
    assert.equal(await page.getByLabel(t.name).inputValue(), 'Bean stew');
    await page.getByRole('button', { name: t.next }).click();
    await page.locator('[data-recipe-step]').first().waitFor();
    await page.getByRole('button', { name: t.createAndAdd }).click();
    await page.waitForURL(/\/plate(\?|$)/);
    await page.locator('[data-plate-food="Bean stew"]').waitFor({ timeout: 20_000 });
  });
}
