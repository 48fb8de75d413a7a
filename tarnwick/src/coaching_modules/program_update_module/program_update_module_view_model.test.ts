/*
 * Runs the program update view model against a signed-in person's stored document, with the plan
 * computation replaced by simple arithmetic. openModule stores the profile, opens the module's
 * route and settles until the view model is no longer busy. The tests then await computed, signal
 * the end of the spinner where saving matters, and call accept or decline. Results are checked on
 * the view model, in the options the planning service received and in the stored documents.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override, Ref } from 'platform/src/providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  TdeeMode,
  Training,
} from '../../enums/plan_enums';
import { TdeeEntry } from '../../models/tdee_entry';
import { WeeklyPlan } from '../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../models/weekly_plan_and_macro_wizard';
import { routeEntry, routePageContainer } from '../../navigation/testing/route_entries';
import { inAppReviewsServiceProvider } from '../../services/core/in_app_reviews_service';
import { macroPlanningServiceProvider } from '../../services/fitness_analytics/analytics_service_providers';
import {
  type ComputePlanOptions,
  MacroPlanningService,
} from '../../services/fitness_analytics/macro_planning_service';
import { expenditureProvider } from '../../services_future/expenditure_cache_provider';
import { reviewRequestDelayMs } from '../../shared/view_model_members/program_update';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import {
  type ProgramUpdateModuleViewModel,
  programUpdateModuleViewModelProvider,
} from './program_update_module_view_model';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024, the day after the US clocks went forward.
const now = wallClock(2024, 3, 11, 9);

const week = (value: number) => Array.from({ length: 7 }, () => value);

/** The stored program: a coached week of 2000 kcal computed from 2500 kcal, a week ago. */
function storedPlan(fields: Partial<ConstructorParameters<typeof WeeklyPlan>[0]> = {}) {
  // Builds a new plan on each call, with the given fields spread last so that they replace the
  // defaults, null included.
  return new WeeklyPlan({
    programStyle: ProgramStyle.coached,
    programType: ProgramType.balanced,
    proteinPreference: ProteinPreference.moderate,
    trainingType: Training.none,
    tdeeMode: TdeeMode.static,
    tdeeValue: 2500,
    weight: 80,
    dailyAverage: 2000,
    calories: week(2000),
    protein: week(160),
    fat: week(60),
    carbs: week(200),
    locks: [true, false, false, false, false, false, true],
    timeOfLastTdeeUpdate: 'Monday, 3/4/2024',
    ...fields,
  });
}

/**
 * The planning service with its computation replaced: it fills the template from the
 * expenditure it is given (or 2620 afresh), 500 below it, and answers when `release` runs.
 */
class ComputedWeekPlanning extends MacroPlanningService {
  /**
   * Keeps the options of each computation in order, so tests can check both how often a plan was
   * asked for and with which expenditure.
   */
  readonly asked: ComputePlanOptions[] = [];
  /**
   * Already resolved by default, so the computation runs through; a test that needs it held back
   * puts in a promise of its own.
   */
  gate: Promise<void> = Promise.resolve();

  constructor(ref: Ref) {
    super(ref);
  }

  /**
   * Writes into the plan it receives and returns that same object. Fields not listed, such as
   * locks, therefore stay as the caller set them, which is what the locks check below relies on.
   */
  override async computeUpdatedPlan(
    plan: WeeklyPlan,
    options: ComputePlanOptions = {},
  ): Promise<WeeklyPlanAndMacroWizard> {
    this.asked.push(options);
    await this.gate;
    // Null and undefined both fall back to 2620. An asked expenditure of 2505 gives 2005 kcal a
    // day and 201.25 g of carbs.
    const tdee = options.newTdee ?? 2620;
    Object.assign(plan, {
      tdeeValue: tdee,
      tdeeMode: TdeeMode.static,
      weight: 80,
      dailyAverage: tdee - 500,
      calories: week(tdee - 500),
      protein: week(160),
      fat: week(60),
      carbs: week(200 + (tdee - 2500) / 4),
    });
    return { weeklyPlan: plan } as WeeklyPlanAndMacroWizard;
  }
}

/**
 * Without a gate the computation is not held back; a null expenditure overrides the provider with
 * null, not with an empty list.
 */
interface OpenOptions {
  readonly profile?: DocumentData;
  readonly expenditure?: readonly TdeeEntry[] | null;
  readonly gate?: Promise<void>;
}

