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
    update: 'Program Update',
    working: 'Reviewing diet preferences...',
    resultTitle: 'Your program update is here!',
    accept: 'Accept Program Changes',
    decline: 'Decline and Silence',
  },
  ja: {
    goTo: (title) => `「${title}」へ進む`,
    update: 'プログラム更新',
    working: '食事の好みを確認しています...',
    resultTitle: 'プログラムの更新が届きました！',
    accept: 'プログラムの変更を適用',
    decline: '適用せず通知を止める',
  },
};

/**
 * A seeded person whose program dates from ten days ago, who has seen the introduction,
 * weighed in and logged every day of the last week: the program update is the check-in's
 * only step. Ten days puts the update at least three days before the latest check-in day on
 * any weekday, so that day's check-in is due (a check-in day within three days of an update
 * counts as done: eight days ago, on a Sunday, the next one would be a day away).
 */
async function seedPerson(page, baseUrl) {
  await seedCheckInPerson(page, baseUrl);
  await writeLastDays(page, { through: 7, weight: () => 80, calories: () => 2000 });
  const programDay = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 10);
    const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
    return `${weekday}, ${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
  });
  await introductionSeenAWeekAgo(page, {
    tdeeVersion: '3',
    planner: { timeOfLastTdeeUpdate: programDay },
  });
}

/** Opens the check-in from the Strategy tab and goes on to its program update. */
async function openCheckIn(page, text) {
  await openCheckInFromStrategy(page);
  await page.getByRole('button', { name: text.goTo(text.update) }).click();
  await waitForPath(page, '/program-update-module');
}

const phase = (page) =>
  page.locator('[data-program-update-phase]').getAttribute('data-program-update-phase');

/** Waits for the page, checks its fit and photographs it when a look is given. */
async function look(page, name, view) {
  if (!view) return;
  await settle(page, view.colorScheme);
  await assertNoSidewaysScroll(page, `${name} ${view.name}`);
  await assertNoCutText(page, `${name} ${view.name}`, 'body');
  await photograph(page, name, view);
}

/** The three phases of the page, Accept enabled only once the loader ends. */
async function walkUpdate(page, text, view) {
  await page.getByText(text.working).waitFor();
  const accept = page.getByRole('button', { name: text.accept, exact: true });
  assert.equal(await accept.isDisabled(), true, 'Accept waits for the page');
  if (view) await photograph(page, 'program-update-loader', view);
  await eventually(async () => (await phase(page)) === 'reveal', 'the change is revealed');
  assert.equal(await accept.isDisabled(), false, 'Accept can be pressed with the reveal');
  await eventually(async () => (await phase(page)) === 'result', 'the result is shown');
  await page.getByText(text.resultTitle).waitFor();
  await look(page, 'program-update-result', view);
}

/** Leaves through `label`; the check-in closes with the module. */
async function leaveBy(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await eventually(
    async () => !/\/(program-update-module|checkin-base)$/.test(new URL(page.url()).pathname),
    `the check-in closes after "${label}"`,
  );
}

// A seeded person whose program is ten days old opens the check-in, reaches the program
// update, sees its three phases and accepts; again, declining. Every look: light and dark,
// English and Japanese, 390 and 320 wide.
export default async function programUpdateFlow(page, baseUrl, openPage) {
  const en = texts.en;
  await seedPerson(page, baseUrl);
  await openCheckIn(page, en);
  await walkUpdate(page, en, null);
  await leaveBy(page, en.accept);

  await seedPerson(page, baseUrl);
  await openCheckIn(page, en);
  await walkUpdate(page, en, null);
  await leaveBy(page, en.decline);

  await forEachLook(openPage, async (view, shown) => {
    const text = texts[shown.language];
    await seedPerson(view, baseUrl);
    await openCheckIn(view, text);
    await walkUpdate(view, text, shown);
    await leaveBy(view, text.accept);
  });
}
