import assert from 'node:assert/strict';
import { layoutBox, longPressDrag } from './gestures.mjs';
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
// moved, a tile dragged, one added and set to percent, then saved and found
// so on the page's next opening; a change left with "Stay" and then "Exit"; then every look.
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

  // The keyboard opens a row's swipe actions; "Remove" takes that row's tile away.
  const calories = nutrition.locator('[data-tile-row="Calories"]');
  await calories.getByRole('button', { name: /Consumed/ }).focus();
  await page.keyboard.press('ArrowLeft');
  await calories.getByRole('button', { name: 'Remove', exact: true }).click();
  await calories.waitFor({ state: 'detached' });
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

  await openCustomize(page, baseUrl);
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

  // A change, then back: "Stay" keeps the page, "Exit" leaves it.
  await page.locator('[data-focus-card="dn"]').click();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText('Exit Without Saving?').waitFor();
  await page.getByRole('button', { name: 'Stay', exact: true }).click();
  await page.getByText('Exit Without Saving?').waitFor({ state: 'detached' });
  assert.ok(page.url().endsWith('/customize-dashboard'), 'Stay keeps the page');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/customize-dashboard'));

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 14, 12);
      await openCustomize(other, baseUrl);
      await assertNoSidewaysScroll(other, `customize dashboard at ${look.name}`);
      await photograph(other, 'customize-dashboard', look);
      await other.locator('[data-section-card]').last().scrollIntoViewIfNeeded();
      await photograph(other, 'customize-dashboard-end', look);
    },
    looks(),
  );
}
