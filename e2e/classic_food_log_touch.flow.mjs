import { listAtTop, openClassicLog, placeFoods, storedFoods } from './classic_log_pages.mjs';
import { centreOf, layoutBox } from './gestures.mjs';
import { eventually } from './settle.mjs';

// The classic food log on a phone: a food held under a finger until it is picked up, then slid
// to another hour and let go there, moves to that hour. The list under the finger must not take
// the slide as a scroll, which would cancel the drag.
export default async function classicFoodLogTouchFlow(_page, baseUrl, openPage) {
  const page = await openPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  let day = '';
  await openClassicLog(page, baseUrl, async (opened) => {
    day = await placeFoods(opened, [
      ['Oats', 10],
      ['Milk', 8],
    ]);
  });
  await listAtTop(page);
  const oats = page.locator('[data-classic-food-name="Oats"]');
  const from = centreOf(await layoutBox(oats));
  const to = centreOf(await layoutBox(page.locator('[data-classic-hour="14"]')));
  const list = page.locator('[data-classic-list]');
  const scrolledBefore = await list.evaluate((element) => element.scrollTop);

  const session = await page.context().newCDPSession(page);
  const touch = (type, point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point === null ? [] : [{ x: point.x, y: point.y }],
    });
  await touch('touchStart', from);
  await page.locator('[data-dragging]').waitFor({ state: 'attached' });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  // Still held: the slide moved the food under the finger, not the list.
  await page.locator('[data-drag-avatar]').waitFor();
  await touch('touchEnd', null);
  await eventually(
    async () =>
      Object.values(await storedFoods(page, day)).some((f) => f.t === 'Oats' && f.h === '14'),
    'Oats are stored at 14:00',
  );
  await page.locator('[data-classic-hour="14"] [data-classic-food-name="Oats"]').waitFor();
  const scrolledAfter = await list.evaluate((element) => element.scrollTop);
  if (scrolledAfter !== scrolledBefore)
    throw new Error(`The list scrolled under the drag: ${scrolledBefore} → ${scrolledAfter} px`);
  await session.detach();
  await page.close();
}
