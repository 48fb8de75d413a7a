import assert from 'node:assert/strict';
import { useDevTool } from './dev_tools_panel.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { swipeOpenFromEnd, tapPickUpRow } from './gestures.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { photograph } from './looks.mjs';
import { settle } from './settle.mjs';

/**
 * What a screen shows, once every element that tells it has drawn some text (a part that is
 * still loading draws an empty box first): their rendered texts (not what a part drawn ahead
 * and hidden holds, which may be ready on one load and not yet on another), and the names of
 * the chosen tabs, radios and switches in view (pages below it are hidden).
 */
async function shownTexts(page, selectors) {
  for (const selector of selectors) {
    await page.locator(selector).first().filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
  }
  await settle(page);
  const texts = [];
  for (const selector of selectors) {
    texts.push((await page.locator(selector).first().innerText()).trim());
  }
  const chosen = await page.evaluate(() =>
    [...document.querySelectorAll('input:checked, [aria-checked="true"], [aria-selected="true"]')]
      .filter((control) => control.checkVisibility({ visibilityProperty: true }))
      .map((control) =>
        (
          control.getAttribute('aria-label') ??
          control.closest('label')?.textContent ??
          control.textContent ??
          ''
        ).trim(),
      )
      .join(' | '),
  );
  return [...texts, chosen];
}

/**
 * Reloads the page shown and checks that it comes back at the same address with the same
 * content, then saves a screenshot of it.
 */
async function reloadShowsTheSame(page, name, selectors) {
  const address = page.url();
  const before = await shownTexts(page, selectors);
  assert.ok(
    before.slice(0, selectors.length).every((text) => text !== ''),
    `${name} shows its content before the reload`,
  );
  await page.reload();
  await page.waitForURL(address, { timeout: 20_000 });
  const after = await shownTexts(page, selectors);
  assert.deepEqual(after, before, `${name} shows the same after a reload`);
  assert.equal(page.url(), address, `${name} keeps its address`);
  await photograph(page, `route-inputs-${name}-reloaded`);
}

/** Steps the food log back a day and waits for the new day's title. */
async function previousDay(page) {
  const title = page.locator('[data-date-title]');
  const before = await title.textContent();
  await page.locator('[data-day-arrow="previous"]').click();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-date-title]')?.textContent !== shown,
    before,
  );
  await page.locator('[data-viewed-page] [data-day-body]').waitFor();
}

