import assert from 'node:assert/strict';

async function openSeededDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  await page.waitForURL(/\/dashboard$/);
  return page.getByRole('navigation', { name: /Tabs|タブ/ });
}

// A seeded person whose coached program was last updated before this week's check-in day sees
// the badge on the Strategy tab; it goes while that tab is open and comes back on leaving it.
// Screenshots of the tab bar in light and dark, English and Japanese.
export default async function checkinBadgeFlow(page, baseUrl, openPage) {
  const tabs = await openSeededDashboard(page, baseUrl);
  const badge = tabs.getByTestId('checkin-bubble');
  await badge.waitFor();
  await tabs.getByRole('button', { name: 'Strategy' }).click();
  await page.waitForURL(/\/strategy$/);
  await badge.waitFor({ state: 'detached' });
  await tabs.getByRole('button', { name: 'Dashboard' }).click();
  await page.waitForURL(/\/dashboard$/);
  await badge.waitFor();

  for (const locale of ['en-US', 'ja-JP']) {
    for (const colorScheme of ['light', 'dark']) {
      const view = await openPage({ locale, colorScheme });
      const shown = await openSeededDashboard(view, baseUrl);
      await shown.getByTestId('checkin-bubble').waitFor();
      // The Japanese face arrives as a sheet of its own; the labels are drawn once it has.
      await view.waitForFunction(() => document.fonts.status === 'loaded');
      await view.evaluate(() => document.fonts.ready);
      const box = await shown.boundingBox();
      assert.ok(box !== null, 'the tab bar is shown');
      await view.screenshot({
        path: `test-results/checkin-badge-${colorScheme}-${locale}.png`,
        clip: { x: 0, y: box.y - 40, width: box.width, height: box.height + 40 },
      });
    }
  }
}
