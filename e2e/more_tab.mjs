import { settle, waitForPath } from './settle.mjs';

/** A new seeded person (a fortnight of data unless said) on the More tab, from the tab bar. */
export async function openMoreTab(page, baseUrl, days = 14) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(
    (length) => window.tarnwickDev.seedDemoPerson({ days: length, seed: 7 }),
    days,
  );
  await page.waitForURL(/\/dashboard$/);
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: /^(More|アプリ設定)$/ }).click();
  await waitForPath(page, '/more');
  await page.locator('[data-more-header]').waitFor();
  await settle(page);
}

/** A seeded person on the page of one More entry (by its `data-more-entry` key). */
export async function openMoreEntry(page, baseUrl, entry, path, days = 14) {
  await openMoreTab(page, baseUrl, days);
  await page.locator(`[data-more-entry="${entry}"]`).getByRole('button').click();
  await waitForPath(page, path);
}