async function openModule({ profile = {}, expenditure = null, gate }: OpenOptions = {}) {
  const onCompleteModule = vi.fn();
  const maybeRequestReview = vi.fn(async () => {});
  let planning: ComputedWeekPlanning | null = null;
  const overrides: Override[] = [
    macroPlanningServiceProvider.overrideWith((ref) => {
      // Runs when the provider is first read, so the gate has to be set here, before the service
      // can be asked for a plan.
      planning = new ComputedWeekPlanning(ref);
      if (gate) planning.gate = gate;
      return planning;
    }),
    inAppReviewsServiceProvider.overrideWithValue({ maybeRequestReview } as never),
    expenditureProvider.overrideWithValue(expenditure == null ? null : [...expenditure]),
  ];
  // The profile comes last, so a test can replace the stored planner, even with null, as well as
  // the expenditure.
  const scope = await openScope(
    now,
    { planner: storedPlan().toJson(), tdee: '2503', ...profile },
    {},
    overrides,
  );
  const page = routePageContainer(
    scope.container,
    routeEntry('program-update-module', {}, onCompleteModule),
  );
  const viewModel: ProgramUpdateModuleViewModel = page
    .listen(programUpdateModuleViewModelProvider, () => {})
    .read();
  // The limit of 30 rounds keeps a view model that stays busy from hanging the test.
  for (let i = 0; i < 30 && viewModel.busy; i++) await scope.settle();
  // A function, because the service may not exist yet; when it was never built, the answer is an
  // empty list.
  const asked = () => (planning as ComputedWeekPlanning | null)?.asked ?? [];
  return { scope, viewModel, onCompleteModule, maybeRequestReview, asked };
}

const userDocument = async (scope: Awaited<ReturnType<typeof openModule>>['scope']) =>
  (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};

