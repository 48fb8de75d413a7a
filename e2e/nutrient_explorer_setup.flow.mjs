import assert from 'node:assert/strict';
import { openFoodLogTab } from './food_log_page.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const setupPath = (step) => new RegExp(`/nutrient-explorer-setup-${step}(\\?|$)`);

/** Signs a seeded demo person in, on the legacy food log, and waits for the dashboard. */
async function seedPerson(page, baseUrl, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((given) => window.tarnwickDev.seedDemoPerson({ days: 7, seed: given }), seed);
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate(() => window.tarnwickDev.updateProfile({ logRevamp: false }));
}

/** Every step by its address, each waited for by what tells it has loaded, in both languages. */
const steps = [
  ['nutrients', '/nutrient-explorer-setup-nutrients', { en: 'Next', ja: '次へ' }],
  ['pinned', '/nutrient-explorer-setup-pinned-nutrients', { en: 'Next', ja: '次へ' }],
  ['question', '/nutrient-explorer-setup-customize-goals', { en: 'Yes', ja: 'はい' }],
  ['goals', '/nutrient-explorer-setup-goals', { en: 'Next', ja: '次へ' }],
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

// The nutrient explorer set-up of a seeded person on the legacy food log, from the explorer's
// row: a nutrient switched off, a pin added (kept over Back), the goals with iron's editor, and
// the last step (a new account has no old days to total) to "You're all set!", then the offer
// of the new timeline, swapped to. Then every step by its address in every look.
export default async function nutrientExplorerSetupFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl, 3);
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

  await page.waitForURL(setupPath('complete'));
  await page.getByText('Keep the app open').waitFor();
  await page.getByText("You're all set!").waitFor();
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

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 4);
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
    },
    looks(),
  );
}
