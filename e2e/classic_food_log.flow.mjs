import assert from 'node:assert/strict';
import { listAtTop, openClassicLog, placeFoods, storedFoods } from './classic_log_pages.mjs';
import { centreOf, drag, layoutBox, tapPickUpRow } from './gestures.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const dateTitle = (page) => page.locator('[data-classic-date]').innerText();

/**
 * The food tiles of an hour: whether each shows any of itself in the list's view (inside the
 * list and its hour's section, which clips it while folded) and whether it is drawn, not skipped
 * as out of sight.
 */
const tilesOfHour = (page, hour) =>
  page.evaluate((h) => {
    const list = document.querySelector('[data-classic-list]').getBoundingClientRect();
    return [...document.querySelectorAll(`[data-classic-hour="${h}"] [data-classic-food]`)].map(
      (tile) => {
        const box = tile.getBoundingClientRect();
        const section = tile.closest('[data-expanded-section]').getBoundingClientRect();
        const top = Math.max(box.top, list.top, section.top);
        const bottom = Math.min(box.bottom, list.bottom, section.bottom);
        return {
          inView: bottom > top,
          // A tile not yet revealed has nothing built in it.
          drawn: tile.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) ?? false,
        };
      },
    );
  }, hour);

async function waitForTitle(page, title) {
  await eventually(async () => (await dateTitle(page)) === title, `the day reads ${title}`);
}

