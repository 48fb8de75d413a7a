import assert from 'node:assert/strict';

async function waitForPath(page, expected) {
  await page.waitForFunction((path) => window.location.pathname === path, expected);
}

// The pushed page is the last in the document; the pages under it stay mounted.
const emailField = (page) => page.getByRole('textbox', { name: 'Email', exact: true }).last();
const passwordField = (page) => page.getByLabel('Password', { exact: true }).last();

const shot = (page, name) => page.screenshot({ path: `test-results/sign-in-${name}.png` });

/** Closes the open dialog named `title` with its button `button`. */
async function answerDialog(page, title, button, screenshot) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  if (screenshot) await shot(page, screenshot);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openDevTool(page, tool) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools' }).click();
  if (tool) await panel.getByRole('button', { name: tool }).click();
  return panel;
}

async function closeDevTools(page) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (await panel.isVisible())
    await page.getByRole('button', { name: 'Development tools' }).click();
}

/** Follows the newest outbox link of the kind for the address. */
async function followNewestLink(page, subject) {
  const panel = await openDevTool(page, 'Auth outbox');
  await panel.getByRole('button', { name: 'Refresh' }).click();
  const entry = panel.getByRole('listitem').filter({ hasText: subject }).first();
  await entry.getByRole('button', { name: 'Follow link' }).click();
  await entry.getByRole('status').waitFor();
  await closeDevTools(page);
}

// A new person from the splash to a verified e-mail account, then the returning person's
// e-mail login with its failures, the password reset and the release-notes note.
export default async function signInFlow(page, baseUrl) {
  const email = `casey${Date.now()}@example.com`;
  const password = 'abcdefghi1';
  await page.goto(baseUrl);
  await waitForPath(page, '/intro');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await waitForPath(page, '/privacy');
  await page.getByRole('button', { name: 'Accept and Continue' }).click();
  await waitForPath(page, '/onboarding-base');
  await openDevTool(page);
  await page.getByRole('button', { name: 'Finish onboarding' }).click();
  await waitForPath(page, '/create-account');
  await closeDevTools(page);
  await page.getByText("You're in. Create your account to continue.").waitFor();
  assert.equal(await page.locator('canvas[data-testid="confetti"]').count(), 1);
  await shot(page, 'create-account');

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await waitForPath(page, '/email-create-account');
  await emailField(page).fill(email);
  await passwordField(page).fill('abcdefghij');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Password must include a number').waitFor();
  // The message grows in under the field.
  await page.waitForTimeout(500);
  await shot(page, 'email-create-account-refused');
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await waitForPath(page, '/verify-email');
  await shot(page, 'verify-email');
  await page.getByRole('button', { name: 'Done' }).click();
  await answerDialog(page, 'Verification Not Completed', 'OK', 'verification-not-completed');

  // Log out from the verify screen: the login screen now offers the e-mail on its own button.
  await page.getByRole('button', { name: 'Log out' }).click();
  await waitForPath(page, '/login');
  const last = page.getByRole('button', { name: `Continue with Email, ${email}` });
  await last.waitFor();
  await page.getByText('Other Tarnwick ID Login Options').waitFor();
  await shot(page, 'login-last-method');

  await last.click();
  await waitForPath(page, '/email-login');
  assert.equal(await emailField(page).inputValue(), email);
  await emailField(page).fill(`nobody${Date.now()}@example.com`);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await answerDialog(page, 'No Account Found', 'Return to Login', 'no-account-found');

  await emailField(page).fill(email);
  await passwordField(page).fill('wrong-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await answerDialog(page, 'Login Error', 'OK', 'login-error');

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await waitForPath(page, '/forgot-password');
  assert.equal(await emailField(page).inputValue(), email);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await answerDialog(page, 'Reset Link Sent', 'Return to Login', 'reset-link-sent');
  await waitForPath(page, '/email-login');

  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await waitForPath(page, '/verify-email');
  await followNewestLink(page, 'Verify your email');
  await page.getByRole('button', { name: 'Done' }).click();
  await waitForPath(page, '/dashboard');

  // A new account has seen the note; one whose mark was cleared gets it once.
  await openDevTool(page);
  await page.getByRole('button', { name: 'Show the release notes again' }).click();
  await waitForPath(page, '/opt-in-splash');
  await closeDevTools(page);
  await page.getByRole('heading', { name: /You can now customize/ }).waitFor();
  await shot(page, 'release-notes');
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
