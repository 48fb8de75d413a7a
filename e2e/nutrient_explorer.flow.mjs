import assert from 'node:assert/strict';
import { layoutBox } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A new person with two months of days, signed in on the dashboard. */
async function seedPerson(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 60, seed: 8 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

/** Saves a custom zinc goal from today through the goal history's add button and the editor. */
async function saveZincGoal(page, baseUrl, { floor, target, ceiling }) {
  await page.goto(`${baseUrl}/nutrient-goal-history?nutrient=zinc`);
  await page.getByRole('button', { name: 'Add a goal' }).click();
  await page.waitForURL(/\/nutrient-goal-editing\?nutrient=zinc&/);
  await page
    .getByRole('radio', { name: /^Custom/ })
    .first()
    .check();
  await page.locator('[data-field-key="micro_target_key"]').waitFor();
  await page.getByLabel('Zinc Target').fill(String(target));
  await page.getByLabel('Zinc Floor').fill(String(floor));
  await page.getByLabel('Zinc Ceiling').fill(String(ceiling));
  await page.getByRole('button', { name: 'Save Goal' }).click();
  await page.waitForURL(/\/nutrient-goal-history\?nutrient=zinc$/, { timeout: 20_000 });
  await page.locator('[data-goal-history="zinc"]').getByText(`Target: ${target} mg`).waitFor();
}

// The explorer of one nutrient for a seeded person with a custom zinc goal: opened from the
// zinc tile, its intervals and averaging, a long press's pop-up, today's and a day's focus, the
// goal history and the editor it opens, a saved change seen in the history and the focus, and
// the goal explanation; then every page in every look.
export default async function nutrientExplorerFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl);
  await saveZincGoal(page, baseUrl, { floor: 8, target: 11, ceiling: 40 });

  // The zinc tile among every nutrition tile.
  await page.goto(`${baseUrl}/all-data-tiles?section=nutrition`);
  const zincTile = page.getByRole('button', { name: /^Zinc/ }).first();
  await zincTile.waitFor({ timeout: 20_000 });
  await zincTile.scrollIntoViewIfNeeded();
  await zincTile.click();
  await page.waitForURL(/\/nutrient-explorer\?nutrient=zinc$/);
  const plot = page.locator('[data-experience-graph] [data-time-chart-plot]');
  await plot.waitFor({ timeout: 20_000 });
  await page.locator('[data-series="Intake"] path').first().waitFor();
  await photograph(page, 'nutrient-explorer-week');

  // A month, averaged by week.
  const graph = page.locator('[data-experience-graph]');
  await graph
    .getByRole('group', { name: 'Time Range' })
    .getByRole('button', { name: '1M', exact: true })
    .click();
  await graph.getByRole('button', { name: /^Chart Averaging/ }).click();
  await page.getByText('W - Weekly', { exact: true }).click();
  await eventually(
    async () => (await graph.locator('[data-aggregation-chip]').textContent())?.startsWith('W'),
    'the chip shows weekly averaging',
  );
  await page.locator('[data-series="Range"] path').first().waitFor();

  // A long press shows the pop-up with the intake and the target of the week.
  const box = await layoutBox(plot);
  await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
  await page.mouse.down();
  const popUp = graph.locator('[data-trackball-pop-up]');
  await popUp.waitFor();
  await popUp.locator('[data-trackball-row="Intake"]').waitFor();
  assert.match((await popUp.textContent()) ?? '', /Intake: [\d.]+ mg/);
  await photograph(page, 'nutrient-explorer-trackball');
  await page.mouse.up();
  await popUp.waitFor({ state: 'detached' });

  // Today's card opens today's focus.
  const todayCard = page.locator('[data-explorer-today]');
  await todayCard.scrollIntoViewIfNeeded();
  await photograph(page, 'nutrient-explorer-today');
  await todayCard.getByText('Top 3 Contributors').click();
  await page.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=\d{4}-\d{2}-\d{2}$/);
  const focus = page.locator('[data-nutrient-focus="zinc"]');
  await focus.waitFor({ timeout: 20_000 });
  await focus.getByText('Contributors for Today').waitFor();
  await photograph(page, 'nutrient-focus-today');

  // A long press on an hour with zinc shows its amount and its share of the day.
  const column = focus.locator('[data-timing-chart] [data-hour]').filter({ hasText: /%/ }).first();
  await column.scrollIntoViewIfNeeded();
  const columnBox = await layoutBox(column);
  await page.mouse.move(columnBox.x + columnBox.width / 2, columnBox.y + columnBox.height / 3);
  await page.mouse.down();
  const card = focus.locator('[data-timing-card]');
  await card.waitFor();
  assert.match((await card.textContent()) ?? '', /[\d.]+ mg\d+%$/);
  await photograph(page, 'nutrient-focus-timing-card');
  await page.mouse.up();
  await card.waitFor({ state: 'detached' });
  await page.goBack();

  // A day of the list opens that day's focus.
  const day = page.locator('[data-explorer-day]').first();
  await day.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await day.click();
  await page.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=\d{4}-\d{2}-\d{2}$/);
  await focus.waitFor({ timeout: 20_000 });
  await photograph(page, 'nutrient-focus-day');

  // "Go to Goal Editor" opens the goal history, whose goal opens in the editor.
  await focus.getByRole('button', { name: 'Go to Goal Editor' }).click();
  await page.waitForURL(/\/nutrient-goal-history\?nutrient=zinc$/);
  const history = page.locator('[data-goal-history="zinc"]');
  await history.getByText('Active Goal').waitFor({ timeout: 20_000 });
  await history.getByText('Before First Goal').waitFor();
  await photograph(page, 'nutrient-goal-history');
  await history.locator('[data-goal-card]').first().click();
  await page.waitForURL(/\/nutrient-goal-editing\?nutrient=zinc&editDate=/);
  await page.getByLabel('Zinc Target').fill('12');
  await page.getByRole('button', { name: 'Save Goal' }).click();
  await page.waitForURL(/\/nutrient-goal-history\?nutrient=zinc$/, { timeout: 20_000 });
  await history.getByText('Target: 12 mg').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=/);
  // The focus of the day follows the saved goal.
  await focus
    .locator('[data-goal-box="Target"] [data-goal-amount]')
    .getByText('12 mg', { exact: true })
    .waitFor({ timeout: 20_000 });
  await photograph(page, 'nutrient-focus-after-change');

  // The goal explanation in zinc's colours and unit, from the legend's action.
  await page.goto(`${baseUrl}/nutrient-explorer?nutrient=zinc`);
  await plot.waitFor({ timeout: 20_000 });
  await graph.getByRole('button', { name: 'About This Chart' }).click();
  await page.waitForURL(/\/about-nutrient-goals\?nutrient=zinc$/);
  await page.locator('[data-about-goals="zinc"]').getByText('Anatomy of a Nutrient Goal').waitFor();
  await photograph(page, 'about-nutrient-goals');

  await forEachLook(
    openPage,
    async (other, look) => {
      // A person of the automatic goals alone: the history shows its default card.
      await seedPerson(other, baseUrl);
      await other.goto(`${baseUrl}/nutrient-explorer?nutrient=zinc`);
      await other.locator('[data-series="Intake"] path').first().waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(other, `the explorer at ${look.name}`, '[data-windowed-list]');
      await photograph(other, 'nutrient-explorer', look);
      const today = other.locator('[data-explorer-today]');
      await today.scrollIntoViewIfNeeded();
      await photograph(other, 'nutrient-explorer-today', look);
      await today.click();
      await other.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=/);
      const focus = other.locator('[data-nutrient-focus="zinc"]');
      await focus.locator('[data-goal-box]').first().waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(other, `the focus at ${look.name}`, '[data-nutrient-focus]');
      await photograph(other, 'nutrient-focus', look);
      await focus
        .locator('[data-timing-chart], [data-empty-hours]')
        .first()
        .scrollIntoViewIfNeeded();
      await photograph(other, 'nutrient-focus-timing', look);
      await other.goto(`${baseUrl}/nutrient-goal-history?nutrient=zinc`);
      await other
        .locator('[data-goal-history] [data-goal-card]')
        .first()
        .waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(
        other,
        `the goal history at ${look.name}`,
        '[data-goal-history]',
      );
      await photograph(other, 'nutrient-goal-history', look);
      await other.goto(`${baseUrl}/about-nutrient-goals?nutrient=zinc`);
      await other.locator('[data-about-goals="zinc"] [data-goal-bar]').waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(
        other,
        `the goal explanation at ${look.name}`,
        '[data-about-goals]',
      );
      await photograph(other, 'about-nutrient-goals', look);
    },
    looks(),
  );
}
