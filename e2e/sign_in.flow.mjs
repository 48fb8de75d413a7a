import assert from 'node:assert/strict';
import { closeDevTools, followNewestLink, openDevTool } from './dev_tools_panel.mjs';
import { forEachLook, looks, photographInBothSchemes } from './looks.mjs';
import { settle, waitForPath } from './settle.mjs';
import { assertNoButtonInButton, assertNoCutText } from './text_fit.mjs';

const texts = {
  en: {
    start: 'Get Started',
    accept: 'Accept and Continue',
    createAccountTitle: "You're in. Create your account to continue.",
    continueWithEmail: 'Continue with Email',
    email: 'Email',
    password: 'Password',
    createAccount: 'Create Account',
    needsDigit: 'Password must include a number',
    done: 'Done',
    notVerified: 'Verification Not Completed',
    ok: 'OK',
    logOut: 'Log out',
    otherOptions: 'Other Tarnwick ID Login Options',
    logIn: 'Log In',
    noAccount: 'No Account Found',
    returnToLogin: 'Return to Login',
    loginError: 'Login Error',
    forgotPassword: 'Forgot password?',
    sendResetLink: 'Send Reset Link',
    resetSent: 'Reset Link Sent',
    verifySubject: 'Verify your email',
  },
  ja: {
    start: '始める',
    accept: '同意して進む',
    createAccountTitle: 'アカウントを作って進んでください。',
    continueWithEmail: 'メールでログイン',
    email: 'メールアドレス',
    password: 'パスワード',
    createAccount: 'アカウント作成',
    needsDigit: 'パスワードは数字を入れてください。',
    done: '認証完了',
    notVerified: '認証が未完了です。',
    ok: 'OK',
    logOut: 'ログアウト',
    otherOptions: 'その他のターンウィックIDのログイン方法',
    logIn: 'ログイン',
    noAccount: 'アカウントが見つかりません',
    returnToLogin: 'ログイン方法に戻る',
    loginError: 'ログインエラー',
    forgotPassword: 'パスワードを再設定',
    sendResetLink: '送信',
    resetSent: '再設定用リンクを送信しました',
    verifySubject: 'メールアドレスの確認',
  },
};

// The pushed page is the last in the document; the pages under it stay mounted.
const emailField = (page, t) => page.getByRole('textbox', { name: t.email, exact: true }).last();
const passwordField = (page, t) => page.getByLabel(t.password, { exact: true }).last();

/**
 * Saves the screen in both themes: the app follows the platform's brightness as it changes, so
 * one walk per language shows both.
 */
const shot = async (page, t, name) => {
  await photographInBothSchemes(page, `sign-in-${name}`, t.look);
  await assertNoCutText(page, `the ${name} screen at ${t.look.name}`, 'body');
  await assertNoButtonInButton(page, `the ${name} screen at ${t.look.name}`);
};

/** Every heading of the page says something. */
async function assertNoEmptyHeading(page, label) {
  const empty = await page
    .locator('h1, h2, h3, [role="heading"]')
    .evaluateAll((headings) =>
      headings.filter((heading) => heading.textContent.trim() === '').map((h) => h.outerHTML),
    );
  assert.deepEqual(empty, [], `${label} holds no empty heading`);
}

/** The headline is drawn above the confetti canvas, which covers the whole page. */
async function assertHeadlineAboveConfetti(page) {
  await settle(page);
  const onTop = await page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="confetti"]');
    const headline = document.querySelector('[data-sign-in-headline]');
    // The canvas lets taps through; take them for a moment to see what lies on top.
    canvas.style.pointerEvents = 'auto';
    const box = headline.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    canvas.style.pointerEvents = 'none';
    return headline.contains(hit);
  });
  assert.ok(onTop, 'the headline is drawn above the confetti');
}

/** Closes the open dialog named `title` with its button `button`. */
async function answerDialog(page, t, title, button, screenshot) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  if (screenshot) await shot(page, t, screenshot);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

// A new person from the splash to a verified e-mail account, then the returning person's
// e-mail login with its failures and the password reset; in English (light) and Japanese
// (dark) on both phones, each screen saved in both themes. The English person then gets the release-notes
// note once its mark is cleared.
export default async function signInFlow(_page, baseUrl, openPage) {
  // English walks in the light theme, Japanese in the dark one.
  const walks = looks().filter(
    (look) => (look.language === 'en') === (look.colorScheme === 'light'),
  );
  await forEachLook(
    openPage,
    async (page, look) => {
      await walk(page, baseUrl, { ...texts[look.language], look });
      if (look.language === 'en') await releaseNotes(page, look);
    },
    walks,
  );
}

