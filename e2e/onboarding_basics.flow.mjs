import assert from 'node:assert/strict';
import {
  answerCard,
  button,
  heading,
  openBasicsPage,
  pressNext,
  replyInChat,
  signInToOnboarding,
  waitForHeading,
} from './basics_pages.mjs';
import { turnWheel } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    next: /^Next$/,
    skip: /^Skip$/,
    female: /^Female/,
    stable: /^I have been weight stable/,
    exercise: /^4-6 sessions \/ week/,
    activity: /^Moderately Active/,
    intermediate: /^Intermediate/,
    beginner: /^Beginner/,
    athlete: /^I am an athlete/,
    yes: /^Yes/,
    gotIt: 'Got it',
    friend: /^Friend/,
    kilograms: 'Kilograms',
  },
  ja: {
    next: /^次へ$/,
    skip: /^スキップ$/,
    female: /^女性/,
    gotIt: 'わかった',
  },
};

/** A new person, signed in, on the basics questionnaire. */
async function openBasics(page, baseUrl) {
  await signInToOnboarding(page, baseUrl);
  await openBasicsPage(page, baseUrl);
}

// A new person passes the health-store page and answers every question: an impossible date refused with its banner, the height
// in feet, the weight in kilograms, the athlete page appearing for intermediate lifting, the
// conversation about the first estimate with an own value and a way back, and the referral.
// A reload half-way keeps what was saved. Then every page in each look.
export default async function onboardingBasicsFlow(page, baseUrl, openPage) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openBasics(page, baseUrl);
  const t = texts.en;
  // The health store is offered first; the person goes on without it.
  await waitForHeading(page, 'Optionally sync your data');
  await page.getByRole('switch', { name: 'Health Connect' }).waitFor();
  await pressNext(page);
  await waitForHeading(page, 'What is your sex?');
  await answerCard(page, t.female);

  await waitForHeading(page, 'When were you born?');
  const day = page.getByRole('spinbutton', { name: 'Day' });
  await turnWheel(day, [['End', '31']]);
  await page.getByText('Select a valid date').waitFor();
  assert.equal(await button(page, t.next).isEnabled(), false, 'an impossible date cannot go on');
  await turnWheel(day, [['ArrowUp', '30']]);
  await page.getByText('Select a valid date').waitFor({ state: 'hidden' });
  await pressNext(page);

  await waitForHeading(page, 'What is your height?');
  const height = page.getByRole('spinbutton', { name: 'Height' });
  await turnWheel(height, [['ArrowDown', '5 ft 4 in']]);
  await pressNext(page);

  await waitForHeading(page, 'What is your weight?');
  await page.getByText(t.kilograms, { exact: true }).click();
  await page.locator('[data-weight-wheel="kiloSelector"]').waitFor();
  await pressNext(page);

  await waitForHeading(page, 'Have you ever weighed more than 92 Kilograms?');
  // Saved answers survive a reload half-way.
  await page.reload();
  await waitForHeading(page, 'Optionally sync your data');
  await pressNext(page);
  await waitForHeading(page, 'What is your sex?');
  await page.getByRole('button', { name: t.female, pressed: true }).waitFor();
  await pressNext(page);
  await waitForHeading(page, 'When were you born?');
  await pressNext(page);
  await waitForHeading(page, 'What is your height?');
  await page
    .getByRole('spinbutton', { name: 'Height' })
    .and(page.locator('[aria-valuetext="5 ft 4 in"]'))
    .waitFor();
  await pressNext(page);
  await waitForHeading(page, 'What is your weight?');
  await page.locator('[data-weight-wheel="kiloSelector"]').waitFor();
  await pressNext(page);
  await waitForHeading(page, 'Have you ever weighed more than 92 Kilograms?');
  await answerCard(page, t.yes);
  await answerCard(page, t.stable);
  await waitForHeading(page, 'What is your body fat level?');
  await answerCard(page, '18-23%');
  await answerCard(page, t.exercise);
  await answerCard(page, t.activity);
  await answerCard(page, t.intermediate);
  await waitForHeading(page, 'What is your experience level with cardio?');
  await answerCard(page, t.beginner);
  await waitForHeading(page, 'Which of these best describes your athletic pursuits?');
  await answerCard(page, t.athlete);

  // The conversation: "Skip" until it ends; an own value replaces the estimate.
  await page.locator('[data-expenditure-chat]').waitFor();
  await button(page, t.skip).waitFor();
  assert.equal(await button(page, t.next).count(), 0, 'Next waits for the conversation');
  await button(page, 'Edit your estimate').click();
  const field = page.getByRole('textbox', { name: /Initial Expenditure/ });
  await field.fill('2500');
  await page.getByRole('button', { name: /^(Save|Submit|Done)$/ }).click();
  await page.getByText('Using your estimate instead of Tarnwick’s default').waitFor();
  await replyInChat(page, t.gotIt);
  // Back and forth: the conversation starts over, Next hidden again.
  await button(page, 'Back').click();
  await waitForHeading(page, 'Which of these best describes your athletic pursuits?');
  await pressNext(page);
  await button(page, t.skip).waitFor();
  await replyInChat(page, t.gotIt);
  await replyInChat(page, /^Is [\d,]+ kcal right then\?$/);
  await replyInChat(page, t.gotIt);
  await pressNext(page);

  await waitForHeading(page, 'How did you learn about us?');
  await button(page, t.skip).waitFor();
  await page.getByRole('button', { name: t.friend }).click();
  await button(page, t.next).waitFor();
  await pressNext(page);
  assert.deepEqual(errors, [], 'no console errors');

  await forEachLook(openPage, (lookPage, look) => walkInLook(lookPage, baseUrl, look), looks());
}

