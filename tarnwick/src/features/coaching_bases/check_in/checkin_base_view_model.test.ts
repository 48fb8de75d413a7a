/*
 * Tests the view model without drawing a page: which modules it chooses, how it moves through them
 * and when it closes. `openCheckIn` builds the signed-in scope, subscribes to the provider and
 * waits for start-up to finish. From then on a test taps the current module, answers the recorded
 * push by its index and lets the scope settle. The navigation record of pushes, pops and replaced
 * addresses shows the outcome.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  calorieGoalsOfWeek,
  loggedDays,
  nutritionOf,
} from '../../../coaching_definitions/testing/check_in_days';
import { CoachingModule } from '../../../enums/profile_enums';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { type CheckinBaseViewModel, checkinBaseViewModelProvider } from './checkin_base_view_model';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024, the day the check-in fixtures count back from.
const now = wallClock(2024, 3, 11, 9);
const M = CoachingModule;

async function openCheckIn(
  profile: DocumentData = {},
  documents: Record<string, DocumentData> = {},
  overrides: readonly Override[] = [],
  finished: CoachingModule | null = null,
) {
  const scope = await openScope(now, profile, documents, overrides);
  // The route entry and the provider argument below must carry the same `finished` module, as the
  // model is keyed by what its address says.
  const page = routePageContainer(scope.container, routeEntry('checkin-base', { finished }));
  const viewModel: CheckinBaseViewModel = page
    .listen(checkinBaseViewModelProvider(finished), () => {})
    .read();
  // The wait is bounded at 30 rounds, so a start-up that hangs ends in a failed expectation and
  // not in an endless loop.
  for (let i = 0; i < 30 && viewModel.busy; i++) await scope.settle();
  return { scope, viewModel };
}

/**
 * Reduces the definitions to their module values, so that expectations compare both membership and
 * order.
 */
const shown = (viewModel: CheckinBaseViewModel) =>
  viewModel.coachingModulesForDisplay.map((definition) => definition.module);

/**
 * Seen the introduction, on the third expenditure version, weighed in 5 days ago; the week logged
 * at 2,000 kcal except a partial day 3 days ago and nothing 5 days ago.
 */
const busyWeek = {
  profile: {
    tdeeVersion: '3',
    modules: { introduction: { skip: false, lastSeen: '2024-03-04' } },
  },
  documents: { 'scale/2024': { '0306': { w: 80, s: 'm' } } },
  overrides: [
    macroNutrientsProvider.overrideWithValue(
      nutritionOf({ ...loggedDays(7, 1, 2000), 3: 500, 5: 0 }),
    ),
    allNutrientGoalsProvider.overrideWithValue(calorieGoalsOfWeek(2000)),
  ],
};