async function walk(page, baseUrl, t) {
  const email = `casey${Date.now()}@example.com`;
  const password = 'abcdefghi1';
  await page.goto(baseUrl);
  await waitForPath(page, '/intro');
  await page.getByRole('button', { name: t.start }).click();
  await waitForPath(page, '/privacy');
  await page.getByRole('button', { name: t.accept }).click();
  await waitForPath(page, '/onboarding-base');
  await openDevTool(page);
  await page.getByRole('button', { name: 'Finish onboarding' }).click();
  await waitForPath(page, '/create-account');
  await closeDevTools(page);
  await page.getByText(t.createAccountTitle).waitFor();
  assert.equal(await page.getByTestId('confetti').count(), 1);
  await assertHeadlineAboveConfetti(page);
  await assertNoEmptyHeading(page, 'the create-account screen');
  await shot(page, t, 'create-account');

  await page.getByRole('button', { name: t.continueWithEmail }).click();
  await waitForPath(page, '/email-create-account');
  // An e-mail field: a phone shows its e-mail keyboard and offers the person's addresses.
  assert.equal(await emailField(page, t).getAttribute('inputmode'), 'email');
  assert.equal(await emailField(page, t).getAttribute('autocomplete'), 'email');
  await emailField(page, t).fill(email);
  await passwordField(page, t).fill('abcdefghij');
  await page.getByRole('button', { name: t.createAccount }).click();
  await page.getByText(t.needsDigit).waitFor();
  // The message has grown in under the field once the page stands still.
  await shot(page, t, 'email-create-account-refused');
  await passwordField(page, t).fill(password);
  await page.getByRole('button', { name: t.createAccount }).click();
  await waitForPath(page, '/verify-email');
  await page.locator('[data-verify-email-address]').getByText(email).waitFor();
  await shot(page, t, 'verify-email');
  await page.getByRole('button', { name: t.done }).click();
  await answerDialog(page, t, t.notVerified, t.ok, 'verification-not-completed');

  // Log out from the verify screen: the login screen now offers the e-mail on its own button.
  await page.getByRole('button', { name: t.logOut }).click();
  await waitForPath(page, '/login');
  const last = page.getByRole('button', { name: `${t.continueWithEmail}, ${email}` });
  await last.waitFor();
  await page.getByText(t.otherOptions).waitFor();
  await shot(page, t, 'login-last-method');

  await last.click();
  await waitForPath(page, '/email-login');
  assert.equal(await emailField(page, t).inputValue(), email);
  await shot(page, t, 'email-login');
  await emailField(page, t).fill(`nobody${Date.now()}@example.com`);
  await passwordField(page, t).fill(password);
  await page.getByRole('button', { name: t.logIn, exact: true }).click();
  await answerDialog(page, t, t.noAccount, t.returnToLogin, 'no-account-found');

  await emailField(page, t).fill(email);
  await passwordField(page, t).fill('wrong-password');
  await page.getByRole('button', { name: t.logIn, exact: true }).click();
  await answerDialog(page, t, t.loginError, t.ok, 'login-error');

  await page.getByRole('button', { name: t.forgotPassword }).click();
  await waitForPath(page, '/forgot-password');
  assert.equal(await emailField(page, t).inputValue(), email);
  await shot(page, t, 'forgot-password');
  await page.getByRole('button', { name: t.sendResetLink }).click();
  await answerDialog(page, t, t.resetSent, t.returnToLogin, 'reset-link-sent');
  await waitForPath(page, '/email-login');

  await passwordField(page, t).fill(password);
  await page.getByRole('button', { name: t.logIn, exact: true }).click();
  await waitForPath(page, '/verify-email');
  await followNewestLink(page, t.verifySubject);
  await page.getByRole('button', { name: t.done }).click();
  await waitForPath(page, '/dashboard');
}

// A new account has seen the note; one whose mark was cleared gets it once.
async function releaseNotes(page, look) {
  await openDevTool(page);
  await page.getByRole('button', { name: 'Show the release notes again' }).click();
  await waitForPath(page, '/opt-in-splash');
  await closeDevTools(page);
  await page.getByRole('heading', { name: /You can now customize/ }).waitFor();
  await shot(page, { look }, 'release-notes');
  await page.getByRole('button', { name: 'Got It' }).click();
  await waitForPath(page, '/dashboard');
  await page.reload();
  await waitForPath(page, '/dashboard');

  await openDevTool(page);
  await page.getByRole('button', { name: 'Show the release notes again' }).click();
  await waitForPath(page, '/opt-in-splash');
  await closeDevTools(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, '/dashboard');
}
