import { settle, waitForPath } from './settle.mjs';

/** A new seeded person (a fortnight of data) on the More tab, reached from the tab bar. */
export async function openMoreTab(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 7 }));
  await page.waitForURL(/\/dashboard$/);
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: /^(More|アプリ設定)$/ }).click();
  await waitForPath(page, '/more');
  await page.locator('[data-more-header]').waitFor();
  await settle(page);
}

/** A seeded person on the page of one More entry (by its `data-more-entry` key). */
export async function openMoreEntry(page, baseUrl, entry, path) {
  await openMoreTab(page, baseUrl);
  await page.locator(`[data-more-entry="${entry}"]`).getByRole('button').click();
  await waitForPath(page, path);
}
