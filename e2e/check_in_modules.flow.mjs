import assert from 'node:assert/strict';
import { dayKeyAgo } from './browser_days.mjs';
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
  },
};

/**
 * A seeded person on the third expenditure version who has seen the introduction, with the
 * last week written over the seed: `calories` by days back (the other days at 2,000 kcal) and
 * a weigh-in only 5 days ago.
 */
async function seedPerson(page, baseUrl, calories) {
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
const busyWeek = { 3: 400, 2: 0, 6: 0 };
/** Nothing logged for the last five days. */
const fiveDayBreak = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };

/** Opens the check-in from the Strategy tab and waits for its first step. */
async function openCheckIn(page, text, module) {
  await openCheckInFromStrategy(page);
  await page.getByRole('button', { name: text.goTo(module) }).waitFor();
}

/** The titles of the check-in's steps, in order. */
const stepTitles = (page) =>
  page
    .locator('li > div > span:first-child')
    .evaluateAll((spans) => spans.map((s) => s.textContent));

/** Waits for the page, checks its fit and photographs it when a look is given. */
async function look(page, name, view) {
  if (!view) return;
  await settle(page, view.colorScheme);
  await assertNoSidewaysScroll(page, `${name} ${view.name}`);
  await assertNoCutText(page, `${name} ${view.name}`, 'body');
  await photograph(page, name, view);
}

/** Presses the primary button once it can be pressed and the page before has slid away. */
async function next(page, label) {
  const button = page.getByRole('button', { name: label, exact: true });
  await eventually(async () => !(await button.isDisabled()), `"${label}" can be pressed`);
  await settle(page);
  await button.click();
}

async function walkPartialLogging(page, text, view) {
  await page.getByRole('button', { name: text.goTo(text.partialLogging) }).click();
  await waitForPath(page, '/partial-logging-module');
  await page.locator('[data-step="what-is-partial-logging"]').waitFor();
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

async function walkFasting(page, text, view) {
  await page.getByRole('button', { name: text.goTo(text.fasting) }).click();
  await waitForPath(page, '/fasting-module');
  await page.locator('[data-step="fasting-days-introduction"]').waitFor();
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

async function walkWeighIn(page, text, view) {
  await page.getByRole('button', { name: text.goTo(text.weighIn) }).click();
  await waitForPath(page, '/weigh-in-module');
  await page.locator('[data-step="review-weight-history"]').waitFor();
  await look(page, 'weigh-in-1', view);
  await next(page, text.next);
  await page.getByRole('button', { name: text.yes, exact: true }).click();
  await next(page, text.next);
  await page.getByRole('button', { name: text.record }).waitFor();
  await look(page, 'weigh-in-ruler', view);
  await next(page, text.record);
  await page.getByText(text.weighInDone).waitFor();
  await page.getByRole('checkbox').click();
  await look(page, 'weigh-in-done', view);
  await next(page, text.nextModule);
  await waitForPath(page, '/checkin-base');
}

async function walkLoggingBreak(page, text, view) {
  await page.getByRole('button', { name: text.goTo(text.loggingBreak) }).click();
  await waitForPath(page, '/logging-break-module');
  await page.getByRole('heading', { name: text.breakTitle }).waitFor();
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

// A seeded person with a partly logged day, two empty days and a weigh-in five days old walks
// partial logging, fasting (yes, then no) and the weigh-in (recorded, switched off); what each
// stored is checked. A person back from a five-day break walks its pages. Every look: light and
// dark, English and Japanese, 390 and 320 wide.
export default async function checkInModulesFlow(page, baseUrl, openPage) {
  const en = texts.en;
  await seedPerson(page, baseUrl, busyWeek);
  await openCheckIn(page, en, en.fasting);
  assert.deepEqual(await stepTitles(page), [en.fasting, en.partialLogging, en.weighIn, en.update]);
  await walkFasting(page, en, null);
  await walkPartialLogging(page, en, null);
  await walkWeighIn(page, en, null);
  await page.getByRole('button', { name: en.goTo(en.update) }).waitFor();
  const stored = await page.evaluate(
    async ([partly, fasted, notTracked]) => ({
      partly: await window.tarnwickDev.dayFields(partly),
      fasted: await window.tarnwickDev.dayFields(fasted),
      notTracked: await window.tarnwickDev.dayFields(notTracked),
    }),
    [await dayKeyAgo(page, 3), await dayKeyAgo(page, 6), await dayKeyAgo(page, 2)],
  );
  assert.equal(stored.partly?.i, true, 'the partly logged day is marked incomplete');
  assert.equal(stored.fasted?.f, true, 'the day answered yes is marked fasted');
  assert.equal(stored.notTracked?.f, false, 'the day answered no is left as it was');

  await seedPerson(page, baseUrl, fiveDayBreak);
  await openCheckIn(page, en, en.loggingBreak);
  await walkLoggingBreak(page, en, null);

  await forEachLook(openPage, async (view, shown) => {
    const text = texts[shown.language];
    await seedPerson(view, baseUrl, busyWeek);
    await openCheckIn(view, text, text.fasting);
    await walkFasting(view, text, shown);
    await walkPartialLogging(view, text, shown);
    await walkWeighIn(view, text, shown);
    await seedPerson(view, baseUrl, fiveDayBreak);
    await openCheckIn(view, text, text.loggingBreak);
    await walkLoggingBreak(view, text, shown);
  });
}
