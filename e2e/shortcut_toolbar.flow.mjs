import assert from 'node:assert/strict';

// The shortcut toolbar's four styles on the components page, with and without edit badges: the
// search field and a shortcut button hand their taps on, no row overflows, and screenshots in
// light and dark, English and Japanese, at both phone sizes.
export default async function shortcutToolbarFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Shortcut toolbar' });
  await section.waitFor();
  const lastTap = section.locator('[data-toolbar-last-tap]');
  await section.getByRole('button', { name: 'Search for a food' }).first().click();
  assert.equal(await lastTap.textContent(), 'Last tap: null searchFood');
  await section.getByRole('button', { name: 'Weight' }).first().click();
  assert.equal(await lastTap.textContent(), 'Last tap: 3 addWeight');
  assert.equal(await section.getByText('Shortcuts toolbar disabled', { exact: true }).count(), 2);

  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    for (const colorScheme of ['light', 'dark']) {
      const shot = await openPage({ viewport: { width, height }, colorScheme });
      await shot.goto(`${baseUrl}/dev/components`);
      for (const language of ['en', 'ja']) {
        await shot
          .getByRole('button', { name: colorScheme === 'light' ? 'Light' : 'Dark' })
          .click();
        await shot.getByRole('button', { name: language === 'en' ? 'English' : '日本語' }).click();
        const toolbar = shot.getByRole('region', { name: 'Shortcut toolbar' });
        await toolbar.scrollIntoViewIfNeeded();
        await shot.evaluate(() => document.fonts.ready);
        await toolbar.screenshot({
          path: `test-results/shortcut-toolbar-${width}-${colorScheme}-${language}.png`,
        });
        const overflowing = await toolbar
          .locator('[data-toolbar-type]')
          .evaluateAll((rows) =>
            rows
              .filter((row) => row.scrollWidth > row.clientWidth)
              .map((row) => `${row.dataset.toolbarType} ${row.scrollWidth}/${row.clientWidth}`),
          );
        assert.deepEqual(overflowing, [], `${overflowing} toolbar rows overflow at ${width}`);
      }
      await shot.close();
    }
  }
}
