import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { centreOf, layoutBox, longPressDrag, swipeOpenFromEnd } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, smallPhoneViewport } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Opens the logging sheet from the first hour with an add button and shows the library tab. */
async function openLibrary(page) {
  const hour = await openLoggingSheet(page);
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-plate-library]').waitFor();
  await page.locator('[data-library-row]').first().waitFor({ timeout: 20_000 });
  await settle(page);
  return page.locator(`[data-viewed-page] [data-hour-row="${hour}"]`);
}

/** The names of the rows the list shows, top to bottom. */
const rowNames = (page) =>
  page
    .locator('[data-library-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-library-row')));

/** Chooses a segment of the mode control by its visible label or accessible name. */
async function chooseSegment(page, name) {
  await page.locator('[data-library-header]').getByRole('button', { name, exact: true }).click();
  await settle(page);
}

/** Long-presses a row and drops it below the row `below`. */
async function dragRowBelow(page, row, below) {
  const to = await layoutBox(below);
  await longPressDrag(page, row, centreOf(to, 0, to.height / 2 - 4));
}

/** The names of the foods on the plate banner. */
const plateNames = (page) =>
  page
    .locator('[data-plate-food]')
    .evaluateAll((foods) => foods.map((food) => food.getAttribute('data-plate-food')));

/** Waits until `read` answers what `expected` accepts (a list of names), then answers it. */
const until = (read, expected, what) =>
  eventually(async () => {
    const names = await read();
    return expected(names) && names;
  }, what);

