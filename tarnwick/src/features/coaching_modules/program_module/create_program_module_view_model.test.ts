/*
 * Drives the new-program view model against an in-memory account, from opening the flow to what
 * ends up stored. The first group covers starting answers, calorie floors and which changes notify
 * the pages; the second covers Done, where onboarding waits for the save and other flows do not;
 * the third covers reusing or replacing a stored program. Each test opens its own scope, and
 * scope.settle() lets pending cloud work finish before stored data is read. What the flow told its
 * opener is read from the navigation results.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import {
  CalorieFloor,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../../enums/plan_enums';
import { OnboardingModule } from '../../../enums/profile_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import type { CalorieFloorInputs } from './calorie_floor_update';
import {
  type CreateProgramModuleViewModel,
  createProgramModuleViewModelProvider,
} from './create_program_module_view_model';
import {
  openProgramScope,
  type ProgramFlowOptions,
  startedOnPage,
  storedPlanner,
} from './testing/program_flow_scope';

const openScope = signedInScopes(afterEach);
/** A Wednesday. */
const wednesday = wallClock(2025, 3, 12, 9);
/**
 * The first day of the same week, when no day has passed yet and reuse has no day to write.
 */
const monday = wallClock(2025, 3, 10, 9);
/**
 * Read back as a goal of type cut; the later entry with "t" of "b" reads back as bulk.
 */
const cutGoal = { 'goal/2025': { '0301': { t: 'c', ws: 90, it: 90, w: 80, g: 'i', r: '0.500' } } };

/**
 * Fixed calorie numbers for the two floors and the goal's target, so a test decides which floor is
 * within reach.
 */
const floorsOf = (low: number, standard: number, target: number | null): CalorieFloorInputs => ({
  floor: async (floor) => (floor === 'low' ? low : standard),
  target: async () => target,
});

async function openFlow(
  options: ProgramFlowOptions & {
    readonly now?: Date;
    readonly showReview?: boolean;
    readonly isOnboarding?: boolean;
  } = {},
) {
  const scope = await openProgramScope(openScope, options.now ?? wednesday, options);
  // Flags left out stay out of the route inputs, so the defaults of the flow's arguments are
  // exercised too.
  const inputs = {
    ...(options.showReview === undefined ? {} : { showReview: options.showReview }),
    ...(options.isOnboarding === undefined ? {} : { isOnboarding: options.isOnboarding }),
  };
  const entry = routeEntry('create-program-module', inputs);
  const viewModel = await startedOnPage(scope, entry, createProgramModuleViewModelProvider);
  // The starting floor is worked out asynchronously; without this wait a test could read the plan
  // before it is set.
  await viewModel.floorUpdate;
  /** What the flow answered its opener, in order. */
  const answered = () => scope.navigation.results;
  return { scope, viewModel, answered };
}

/**
 * Its calories read back as null, which the last test relies on to notice a result written into
 * the person's record.
 */
const storedCoached = storedPlanner(ProgramStyle.coached, {
  programType: ProgramType.keto,
  calorieFloor: CalorieFloor.none,
  trainingType: Training.strength,
  calorieShift: true,
  training: [true, false, true, false, false, false, false],
  proteinPreference: ProteinPreference.high,
  checkinDismissed: true,
});

