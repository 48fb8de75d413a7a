import assert from 'node:assert/strict';
import { closeDevTools, openDevTool } from './dev_tools_panel.mjs';
import { openFoodLogTab } from './food_log_page.mjs';
import { navigate } from './insight_bench_steps.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const setupPath = (step) => new RegExp(`/nutrient-explorer-setup-${step}(\\?|$)`);

/**
 * Signs a seeded demo person in, on the legacy food log, and waits for the dashboard. With
 * `pastDays` the account was made in 2023 and its food log holds those days of late 2023 as
 * it was kept before micronutrient totals, so the set-up offers to total them.
 */
async function seedPerson(page, baseUrl, seed, pastDays = null) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(
    (given) =>
      window.tarnwickDev.seedDemoPerson({
        days: 7,
        seed: given.seed,
        ...(given.pastDays == null ? {} : { createdOn: '2023-03-01' }),
      }),
    { seed, pastDays },
  );
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate(() => window.tarnwickDev.updateProfile({ logRevamp: false }));
  if (pastDays != null) {
    await page.evaluate((range) => window.tarnwickDev.seedPastFoodLog(range), pastDays);
  }
}

/** The last days of 2023 and the first of 2024: every one a day the set-up totals. */
const lateIn2023 = { from: '2023-12-02', to: '2024-01-01', foodsPerDay: 10 };
const loggedPastDay = '2023-12-15';

/**
 * Asserts that the logged past days, the first of 2024 among them, hold their micronutrient
 * totals, and that a day before them was left without one.
 */
async function assertPastDaysTotalled(page) {
  const totals = await page.evaluate(
    (days) => Promise.all(days.map((day) => window.tarnwickDev.microFields(day))),
    [lateIn2023.from, loggedPastDay, lateIn2023.to, '2023-11-30'],
  );
  for (const [index, day] of [lateIn2023.from, loggedPastDay, lateIn2023.to].entries()) {
    assert.ok(totals[index] != null, `${day} was totalled`);
    assert.equal(totals[index].timestamp, day, `${day}'s total is dated by its day`);
    assert.ok(Number(totals[index].k) > 0, `${day}'s total holds its calories`);
  }
  assert.equal(totals[3], null, 'a day without foods is left as it was');
}

/** Arms the development switch that refuses the database's next commit. */
async function failNextCommit(page) {
  const tools = await openDevTool(page, 'Day editors');
  await tools.getByRole('button', { name: 'Fail the next commit', exact: true }).click();
  await tools.getByRole('status').filter({ hasText: 'The next commit fails.' }).waitFor();
  await closeDevTools(page);
}

/** Every step by its address, each waited for by what tells it has loaded, in both languages. */
const steps = [
  ['nutrients', '/nutrient-explorer-setup-nutrients', { en: 'Next', ja: '次へ' }],
  ['pinned', '/nutrient-explorer-setup-pinned-nutrients', { en: 'Next', ja: '次へ' }],
  ['question', '/nutrient-explorer-setup-customize-goals', { en: 'Yes', ja: 'はい' }],
  ['goals', '/nutrient-explorer-setup-goals', { en: 'Next', ja: '次へ' }],
  ['past-data-first', '/nutrient-explorer-setup-past-data', { en: 'No', ja: 'いいえ' }],
  [
    'past-data',
    '/nutrient-explorer-setup-past-data?fromSettings=true',
    { en: 'Do Not Ask Me Again', ja: 'この質問を再表示しない。' },
  ],
  [
    'complete',
    '/nutrient-explorer-setup-complete?syncData=false&fromSettings=false',
    { en: "You're all set!", ja: '完了！' },
  ],
  [
    'upgrade',
    '/nutrient-explorer-upgrade-timeline',
    { en: 'Swap to the new timeline', ja: 'Swap to the new timeline' },
  ],
];

const tryAgain = { en: 'Try Again', ja: 'もう一度お試しください。' };

