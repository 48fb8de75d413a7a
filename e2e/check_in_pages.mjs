import assert from 'node:assert/strict';
import { introductionSeenAWeekAgo, seedCheckInPerson, writeLastDays } from './check_in_person.mjs';
import { photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

// The check-in's modules, walked page by page as a person would.

export const checkInTexts = {
  en: {
    goTo: (title) => `Go to ${title}`,
    partialLogging: 'Partial Logging',
    fasting: 'Fasting',
    weighIn: 'Weigh-In',
    loggingBreak: 'Logging Break',
    update: 'Program Update',
    next: 'Next',
    nextModule: 'Next Module',
    yes: 'Yes',
    fasted: 'Yes, I fasted',
    notTracked: 'No, I simply did not track',
    record: 'Record Weight',
    partialDone: 'Partial Logging module is complete!',
    fastingDone: 'Fasting module is complete!',
    weighInDone: 'Weigh-In module is complete!',
    breakDone: 'Logging Break module is complete!',
    breakTitle: 'You took a 5-day logging break',
    decline: 'Decline and Silence',
  },
  ja: {
    goTo: (title) => `「${title}」へ進む`,
    partialLogging: '一部のみの記録',
    fasting: '断食',
    weighIn: '体重測定',
    loggingBreak: '記録の休止',
    update: 'プログラム更新',
    next: '次へ',
    nextModule: '次のステップへ',
    yes: 'はい',
    fasted: 'はい、断食しました',
    notTracked: 'いいえ、記録しなかっただけです',
    record: '体重を記録',
    partialDone: '「一部のみの記録」が完了しました！',
    fastingDone: '「断食」が完了しました！',
    weighInDone: '「体重測定」が完了しました！',
    breakDone: '「記録の休止」が完了しました！',
    breakTitle: '5日間、記録をお休みしていました',
    decline: '適用せず通知を止める',
  },
};

/**
 * A seeded person on the third expenditure version who has seen the introduction, with the
 * last week written over the seed: `calories` by days back (the other days at 2,000 kcal) and
 * a weigh-in only 5 days ago.
 */
export async function seedWeekPerson(page, baseUrl, calories) {
  await seedCheckInPerson(page, baseUrl);
  const days = await writeLastDays(page, {
    through: 7,
    weight: (n) => (n === 5 ? 80 : null),
    calories: (n) => calories[n] ?? 2000,
  });
  for (const day of Object.keys(days)) {
    await page.evaluate((key) => window.tarnwickDev.markDay(key, { f: false, i: false }), day);
  }
  await introductionSeenAWeekAgo(page, { tdeeVersion: '3' });
}

/** A partly logged day 3 days back and two empty days, 2 and 6 days back. */
export const busyWeek = { 3: 400, 2: 0, 6: 0 };
/** Nothing logged for the last five days. */
export const fiveDayBreak = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };

/** The titles of the check-in's steps, in order. */
export const stepTitles = (page) =>
  page
    .locator('li > div > span:first-child')
    .evaluateAll((spans) => spans.map((s) => s.textContent));

/** Waits for the page, checks its fit and photographs it when a look is given. */
export async function look(page, name, view) {
  if (!view) return;
  await settle(page, view.colorScheme);
  await assertNoSidewaysScroll(page, `${name} ${view.name}`);
  await assertNoCutText(page, `${name} ${view.name}`, 'body');
  await photograph(page, name, view);
}

/** Presses the primary button once it can be pressed and the page before has slid away. */
export async function next(page, label) {
  const button = page.getByRole('button', { name: label, exact: true });
  await eventually(async () => !(await button.isDisabled()), `"${label}" can be pressed`);
  await settle(page);
  await button.click();
}

/** The check-in's dock opens the module of that title at its address. */
export async function goToModule(page, text, title, path) {
  await page.getByRole('button', { name: text.goTo(title) }).click();
  await waitForPath(page, path);
}