describe('starting a new program', () => {
  it('gives a new person the coached defaults and no training type', async () => {
    const { viewModel } = await openFlow();
    const { plan } = viewModel;
    expect(plan.programStyle).toBe(ProgramStyle.coached);
    expect(plan.programType).toBe(ProgramType.balanced);
    // Seven explicit false values, one for each weekday, rather than null.
    expect(plan.training).toEqual([false, false, false, false, false, false, false]);
    expect(plan.calorieShift).toBe(false);
    expect(plan.proteinPreference).toBe(ProteinPreference.moderate);
    expect(plan.trainingType).toBeNull();
    expect(viewModel.showReview).toBe(false);
    expect(viewModel.isOnboarding).toBe(false);
    expect(viewModel.isReady).toBe(true);
  });

  // The stored floor itself is not carried over. With floors of 800 and 1200 and a target of 2000,
  // the standard floor is reachable and chosen; with 900 and 1500 and a target of 1400, only the
  // low one is.
  it.each<[string, string, CalorieFloorInputs, CalorieFloor]>([
    ['a stored floor of none', 'none', floorsOf(800, 1200, 2000), CalorieFloor.standard],
    ['a stored low floor', 'low', floorsOf(800, 1200, 2000), CalorieFloor.standard],
    ['a stored floor the goal cannot reach', 'none', floorsOf(900, 1500, 1400), CalorieFloor.low],
  ])('starts %s at what the goal allows', async (_name, storedFloor, floors, expected) => {
    const planner = { ...storedCoached, calorieFloor: storedFloor };
    const { viewModel } = await openFlow({ profile: { planner }, documents: cutGoal, floors });
    expect(viewModel.plan.calorieFloor).toBe(expected);
    // The other stored answers do carry over, unlike the floor.
    expect(viewModel.plan.programType).toBe(ProgramType.keto);
    expect(viewModel.plan.trainingType).toBe(Training.strength);
    expect(viewModel.goalType?.name).toBe('cut');
  });

  it('keeps a lowered floor when a new goal makes the standard floor reachable', async () => {
    // Read by the closure at each call, so a later assignment changes what the next floor update
    // sees.
    let target = 1400;
    const floors: CalorieFloorInputs = {
      floor: async (floor) => (floor === 'low' ? 900 : 1500),
      target: async () => target,
    };
    // The target of 1400 lies under the standard floor of 1500, so the flow starts on the low
    // floor.
    const { scope, viewModel } = await openFlow({ documents: cutGoal, floors });
    expect(viewModel.plan.calorieFloor).toBe(CalorieFloor.low);
    // Raised before the goal is written, because the arriving goal is what sets off the new floor
    // update.
    target = 3000;
    await scope.cloud.admin.doc('users/alice/goal/2025').set({
      '0301': { t: 'b', ws: 70, it: 70, w: 80, g: 'i', r: '0.250' },
    });
    await scope.settle();
    // Read again after settling, so this waits for the update the new goal started and not for the
    // one from opening.
    await viewModel.floorUpdate;
    expect(viewModel.floors.standardFloorAvailable).toBe(true);
    expect(viewModel.goalType?.name).toBe('bulk');
    // 3000 puts the standard floor within reach, yet it is only offered: the plan's answer stays
    // as it was.
    expect(viewModel.plan.calorieFloor).toBe(CalorieFloor.low);
  });

  it('stores new day entries without loading again or telling the pages', async () => {
    const floor = vi.fn(async () => 1000);
    const { scope, viewModel } = await openFlow({ floors: { floor, target: async () => 2000 } });
    // Opening the flow already asks for floors, so the count is compared with this value and not
    // with zero.
    const calls = floor.mock.calls.length;
    const heard = vi.fn();
    viewModel.addListener(heard);
    await scope.cloud.admin.doc('users/alice/day/2025').set({ '0311': { f: true } });
    await scope.settle();
    // Shows that the entry did arrive; otherwise the two checks below would also pass for a write
    // that was never heard.
    expect(viewModel.dayEntries?.size).toBe(1);
    expect(floor.mock.calls.length).toBe(calls);
    expect(heard).not.toHaveBeenCalled();
  });

  it('sets nothing when the same answer is chosen again', async () => {
    const { viewModel } = await openFlow();
    const heard = vi.fn();
    viewModel.addListener(heard);
    // Balanced and coached are the defaults, so neither call changes the plan.
    viewModel.setProgramType(ProgramType.balanced);
    viewModel.setProgramStyle(ProgramStyle.coached);
    expect(viewModel.settingsChanged).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    viewModel.setProgramType(ProgramType.keto);
    expect(viewModel.settingsChanged).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('drops the typed week when another manual editor is chosen', async () => {
    const { viewModel } = await openFlow();
    viewModel.setManualEditor(ManualProgramEditor.sameEveryDay);
    viewModel.setManualPlan(new WeeklyPlan({ calories: [1, 2, 3, 4, 5, 6, 7] }), false);
    // The same editor again, which must leave the typed week alone.
    viewModel.setManualEditor(ManualProgramEditor.sameEveryDay);
    expect(viewModel.manualPlan).not.toBeNull();
    viewModel.setManualEditor(ManualProgramEditor.differentEachDay);
    expect(viewModel.manualPlan).toBeNull();
  });

  it('keeps the page index when the style changes the pages after it', async () => {
    const { viewModel } = await openFlow();
    viewModel.setProgramStyle(ProgramStyle.manual);
    // The style page stays first in both lists, so the index of the page being shown remains valid
    // while the pages behind it change. With no week typed, the manual list ends at its setup
    // page.
    expect(viewModel.pages).toEqual(['style', 'editorChoice', 'manualSetup']);
    viewModel.setProgramStyle(ProgramStyle.advanced);
    expect(viewModel.pages).toEqual(['style', 'collaborative']);
  });
});

/** Done on the coached result, once the result has handed over its plan. */
async function pressCoachedDone(viewModel: CreateProgramModuleViewModel) {
  // Mirrors the order on the page: the result hands over its plan, then allows saving, then Done
  // is pressed. The copy leaves the view model's own plan untouched, and the 1900 calories are
  // what the tests look for in storage.
  viewModel.prepareCoachedMacroPlanForSaving(
    new WeeklyPlan({ ...viewModel.plan, calories: Array.from({ length: 7 }, () => 1900) }),
  );
  viewModel.allowProgramSavingAfterSpinner();
  return viewModel.saveCoachedProgram();
}

describe('saving a new program', () => {
  it('completes an onboarding only once its slow save has been stored', async () => {
    const { scope, viewModel, answered } = await openFlow({ isOnboarding: true });
    const planning = scope.container.read(macroPlanningServiceProvider);
    // Bound before the spy replaces the method; calling planning.savePlanner inside the spy would
    // call the spy again.
    const save = planning.savePlanner.bind(planning);
    let release = () => {};
    // The executor runs at once, so release is already the resolver when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(planning, 'savePlanner').mockImplementation(async (...args) => {
      await held;
      return save(...args);
    });
    const done = pressCoachedDone(viewModel);
    // Everything but the held save has finished after this, so an answer given too early would
    // show in the next checks.
    await scope.settle();
    expect(viewModel.saving).toBe(true);
    expect(answered()).toEqual([]);
    release();
    // False even though the save succeeded: the flow has been closed by its answer, so there is no
    // next page to step to.
    await expect(done).resolves.toBe(false);
    expect(answered()).toEqual(['completed']);
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.planner).toMatchObject({
      calories: [1900, 1900, 1900, 1900, 1900, 1900, 1900],
    });
  });

  it('keeps an onboarding on its page with the message when the save fails', async () => {
    const { scope, viewModel, answered } = await openFlow({ isOnboarding: true });
    scope.answers.failCommits = true;
    await expect(pressCoachedDone(viewModel)).resolves.toBe(false);
    expect(viewModel.saveFailed).toBe(true);
    expect(viewModel.saving).toBe(false);
    expect(answered()).toEqual([]);
    // Recorded as a non-fatal report, besides the message on the page.
    expect(
      scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]),
    ).toContainEqual(['Failed to save the weekly plan', false]);
    scope.answers.failCommits = false;
    // The retry needs no new result, because the plan handed over before the failure is still
    // held.
    await expect(viewModel.saveCoachedProgram()).resolves.toBe(false);
    expect(viewModel.saveFailed).toBe(false);
    expect(answered()).toEqual(['completed']);
  });

  it('completes at once outside onboarding and records a failed save', async () => {
    const { scope, viewModel, answered } = await openFlow();
    scope.answers.failCommits = true;
    await expect(pressCoachedDone(viewModel)).resolves.toBe(false);
    // Checked before settling: the answer does not wait for the save, so the failure is known only
    // from the crash report.
    expect(answered()).toEqual(['completed']);
    await scope.settle();
    expect(
      scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]),
    ).toContainEqual(['Failed to save the weekly plan', false]);
  });

  // Reloaded, nobody waits for the answer: the onboarding's program goes to the hub past it, a
  // stepper's program (its last step) ends the stepper.
  it.each([
    { isOnboarding: true, wentTo: [{ finished: OnboardingModule.program }], pops: 0 },
    { isOnboarding: false, wentTo: [], pops: 1 },
  ])(
    'with nobody waiting for its answer (onboarding $isOnboarding) goes on by the chain',
    async ({ isOnboarding, wentTo, pops }) => {
      const { scope, viewModel, answered } = await openFlow({ isOnboarding });
      // Nobody is left to receive the flow's answer, as after a reload, so the view model has to
      // navigate by itself.
      scope.navigation.awaited = false;
      await expect(pressCoachedDone(viewModel)).resolves.toBe(false);
      await scope.settle();
      expect(
        scope.navigation.wentEntries.map((entry) => entry.inputsOf('onboarding-base')),
      ).toEqual(wentTo);
      // Onboarding goes to its base page and pops nothing. The other flow pops once, and that pop
      // is recorded as an undefined answer instead of "completed".
      expect([scope.navigation.pops, answered()]).toEqual([pops, pops === 0 ? [] : [undefined]]);
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.planner).toMatchObject({
        calories: [1900, 1900, 1900, 1900, 1900, 1900, 1900],
      });
    },
  );

  it('completes without saving when the result has not handed over a plan', async () => {
    const { scope, viewModel, answered } = await openFlow();
    await expect(viewModel.saveCoachedProgram()).resolves.toBe(false);
    await scope.settle();
    expect(answered()).toEqual(['completed']);
    // The profile started without a planner, so undefined shows that nothing was written.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.planner).toBeUndefined();
  });
});

