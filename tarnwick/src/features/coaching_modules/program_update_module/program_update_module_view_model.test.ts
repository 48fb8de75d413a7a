/*
 * Drives the program update view model inside a signed-in test scope and checks both what it
 * exposes and what ends up stored. Each case opens the module through one helper, waits for the
 * computation promise, then presses accept or decline and reads the user document back. Saving
 * opens only when the page's sequence has ended and a plan exists, so cases that accept must
 * signal the sequence end first. Some writes are not awaited by the view model, so those outcomes
 * are polled instead of read once.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TdeeEntry } from '../../../models/tdee_entry';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { savePlannerFailedReason } from '../../../services/fitness_analytics/macro_planning_service';
import {
  type PlanInput,
  PlanInputImplausibleError,
} from '../../../services/fitness_analytics/plan_input_check';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { reviewRequestDelayMs } from './program_update';
import {
  type ProgramUpdateModuleViewModel,
  programUpdateModuleViewModelProvider,
} from './program_update_module_view_model';
import { plannerDocument, programUpdateOverrides, week } from './testing/computed_week_planning';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024, the day after the US clocks went forward.
const now = wallClock(2024, 3, 11, 9);

/**
 * Everything defaults to a static expenditure with a plan that can be computed. A `gate` holds the
 * computation back until it resolves, and a `failure` makes it throw.
 */
interface OpenOptions {
  readonly profile?: DocumentData;
  readonly expenditure?: readonly TdeeEntry[] | null;
  readonly gate?: Promise<void>;
  readonly failure?: Error;
}

/**
 * Returns once the view model is no longer busy, which does not mean the plan exists: `load`
 * starts the computation without awaiting it. Tests therefore await `viewModel.computed` before
 * looking at results.
 */
async function openModule({ profile = {}, expenditure = null, gate, failure }: OpenOptions = {}) {
  const { overrides, maybeRequestReview, asked } = programUpdateOverrides({
    expenditure,
    gate,
    failure,
  });
  // `profile` is spread last, so a case can replace the planner or the expenditure, or remove the
  // program with `planner: null`. By default 2503 is compared with the plan's 2500, a difference
  // of 3 that steps to 5.
  const scope = await openScope(
    now,
    { planner: plannerDocument(), tdee: '2503', ...profile },
    {},
    overrides,
  );
  const page = routePageContainer(scope.container, routeEntry('program-update-module'));
  const viewModel: ProgramUpdateModuleViewModel = page
    .listen(programUpdateModuleViewModelProvider, () => {})
    .read();
  // The round limit lets a view model that stays busy fail in the assertions instead of looping
  // forever.
  for (let i = 0; i < 30 && viewModel.busy; i++) await scope.settle();
  return { scope, viewModel, maybeRequestReview, asked };
}

/**
 * Reads the stored record, not the view model's copy, so a test can tell a real write from a
 * change in memory.
 */
const userDocument = async (scope: Awaited<ReturnType<typeof openModule>>['scope']) =>
  (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};

