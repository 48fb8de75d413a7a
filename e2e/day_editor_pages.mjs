// The road a person takes to the weight and steps editors: the dashboard's tile opens the
// weigh-ins or steps page, whose "Add" opens the editor on a new day and whose rows open it on
// their own day. The names are the page's language's (English or Japanese).
import { photograph } from './looks.mjs';
import { waitForPath } from './settle.mjs';

const dayPages = {
  weight: { tile: /^(Scale Weight|体重実測値)/, path: '/scale-weight' },
  steps: { tile: /^(Steps|歩数)/, path: '/steps' },
};

/** Opens the weight or steps page from its dashboard tile; the person is on the dashboard. */
export async function openDayPage(page, kind) {
  const { tile, path } = dayPages[kind];
  await page.getByRole('button', { name: tile }).first().click();
  await waitForPath(page, path);
  await page.locator('[data-experience-body] section h2').first().waitFor();
}

/** Opens the editor of the day `offset` days from today by its row on the open page. */
export async function editDayOnPage(page, offset) {
  const name = await page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const language = navigator.language;
    const date = new Intl.DateTimeFormat(language, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(day);
    return `${language.startsWith('ja') ? '編集' : 'Edit'} ${date}`;
  }, offset);
  await page.getByRole('button', { name, exact: true }).click();
}

/** Opens the editor on a new day with the open page's "Add". */
export async function addOnPage(page) {
  await page.getByRole('button', { name: /^(Add|追加)$/ }).click();
}

/**
 * Presses an editor sheet's Delete and answers its question titled `title` with Cancel first
 * (photographed as `shot`; the sheet stays), then presses Delete again and confirms; resolves
 * once the sheet has closed.
 */
export async function deleteAfterCancellingOnce(page, sheet, title, shot) {
  await sheet.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('dialog').filter({ hasText: title });
  await question.waitFor();
  await photograph(page, shot);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await sheet.waitFor({ state: 'detached' });
}