// Every screen a route opens with inputs, reached the way a person reaches it, then reloaded:
// it comes back at the same address with the same content (the logging sheet on a chosen hour,
// the nutrition overview of a past day, the nutrient focus page, the macros focus page, the
// nutrient goal editor, the recipe viewer, the custom food wizard, a received food, every tile
// of a dashboard section, a body metric's chart page, the page of a whole day, the program
// screens, the classic log's day in review and food detail). An address whose query its route
// refuses ends on the router's error page, which starts over from the splash.
export default async function routeInputsFlow(page, baseUrl) {
  const routerLog = [];
  page.on('console', (message) => {
    if (message.text().includes('GoRouter error')) routerLog.push(message.text());
  });
  await openFoodLog(page, baseUrl, 5);

  // The logging sheet on the hour of a row of today.
  const hour = await openLoggingSheet(page);
  assert.match(page.url(), new RegExp(`/plate\\?incomingHourBucket=${Number(hour)}&`));
  await reloadShowsTheSame(page, 'logging-sheet', ['[data-time-pill]', '[data-plate-tab-header]']);

  // The same sheet opened on its Scan tab.
  const onScan = new URL(page.url());
  onScan.searchParams.set('initialTab', 'barcode');
  await page.goto(onScan.href);
  await page.locator('[data-plate-tab="barcode"][aria-selected="true"]').waitFor();
  await page.locator('[data-plate-barcode][data-scan-mode="barcode"]').waitFor();
  // What the camera reads may differ between the two visits; the tab and its controls do not.
  await reloadShowsTheSame(page, 'logging-sheet-scan', [
    '[data-plate-tab="barcode"][aria-selected="true"]',
    '[data-plate-barcode] fieldset',
  ]);

  // A recipe of the library, prepared.
  await page.locator('[data-plate-tab="customFoods"]').click();
  await page.locator('[data-library-row]').first().waitFor({ timeout: 20_000 });
  await settle(page);
  await swipeOpenFromEnd(page, page.locator('[data-library-row]').first());
  await page.getByRole('button', { name: 'Prepare' }).first().click();
  await page.waitForURL(/\/recipe-viewer\?recipeId=[^&]+$/);
  await reloadShowsTheSame(page, 'recipe-viewer', [
    '[data-recipe-viewer-page]',
    '[data-recipe-viewer-sheet]',
  ]);

  // The recipe creator holds its recipe in memory only: a reload opens a new recipe.
  await page.goto(`${baseUrl}/recipe-creator-ingredients?fromPlate=true`);
  await page.locator('[data-recipe-creator="modeChoice"]').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Recipe Name').fill('Reloaded stew');
  await page.reload();
  await page.locator('[data-recipe-creator="modeChoice"]').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  assert.equal(await page.getByLabel('Recipe Name').inputValue(), '');

  // The custom food wizard opened with a barcode for the new food.
  await page.goto(`${baseUrl}/create-custom-food?fromPlate=true&barcodeIn=4006381333931`);
  await reloadShowsTheSame(page, 'custom-food-wizard', [
    '[data-custom-food-wizard] h1',
    '[data-wizard-general] [data-barcode]',
  ]);

  // The nutrition overview of the day before yesterday, from that day's link.
  await page.goto(`${baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  await previousDay(page);
  await previousDay(page);
  const link = page.locator('[data-viewed-page] [data-day-body]').getByText('Nutrition Overview', {
    exact: true,
  });
  await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await link.click();
  await page.waitForURL(/\/nutrition-overview\?date=\d{4}-\d{2}-\d{2}$/);
  const pastDay = [
    '[data-overview-days="1"] [data-nutrient="calories"]',
    '[role="tab"][aria-selected="true"]',
  ];
  await reloadShowsTheSame(page, 'nutrition-overview', pastDay);
  const [, dayTab] = await shownTexts(page, pastDay);
  assert.notEqual(dayTab, 'Today', 'the overview names its own day, not the food log’s');

  // The nutrient focus page of that day, from the overview's iron tile.
  await page.locator('[data-overview-days="1"] [data-nutrient="iron"] button').click();
  await page.waitForURL(/\/nutrient-focus\?nutrient=iron&date=\d{4}-\d{2}-\d{2}$/);
  await reloadShowsTheSame(page, 'nutrient-focus', ['h1:visible', '[data-nutrient-focus="iron"]']);

  // The macros focus of the newest logged day, from its row on the macros page; a day that
  // does not read is refused.
  await page.goto(`${baseUrl}/macros`);
  const macrosDay = page.locator('[data-macros-day]').first();
  await macrosDay.waitFor({ timeout: 20_000 });
  await macrosDay.getByRole('button').first().click();
  await page.waitForURL(/\/macros-focus\?date=\d{4}-\d{2}-\d{2}$/);
  await reloadShowsTheSame(page, 'macros-focus', [
    'h1:visible',
    '[data-macros-focus-bar="day"]',
    '[data-macros-timing-chart], [data-empty-hours]',
  ]);
  await page.goto(`${baseUrl}/macros-focus?date=2026-02-30`);
  await page.waitForURL((url) => !url.pathname.startsWith('/macros-focus'), { timeout: 20_000 });

  // The nutrient explorer, the goal history and the goal explanation of zinc, by their
  // addresses; a nutrient the route does not know is refused.
  await page.goto(`${baseUrl}/nutrient-explorer?nutrient=zinc`);
  await reloadShowsTheSame(page, 'nutrient-explorer', [
    'h1:visible',
    '[data-nutrient-description]',
  ]);
  await page.goto(`${baseUrl}/nutrient-goal-history?nutrient=zinc`);
  await reloadShowsTheSame(page, 'nutrient-goal-history', ['h1:visible', '[data-goal-history]']);
  await page.goto(`${baseUrl}/about-nutrient-goals?nutrient=zinc`);
  await reloadShowsTheSame(page, 'about-nutrient-goals', ['h1:visible', '[data-about-goals]']);
  // The explorer set-up's past-data question from the settings, and its last step.
  await page.goto(`${baseUrl}/nutrient-explorer-setup-past-data?fromSettings=true`);
  await reloadShowsTheSame(page, 'nutrient-explorer-setup-past-data', [
    'h1:visible',
    '[data-past-data-middle]',
  ]);
  await page.goto(`${baseUrl}/nutrient-explorer-setup-complete?syncData=false&fromSettings=false`);
  await reloadShowsTheSame(page, 'nutrient-explorer-setup-complete', [
    '[data-setup-state="successful"]',
  ]);
  await page.goto(`${baseUrl}/habits?habit=workout`);
  await reloadShowsTheSame(page, 'habits', ['h1:visible', '[data-habit-figure="streak"]']);
  await page.goto(`${baseUrl}/nutrient-explorer?nutrient=Zinc`);
  await page.waitForURL((url) => !url.pathname.startsWith('/nutrient-explorer'), {
    timeout: 20_000,
  });

  // The nutrient goal editor of vitamin C.
  await useDevTool(page, 'Nutrient goals', "Edit the nutrient's goal");
  await page.waitForURL(/\/nutrient-goal-editing\?nutrient=vitaminC&/);
  await page.getByRole('heading', { name: 'New Vitamin C Goal' }).waitFor();
  await reloadShowsTheSame(page, 'nutrient-goal-editor', ['h1:visible', '[data-goal-editor]']);

  // A food shared by link (the development hook is installed again after the last reload).
  await page.waitForFunction(() => window.tarnwickDev != null);
  const shared = await page.evaluate(() =>
    window.tarnwickDev.shareCustomFood({ name: 'Shared Oat Bar', calories: 180 }),
  );
  const address = new URL(shared.link);
  await page.goto(`${baseUrl}${address.pathname}${address.search}`);
  await page.getByRole('heading', { name: 'Food Preview' }).waitFor({ timeout: 20_000 });
  await reloadShowsTheSame(page, 'received-food', ['h1:visible', '[data-received-food-content]']);

  // "See All" of a dashboard section: the page of every tile its kind offers, by the kind.
  await page.goto(`${baseUrl}/dashboard`);
  const seeAll = page
    .locator('[data-dashboard-section]:not([data-section-waiting])')
    .getByText('See All', { exact: true })
    .first();
  await seeAll.waitFor({ timeout: 20_000 });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await page.waitForURL(/\/all-data-tiles\?section=[a-zA-Z]+$/);
  await reloadShowsTheSame(page, 'all-data-tiles', ['[data-all-data-tiles]', 'h1:visible']);

  // A body metric's chart page, on the metric its address names.
  await page.goto(`${baseUrl}/body-metrics?metric=waist`);
  await page.getByRole('heading', { name: 'Waist' }).waitFor({ timeout: 20_000 });
  await reloadShowsTheSame(page, 'body-metrics', ['h1:visible', '[data-experience-graph]']);

  // "Edit Day" of the shortcuts: the page of a whole day, on the day its address names.
  await page.goto(`${baseUrl}/dashboard`);
  await useDevTool(page, 'Day editors', 'Offer Edit Day among the shortcuts');
  await page.getByRole('button', { name: 'Shortcuts', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Edit Day', exact: true }).click();
  await page.waitForURL(/\/edit-all\?date=\d{4}-\d{2}-\d{2}$/);
  await reloadShowsTheSame(page, 'edit-all', ['[data-all-editing]']);

  // The program screens opened from their addresses: the review of the stored program, and
  // the editor of the person's coached program.
  await page.goto(`${baseUrl}/create-program-module?showReview=true`);
  await reloadShowsTheSame(page, 'program-review', ['[data-review-program]', 'h1:visible']);
  await page.goto(`${baseUrl}/create-program-module`);
  await reloadShowsTheSame(page, 'program-style', ['[data-program-style-step]', 'h1:visible']);
  await page.goto(`${baseUrl}/edit-coached-program-module`);
  await reloadShowsTheSame(page, 'coached-program-editor', ['h1:visible', 'main:visible']);
  await page.goto(`${baseUrl}/gallery-view?mode=compare`);
  await reloadShowsTheSame(page, 'body-gallery', ['[data-body-gallery]']);

  // The timeline's food tile settings, named by their address.
  await page.goto(`${baseUrl}/food-tiles-settings-view?context=timeline`);
  await reloadShowsTheSame(page, 'food-tiles-settings', ['h1:visible', '[data-tile-preview]']);

  // The mini game as the celebration opens it: "Go Back" is offered beside "Play Again".
  await page.goto(`${baseUrl}/space-shooter?showBackButton=true`);
  await reloadShowsTheSame(page, 'space-shooter', ['[data-game-over-buttons]']);
  assert.equal(
    await page.locator('[data-game-over-buttons]').innerText(),
    'Play Again\nGo Back',
    'the way back survives the reload',
  );
  // The classic food log's day in review and a food's detail, for a person on the classic log.
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.updateProfile({ logRevamp: false }));
  await page.goto(`${baseUrl}/legacy-food-log`);
  await page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 20_000 });
  await page.locator('[data-classic-tracker]').click();
  await page.waitForURL(/\/day-summary\?date=\d{4}-\d{2}-\d{2}$/);
  await reloadShowsTheSame(page, 'day-summary', [
    '[data-day-summary-title]',
    '[data-review-macros]',
  ]);
  await page.goto(`${baseUrl}/legacy-food-log`);
  await page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 20_000 });
  await tapPickUpRow(page.locator('[data-classic-food] [data-food-dismissable-row]').first());
  await page.waitForURL(/\/food-detail-classic\?date=\d{4}-\d{2}-\d{2}&foodKey=\d+$/);
  await reloadShowsTheSame(page, 'food-detail-classic', [
    '[data-food-detail-classic] [data-classic-food-name]',
    '[data-review-macros]',
  ]);

  // A malformed query: the error page, which starts over from the splash.
  await page.goto(`${baseUrl}/nutrition-overview?date=2026-13-40`);
  await page.waitForURL((url) => !url.pathname.startsWith('/nutrition-overview'), {
    timeout: 20_000,
  });
  assert.equal(
    await page.getByRole('heading', { name: 'Nutrition Overview' }).count(),
    0,
    'a refused address never shows the screen',
  );
  await page.waitForFunction(() => window.location.pathname !== '/splash', null, {
    timeout: 20_000,
  });
  assert.ok(
    routerLog.some((line) =>
      line.includes('The route input "date" must be a calendar day "yyyy-MM-dd", got "2026-13-40"'),
    ),
    `the router logs why it refused the address: ${routerLog.join(' | ')}`,
  );
}