describe('reviewing the stored program', () => {
  const collaborative = storedPlanner(ProgramStyle.advanced, { programType: ProgramType.balanced });

  // Each case lists the days compared exactly. On Wednesday the two passed days gain the targets
  // of weekday 0 and 1 (2000 and 2100 kcal), while Wednesday itself keeps only its flag.
  it.each<[string, Date, Record<string, unknown>]>([
    ['on a Monday writes no day', monday, { '0310': { i: true } }],
    [
      'on a Wednesday writes Monday and Tuesday, keeping their flags',
      wednesday,
      {
        '0310': { i: true, t: { k: 2000, p: 150, f: 70, c: 210 } },
        '0311': { i: true, t: { k: 2100, p: 150, f: 70, c: 210 } },
        '0312': { i: true },
      },
    ],
  ])('reusing a collaborative program %s', async (_name, now, days) => {
    const stored = { '0310': { i: true }, '0311': { i: true }, '0312': { i: true } };
    const { scope, viewModel, answered } = await openFlow({
      now,
      showReview: true,
      profile: { planner: collaborative },
      documents: { 'day/2025': stored },
    });
    // A collaborative program has no stored result page after the review, so reusing it completes
    // the flow directly.
    expect(viewModel.pages).toEqual(['review']);
    await expect(viewModel.reuseProgramAfterReview()).resolves.toBe(false);
    expect(answered()).toEqual(['completed']);
    await scope.settle();
    // Days a case does not list are expected to be as stored.
    const expected = Object.fromEntries(
      Object.entries(stored).map(([day, value]) => [
        day,
        (days as Record<string, unknown>)[day] ?? value,
      ]),
    );
    expect(await scope.stored('day/2025')).toMatchObject(expected);
    const written = await scope.stored('day/2025');
    // toMatchObject above tolerates extra fields, so this exact comparison is what proves that
    // Monday's entry gained no target.
    for (const [day, value] of Object.entries(days)) expect(written?.[day]).toEqual(value);
    const planner = (await scope.cloud.admin.doc('users/alice').get()).data()?.planner;
    expect(planner).toMatchObject({ calories: [2000, 2100, 2200, 2300, 2400, 2500, 2600] });
  });

  it('leads from "Set New Program" to the style choice and back to the stored result', async () => {
    const { viewModel } = await openFlow({ showReview: true, profile: { planner: storedCoached } });
    // Only setTimeout is replaced, and only after the flow has opened. Both answers below wait on
    // a timer, which the test moves forward by 100 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      expect(viewModel.pages).toEqual(['review', 'storedCoachedResult']);
      const answer = viewModel.setNewProgramAfterReview();
      // The page list has changed before the answer resolves, so the style page is in place when
      // the step forward happens.
      expect(viewModel.pages[1]).toBe('style');
      await vi.advanceTimersByTimeAsync(100);
      await expect(answer).resolves.toBe(true);
      const reuse = viewModel.reuseProgramAfterReview();
      await vi.advanceTimersByTimeAsync(100);
      await expect(reuse).resolves.toBe(true);
      expect(viewModel.pages).toEqual(['review', 'storedCoachedResult']);
    } finally {
      // In finally, so a failed check does not leave later tests without real timers.
      vi.useRealTimers();
    }
  });

  it('computes the stored result on a copy, leaving the person record as stored', async () => {
    const { scope, viewModel } = await openFlow({
      showReview: true,
      profile: { planner: storedCoached },
    });
    // Taken as JSON before computing, since comparing the same object with itself later would hide
    // a change made in place.
    const before = viewModel.user?.planner?.toJson();
    const model = viewModel.coachedResultModel(viewModel.reviewedPlanner as WeeklyPlan, false);
    model.start();
    await scope.settle();
    model.dispose();
    // The computed week is handed to the view model, so it outlives the disposed result model.
    expect(viewModel.planForSaving?.calories).toEqual([2000, 2000, 2000, 2000, 2000, 2000, 2000]);
    expect(viewModel.user?.planner?.toJson()).toEqual(before);
    expect(viewModel.user?.planner?.calories).toBeNull();
  });
});
