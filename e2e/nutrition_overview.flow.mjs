import assert from 'node:assert/strict';

/** Nothing of the page may stick out at the side. */
async function assertNoSidewaysScroll(page, what) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  assert.equal(overflow, 0, `${what} scrolls sideways`);
}

/** Opens a tool of the development overlay and presses one of its buttons. */
async function useDevTool(page, tool, button) {
  await page.getByRole('button', { name: 'Development tools', exact: true }).click();
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  await panel.getByRole('button', { name: tool, exact: true }).click();
  await panel.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: 'Development tools', exact: true }).click();
}

/** Opens a route inside the running app, keeping the page's signed-in session. */
async function openRoute(page, location) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

/** Presses a switch or radio through its label: the input itself is drawn over by its marks. */
const press = (control) => control.locator('xpath=..').click();

const tile = (page, nutrient) =>
  page.locator(`[data-overview-days] [data-nutrient="${nutrient}"]`).first();
const visiblePanel = (page) => page.locator('[role="tabpanel"]:not([inert])');

// The nutrition overview of a seeded person, opened from the day's "Nutrition Overview" link:
// the five tabs, the contributors, hiding a nutrient in the visibility settings and showing it
// again from the card, then a custom vitamin C goal set in the goal editor (refused first while
// its floor is above its target) and seen in the overview. Then each screen in dark and
// Japanese at both phone sizes.
export default async function nutritionOverviewFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 120, seed: 3 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Food Log' }).first().click();
  await page.waitForURL(/\/food-log$/);
  const link = page.locator('[data-viewed-page] [data-day-body]').getByText('Nutrition Overview', {
    exact: true,
  });
  await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await link.click();
  await page.waitForURL(/\/nutrition-overview(\?|$)/);
  await page.getByRole('heading', { name: 'Nutrition Overview' }).waitFor();
  await tile(page, 'calories').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await assertNoSidewaysScroll(page, 'the overview');
  await page.screenshot({ path: 'test-results/nutrition-overview-day-390-light-en.png' });

  for (const [name, days] of [
    ['1 Week', 7],
    ['1 Month', 30],
    ['3 Months', 90],
    ['1 Year', 365],
    ['Today', 1],
  ]) {
    await page.getByRole('tab', { name, exact: true }).click();
    const panel = visiblePanel(page);
    await panel.locator(`[data-overview-days="${days}"]`).waitFor();
    await panel.locator('[data-nutrient="vitaminC"]').waitFor();
    if (days === 7 || days === 365) {
      await page.waitForTimeout(400);
      await page.screenshot({
        path: `test-results/nutrition-overview-${days}-days-390-light-en.png`,
      });
    }
  }

  await press(page.getByRole('switch', { name: 'Contributors' }));
  await visiblePanel(page).getByText('Top 3 Contributors').first().waitFor();
  await page.screenshot({ path: 'test-results/nutrition-overview-contributors-390-light-en.png' });
  await press(page.getByRole('switch', { name: 'Contributors' }));

  // Hiding water in the visibility settings brings the hidden-nutrients card.
  await useDevTool(page, 'Nutrient goals', 'Nutrient visibility');
  await page.waitForURL(/\/nutrient-explorer-configuration$/);
  await page.getByRole('heading', { name: 'Nutrient Visibility' }).waitFor();
  await page.locator('[data-nutrient-row="Calories"]').getByText('Default').waitFor();
  await page.screenshot({ path: 'test-results/nutrient-visibility-390-light-en.png' });
  const water = page.getByRole('switch', { name: 'Water' });
  assert.equal(await water.getAttribute('aria-checked'), 'true');
  await press(water);
  assert.equal(await water.getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.waitForURL(/\/nutrition-overview(\?|$)/);
  const card = page.getByRole('button', { name: /Some nutrients are hidden/ });
  await card.first().waitFor();
  assert.equal(await visiblePanel(page).locator('[data-nutrient="water"]').count(), 0);
  await visiblePanel(page)
    .getByRole('button', { name: /Some nutrients are hidden/ })
    .click();
  await visiblePanel(page).locator('[data-nutrient="water"]').waitFor();
  await visiblePanel(page)
    .getByRole('button', { name: /All nutrients are in view/ })
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/nutrition-overview-all-shown-390-light-en.png' });

  // A custom vitamin C target, refused while the floor is above it, then saved.
  await useDevTool(page, 'Nutrient goals', "Edit the nutrient's goal");
  await page.waitForURL(/\/nutrient-goal-editing(\?|$)/);
  await page.getByRole('heading', { name: 'New Vitamin C Goal' }).waitFor();
  await page
    .getByRole('radio', { name: /^Custom/ })
    .first()
    .check();
  await page.locator('[data-field-key="micro_target_key"]').waitFor();
  await page.getByLabel('Vitamin C Target').fill('120');
  await page.getByLabel('Vitamin C Floor').fill('150');
  await page.getByRole('button', { name: 'Save Goal' }).click();
  await page.getByText('Floor must be below Target').waitFor();
  assert.match(page.url(), /\/nutrient-goal-editing(\?|$)/, 'a refused goal keeps the editor open');
  await page.getByText('Floor must be below Target').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/nutrient-goal-editor-error-390-light-en.png' });
  await page.getByLabel('Vitamin C Floor').fill('50');
  await page.getByRole('button', { name: 'Save Goal' }).click();
  await page.waitForURL(/\/nutrition-overview(\?|$)/);
  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  const vitaminC = visiblePanel(page).locator('[data-nutrient="vitaminC"]');
  await vitaminC.scrollIntoViewIfNeeded();
  await vitaminC.getByText(/\/ 120 mg/).waitFor({ timeout: 10_000 });
  await page.screenshot({
    path: 'test-results/nutrition-overview-vitamin-c-goal-390-light-en.png',
  });

  for (const [colorScheme, locale, width, height] of [
    ['dark', 'en-US', 390, 844],
    ['light', 'ja-JP', 390, 844],
    ['dark', 'ja-JP', 320, 568],
    ['light', 'en-US', 320, 568],
  ]) {
    const other = await openPage({ colorScheme, locale, viewport: { width, height } });
    const suffix = `${width}-${colorScheme}-${locale.slice(0, 2)}`;
    await other.goto(baseUrl);
    await other.waitForFunction(() => window.tarnwickDev != null);
    await other.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 4 }));
    await other.waitForURL(/\/dashboard$/);
    await openRoute(other, '/nutrition-overview');
    await tile(other, 'calories').waitFor({ timeout: 20_000 });
    await other.evaluate(() => document.fonts.ready);
    await assertNoSidewaysScroll(other, `the overview at ${suffix}`);
    await other.screenshot({ path: `test-results/nutrition-overview-day-${suffix}.png` });
    await useDevTool(other, 'Nutrient goals', "Edit the nutrient's goal");
    await other.waitForURL(/\/nutrient-goal-editing(\?|$)/);
    await press(other.getByRole('radio').nth(1));
    await other.locator('[data-field-key="micro_ceiling_key"]').waitFor();
    await assertNoSidewaysScroll(other, `the goal editor at ${suffix}`);
    await other.waitForTimeout(400);
    await other.screenshot({ path: `test-results/nutrient-goal-editor-${suffix}.png` });
    await openRoute(other, '/nutrient-explorer-configuration');
    await other.locator('[data-visibility-list]').waitFor();
    await assertNoSidewaysScroll(other, `the visibility settings at ${suffix}`);
    await other.screenshot({ path: `test-results/nutrient-visibility-${suffix}.png` });
    await other.close();
  }
}
