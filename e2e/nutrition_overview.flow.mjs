// scratch
export default async function flow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/food-log-day`);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 3 }));
  await page.locator('[data-day-body]').waitFor({ timeout: 20_000 });
  await page.getByText('Nutrition Overview').click();
  await page.waitForURL(/\/nutrition-overview$/);
  await page.reload();
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
  await page.screenshot({ path: 'test-results/nov-scratch.png' });
}