describe('ProgramUpdateModuleViewModel', () => {
  // The plan holds 2500. For 2370 the difference is -130, stepped to 100 + 30 / 3 = 110, so 2500 -
  // 110 = 2390 is asked for. In the dynamic row the smoothed 2620 differs by 120, and 20 / 3
  // rounds to 7, giving 107; because the mode no longer matches the plan's, null is passed in
  // place of a stepped expenditure.
  it.each([
    // [what, profile, expenditure, new expenditure asked for, expenditure change, calorie change]
    ['a rise of 3 kcal steps by 5', { tdee: '2503' }, null, 2505, 5, 5],
    ['a drop of 2 kcal counts for nothing', { tdee: '2498' }, null, 2500, 0, 0],
    ['a drop of 130 kcal steps by 110', { tdee: '2370' }, null, 2390, -110, -110],
    [
      'a static plan of a person now dynamic takes the expenditure afresh',
      { tdee: 'dynamic' },
      [new TdeeEntry({ energy: 2600, energySmoothed: 2620, missingDays: 0 })],
      null,
      107,
      120,
    ],
  ])('%s', async (_what, profile, expenditure, newTdee, expenditureChange, calories) => {
    const { viewModel, asked } = await openModule({ profile, expenditure });
    await viewModel.computed;
    expect(viewModel.missing).toBeNull();
    // One entry proves both the value passed on and that the computation ran a single time.
    expect(asked()).toEqual([{ newTdee }]);
    expect(viewModel.expenditureChange).toBe(expenditureChange);
    expect(viewModel.changes.calories).toBe(calories);
    // The current plan has 2000 kcal on each of seven days, so a change of 5 gives 7 × 2005 =
    // 14035.
    expect(viewModel.weeklyCalories).toBe(7 * (2000 + calories));
    expect(viewModel.dataPoints).toHaveLength(7);
    // The person's locked days stay locked in next week's plan.
    expect(viewModel.updatedPlan?.locks).toEqual([true, false, false, false, false, false, true]);
  });

  // The inputs are checked in the order of these rows, and the first one lacking is reported. The
  // last row is dynamic with no expenditure entries, so there is nothing to plan from.
  it.each<[string, DocumentData, string]>([
    ['no program', { planner: null }, 'planner'],
    [
      'a program without its expenditure',
      { planner: plannerDocument({ tdeeValue: null }) },
      'tdeeValue',
    ],
    ['a program without its weight', { planner: plannerDocument({ weight: null }) }, 'weight'],
    ['no expenditure at all', { tdee: 'dynamic' }, 'expenditure'],
  ])('with %s it cannot update and never saves', async (_what, profile, missing) => {
    const { scope, viewModel, asked } = await openModule({ profile });
    await viewModel.computed;
    expect(viewModel.missing).toBe(missing);
    // The check returns before the planning service is called, so no plan is even requested.
    expect(asked()).toEqual([]);
    // With the sequence ended, the absent plan is the one condition left that keeps saving closed.
    viewModel.allowProgramSavingAfterSpinner();
    expect(viewModel.savingAllowed).toBe(false);
    const before = (await userDocument(scope)).planner;
    viewModel.accept();
    // Settling gives a wrongly started write time to land; comparing at once could pass too early.
    await scope.settle();
    expect((await userDocument(scope)).planner).toEqual(before);
  });

  it.each<PlanInput>(['weight', 'expenditure', 'height', 'bodyFat', 'goalRate'])(
    'refused for an implausible %s, says which and keeps the stored program',
    async (input) => {
      // The view model recognises this error class and keeps only its `input`; any other error
      // would be reported as 'failed'.
      const failure = new PlanInputImplausibleError(input, 'a value no person could have');
      const { scope, viewModel } = await openModule({ failure });
      await viewModel.computed;
      expect([viewModel.missing, viewModel.updatedPlan]).toEqual([{ implausible: input }, null]);
      viewModel.allowProgramSavingAfterSpinner();
      const before = (await userDocument(scope)).planner;
      viewModel.accept();
      await scope.settle();
      expect((await userDocument(scope)).planner).toEqual(before);
    },
  );

  it('allows saving only once the sequence ended and the plan exists', async () => {
    let release = () => {};
    // The executor runs synchronously, so `release` already resolves this gate when the module
    // opens.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { scope, viewModel } = await openModule({ gate });
    viewModel.allowProgramSavingAfterSpinner();
    expect(viewModel.savingAllowed).toBe(false);
    // Pressed while the plan is still held back, accept must return at its guard without closing
    // the page.
    viewModel.accept();
    expect(scope.navigation.results).toEqual([]);
    release();
    await viewModel.computed;
    expect(viewModel.savingAllowed).toBe(true);
    await scope.settle();
  });

  it('computes the plan once, while later profile updates refresh the fast check-in', async () => {
    const { scope, viewModel, asked } = await openModule();
    await viewModel.computed;
    expect(viewModel.fastCheckIn).toBe(false);
    // Merging keeps the planner in place. If the plan were computed again, 2700 would give a
    // change of 100 + 200 / 3, rounded to 167 - 34 = 133, not the 5 expected below.
    await scope.cloud.admin
      .doc('users/alice')
      .set({ fastCheckIn: true, tdee: '2700' }, { merge: true });
    // The update arrives through the user stream, so each attempt settles the scope before looking
    // again.
    await vi.waitFor(async () => {
      await scope.settle();
      expect(viewModel.fastCheckIn).toBe(true);
    });
    expect(asked()).toHaveLength(1);
    expect(viewModel.expenditureChange).toBe(5);
  });

  it('accept stores next week with its history entry, moves on, marks the module seen and asks for a review 400 ms later', async () => {
    const { scope, viewModel, maybeRequestReview } = await openModule();
    await viewModel.computed;
    viewModel.allowProgramSavingAfterSpinner();
    // Taken before accepting, so the delay measured at the end cannot come out shorter than the
    // real one.
    const accepted = Date.now();
    viewModel.accept();
    // The page closes itself with its answer, and the check-in below it moves on.
    expect(scope.navigation.results).toEqual(['completed']);
    expect(maybeRequestReview).not.toHaveBeenCalled();
    // Accept returns without waiting for its writes, and the review request runs on a real timer,
    // so all the effects are polled together.
    await vi.waitFor(
      async () => {
        await scope.settle();
        const user = await userDocument(scope);
        expect(user.planner).toMatchObject({
          tdeeValue: 2505,
          calories: week(2005),
          locks: [true, false, false, false, false, false, true],
          timeOfLastTdeeUpdate: 'Monday, 3/11/2024',
        });
        expect(user.modules).toEqual({ programUpdate: { lastSeen: '2024-03-11', skip: false } });
        // The history is a document per year with a month and day key, here 0311 for 11 March.
        expect((await scope.stored('program/2024'))?.['0311']).toMatchObject({
          tdeeValue: 2505,
          calories: week(2005),
        });
        expect(maybeRequestReview).toHaveBeenCalledTimes(1);
      },
      { timeout: 15_000, interval: 20 },
    );
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(reviewRequestDelayMs);
    // Once finished, nothing runs twice.
    viewModel.accept();
    // The `finished` flag turns both answers away, so a second press cannot close another page or
    // store again.
    await viewModel.decline();
    expect(scope.navigation.results).toEqual(['completed']);
  });

  it('decline stores the program, only dismissed, before it moves on, and leaves the user record unchanged in memory', async () => {
    const { scope, viewModel, maybeRequestReview } = await openModule();
    await viewModel.computed;
    const before = (await userDocument(scope)).planner;
    // Holds the very object the view model uses, to show later that the dismissal was set on a
    // copy.
    const inMemory = viewModel.currentPlan;
    // Not awaited yet: the code up to the first await has already run, so the storing state can be
    // seen while the page is still open.
    const declined = viewModel.decline();
    expect([viewModel.declining, viewModel.savingAllowed]).toEqual([true, false]);
    expect(scope.navigation.results).toEqual([]);
    await declined;
    expect(scope.navigation.results).toEqual(['completed']);
    // An exact match shows that the dismissal is the only difference; the date of the last update
    // stays too.
    expect((await userDocument(scope)).planner).toEqual({
      ...(before as DocumentData),
      checkinDismissed: true,
    });
    // Decline waits for the planner write but not for the record that the module was shown.
    await vi.waitFor(
      async () => {
        await scope.settle();
        const user = await userDocument(scope);
        expect(user.modules).toEqual({ programUpdate: { lastSeen: '2024-03-11', skip: false } });
      },
      { timeout: 15_000, interval: 20 },
    );
    expect(inMemory?.checkinDismissed).not.toBe(true);
    expect(maybeRequestReview).not.toHaveBeenCalled();
  });

  it('a decline that cannot be stored keeps the page with the message, and may be tried again', async () => {
    const { scope, viewModel } = await openModule();
    await viewModel.computed;
    const before = (await userDocument(scope)).planner;
    scope.answers.failCommits = true;
    await viewModel.decline();
    // The failed write returns before `finish`, and `declining` is reset on every path, which is
    // what makes a second press possible.
    expect([viewModel.declineFailed, viewModel.declining, viewModel.finished]).toEqual([
      true,
      false,
      false,
    ]);
    expect(scope.navigation.results).toEqual([]);
    // A single report: the planning service records the failure, and the view model must not
    // record it again.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      savePlannerFailedReason,
    ]);
    await scope.settle();
    const unchanged = await userDocument(scope);
    // No modules entry exists, because a module counts as shown only after the decline was stored.
    expect([unchanged.planner, unchanged.modules]).toEqual([before, undefined]);
    scope.answers.failCommits = false;
    await viewModel.decline();
    expect([viewModel.declineFailed, scope.navigation.results]).toEqual([false, ['completed']]);
    expect((await userDocument(scope)).planner).toMatchObject({ checkinDismissed: true });
  });

  it('on a page nobody waits for (after a reload), ends the check-in through the check-in', async () => {
    const { scope, viewModel } = await openModule();
    await viewModel.computed;
    // With no page waiting for a result, closing has to navigate to the check-in and carry the
    // finished module in the location.
    scope.navigation.awaited = false;
    await viewModel.decline();
    expect(scope.navigation.results).toEqual([]);
    expect(scope.navigation.wentEntries.map((entry) => entry.location)).toEqual([
      '/checkin-base?finished=programUpdate',
    ]);
  });
});
