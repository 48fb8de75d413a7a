/*
 * Drives the nutrient goal editor's model inside a signed-in scope whose clock stands at 20 March
 * 2024, and checks what it loads, refuses, stores and deletes. A test seeds the stored documents,
 * opens the editor through its route inputs, waits until it has loaded and then acts on the model
 * as the screen would. Results are read back from the stored year, the navigation record, the
 * dialogs, the toast and the crash reports. A stored year is keyed by day as "MMdd" and then by
 * nutrient key. Most saves are followed by a settle, so that pending work has run before the
 * results are read.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { MicroGoalEditingArgumentsModel } from './micro_goal_editing_arguments';
import {
  type MicroGoalEditingModel,
  microGoalEditingModelProvider,
} from './micro_goal_editing_model';

const openScope = signedInScopes(afterEach);

/** The editor's page for the arguments, as a navigation to it with them opens it. */
const editorPage = (input: MicroGoalEditingArgumentsModel) =>
  routeEntry('nutrient-goal-editing', {
    nutrient: input.nutrient,
    editDate: input.editDate,
    useTodayForNewGoal: input.useTodayForNewGoal,
    preFill: input.preFill,
    microGoalDefinitionIn: input.microGoalDefinitionIn,
  });

/**
 * Later than the stored day of 1 March, so a goal that starts today can be told from one that
 * keeps its stored day.
 */
const now = wallClock(2024, 3, 20, 9, 30);
/**
 * Months count from one here, unlike in the Date constructor: march(1) is the day stored under
 * "0301".
 */
const march = (day: number) => wallClock(2024, 3, day);

/** Vitamin C (key "401") custom 75 / ceiling 2000 on 1 March, iron ("303") on the same day. */
const storedGoals = {
  'microGoals/2024': {
    '0301': {
      '401': { g: 'c', c: '2000', f: null, t: '75' },
      '303': { g: 'a', c: null, f: null, t: null },
    },
  },
};

/**
 * Opens the editor on the given documents and returns once its model has loaded. Pass an empty
 * object for an account without goals; leaving the documents out seeds the vitamin C and iron
 * goals.
 */