describe('ProgramUpdateModuleViewModel', () => {
  // The stored plan was computed from 2500 kcal. A profile at 2503 is 3 above and asks for 2505;
  // one at 2370 is 130 below and asks for 2390. In the last row null is asked for, so the replaced
  // service takes 2620 and the day becomes 2120 kcal, 120 more than before.
  it.each([
    // [what, profile, expenditure, new expenditure asked for, expenditure change, calorie change]
    ['a rise of 3 kcal steps by 5', { tdee: '2503' }, null, 2505, 5, 5],
    ['a drop of 2 kcal counts for nothing', { tdee: '2498' }, null, 2500, 0, 0],
    ['a drop of 130 kcal steps by 110', { tdee: '2370' }, null, 2390, -110, -110],
    [
      'a static plan of a person now dynamic takes the expenditure afresh',
      { tdee: 'dynamic' },
      [new TdeeEntry({ energy: 2600, energySmoothed: 2620 })],
      null,
      107,
      120,
    ],
  ])('%s', async (_what, profile, expenditure, newTdee, expenditureChange, calories) => {
    const { viewModel, asked } = await openModule({ profile, expenditure });
    await viewModel.computed;
    expect(viewModel.missing).toBeNull();
    // One entry means a single computation for the whole opening.
    expect(asked()).toEqual([{ newTdee }]);
    expect(viewModel.expenditureChange).toBe(expenditureChange);
    expect(viewModel.changes.calories).toBe(calories);
    expect(viewModel.weeklyCalories).toBe(7 * (2000 + calories));
    expect(viewModel.dataPoints).toHaveLength(7);
    // The person's locked days stay locked in next week's plan.
    expect(viewModel.updatedPlan?.locks).toEqual([true, false, false, false, false, false, true]);
  });

  // Each row takes away one value the update needs and names what missing must report; the last
  // has a dynamic profile and a null expenditure.
  it.each([
    ['no program', { planner: null }, 'planner'],
    [
      'a program without its expenditure',
      { planner: storedPlan({ tdeeValue: null }).toJson() },
      'tdeeValue',
    ],
    ['a program without its weight', { planner: storedPlan({ weight: null }).toJson() }, 'weight'],
    ['no expenditure at all', { tdee: 'dynamic' }, 'expenditure'],
  ])('with %s it cannot update and never saves', async (_what, profile, missing) => {
    const { scope, viewModel, asked } = await openModule({ profile });
    await viewModel.computed;
    expect(viewModel.missing).toBe(missing);
    expect(asked()).toEqual([]);
    // The end of the spinner alone must not open saving when there is no plan to save.
    viewModel.allowProgramSavingAfterSpinner();
    expect(viewModel.savingAllowed).toBe(false);
    const before = (await userDocument(scope)).planner;
    viewModel.accept();
    // Gives a write that accept might have started time to land before the documents are compared.
    await scope.settle();
    expect((await userDocument(scope)).planner).toEqual(before);
  });

  it('allows saving only once the sequence ended and the plan exists', async () => {
    let release = () => {};
    // The executor runs at once, so release already resolves this gate when the module opens.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { scope, viewModel, onCompleteModule } = await openModule({ gate });
    viewModel.allowProgramSavingAfterSpinner();
    expect(viewModel.savingAllowed).toBe(false);
    // Pressed while the plan is still held back, accept must neither save nor move on.
    viewModel.accept();
    expect(onCompleteModule).not.toHaveBeenCalled();
    release();
    await viewModel.computed;
    // The spinner's end was signalled before the plan existed and is not repeated, so the view
    // model has to remember it.
    expect(viewModel.savingAllowed).toBe(true);
    await scope.settle();
  });

  it('computes the plan once, while later profile updates refresh the fast check-in', async () => {
    const { scope, viewModel, asked } = await openModule();
    await viewModel.computed;
    expect(viewModel.fastCheckIn).toBe(false);
    // Merging leaves the stored planner in place, so only these two fields change.
    await scope.cloud.admin
      .doc('users/alice')
      .set({ fastCheckIn: true, tdee: '2700' }, { merge: true });
    await vi.waitFor(async () => {
      await scope.settle();
      // Seeing the new flag proves the profile update has arrived, which gives the two checks
      // below their meaning: 2700 kcal led to no second computation, and the change is still the 5
      // taken from 2503.
      expect(viewModel.fastCheckIn).toBe(true);
    });
    expect(asked()).toHaveLength(1);
    expect(viewModel.expenditureChange).toBe(5);
  });

  it('accept stores next week with its history entry, moves on, marks the module seen and asks for a review 400 ms later', async () => {
    const { scope, viewModel, onCompleteModule, maybeRequestReview } = await openModule();
    await viewModel.computed;
    viewModel.allowProgramSavingAfterSpinner();
    const accepted = Date.now();
    viewModel.accept();
    // Checked straight after the call: moving on does not wait for the writes.
    expect(onCompleteModule).toHaveBeenCalledTimes(1);
    expect(maybeRequestReview).not.toHaveBeenCalled();
    // The writes and the review request finish at different times, so the whole block is retried
    // until all of it holds.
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
        // The history is one document per year, with the entry keyed by month and day: 11 March is
        // 0311.
        expect((await scope.stored('program/2024'))?.['0311']).toMatchObject({
          tdeeValue: 2505,
          calories: week(2005),
        });
        expect(maybeRequestReview).toHaveBeenCalledTimes(1);
      },
      { timeout: 15_000, interval: 20 },
    );
    // The clock was read before accept, so a request made sooner than the delay could make this
    // fail.
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(reviewRequestDelayMs);
    // Once finished, nothing runs twice.
    viewModel.accept();
    viewModel.decline();
    expect(onCompleteModule).toHaveBeenCalledTimes(1);
  });

  it('decline keeps the stored program, only dismissed, and leaves the user record unchanged in memory', async () => {
    const { scope, viewModel, onCompleteModule, maybeRequestReview } = await openModule();
    await viewModel.computed;
    const before = (await userDocument(scope)).planner;
    // Holds the plan object from before the decline, so the last checks can tell whether that very
    // object was altered.
    const inMemory = viewModel.currentPlan;
    viewModel.decline();
    expect(onCompleteModule).toHaveBeenCalledTimes(1);
    await vi.waitFor(
      async () => {
        await scope.settle();
        const user = await userDocument(scope);
        // Spreading the earlier planner makes this an exact comparison: the dismissed mark is the
        // one difference allowed.
        expect(user.planner).toEqual({ ...before, checkinDismissed: true });
        expect(user.modules).toEqual({ programUpdate: { lastSeen: '2024-03-11', skip: false } });
      },
      { timeout: 15_000, interval: 20 },
    );
    // The mark belongs in the stored document; the plan already held in memory must not be changed
    // along the way.
    expect(inMemory?.checkinDismissed).not.toBe(true);
    expect(maybeRequestReview).not.toHaveBeenCalled();
  });
});
