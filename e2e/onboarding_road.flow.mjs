import assert from 'node:assert/strict';
import { answerCard, button, pressNext, replyInChat, waitForHeading } from './basics_pages.mjs';
import { followNewestLink } from './dev_tools_panel.mjs';
import { chooseLossGoal } from './goal_pages.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';
import { answerCoached, diet } from './program_pages.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const t = {
  start: 'Get Started',
  acceptTerms: 'Accept and Continue',
  hubTitle: 'Let’s get started',
  goToBasics: 'Go to Basics',
  goToGoal: 'Go to Goal',
  goToProgram: 'Go to Program',
  createAccountTitle: "You're in. Create your account to continue.",
  firstDays: 'First 30 Days',
  continue: 'Continue',
  dashboard: 'Dashboard',
};

// A new person on a fresh installation, with no development hook: the intro, the terms, the
// hub, every basics question, a loss goal, a coached program, a new e-mail account with its
// confetti and verification, the first thirty days and the notice, then the dashboard, which a
// reload opens again. The basics, the goal and the program are reloaded on their first page, as
// a phone that dropped the page would: each still leads on to the next step. On a phone and on a small
// one in the dark theme.
export default async function onboardingRoadFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, (page, look) => walkTheRoad(page, baseUrl, look), [
    defaultLook,
    ...looks({ widths: [320], colorSchemes: ['dark'], languages: ['en'] }),
  ]);
}

async function walkTheRoad(page, baseUrl, look) {
  const shoot = async (name) => {
    await assertNoSidewaysScroll(page, `${name} at ${look.name}`);
    await photograph(page, `onboarding-road-${name}`, look);
  };
  await page.goto(baseUrl);
  await waitForPath(page, '/intro');
  await button(page, t.start).click({ timeout: 10_000 });
  await waitForPath(page, '/privacy');
  await button(page, t.acceptTerms).click();
  await waitForPath(page, '/onboarding-base');
  await page.getByRole('heading', { name: t.hubTitle }).waitFor();
  await shoot('hub');

  await button(page, t.goToBasics).click();
  await waitForPath(page, '/basics-module');
  await waitForHeading(page, 'Optionally sync your data');
  await page.reload();
  await answerBasics(page);
  await waitForPath(page, '/onboarding-base');
  await button(page, t.goToGoal).waitFor();
  await shoot('hub-goal');

  await button(page, t.goToGoal).click();
  await waitForPath(page, '/create-goal-module');
  await page.reload();
  await waitForPath(page, '/create-goal-module');
  await setLossGoal(page, shoot);
  await waitForPath(page, '/onboarding-base');
  // The hub resumes the stored step after a reload.
  await button(page, t.goToProgram).waitFor();
  await page.reload();
  await button(page, t.goToProgram).click();

  await waitForPath(page, '/create-program-module');
  await page.getByText(diet).waitFor();
  await page.reload();
  await answerCoached(page, { diet: 'Balanced', protein: 'Moderate' });
  await shoot('program-result');
  await pressNext(page, 'Done');

  await waitForPath(page, '/create-account');
  await page.getByText(t.createAccountTitle).waitFor();
  assert.equal(await page.getByTestId('confetti').count(), 1, 'the confetti plays');
  await shoot('create-account');
  await createEmailAccount(page);

  await waitForPath(page, '/notice-module');
  await page.getByRole('heading', { name: t.firstDays }).waitFor();
  await shoot('first-days');
  await settle(page);
  await button(page, t.continue).click();
  await acceptNotice(page, shoot);

  await waitForPath(page, '/dashboard');
  await page.getByRole('heading', { name: t.dashboard, level: 1 }).waitFor();
  await shoot('dashboard');
  // The onboarding is stored finished: a reload opens the dashboard again.
  await page.reload();
  await waitForPath(page, '/dashboard');
  await page.getByRole('heading', { name: t.dashboard, level: 1 }).waitFor();
}

/** Every basics question, answered as a new person would. */
async function answerBasics(page) {
  await waitForHeading(page, 'Optionally sync your data');
  await pressNext(page);
  await waitForHeading(page, 'What is your sex?');
  await answerCard(page, /^Female/);
  await waitForHeading(page, 'When were you born?');
  await pressNext(page);
  await waitForHeading(page, 'What is your height?');
  await pressNext(page);
  await waitForHeading(page, 'What is your weight?');
  await pressNext(page);
  await waitForHeading(page, 'Have you ever weighed more than');
  await answerCard(page, /^No/);
  await answerCard(page, /^I have been weight stable/);
  await waitForHeading(page, 'What is your body fat level?');
  await answerCard(page, '18-23%');
  await answerCard(page, /^4-6 sessions \/ week/);
  await answerCard(page, /^Moderately Active/);
  await answerCard(page, /^Beginner/);
  await waitForHeading(page, 'What is your experience level with cardio?');
  await answerCard(page, /^Beginner/);
  await page.locator('[data-expenditure-chat]').waitFor();
  await replyInChat(page, 'Got it');
  await replyInChat(page, /^Is [\d,]+ kcal right then\?$/);
  await replyInChat(page, 'Got it');
  await pressNext(page);
  await waitForHeading(page, 'How did you learn about us?');
  await page.getByRole('button', { name: /^Friend/ }).click();
  await pressNext(page);
}

/** A loss goal at the offered weight and rate. */
async function setLossGoal(page, shoot) {
  await chooseLossGoal(page);
  await shoot('goal-summary');
  // In the onboarding the summary's action moves on to the program.
  await pressNext(page);
}

/** A new e-mail account, verified through the link of its mail. */
async function createEmailAccount(page) {
  const email = `road${Date.now()}@example.com`;
  await button(page, 'Continue with Email').click();
  await waitForPath(page, '/email-create-account');
  // The pushed page is the last in the document; the pages under it stay mounted.
  await page.getByRole('textbox', { name: 'Email', exact: true }).last().fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill('abcdefghi1');
  await button(page, 'Create Account').click();
  await waitForPath(page, '/verify-email');
  await page.locator('[data-verify-email-address]').getByText(email).waitFor();
  await followNewestLink(page, 'Verify your email');
  await button(page, 'Done').click();
}

/** Both switches of the notice, then its acceptance, which waits for them. */
async function acceptNotice(page, shoot) {
  await page.getByRole('heading', { name: 'Health Disclaimer', exact: true }).waitFor();
  const accept = button(page, 'Accept and Continue');
  await settle(page);
  for (const toggle of await page.getByRole('switch').all()) {
    assert.equal(await accept.isEnabled(), false, 'no acceptance before both switches');
    // The switch's own input sits under its drawn track: turn it on by keyboard.
    await toggle.focus();
    await page.keyboard.press('Space');
    await eventually(async () => (await toggle.getAttribute('aria-checked')) === 'true');
  }
  await eventually(async () => await accept.isEnabled(), 'both switches allow the acceptance');
  await shoot('notice');
  await accept.click();
}