async function openEditor(
  input: MicroGoalEditingArgumentsModel,
  documents: Parameters<typeof openScope>[2] = storedGoals,
): Promise<{ scope: SignedInScope; model: MicroGoalEditingModel }> {
  const scope = await openScope(now, {}, documents);
  // The arguments make the trip through the page's route entry first, so a field lost on the way
  // would show in the model tests too.
  const read = MicroGoalEditingArgumentsModel.of(
    editorPage(input).inputsOf('nutrient-goal-editing'),
  );
  const model = scope.container.listen(microGoalEditingModelProvider(read), () => {}).read();
  // Loading may take several rounds. The cap of 20 makes a model that never loads fail at the
  // expectation below instead of looping forever.
  for (let round = 0; round < 20 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

/** The stored goals of one day of 2024 ("MMdd"). */
async function storedDay(scope: SignedInScope, day: string) {
  // A missing year and a missing day both give undefined, so a test can tell "no entry" without
  // catching an error.
  const year = await scope.stored('microGoals/2024');
  return year?.[day] as Record<string, unknown> | undefined;
}

/**
 * The definition takes its numbers as ceiling, floor, target, so 2000, null, 75 is the same goal
 * as the stored c "2000", f null, t "75". Each call builds a new record, so tests share no
 * instance.
 */
const editVitaminC = () =>
  new MicroGoalEditingArgumentsModel(
    Nutrient.vitaminC,
    march(1),
    false,
    true,
    new MicroGoalDefinition(MicroGoalType.custom, 2000, null, 75),
  );

describe('the arguments record', () => {
  it('has its text form and compares by value', () => {
    const text = String(new MicroGoalEditingArgumentsModel(Nutrient.iron, null, true, false));
    expect(text).toBe(
      'MicroGoalEditingArgumentsModel(nutrient: Nutrient.iron, editDate: null, useTodayForNewGoal: true, preFill: false, microGoalDefinitionIn: null)',
    );
    // The two records and their nested definitions are separate objects, so equality has to come
    // from the field values, not from identity.
    expect(editVitaminC().equals(editVitaminC())).toBe(true);
    expect(editVitaminC().equals(new MicroGoalEditingArgumentsModel(Nutrient.vitaminC))).toBe(
      false,
    );
  });

  it.each([
    ['an edit of a stored goal', editVitaminC()],
    [
      'a new goal of one nutrient',
      new MicroGoalEditingArgumentsModel(Nutrient.iron, null, true, false),
    ],
    ['nothing', new MicroGoalEditingArgumentsModel()],
  ])('is read again from the address of a page opened with %s', (_case, input) => {
    const read = MicroGoalEditingArgumentsModel.of(
      editorPage(input).inputsOf('nutrient-goal-editing'),
    );
    // The second case mixes null with false and the last is all null, so a null that came back as
    // false or as a default would fail here.
    expect(read.equals(input)).toBe(true);
  });
});

describe('loading', () => {
  it('starts a goal opened with only a nutrient today, from the latest stored goal', async () => {
    const { model } = await openEditor(new MicroGoalEditingArgumentsModel(Nutrient.vitaminC));
    // The arguments leave this flag null; the model settles it to true.
    expect(model.useTodayForNewGoal).toBe(true);
    expect(model.goalStartDate).toEqual(wallClock(2024, 3, 20));
    // The arguments carry no definition, so the custom type can only come from the goal stored on
    // 1 March, although the new goal starts on the 20th.
    expect(model.goalType).toBe(MicroGoalType.custom);
  });

  it('defaults to thiamine, automatic, with every bound off', async () => {
    const { model } = await openEditor(new MicroGoalEditingArgumentsModel());
    // The seeded goals are for vitamin C and iron, so nothing stored can supply the type or the
    // bounds here.
    expect(model.nutrient).toBe(Nutrient.b1Thiamine);
    expect([model.goalType, model.customTarget, model.customFloor, model.customCeiling]).toEqual([
      MicroGoalType.auto,
      false,
      false,
      false,
    ]);
  });

  it('pre-fills a custom target and ceiling without a floor, and saves them unchanged', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    expect(model.goalStartDate).toEqual(march(1));
    expect([model.goalType, model.customTarget, model.customFloor, model.customCeiling]).toEqual([
      MicroGoalType.custom,
      true,
      false,
      true,
    ]);
    // The fields show the numbers in decimal form, "75.0" for a stored "75", and a missing floor
    // as empty text rather than zero.
    expect([model.initialTargetText, model.initialFloorText, model.initialCeilingText]).toEqual([
      '75.0',
      '',
      '2000.0',
    ]);
    await model.saveGoal();
    await scope.settle();
    // Saving writes "75" and "2000" again, not the "75.0" and "2000.0" of the fields, and leaves
    // iron's entry on the same day alone.
    expect((await scope.stored('microGoals/2024'))?.['0301']).toEqual({
      '401': { g: 'c', c: '2000', f: null, t: '75' },
      '303': { g: 'a', c: null, f: null, t: null },
    });
    expect(scope.navigation.pops).toBe(1);
  });

  it('goes to the dashboard after a save when it was opened from its address', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    // With no page to pop back to, closing the editor has to navigate somewhere instead.
    scope.navigation.canPop = false;
    await model.saveGoal();
    await scope.settle();
    expect(scope.navigation.pops).toBe(0);
    expect(scope.navigation.went).toEqual(['/dashboard']);
  });

  it('says so when the goal’s commit is refused after the page closed', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    const before = await scope.stored('microGoals/2024');
    scope.answers.failCommits = true;
    await model.saveGoal();
    await scope.settle();
    // Equal to the copy taken before the save: a refused commit leaves neither a changed goal nor
    // a missing one.
    expect(await scope.stored('microGoals/2024')).toEqual(before);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });

  it('starts empty and automatic when not pre-filling', async () => {
    const { model } = await openEditor(
      new MicroGoalEditingArgumentsModel(Nutrient.vitaminC, null, false, false),
    );
    // Vitamin C does have a stored custom goal, so the automatic type shows that preFill false
    // keeps it out.
    expect(model.goalType).toBe(MicroGoalType.auto);
    expect([model.initialTargetText, model.initialFloorText, model.initialCeilingText]).toEqual([
      '',
      '',
      '',
    ]);
    // Without an edit date the goal starts today even though useTodayForNewGoal is false.
    expect(model.goalStartDate).toEqual(wallClock(2024, 3, 20));
  });
});

