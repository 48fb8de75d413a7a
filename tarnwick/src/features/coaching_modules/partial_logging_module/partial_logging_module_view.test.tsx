/*
 * Drives the module page by page as a person would, from the explanation to the stored marks and
 * the answer given to the caller. Both tests start from showModule, which opens a signed-in scope
 * with fixed nutrition, goals and one stored mark. They then use the chip and pressed helpers to
 * tap days and read the choice back from the accessible button state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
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
import { partialLoggingModuleScreen } from './partial_logging_module_screen';

const openScope = signedInScopes(afterEach);
// The rendered tree and any stubbed globals must go after each test, or the next one would find
// two modules on the page.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
/**
 * A Monday, so the week under review runs from Monday 4 to Sunday 10 March.
 */
const now = wallClock(2024, 3, 11, 9);

/** A week at 2,000 kcal but 500 on Friday 8 March, Tuesday 5 March marked incomplete before. */
async function showModule() {
  // The stored key '0305' is month and day within the year's document. Key 3 in the calories means
  // three days back, which is 8 March and overrides the 2,000 kcal spread before it.
  const scope = await openScope(now, {}, { 'day/2024': { '0305': { i: true, l: true } } }, [
    macroNutrientsProvider.overrideWithValue(nutritionOf({ ...loggedDays(7, 1, 2000), 3: 500 })),
    allNutrientGoalsProvider.overrideWithValue(calorieGoalsOfWeek(2000)),
  ]);
  const shown = await showCheckInModule(
    scope,
    partialLoggingModuleScreen,
    'partial-logging-module',
  );
  // Waiting for the first title means that no test touches the page before the view model has
  // loaded.
  await onPageTitled('Your food log may contain incomplete or partially logged days');
  return { scope, ...shown };
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The labels come in page order, oldest day first, so the expected lists must follow the week.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));

describe('the partial logging module', () => {
  it("walks the week, stores the choice as the days' marks and completes", async () => {
    const { scope, answered } = await showModule();
    expect(screen.getByText('What is partial logging?')).toBeTruthy();
    await press('Next');
    await onPageTitled('Which days look incomplete or partially logged?');
    // Tuesday is suggested for its earlier mark. Friday is suggested because 500 is under 1,200,
    // which is 60 % of the 2,000 target.
    expect(pressed()).toEqual(['Tuesday', 'Friday']);
    // The week has a day marked before: the hint explains its grey chip.
    expect(
      screen.getByText('Days that you have already marked as incomplete are shown in gray.'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(chip('Sunday')));
    expect(pressed()).toEqual(['Tuesday', 'Friday', 'Sunday']);
    await press('Next');
    await onPageTitled('Got it! Selected days will be marked as incomplete');
    expect(screen.getByText('Impact on your program')).toBeTruthy();
    // The confirming page shows the week read-only, so its days are no longer buttons.
    expect(screen.queryAllByRole('button', { name: 'Sunday' })).toHaveLength(0);
    await press('Next');
    await screen.findByText('Updating the nutrition record...');
    expect(screen.getByText('Partial Logging module is complete!')).toBeTruthy();
    // The button stays disabled while saving, hence the longer timeout.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Next Module' }).hasAttribute('disabled')).toBe(
          false,
        ),
      { timeout: 5000 },
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const stored = await scope.stored('day/2024');
    // The 4th had no stored entry, so it is written with i false. The 5th already matched its
    // choice, so its entry stays as it was.
    expect(stored).toMatchObject({
      '0305': { i: true, l: true },
      '0308': { i: true },
      '0310': { i: true },
      '0304': { i: false },
    });
    await press('Next Module');
    await waitFor(() => expect(answered()).toEqual(['completed']));
  });

  it('thanks the person when no day is newly chosen, and goes back a page', async () => {
    const { scope } = await showModule();
    await press('Next');
    await onPageTitled('Which days look incomplete or partially logged?');
    // Friday was a mere suggestion, so it flips without a dialog. Tuesday stays chosen but was
    // marked before, which leaves nothing newly chosen.
    await act(async () => fireEvent.click(chip('Friday')));
    await press('Next');
    await onPageTitled('Thank you for confirming your nutrition log');
    expect(screen.queryByText('Impact on your program')).toBeNull();
    await press('Back');
    await onPageTitled('Which days look incomplete or partially logged?');
    // Going back must keep the choice: Friday is not suggested a second time.
    expect(pressed()).toEqual(['Tuesday']);
    expect(scope.dialogs).toEqual([]);
  });
});
