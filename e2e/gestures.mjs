// Gestures made the same way by every flow: each reads where its element is only once the page
// stands still, and none depends on how fast the machine delivers the events. How far or how
// fast a gesture must go to count is the components' physics, checked in their own tests; a
// flow only checks that a gesture reaches its effect.
import assert from 'node:assert/strict';
import { settle } from './settle.mjs';

/** The element's box on screen, read once it is scrolled into view and the page stands still. */
export async function layoutBox(locator) {
  await locator.scrollIntoViewIfNeeded();
  await settle(locator.page());
  const box = await locator.boundingBox();
  assert.ok(box != null, `${locator} is laid out`);
  return box;
}

/** The centre of a box, moved by `dx` and `dy`. */
export const centreOf = (box, dx = 0, dy = 0) => ({
  x: box.x + box.width / 2 + dx,
  y: box.y + box.height / 2 + dy,
});

/** A mouse press at `from`, moved to `to` in `steps` even moves and let go there. */
export async function drag(page, from, to, { steps = 12 } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/**
 * A mouse swipe from `from` to `to` whose speed is its own: every event carries the time it
 * stands for (`durationMs` spread over `steps` moves), whenever the browser gets it, so a
 * swipe decided by its speed is decided the same way on a loaded machine.
 */
export async function timedSwipe(page, from, to, { durationMs = 100, steps = 10 } = {}) {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, point, seconds, buttons) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + seconds,
    });
  await send('mouseMoved', from, 0, 0);
  await send('mousePressed', from, 0, 1);
  let last = from;
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    last = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    await send('mouseMoved', last, (durationMs / 1000) * share, 1);
  }
  await send('mouseReleased', last, durationMs / 1000, 0);
  await session.detach();
}

/**
 * Swipes a row slowly towards its start, from `inset` pixels inside its end edge and
 * `distance` pixels far, to show its end actions.
 */
export async function swipeOpenFromEnd(page, row, { distance = 180, inset = 20 } = {}) {
  const box = await layoutBox(row);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - inset;
  await drag(page, { x: from, y }, { x: from - distance, y });
  await settle(page);
}

/**
 * Long-presses `row` until it is picked up (its draggable carries `data-dragging`), carries it
 * to `to` and lets go once the list has opened a gap under it (`data-drop-gap`), when `gap`.
 */
export async function longPressDrag(page, row, to, { gap = true } = {}) {
  const from = centreOf(await layoutBox(row));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The picked-up row folds away under the finger: attached, not visible.
  await page.locator('[data-dragging]').waitFor({ state: 'attached' });
  await page.mouse.move(from.x, from.y + 20, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 10 });
  if (gap) await page.locator('[data-drop-gap]').waitFor();
  await page.mouse.up();
  await settle(page);
}

/**
 * Taps the button of a row that a long press picks up, by its keyboard. A click's release can
 * reach a loaded browser after the pick-up delay has run out, and a press held that long is the
 * start of a drag, not a tap: the key opens what the tap opens, whatever the machine's pace.
 */
export async function tapPickUpRow(button) {
  await button.press('Enter');
}

/**
 * Presses each key on a wheel (a spin button) and waits until it shows the item named beside
 * it and has come to rest there.
 */
export async function turnWheel(wheel, steps) {
  await wheel.focus();
  for (const [key, item] of steps) {
    await wheel.press(key);
    await wheel
      .page()
      .waitForFunction(
        ([element, text]) => element.getAttribute('aria-valuetext') === text,
        [await wheel.elementHandle(), item],
      );
    await settle(wheel.page());
  }
}

/**
 * Two fingers spread apart across the middle of `box` through `session` (a page's CDP session),
 * from `from` to `to` pixels either side of its centre, `step` pixels a move.
 */
export async function pinchApart(session, box, { from, to, step }) {
  const y = box.y + box.height / 2;
  const centre = box.x + box.width / 2;
  const touch = (spread) => [
    { x: centre - spread, y, id: 1 },
    { x: centre + spread, y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let spread = from + step; spread <= to; spread += step) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(spread),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
