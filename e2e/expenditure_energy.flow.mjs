import assert from 'node:assert/strict';
import { assertFlungPane } from './flung_pane.mjs';
import { layoutBox } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs in a new seeded person (on the third expenditure version); the dashboard is where they land. */
async function seedPerson(page, baseUrl, days, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), { days, seed });
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

const graph = (page) => page.locator('[data-experience-graph]').first();
const plot = (page) => graph(page).locator('[data-time-chart-plot]');
const rangeText = async (page) =>
  (await graph(page).locator('[data-graph-range]').textContent()) ?? '';

async function waitForPage(page) {
  await plot(page).waitFor({ timeout: 30_000 });
  await settle(page);
}

/** Chooses an averaging from the chip's sheet and waits for the chip to show it. */
async function chooseAveraging(page, label, letter) {
  await graph(page)
    .getByRole('button', { name: /^Chart Averaging/ })
    .click();
  await page.getByText(label, { exact: true }).click();
  await eventually(
    async () =>
      (await graph(page).locator('[data-aggregation-chip]').textContent())?.startsWith(letter),
    `the chip shows ${label}`,
  );
}

/** A long press on the chart shows its pop-up; it goes when the press ends. */
async function longPress(page, text) {
  const box = await layoutBox(plot(page));
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  const popUp = graph(page).locator('[data-trackball-pop-up]');
  await popUp.waitFor();
  assert.match((await popUp.textContent()) ?? '', text);
  await page.mouse.up();
  await popUp.waitFor({ state: 'detached' });
}

/** The month pieces in the history's window, and how many of them show no rows yet. */
const piecesInWindow = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-experience-body] > [data-windowed-list]');
    const window = list.getBoundingClientRect();
    const shown = [...list.querySelectorAll('[data-history-card]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > window.top && box.top < window.bottom;
    });
    const empty = shown.filter((card) => card.querySelector('[data-list-row]') === null);
    return { shown: shown.length, empty: empty.length };
  });

/**
 * The history flung under a resting pointer: the pieces it brings in draw their rows once it
 * stops, and a pane over the window takes the pointer from the rows while it is flung.
 */
async function flingHistory(page) {
  const list = await layoutBox(page.locator('[data-experience-body] > [data-windowed-list]'));
  await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.8);
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 400);
  await eventually(async () => {
    const { shown, empty } = await piecesInWindow(page);
    return shown > 0 && empty === 0;
  }, 'the pieces in view draw their rows once the fling stops');
  await page.locator('[data-experience-body]:not([data-flung])').waitFor();
  await assertFlungPane(page, '[data-experience-body]', '[data-history-card] [data-list-row]');
}

