import assert from 'node:assert/strict';
import { chooseDevPageLook, forEachLook, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

// The gallery's forms bound to their ports: the browser's autofill tokens, an account filled in
// a sheet with the keyboard alone (Tab and the Next key), a bad e-mail caught on Save and its
// error gone at the first key, the sheet closing with the record; then screenshots in light and
// dark, English and Japanese, 390 and 320 wide, with nothing wider than the screen.
export default async function formsFlow(page, baseUrl, openPage) {
  await openForms(page, baseUrl);

  const signIn = page.getByTestId('sign-in-form');
  const account = page.getByTestId('account-form');
  assert.deepEqual(await autocompleteOf(signIn), ['email', 'current-password']);
  assert.deepEqual(await autocompleteOf(account), ['name', 'email', 'new-password']);
  // E-mail and password sit in one form for the browser to fill together.
  assert.ok(
    await signIn
      .locator('input')
      .evaluateAll(
        (inputs) =>
          inputs[0].form !== null && inputs.every((input) => input.form === inputs[0].form),
      ),
    'the sign-in fields share one form',
  );

  await page.getByRole('button', { name: 'Create account in a sheet' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  const field = (label) => sheet.getByLabel(label, { exact: true });
  for (let i = 0; i < 8 && !(await isFocused(field('Name'))); i++) await page.keyboard.press('Tab');
  assert.ok(await isFocused(field('Name')), 'Tab reaches the first field of the sheet');
  await page.keyboard.type('Ann');
  await page.keyboard.press('Enter');
  assert.ok(await isFocused(field('Email')), 'Next moves on to the e-mail');
  await page.keyboard.type('ann@');
  await page.keyboard.press('Enter');
  assert.ok(await isFocused(field('Password')), 'Next moves on to the password');
  await page.keyboard.type('correct horse 1');
  assert.equal(await field('Password').getAttribute('type'), 'password');
  await page.keyboard.press('Enter');
  assert.ok(!(await isFocused(field('Password'))), 'Done lets go of the last field');

  const save = sheet.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  const error = sheet.getByText('Please enter a valid email address');
  await error.waitFor();
  assert.equal(await field('Email').getAttribute('aria-invalid'), 'true');
  await field('Email').click();
  await page.keyboard.press('End');
  await page.keyboard.type('e');
  await page.waitForFunction(
    () => !document.querySelector('[role="dialog"] [aria-invalid="true"]'),
  );
  await page.keyboard.type('xample.com');
  await save.click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('account-sheet-record').getByText('Ann · ann@example.com').waitFor();

  await forEachLook(openPage, async (shot, look) => {
    await openForms(shot, baseUrl);
    await chooseDevPageLook(shot, look);
    const ja = look.language === 'ja';
    await shot.getByRole('heading', { level: 2, name: ja ? 'フォーム' : 'Forms' }).waitFor();
    await assertNoSidewaysScroll(shot, `the gallery at ${look.name}`, '[data-gallery-scroller]');
    // An inline form that was saved empty, so its field errors show.
    const accountForm = shot.getByTestId('account-form');
    await accountForm.getByRole('button', { name: ja ? '保存' : 'Save', exact: true }).click();
    await accountForm
      .getByRole('img', { name: ja ? 'エラー' : 'Error' })
      .first()
      .waitFor();
    await accountForm.scrollIntoViewIfNeeded();
    // The error lines have grown and the alert icons faded in once the page stands still.
    await photograph(shot, 'forms-inline', look);
    const opener = ja ? 'シートでアカウントを作成' : 'Create account in a sheet';
    await shot.getByRole('button', { name: opener }).click();
    const dialog = shot.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByLabel(ja ? 'メール' : 'Email', { exact: true }).fill('not-an-address');
    await dialog.getByRole('button', { name: ja ? '保存' : 'Save', exact: true }).click();
    await dialog.getByRole('alert').first().waitFor();
    await photograph(shot, 'forms-sheet', look);
  });
}

async function openForms(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  const heading = page.getByRole('heading', { level: 2, name: 'Forms', exact: true });
  await heading.waitFor();
  await heading.scrollIntoViewIfNeeded();
}

async function autocompleteOf(form) {
  return form.locator('input').evaluateAll((inputs) => inputs.map((i) => i.autocomplete));
}

async function isFocused(locator) {
  return locator.evaluate((element) => element === document.activeElement);
}
