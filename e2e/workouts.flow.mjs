import assert from 'node:assert/strict';
import { settle } from './settle.mjs';

// The exercise library of the workouts development page: the shipped library lists its
// exercises, a search in English, in Japanese, by metric and by equipment narrows it, and a
// search that matches nothing empties it; in light and dark, English and Japanese, at 390×844 and
// 320×568, with nothing wider than the screen.
export default async function workoutsFlow(page, baseUrl, openPage) {
  await walkThrough(page, baseUrl, 390, 'light');
  const small = await openPage({ viewport: { width: 320, height: 568 }, colorScheme: 'dark' });
  await walkThrough(small, baseUrl, 320, 'dark');
}

async function assertFits(page) {
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  assert.ok(scrollWidth <= innerWidth, `the page is ${scrollWidth} wide on a ${innerWidth} screen`);
}

/** Waits until the Japanese face draws the language switch's label (it loads after English). */
async function japaneseFaceLoaded(page) {
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.includes('Noto Sans JP') && face.status === 'loaded',
    ),
  );
  await page.evaluate(() => document.fonts.ready);
}

async function searchFor(page, text, count) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await page.getByRole('status').filter({ hasText: count }).waitFor();
}

async function walkThrough(page, baseUrl, width, colorScheme) {
  await page.goto(`${baseUrl}/dev/workouts`);
  const status = page.getByRole('status').filter({ hasText: /^\d+ exercises$/ });
  await status.waitFor();
  const total = Number.parseInt(await status.innerText(), 10);
  assert.ok(total >= 40, `the library lists ${total} exercises`);
  const bench = page.locator('[data-exercise="1a05c6f170d880198e1aceac084f30eb"]');
  await bench.getByRole('heading', { name: 'Barbell Bench Press' }).waitFor();
  await japaneseFaceLoaded(page);
  await settle(page, colorScheme);
  await assertFits(page);
  await page.screenshot({ path: `test-results/workouts-library-${width}-${colorScheme}-en.png` });

  await searchFor(page, 'weightPerSide', /^\d+ of \d+ exercises$/);
  assert.ok((await page.locator('[data-exercise]').count()) < total);
  await searchFor(page, 'landmine', /^1 of \d+ exercises$/);
  await page.getByRole('heading', { name: 'Single-Arm Landmine Press' }).waitFor();
  await searchFor(page, 'ベンチ', /^\d+ of \d+ exercises$/);
  await bench.waitFor();
  await searchFor(page, 'no such lift', /^0 of \d+ exercises$/);
  await settle(page);
  await page.screenshot({
    path: `test-results/workouts-library-empty-${width}-${colorScheme}.png`,
  });

  await page.getByText('日本語', { exact: true }).click();
  await searchFor(page, '', /^\d+ exercises$/);
  await bench.getByRole('heading', { name: 'バーベルベンチプレス' }).waitFor();
  await searchFor(page, 'ダンベル', /^\d+ of \d+ exercises$/);
  await page.getByRole('heading', { name: 'サイドレイズ' }).waitFor();
  await settle(page, colorScheme);
  await assertFits(page);
  await page.screenshot({ path: `test-results/workouts-library-${width}-${colorScheme}-ja.png` });
}
