import assert from 'node:assert/strict';
import {
  button,
  openBasicsPage,
  pressNext,
  signInToOnboarding,
  waitForHeading,
} from './basics_pages.mjs';
import { turnWheel } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const withings = 'com.withings.wiscale2';

/** A person who onboarded in the workouts app, with what that app already asked. */
const workoutsPerson = {
  onboardingTrain: true,
  dob: '1990-05-14',
  sex: 'M',
  height: 170,
  heightUnits: 'feet',
  cardio: '2',
  experience: '1',
};

/** Clears the phone's health store and seeds two weeks of a smart scale's weigh-ins. */
async function seedScaleWeighIns(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
  await button(page, 'Clear the store').click();
  await page.getByText('The store holds no records.').waitFor();
  await button(page, 'Seed Withings weigh-ins').click();
  await page.locator(`[data-health-type="WEIGHT"] [data-health-writer="${withings}"]`).waitFor();
}

/** A new workouts-app person on the basics' first page, the fast lane. */
async function openFastLane(page, baseUrl) {
  await signInToOnboarding(page, baseUrl);
  await page.evaluate((fields) => window.tarnwickDev.updateProfile(fields), workoutsPerson);
  await openBasicsPage(page, baseUrl);
  await page.locator('[data-fast-lane]').waitFor();
}

const row = (page, title) => page.getByRole('group', { name: title });

// A new person with two weeks of a smart scale's weigh-ins in the phone's health store switches
// it on from the basics' health-store page: the store grants, and the weigh-ins reach the
// weight history. A workouts-app person sees what that app knows, edits the height, and goes on
// to the health-store page. Both pages in every look.
export default async function onboardingHealthStoreFlow(page, baseUrl, openPage) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signInToOnboarding(page, baseUrl);
  await seedScaleWeighIns(page, baseUrl);
  await openBasicsPage(page, baseUrl);
  await waitForHeading(page, 'Optionally sync your data');
  const toggle = page.getByRole('switch', { name: 'Health Connect' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'false', 'offered switched off');
  // The switch's label takes the tap, as a finger would.
  await page.locator('[data-integration-card="h"] label').click();
  await eventually(
    async () => (await toggle.getAttribute('aria-checked')) === 'true',
    'the store is switched on',
  );
  // The import ends by stamping the time of the sync; the page stays until then.
  await page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('.lastSyncTime')),
    null,
    { timeout: 20_000 },
  );
  // The person's stored weigh-ins, with where each came from: all from the scale.
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
  const stored = page.getByTestId('stored-scale').locator('[data-stored-day]');
  // The page lists the newest twelve days.
  await eventually(async () => (await stored.count()) === 12, 'the newest weigh-ins are stored');
  const lines = await stored.allTextContents();
  assert.ok(
    lines.every((line) => /· h w$/.test(line)),
    `imported from Health Connect, written by the scale: ${lines.join(' | ')}`,
  );

  await openFastLane(page, baseUrl);
  await waitForHeading(page, 'Does this still look correct?');
  await row(page, 'Height').getByText('5 ft 7 in').waitFor();
  await row(page, 'Lifting Experience').getByText('Beginner').waitFor();
  await row(page, 'Height').getByRole('button', { name: 'Edit' }).click();
  await turnWheel(page.getByRole('spinbutton', { name: 'Height' }), [['ArrowDown', '5 ft 8 in']]);
  await page.getByRole('button', { name: 'Save' }).click();
  await row(page, 'Height').getByText('5 ft 8 in').waitFor();
  await pressNext(page);
  await waitForHeading(page, 'Optionally sync your data');
  assert.deepEqual(errors, [], 'no console errors');

  await forEachLook(
    openPage,
    async (other, look) => {
      const next = look.language === 'ja' ? /^次へ$/ : /^Next$/;
      await openFastLane(other, baseUrl);
      await assertNoSidewaysScroll(other, `the fast lane at ${look.name}`);
      await photograph(other, 'onboarding-fast-lane', look);
      await pressNext(other, next);
      await other.locator('[data-integration-card="h"]').waitFor();
      await assertNoSidewaysScroll(other, `the health-store page at ${look.name}`);
      await photograph(other, 'onboarding-health-store', look);
    },
    looks(),
  );
}
