import assert from 'node:assert/strict';
import {
  introductionSeenAWeekAgo,
  openCheckInFromStrategy,
  seedCheckInPerson,
  writeLastDays,
} from './check_in_person.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

const texts = {
  en: {
    goTo: (title) => `Go to ${title}`,
    introduction: 'Introduction',
    update: 'Program Update',
    weighIn: 'Weigh-In',
    next: 'Next',
    nextModule: 'Next Module',
    skip: 'Skip Module',
  },
  ja: {
    goTo: (title) => `「${title}」へ進む`,
    introduction: 'はじめに',
    update: 'プログラム更新',
    weighIn: '体重測定',
    next: '次へ',
    nextModule: '次のステップへ',
    skip: 'ステップを省略',
  },
};

/**
 * A seeded person on the dashboard, weighed in every one of the last days, or last 5 days ago
 * when `weighedFiveDaysAgo`; with the introduction seen a week ago when `introductionSeen`.
 */
async function seedPerson(
  page,
  baseUrl,
  { weighedFiveDaysAgo = false, introductionSeen = false } = {},
) {
  await seedCheckInPerson(page, baseUrl);
  await writeLastDays(page, {
    through: 5,
    weight: (n) => (weighedFiveDaysAgo ? (n === 5 ? 80 : null) : 80),
  });
  if (introductionSeen) await introductionSeenAWeekAgo(page);
}

/** Opens the check-in from the Strategy tab and waits for its first step. */
async function openCheckIn(page, text, firstModule) {
  await openCheckInFromStrategy(page);
  await page.getByRole('button', { name: text.goTo(firstModule) }).waitFor();
}

/** A dialog's answer by its label (its own close control is named "Close" too). */
const answerButton = (dialog, label) =>
  dialog.locator('button').filter({ hasText: new RegExp(`^${label}$`) });

/** The titles of the check-in's steps, in order. */
const stepTitles = (page) =>
  page
    .locator('li > div > span:first-child')
    .evaluateAll((spans) => spans.map((s) => s.textContent));

/**
 * The current step comes to stand in the middle of the list's visible part (so whole, above the
 * dock, its skip button too), on the small phone as well, whose page is drawn scaled.
 */
async function assertCurrentStepShown(page, look) {
  const offCentre = () =>
    page.evaluate(() => {
      const step = document.querySelector('li[aria-current="step"]');
      let list = step?.parentElement ?? null;
      while (list !== null && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      if (step == null || list === null) return null;
      const box = step.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - (view.top + view.height / 2));
    });
  await eventually(async () => {
    const distance = await offCentre();
    return distance !== null && distance <= 2;
  }, `the current step is scrolled to the middle of the list at ${look.name}`);
}

/** Walks the introduction's four pages from the check-in and comes back to `next` current. */
async function walkIntroduction(page, text, next, look) {
  await page.getByRole('button', { name: text.goTo(text.introduction) }).click();
  await waitForPath(page, '/introductory-module');
  for (let step = 1; step <= 4; step++) {
    const button = page.getByRole('button', { name: step < 4 ? text.next : text.nextModule });
    await button.waitFor();
    await settle(page, look?.colorScheme);
    if (look) {
      await assertNoSidewaysScroll(page, `introduction page ${step} ${look.name}`);
      await assertNoCutText(page, `introduction page ${step} ${look.name}`, 'body');
      await photograph(page, `introduction-${step}`, look);
    }
    await button.click();
  }
  await waitForPath(page, '/checkin-base');
  await page.getByRole('button', { name: text.goTo(next) }).waitFor();
}

// A seeded person who never saw a module meets the introduction and the program update; walks
// the introduction's four pages and comes back with the update current; leaving asks first and
// "Go Back" stays; the introduction is not offered again. A person weighed 5 days ago skips the
// weigh-in after a yes and sees the update. Every look: light and dark, English and Japanese,
// 390 and 320 wide.
export default async function checkInFlow(page, baseUrl, openPage) {
  const en = texts.en;
  await seedPerson(page, baseUrl);
  await openCheckIn(page, en, en.introduction);
  assert.deepEqual(await stepTitles(page), [en.introduction, en.update]);
  assert.equal(await page.getByRole('button', { name: en.skip }).count(), 0);
  await walkIntroduction(page, en, en.update);

  await page.goBack();
  const closeQuestion = page.getByRole('dialog').filter({ hasText: 'Close the Check-In?' });
  await closeQuestion.waitFor();
  await answerButton(closeQuestion, 'Go Back').click();
  await closeQuestion.waitFor({ state: 'detached' });
  await waitForPath(page, '/checkin-base');
  await page.getByRole('button', { name: en.goTo(en.update) }).waitFor();

  await page.goBack();
  await answerButton(closeQuestion, 'Close').click();
  // Closed, the check-in leaves the person on the tab it was opened from.
  await waitForPath(page, '/strategy');
  // The introduction was recorded: the next check-in begins with the update.
  await eventually(async () => {
    await openCheckIn(page, en, en.update);
    return true;
  }, 'the next check-in starts with the program update');
  assert.deepEqual(await stepTitles(page), [en.update]);

  await seedPerson(page, baseUrl, { weighedFiveDaysAgo: true, introductionSeen: true });
  await openCheckIn(page, en, en.weighIn);
  await page.getByRole('button', { name: en.skip }).click();
  const skipQuestion = page.getByRole('dialog').filter({ hasText: 'Skip Weigh-In?' });
  await answerButton(skipQuestion, 'OK').click();
  await page.getByRole('button', { name: en.goTo(en.update) }).waitFor();
  // Stored: a check-in opened again leaves the weigh-in out until its interval has passed.
  await page.goBack();
  await answerButton(closeQuestion, 'Close').click();
  await waitForPath(page, '/strategy');
  await eventually(async () => {
    await openCheckIn(page, en, en.update);
    return true;
  }, 'the skipped weigh-in is left out');
  // Only the check-in's steps, not what the tab below it lists.
  assert.deepEqual(await stepTitles(page), [en.update]);

  await forEachLook(openPage, async (view, look) => {
    const text = texts[look.language];
    await seedPerson(view, baseUrl, { weighedFiveDaysAgo: true });
    await openCheckIn(view, text, text.introduction);
    await settle(view, look.colorScheme);
    await assertNoSidewaysScroll(view, `check-in ${look.name}`);
    await assertNoCutText(view, `check-in ${look.name}`, 'body');
    await photograph(view, 'check-in', look);
    await walkIntroduction(view, text, text.weighIn, look);
    await view.getByRole('button', { name: text.skip }).waitFor();
    await assertCurrentStepShown(view, look);
    await photograph(view, 'check-in-weigh-in', look);
    await view.getByRole('button', { name: text.skip }).click();
    await view.getByRole('dialog').waitFor();
    await photograph(view, 'check-in-skip', look);
    await view.keyboard.press('Escape');
    await view.getByRole('dialog').waitFor({ state: 'detached' });
    await view.goBack();
    await view.getByRole('dialog').waitFor();
    await photograph(view, 'check-in-close', look);
  });
}
