/*
 * Walks through the whole fasting review as a person would, against a signed-in scope with
 * nutrition and goals overridden. Each test opens the module on a week with two empty days,
 * answers page by page and waits for each title before the next press. One path ends in a saved
 * fast and a completed module, the other in the closing words for a week without fasts.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  calorieGoalsOfWeek,
  loggedDays,
  nutritionOf,
} from '../../../coaching_definitions/testing/check_in_days';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { onPageTitled, press, showCheckInModule } from '../testing/show_check_in_module';
import { fastingModuleScreen } from './fasting_module_screen';

const openScope = signedInScopes(afterEach);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
const now = wallClock(2024, 3, 11, 9);

/** Nothing logged on Tuesday 5 and Friday 8 March; the other days at 2,000 kcal. */
async function showModule() {
  // The keys count days back from 11 March: 6 is Tuesday the 5th and 3 is Friday the 8th.
  const scope = await openScope(now, {}, {}, [
    macroNutrientsProvider.overrideWithValue(
      nutritionOf({ ...loggedDays(7, 1, 2000), 6: 0, 3: 0 }),
    ),
    allNutrientGoalsProvider.overrideWithValue(calorieGoalsOfWeek(2000)),
  ]);
  const shown = await showCheckInModule(scope, fastingModuleScreen, 'fasting-module');
  await onPageTitled('2 days in your food log are empty and not marked as fasted');
  return { scope, ...shown };
}

const nextEnabled = () => !screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled');

describe('the fasting module', () => {
  it('asks about each empty day, reviews the answers and marks the fasted day', async () => {
    const { scope, answered } = await showModule();
    await press('Next');
    await onPageTitled('Was Tuesday a zero-calorie fasting day?');
    // Next stays locked until the day has an answer, and either answer unlocks it.
    expect(nextEnabled()).toBe(false);
    await press('Yes, I fasted');
    expect(nextEnabled()).toBe(true);
    await press('Next');
    await onPageTitled('Was Friday a zero-calorie fasting day?');
    await press('No, I simply did not track');
    await press('Next');
    await onPageTitled('Selected day will be marked as a fasting day');
    expect(screen.getByText('Impact of fasting')).toBeTruthy();
    await press('Next');
    await screen.findByText('Updating the fasting record...');
    // Next Module unlocks only after the saving stage, which may outlast the default one-second
    // wait, hence the longer timeout.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Next Module' }).hasAttribute('disabled')).toBe(
          false,
        ),
      { timeout: 5000 },
    );
    // The exact match also proves that Friday, answered as not tracked, left no entry.
    expect(await scope.stored('day/2024')).toEqual({ '0305': { f: true } });
    await press('Next Module');
    await waitFor(() => expect(answered()).toEqual(['completed']));
    // Polled because the module's record may reach the store after the flow has answered. `skip`
    // is false since one day was a fast.
    await waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
        fasting: { lastSeen: '2024-03-11', skip: false },
      }),
    );
  });

  it('thanks the person who fasted on none of the days, and goes back a page', async () => {
    await showModule();
    await press('Next');
    await onPageTitled('Was Tuesday a zero-calorie fasting day?');
    await press('No, I simply did not track');
    await press('Next');
    await onPageTitled('Was Friday a zero-calorie fasting day?');
    await press('No, I simply did not track');
    await press('Next');
    // Two "no" answers leave the fasted count at 0, which selects the other heading and explainer
    // on the review page.
    await onPageTitled('Got it! Thank you for confirming your fasting log');
    expect(screen.getByText('The algorithm and empty days')).toBeTruthy();
    await press('Back');
    await onPageTitled('Was Friday a zero-calorie fasting day?');
  });
});
