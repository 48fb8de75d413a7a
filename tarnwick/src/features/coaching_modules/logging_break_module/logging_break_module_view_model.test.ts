/*
 * Drives the logging break module's view model through its real start-up, with calories per day
 * and one expenditure entry put in place of the computed providers. openModule opens the scope,
 * builds the module's route page and waits for loading; the tests then read the break or walk the
 * closing steps in the page's order: switch, save, complete. Results are checked at the navigation
 * answer and in the stored user document.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedDays, nutritionOf } from '../../../coaching_definitions/testing/check_in_days';
import { TdeeEntry } from '../../../models/tdee_entry';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type LoggingBreakModuleViewModel,
  loggingBreakModuleViewModelProvider,
} from './logging_break_module_view_model';

const openScope = signedInScopes(afterEach);
const now = wallClock(2024, 3, 11, 9);

async function openModule(calories: Readonly<Record<number, number>>) {
  const scope = await openScope(now, {}, {}, [
    macroNutrientsProvider.overrideWithValue(nutritionOf(calories)),
    expenditureProvider.overrideWithValue([new TdeeEntry({ energy: 2300, missingDays: 0 })]),
  ]);
  const page = routePageContainer(scope.container, routeEntry('logging-break-module'));
  const viewModel: LoggingBreakModuleViewModel = page
    .listen(loggingBreakModuleViewModelProvider, () => {})
    .read();
  // Start-up takes several asynchronous rounds, so the scope is settled until the model reports
  // loaded. The cap of 30 rounds ends the wait when loading never comes, leaving the failure to an
  // expectation.
  for (let i = 0; i < 30 && !viewModel.loaded; i++) await scope.settle();
  return { scope, viewModel };
}

describe('LoggingBreakModuleViewModel', () => {
  it('is ready with the nutrition, the day entries and the expenditure, and measures the break', async () => {
    const { viewModel } = await openModule(loggedDays(40, 6, 2000));
    expect(viewModel.loaded).toBe(true);
    expect(viewModel.expenditure).toHaveLength(1);
    // 5 March is the last logged day and today is 11 March, so the break is 6 to 10 March: five
    // days.
    expect(viewModel.breakLength).toBe(5);
    expect(viewModel.isLogged(wallClock(2024, 3, 5))).toBe(true);
    expect(viewModel.isLogged(wallClock(2024, 3, 6))).toBe(false);
  });

  it.each([
    ['left ticked', false, true],
    ['unticked', true, false],
  ])('records the module with the switch-off %s, then answers', async (_what, untick, skip) => {
    const { scope, viewModel } = await openModule(loggedDays(40, 6, 2000));
    expect(viewModel.doNotShow).toBe(true);
    // The switch starts on, so a single tap turns it off and the stored skip becomes false.
    if (untick) viewModel.onTapDoNotShow();
    expect(await viewModel.saveData()).toBe(true);
    viewModel.completeModule();
    expect(scope.navigation.results).toEqual(['completed']);
    // completeModule answers the route at once but does not wait for the record to be written, so
    // the document is polled. toEqual also fails on any further module in the map.
    await vi.waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
        loggingBreak: { lastSeen: '2024-03-11', skip },
      }),
    );
  });
});
