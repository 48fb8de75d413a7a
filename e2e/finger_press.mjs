// How a benchmark presses. By default with the mouse, as the flows do; with `--touch` as a finger
// on a phone does: the browser context takes touches and every press is sent as one
// (`Input.dispatchTouchEvent`, through Playwright's tap or a CDP session of the page's own), so
// no mouse pointer ever rests in the page. A resting pointer has the browser work out its hover
// again whenever the content under it changes, and sends it boundary events, which no finger
// causes once it has lifted.

export const byTouch = process.argv.includes('--touch');

/** A new phone-sized (390×844) browser context, one that takes touches with `--touch`. */
export const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: byTouch });

/**
 * A press on `target` (a locator or an element handle) at its centre or at `position`: a tap
 * with `--touch`, else a click.
 */
export const press = (target, options) => (byTouch ? target.tap(options) : target.click(options));

/**
 * Throws unless, with `--touch`, the click that `what` made came from a touch (`pointerType`, the
 * click's own): a press that missed its target, or one sent some other way, is not a finger's.
 */
export function checkTouched(pointerType, what) {
  if (byTouch && pointerType !== 'touch')
    throw new Error(
      `${what}: its click came from a ${pointerType || 'scripted'} press, not a touch`,
    );
}

/**
 * A pointer brought to `from`, to be pressed there (`down()`), moved (`move(to)`) and let go
 * (`up()`): the mouse, which rests at `from` from now on, or with `--touch` a finger, which
 * touches the page only from `down()` to `up()`.
 */
export async function pointerAt(page, from) {
  if (!byTouch) {
    await page.mouse.move(from.x, from.y);
    return {
      down: () => page.mouse.down(),
      move: (to) => page.mouse.move(to.x, to.y),
      up: () => page.mouse.up(),
    };
  }
  const session = await page.context().newCDPSession(page);
  const touch = (type, point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point == null ? [] : [{ x: point.x, y: point.y }],
    });
  return {
    down: () => touch('touchStart', from),
    move: (to) => touch('touchMove', to),
    up: async () => {
      await touch('touchEnd', null);
      await session.detach();
    },
  };
}
