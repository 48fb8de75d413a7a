import assert from 'node:assert/strict';
import { layoutBox, longPressDrag, swipeOpenFromEnd } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs in a new seeded person; the dashboard is where they land. */
async function seedPerson(page, baseUrl, days, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), { days, seed });
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

/** Opens the customise page by its address and waits for its section cards. */
async function openCustomize(page, baseUrl) {
  await page.goto(`${baseUrl}/customize-dashboard`);
  await page.locator('[data-section-card]').first().waitFor({ timeout: 20_000 });
  await settle(page);
}

/** Opens the customise page from the dashboard's "Customize Dashboard", as a person does. */
async function openCustomizeFromDashboard(page) {
  await page.getByRole('button', { name: 'Customize Dashboard' }).click();
  await page.waitForURL(/\/customize-dashboard$/);
  await page.locator('[data-section-card]').first().waitFor();
  await settle(page);
}

/** The dashboard section under the heading `title`, and the first line of each of its tiles. */
const dashboardSection = (page, title) =>
  page.getByRole('heading', { name: title, exact: true }).locator('xpath=ancestor::section[1]');
const tileNames = async (tiles) => (await tiles.allInnerTexts()).map((text) => text.split('\n')[0]);

const focusOrder = (page) =>
  page
    .locator('[data-focus-card]')
    .evaluateAll((cards) =>
      cards.map(
        (card) => `${card.getAttribute('data-focus-card')}:${card.getAttribute('aria-pressed')}`,
      ),
    );
const sectionOrder = (page) =>
  page
    .locator('[data-section-card]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-section-card')));
const card = (page, kind) => page.locator(`[data-section-card="${kind}"]`);
const rowsOf = (section) =>
  section
    .locator('[data-tile-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-tile-row')));

