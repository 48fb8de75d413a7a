/*
 * Drives one page through the energy balance banner's two comparisons, targets and expenditure.
 * Checks read the mode, figures and chart path from the DOM, and `choose` is the one way the mode
 * is switched, so what follows it sees the new mode drawn. The steps build on each other: the
 * person is seeded before the dev page opens, and the mode left by one step is where the next
 * starts.
 */
import assert from 'node:assert/strict';
import { chooseDevPageLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const energy = (page) => page.getByTestId('energy-balance-focus-page');
const placeholder = (page) => page.getByTestId('energy-balance-focus-placeholder');
const modeOf = (page) =>
  energy(page).locator('[data-energy-balance-mode]').getAttribute('data-energy-balance-mode');
/**
 * The inner keys are also the values of `data-energy-balance-mode`, which `choose` compares with.
 * A look in a language without an entry here would throw in `choose`.
 */
const toggleLabels = {
  en: { targets: 'Targets', expenditure: 'Expenditure' },
  ja: { targets: '目標', expenditure: '消費' },
};

/** The three figures under the chart, by their labels. */
const figures = (page) =>
  energy(page)
    .locator('[data-energy-balance-figure]')
    .evaluateAll((columns) =>
      columns.map((column) => [
        column.getAttribute('data-energy-balance-figure'),
        column.firstElementChild?.textContent,
      ]),
    );

async function choose(page, language, mode) {
  await energy(page)
    .getByRole('button', { name: toggleLabels[language][mode], exact: true })
    .click();
  // The click returns before the banner need have changed, so the attribute is awaited before
  // anything reads the figures.
  await eventually(async () => (await modeOf(page)) === mode, `the banner compares with ${mode}`);
  await settle(page);
}

// The dashboard's energy balance page of a seeded person: 30 columns under the targets, the
// figures, the switch to the expenditure remembered across a reload; then both modes and the
// placeholder in every look.
export default async function energyBalanceFocusFlow(page, baseUrl) {
  await page.goto(baseUrl);
  // `goto` can return before the app has set its dev hook, and the seeding call would then throw.
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 5 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  await page.goto(`${baseUrl}/dev/nutrition-focuses`);
  await energy(page).locator('[data-banner-energy-balance]').waitFor({ timeout: 20_000 });

  assert.equal(await modeOf(page), 'targets');
  const chart = energy(page).getByRole('img', { name: /last 30 days/ });
  const columns = await chart.locator('[data-series="intake"] path').getAttribute('d');
  // The columns share one path and each starts with its own `M`, so 30 moves mean 30 columns.
  assert.equal(columns.match(/M/g).length, 30, 'a column for each of the 30 days');
  const [eaten, targets, difference] = await figures(page);
  assert.deepEqual([eaten[0], targets[0], difference[0]], ['Nutrition', 'Targets', 'Difference']);
  // Digits only: a grouped figure such as "1,950" would fail here, and `Number` would make it NaN
  // below.
  for (const [, figure] of [eaten, targets, difference]) assert.match(figure, /^-?\d+$/);
  // The difference is rounded after subtracting the unrounded averages: within 1 of the shown ones.
  assert.ok(Math.abs(Number(difference[1]) - (Number(eaten[1]) - Number(targets[1]))) <= 1);

  await choose(page, 'en', 'expenditure');
  assert.equal((await figures(page))[1][0], 'Expenditure');
  await page.reload();
  await energy(page).locator('[data-banner-energy-balance]').waitFor({ timeout: 20_000 });
  assert.equal(await modeOf(page), 'expenditure', 'the chosen comparison is remembered');

  for (const look of looks()) {
    await page.setViewportSize(look.viewport);
    await page.emulateMedia({ colorScheme: look.colorScheme });
    await chooseDevPageLook(page, look);
    await assertNoSidewaysScroll(page, `the page at ${look.name}`, 'main');
    for (const mode of ['expenditure', 'targets']) {
      // The first look starts in expenditure, kept from the reload, so only targets needs a press.
      // The button is found by its label in the look's language, so the look is chosen first.
      if ((await modeOf(page)) !== mode) await choose(page, look.language, mode);
      await photograph(energy(page), `energy-balance-focus-${mode}`, look);
    }
    await photograph(placeholder(page), 'energy-balance-focus-placeholder', look);
  }
}
