import assert from 'node:assert/strict';
import { chooseDevPageLook, forEachLook, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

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

  await forEachLook(openPage, async (shot, look) => {
    await shot.goto(`${baseUrl}/dev/components`);
    await chooseDevPageLook(shot, look);
    const toolbar = shot.getByRole('region', { name: 'Shortcut toolbar' });
    await toolbar.scrollIntoViewIfNeeded();
    await photograph(toolbar, 'shortcut-toolbar', look);
    for (const row of await toolbar.locator('[data-toolbar-type]').all()) {
      const type = await row.getAttribute('data-toolbar-type');
      await assertNoSidewaysScroll(shot, `the ${type} toolbar at ${look.name}`, row);
    }
  });
}
