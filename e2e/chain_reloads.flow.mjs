import assert from 'node:assert/strict';
import { pressNext } from './basics_pages.mjs';
import { dayKeyAgo } from './browser_days.mjs';
import {
  busyWeek,
  checkInTexts,
  firstPages,
  goToModule,
  seedWeekPerson,
  stepTitles,
  walkFastingPages,
  walkPartialLoggingPages,
  walkWeighInPages,
} from './check_in_pages.mjs';
import { seedCheckInPerson } from './check_in_person.mjs';
import { chooseLossGoal } from './goal_pages.mjs';
import { answerCoached, done, finishCoachedProgram, next, styleTitle } from './program_pages.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';

const text = checkInTexts.en;

/** Reloads the page, as a phone that dropped it would, and waits for the app to be back. */
async function reload(page, path) {
  await settle(page);
  await page.reload();
  await waitForPath(page, path);
}

/** The path shown now. */
const pathOf = (page) => new URL(page.url()).pathname;

/** Goes to the Strategy tab by its tab button. */
async function openStrategy(page) {
  const tabs = page.getByRole('navigation', { name: /Tabs|タブ/ });
  await tabs.getByRole('button', { name: /^(Strategy|TWコーチ)$/ }).click();
  await waitForPath(page, '/strategy');
}

/** A button of the Strategy tab itself (a second one may stand in its menu). */
const strategyButton = (page, name) =>
  page.getByRole('region', { name: 'Strategy' }).getByRole('button', { name, exact: true });

// The check-in's modules in the order a busy week calls for them, each with the walk of its
// pages from the first one and the module the check-in offers next.
const checkInRoad = [
  {
    title: text.fasting,
    path: '/fasting-module',
    first: 'fasting',
    walk: walkFastingPages,
    offersNext: text.partialLogging,
  },
  {
    title: text.partialLogging,
    path: '/partial-logging-module',
    first: 'partialLogging',
    walk: walkPartialLoggingPages,
    offersNext: text.weighIn,
  },
  {
    title: text.weighIn,
    path: '/weigh-in-module',
    first: 'weighIn',
    walk: walkWeighInPages,
    offersNext: text.update,
  },
];

/**
 * The weekly check-in of a seeded busy week, from the Strategy tab to its end: each module and
 * the program update (declined), reloaded on its first page when `reloads`. Answers where the
 * road ended and what the modules stored.
 */
async function walkCheckIn(page, baseUrl, reloads) {
  await seedWeekPerson(page, baseUrl, busyWeek);
  await openStrategy(page);
  await page.getByRole('button', { name: /^Check In/ }).click();
  await waitForPath(page, '/checkin-base');
  await page.getByRole('button', { name: text.goTo(text.fasting) }).waitFor();
  assert.deepEqual(await stepTitles(page), [
    text.fasting,
    text.partialLogging,
    text.weighIn,
    text.update,
  ]);
  const shownAfter = [];
  for (const module of checkInRoad) {
    await goToModule(page, text, module.title, module.path);
    await firstPages[module.first](page, text).waitFor();
    if (reloads) await reload(page, module.path);
    await module.walk(page, text, null);
    // Back at the check-in, with the next module current, whether or not the page was reloaded.
    await page.getByRole('button', { name: text.goTo(module.offersNext) }).waitFor();
    if (reloads) {
      // The check-in's own page reloaded between modules offers the same next step.
      await reload(page, '/checkin-base');
      await page.getByRole('button', { name: text.goTo(module.offersNext) }).waitFor();
    }
    shownAfter.push(await stepTitles(page));
  }
  await goToModule(page, text, text.update, '/program-update-module');
  await firstPages.update(page, text).waitFor();
  if (reloads) await reload(page, '/program-update-module');
  await settle(page);
  await page.getByRole('button', { name: text.decline, exact: true }).click();
  await waitForPath(page, '/strategy');
  await strategyButton(page, 'New Goal').waitFor();
  // The development hook is installed again after a reload.
  await page.waitForFunction(() => window.tarnwickDev != null);
  const days = [await dayKeyAgo(page, 3), await dayKeyAgo(page, 6), await dayKeyAgo(page, 2)];
  const stored = await page.evaluate(
    async (keys) => Promise.all(keys.map((key) => window.tarnwickDev.dayFields(key))),
    days,
  );
  return { shownAfter, end: pathOf(page), marks: stored.map((day) => [day?.i, day?.f]) };
}