// A seeded person's expenditure page from its dashboard tile: the flux band with its average
// line, a long press, "All" and weekly averaging, the tutorial dismissed (gone after a reload),
// a data source and back; the energy balance page from its tile with both tabs sharing one
// averaging; the same person on the first version; then both pages in every look.
export default async function expenditureEnergyFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl, 120, 4);
  // The insights section's tile, not the banner's "Expenditure" switch.
  await page
    .getByRole('button', { name: /^Expenditure\s*Last 7 Days/ })
    .first()
    .click();
  await page.waitForURL(/\/expenditure$/);
  await waitForPage(page);
  await page.getByRole('heading', { name: 'Expenditure', exact: true }).first().waitFor();
  await graph(page).locator('[data-series="Flux Range"] path').first().waitFor();
  await graph(page).locator('[data-series="Avg. Expenditure"] path').first().waitFor();
  await page.locator('[data-strategy-tile]').waitFor();
  await longPress(page, /Expenditure: \d+ kcal/);

  const interval = graph(page).getByRole('group', { name: 'Time Range' });
  const before = await rangeText(page);
  await interval.getByRole('button', { name: 'All', exact: true }).click();
  await eventually(async () => (await rangeText(page)) !== before, 'the range follows All');
  await chooseAveraging(page, 'W - Weekly', 'W');

  const tutorial = page.getByTestId('tutorial-carousel');
  await tutorial.waitFor();
  await tutorial.getByRole('button', { name: 'Dismiss Tutorial' }).first().click();
  await tutorial.waitFor({ state: 'detached' });
  await page.reload();
  await waitForPage(page);
  await page.locator('[data-expenditure-insights]').waitFor();
  assert.equal(await page.getByTestId('tutorial-carousel').count(), 0, 'the tutorial stays gone');
  assert.ok(
    (await graph(page).locator('[data-aggregation-chip]').textContent())?.startsWith('W'),
    'the weekly averaging is remembered',
  );

  const sources = page.locator('[data-expenditure-sources]');
  await sources.scrollIntoViewIfNeeded();
  await sources.getByText('Scale Weight', { exact: true }).click();
  await page.waitForURL(/\/scale-weight$/);
  await page.goBack();
  await page.waitForURL(/\/expenditure$/);
  await waitForPage(page);
  await flingHistory(page);
  await page.goBack();
  await page.waitForURL(/\/dashboard$/);

  // The energy balance tile stands among every tile of the insights section.
  await page
    .locator("xpath=//*[text()='Insights & Analytics']/following::*[text()='See All'][1]")
    .click();
  await page.waitForURL(/\/all-data-tiles/);
  await page
    .locator('[data-all-data-tiles]')
    .getByRole('button', { name: /^Energy Balance/ })
    .first()
    .click();
  await page.waitForURL(/\/energy-balance$/);
  await waitForPage(page);
  await page.getByRole('heading', { name: 'Energy Balance', exact: true }).first().waitFor();
  await page.locator('[data-balance-row="7"]').first().waitFor();
  await longPress(page, /Calories: \d+ kcal/);
  // Both tabs draw the one stored setting: the averaging picked in one is the other's too.
  await chooseAveraging(page, 'W - Weekly', 'W');
  await page.getByRole('tab', { name: /Calorie Targets/ }).click();
  const targets = page.locator('[data-balance-card]').nth(1);
  await targets.getByText('Relative to Targets').waitFor();
  const targetsChip = page
    .locator('[data-experience-graph]')
    .nth(1)
    .locator('[data-aggregation-chip]');
  await eventually(
    async () => (await targetsChip.textContent())?.startsWith('W'),
    'the targets tab shows the weekly averaging',
  );
  await page.getByRole('tab', { name: /Expenditure/ }).click();

  // On the first version the estimate stands as columns from zero, under one legend item,
  // without the strategy tile.
  await page.evaluate(() => window.tarnwickDev.updateProfile({ tdeeVersion: '1' }));
  await page.goto(`${baseUrl}/expenditure`);
  await waitForPage(page);
  await graph(page).locator('[data-series="Smoothed TDEE"] path').first().waitFor();
  assert.deepEqual(await graph(page).locator('[data-legend-item]').allTextContents(), [
    'Expenditure',
  ]);
  await page.locator('[data-expenditure-insights]').waitFor();
  assert.equal(await page.locator('[data-strategy-tile]').count(), 0);

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 60, 9);
      for (const [path, screen] of [
        ['/expenditure', 'expenditure'],
        ['/energy-balance', 'energy-balance'],
      ]) {
        await other.goto(`${baseUrl}${path}`);
        await waitForPage(other);
        await assertNoSidewaysScroll(other, `${path} at ${look.name}`);
        // Each tab of the energy balance page scrolls in a list of its own.
        for (const list of await other.locator('[data-windowed-list]').all()) {
          await assertNoSidewaysScroll(other, `${path}'s list at ${look.name}`, list);
        }
        await photograph(other, screen, look);
        await other
          .locator(path === '/expenditure' ? '[data-expenditure-insights]' : '[data-balance-card]')
          .first()
          .evaluate((section) => section.scrollIntoView({ block: 'start' }));
        await settle(other);
        await photograph(other, `${screen}-insights`, look);
      }
    },
    looks(),
  );
}
