import assert from 'node:assert/strict';
import { chooseDevPageLook, forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';

const section = (page) => page.getByRole('region', { name: 'Food pictures' });

/**
 * Every food picture of the section has loaded (an image that failed has no natural width); a
 * picture the page has loaded before is drawn again from a page rule, by an element that is no
 * image, and has a background of its own.
 */
async function picturesLoaded(page) {
  await page.waitForFunction(() => {
    const region = document.querySelector('[aria-label="Food pictures"]');
    const pictures = [...(region?.querySelectorAll('[data-food-icon]') ?? [])];
    return (
      pictures.length > 0 &&
      pictures.every((picture) =>
        picture instanceof HTMLImageElement
          ? picture.complete && picture.naturalWidth > 0
          : getComputedStyle(picture).backgroundImage.includes(`/${picture.dataset.foodIcon}.svg`),
      )
    );
  });
}

// The food pictures on the components page: icons, web pictures, stored photos and collages
// load; the favourite editor opens on a fixture food, its icon opens the picker, a tab change
// and a pick come back to the editor, a rename and a submit give the returned food. Screenshots
// in light and dark, English and Japanese, at 390 x 844.
export default async function foodPicturesFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev/components`);
  const pictures = section(page);
  await pictures.waitFor();
  await pictures.scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  const generic = await pictures.locator('[data-sample-icon="i3000"] img').getAttribute('src');
  assert.equal(generic, '/assets/foods/i1.svg', 'an old numbering shows the generic picture');
  await page.locator('[data-network-image]').first().waitFor();
  await page.locator('[data-stored-photo="loaded"]').waitFor();
  assert.equal(await page.locator('[data-stored-photo-shimmer]').count(), 1);
  // The collage of four shows three pictures.
  assert.equal(await pictures.locator('[data-sample-collage="4"] [data-collage-item]').count(), 3);

  await pictures.getByRole('button', { name: 'Edit a favourite' }).click();
  const editor = page.getByRole('dialog', { name: 'Add Favorite' });
  await editor.waitFor();
  const nickname = editor.getByLabel('Nickname');
  assert.equal(await nickname.inputValue(), 'Rolled Oats With Blueberries By Acme Mills');
  assert.equal(
    await editor.locator('[data-favorite-icon]').getAttribute('data-favorite-icon'),
    '519',
  );
  await editor.getByRole('button', { name: 'Icon', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Choose Icon' });
  await picker.waitFor();
  assert.equal(
    await picker.locator('[data-icon-tile]').first().getAttribute('data-icon-tile'),
    '519',
    'the current icon comes first',
  );
  await picker.getByRole('tab', { name: 'Fruit' }).click();
  await picker.getByRole('button', { name: 'i610' }).click();
  // The strip under a tab, where its indicator shows on the rule below the bar, is the tab's too.
  const all = picker.getByRole('tab', { name: 'All' });
  // The bar is still centring "Fruit": brought into view before it stops, "All" may leave it.
  await settle(page);
  await all.scrollIntoViewIfNeeded();
  await settle(page);
  const allBox = await all.boundingBox();
  await page.mouse.click(allBox.x + allBox.width / 2, allBox.y + allBox.height + 2);
  await eventually(
    async () => (await all.getAttribute('aria-selected')) === 'true',
    'a tap on the strip under "All" chooses it',
  );
  await picker.getByRole('tab', { name: 'Fruit' }).click();
  assert.equal(
    await picker.locator('[data-icon-tile][data-selected]').getAttribute('data-icon-tile'),
    '610',
    'the pick stays across tab changes',
  );
  await picker.getByRole('button', { name: 'Select Icon' }).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    await editor.locator('[data-favorite-icon]').getAttribute('data-favorite-icon'),
    '610',
  );
  await nickname.fill('Blueberry oats');
  await editor.getByRole('button', { name: 'Add To Favorites' }).click();
  await editor.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('favorite-result').textContent(),
    'Blueberry oats · i610 · 1.5 cup',
  );

  await forEachLook(
    openPage,
    async (shot, look) => {
      await shot.goto(`${baseUrl}/dev/components`);
      await chooseDevPageLook(shot, look);
      const region = section(shot);
      await region.scrollIntoViewIfNeeded();
      await picturesLoaded(shot);
      await photograph(region, 'food-pictures', look);
      const english = look.language === 'en';
      await region
        .getByRole('button', { name: english ? 'Edit a favourite' : 'お気に入りを編集' })
        .click();
      const sheet = shot.getByRole('dialog').last();
      await sheet.waitFor();
      await photograph(shot, 'food-pictures-editor', look);
      await sheet.getByRole('button', { name: english ? 'Icon' : 'アイコン', exact: true }).click();
      await shot.getByRole('tab').first().waitFor();
      await photograph(shot, 'food-pictures-picker', look);
    },
    looks({ widths: [390] }),
  );
}
