import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

export const servers = ['built', 'development'];

const gallery = (page) => page.locator('[data-body-gallery="photos"]');
const focusedThumbnail = (page) =>
  page.locator('[data-thumbnail-index][data-focused]').getAttribute('data-thumbnail-index');
/** Each slot's photo path, the focused one marked with a star. */
const slots = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-gallery-slot]')].map(
      (slot) =>
        `${slot.getAttribute('data-gallery-slot') === 'focused' ? '*' : ''}${slot.querySelector('[data-photo-square]')?.getAttribute('data-photo-square')}`,
    ),
  );

/** The width and height a PNG's header gives. */
function pngSize(bytes) {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the file is a PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Presses a button and waits for the page to draw what it changed, a render after the press. */
async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await settle(page);
}

// The body gallery of a seeded person with three photo days: opened from the progress photos
// page, stepped back to the oldest day and no further, the back kind, a comparison with the
// focus on the lower photo moved by the strip, photo colours off and on, and the square
// picture shared (downloaded where the browser cannot share files); every look.
export default async function bodyGalleryFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 60, seed: 7 }),
  );
  assert.equal(seeded.photoDays, 3);
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  await page.goto(`${baseUrl}/progress-photos`);
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await waitForPath(page, '/gallery-view');
  await gallery(page).waitFor();
  assert.equal(await page.locator('[data-thumbnail-index]').count(), 3);
  assert.equal(await focusedThumbnail(page), '0');
  const newest = await slots(page);

  const seen = [];
  for (let step = 0; step < 3; step++) {
    await press(page, 'Older');
    seen.push(await focusedThumbnail(page));
  }
  assert.deepEqual(seen, ['1', '2', '2'], 'Older stops at the oldest day');
  assert.notDeepEqual(await slots(page), newest);

  await page.getByRole('tab', { name: /back/i }).click();
  await eventually(
    async () => (await page.getByRole('tab', { selected: true }).textContent())?.match(/back/i),
    'the back kind is chosen',
  );
  assert.match((await slots(page))[0], /^\*[^/]+\/metrics\/\d+$/);

  await press(page, 'Compare two days');
  await eventually(async () => (await slots(page)).length === 2, 'two photos to compare');
  await page.locator('[data-gallery-slot]').nth(1).locator('[data-photo-square]').click();
  await page.locator('[data-thumbnail-index="1"]').click();
  await settle(page);
  const compared = await slots(page);
  assert.ok(compared[1].startsWith('*'), 'the lower photo has the focus');
  assert.equal(await focusedThumbnail(page), '1');

  await press(page, 'Colours from the photo: on');
  await page.getByRole('button', { name: 'Colours from the photo: off', exact: true }).waitFor();
  await press(page, 'Colours from the photo: off');
  await page.getByRole('button', { name: 'Colours from the photo: on', exact: true }).waitFor();

  await page.locator('[data-gallery-slot] img[data-stored-photo]').nth(1).waitFor();
  const download = page.waitForEvent('download');
  await press(page, 'Share');
  const file = await download;
  assert.equal(file.suggestedFilename(), 'tarnwick_gallery.png');
  assert.deepEqual(pngSize(await readFile(await file.path())), [900, 900]);
  await eventually(
    async () => !(await page.getByRole('button', { name: 'Share', exact: true }).isDisabled()),
    'sharing ends once the picture is handed over',
  );

  // An address with a mode the route does not know never shows the gallery.
  await page.goto(`${baseUrl}/gallery-view?mode=sideways`);
  await page.waitForURL((url) => !url.pathname.startsWith('/gallery-view'), { timeout: 20_000 });

  await forEachLook(openPage, async (lookPage, look) => {
    await lookPage.goto(baseUrl);
    await lookPage.waitForFunction(() => window.tarnwickDev != null);
    await lookPage.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 60, seed: 8 }));
    await lookPage.waitForURL(/\/dashboard$/, { timeout: 30_000 });
    for (const mode of ['single', 'compare']) {
      await lookPage.goto(`${baseUrl}/gallery-view?mode=${mode}`);
      await gallery(lookPage).waitFor();
      await eventually(
        async () =>
          (await lookPage.locator('[data-gallery-slot] img[data-stored-photo]').count()) ===
          (mode === 'single' ? 1 : 2),
        'the photos drawn',
        { timeout: 20_000 },
      );
      await settle(lookPage, look.colorScheme);
      await assertNoSidewaysScroll(lookPage, `the body gallery (${mode}) at ${look.name}`);
      await photograph(lookPage, `body-gallery-${mode}`, look);
    }
  });
}
