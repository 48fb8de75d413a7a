import assert from 'node:assert/strict';

/** Fails when the gallery's own scrolling box is wider than the screen. */
export async function assertNoSidewaysScroll(page) {
  const overflow = await page
    .locator('[data-gallery-scroller]')
    .evaluate((element) => element.scrollWidth - element.clientWidth);
  assert.ok(overflow <= 0, `the gallery scrolls sideways by ${overflow} px`);
}

/**
 * Shows a gallery page at 390 and 320 wide in light and dark, English and Japanese, checks it
 * does not scroll sideways, and hands each look's screenshot name prefix to `photograph`.
 */
export async function forEachGalleryLook(page, prefix, photograph) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    for (const [brightness, language] of [
      ['Light', 'English'],
      ['Dark', 'English'],
      ['Dark', '日本語'],
      ['Light', '日本語'],
    ]) {
      await page.getByRole('button', { name: brightness, exact: true }).click();
      await page.getByRole('button', { name: language, exact: true }).click();
      await assertNoSidewaysScroll(page);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      const code = language === 'English' ? 'en' : 'ja';
      await photograph(`${prefix}-${width}-${brightness.toLowerCase()}-${code}`);
    }
  }
}
