import assert from 'node:assert/strict';
import { closeDevTools, followNewestLink, openDevTool } from './dev_tools_panel.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    more: 'More',
    account: 'Account',
    height: 'Height',
    email: 'Email',
    password: 'Password',
    edit: 'Edit',
    reset: 'Reset',
    save: 'Save',
    newEmail: 'Enter your new email',
    changeEmail: 'Change Email',
    changeInProgress: 'Email Change In Progress',
    resetPassword: 'Reset Password',
    resetSent: 'Reset Link Sent',
    ok: 'OK',
    logOut: 'Log Out',
  },
  ja: {
    more: 'アプリ設定',
    account: 'アカウント情報',
    height: '身長',
    email: 'メール',
    password: 'パスワード',
    edit: '編集',
    reset: 'リセット',
    save: '保存',
    newEmail: '新しいメールアドレスを入力',
    changeEmail: 'メール変更',
    changeInProgress: 'メールアドレスを変更中',
    resetPassword: 'パスワード再設定',
    resetSent: '再設定用リンクを送信しました',
    ok: 'OK',
    logOut: 'ログアウトする',
  },
};

const newPassword = 'new-horse-42';

/** A seeded e-mail person (heights in feet and inches) on the account screen, from More. */
async function openAccount(page, baseUrl, t) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ height: 160, heightUnits: 'feet', name: 'Riley Park' }),
  );
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: t.more }).click();
  await waitForPath(page, '/more');
  await page.getByRole('button', { name: t.account, exact: true }).click();
  await waitForPath(page, '/account');
  await page.getByRole('group', { name: t.email }).getByText(seeded.email).waitFor();
  await settle(page);
  return seeded;
}

const rowText = (page, title) => page.getByRole('group', { name: title, exact: true }).innerText();

/** Opens the row's sheet by its pill and answers the sheet. */
async function openRowSheet(page, row, pill, title) {
  await page
    .getByRole('group', { name: row, exact: true })
    .getByRole('button', { name: pill })
    .click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.waitFor();
  await settle(page);
  return sheet;
}

/** Closes the dialog named `title` with its button. */
async function answerDialog(page, title, button) {
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Sets a new password through the newest reset link the outbox holds for the address. */
async function resetThroughOutbox(page, email) {
  const panel = await openDevTool(page, 'Auth outbox');
  await panel.getByRole('button', { name: 'Refresh' }).click();
  const entry = panel
    .getByRole('listitem')
    .filter({ hasText: 'Reset your password' })
    .filter({ hasText: email })
    .first();
  await entry.getByLabel(`New password for ${email}`).fill(newPassword);
  await entry.getByRole('button', { name: 'Follow link' }).click();
  await entry.getByRole('status').getByText('Password changed.').waitFor();
  await closeDevTools(page);
}

/** Logs in from the login screen, whose listener tells a refused sign-in. */
async function logIn(page, baseUrl, email) {
  if (new URL(page.url()).pathname !== '/email-login') {
    await page.goto(`${baseUrl}/login`);
    await page.getByRole('button', { name: /^Continue with Email/ }).click();
    await waitForPath(page, '/email-login');
  }
  const emailField = page.getByRole('textbox', { name: 'Email', exact: true }).last();
  await emailField.fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill(newPassword);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

// A seeded e-mail person opens Account from More, edits the height in feet and inches, changes
// the sign-in e-mail (effective once the link sent to the new address is opened), logs out and
// in with the new address, has the reset link sent and logs out to the intro; then every look.
export default async function accountFlow(page, baseUrl, openPage) {
  const t = texts.en;
  const { email: oldEmail } = await openAccount(page, baseUrl, t);
  assert.match(await rowText(page, t.height), /5 ft 3 in/);
  const heightSheet = await openRowSheet(page, t.height, t.edit, t.height);
  const wheel = heightSheet.getByRole('spinbutton', { name: t.height });
  assert.equal(await wheel.getAttribute('aria-valuetext'), '5 ft 3 in');
  await wheel.press('ArrowDown');
  await eventually(async () => (await wheel.getAttribute('aria-valuetext')) === '5 ft 4 in');
  await heightSheet.getByRole('button', { name: t.save }).click();
  await heightSheet.waitFor({ state: 'detached' });
  await eventually(
    async () => /5 ft 4 in/.test(await rowText(page, t.height)),
    'the row reads 5 ft 4 in',
  );

  const newEmail = `moved-${Date.now()}@example.com`;
  const emailSheet = await openRowSheet(page, t.email, t.edit, t.email);
  await emailSheet.getByLabel(t.newEmail).fill(newEmail);
  await emailSheet.getByRole('button', { name: t.changeEmail }).click();
  await answerDialog(page, t.changeInProgress, t.ok);
  await followNewestLink(page, 'Confirm your new sign-in email');

  await page.getByText(t.logOut, { exact: true }).click();
  await waitForPath(page, '/intro');
  // The new address needs a password the person knows: one reset through the sign-in screens.
  await page.goto(`${baseUrl}/forgot-password?email=${encodeURIComponent(newEmail)}`);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await answerDialog(page, 'Reset Link Sent', 'Return to Login');
  await resetThroughOutbox(page, newEmail);
  // The old address no longer signs in; the new one does.
  await logIn(page, baseUrl, oldEmail);
  await answerDialog(page, 'No Account Found', 'Return to Login');
  await logIn(page, baseUrl, newEmail);
  await page.waitForURL(/\/dashboard$/);

  await page.goto(`${baseUrl}/account`);
  await page.getByRole('group', { name: t.email }).getByText(newEmail).waitFor();
  const resetSheet = await openRowSheet(page, t.password, t.reset, t.password);
  await resetSheet.getByRole('button', { name: t.resetPassword }).click();
  await resetSheet.waitFor({ state: 'detached' });
  await answerDialog(page, t.resetSent, t.ok);
  await page.getByText(t.logOut, { exact: true }).click();
  // The router leaves the signed-in part of the app for the signed-out start.
  await page.waitForURL((url) => ['/intro', '/login'].includes(url.pathname));

  await forEachLook(
    openPage,
    async (view, look) => {
      const lt = texts[look.language];
      await openAccount(view, baseUrl, lt);
      await assertNoSidewaysScroll(view, `the account screen ${look.name}`);
      await photograph(view, 'account', look);
      await view.getByText(lt.logOut, { exact: true }).scrollIntoViewIfNeeded();
      await settle(view);
      await photograph(view, 'account-security', look);
      const sheet = await openRowSheet(view, lt.email, lt.edit, lt.email);
      await sheet.getByLabel(lt.newEmail).fill('not an address');
      await sheet.getByRole('button', { name: lt.changeEmail }).click();
      await settle(view);
      await photograph(view, 'account-email-sheet', look);
      await view.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      const reset = await openRowSheet(view, lt.password, lt.reset, lt.password);
      await photograph(view, 'account-password-sheet', look);
      await reset.getByRole('button', { name: lt.resetPassword }).click();
      await view.getByRole('dialog').filter({ hasText: lt.resetSent }).waitFor();
      await settle(view);
      await photograph(view, 'account-reset-sent', look);
    },
    looks(),
  );
}
