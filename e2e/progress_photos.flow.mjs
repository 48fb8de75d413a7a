/*
 * Drives a browser through adding, editing, keeping and deleting progress photos, then captures
 * the list and its editor in each look. The helpers work on whichever editing sheet is open, so a
 * caller opens one first, changes its slots, and then saves. What the list shows is read back as
 * pairs of a day's text and its thumbnail ids, and those pairs carry the checks from step to step.
 * The steps share one seeded person and depend on their order: the expected row counts run 3, 4,
 * 4, 3.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { captureFixtureFolder } from '../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { assertFlungPane } from './flung_pane.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

export const servers = ['built', 'development'];

const firstPicture = join(captureFixtureFolder, 'plate_words.png');
const secondPicture = join(captureFixtureFolder, 'label_nutrition.png');

/**
 * The walk through adding and editing reads only the English entry; the titles are looked up by
 * each look's language.
 */
const texts = {
  en: { title: 'Progress Photos', add: 'Add Progress Photos' },
  ja: { title: 'アルバム', add: '写真を追加' },
};

const sheet = (page) => page.getByTestId('progress-photos-editing-sheet');
const dayRows = (page) => page.locator('[data-photo-day]');
const tileOf = (page, kind) =>
  sheet(page).locator(`[data-photo-kind="${kind}"] [data-testid="image-upload-container"]`);

/** Picks a picture for a photo slot through the file chooser and crops it. */
async function pickPicture(page, kind, file) {
  await tileOf(page, kind).click();
  // The wait is registered before the click that opens the chooser, since an event fired earlier
  // would be missed. It is awaited only after that click, because awaiting it here would block the
  // click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('base-actions-sheet')
    .getByRole('button', { name: 'Upload Photo' })
    .click();
  await (await chooser).setFiles(file);
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await cropper.waitFor();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await sheet(page).locator(`[data-photo-kind="${kind}"] [data-shows-photo="true"]`).waitFor();
}

async function removePicture(page, kind) {
  await tileOf(page, kind).click();
  await page.getByTestId('base-actions-sheet').getByRole('button', { name: 'Remove' }).click();
  await sheet(page).locator(`[data-photo-kind="${kind}"] [data-shows-photo="false"]`).waitFor();
}

async function save(page) {
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  // Waiting for the sheet to leave the page keeps the next step from finding this sheet when it
  // opens another day.
  await sheet(page).waitFor({ state: 'detached' });
}

/** The thumbnails of each listed day, by its date text. */
const listed = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-photo-day]')].map((row) => [
      row.getAttribute('data-photo-day'),
      [...row.querySelectorAll('[data-thumbnail]')].map((t) => t.getAttribute('data-thumbnail')),
    ]),
  );

