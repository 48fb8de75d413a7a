import assert from 'node:assert/strict';

const route = '/nutrient-explorer-setup-customize-goals';

/** Opens the question inside the running app, keeping the signed-in session of the page. */
async function openQuestion(page) {
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

// The nutrient explorer's micronutrient targets question for a seeded, signed-in person:
// "Yes" leads to the goals step and back returns; "No" (a new account has no old days to
// total) leads to the end. Screenshots in light and dark, English and Japanese, 390 and 320 wide.
export default async function nutrientExplorerSetupFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await openQuestion(page);
  const heading = page.getByRole('heading', {
    name: 'Would you like to customize your micronutrient targets?',
  });
  await heading.waitFor();
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  await yes.waitFor();
  await page.getByText('Ceiling', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'test-results/nutrient-setup-question-390-light-en.png' });

  await yes.click();
  await page.waitForURL(/\/nutrient-explorer-setup-goals$/);
  await page.goBack();
  await page.waitForURL(new RegExp(`${route}$`));
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.waitForURL(/\/nutrient-explorer-setup-complete(\?|$)/);

  for (const [colorScheme, locale, width] of [
    ['dark', 'en-US', 390],
    ['light', 'ja-JP', 390],
    ['dark', 'ja-JP', 320],
    ['light', 'en-US', 320],
  ]) {
    const other = await openPage({ colorScheme, locale, viewport: { width, height: 568 } });
    await other.goto(baseUrl);
    await other.waitForFunction(() => window.tarnwickDev != null);
    await other.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 4 }));
    await other.waitForURL(/\/dashboard$/);
    await openQuestion(other);
    const answer = locale === 'ja-JP' ? 'はい' : 'Yes';
    await other.getByRole('button', { name: answer, exact: true }).waitFor();
    const overflow = await other.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    assert.equal(overflow, 0, `the question scrolls sideways at ${width} px`);
    await other.evaluate(() => document.fonts.ready);
    const name = `nutrient-setup-question-${width}-${colorScheme}-${locale.slice(0, 2)}`;
    await other.screenshot({ path: `test-results/${name}.png` });
  }
}
