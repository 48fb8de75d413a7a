/*
 * Walks the Favorite action's demos below and at the limit, reading the outcome from the section's
 * `data-favorite-saved` text. The steps share one page, so each check also shows that the text has
 * moved on from the previous outcome. The looks then repeat the path at the limit in fresh pages
 * for the pictures.
 */
import assert from 'node:assert/strict';
import { chooseDevPageLook, forEachLook, looks, photograph } from './looks.mjs';

// The Favorite action on the components page: with 49 favourites the editor opens at once and
// saving shows the "New favorite created" notice; with 50 the limit dialog proposes the least
// used favourite, and replacing then dismissing the editor saves nothing. Screenshots of the
// dialog, the editor and the notice in light and dark, English and Japanese.
const english = { replace: 'Replace & Favorite', submit: 'Add To Favorites' };
/**
 * These must equal the buttons' Japanese names, or the looks in that language wait in vain.
 */
const japanese = { replace: 'お気に入り入れ替え', submit: 'お気に入りに追加' };

export default async function favoriteActionFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Favorite action' });
  await section.waitFor();
  const saved = section.locator('[data-favorite-saved]');

  await section.locator('[data-favorite-demo="49"]').click();
  await page.getByRole('button', { name: 'Add To Favorites' }).click();
  await page.locator('[data-toast]').getByText('New favorite created').waitFor();
  // `textContent()` is read once, without retrying, so the notice is awaited first as the sign
  // that saving is done.
  assert.equal(await saved.textContent(), 'Saved: Oats, Rolled, Dry (replacing none)');
  await page.locator('[data-toast]').getByRole('button', { name: 'View' }).click();
  assert.equal(await saved.textContent(), 'Saved: went to favourites');

  await section.locator('[data-favorite-demo="50"]').click();
  const dialog = page.getByRole('dialog', { name: 'Favorite Limit Reached' });
  await dialog.waitFor();
  // `exact` keeps a longer text that merely contains these words from matching.
  await dialog.getByText('Favourite 8', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Replace & Favorite' }).click();
  await page.getByRole('button', { name: 'Add To Favorites' }).waitFor();
  await page.keyboard.press('Escape');
  // The editor's submit button stands for the editor: once it is detached, the editor has closed.
  await page.getByRole('button', { name: 'Add To Favorites' }).waitFor({ state: 'detached' });
  // Agreeing to replace in the dialog changes nothing by itself; only submitting the editor does.
  assert.equal(await saved.textContent(), 'Saved: nothing');

  await section.locator('[data-favorite-demo="50"]').click();
  await dialog.getByRole('button', { name: 'Replace & Favorite' }).click();
  await page.getByRole('button', { name: 'Add To Favorites' }).click();
  await page.locator('[data-toast]').waitFor();
  // The favourite shown as "Favourite 8" in the dialog is saved under the id f7.
  assert.equal(await saved.textContent(), 'Saved: Oats, Rolled, Dry (replacing f7)');

  await forEachLook(
    openPage,
    async (shot, look) => {
      await shot.goto(`${baseUrl}/dev/components`);
      await chooseDevPageLook(shot, look);
      const demo = shot.getByRole('region', { name: 'Favorite action' });
      await demo.scrollIntoViewIfNeeded();
      await demo.locator('[data-favorite-demo="50"]').click();
      // Found without a name, since the dialog's title changes with the language.
      const limit = shot.getByRole('dialog');
      await limit.waitFor();
      await photograph(shot, 'favorite-limit', look);
      const texts = look.language === 'en' ? english : japanese;
      await limit.getByRole('button', { name: texts.replace }).click();
      const submit = shot.getByRole('button', { name: texts.submit });
      await submit.waitFor();
      await photograph(shot, 'favorite-editor', look);
      await submit.click();
      await shot.locator('[data-toast]').waitFor();
      await photograph(shot, 'favorite-notice', look);
    },
    looks({ widths: [390] }),
  );
}
