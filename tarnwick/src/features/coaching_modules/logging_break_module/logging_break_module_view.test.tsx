/*
 * Walks through the logging break module as a person would, from the check-in to the stored
 * answer. Nutrition and expenditure are put in place of their providers, so the break and the held
 * days are known beforehand. The steps depend on each other: every press needs the page before it
 * to have settled, and the stored document is read only after the module has answered.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedDays, nutritionOf } from '../../../coaching_definitions/testing/check_in_days';
import { TdeeEntry } from '../../../models/tdee_entry';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { press, showCheckInModule } from '../testing/show_check_in_module';
import { loggingBreakModuleScreen } from './logging_break_module_screen';

const openScope = signedInScopes(afterEach);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
const now = wallClock(2024, 3, 11, 9);

/** Logged until 6 March, then five days without; updating until 5 March, then held. */
async function showModule() {
  // No entry has missing days, so the squares expected on the chart from the 6th on come from the
  // paused flag alone.
  const expenditure = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
    (day) =>
      new TdeeEntry({
        timestamp: wallClock(2024, 3, day),
        energy: 2300,
        energySmoothed: 2300,
        energySmoothedShort: 2290,
        energySmoothedLong: 2310,
        paused: day > 5,
        missingDays: 0,
      }),
  );
  const scope = await openScope(now, {}, {}, [
    macroNutrientsProvider.overrideWithValue(nutritionOf(loggedDays(40, 6, 2000))),
    expenditureProvider.overrideWithValue(expenditure),
  ]);
  const shown = await showCheckInModule(scope, loggingBreakModuleScreen, 'logging-break-module');
  // Waiting for the heading means the view model has loaded. The 6th to the 10th are without
  // calories, hence 5 days; the name is matched over the whole heading although its accent sits in
  // a span of its own.
  await screen.findByRole('heading', { name: 'You took a 5-day logging break' });
  return { scope, ...shown };
}

/**
 * While pages slide, the old and the new step can both be in the document. Comparing the whole
 * list waits until the old one has gone.
 */
const onStep = (step: string) =>
  waitFor(() => {
    const steps = [...document.querySelectorAll('[data-step]')];
    expect(steps.map((each) => each.getAttribute('data-step'))).toEqual([step]);
  });

describe('the logging break module', () => {
  it('walks the break, the hold and the resume, and stores the switch-off left ticked', async () => {
    const { scope, answered } = await showModule();
    // The 5th lies six days before the 11th and is the last day with calories; the 6th, checked
    // next, is the first without a mark.
    expect(
      [...document.querySelectorAll('[data-marked]')].map((day) => day.getAttribute('data-day')),
    ).toContain('2024-03-05');
    expect(document.querySelector('[data-day="2024-03-06"]')?.hasAttribute('data-marked')).toBe(
      false,
    );
    await press('Next');
    await onStep('expenditure-pause');
    expect(screen.getByText('What is an expenditure hold?')).toBeTruthy();
    // Ten entries give eight markers: the chart starts at noon of the 2nd, which leaves out the
    // midnights of the 1st and 2nd. The 3rd to 5th are circles, the 6th to 10th squares.
    await waitFor(() =>
      expect(
        [...document.querySelectorAll('[data-shape]')].map((marker) =>
          marker.getAttribute('data-shape'),
        ),
      ).toEqual(['circle', 'circle', 'circle', 'square', 'square', 'square', 'square', 'square']),
    );
    await press('Next');
    await onStep('expenditure-resume');
    expect(screen.getByText('How long will it take?')).toBeTruthy();
    await press('Next');
    // The closing page stands alone, the resume page slid away.
    await waitFor(() => expect(document.querySelector('[data-step]')).toBeNull());
    // The button is in the page before it can be pressed, so the wait is for it to become enabled,
    // with more time than the default of one second.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Next Module' }).hasAttribute('disabled')).toBe(
          false,
        ),
      { timeout: 5000 },
    );
    expect(screen.getByText('Logging Break module is complete!')).toBeTruthy();
    await press('Next Module');
    await waitFor(() => expect(answered()).toEqual(['completed']));
    // The write may land after the answer, so the document is read again until it matches. The
    // skip is true although the test never touched the tick box.
    await waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
        loggingBreak: { lastSeen: '2024-03-11', skip: true },
      }),
    );
  });
});
