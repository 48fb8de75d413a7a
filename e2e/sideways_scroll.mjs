// The checks that a screen fits the phone's width.
import assert from 'node:assert/strict';

/**
 * Fails when the page, or the scrolling box `scroller` (a selector or a locator), scrolls
 * sideways: its content is wider than the box. `label` names what was checked.
 */
export async function assertNoSidewaysScroll(page, label, scroller) {
  const box =
    scroller === undefined
      ? page.locator('html')
      : typeof scroller === 'string'
        ? page.locator(scroller)
        : scroller;
  const overflow = await box.evaluate((element) => element.scrollWidth - element.clientWidth);
  assert.ok(overflow <= 0, `${label} scrolls sideways by ${overflow} px`);
}

/**
 * Fails when an element inside `root` (a selector) is drawn past the screen's side edges,
 * which a clipping box would hide from `assertNoSidewaysScroll`. Elements inside `except` (a
 * selector of parts allowed past the edge, such as swipe actions waiting beside their row) and
 * hidden elements are left out.
 */
export async function assertNothingPastTheEdge(page, label, root, except) {
  const outside = await page.evaluate(
    ([rootSelector, exceptSelector]) =>
      [...document.querySelectorAll(`${rootSelector} *`)]
        .filter((element) => {
          if (exceptSelector && element.closest(exceptSelector)) return false;
          if (getComputedStyle(element).visibility === 'hidden') return false;
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && (rect.right > window.innerWidth + 1 || rect.left < -1);
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    [root, except ?? null],
  );
  assert.deepEqual(outside, [], `nothing of ${label} is drawn past the screen's edges`);
}
