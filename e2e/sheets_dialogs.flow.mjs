import assert from 'node:assert/strict';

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

  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 568 });
    for (const language of ['en', 'ja']) {
      await page.getByRole('button', { name: language === 'en' ? 'English' : '日本語' }).click();
      const t = (en, ja) => (language === 'en' ? en : ja);
      for (const colorScheme of ['light', 'dark']) {
        await page.emulateMedia({ colorScheme });
        const name = `sheets-${colorScheme}-${language}-${width}`;
        await openAndShoot(
          page,
          t('Selection sheet with a custom value', 'カスタム値の選択シート'),
          `${name}-selection`,
        );
        await openAndShoot(page, t('Confirm dialog', '確認ダイアログ'), `${name}-confirm`);
        await openAndShoot(page, t('Range sheet', '範囲シート'), `${name}-range`);
        await openAndShoot(
          page,
          t('Date sheet from 1990-05-20', '日付シート (1990-05-20)'),
          `${name}-date`,
        );
      }
      await assertFitsWidth(page, width);
    }
    await page.getByRole('button', { name: 'English' }).click();
  }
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
  // One turn of the mouse wheel over the month wheel moves it on by at least one month.
  const month = sheet.getByRole('spinbutton', { name: 'Month' });
  const monthBefore = await month.getAttribute('aria-valuenow');
  await month.hover();
  await page.mouse.wheel(0, -120);
  await until(async () => (await month.getAttribute('aria-valuenow')) !== monthBefore);
  await page.waitForTimeout(400);
  const [monthIndex, day] = await Promise.all([
    month.getAttribute('aria-valuenow'),
    sheet.getByRole('spinbutton', { name: 'Day' }).getAttribute('aria-valuetext'),
  ]);
  await until(async () => !(await save.isDisabled()));
  await save.click();
  await sheet.waitFor({ state: 'detached' });
  const pad = (n) => String(n).padStart(2, '0');
  await expectAnswer(`1902-${pad(Number(monthIndex) + 1)}-${pad(Number(day))}`);
}

/** Waits until `check` answers true, polling for at most 5 s. */
async function until(check) {
  for (let waited = 0; !(await check()); waited += 50) {
    if (waited > 5000) throw new Error(`gave up waiting for: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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
  await page.waitForTimeout(300);
  assert.ok(await notice.isVisible(), 'Escape and the barrier leave it open');
  await notice.getByRole('button', { name: 'I understand' }).click();
  await notice.waitFor({ state: 'detached' });
  await expectAnswer('true');
}

async function openAndShoot(page, buttonName, name) {
  await page.getByRole('button', { name: buttonName, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await page.waitForTimeout(250);
  await page.screenshot({ path: `test-results/${name}.png` });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

async function assertFitsWidth(page, width) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(overflow <= width, `no sideways scroll at ${width}: ${overflow}`);
}
