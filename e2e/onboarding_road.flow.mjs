import assert from 'node:assert/strict';
import {
  answerCard,
  button,
  heading,
  pressNext,
  replyInChat,
  waitForHeading,
} from './basics_pages.mjs';
import { followNewestLink } from './dev_tools_panel.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { answerCoached } from './program_pages.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const t = {
  start: 'Get Started',
  acceptTerms: 'Accept and Continue',
  hubTitle: 'Let’s get started',
  goToBasics: 'Go to Basics',
  goToGoal: 'Go to Goal',
  goToProgram: 'Go to Program',
};

// A new person on a fresh installation, with no development hook: the intro, the terms, the
// hub, every basics question, a loss goal, a coached program, a new e-mail account with its
// confetti and verification, the first thirty days and the notice, then the dashboard, which a
// reload opens again.
export default async function onboardingRoadFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      await page.goto(baseUrl);
      await waitForPath(page, '/intro');
      await page.getByRole('button', { name: t.start }).click({ timeout: 10_000 });
      await waitForPath(page, '/privacy');
      await page.getByRole('button', { name: t.acceptTerms }).click();
      await waitForPath(page, '/onboarding-base');
      await page.getByRole('heading', { name: t.hubTitle }).waitFor();
      await photograph(page, 'onboarding-road-hub', look);
      await button(page, t.goToBasics).click();
      await waitForPath(page, '/basics-module');
      await answerBasics(page);
      await waitForPath(page, '/onboarding-base');
      await button(page, t.goToGoal).waitFor();
      await photograph(page, 'onboarding-road-hub-goal', look);
      await button(page, t.goToGoal).click();
      await waitForPath(page, '/create-goal-module');
      await page.reload();
      await waitForPath(page, '/create-goal-module');
      await setLossGoal(page);
      await waitForPath(page, '/onboarding-base');
      await button(page, t.goToProgram).waitFor();
      await button(page, t.goToProgram).click();
      await waitForPath(page, '/create-program-module');
      await page.getByText('What is your preferred diet?').waitFor();
      await photograph(page, 'onboarding-road-program', look);
      await answerCoached(page, { diet: 'Balanced', protein: 'Moderate' });
      await photograph(page, 'onboarding-road-program-result', look);
      await pressNext(page, /^(Next|Done)$/);
      await waitForPath(page, '/create-account');
      await page.getByText("You're in. Create your account to continue.").waitFor();
      assert.equal(await page.getByTestId('confetti').count(), 1, 'the confetti plays');
      await photograph(page, 'onboarding-road-create-account', look);
      await createEmailAccount(page);
      await waitForPath(page, '/notice-module');
      await page.getByRole('heading', { name: 'First 30 Days' }).waitFor();
      await photograph(page, 'onboarding-road-first-days', look);
      await settle(page);
      await button(page, 'Continue').click();
      await acceptNotice(page);
      await photograph(page, 'onboarding-road-notice', look);
      await waitForPath(page, '/dashboard');
      await photograph(page, 'onboarding-road-dashboard', look);
      // The onboarding is stored finished: a reload opens the dashboard again.
      await page.reload();
      await waitForPath(page, '/dashboard');
    },
    looks({ widths: [390], colorSchemes: ['light'], languages: ['en'] }),
  );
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
async function setLossGoal(page) {
  await eventually(
    async () => (await page.getByRole('button', { name: /Loading/ }).count()) === 0,
    'the goal types are shown',
  );
  await page.getByRole('button', { name: /Lose Weight/ }).click();
  await pressNext(page);
  const wheel = page.getByRole('slider', { name: 'Goal weight' });
  await wheel.waitFor();
  const start = Number(await wheel.getAttribute('aria-valuenow'));
  await wheel.focus();
  for (let step = 0; step < 10; step += 1) await wheel.press('ArrowLeft');
  await eventually(
    async () => Number(await wheel.getAttribute('aria-valuenow')) < start,
    'the goal weight is below the current one',
  );
  await pressNext(page);
  await page.getByRole('heading', { name: 'Goal summary' }).waitFor();
  await page.getByText('What is your target goal rate?').waitFor({ state: 'detached' });
  await photograph(page, 'onboarding-road-goal-summary');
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
async function acceptNotice(page) {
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
  await accept.click();
}