describe('checks on save', () => {
  type Bounds = { target?: string; floor?: string; ceiling?: string };
  // The expected flags are floor below target, floor below ceiling and ceiling above target. For
  // floor 50, target 60, ceiling 45: 50 < 60 holds, 50 < 45 fails and 45 > 60 fails, giving true,
  // false, false. The comparisons are strict, so floor 50 with target 50 fails, and a comparison
  // with a bound that is left out passes.
  it.each<[string, Bounds, [boolean, boolean, boolean]]>([
    ['a floor above the target', { floor: '50', target: '40' }, [false, true, true]],
    ['a floor equal to the target', { floor: '50', target: '50' }, [false, true, true]],
    [
      'a ceiling under target and floor',
      { floor: '50', target: '60', ceiling: '45' },
      [true, false, false],
    ],
    ['a target alone', { target: '60' }, [true, true, true]],
    ['bounds in order', { floor: '10', target: '60', ceiling: '90' }, [true, true, true]],
    ['a floor above a ceiling without target', { floor: '50', ceiling: '45' }, [true, false, true]],
  ])('%s', async (_case, bounds, [floorBelowTarget, floorBelowCeiling, ceilingAboveTarget]) => {
    // Starting without documents makes the mere existence of the year document proof that a save
    // went through.
    const { scope, model } = await openEditor(
      new MicroGoalEditingArgumentsModel(Nutrient.zinc, null, true, false),
      {},
    );
    model.setGoalType(MicroGoalType.custom);
    if (bounds.target != null) {
      model.setCustomTarget(true);
      model.onTargetText(bounds.target);
    }
    if (bounds.floor != null) {
      model.setCustomFloor(true);
      model.onFloorText(bounds.floor);
    }
    if (bounds.ceiling != null) {
      model.setCustomCeiling(true);
      model.onCeilingText(bounds.ceiling);
    }
    // Even bounds that contradict each other are not marked while typing; the check runs on save.
    expect(model.isInvalid).toBe(false);
    await model.saveGoal();
    await scope.settle();
    expect([model.floorBelowTarget, model.floorBelowCeiling, model.ceilingAboveTarget]).toEqual([
      floorBelowTarget,
      floorBelowCeiling,
      ceilingAboveTarget,
    ]);
    const valid = floorBelowTarget && floorBelowCeiling && ceilingAboveTarget;
    // A failed check keeps the editor open and writes nothing, so both results follow the same
    // flag.
    expect(scope.navigation.pops).toBe(valid ? 1 : 0);
    expect((await scope.stored('microGoals/2024')) != null).toBe(valid);
  });

  it('clears the marks of a failed check on the next change', async () => {
    const { model } = await openEditor(new MicroGoalEditingArgumentsModel(Nutrient.zinc), {});
    model.setGoalType(MicroGoalType.custom);
    model.setCustomFloor(true);
    model.setCustomTarget(true);
    model.onFloorText('50');
    model.onTargetText('40');
    await model.saveGoal();
    expect(model.isInvalid).toBe(true);
    // 4 is still below the floor of 50, so the mark goes away because something changed, not
    // because the bounds now fit.
    model.onTargetText('4');
    expect(model.isInvalid).toBe(false);
  });

  it('ignores a bound that is off, and stores no number the person left out', async () => {
    const { scope, model } = await openEditor(
      new MicroGoalEditingArgumentsModel(Nutrient.zinc),
      {},
    );
    model.setGoalType(MicroGoalType.custom);
    model.setCustomFloor(true);
    model.onFloorText('50');
    // Left on, a floor of 50 over a target of 40 would fail the check and nothing would be stored.
    model.setCustomFloor(false);
    model.setCustomTarget(true);
    model.onTargetText('40');
    // Switched on but given no text: the save still goes through and stores null for the ceiling.
    model.setCustomCeiling(true);
    await model.saveGoal();
    await scope.settle();
    expect((await scope.stored('microGoals/2024'))?.['0320']).toEqual({
      '309': { g: 'c', c: null, f: null, t: '40' },
    });
  });
});

