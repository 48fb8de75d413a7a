// The classic food log's pages for the browser flows and benchmarks: a seeded person on the log
// with the foods a flow places, the benchmarks' laid-out days, and what the log stored.

import { browserDayKey } from './browser_days.mjs';
import { settle } from './settle.mjs';

/** The stored foods of a day by key: hour bucket, quantity and name. */
export const storedFoods = (page, day) =>
  page.evaluate(async (key) => {
    const fields = (await window.tarnwickDev.foodDayFields(key)) ?? {};
    return Object.fromEntries(
      Object.entries(fields).map(([id, food]) => [id, { h: food.h, y: food.y, t: food.t }]),
    );
  }, day);

/**
 * The hours' list at its top. The log first jumps to the clock's hour, so without this where
 * the flow's foods stand (and whether a picked-up food starts in the drag's edge zone, which
 * scrolls the list) would depend on the time of day.
 */
export async function listAtTop(page) {
  await page.locator('[data-classic-list]').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.waitForFunction(() => document.querySelector('[data-classic-list]')?.scrollTop === 0);
  await settle(page);
}

/**
 * A seeded person who chose the classic food log, on its tab; `prepare` runs after the seeding
 * (to place foods in the day) before the tab opens.
 */
export async function openClassicLog(page, baseUrl, prepare = async () => {}) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 3 }));
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ logRevamp: false, foodTimes: [7, 23], hourUnits: '24hr' }),
  );
  await prepare(page);
  await page
    .getByRole('navigation', { name: /^(Tabs|タブ)$/ })
    .getByRole('button', { name: /^(Food Log|食事日記)$/ })
    .click();
  await page.waitForURL(/\/legacy-food-log$/);
  await page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  await listAtTop(page);
}

/** Leaves today with exactly the foods given (a name and an hour each, at minute 10). */
export async function placeFoods(page, foods) {
  const day = await browserDayKey(page);
  await page.evaluate(
    async ({ key, placed }) => {
      const sample = { q: '1', g: '100', w: '100', s: 'serving', u: 'serving', c: '150', p: '8' };
      const [year, month, date] = key.split('-').map(Number);
      const fields = {};
      placed.forEach(([name, hour], index) => {
        const micros = Date.UTC(year, month - 1, date, hour, 10, index) * 1000;
        fields[String(micros)] = { ...sample, t: name, h: String(hour), mi: '10', y: '1' };
      });
      await window.tarnwickDev.setFoodDayFields(key, fields);
    },
    { key: day, placed: foods },
  );
  return day;
}

/** Leaves the day with `perHour` foods in each of `hours`, named by hour and place. */
export async function layOutDay(page, key, hours, perHour) {
  await page.evaluate(
    async ({ day, hourList, count }) => {
      const sample = { q: '1', g: '100', w: '100', s: 'serving', u: 'serving', c: '150', p: '8' };
      const [year, month, date] = day.split('-').map(Number);
      const fields = {};
      for (const hour of hourList) {
        for (let index = 0; index < count; index++) {
          const micros = Date.UTC(year, month - 1, date, hour, index, 0) * 1000;
          fields[String(micros)] = {
            ...sample,
            t: `Food ${hour}-${index}`,
            h: String(hour),
            mi: String(index),
            y: '1',
          };
        }
      }
      await window.tarnwickDev.setFoodDayFields(day, fields);
    },
    { day: key, hourList: hours, count: perHour },
  );
}
