import assert from 'node:assert/strict';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    start: 'Get Started',
    acceptTerms: 'Accept and Continue',
    hubTitle: 'Let’s get started',
    goToBasics: 'Go to Basics',
    goToGoal: 'Go to Goal',
    back: 'Back',
    firstDays: 'First 30 Days',
    continue: 'Continue',
    noticeLabel: 'Health Disclaimer',
    acceptNotice: 'Accept and Continue',
  },
  ja: {
    start: '始める',
    acceptTerms: '同意して進む',
    hubTitle: 'はじめましょう',
    goToBasics: '「身体を変えるメカニズム」へ進む',
    goToGoal: '「目標」へ進む',
    back: '戻る',
    firstDays: '最初の30日間',
    continue: '続ける',
    noticeLabel: '健康に関する免責事項',
    acceptNotice: '同意して続ける',
  },
};

/** Turns a switch on by keyboard, as its own input sits under its drawn track. */
async function switchOn(toggle) {
  await toggle.focus();
  await toggle.page().keyboard.press('Space');
  await eventually(async () => (await toggle.getAttribute('aria-checked')) === 'true');
}

/** Fails when the page scrolls sideways or a visible button leaves the screen. */
async function assertFits(page, label) {
  await assertNoSidewaysScroll(page, label);
  const outside = await page.getByRole('button').evaluateAll((buttons) => {
    const { clientWidth, clientHeight } = document.documentElement;
    return buttons
      .filter((button) => {
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return box.left < 0 || box.right > clientWidth + 0.5 || box.bottom > clientHeight + 0.5;
      })
      .map((button) => `button "${button.textContent}" outside the screen`);
  });
  assert.deepEqual(outside, [], `${label}: ${outside.join(', ')}`);
}

// In each look: a new visitor reaches the onboarding hub through the intro and the privacy
// screen and may go back to the intro from it; a signed-in person's hub follows and resumes the
// stored step; once onboarding is finished the router shows the first thirty days and the
// notice, which is accepted only with both switches on and leads to the dashboard.
export default async function onboardingFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    const t = texts[look.language];
    await page.goto(baseUrl);
    await waitForPath(page, '/intro');
    await page.getByRole('button', { name: t.start }).click({ timeout: 10_000 });
    await waitForPath(page, '/privacy');
    await page.getByRole('button', { name: t.acceptTerms }).click();
    await waitForPath(page, '/onboarding-base');
    await page.getByRole('heading', { name: t.hubTitle }).waitFor();
    await page.getByRole('button', { name: t.goToBasics }).waitFor();
    // An anonymous account may go back to the intro.
    await page.getByRole('button', { name: t.back, exact: true }).waitFor();
    await photograph(page, 'onboarding-base', look);
    await assertFits(page, `onboarding hub ${look.name}`);

    // A signed-in person: the hub follows the stored step and resumes it after a reload.
    await page.waitForFunction(() => window.tarnwickDev != null);
    await page.evaluate(() => window.tarnwickDev.signInNewPerson());
    await waitForPath(page, '/privacy');
    await page.getByRole('button', { name: t.acceptTerms }).click();
    await waitForPath(page, '/onboarding-base');
    await page.getByRole('button', { name: t.goToBasics }).waitFor();
    assert.equal(await page.getByRole('button', { name: t.back, exact: true }).count(), 0);
    await page.evaluate(() => window.tarnwickDev.updateProfile({ onboardingStep: 1 }));
    await page.getByRole('button', { name: t.goToGoal }).waitFor();
    await page.reload();
    await waitForPath(page, '/onboarding-base');
    await page.getByRole('button', { name: t.goToGoal }).waitFor();

    // The onboarding finished without the notice accepted: the router shows it.
    await page.waitForFunction(() => window.tarnwickDev != null);
    await page.evaluate(() => window.tarnwickDev.updateProfile({ onboarding: true }));
    await page.goto(`${baseUrl}/dashboard`);
    await waitForPath(page, '/notice-module');
    await page.getByRole('heading', { name: t.firstDays }).waitFor();
    await photograph(page, 'notice-first-days', look);
    await assertFits(page, `first thirty days ${look.name}`);
    await settle(page);
    await page.getByRole('button', { name: t.continue }).click();

    await page.getByRole('heading', { name: t.noticeLabel, exact: true }).waitFor();
    const accept = page.getByRole('button', { name: t.acceptNotice });
    const switches = page.getByRole('switch');
    await settle(page);
    assert.equal(await accept.isEnabled(), false, 'no acceptance before both switches');
    await switchOn(switches.nth(0));
    assert.equal(await accept.isEnabled(), false, 'no acceptance with one switch');
    await photograph(page, 'notice', look);
    await assertFits(page, `notice ${look.name}`);
    await switchOn(switches.nth(1));
    await eventually(async () => await accept.isEnabled(), 'both switches allow the acceptance');
    await accept.click();
    await waitForPath(page, '/dashboard');
  });
}
