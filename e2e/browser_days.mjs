import assert from 'node:assert/strict';
import { eventually } from './settle.mjs';

/** The page's calendar day `offset` days from today in the browser's zone, "yyyy-MM-dd". */
export const browserDayKey = (page, offset = 0) =>
  page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);

/**
 * The calendar day `offset` days from today in this script's zone, "yyyy-MM-dd": for days a
 * script works out before a page is open (the browser is launched in the same zone).
 */
export const localDayKey = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The page's calendar day `n` days before today, "yyyy-MM-dd". */
export const dayKeyAgo = (page, n) => browserDayKey(page, -n);

/**
 * Presses the day `key` ("yyyy-MM-dd") of the calendar open in `scope`, turning it back a month
 * at a time until it shows that day: a calendar opens on this month, whose first days can leave
 * a recent day of the month before out of its grid (the grid of March 2027 starts on the 1st).
 */
export async function pressPastCalendarDay(scope, key) {
  const grid = scope.getByRole('table');
  await grid.waitFor();
  const day = grid.locator(`[data-day="${key}"]`);
  for (let turns = 0; (await day.count()) === 0; turns++) {
    assert.ok(turns < 12, `the calendar shows ${key} within a year back`);
    const shown = await grid.getAttribute('aria-label');
    await scope.getByRole('button', { name: 'Previous month' }).click();
    await eventually(
      async () => (await grid.getAttribute('aria-label')) !== shown,
      `the calendar turned back from ${shown}`,
    );
  }
  await day.click();
}
