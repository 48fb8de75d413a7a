import assert from 'node:assert/strict';
import { layoutBox } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A new person with two months of days, signed in on the dashboard. */
async function seedPerson(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 60, seed: 8 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

/**
 * The macros focus of a logged day: its three bars, the targets in force, the stacked hours
 * with a long press's details, and the completeness of the foods' data.
 */
async function checkFocus(page) {
  const focus = page.locator('[data-macros-focus]');
  await focus.waitFor({ timeout: 20_000 });
  for (const bar of ['day', 'week', 'month']) {
    await focus.locator(`[data-macros-focus-bar="${bar}"] [data-segment]`).first().waitFor();
  }
  await eventually(
    async () => (await focus.locator('[data-macros-target]').count()) === 3,
    'the three macro targets are shown',
  );
  assert.match(
    (await focus.locator('[data-macros-target]').first().textContent()) ?? '',
    /^\d+(\.\d)? P$/,
  );
  await photograph(page, 'macros-focus');

  const column = focus.locator('[data-macros-timing-chart] [data-hour]:has([data-series])').first();
  await column.scrollIntoViewIfNeeded();
  const box = await layoutBox(column);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const details = focus.locator('[data-timing-details]');
  await details.waitFor();
  const text = (await details.textContent()) ?? '';
  assert.match(text, /Calories: \d+/);
  assert.match(text, /Protein: \d+g \(\d+%\)/);
  assert.match(text, /Fat: \d+g \(\d+%\)/);
  assert.match(text, /Carbs: \d+g \(\d+%\)/);
  await focus.locator('[data-trackball-line]').waitFor();
  await photograph(page, 'macros-focus-details');
  await page.mouse.up();
  await details.waitFor({ state: 'detached' });

  await focus.getByText('Nutrient Completeness', { exact: true }).waitFor();
  await focus.getByText('Measure of data reliability of food sources', { exact: true }).waitFor();
  const completeness = focus.locator('[data-macros-completeness]');
  await completeness.scrollIntoViewIfNeeded();
  await completeness.getByRole('img', { name: /^\d+%$/ }).waitFor();
  await settle(page);
  await photograph(page, 'macros-focus-completeness');
}

/**
 * The long press's details lie inside the chart, as near to centred on the trackball's line as
 * they can be.
 */
async function assertDetailsInside(graph, popUp) {
  const chart = await layoutBox(graph.locator('[data-time-chart-plot]').locator('..'));
  const line = await layoutBox(graph.locator('[data-trackball-line] line'));
  const card = await layoutBox(popUp);
  const lineX = line.x + line.width / 2;
  const placed = Math.min(
    Math.max(chart.x, lineX - card.width / 2),
    chart.x + chart.width - card.width,
  );
  assert.ok(Math.abs(card.x - placed) <= 1, `details at ${card.x}, not ${placed}`);
}

// The macros page of a seeded person: opened from its nutrition tile, a long press's details,
// weekly averaging, a day row opening that day's focus (its bars, targets, hours and a long
// press's details, completeness) and back, the page opened by its address and back to the
// dashboard; then every look of both pages.
export default async function macrosFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl);
  // The macros tile among every nutrition tile.
  await page.goto(`${baseUrl}/all-data-tiles?section=nutrition`);
  const tile = page.getByRole('button', { name: /^Macros/ }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL(/\/macros$/);
  const graph = page.locator('[data-experience-graph]');
  const plot = graph.locator('[data-time-chart-plot]');
  await plot.waitFor({ timeout: 20_000 });
  await page.locator('[data-series="Carbs"] path').first().waitFor({ timeout: 20_000 });
  await photograph(page, 'macros-week');

  // A long press shows the calories and each macro's grams and share.
  const box = await layoutBox(plot);
  await page.mouse.move(box.x + box.width * 0.85, box.y + box.height * 0.8);
  await page.mouse.down();
  const popUp = graph.locator('[data-trackball-pop-up]');
  await popUp.waitFor();
  assert.match((await popUp.textContent()) ?? '', /Calories: \d+/);
  assert.match((await popUp.textContent()) ?? '', /Protein: \d+g \(\d+%\)/);
  await photograph(page, 'macros-trackball');
  await assertDetailsInside(graph, popUp);
  await page.mouse.up();
  await popUp.waitFor({ state: 'detached' });
  // Pressed at the chart's left edge, the details stay inside it too.
  await page.mouse.move(box.x + 2, box.y + box.height * 0.8);
  await page.mouse.down();
  await popUp.waitFor();
  await assertDetailsInside(graph, popUp);
  await page.mouse.up();
  await popUp.waitFor({ state: 'detached' });

  // A month, averaged by week.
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
  await page.locator('[data-series="Carbs"] path').first().waitFor();
  await photograph(page, 'macros-weekly');

  // A day row carries its shares and opens that day's macros.
  const day = page.locator('[data-macros-day]').first();
  await day.scrollIntoViewIfNeeded({ timeout: 20_000 });
  assert.match(
    (await day.locator('[data-macros-shares]').textContent()) ?? '',
    /^\d+% P • \d+% F • \d+% C$/,
  );
  await photograph(page, 'macros-days');
  await day.getByRole('button').first().click();
  await page.waitForURL(/\/macros-focus\?date=\d{4}-\d{2}-\d{2}$/);
  await checkFocus(page);
  await page.goBack();
  await page.waitForURL(/\/macros$/);
  await page.locator('[data-macros-day]').first().waitFor({ timeout: 20_000 });

  // Opened by its address, with nothing below it, the page still leads back to the dashboard.
  await page.goto(`${baseUrl}/macros`);
  await page.locator('[data-series="Carbs"] path').first().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(/\/dashboard$/);

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl);
      await other.goto(`${baseUrl}/macros`);
      await other.locator('[data-series="Carbs"] path').first().waitFor({ timeout: 20_000 });
      await assertNoSidewaysScroll(
        other,
        `the macros page at ${look.name}`,
        '[data-windowed-list]',
      );
      await photograph(other, 'macros', look);
      const row = other.locator('[data-macros-day]').first();
      await row.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await photograph(other, 'macros-days', look);
      await row.getByRole('button').first().click();
      const focus = other.locator('[data-macros-focus]');
      await focus.waitFor({ timeout: 20_000 });
      await focus.locator('[data-macros-timing-chart] [data-series]').first().waitFor();
      await settle(other);
      await assertNoSidewaysScroll(
        other,
        `the macros focus at ${look.name}`,
        '[data-macros-focus]',
      );
      await photograph(other, 'macros-focus', look);
      await focus.locator('[data-macros-completeness]').scrollIntoViewIfNeeded();
      await settle(other);
      await photograph(other, 'macros-focus-end', look);
    },
    looks(),
  );
}