/** What marks each module's first page, once it is drawn. */
export const firstPages = {
  fasting: (page) => page.locator('[data-step="fasting-days-introduction"]'),
  partialLogging: (page) => page.locator('[data-step="what-is-partial-logging"]'),
  weighIn: (page) => page.locator('[data-step="review-weight-history"]'),
  loggingBreak: (page, text) => page.getByRole('heading', { name: text.breakTitle }),
  update: (page, text) => page.getByRole('button', { name: text.decline, exact: true }),
};

/** The partial logging module from its first page to "Next Module", back at the check-in. */
export async function walkPartialLoggingPages(page, text, view) {
  await firstPages.partialLogging(page).waitFor();
  await look(page, 'partial-logging-1', view);
  await next(page, text.next);
  await page.locator('[data-partial-logging-hint]').waitFor();
  const chosen = page.locator('[data-step="choose-partial-logging-days"] [aria-pressed="true"]');
  assert.equal(await chosen.count(), 1, 'the partly logged day is suggested');
  await look(page, 'partial-logging-2', view);
  await next(page, text.next);
  await page.locator('[data-step="confirm-partial-logging"]').waitFor();
  await look(page, 'partial-logging-3', view);
  await next(page, text.next);
  await page.getByText(text.partialDone).waitFor();
  await next(page, text.nextModule);
  await look(page, 'partial-logging-done', null);
  await waitForPath(page, '/checkin-base');
}

/** The fasting module from its first page (yes, then no) to "Next Module". */
export async function walkFastingPages(page, text, view) {
  await firstPages.fasting(page).waitFor();
  await look(page, 'fasting-1', view);
  await next(page, text.next);
  await page.getByRole('button', { name: text.fasted }).waitFor();
  await page.getByRole('button', { name: text.fasted }).click();
  await look(page, 'fasting-2', view);
  await next(page, text.next);
  // The second question stands alone once the first has slid away.
  const questions = page.locator('[data-step="confirm-fasting-day"]');
  await eventually(async () => (await questions.count()) === 1, 'the second question alone');
  await page.getByRole('button', { name: text.notTracked }).click();
  await next(page, text.next);
  await page.locator('[data-step="fasting-days-review"]').waitFor();
  await look(page, 'fasting-review', view);
  await next(page, text.next);
  await page.getByText(text.fastingDone).waitFor();
  await next(page, text.nextModule);
  await waitForPath(page, '/checkin-base');
}

/** The weigh-in from its first page (recorded, switched off) to "Next Module". */
export async function walkWeighInPages(page, text, view, prefix = '') {
  await firstPages.weighIn(page).waitFor();
  await look(page, `${prefix}weigh-in-1`, view);
  await next(page, text.next);
  await page.getByRole('button', { name: text.yes, exact: true }).click();
  await next(page, text.next);
  await page.getByRole('button', { name: text.record }).waitFor();
  await look(page, `${prefix}weigh-in-ruler`, view);
  await next(page, text.record);
  await page.getByText(text.weighInDone).waitFor();
  await page.getByRole('checkbox').click();
  await look(page, `${prefix}weigh-in-done`, view);
  await next(page, text.nextModule);
  await waitForPath(page, '/checkin-base');
}

/** The logging break from its first page to "Next Module". */
export async function walkLoggingBreakPages(page, text, view) {
  await firstPages.loggingBreak(page, text).waitFor();
  await look(page, 'logging-break-1', view);
  await next(page, text.next);
  await page.locator('[data-break-chart] svg').waitFor();
  await look(page, 'logging-break-hold', view);
  await next(page, text.next);
  await page.locator('[data-step="expenditure-resume"]').waitFor();
  await look(page, 'logging-break-resume', view);
  await next(page, text.next);
  await page.getByText(text.breakDone).waitFor();
  await next(page, text.nextModule);
  await waitForPath(page, '/checkin-base');
}