// A seeded person arranges the dashboard: a focus switched and moved by keyboard, a section
// moved, a tile dragged, one added and set to percent, two removed (by keyboard and by a mouse
// swipe), then saved; the dashboard follows, "See All" opens a section's every tile and comes
// back, and the page's next opening shows the arrangement; a change held by the browser's back
// ("Stay") and left by "Exit"; a back without changes; then every look.
export default async function customizeDashboardFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl, 30, 11);
  await openCustomize(page, baseUrl);
  await page.getByRole('heading', { name: 'Primary Focus' }).waitFor();

  const focusesBefore = await focusOrder(page);
  assert.deepEqual(focusesBefore, ['wn:true', 'eb:true', 'dn:true']);
  await page.locator('[data-focus-card="eb"]').focus();
  await page.keyboard.press('Enter');
  await eventually(
    async () => (await focusOrder(page))[1] === 'eb:false',
    'the energy balance focus is switched off',
  );
  await page.getByRole('button', { name: 'Move Weekly Nutrition right' }).focus();
  await page.keyboard.press('Enter');
  await eventually(
    async () => (await focusOrder(page)).join() === 'eb:false,wn:true,dn:true',
    'the weekly nutrition focus moved one place right',
  );

  const sections = await sectionOrder(page);
  await card(page, sections[0]).getByRole('button', { name: /down$/ }).click();
  await eventually(
    async () => (await sectionOrder(page)).slice(0, 2).join() === [sections[1], sections[0]].join(),
    'the first section moved down',
  );
  await settle(page);

  // Drag the first insight below the second.
  const insights = card(page, 'insightsAnalytics');
  const titles = async () =>
    insights
      .locator('[data-tile-row]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-tile-row')));
  const beforeDrag = await titles();
  assert.ok(beforeDrag.length >= 2, `the insights card has rows to drag: ${beforeDrag}`);
  // The picked-up row folds away, so the second row rises into its place: dropping on the
  // lower part of that place puts the dragged row below the second.
  const first = await layoutBox(insights.locator('[data-tile-row]').first());
  await longPressDrag(
    page,
    insights.locator('[data-tile-row]').first(),
    {
      x: first.x + first.width / 2,
      y: first.y + first.height - 8,
    },
    { gap: false },
  );
  await eventually(
    async () => (await titles()).slice(0, 2).join() === [beforeDrag[1], beforeDrag[0]].join(),
    'the dragged insight is second',
  );

  // Add fiber to the nutrition section; have protein report as percent.
  const nutrition = card(page, 'nutrition');
  await nutrition.getByRole('button', { name: /^Add/ }).click();
  await page
    .locator('label', { has: page.getByRole('switch', { name: 'Fiber' }) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Done' }).click();
  await nutrition.locator('[data-tile-row="Fiber"]').waitFor();
  const protein = nutrition.locator('[data-tile-row="Protein"]');
  await settle(page);
  await protein.getByRole('button', { name: /Consumed/ }).click();
  await page.getByText('Nutrient Display').waitFor();
  await page.getByRole('radio', { name: 'Percent' }).click();
  await protein.getByRole('button', { name: /^Percent/ }).waitFor();

  // The keyboard opens a row's swipe actions; "Remove", reached with the keyboard too, takes
  // that row's tile away. An open row closes when the page scrolls, so the row is brought into
  // view first and nothing after that scrolls (a pointer's click may scroll the page itself).
  const calories = nutrition.locator('[data-tile-row="Calories"]');
  await settle(page);
  await calories.scrollIntoViewIfNeeded();
  await calories.getByRole('button', { name: /Consumed/ }).focus();
  await page.keyboard.press('ArrowLeft');
  const remove = calories.getByRole('button', { name: 'Remove', exact: true });
  await remove.waitFor();
  await remove.evaluate((button) => button.focus({ preventScroll: true }));
  await page.keyboard.press('Enter');
  await calories.waitFor({ state: 'detached' });

  // A mouse swipe from the row's display control towards its start opens the row, which
  // stays open once the mouse is let go, and opens no display choice; "Remove" takes it away.
  const fiber = nutrition.locator('[data-tile-row="Fiber"]');
  await swipeOpenFromEnd(page, fiber);
  const fiberActions = fiber.locator('[data-swipe-actions="end"]');
  await eventually(
    async () => (await fiberActions.getAttribute('aria-hidden')) === 'false',
    'the swiped row stays open',
  );
  assert.equal(await page.getByText('Nutrient Display').count(), 0, 'the swipe chose no display');
  await fiberActions.getByRole('button', { name: 'Remove', exact: true }).click();
  await fiber.waitFor({ state: 'detached' });
  const expected = {
    focuses: await focusOrder(page),
    sections: await sectionOrder(page),
    insights: await titles(),
    nutrition: await rowsOf(nutrition),
  };

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const correction = page.getByText('We Will Modify Some Nutrient Display Settings For You');
  await Promise.race([
    page.waitForURL((url) => !url.pathname.endsWith('/customize-dashboard')),
    correction.waitFor(),
  ]);
  if (await correction.isVisible())
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/customize-dashboard'));

  // The dashboard follows the saved arrangement: its insights come in the dragged order.
  const insightsTitle = 'Insights & Analytics';
  const shownInsights = dashboardSection(page, insightsTitle).locator(
    '[data-content-tile-grid] button',
  );
  await shownInsights.first().waitFor();
  assert.deepEqual(
    (await tileNames(shownInsights)).slice(0, 2),
    expected.insights.slice(0, 2),
    'the dashboard shows the insights in their new order',
  );

  // "See All" opens the section's page: its title, every tile it offers by category (the
  // shown ones among them); its back comes to the dashboard.
  await dashboardSection(page, insightsTitle).getByText('See All', { exact: true }).click();
  await page.waitForURL(/\/all-data-tiles\?section=insightsAnalytics$/);
  const allTiles = page.locator('[data-all-data-tiles]');
  await allTiles.locator('[data-content-tile-grid] button').first().waitFor();
  assert.ok(
    await page.getByRole('banner').getByText(insightsTitle, { exact: true }).isVisible(),
    'the page is titled by its section',
  );
  const categories = await allTiles.getByRole('heading').allInnerTexts();
  assert.ok(categories.length > 0, `the tiles come by category: ${categories}`);
  const offered = await tileNames(allTiles.locator('[data-content-tile-grid] button'));
  const shown = await tileNames(shownInsights);
  assert.ok(
    offered.length > shown.length && shown.every((name) => offered.includes(name)),
    `every shown insight is offered, with more: ${shown} of ${offered}`,
  );
  await photograph(page, 'all-data-tiles-insights');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.waitForURL(/\/dashboard$/);
  await dashboardSection(page, insightsTitle).waitFor();

  await openCustomizeFromDashboard(page);
  assert.deepEqual(
    {
      focuses: await focusOrder(page),
      sections: await sectionOrder(page),
      insights: await titles(),
      nutrition: await rowsOf(card(page, 'nutrition')),
    },
    expected,
    'the saved arrangement comes back',
  );
  await card(page, 'nutrition')
    .locator('[data-tile-row="Protein"]')
    .getByRole('button', { name: /^Percent/ })
    .waitFor();

  // A change, then the browser's back: the question, and "Stay" keeps the page; the page's
  // back asks again, and "Exit" leaves it.
  const question = page.getByText('Exit Without Saving?');
  await page.locator('[data-focus-card="dn"]').click();
  await page.goBack({ waitUntil: 'commit' });
  await question.waitFor();
  await page.getByRole('button', { name: 'Stay', exact: true }).click();
  await question.waitFor({ state: 'detached' });
  await page.waitForURL(/\/customize-dashboard$/);
  await page.locator('[data-section-card]').first().waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await question.waitFor();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.waitForURL(/\/dashboard$/);

  // Without changes the browser's back leaves at once.
  await openCustomizeFromDashboard(page);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(/\/dashboard$/);
  await dashboardSection(page, insightsTitle).waitFor();
  assert.equal(await question.count(), 0, 'nothing was asked');

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 14, 12);
      await other
        .getByText(look.language === 'ja' ? 'すべて表示' : 'See All', { exact: true })
        .first()
        .click();
      await other.locator('[data-all-data-tiles] [data-content-tile-grid]').first().waitFor();
      await assertNoSidewaysScroll(other, `all data tiles at ${look.name}`);
      await photograph(other, 'all-data-tiles', look);
      await openCustomize(other, baseUrl);
      await assertNoSidewaysScroll(other, `customize dashboard at ${look.name}`);
      await photograph(other, 'customize-dashboard', look);
      await other.locator('[data-section-card]').last().scrollIntoViewIfNeeded();
      await photograph(other, 'customize-dashboard-end', look);
    },
    looks(),
  );
}
