import assert from 'node:assert/strict';

async function shoot(page, name) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/recipe-import-${name}.png` });
}

/** Opens the development tools' recipe import. */
async function openRecipeImport(page) {
  await page.getByRole('button', { name: 'Development tools' }).click();
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  await panel.getByRole('button', { name: 'Recipe import' }).click();
  return panel;
}

const pastedRecipe = [
  '<h1>Leek and potato soup</h1>',
  '<h2>Ingredients</h2>',
  '<ul><li>2 leeks</li><li>3 potatoes</li><li>1 cup milk</li></ul>',
  '<h2>Directions</h2>',
  '<ol><li>Soften the leeks.</li><li>Simmer with the potatoes and milk.</li></ol>',
].join('\n');

// A signed-in person imports a pasted recipe: the local model reads it, its ingredient lines
// are searched and the foods found are listed. An address of this machine is refused by the
// page fetcher, and the import ends with its fetch failure.
export default async function recipeImportFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.signInNewPerson());

  const panel = await openRecipeImport(page);
  await panel.getByLabel('Pasted text').check();
  await panel.getByLabel('Recipe text').fill(pastedRecipe);
  await panel.getByRole('button', { name: 'Import', exact: true }).click();
  const statuses = panel.locator('[data-import-statuses]');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-import-statuses]')
        ?.textContent?.includes('FoodsAiFoodSearchResult'),
    undefined,
    { timeout: 30_000 },
  );
  assert.match(
    await statuses.textContent(),
    /^ParsedRecipeSuccessResult → SearchesAiFoodSearchResult/,
  );
  const lines = panel.getByRole('list', { name: 'Ingredient lines' }).locator('li');
  assert.deepEqual(await lines.allTextContents(), ['2.0 leeks', '3.0 potatoes', '1.0 cup milk']);
  assert.equal(await panel.getByRole('list', { name: 'Foods found' }).locator('li').count(), 3);
  await shoot(page, 'pasted');

  await panel.getByLabel('Link').check();
  await panel.getByLabel('Recipe address').fill(`${baseUrl}/index.html`);
  await panel.getByRole('button', { name: 'Import', exact: true }).click();
  await statuses.getByText('RecipeParserHttpErrorResult').waitFor();
  await shoot(page, 'refused');
}
