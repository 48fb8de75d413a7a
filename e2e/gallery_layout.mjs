import assert from 'node:assert/strict';

/** Fails when the gallery's own scrolling box is wider than the screen. */
export async function assertNoSidewaysScroll(page) {
  const overflow = await page
    .locator('[data-gallery-scroller]')
    .evaluate((element) => element.scrollWidth - element.clientWidth);
  assert.ok(overflow <= 0, `the gallery scrolls sideways by ${overflow} px`);
}