/** A loss goal at the offered weight and rate; `finish` is the summary's action. */
async function setLossGoal(page, finish) {
  await chooseLossGoal(page);
  await pressNext(page, finish);
}

/**
 * A seeded person put back on the onboarding's goal step, through the goal and the program to
 * the end, each step reloaded on its first page when `reloads`. Answers where the road ended.
 */
async function walkOnboarding(page, baseUrl, reloads) {
  await seedCheckInPerson(page, baseUrl);
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ onboarding: false, onboardingStep: 1 }),
  );
  await page.goto(`${baseUrl}/onboarding-base`);
  await waitForPath(page, '/onboarding-base');
  await page.getByRole('button', { name: 'Go to Goal' }).click();
  await waitForPath(page, '/create-goal-module');
  if (reloads) await reload(page, '/create-goal-module');
  // In the onboarding the summary's action moves on to the program.
  await setLossGoal(page, next);
  await waitForPath(page, '/onboarding-base');
  await page.getByRole('button', { name: 'Go to Program' }).click();
  await waitForPath(page, '/create-program-module');
  await page.getByText('What is your preferred diet?').waitFor();
  if (reloads) await reload(page, '/create-program-module');
  await answerCoached(page, { diet: 'Balanced', protein: 'Moderate' });
  await pressNext(page, done);
  await eventually(
    async () => !['/create-program-module', '/onboarding-base'].includes(pathOf(page)),
    'the onboarding has ended',
    { timeout: 20_000 },
  );
  await page.getByRole('heading', { name: 'Dashboard', level: 1 }).waitFor();
  return { end: pathOf(page) };
}

/**
 * The new-goal stepper from the Strategy tab: the goal, then the program, each reloaded on its
 * first page when `reloads`. Answers where the road ended.
 */
async function walkGoalStepper(page, baseUrl, reloads) {
  await seedCheckInPerson(page, baseUrl);
  await openStrategy(page);
  await strategyButton(page, 'New Goal').click();
  await waitForPath(page, '/create-goal-base');
  await page.getByRole('button', { name: 'Set New Goal' }).click();
  await waitForPath(page, '/create-goal-module');
  if (reloads) await reload(page, '/create-goal-module');
  await setLossGoal(page, done);
  // Back on the stepper, on its program step, which a reload of the stepper keeps.
  await waitForPath(page, '/create-goal-base');
  if (reloads) {
    await page.getByRole('button', { name: 'Set New Program' }).waitFor();
    await reload(page, '/create-goal-base');
  }
  await page.getByRole('button', { name: 'Set New Program' }).click();
  await waitForPath(page, '/create-program-module');
  await page.getByText(styleTitle).waitFor();
  if (reloads) await reload(page, '/create-program-module');
  await page.getByText(styleTitle).waitFor();
  await finishCoachedProgram(page);
  await strategyButton(page, 'New Goal').waitFor();
  return { end: pathOf(page) };
}

// Chained steps survive a reload: a seeded busy week's check-in walked once without reloads
// and once reloaded on every module's first page (fasting, partial logging, the weigh-in, the
// program update) and on its own page after each module, the onboarding's goal and program
// steps likewise, and the new-goal stepper on its goal and program pages and on its own page
// between them. Each road leads on at every step and ends where it ends without the reloads,
// with the same answers stored.
export default async function chainReloadsFlow(page, baseUrl, openPage) {
  const straight = await walkCheckIn(page, baseUrl, false);
  const week = [text.fasting, text.partialLogging, text.weighIn, text.update];
  assert.deepEqual(straight.shownAfter, [week, week, week]);
  assert.equal(straight.end, '/strategy');
  assert.deepEqual(straight.marks, [
    [true, false],
    [false, true],
    [false, false],
  ]);
  const reloaded = await walkCheckIn(await openPage(), baseUrl, true);
  assert.deepEqual(reloaded, straight, 'the reloaded check-in leads where the straight one did');

  const onboarding = await walkOnboarding(page, baseUrl, false);
  assert.equal(onboarding.end, '/dashboard');
  assert.deepEqual(await walkOnboarding(await openPage(), baseUrl, true), onboarding);

  const stepper = await walkGoalStepper(page, baseUrl, false);
  assert.equal(stepper.end, '/strategy');
  assert.deepEqual(await walkGoalStepper(await openPage(), baseUrl, true), stepper);
}
