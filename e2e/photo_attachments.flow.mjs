/*
 * Works through the development page in one session, each step starting from the state the last
 * one left: the two uploader regions first, then the single slot, whose refusals run while it
 * still holds its starting state, before it is filled and emptied. Files are handed over through
 * the browser's file chooser, and results are read from visible text, test ids and data
 * attributes. The screenshots in each look come last.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { captureFixtureFolder } from '../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { forEachDevPageLook, photograph } from './looks.mjs';

/**
 * Resolved from this module's own URL, so the folder is found whatever directory the run starts
 * in.
 */
const foodPictureFolder = fileURLToPath(
  new URL('../qev_diro_app/public/assets/foods/', import.meta.url),
);
/**
 * The order matters little to the three-photo upload, but the first file is also used alone, for
 * the failing upload and for the cropper.
 */
const photos = ['plate_words.png', 'label_nutrition.png', 'barcode_ean13.png'].map((name) =>
  join(captureFixtureFolder, name),
);

// The photo attachments on the components page: three photos through the file chooser, their
// progress and success, one removed and the buttons back; the square slot filled through the
// cropper and emptied, a picture it cannot read refused; light and dark, English and Japanese,
// 390 and 320 wide.
export default async function photoAttachmentsFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Photo attachments' });
  await section.scrollIntoViewIfNeeded();
  const slow = section.getByRole('region', { name: 'Three photos, slow upload' });

  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the chooser's event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await slow.getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles(photos);
  await slow.getByText('Uploading...').first().waitFor();
  // The index counts from zero, so this waits for the third success message, when all three
  // uploads are done.
  await slow.getByText('Upload successful').nth(2).waitFor({ timeout: 15_000 });
  assert.equal(await slow.getByTestId('photo-uploader-counter').textContent(), '3/3');
  // At 3/3 there is no room for another photo, so the button is gone; it returns below once a
  // removal brings the counter to 2/3.
  assert.equal(await slow.getByRole('button', { name: 'Upload' }).count(), 0);
  await screenshotsAround(page, section, 'photo-uploader');
  await slow
    .getByRole('button', { name: /^Remove / })
    .first()
    .click();
  // The counter is read once, without retrying, so the button's return is awaited first as the
  // sign that the removal has taken effect.
  await slow.getByRole('button', { name: 'Upload' }).waitFor();
  assert.equal(await slow.getByTestId('photo-uploader-counter').textContent(), '2/3');

  const failing = section.getByRole('region', { name: 'Three photos, failing upload' });
  const chooserOfFailing = page.waitForEvent('filechooser');
  await failing.getByRole('button', { name: 'Camera' }).click();
  await (await chooserOfFailing).setFiles(photos[0]);
  await failing.getByText('Upload failed').waitFor({ timeout: 15_000 });

  const slot = section.getByTestId('image-upload-container');
  // A drawing and a damaged file are refused as they are picked, with a notice, and never
  // reach the cropper.
  for (const [name, file] of [
    ['svg', join(foodPictureFolder, 'i1.svg')],
    [
      'damaged',
      { name: 'damaged.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
    ],
  ]) {
    await slot.click();
    const refusedChooser = page.waitForEvent('filechooser');
    await actionsSheet(page).getByRole('button', { name: 'Upload Photo' }).click();
    await (await refusedChooser).setFiles(file);
    const notice = page.getByText(
      'This picture cannot be read. Choose a photo such as a JPEG or PNG.',
    );
    await notice.waitFor();
    await photograph(page, `photo-slot-refused-${name}`);
    // This count does not wait for anything, so it is taken only after the notice has shown that
    // the file was refused.
    assert.equal(await page.getByRole('dialog', { name: 'Crop Photo' }).count(), 0);
    assert.match(await page.getByTestId('photo-slot-state').textContent(), /^keep/);
    // Both files raise the same notice, so the first must be gone before the next round, or that
    // round's wait could be met by the old one.
    await notice.waitFor({ state: 'detached' });
  }
  await slot.click();
  const slotChooser = page.waitForEvent('filechooser');
  await actionsSheet(page).getByRole('button', { name: 'Upload Photo' }).click();
  await (await slotChooser).setFiles(photos[0]);
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await cropper.waitFor();
  await photograph(page, 'photo-slot-cropper');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="photo-slot-state"]')?.textContent === 'uploaded',
  );
  // The state text turning to "uploaded" does not by itself show the picture in the slot, so that
  // is awaited separately before the screenshot.
  await section
    .locator('[data-testid="image-upload-container"][data-shows-photo="true"]')
    .waitFor();
  await screenshotsAround(page, section, 'photo-slot-filled');
  await slot.click();
  await actionsSheet(page).getByRole('button', { name: 'Remove' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="photo-slot-state"]')?.textContent === 'removed',
  );
  assert.equal(await slot.getAttribute('data-shows-photo'), 'false');

  await section.getByRole('button', { name: 'Take photo' }).first().click();
  assert.equal(await section.getByTestId('snap-count').textContent(), 'Snaps: 1');

  await forEachDevPageLook(
    page,
    async (look) => {
      // A change of language or width can reflow the page, so the section is brought back into
      // view for each look.
      await section.scrollIntoViewIfNeeded();
      await photograph(page, 'photo-attachments', look);
    },
    { scroller: '[data-components-scroller]' },
  );
}

function actionsSheet(page) {
  return page.getByTestId('base-actions-sheet');
}

async function screenshotsAround(page, section, name) {
  await section.scrollIntoViewIfNeeded();
  await photograph(page, name);
}
