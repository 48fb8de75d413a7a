/*
 * Drives the view models of the three program edits without rendering, against a seeded cloud
 * record. `open` builds a scope from profile options and starts the provider on its route; a test
 * then acts on the view model, lets the scope settle and compares the stored record through
 * `storedUser`. The settling step matters because saves return before their writes are known to
 * have finished.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ProgramStyle, ProgramType, ProteinPreference, Training } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { RouteEntry } from '../../../navigation/route_entry';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type EditCoachedModuleViewModel,
  editCoachedModuleViewModelProvider,
} from './edit_coached_module_view_model';
import {
  type EditCollaborativeProgramModuleViewModel,
  editCollaborativeProgramModuleViewModelProvider,
} from './edit_collaborative_program_module_view_model';
import {
  type EditManualModuleViewModel,
  editManualModuleViewModelProvider,
  editorForPlan,
} from './edit_manual_module_view_model';
import {
  openProgramScope,
  type ProgramFlowOptions,
  startedOnPage,
  storedPlanner,
} from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
const now = wallClock(2025, 3, 12, 9);

/**
 * The dismissal and the update day are seeded so that the saving test can tell whether they
 * survive an edit.
 */
const storedCoached = storedPlanner(ProgramStyle.coached, {
  programType: ProgramType.balanced,
  trainingType: Training.none,
  calorieShift: false,
  proteinPreference: ProteinPreference.moderate,
  checkinDismissed: true,
  timeOfLastTdeeUpdate: '2025-03-03',
  tdeeValue: 2500,
});

/**
 * `V` is not checked against `provider`: callers cast the provider to `never` and must name the
 * matching view model type themselves.
 */
async function open<V>(
  route: string,
  provider: never,
  options: ProgramFlowOptions,
): Promise<{
  scope: Awaited<ReturnType<typeof openProgramScope>>;
  viewModel: V;
}> {
  const scope = await openProgramScope(openScope, now, options);
  const viewModel = await startedOnPage(
    scope,
    RouteEntry.at(`/${route}`, route as never),
    provider,
  );
  return { scope, viewModel: viewModel as V };
}

/**
 * Reads the document through the admin handle, so the assertions see what was stored and not the
 * view model's own state.
 */
const storedUser = async (scope: Awaited<ReturnType<typeof openProgramScope>>) =>
  (await scope.cloud.admin.doc('users/alice').get()).data();

describe('editing a coached program', () => {
  const openCoached = () =>
    open<EditCoachedModuleViewModel>(
      'edit-coached-program-module',
      editCoachedModuleViewModelProvider as never,
      { profile: { planner: storedCoached } },
    );

  it('leaves the person record as stored when left without Done', async () => {
    const { scope, viewModel } = await openCoached();
    // Taken as JSON before the edits: holding the plan object itself would let a change made in
    // place pass unnoticed.
    const before = viewModel.user?.planner?.toJson();
    viewModel.setProteinPreference(ProteinPreference.extra);
    viewModel.setCalorieShift(true);
    viewModel.toggleHigherCalorieDay(5);
    // The page for choosing higher calorie days is expected among the pages now that the calorie
    // shift is on.
    expect(viewModel.pages).toContain('higherCalorieDays');
    const model = viewModel.coachedResultModel(viewModel.planner as WeeklyPlan, true);
    // The result computation is run as well, so the test covers its effects on the record and not
    // just those of the setters.
    model.start();
    await scope.settle();
    model.dispose();
    // Shows that the edit did reach the plan meant for saving; without this, an unchanged record
    // could simply mean the edits were lost.
    expect(viewModel.planForSaving?.proteinPreference).toBe(ProteinPreference.extra);
    expect(viewModel.user?.planner?.toJson()).toEqual(before);
    expect((await storedUser(scope))?.planner).toEqual(storedCoached);
  });

  it('saves the changed protein with the stored dismissal and update day', async () => {
    const { scope, viewModel } = await openCoached();
    viewModel.setProteinPreference(ProteinPreference.high);
    // The computed plan arrives with its dismissal cleared, while the record still says true. The
    // stored value must win, which the last assertion checks.
    const computed = copyWith(viewModel.planner as WeeklyPlan, { checkinDismissed: null });
    viewModel.prepareCoachedMacroPlanForSaving(computed);
    expect(viewModel.saveEditedProgram()).toBe(true);
    await scope.settle();
    // `toMatchObject` compares the named fields alone, so other values of the computed plan are
    // free to differ.
    expect((await storedUser(scope))?.planner).toMatchObject({
      proteinPreference: 'high',
      checkinDismissed: true,
      timeOfLastTdeeUpdate: '2025-03-03',
    });
  });

  it('says so in a notice when the edited program is refused after the edit closed', async () => {
    const { scope, viewModel } = await openCoached();
    viewModel.setProteinPreference(ProteinPreference.high);
    viewModel.prepareCoachedMacroPlanForSaving(viewModel.planner as WeeklyPlan);
    // Switched on just before the save, so that opening the edit is unaffected and the saving
    // commit is the one refused.
    scope.answers.failCommits = true;
    // Still true, because the refusal comes after the call has returned; the person learns of it
    // through the toast read below.
    expect(viewModel.saveEditedProgram()).toBe(true);
    await scope.settle();
    expect((await storedUser(scope))?.planner).toEqual(storedCoached);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });
});