// The library tab of a seeded person: the three lists, the sort sheet, the filter, adds by
// button and by tap (which opens the food's detail), a delete asked for there and one swiped,
// reordering and editing the favourites, a long list; then screenshots in both languages and
// themes.
export default async function plateLibraryFlow(page, baseUrl, openPage) {
  const app = await openFoodLog(page, baseUrl, 5);
  await openLibrary(app);
  // A first visit shows the recipes, newest first.
  assert.deepEqual(await rowNames(app), ['Banana bread', 'Chicken curry']);

  // Sorting: the sheet lists the four orders; A-Z and Z-A reorder the recipes.
  await app.locator('[data-library-sort]').click();
  await app.getByText('Sorted in reverse alphabetical order.').waitFor();
  await photograph(app, 'plate-library-sort-sheet');
  await app.getByText('Z-A', { exact: true }).click();
  await settle(app);
  await until(
    () => rowNames(app),
    (names) => names[0] === 'Chicken curry',
    'Z-A order',
  );
  assert.match(await app.locator('[data-library-sort]').innerText(), /Z-A$/);

  // The foods: the filter keeps matches, and says so when nothing matches.
  await chooseSegment(app, 'Foods');
  const filter = app.locator('[data-plate-library] [data-floating-field]').getByRole('textbox');
  await filter.fill('soup');
  await until(
    () => rowNames(app),
    (names) => names.length === 1,
    'filtered foods',
  );
  assert.deepEqual(await rowNames(app), ["Mum's lentil soup"]);
  await filter.fill('pizza');
  await app.locator('[data-library-no-match]').getByText('0 matches').waitFor();
  await photograph(app, 'plate-library-no-match');
  await filter.fill('');
  await until(
    () => rowNames(app),
    (names) => names.length === 3,
    'all foods again',
  );

  // Adds: the round button keeps the sheet up.
  const [firstFood, secondFood] = await rowNames(app);
  await app
    .locator(`[data-library-row="${firstFood}"]`)
    .getByRole('button', { name: 'Add to plate' })
    .last()
    .click();
  await until(
    () => plateNames(app),
    (names) => names.includes(firstFood),
    'added by button',
  );
  // A tap puts the food on the plate and opens its detail with the row's actions.
  const detail = app.locator('[data-food-detail-sheet="open"]');
  await app.locator(`[data-library-row="${secondFood}"] [data-food-tile-picture]`).click();
  await detail.locator('[data-detail-actions]').waitFor();
  await until(
    () => plateNames(app),
    (names) => names.includes(secondFood),
    'added by tap',
  );
  await photograph(app, 'plate-library-detail');

  // The detail's Delete asks first; going back keeps the food and the detail.
  const detailAction = (name) =>
    detail.locator('[data-detail-actions]').getByRole('button', { name, exact: true });
  await detailAction('Delete').click();
  const question = app.getByRole('dialog').filter({ hasText: 'Delete Custom Food' });
  await question.waitFor();
  await photograph(app, 'plate-library-delete-asked');
  await question.getByRole('button', { name: 'Go Back' }).click();
  await question.waitFor({ state: 'detached' });
  assert.equal(await detail.count(), 1, 'the detail stays open');
  assert.ok((await rowNames(app)).includes(secondFood));

  // Confirmed, the food is deleted and the detail closes.
  await detailAction('Delete').click();
  await question.waitFor();
  await question.getByRole('button', { name: 'Delete', exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  await until(
    () => rowNames(app),
    (names) => !names.includes(secondFood),
    'asked delete',
  );

  // A swipe from the end offers the delete, which removes the food without asking.
  const third = (await rowNames(app)).find((name) => name !== firstFood);
  await swipeOpenFromEnd(app, app.locator(`[data-library-row="${third}"]`));
  await photograph(app, 'plate-library-swiped');
  await app
    .locator(`[data-library-row="${third}"]`)
    .getByRole('button', { name: 'Delete' })
    .click();
  await until(
    () => rowNames(app),
    (names) => !names.includes(third),
    'swiped delete',
  );
  assert.equal(await app.getByRole('dialog').count(), 0);

  // Made a favourite from its detail, a food shows among the favourites at once.
  await app.locator(`[data-library-row="${firstFood}"] [data-food-tile-picture]`).click();
  await detailAction('Favorite').click();
  await app.getByRole('button', { name: 'Add To Favorites' }).click();
  await app.getByText('New favorite created').waitFor();
  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });
  const favoritesSegment = app
    .locator('[data-library-header]')
    .getByRole('button', { name: 'Favorites', exact: true });
  assert.equal(await favoritesSegment.getAttribute('aria-pressed'), 'true');

  // The favourites: no sort, a reorder button that moves them.
  const favorites = await until(
    () => rowNames(app),
    (names) => names.length === 5,
    'favourites',
  );
  assert.equal(await app.locator('[data-library-sort]').count(), 0);
  await app.getByRole('button', { name: 'Reorder favorites' }).click();
  assert.equal(await filter.isDisabled(), true);
  await dragRowBelow(
    app,
    app.locator(`[data-library-row="${favorites[0]}"]`),
    app.locator(`[data-library-row="${favorites[1]}"]`),
  );
  await until(
    () => rowNames(app),
    (names) => names[0] === favorites[1] && names[1] === favorites[0],
    'reordered favourites',
  );
  await photograph(app, 'plate-library-reordered');

  // A favourite's swipe offers its editor; closing it changes nothing.
  await app.getByRole('button', { name: 'Reorder favorites' }).click();
  const firstFavorite = app.locator('[data-library-row]').first();
  await swipeOpenFromEnd(app, firstFavorite);
  await firstFavorite.getByRole('button', { name: 'Edit', exact: true }).click();
  await app.getByText('Edit Favorite').first().waitFor();
  await photograph(app, 'plate-library-favorite-editor');
  await app.getByRole('dialog', { name: 'Edit Favorite' }).getByLabel('Close').click();
  await settle(app);
  assert.equal((await rowNames(app)).length, 5);

  // A long list draws only the rows near the window and still reaches its last food.
  await chooseSegment(app, 'Foods');
  await app.evaluate(() => window.tarnwickDev.addCustomFoods(200));
  await app.locator('[data-windowed-list]').waitFor({ timeout: 20_000 });
  const drawn = (await rowNames(app)).length;
  assert.ok(drawn > 0 && drawn < 100, `only the rows near the window are drawn: ${drawn}`);
  await app.locator('[data-library-sort]').click();
  await app.getByText('A-Z', { exact: true }).click();
  await settle(app);
  await app.locator('[data-windowed-list]').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await app.locator('[data-library-row="Protein shake (homemade)"]').waitFor();
  await photograph(app, 'plate-library-long-list-end');
  await filter.fill('library food 19');
  await until(
    () => rowNames(app),
    (names) => names.length === 11,
    'filtered long list',
  );

  // The smallest phone: the header, rows and toolbars fit without sideways scrolling.
  const [small] = looks({ widths: [320], colorSchemes: ['light'], languages: ['en'] });
  const smallPage = await openFoodLog(await openPage({ viewport: smallPhoneViewport }), baseUrl, 5);
  await openLibrary(smallPage);
  await chooseSegment(smallPage, 'Foods');
  await assertNoSidewaysScroll(smallPage, 'the library at 320 wide');
  await photograph(smallPage, 'plate-library-foods', small);
  await smallPage.close();

  await forEachLook(
    openPage,
    async (page, look) => {
      const shot = await openFoodLog(page, baseUrl, 5);
      await openLibrary(shot);
      await photograph(shot, 'plate-library-recipes', look);
      const ja = look.language === 'ja';
      await chooseSegment(shot, ja ? '食品' : 'Foods');
      await photograph(shot, 'plate-library-foods', look);
      await chooseSegment(shot, ja ? 'よく使う項目' : 'Favorites');
      await photograph(shot, 'plate-library-favorites', look);
    },
    looks({ widths: [390] }),
  );
}
