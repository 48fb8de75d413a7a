import { layoutBox } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';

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

  await forEachLook(
    openPage,
    async (view, look) => {
      const shown = await openSeededDashboard(view, baseUrl);
      await shown.getByTestId('checkin-bubble').waitFor();
      const box = await layoutBox(shown);
      await photograph(view, 'checkin-badge', look, {
        clip: { x: 0, y: box.y - 40, width: box.width, height: box.height + 40 },
      });
    },
    looks({ widths: [390] }),
  );
}