function copyWith(plan: WeeklyPlan, fields: Partial<WeeklyPlan>): WeeklyPlan {
  // The trip through JSON builds a new plan, leaving the source's own fields unassigned.
  // `Object.assign` also copies nulls, so `checkinDismissed: null` clears the field.
  return Object.assign(WeeklyPlan.fromJson(plan.toJson()), fields);
}

describe('editing a manual program', () => {
  const seven = (value: number) => Array.from({ length: 7 }, () => value);

  // A null or empty list counts as uniform, since it has no day that differs. One differing list
  // is enough for the per-day editor: 2400 against a first value of 2000 decides the third case.
  it.each<[string, Partial<WeeklyPlan>, ManualProgramEditor]>([
    [
      'equal lists',
      { calories: seven(2000), protein: seven(150), carbs: seven(200), fat: seven(60) },
      ManualProgramEditor.sameEveryDay,
    ],
    ['absent and empty lists', { calories: [], protein: null }, ManualProgramEditor.sameEveryDay],
    [
      'calories that differ by day',
      { calories: [2000, 2000, 2000, 2000, 2000, 2400, 2400] },
      ManualProgramEditor.differentEachDay,
    ],
  ])('opens %s in its editor', (_name, fields, editor) => {
    expect(editorForPlan(new WeeklyPlan(fields))).toBe(editor);
  });

  const manual = storedPlanner(ProgramStyle.manual, {
    calories: seven(2000),
    protein: seven(150),
    carbs: seven(200),
    fat: seven(60),
  });
  // `profile` is spread last, so a case can add a `tdee` beside the manual planner. The null
  // expenditure leaves the person's own setting as the one source of a planning value.
  const openManual = (profile: Record<string, unknown>) =>
    open<EditManualModuleViewModel>(
      'edit-manual-program-module',
      editManualModuleViewModelProvider as never,
      {
        profile: { planner: manual, ...profile },
        overrides: [expenditureProvider.overrideWith(async () => null)],
      },
    );

  it('writes nothing on Done without a change', async () => {
    // The set expenditure makes a stray save visible: it would stamp `tdeeValue` and `tdeeMode`,
    // and the record would no longer equal `manual`.
    const { scope, viewModel } = await openManual({ tdee: '2400.5' });
    // With `notify` false the plan is remembered but `hasEdits` stays false, so `save` returns
    // early.
    viewModel.setEditedPlan(viewModel.planner as WeeklyPlan, false);
    expect(viewModel.save()).toBe(true);
    await scope.settle();
    expect((await storedUser(scope))?.planner).toEqual(manual);
  });

  // 2400.5 rounds half away from zero to 2401 and any set value other than 'dynamic' gives the
  // static mode. Without a setting or history the value falls to 0 and the mode is dynamic.
  it.each([
    ['a set expenditure', { tdee: '2400.5' }, 2401, 'static'],
    ['an estimate without history', {}, 0, 'dynamic'],
  ])('stamps an edited week with %s', async (_name, profile, value, mode) => {
    const { scope, viewModel } = await openManual(profile);
    expect(viewModel.editor).toBe(ManualProgramEditor.sameEveryDay);
    // A report with `notify` true is what marks the week as edited; the same plan with false would
    // not be saved.
    viewModel.setEditedPlan(
      copyWith(viewModel.planner as WeeklyPlan, { calories: seven(1800) }),
      true,
    );
    viewModel.save();
    await scope.settle();
    expect((await storedUser(scope))?.planner).toMatchObject({
      calories: seven(1800),
      tdeeValue: value,
      tdeeMode: mode,
    });
  });
});

describe('editing a collaborative program', () => {
  it.each([
    [ProgramStyle.advanced, true],
    [ProgramStyle.coached, false],
  ])('shows the step for a stored %s program: %s', async (style, shown) => {
    const { viewModel } = await open<EditCollaborativeProgramModuleViewModel>(
      'edit-collaborative-program-module',
      editCollaborativeProgramModuleViewModelProvider as never,
      {
        profile: { planner: storedPlanner(style) },
      },
    );
    // Ready means the person's record was taken in, whatever the program's style; whether the step
    // shows is a separate answer, checked next.
    expect(viewModel.isReady).toBe(true);
    expect(viewModel.editsCollaborativeProgram).toBe(shown);
  });
});
