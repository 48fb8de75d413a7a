import { forEachLook, looks, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const route = '/nutrient-explorer-setup-customize-goals';

/** Opens the question by its address, as a link would; the person stays signed in. */
async function openQuestion(page, baseUrl) {
  await page.goto(`${baseUrl}${route}`);
}

/** The looks besides the first page's, two of each size, theme and language. */
const otherLooks = looks().filter((look) =>
  ['390-dark-en', '390-light-ja', '320-dark-ja', '320-light-en'].includes(look.name),
);

// The nutrient explorer's micronutrient targets question for a seeded, signed-in person:
// "Yes" leads to the goals step and back returns; "No" (a new account has no old days to
// total) leads to the end. Screenshots in light and dark, English and Japanese, 390 and 320 wide.
export default async function nutrientExplorerSetupFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await openQuestion(page, baseUrl);
  const heading = page.getByRole('heading', {
    name: 'Would you like to customize your micronutrient targets?',
  });
  await heading.waitFor();
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  await yes.waitFor();
  await page.getByText('Ceiling', { exact: true }).first().waitFor();
  await photograph(page, 'nutrient-setup-question');

  await yes.click();
  await page.waitForURL(/\/nutrient-explorer-setup-goals$/);
  await page.goBack();
  await page.waitForURL(new RegExp(`${route}$`));
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.waitForURL(/\/nutrient-explorer-setup-complete(\?|$)/);

  await forEachLook(
    openPage,
    async (other, look) => {
      await other.goto(baseUrl);
      await other.waitForFunction(() => window.tarnwickDev != null);
      await other.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 4 }));
      await other.waitForURL(/\/dashboard$/);
      await openQuestion(other, baseUrl);
      const answer = look.language === 'ja' ? 'はい' : 'Yes';
      await other.getByRole('button', { name: answer, exact: true }).waitFor();
      await assertNoSidewaysScroll(other, `the question at ${look.name}`);
      await photograph(other, 'nutrient-setup-question', look);
    },
    otherLooks,
  );
}
