import assert from 'node:assert/strict';
import { useDevTool } from './dev_tools_panel.mjs';
import { openFoodLogTab } from './food_log_page.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoButtonInButton } from './text_fit.mjs';

/**
 * The sections and cards of every drawn page whose room, while the browser leaves them undrawn
 * out of view, is not the room they take drawn: such a part would move the page as it comes
 * into view.
 */
function partsHoldingOtherRoom(page) {
  return page.evaluate(() => {
    // A part inside another the browser leaves undrawn has no room of its own to measure.
    const parts = [
      ...document.querySelectorAll('[data-overview-days] :is(section, [data-nutrient])'),
    ].filter((part) => part.checkVisibility({ contentVisibilityAuto: true }));
    const held = parts.map((part) => part.getBoundingClientRect().height);
    for (const part of parts) part.style.contentVisibility = 'visible';
    const drawn = parts.map((part) => part.getBoundingClientRect().height);
    for (const part of parts) part.style.contentVisibility = '';
    return parts.flatMap((part, i) =>
      Math.abs(held[i] - drawn[i]) < 0.5
        ? []
        : [
            `${part.closest('[data-overview-days]').dataset.overviewDays} days, ${part.dataset.nutrient ?? part.querySelector('h2').textContent}: ${held[i]} held, ${drawn[i]} drawn`,
          ],
    );
  });
}

/**
 * Asserts that every part out of view holds the room it takes when drawn, once the browser has
 * caught up: it settles which parts it leaves out in its next frames, not in the commit that
 * changes them.
 */
async function assertPartsHoldTheirRoom(page, message) {
  let wrong = await partsHoldingOtherRoom(page);
  for (let frame = 0; wrong.length > 0 && frame < 10; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    wrong = await partsHoldingOtherRoom(page);
  }
  assert.deepEqual(wrong, [], message);
}

/**
 * Turns the day's contributors on and answers, from the commit that shows them, the cards in
 * the window whose list is not shown: none may wait for a later frame.
 */
function cardsInViewWithoutList(page) {
  return page.evaluate(async () => {
    document.querySelector('input[role="switch"][aria-label="Contributors"]').click();
    await Promise.resolve();
    const day = document.querySelector('[data-overview-days="1"]');
    return [...day.querySelectorAll('[data-nutrient]')]
      .filter((card) => {
        const { top, bottom } = card.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      })
      .filter((card) => {
        const list = card.querySelector('[data-contributors]');
        return list === null || getComputedStyle(list).contentVisibility === 'hidden';
      })
      .map((card) => card.dataset.nutrient);
  });
}

/** Turns a switch or picks a radio from the keyboard: its input is drawn over by its marks. */
const press = (control) => control.press('Space');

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
  await openFoodLogTab(page);
  const link = page.locator('[data-viewed-page] [data-day-body]').getByText('Nutrition Overview', {
    exact: true,
  });
  await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await link.click();
  await page.waitForURL(/\/nutrition-overview(\?|$)/);
  await page.getByRole('heading', { name: 'Nutrition Overview' }).waitFor();
  await tile(page, 'calories').waitFor({ timeout: 20_000 });
  await assertNoSidewaysScroll(page, 'the overview');
  await photograph(page, 'nutrition-overview-day');
  await assertNoButtonInButton(page, 'the nutrition overview');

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
    if (days === 7 || days === 365) await photograph(page, `nutrition-overview-${days}-days`);
  }
  await assertPartsHoldTheirRoom(page, 'a section or card out of view holds its room');

  await press(page.getByRole('switch', { name: 'Contributors' }));
  await visiblePanel(page).getByText('Top 3 Contributors').first().waitFor();
  await photograph(page, 'nutrition-overview-contributors');
  // Every card's list drawn, those out of view among them, before the lists are switched off.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-overview-days="1"] [data-nutrient]')].every((card) =>
      card.querySelector('[data-contributors]'),
    ),
  );
  await press(page.getByRole('switch', { name: 'Contributors' }));
  // Switched on again, the cards in view show their lists in the switch's own frame.
  assert.deepEqual(await cardsInViewWithoutList(page), [], 'every card in view shows its list');
  // The others follow after that frame.
  await page.locator('[data-overview-contributors="on"]').waitFor({ state: 'attached' });
  await press(page.getByRole('switch', { name: 'Contributors' }));
  // Switched off, the lists drawn stay in the page, hidden.
  await visiblePanel(page).getByText('Top 3 Contributors').first().waitFor({ state: 'hidden' });
  // A part left out of view while the lists were shown holds its room without them.
  await assertPartsHoldTheirRoom(page, 'switched off, a part holds its room');

  // Hiding water in the visibility settings brings the hidden-nutrients card.
  await useDevTool(page, 'Nutrient goals', 'Nutrient visibility');
  await page.waitForURL(/\/nutrient-explorer-configuration$/);
  await page.getByRole('heading', { name: 'Nutrient Visibility' }).waitFor();
  await page.locator('[data-nutrient-row="Calories"]').getByText('Default').waitFor();
  await photograph(page, 'nutrient-visibility');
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
  await photograph(page, 'nutrition-overview-all-shown');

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
  await photograph(page, 'nutrient-goal-editor-error');
  await page.getByLabel('Vitamin C Floor').fill('50');
  await page.getByRole('button', { name: 'Save Goal' }).click();
  await page.waitForURL(/\/nutrition-overview(\?|$)/);
  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  const vitaminC = visiblePanel(page).locator('[data-nutrient="vitaminC"]');
  await vitaminC.scrollIntoViewIfNeeded();
  await vitaminC.getByText(/\/ 120 mg/).waitFor({ timeout: 10_000 });
  await photograph(page, 'nutrition-overview-vitamin-c-goal');

  await forEachLook(
    openPage,
    async (other, look) => {
      await other.goto(baseUrl);
      await other.waitForFunction(() => window.tarnwickDev != null);
      await other.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 4 }));
      await other.waitForURL(/\/dashboard$/);
      // The overview by its address, as a link would open it.
      await other.goto(`${baseUrl}/nutrition-overview`);
      await tile(other, 'calories').waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(other, `the overview at ${look.name}`);
      await photograph(other, 'nutrition-overview-day', look);
      // Found by role and mark, in either language: the page has one switch, its own.
      const contributors = other.getByRole('switch');
      const heading = visiblePanel(other).locator('[data-contributors-heading]').first();
      await press(contributors);
      await heading.waitFor();
      await photograph(other, 'nutrition-overview-contributors', look);
      await press(contributors);
      await heading.waitFor({ state: 'hidden' });
      await useDevTool(other, 'Nutrient goals', "Edit the nutrient's goal");
      await other.waitForURL(/\/nutrient-goal-editing(\?|$)/);
      await press(other.getByRole('radio').nth(1));
      await other.locator('[data-field-key="micro_ceiling_key"]').waitFor();
      await assertNoSidewaysScroll(other, `the goal editor at ${look.name}`);
      await photograph(other, 'nutrient-goal-editor', look);
      await useDevTool(other, 'Nutrient goals', 'Nutrient visibility');
      await other.waitForURL(/\/nutrient-explorer-configuration$/);
      await other.locator('[data-visibility-list]').waitFor();
      await assertNoSidewaysScroll(other, `the visibility settings at ${look.name}`);
      await photograph(other, 'nutrient-visibility', look);
    },
    looks().filter((look) =>
      ['390-dark-en', '390-light-ja', '320-dark-ja', '320-light-en'].includes(look.name),
    ),
  );
}
