import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { openMoreEntry } from './more_tab.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: { granular: 'Granular Delete', bulk: 'Bulk Delete', confirm: 'Confirm Data Deletion' },
  ja: { granular: '詳細消去', bulk: '一括消去', confirm: 'データ消去を確認' },
};

/** A seeded person on the deletion page, reached from the More tab. */
async function openDeletion(page, baseUrl) {
  await openMoreEntry(page, baseUrl, 'deletion', '/account-and-data-deletion');
  await page.locator('[data-bulk-delete]').waitFor();
  await settle(page);
}

/** The stored steps of the last fortnight, one entry per day (null where none is stored). */
const lastFortnightSteps = (page) =>
  page.evaluate(async () => {
    const days = [];
    for (let back = 0; back < 15; back++) {
      const day = new Date();
      day.setDate(day.getDate() - back);
      const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      days.push(await window.tarnwickDev.stepsFields(text));
    }
    return days;
  });

/** Arms the account's deletion by keyboard, as the switch's own input sits under its track. */
async function armAccountDeletion(page) {
  await page.locator('[data-bulk-delete]').waitFor();
  await settle(page);
  await page.getByRole('switch').focus();
  await page.keyboard.press('Space');
  await page.locator('[role="switch"][aria-checked="true"]').waitFor({ state: 'attached' });
}

/** The open confirmation sheet: ticks it (its button refuses until then) and confirms. */
async function confirmInSheet(page, t) {
  const sheet = page.getByRole('dialog').filter({ hasText: t.confirm });
  await sheet.waitFor();
  const confirm = sheet.getByRole('button', { name: t.confirm });
  assert.equal(await confirm.isEnabled(), false, 'the deletion waits for the tick');
  await sheet.getByRole('checkbox').click();
  await eventually(() => confirm.isEnabled(), 'the tick enables the confirmation');
  return { sheet, confirm };
}

// The person opens Account & Data Deletion from the More tab, deletes their steps after the
// confirmation and sees the notice, with no steps left stored; then deletes the whole account
// and lands on the intro screen. Then every look of both tabs and of the confirmation.
export default async function dataDeletionFlow(page, baseUrl, openPage) {
  const t = texts.en;
  await openDeletion(page, baseUrl);
  assert.ok(
    (await lastFortnightSteps(page)).some((day) => day !== null),
    'the seeded person has steps',
  );
  await page.getByRole('tab', { name: t.granular }).click();
  await page.locator('[data-granular-delete]').waitFor();
  await page.locator('[data-delete-metric="steps"]').click();
  const { sheet, confirm } = await confirmInSheet(page, t);
  await confirm.click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Successfully deleted steps').waitFor();
  await eventually(
    async () => (await lastFortnightSteps(page)).every((day) => day === null),
    'no steps are left stored',
  );

  await page.getByRole('tab', { name: t.bulk }).click();
  const deleteData = page.getByRole('button', { name: 'Delete Data' });
  assert.equal(await deleteData.isEnabled(), false, 'the account waits for the switch');
  await armAccountDeletion(page);
  await eventually(() => deleteData.isEnabled(), 'the switch arms "Delete Data"');
  await deleteData.click();
  const account = await confirmInSheet(page, t);
  await account.confirm.click();
  await waitForPath(page, '/intro');

  await forEachLook(
    openPage,
    async (view, look) => {
      const lt = texts[look.language];
      await openDeletion(view, baseUrl);
      await armAccountDeletion(view);
      await settle(view);
      await assertNoSidewaysScroll(view, `the bulk tab ${look.name}`);
      await photograph(view, 'data-deletion-bulk', look);
      await view.getByRole('tab', { name: lt.granular }).click();
      await view.locator('[data-granular-delete]').waitFor();
      await settle(view);
      await assertNoSidewaysScroll(view, `the granular tab ${look.name}`);
      await photograph(view, 'data-deletion-granular', look);
      await view.locator('[data-delete-metric="progressPhotos"]').scrollIntoViewIfNeeded();
      await view.locator('[data-delete-metric="progressPhotos"]').click();
      await confirmInSheet(view, lt);
      await photograph(view, 'data-deletion-confirmation', look);
    },
    looks(),
  );
}