/** Walks every page in one look, photographing each and checking it fits the width. */
async function walkInLook(page, baseUrl, look) {
  const t = texts[look.language];
  await openBasics(page, baseUrl);
  const shoot = async (name) => {
    await assertNoSidewaysScroll(page, `${name} at ${look.name}`);
    await photograph(page, `onboarding-basics-${name}`, look);
  };
  // The cards stand beside the page's question.
  const cards = () => heading(page).locator('xpath=..').getByRole('button', { pressed: false });
  const choose = (index) => async () => {
    await cards().nth(index).click();
    await pressNext(page, t.next);
  };
  const next = () => pressNext(page, t.next);
  // Female, 4-6 sessions and intermediate lifting, so the athlete page shows too.
  const pages = [
    ['health-store', next],
    ['sex', choose(0)],
    ['birthday', next],
    ['height', next],
    ['weight', next],
    ['lifetime-weight', choose(0)],
    ['weight-trend', choose(0)],
    ['body-fat', choose(3)],
    ['exercise', choose(2)],
    ['activity', choose(0)],
    ['lifting', choose(2)],
    ['cardio', choose(0)],
    ['athlete', choose(0)],
  ];
  for (const [name, leave] of pages) {
    await page.getByRole('heading', { level: 2 }).last().waitFor();
    await shoot(name);
    const before = await heading(page).innerText();
    await leave();
    // The conversation that follows the last question has no heading of its own.
    await eventually(
      async () =>
        (await page.getByRole('heading', { level: 2 }).count()) === 0 ||
        (await heading(page).innerText()) !== before,
      `${name} is left`,
    );
  }
  await page.locator('[data-expenditure-chat]').waitFor();
  // Every offered answer lies whole on the screen, the long "How did you calculate that?" too.
  await page.getByRole('button', { name: t.gotIt, exact: true, pressed: false }).waitFor();
  await settle(page);
  const cutAnswers = await page.locator('[data-chat-responses] > span').evaluateAll((answers) =>
    answers
      .filter((answer) => {
        const box = answer.getBoundingClientRect();
        return box.left < 0 || box.right > document.documentElement.clientWidth;
      })
      .map((answer) => answer.textContent),
  );
  assert.deepEqual(cutAnswers, [], `no answer runs past the edge at ${look.name}`);
  await replyInChat(page, t.gotIt);
  await shoot('conversation');
  await button(page, t.skip).click();
  await eventually(
    async () => (await page.locator('[data-expenditure-chat]').count()) === 0,
    'the conversation is left',
  );
  await button(page, t.skip).waitFor();
  await shoot('referral');
}