describe('CheckinBaseViewModel', () => {
  it('offers a first check-in of an empty history the introduction, then the program update', async () => {
    const { viewModel } = await openCheckIn();
    expect(viewModel.startupError).toBeNull();
    expect(viewModel.initialised).toBe(true);
    expect(shown(viewModel)).toEqual([M.introduction, M.programUpdate]);
    // All six definitions are kept, though two are shown. The keys come in the order in which
    // `refresh` lists the definitions, as a `Map` keeps insertion order.
    expect([...viewModel.coachingModules.keys()]).toEqual([
      M.introduction,
      M.weighIn,
      M.partialLogging,
      M.fasting,
      M.loggingBreak,
      M.programUpdate,
    ]);
    expect(viewModel.currentModule.module).toBe(M.introduction);
  });

  it('with only the update required, shows the three others called for in display order', async () => {
    const { viewModel } = await openCheckIn(
      busyWeek.profile,
      busyWeek.documents,
      busyWeek.overrides,
    );
    // Display order is not definition order: fasting comes before partial logging and weigh-in
    // here, the reverse of the map above. The introduction, seen a week ago, is not among them.
    expect(shown(viewModel)).toEqual([M.fasting, M.partialLogging, M.weighIn, M.programUpdate]);
  });

  it('keeps its choice when a weigh-in arrives afterwards', async () => {
    const { scope, viewModel } = await openCheckIn(
      busyWeek.profile,
      busyWeek.documents,
      busyWeek.overrides,
    );
    // Kept to compare by identity later: `refresh` runs again on new data but must not build a
    // second list once `initialised` is set.
    const chosen = viewModel.coachingModulesForDisplay;
    await scope.cloud.admin.doc('users/alice/scale/2024').set({ '0311': { w: 79, s: 'm' } });
    // The new entry has to reach the model first; otherwise an unchanged choice would prove
    // nothing.
    for (let i = 0; i < 10 && viewModel.scaleEntries?.getByKey('2024-03-11') == null; i++) {
      await scope.settle();
    }
    expect(viewModel.scaleEntries?.getByKey('2024-03-11')).toBeDefined();
    expect(viewModel.coachingModulesForDisplay).toBe(chosen);
    expect(shown(viewModel)).toEqual([M.fasting, M.partialLogging, M.weighIn, M.programUpdate]);
  });

  it('opens each module and moves on once it answers; the update’s answer closes the check-in', async () => {
    const { scope, viewModel } = await openCheckIn();
    // The tap leaves `openModule` waiting on its push until the test answers it. Answers go by
    // push number: 0 for this one, 1 for the second opening of the introduction, 2 for the update.
    viewModel.currentModule.onTap();
    expect(scope.navigation.pushed).toEqual(['introductory-module']);
    // Back from the module (no answer) leaves the check-in where it was.
    scope.navigation.answer(0, undefined);
    await scope.settle();
    expect(viewModel.currentModule.module).toBe(M.introduction);

    viewModel.currentModule.onTap();
    scope.navigation.answer(1, 'completed');
    await scope.settle();
    expect(viewModel.currentModule.module).toBe(M.programUpdate);
    // Its address now names the module, so a reload of the check-in resumes past it.
    expect(scope.navigation.replaced).toEqual(['/checkin-base?finished=introduction']);

    viewModel.currentModule.onTap();
    expect(scope.navigation.pushed).toEqual([
      'introductory-module',
      'introductory-module',
      'program-update-module',
    ]);
    // Opening the last module does not close the check-in; its answer does.
    expect(scope.navigation.pops).toBe(0);
    scope.navigation.answer(2, 'completed');
    await scope.settle();
    expect([scope.navigation.pops, scope.navigation.results]).toEqual([1, [undefined]]);
    // With two modules shown the last index is 1. When none is left, `moveOn` closes the check-in
    // without touching the index, so `currentModule` stays readable.
    expect(viewModel.currentIndex).toBe(1);
    // The ended check-in leaves its address alone.
    expect(scope.navigation.replaced).toHaveLength(1);
  });

  it('keeps a module finished after a reload among its steps, and moves on past it', async () => {
    const { scope, viewModel } = await openCheckIn(
      busyWeek.profile,
      busyWeek.documents,
      busyWeek.overrides,
      M.partialLogging,
    );
    expect(shown(viewModel)).toEqual([M.fasting, M.partialLogging, M.weighIn, M.programUpdate]);
    // The fasting module was not finished in this check-in: it is current again.
    expect(viewModel.currentModule.module).toBe(M.fasting);
    viewModel.currentModule.onTap();
    scope.navigation.answer(0, 'completed');
    await scope.settle();
    // Partial logging at index 1 already counts as finished, so the step goes from fasting at
    // index 0 straight to the weigh-in at index 2.
    expect(viewModel.currentModule.module).toBe(M.weighIn);
    expect(scope.navigation.pops).toBe(0);
  });

  it('opened with the update finished after a reload, closes at once', async () => {
    // `refresh` calls `moveOn` right after choosing, so the check-in closes during start-up,
    // before a module is tapped.
    const { scope } = await openCheckIn({}, {}, [], M.programUpdate);
    expect(scope.navigation.pops).toBe(1);
  });

  it('ends its start-up with the failure of a source, choosing nothing', async () => {
    // One rejected source is enough to stop `init` before it chooses.
    const { viewModel } = await openCheckIn({}, {}, [
      allNutrientGoalsProvider.overrideWith(() => Promise.reject(new Error('goals unavailable'))),
    ]);
    expect(viewModel.startupFailed).toBe(true);
    expect(viewModel.initialised).toBe(false);
    // The getter throws instead of giving an empty list, which is why the view checks
    // `initialised` before reading it.
    expect(() => viewModel.coachingModulesForDisplay).toThrow('has not chosen its modules');
  });
});