// The nutrient explorer set-up of a person who signed up in 2023 and logged its last days on
// the legacy food log, from the explorer's row: a nutrient switched off, a pin added (kept over
// Back), the goals with iron's editor, past data Yes and the last step to "You're all set!"
// with those days totalled, then the offer of the new timeline, swapped to, and the timeline
// tab. A refused commit of the totals shows "Try Again", which then totals them. Then every
// step by its address, and the failure, in every look.
export default async function nutrientExplorerSetupFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl, 3, lateIn2023);
  await page.goto(`${baseUrl}/nutrient-explorer?nutrient=iron`);
  const entry = page.getByRole('button', { name: 'Set up the Nutrient Explorer' });
  await entry.scrollIntoViewIfNeeded();
  await photograph(page, 'nutrient-setup-entry');
  await entry.click();

  await page.waitForURL(setupPath('nutrients'));
  const caffeine = page.getByRole('switch', { name: 'Caffeine' });
  await caffeine.scrollIntoViewIfNeeded();
  await page.locator('label', { has: caffeine }).click();
  await eventually(
    async () => (await caffeine.getAttribute('aria-checked')) === 'false',
    'caffeine is switched off',
  );
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL(setupPath('pinned-nutrients'));
  const ironPin = page.getByRole('button', { name: 'Pin Iron', exact: true });
  await ironPin.scrollIntoViewIfNeeded();
  await ironPin.click();
  await page.getByRole('button', { name: 'Pin 5: Iron' }).waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Pin Caffeine', exact: true }).count(),
    0,
    'a nutrient switched off is not offered for a pin',
  );
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.waitForURL(setupPath('nutrients'));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL(setupPath('pinned-nutrients'));
  await page.getByRole('button', { name: 'Pin 5: Iron' }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL(setupPath('customize-goals'));
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.waitForURL(setupPath('goals'));
  const ironRow = page.locator('[data-goal-row="iron"]');
  await ironRow.scrollIntoViewIfNeeded();
  assert.match(await ironRow.innerText(), /Auto/);
  await ironRow.click();
  await page.waitForURL(/\/nutrient-goal-editing\?nutrient=iron$/);
  await page.goBack();
  await page.waitForURL(setupPath('goals'));
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.waitForURL(setupPath('past-data'));
  await page.getByRole('button', { name: 'No', exact: true }).waitFor();
  await page.getByText('Today', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate((day) => window.tarnwickDev.microFields(day), loggedPastDay),
    null,
    'a past day has no micronutrient total before the set-up',
  );
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await page.waitForURL(setupPath('complete'));
  await page.getByText('Keep the app open').waitFor();
  await page.getByText("You're all set!").waitFor();
  await assertPastDaysTotalled(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForURL(/\/nutrient-explorer-upgrade-timeline$/);
  await page.getByRole('button', { name: 'Swap to the new timeline' }).click();
  // Every route above the explorer, which was opened by its address, is closed.
  await page.waitForURL(/\/nutrient-explorer\?nutrient=iron$/);
  await page.getByRole('heading', { name: 'Iron' }).first().waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Set up the Nutrient Explorer' }).count(),
    0,
    'the explorer no longer offers the set-up once it is done',
  );
  await page.goto(`${baseUrl}/dashboard`);
  await openFoodLogTab(page);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });

  // From the settings, with the totals' commit refused: "Try Again", nothing stored; then
  // trying again totals the days.
  await seedPerson(page, baseUrl, 5, lateIn2023);
  await failNextCommit(page);
  await navigate(page, '/nutrient-explorer-setup-complete?syncData=true&fromSettings=true');
  await page.getByRole('button', { name: 'Try Again', exact: true }).waitFor();
  await page.getByText('We could not aggregate your past data.').waitFor();
  assert.equal(
    await page.evaluate((day) => window.tarnwickDev.microFields(day), loggedPastDay),
    null,
    'a refused commit stores no total',
  );
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await page.getByText("You're all set!").waitFor();
  await assertPastDaysTotalled(page);

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 4, { from: '2023-12-29', to: '2024-01-01', foodsPerDay: 3 });
      for (const [name, address, ready] of steps) {
        await other.goto(`${baseUrl}${address}`);
        const text = ready[look.language];
        await other
          .getByRole('button', { name: text, exact: true })
          .or(other.getByText(text, { exact: true }))
          .first()
          .waitFor();
        await assertNoSidewaysScroll(other, `the ${name} step at ${look.name}`);
        await photograph(other, `nutrient-setup-${name}`, look);
      }
      await failNextCommit(other);
      await navigate(other, '/nutrient-explorer-setup-complete?syncData=true&fromSettings=true');
      await other.getByRole('button', { name: tryAgain[look.language], exact: true }).waitFor();
      await assertNoSidewaysScroll(other, `the failed last step at ${look.name}`);
      await photograph(other, 'nutrient-setup-complete-failed', look);
    },
    looks(),
  );
}