// The classic food log of a seeded person: days by arrow and swipe, the day and an hour in
// review, a food dragged to another hour (kept to its column), an hour pasted into another, a
// quantity keyed on the number pad and typed as 1,5 and then 0 with UNDO, the day cleared after a refusal, and a reload that keeps all. Then
// every look of the log, the review and the detail.
export default async function classicFoodLogFlow(_page, baseUrl, openPage) {
  const page = await openPage({ viewport: defaultLook.viewport });
  let day = '';
  await openClassicLog(page, baseUrl, async (opened) => {
    day = await placeFoods(opened, [
      ['Oats', 10],
      ['Milk', 8],
      ['Toast', 8],
    ]);
  });
  const food = (name) => page.locator(`[data-classic-food-name="${name}"]`);
  await food('Oats').waitFor();

  // Yesterday and back, by the arrows and by a swipe.
  await page.locator('[data-classic-previous-day]').click();
  await waitForTitle(page, 'Yesterday');
  await page.locator('[data-classic-next-day]').click();
  await waitForTitle(page, 'Today');
  const area = await layoutBox(page.locator('[data-classic-hour="12"]'));
  await drag(page, centreOf(area, -100), centreOf(area, 60, 20));
  await waitForTitle(page, 'Yesterday');
  await drag(page, centreOf(area, 60), centreOf(area, -100, 20));
  await waitForTitle(page, 'Today');
  await food('Oats').waitFor();

  // The day and one hour in review.
  await page.locator('[data-classic-tracker]').click();
  await page.waitForURL(/\/day-summary\?date=/);
  await page.getByText('Day In Review').waitFor();
  await page.goBack();
  await page.locator('[data-classic-loaded="true"]').waitFor();
  await listAtTop(page);

  // A food dragged from 10:00 to 14:00.
  const from = centreOf(await layoutBox(food('Oats')));
  const to = centreOf(await layoutBox(page.locator('[data-classic-hour="14"]')));
  const rowLeft = (await layoutBox(food('Oats'))).x;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.locator('[data-dragging]').waitFor({ state: 'attached' });
  // The picked-up food leaves a row-high box behind and keeps to its column when moved sideways.
  const box = await layoutBox(page.locator('[data-classic-drag-placeholder]'));
  assert.equal(box.height, 50);
  await page.mouse.move(from.x + 80, from.y + 10, { steps: 3 });
  await eventually(
    async () => (await page.locator('[data-drag-avatar]').boundingBox())?.x === rowLeft,
    'the dragged food keeps to its column',
  );
  await page.mouse.move(to.x + 80, to.y, { steps: 10 });
  await page.mouse.up();
  await eventually(
    async () =>
      Object.values(await storedFoods(page, day)).some((f) => f.t === 'Oats' && f.h === '14'),
    'Oats are stored at 14:00',
  );
  await page.locator('[data-classic-hour="14"] [data-classic-food-name="Oats"]').waitFor();

  // The 8:00 hour copied from the menu's Copy Day is Smart-Pasted into 15:00.
  await page.locator('[data-classic-menu]').click();
  await page.getByText('Copy Day').click();
  await page.locator('[data-classic-clipboard-bar]').getByText('3 Foods Copied').waitFor();
  await page.locator('[data-classic-hour-button="15"]').click();
  await page.locator('[data-classic-hour="15"] [data-classic-food-name="Milk"]').waitFor();
  await eventually(
    async () =>
      Object.values(await storedFoods(page, day)).filter((f) => f.h === '15').length === 3,
    'three foods are stored at 15:00',
  );
  // Every pasted food in view is drawn once the hour stands open. Folded, the hour's foods are
  // out of sight and skipped; opened again, they are drawn.
  const hour15 = page.locator('[data-classic-hour-button="15"]');
  const drawnInView = async () => {
    const tiles = await tilesOfHour(page, 15);
    return tiles.some((t) => t.inView) && tiles.every((t) => t.drawn || !t.inView);
  };
  await eventually(drawnInView, 'the foods of 15:00 in view are drawn');
  await hour15.click();
  await eventually(
    async () => (await tilesOfHour(page, 15)).every((t) => !t.drawn),
    'the folded foods of 15:00 are skipped',
  );
  await hour15.click();
  await eventually(drawnInView, 'the foods of 15:00 in view are drawn again once opened');

  // 1,5 in the detail, then 0 with UNDO.
  const milk = page.locator(
    '[data-classic-hour="8"] [data-classic-food-name="Milk"] [data-food-dismissable-row]',
  );
  await tapPickUpRow(milk);
  await page.waitForURL(/\/food-detail-classic\?/);
  const quantity = page.locator('[data-classic-quantity]');
  // On the number pad: a key replaces the selected quantity, a fraction's slash is refused.
  const pad = page.getByTestId('tw-keyboard-keys');
  await quantity.click();
  await pad.waitFor();
  await pad.locator('[data-key="2"]').click();
  await pad.locator('[data-key="/"]').click();
  assert.equal(await quantity.inputValue(), '2');
  await quantity.fill('1,5');
  assert.equal(await quantity.inputValue(), '1.5');
  await pad.locator('[data-key="Done"]').click();
  await pad.waitFor({ state: 'detached' });
  await page.locator('[data-classic-confirm]').click();
  await page.locator('[data-classic-loaded="true"]').waitFor();
  await tapPickUpRow(milk);
  await page.waitForURL(/\/food-detail-classic\?/);
  assert.equal(await page.locator('[data-classic-quantity]').inputValue(), '1.5');
  await page.locator('[data-classic-quantity]').fill('0');
  await page.locator('[data-classic-confirm]').click();
  await page.locator('[data-classic-snack-bar="undo"]').getByText('Deleted "Milk"').waitFor();
  await eventually(
    async () =>
      (await page.locator('[data-classic-hour="8"] [data-classic-food-name="Milk"]').count()) === 0,
    'Milk left 8:00',
  );
  await page.locator('[data-classic-undo]').click();
  await page.locator('[data-classic-hour="8"] [data-classic-food-name="Milk"]').waitFor();

  // Clear Day: refused, then confirmed.
  await page.locator('[data-classic-menu]').click();
  await page.getByText('Clear Day').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await food('Toast').first().waitFor();
  const before = Object.keys(await storedFoods(page, day)).length;
  assert.equal(before, 6);
  await page.locator('[data-classic-menu]').click();
  await page.getByText('Clear Day').click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await eventually(
    async () => Object.keys(await storedFoods(page, day)).length === 0,
    'the day is empty',
  );

  // A reload keeps all: the day stays empty.
  await page.reload();
  await page.locator('[data-classic-loaded="true"]').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-classic-food]').count(), 0);
  await page.close();

  await forEachLook(
    openPage,
    async (looked, look) => {
      await openClassicLog(looked, baseUrl, async (opened) => {
        await placeFoods(opened, [
          ['Greek yogurt with honey and walnuts', 9],
          ['Chicken salad', 13],
          ['Apple', 13],
        ]);
      });
      await assertNoSidewaysScroll(
        looked,
        `the classic log at ${look.name}`,
        '[data-classic-list]',
      );
      await photograph(looked, 'classic-food-log', look);
      await looked.locator('[data-classic-hour-button="13"]').click();
      await looked.locator('[data-classic-hour="13"] [data-classic-hour-summary]').waitFor();
      await photograph(looked, 'classic-food-log-collapsed', look);
      // An hour picked up: the box where it was, the summary under the pointer, lower down.
      const summary = centreOf(
        await layoutBox(
          looked.locator('[data-classic-hour-summary="13"] [data-food-dismissable-row]'),
        ),
      );
      await looked.mouse.move(summary.x, summary.y);
      await looked.mouse.down();
      await looked.locator('[data-classic-drag-placeholder]').waitFor();
      // Down a row, or up one where the bottom edge would scroll the list.
      const rise = summary.y + 60 < look.viewport.height - 130 ? 60 : -60;
      await looked.mouse.move(summary.x + 40, summary.y + rise, { steps: 5 });
      await settle(looked);
      await photograph(looked, 'classic-food-log-dragging', look);
      await looked.mouse.move(summary.x, summary.y, { steps: 5 });
      await looked.mouse.up();
      await looked.locator('[data-classic-drag-placeholder]').waitFor({ state: 'detached' });
      await tapPickUpRow(
        looked.locator('[data-classic-hour-summary="13"] [data-food-dismissable-row]'),
      );
      await looked.waitForURL(/\/day-summary\?/);
      await looked.getByText('Plate In Review').waitFor();
      await assertNoSidewaysScroll(
        looked,
        `the hour in review at ${look.name}`,
        '[data-day-summary]',
      );
      await photograph(looked, 'day-summary', look);
      await looked.goBack();
      await looked.locator('[data-classic-loaded="true"]').waitFor();
      // The hour is still folded as it was left: open it again for its foods.
      await looked.locator('[data-classic-hour-button="13"]').click();
      await looked.locator('[data-classic-hour="13"][data-classic-hour-expanded="true"]').waitFor();
      await settle(looked);
      await tapPickUpRow(
        looked.locator('[data-classic-food-name="Apple"] [data-food-dismissable-row]'),
      );
      await looked.waitForURL(/\/food-detail-classic\?/);
      await looked.locator('[data-classic-quantity]').waitFor();
      await assertNoSidewaysScroll(
        looked,
        `the food detail at ${look.name}`,
        '[data-food-detail-classic]',
      );
      await photograph(looked, 'food-detail-classic', look);
      await looked.locator('[data-classic-quantity]').click();
      await looked.getByTestId('tw-keyboard-keys').waitFor();
      await settle(looked);
      await photograph(looked, 'food-detail-classic-pad', look);
    },
    looks(),
  );
}