// Progress photos of a seeded person: from the dashboard's body section to the page, today's
// photos added through "+", a day edited (front replaced, side removed), all kept after a
// reload, then a day deleted after its question; every look of the page.
export default async function progressPhotosFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 60, seed: 7 }),
  );
  // Later steps rest on this number: the row counts build on it, and seededDays[2] must exist to
  // be deleted.
  assert.equal(seeded.photoDays, 3);
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  const bodySection = page.locator('[data-dashboard-section="bodyMetrics"]');
  await bodySection.scrollIntoViewIfNeeded();
  await bodySection.getByText('See All', { exact: true }).click();
  await waitForPath(page, '/all-data-tiles');
  await page
    .getByRole('button', { name: /Progress Photos/ })
    .first()
    .click();
  await waitForPath(page, '/progress-photos');
  await eventually(
    async () => (await dayRows(page).count()) === 3,
    'the seeded photo days are listed',
  );
  // Taken before any change, this snapshot names the days to edit and delete and holds the
  // thumbnail ids the edit is compared with.
  const seededDays = await listed(page);
  // Pointed at only once the page has slid in: until then the page it came from is on top.
  await settle(page);
  await assertFlungPane(page, '[data-photo-list]', '[data-photo-day]');
  assert.deepEqual(
    seededDays.map(([, thumbnails]) => thumbnails.length),
    [3, 3, 3],
  );

  // Today's photos through "+": one front photo.
  await page.getByRole('button', { name: texts.en.add }).click();
  await sheet(page).waitFor();
  await pickPicture(page, 'frontPhoto', firstPicture);
  await save(page);
  await eventually(async () => (await dayRows(page).count()) === 4, 'today is listed');
  // The first row is taken to be today's. If a seeded day stood there, its three thumbnails would
  // fail the length check below.
  const [today] = await listed(page);
  assert.equal(today[1].length, 1);
  await page.locator(`[data-thumbnail="${today[1][0]}"] img`).waitFor();

  // A seeded day: the front replaced, the side removed.
  const [edited, editedThumbnails] = seededDays[0];
  await page.getByRole('button', { name: `Edit progress photos of ${edited}` }).click();
  // The stored front photo must be showing before it is replaced; `and` asks for both attributes
  // on the same element.
  await tileOf(page, 'frontPhoto').and(page.locator('[data-shows-photo="true"]')).waitFor();
  await pickPicture(page, 'frontPhoto', secondPicture);
  await removePicture(page, 'sidePhoto');
  await save(page);
  // The day is found by its text, as today's new row has shifted the positions. A missing row
  // gives undefined, which the optional length below turns into a plain mismatch instead of an
  // error.
  const afterEdit = async () => (await listed(page)).find(([day]) => day === edited)?.[1];
  await eventually(
    async () => (await afterEdit())?.length === 2,
    'the edited day shows two photos',
  );
  const kept = await afterEdit();
  // With thumbnails [a, b, c] before the edit, replacing the front and removing the side should
  // leave [d, c]: a new id first, and the untouched third photo moved up to index 1.
  assert.notEqual(kept[0], editedThumbnails[0]);
  assert.equal(kept[1], editedThumbnails[2]);

  await page.reload();
  await eventually(async () => (await dayRows(page).count()) === 4, 'the list after a reload');
  // Comparing ids, not just their number, shows that the reload brought back the same photos in
  // the same order.
  assert.deepEqual(await afterEdit(), kept);

  // Deleting a day asks first.
  const [deleted] = seededDays[2];
  await page.getByRole('button', { name: `Edit progress photos of ${deleted}` }).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Delete Progress Photos' });
  await question.waitFor();
  await photograph(page, 'progress-photos-delete-question');
  // The sheet has a Delete button too, so the click is scoped to the question.
  await question.getByRole('button', { name: 'Delete' }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await eventually(async () => (await dayRows(page).count()) === 3, 'the deleted day leaves');
  // The count alone would also be met if another day had gone, so the deleted day's text is looked
  // for as well.
  assert.equal(
    (await listed(page)).some(([day]) => day === deleted),
    false,
  );

  await forEachLook(openPage, async (lookPage, look) => {
    await lookPage.goto(baseUrl);
    await lookPage.waitForFunction(() => window.tarnwickDev != null);
    await lookPage.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 30, seed: 8 }));
    await lookPage.waitForURL(/\/dashboard$/, { timeout: 30_000 });
    await lookPage.goto(`${baseUrl}/progress-photos`);
    await lookPage.getByText(texts[look.language].title, { exact: true }).first().waitFor();
    await eventually(async () => (await dayRows(lookPage).count()) === 2, 'the rows in every look');
    // Two days of three photos make six images; waiting for them keeps half-filled rows out of the
    // screenshot.
    await eventually(
      async () => (await lookPage.locator('[data-thumbnail] img').count()) === 6,
      'every thumbnail drawn',
    );
    await settle(lookPage, look.colorScheme);
    await assertNoSidewaysScroll(lookPage, `progress photos at ${look.name}`);
    await photograph(lookPage, 'progress-photos', look);
    await lookPage.locator('[data-photo-day] button').first().click();
    await sheet(lookPage).locator('[data-shows-photo="true"] img').first().waitFor();
    await settle(lookPage, look.colorScheme);
    await assertNoSidewaysScroll(lookPage, `the photo editor at ${look.name}`);
    await photograph(lookPage, 'progress-photos-editor', look);
  });
}
