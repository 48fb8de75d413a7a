import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A new person with two months of days, signed in on the dashboard. */
async function seedPerson(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 60, seed: 8 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

/** The page's own back chevron (the bar's, not a button of the page's body). */
const backChevron = (page) =>
  page.locator('header').getByRole('button', { name: 'Back', exact: true });

/** Presses the back chevron of the page on screen and waits for the address it leads to. */
async function pressBack(page, landing) {
  const back = backChevron(page).last();
  await back.waitFor({ timeout: 20_000 });
  await back.click();
  await page.waitForURL(landing, { timeout: 20_000 });
}

/**
 * The timing columns' entry as Chromium plays it: per column its animation's name and length,
 * and the column's vertical scale at the animation's start and at its end.
 */
async function timingEntries(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-timing-chart] [data-chart-entry]')].map((column) => {
      const animations = column.getAnimations();
      const scaleY = () => new DOMMatrix(getComputedStyle(column).transform).d;
      if (animations.length === 0) return { animations: 0, end: scaleY() };
      const [entry] = animations;
      entry.pause();
      entry.currentTime = 0;
      const start = scaleY();
      entry.finish();
      return {
        animations: animations.length,
        name: entry.animationName,
        ms: entry.effect.getTiming().duration,
        start,
        end: scaleY(),
      };
    }),
  );
}

// Pages opened by their address, or reloaded, with nothing below them to pop: each shows its
// back chevron, which leads to the page it is normally opened from (and on from there), while a
// page opened from another still goes back to it. Then the nutrient timing chart's columns rise
// from the baseline as they enter, and stand still for a person who asks for reduced motion.
export default async function backFromAddressFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl);

  const walks = [
    // A nutrient's pages lead to its explorer, the explorer to the dashboard.
    ['/nutrient-focus?nutrient=zinc', /\/nutrient-explorer\?nutrient=zinc$/, 'back-nutrient-focus'],
    ['/nutrient-goal-history?nutrient=zinc', /\/nutrient-explorer\?nutrient=zinc$/, null],
    ['/about-nutrient-goals?nutrient=zinc', /\/nutrient-explorer\?nutrient=zinc$/, null],
    ['/nutrient-explorer?nutrient=zinc', /\/dashboard$/, 'back-nutrient-explorer'],
    ['/macros-focus', /\/macros$/, 'back-macros-focus'],
    ['/macros', /\/dashboard$/, null],
    ['/unit-settings', /\/more$/, null],
  ];
  for (const [address, landing, screen] of walks) {
    await page.goto(`${baseUrl}${address}`);
    await backChevron(page).last().waitFor({ timeout: 20_000 });
    if (screen) await photograph(page, screen);
    await pressBack(page, landing);
  }

  // The parent opened in place of the page leads on to its own parent.
  await page.goto(`${baseUrl}/macros-focus`);
  await pressBack(page, /\/macros$/);
  await pressBack(page, /\/dashboard$/);
  assert.equal(await backChevron(page).count(), 0, 'the dashboard has no back chevron');

  // Opened from the explorer, the focus pops back to it; after a reload it goes there in its place.
  await page.goto(`${baseUrl}/nutrient-explorer?nutrient=zinc`);
  const todayCard = page.locator('[data-explorer-today]');
  await todayCard.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await todayCard.getByText('Top 3 Contributors').click();
  await page.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=\d{4}-\d{2}-\d{2}$/);
  await pressBack(page, /\/nutrient-explorer\?nutrient=zinc$/);
  await todayCard.getByText('Top 3 Contributors').click();
  await page.waitForURL(/\/nutrient-focus\?nutrient=zinc&date=/);
  await page.reload();
  await pressBack(page, /\/nutrient-explorer\?nutrient=zinc$/);

  // Today's zinc by hour: each column rises from nothing to its height in 1.5 s.
  const focusOfToday = page
    .url()
    .replace(/\/nutrient-explorer\?.*$/, '/nutrient-focus?nutrient=zinc');
  await page.goto(focusOfToday);
  const columns = page.locator('[data-timing-chart] [data-chart-entry]');
  await columns.first().waitFor({ timeout: 20_000 });
  const entries = await timingEntries(page);
  assert.ok(entries.length > 0, 'the timing chart has columns');
  for (const entry of entries) {
    assert.deepEqual(entry, { animations: 1, name: 'chart-rise', ms: 1500, start: 0, end: 1 });
  }
  await photograph(page.locator('[data-timing-chart]'), 'back-nutrient-timing');

  // Reduced motion: the columns stand at their heights from the first frame.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await columns.first().waitFor({ timeout: 20_000 });
  await eventually(
    async () =>
      (await timingEntries(page)).every((entry) => entry.animations === 0 && entry.end === 1),
    'the columns stand still at their heights',
  );

  // Every look of a focus opened by its address: the bar's first button is its chevron (its
  // name is the person's language's), and it leads to the explorer.
  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl);
      await other.goto(`${baseUrl}/nutrient-focus?nutrient=zinc`);
      await other
        .locator('[data-nutrient-focus="zinc"] [data-goal-bar]')
        .first()
        .waitFor({ timeout: 20_000 });
      const chevron = other.locator('header button').first();
      await chevron.waitFor();
      await assertNoSidewaysScroll(other, `the focus at ${look.name}`, '[data-nutrient-focus]');
      await photograph(other, 'back-nutrient-focus', look);
      await chevron.click();
      await other.waitForURL(/\/nutrient-explorer\?nutrient=zinc$/, { timeout: 20_000 });
    },
    looks(),
  );
}
