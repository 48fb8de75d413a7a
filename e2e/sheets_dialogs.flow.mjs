import assert from 'node:assert/strict';
import { forEachDevPageLook, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';

// The gallery's sheets and dialogs on the overlay stack: the select opened by keyboard and
// chosen with arrows and Enter; the date sheet's wheels spun and saved; a confirm dialog closed
// by the browser's back with no answer; a dialog that must be read ignores Escape and the
// barrier; screenshots in light and dark, English and Japanese, at 390 and 320 wide.
export default async function sheetsDialogsFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  const section = page.getByRole('heading', { level: 2, name: 'Sheets and dialogs' });
  await section.waitFor();
  const answer = page.getByTestId('sheet-answer');
  const expectAnswer = (text) => answer.getByText(`Answer: ${text}`, { exact: true }).waitFor();
  const dialog = page.getByRole('dialog');

  await chooseUnitByKeyboard(page, expectAnswer);
  await spinDateSheetAndSave(page, expectAnswer);
  await closeConfirmByBrowserBack(page, expectAnswer);
  await mustReadDialogIgnoresEscapeAndBarrier(page, expectAnswer);
  assert.equal(await dialog.count(), 0);

  await forEachDevPageLook(
    page,
    async (look) => {
      const t = (en, ja) => (look.language === 'en' ? en : ja);
      for (const [name, opener] of [
        ['selection', t('Selection sheet with a custom value', 'カスタム値の選択シート')],
        ['confirm', t('Confirm dialog', '確認ダイアログ')],
        ['range', t('Range sheet', '範囲シート')],
        ['date', t('Date sheet from 1990-05-20', '日付シート (1990-05-20)')],
      ]) {
        await openAndShoot(page, opener, `sheets-${name}`, look);
      }
    },
    { scroller: 'html' },
  );
}

async function chooseUnitByKeyboard(page, expectAnswer) {
  const select = page.getByRole('button', { name: 'Unit, kg' });
  await select.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Unit' });
  await sheet.waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  assert.equal(await focused(), 'kg', 'the sheet opens on the chosen row');
  await page.keyboard.press('ArrowDown');
  assert.equal(await focused(), 'lb');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await expectAnswer('"lb"');
  await page.getByRole('button', { name: 'Unit, lb' }).waitFor();
  assert.ok(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Unit, lb'),
    'the focus returns to the select',
  );
}

async function spinDateSheetAndSave(page, expectAnswer) {
  await page.getByRole('button', { name: 'Date sheet', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Birthday' });
  await sheet.waitFor();
  const save = sheet.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true, 'Save waits for a chosen date');
  const year = sheet.getByRole('spinbutton', { name: 'Year' });
  await year.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert.equal(await year.getAttribute('aria-valuetext'), '1902');
  // The sheet opens on today: its day is brought onto one that every month has, so that the
  // month the wheel turns to, whatever it is, makes a valid date.
  const dayWheel = sheet.getByRole('spinbutton', { name: 'Day' });
  await dayWheel.focus();
  while (Number(await dayWheel.getAttribute('aria-valuetext')) > 28) {
    const dayBefore = await dayWheel.getAttribute('aria-valuetext');
    await page.keyboard.press('ArrowUp');
    await eventually(
      async () => (await dayWheel.getAttribute('aria-valuetext')) !== dayBefore,
      'the day wheel moved back a day',
    );
  }
  // One turn of the mouse wheel over the month wheel moves it by at least one month: back, or
  // on when the sheet opens in January, which has no month before it.
  const month = sheet.getByRole('spinbutton', { name: 'Month' });
  const monthBefore = await month.getAttribute('aria-valuenow');
  await month.hover();
  await page.mouse.wheel(0, monthBefore === '0' ? 120 : -120);
  await eventually(
    async () => (await month.getAttribute('aria-valuenow')) !== monthBefore,
    'the month wheel turned',
  );
  // The wheels have come to rest (the day wheel follows the month).
  await settle(page);
  const [monthIndex, day] = await Promise.all([
    month.getAttribute('aria-valuenow'),
    dayWheel.getAttribute('aria-valuetext'),
  ]);
  await eventually(async () => !(await save.isDisabled()), 'Save is enabled');
  await save.click();
  await sheet.waitFor({ state: 'detached' });
  const pad = (n) => String(n).padStart(2, '0');
  await expectAnswer(`1902-${pad(Number(monthIndex) + 1)}-${pad(Number(day))}`);
}

async function closeConfirmByBrowserBack(page, expectAnswer) {
  // A page of the gallery's own router to stand on, so that back has somewhere to go.
  await page.evaluate(() => {
    window.location.hash = '#/second';
  });
  await page.waitForFunction(() => window.location.hash === '#/second');
  await page.getByRole('button', { name: 'Confirm dialog' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete entry?' });
  await confirm.waitFor();
  await page.goBack();
  await confirm.waitFor({ state: 'detached' });
  await expectAnswer('none');
  assert.ok(page.url().includes('/dev/gallery'), `still on the gallery: ${page.url()}`);
}

async function mustReadDialogIgnoresEscapeAndBarrier(page, expectAnswer) {
  await page.getByRole('button', { name: 'Message that must be read' }).click();
  const notice = page.getByRole('dialog', { name: 'Important' });
  await notice.waitFor();
  assert.equal(await notice.getByRole('button', { name: 'Close' }).count(), 0);
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  // A dialog that closed would be leaving or gone once the page stands still.
  await settle(page);
  assert.ok(await notice.isVisible(), 'Escape and the barrier leave it open');
  await notice.getByRole('button', { name: 'I understand' }).click();
  await notice.waitFor({ state: 'detached' });
  await expectAnswer('true');
}

async function openAndShoot(page, buttonName, screen, look) {
  await page.getByRole('button', { name: buttonName, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await photograph(page, screen, look);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}