describe('typed numbers', () => {
  // The editor opens with a target of 75, so 75 after a lone point is the earlier value kept. "1a"
  // gives null, not 1: a leading digit is not enough.
  it.each([
    ['a number', '12.5', 12.5],
    ['a lone point keeps the value', '.', 75],
    ['an empty text clears it', '', null],
    ['text that is no number clears it', '1a', null],
  ])('%s', async (_case, text, expected) => {
    const { model } = await openEditor(editVitaminC());
    model.onTargetText(text);
    expect(model.targetValue).toBe(expected);
  });
});

describe('saving', () => {
  it('moves the goal to the new start day in one batch, keeping the other goals of the old day', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    // The time of day is dropped: 10 March 15:45 becomes the start of 10 March.
    model.changeDate(wallClock(2024, 3, 10, 15, 45));
    expect(model.goalStartDate).toEqual(march(10));
    model.onTargetText('80');
    await model.saveGoal();
    await scope.settle();
    const year = await scope.stored('microGoals/2024');
    // Vitamin C leaves the old day while iron stays, so the move removes one nutrient's entry and
    // not the whole day.
    expect(year?.['0301']).toEqual({ '303': { g: 'a', c: null, f: null, t: null } });
    expect(year?.['0310']).toEqual({ '401': { g: 'c', c: '2000', f: null, t: '80' } });
  });

  it('writes an automatic or no goal without numbers', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    model.setGoalType(MicroGoalType.none);
    await model.saveGoal();
    await scope.settle();
    // The bounds loaded as 75 and 2000 are not carried over once the type is no longer custom.
    expect((await storedDay(scope, '0301'))?.['401']).toEqual({
      g: 'n',
      c: null,
      f: null,
      t: null,
    });
  });

  it('records a failed commit and still closes the editor', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    scope.answers.failCommits = true;
    await model.saveGoal();
    await scope.settle();
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to commit: saveNewNutrientGoal',
    );
    // The editor closes despite the failure, and the saving state is released, so neither depends
    // on the commit succeeding.
    expect(scope.navigation.pops).toBe(1);
    expect(model.isSaving).toBe(false);
  });
});

describe('deleting', () => {
  it('asks first, naming the day, and changes nothing when refused', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    // No answer, as when the dialog is dismissed, counts as a refusal.
    scope.answers.dialog = undefined;
    expect(await model.deleteGoal()).toBe(false);
    expect(scope.dialogs).toEqual([
      { title: 'Delete Goal', message: 'Nutrient goal for 3/1/2024 will be deleted.' },
    ]);
    expect((await storedDay(scope, '0301'))?.['401']).toBeDefined();
  });

  it('clears the nutrient from the edited day when confirmed', async () => {
    const { scope, model } = await openEditor(editVitaminC());
    scope.answers.dialog = { confirmed: true } as never;
    expect(await model.deleteGoal()).toBe(true);
    // Read straight after deleteGoal resolves, without a settle, so the removal has to be in place
    // by then. Only the edited nutrient's key goes.
    expect((await scope.stored('microGoals/2024'))?.['0301']).toEqual({
      '303': { g: 'a', c: null, f: null, t: null },
    });
  });

  it('answers false when the edited day has no stored entry', async () => {
    // The only stored vitamin C goal is on 1 March, one day before the edited day, and deleting
    // must not fall back to it.
    const { scope, model } = await openEditor(
      new MicroGoalEditingArgumentsModel(
        Nutrient.vitaminC,
        march(2),
        false,
        true,
        MicroGoalDefinition.autoTarget(),
      ),
    );
    // Confirmed, so the false below comes from the missing entry and not from a refusal.
    scope.answers.dialog = { confirmed: true } as never;
    expect(await model.deleteGoal()).toBe(false);
  });
});
