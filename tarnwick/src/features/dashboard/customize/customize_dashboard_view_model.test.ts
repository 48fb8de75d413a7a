/*
 * Exercises the view model without a page: a test seeds a user's document, opens the model, edits
 * its working copy and checks the copy, the unsaved-changes flag or the document written on
 * saving. The opened helper does the seeding and waits for start-up, and savedDocument reads back
 * what reached the store. Positions matter throughout: edits name a section by its index and a
 * tile by the row shown, which can differ from the tile's stored position.
 */
import { readFileSync } from 'node:fs';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import {
  DashboardFocusType,
  MuscleGroupViewMode,
  NutrientViewMode,
} from '../../../enums/dashboard_enums';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import { ExerciseViewMode } from '../../../enums/exercise_view_mode';
import { MuscleGroup } from '../../../enums/muscle_group';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { exerciseViewModeLabel } from '../../../localizations/enumeration_labels';
import { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import {
  type DashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import {
  ExercisesDashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import type { JsonMap } from '../../../models/document_fields';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  allowedExerciseViewModes,
  type CustomizeDashboardViewModel,
  customizeDashboardViewModelProvider,
} from './customize_dashboard_view_model';
import { toggleFocus } from './focus_moves';
import {
  exercisesKnown,
  goalsOn20March,
  goalsState,
  openCustomizeScope,
} from './testing/customize_scope';

const openScope = signedInScopes(afterEach);

const focus = (type: DashboardFocusType, enabled = true) => new DashboardFocus(type, enabled);
const nutrient = (member: Nutrient, view: NutrientViewMode) =>
  new NutrientNutritionDashboardDataTile(member, view);
/**
 * Starts out with total sets, so a test that sets another display can see the difference.
 */
const exercise = (id: string) =>
  new ExerciseExercisesDashboardDataTile(id, ExerciseViewMode.totalSets);
/**
 * All three focuses, switched on. A stored arrangement with this list needs no focus added when it
 * is opened, which keeps the focuses out of tests about sections.
 */
const allFocuses = [
  focus(DashboardFocusType.weeklyNutrition),
  focus(DashboardFocusType.energyBalance),
  focus(DashboardFocusType.dailyNutrition),
];

/**
 * Opens a model that is expected to start; a stored arrangement is merged into the profile, and
 * without one the user has none. It asserts that loading succeeded, so a test of a failing
 * start-up has to open its scope by hand.
 */
async function opened(
  profile: DocumentData,
  options: {
    stored?: DashboardConfiguration;
    exercises?: Parameters<typeof openCustomizeScope>[2];
  } = {},
): Promise<{ scope: SignedInScope; model: CustomizeDashboardViewModel }> {
  const scope = await openCustomizeScope(
    openScope,
    options.stored
      ? { ...profile, dashboardConfiguration: options.stored.toJson() as DocumentData }
      : profile,
    options.exercises,
  );
  // The model is watched before the scope settles, so that its start-up is under way and is among
  // the work waited for.
  const model = scope.watch(customizeDashboardViewModelProvider);
  await scope.settle();
  expect(model.loaded).toBe(true);
  return { scope, model };
}

async function savedDocument(scope: SignedInScope): Promise<JsonMap> {
  await scope.settle();
  return (await scope.cloud.admin.doc('users/alice').get()).data()
    ?.dashboardConfiguration as JsonMap;
}

/**
 * Gives one line per section, such as "habits: weighIn". A tile without a runtimeType is printed
 * by its exercise id, which tells several exercise tiles apart, as in "exercises: curl, gone,
 * run".
 */
const sectionsOf = (model: CustomizeDashboardViewModel) =>
  model.dashboardConfiguration.sections.map(
    (section) =>
      `${section.runtimeType}: ${section.dataTiles.map((tile) => tile.runtimeType ?? (tile as ExerciseExercisesDashboardDataTile).exerciseId).join(', ')}`,
  );

describe('the working copy', () => {
  it('is the default without a stored arrangement, and saving without edits writes it', async () => {
    const { scope, model } = await opened({ sex: 'F' });
    const user = model.user;
    if (user === null) throw new Error('no user');
    // Asks the service for the defaults instead of spelling them out, so the test holds the model
    // to the service and does not depend on which tiles the defaults contain.
    const defaults = scope.container
      .read(dashboardServiceProvider)
      .defaultConfiguration(null, user);
    expect(model.dashboardConfiguration.equals(defaults)).toBe(true);
    expect(model.hasUnsavedChanges).toBe(false);
    // Saving writes even though nothing was changed: a user without a stored arrangement has one
    // afterwards.
    await model.saveAndClose();
    expect(await savedDocument(scope)).toEqual(defaults.toJson());
    expect(scope.navigation.pops).toBe(1);
  });

  it('completes a stored one with the missing focus (off, last) and an empty general section, not as a change', async () => {
    // One focus and four sections are absent from this arrangement. The absent focus is appended
    // switched off, and the sections are appended empty, so nothing new appears among what the
    // user arranged.
    const stored = new DashboardConfiguration(
      [focus(DashboardFocusType.energyBalance), focus(DashboardFocusType.weeklyNutrition, false)],
      [new HabitsDashboardSection([new WeighInHabitsDashboardDataTile()])],
    );
    const { model } = await opened({ sex: 'M' }, { stored });
    expect(model.dashboardConfiguration.focuses.map(String)).toEqual([
      'DashboardFocus(type: DashboardFocusType.energyBalance, enabled: true)',
      'DashboardFocus(type: DashboardFocusType.weeklyNutrition, enabled: false)',
      'DashboardFocus(type: DashboardFocusType.dailyNutrition, enabled: false)',
    ]);
    expect(sectionsOf(model)).toEqual([
      'habits: weighIn',
      'insightsAnalytics: ',
      'bodyMetrics: ',
      'nutrition: ',
      'general: ',
    ]);
    // The flag must measure from the completed copy, not from the raw document; otherwise merely
    // opening the page would count as an edit and leaving would ask.
    expect(model.hasUnsavedChanges).toBe(false);
  });

  it('drops a stored period tile when period is hidden, from the page and from what is saved', async () => {
    const stored = new DashboardConfiguration(allFocuses, [
      new GeneralDashboardSection([
        new PeriodGeneralDashboardDataTile(),
        new StepsGeneralDashboardDataTile(),
      ]),
    ]);
    const { scope, model } = await opened({ sex: 'F', period: false }, { stored });
    expect(sectionsOf(model)[0]).toBe('general: steps');
    // Dropping the hidden tile belongs to loading and is not an edit, yet the next save writes the
    // shortened list and so removes the tile from the document.
    expect(model.hasUnsavedChanges).toBe(false);
    await model.saveAndClose();
    const saved = DashboardConfiguration.fromJson(await savedDocument(scope));
    expect(saved.sections[0].dataTiles.map((tile) => tile.runtimeType)).toEqual(['steps']);
  });

  it('fails its start-up without a signed-in person', async () => {
    const scope = await openCustomizeScope(openScope, {});
    // The document goes before the model is first watched, so start-up already finds no user.
    await scope.cloud.admin.doc('users/alice').delete();
    const model = scope.watch(customizeDashboardViewModelProvider);
    await scope.settle();
    expect([model.loaded, model.startupFailed]).toEqual([false, true]);
  });
});

describe('edits', () => {
  // Section 0 holds habits and section 1 nutrition, with macros at position 0 and iron at position
  // 1; the indexes in the tests below refer to these.
  const stored = new DashboardConfiguration(allFocuses, [
    new HabitsDashboardSection([new WeighInHabitsDashboardDataTile()]),
    new NutritionDashboardSection([
      new MacrosNutritionDashboardDataTile(),
      nutrient(Nutrient.iron, NutrientViewMode.percent),
    ]),
    new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]),
  ]);

  it('restores the flag after two toggles and leaves the sections alone', async () => {
    const { model } = await opened({ sex: 'M' }, { stored });
    const sections = model.dashboardConfiguration.sections;
    toggleFocus(model, 1);
    expect(model.dashboardConfiguration.focuses[1].enabled).toBe(false);
    expect(model.hasUnsavedChanges).toBe(true);
    toggleFocus(model, 1);
    // Compares by identity: switching a focus must carry the same sections array over and not a
    // copy of it.
    expect(model.dashboardConfiguration.sections).toBe(sections);
    // Two toggles cancel out, so the flag compares the working copy with the starting one and does
    // not merely remember that an edit took place.
    expect(model.hasUnsavedChanges).toBe(false);
  });

  // None of these moves may alter the order or raise the flag. Positions outside the list, such as
  // 9 and -1, are ignored without an error.
  it.each<[string, (model: CustomizeDashboardViewModel) => void]>([
    ['the first section up', (model) => model.moveSectionUp(0)],
    [
      'the last section down',
      (model) => model.moveSectionDown(model.dashboardConfiguration.sections.length - 1),
    ],
    ['a section outside the list', (model) => model.moveSectionDown(9)],
    ['a negative position', (model) => model.moveSectionUp(-1)],
    [
      'down then up again',
      (model) => {
        // Habits goes from 0 to 1 and nutrition takes its place; moving position 1 up then swaps
        // them back.
        model.moveSectionDown(0);
        model.moveSectionUp(1);
      },
    ],
  ])('moving %s leaves no change', async (_case, move) => {
    const { model } = await opened({ sex: 'M' }, { stored });
    const before = sectionsOf(model);
    move(model);
    expect(sectionsOf(model)).toEqual(before);
    expect(model.hasUnsavedChanges).toBe(false);
  });

  it('moves a section one place and leaves a single section where it is', async () => {
    const { model } = await opened({ sex: 'M' }, { stored });
    model.moveSectionDown(0);
    expect(sectionsOf(model).slice(0, 2)).toEqual([
      'nutrition: macros, nutrient',
      'habits: weighIn',
    ]);
    // The working copy is set directly because loading would add the absent sections, and a list
    // of one could not be reached that way.
    model.dashboardConfiguration = new DashboardConfiguration(allFocuses, [stored.sections[0]]);
    model.moveSectionDown(0);
    model.moveSectionUp(0);
    expect(sectionsOf(model)).toEqual(['habits: weighIn']);
  });

  // A reset is judged by its outcome: a user who started from the defaults is back where they
  // began, while one with another stored arrangement now has a change to save.
  it('asks before leaving after a reset only when the defaults differ from the start', async () => {
    const fromDefaults = await opened({ sex: 'M' });
    fromDefaults.model.resetToDefaults();
    expect(fromDefaults.model.hasUnsavedChanges).toBe(false);
    const fromStored = await opened({ sex: 'M' }, { stored });
    fromStored.model.resetToDefaults();
    expect(fromStored.model.hasUnsavedChanges).toBe(true);
    // The reset stays in the working copy, and the document is unchanged without a save.
    expect(await savedDocument(fromStored.scope)).toEqual(stored.toJson());
  });

  it('takes out every tile the sheet removed, whatever its display, and appends the added ones as they are', async () => {
    const { model } = await opened({ sex: 'M' }, { stored });
    // Iron is stored as percent but removed as consumed, so the match goes by nutrient and not by
    // display. Section 1 goes from macros and iron to macros alone, then the added tiles follow at
    // the end; the second macros tile is kept, as additions are not checked for duplicates.
    model.applyAddOrRemoveResult(
      {
        removedTiles: [nutrient(Nutrient.iron, NutrientViewMode.consumed)],
        addedTiles: [
          new MacrosNutritionDashboardDataTile(),
          nutrient(Nutrient.zinc, NutrientViewMode.consumed),
        ],
      },
      1,
    );
    const tiles = model.dashboardConfiguration.sections[1].dataTiles;
    expect(tiles.map(String)).toEqual([
      'MacrosNutritionDashboardDataTile()',
      'MacrosNutritionDashboardDataTile()',
      'NutrientNutritionDashboardDataTile(nutrient: Nutrient.zinc, nutrientDataView: NutrientViewMode.consumed)',
    ]);
  });

  it('refuses a display of a kind the section does not hold', async () => {
    const { model } = await opened({ sex: 'M' }, { stored });
    const muscles = new MuscleGroupMuscleGroupsDashboardDataTile(
      MuscleGroup.values[0],
      MuscleGroupViewMode.sets,
    );
    // The arguments are the tile, its row, the new display and the section index. Section 1 holds
    // nutrition, so a muscle group tile is refused with an error that names the kind, the index
    // and the section.
    expect(() => model.setMuscleGroupViewMode(muscles, 0, MuscleGroupViewMode.volume, 1)).toThrow(
      /muscleGroups tile's display cannot be set in section 1 \(nutrition\)/,
    );
    // The same call shape with a matching kind succeeds: iron is at row 1 of section 1.
    model.setNutrientViewMode(
      nutrient(Nutrient.iron, NutrientViewMode.percent),
      1,
      NutrientViewMode.remaining,
      1,
    );
    expect(String(model.dashboardConfiguration.sections[1].dataTiles[1])).toContain('remaining');
  });
});

describe('nutrient displays', () => {
  // One goal for each way a target can be present or absent: a positive one, a target under a goal
  // of type none, a zero and a null. Potassium is left out to stand for a nutrient without a
  // definition.
  const goals = new MicroGoalEntry({
    iron: MicroGoalDefinition.autoTarget(18),
    zinc: new MicroGoalDefinition(MicroGoalType.none, null, null, 11),
    calcium: MicroGoalDefinition.autoTarget(0),
    magnesium: MicroGoalDefinition.autoTarget(null),
  });
  const percent = (member: Nutrient) => nutrient(member, NutrientViewMode.percent);
  const withTiles = (...tiles: DashboardDataTile[]) =>
    new DashboardConfiguration(allFocuses, [
      new NutritionDashboardSection(tiles as NutrientNutritionDashboardDataTile[]),
    ]);

  // The two answers follow different rules. A row is red when there is no goal, the goal's type is
  // none or its target is null, so a zero target is not red. Saving asks when goals exist and the
  // target is absent or zero, whatever the goal's type; with no goal entry at all it does not ask.
  it.each<[string, MicroGoalEntry | null, Nutrient, boolean, boolean]>([
    // case, goals, nutrient shown as percent, row red, saving asks
    ['a target of 18', goals, Nutrient.iron, false, false],
    ['a none-type goal with a target', goals, Nutrient.zinc, true, false],
    ['a zero target with an automatic goal', goals, Nutrient.calcium, false, true],
    ['an automatic goal without a target', goals, Nutrient.magnesium, true, true],
    ['no definition', goals, Nutrient.potassium, true, true],
    ['no goal entry at all', null, Nutrient.iron, true, false],
  ])('%s', async (_case, entry, member, red, asks) => {
    const { scope, model } = await opened({ sex: 'M' }, { stored: withTiles(percent(member)) });
    if (entry !== null) {
      scope.container.read(goalsState.notifier).state = goalsOn20March(entry);
      // Lets the new goals reach the model, which was opened before they were set.
      await scope.settle();
    }
    const tile = model.dashboardConfiguration.sections[0]
      .dataTiles[0] as NutrientNutritionDashboardDataTile;
    expect(model.nutrientRowNeedsCorrection(tile)).toBe(red);
    expect(model.needsNutrientDisplayCorrection).toBe(asks);
  });

  it('switches to consumed only the nutrients without a target, and follows new goals', async () => {
    const stored = withTiles(
      percent(Nutrient.iron),
      percent(Nutrient.calcium),
      percent(Nutrient.zinc),
      percent(Nutrient.potassium),
    );
    const { scope, model } = await opened({ sex: 'M' }, { stored });
    let notified = 0;
    // The goals change after the model has opened. Counting notifications shows that listeners
    // hear of it without any edit; how many arrive is left open.
    model.addListener(() => notified++);
    scope.container.read(goalsState.notifier).state = goalsOn20March(goals);
    await scope.settle();
    expect(notified).toBeGreaterThan(0);
    // Iron and calcium keep percent, while zinc, whose goal is of type none, and potassium, which
    // has no definition, become consumed. These are the nutrients whose rows the table above marks
    // red.
    model.correctNutrientDisplays();
    expect(
      model.dashboardConfiguration.sections[0].dataTiles.map(
        (tile) => (tile as NutrientNutritionDashboardDataTile).nutrientDataView.name,
      ),
    ).toEqual(['percent', 'percent', 'consumed', 'consumed']);
  });
});

describe('exercise tiles', () => {
  const texts = new AppLocalizationsEn();
  // Maps an exercise id to the metrics it records. The id "gone" is absent on purpose, to act as a
  // tile whose exercise no longer exists.
  const library = exercisesKnown({
    curl: [ExerciseMetricType.reps],
    squat: [ExerciseMetricType.weight, ExerciseMetricType.reps],
    run: [ExerciseMetricType.duration, ExerciseMetricType.distanceLong],
  });

  // The metrics decide the displays: reps alone give volume and reps but no maximum, weight adds
  // the maximums and the heaviest weight, and duration and distance bring their own totals and
  // bests. Total sets closes the list of every known exercise here, and an unknown one offers
  // nothing.
  it.each([
    ['curl', ['Total Volume', 'Best Set Volume', 'Total Reps', 'Best Set Reps', 'Total Sets']],
    [
      'squat',
      [
        '1-RM',
        '3-RM',
        '10-RM',
        'Heaviest Weight',
        'Total Volume',
        'Best Set Volume',
        'Total Reps',
        'Best Set Reps',
        'Total Sets',
      ],
    ],
    [
      'run',
      ['Total Duration', 'Best Set Duration', 'Total Distance', 'Best Set Distance', 'Total Sets'],
    ],
    ['gone', []],
  ])('%s offers %j', (id, labels) => {
    expect(
      allowedExerciseViewModes(library, id).map((mode) => exerciseViewModeLabel(mode, texts)),
    ).toEqual(labels);
  });

  // The stored positions are curl 0, gone 1, squat 2 and run 3. A missing exercise has no row, so
  // the rows are curl 0, squat 1 and run 2; the tests below depend on this shift.
  const stored = new DashboardConfiguration(allFocuses, [
    new ExercisesDashboardSection([
      exercise('curl'),
      exercise('gone'),
      exercise('squat'),
      exercise('run'),
    ]),
  ]);

  it('a swipe removes the tile its row shows, past a missing exercise', async () => {
    const { model } = await opened({ sex: 'M' }, { stored, exercises: library });
    const section = model.dashboardConfiguration.sections[0];
    expect(
      section
        .shownDataTiles(library)
        .map((tile) => (tile as ExerciseExercisesDashboardDataTile).exerciseId),
    ).toEqual(['curl', 'squat', 'run']);
    // Row 1 is squat, stored at position 2. Using the row as a stored position would remove "gone"
    // instead, which has to survive this edit.
    model.removeDataTile(0, 1);
    expect(sectionsOf(model)[0]).toBe('exercises: curl, gone, run');
  });

  it('a reorder moves by list positions and drops the missing exercise', async () => {
    const { model } = await opened({ sex: 'M' }, { stored, exercises: library });
    // Moves row 2 to row 0 within section 0: curl, squat, run becomes run, curl, squat. The new
    // order is made of the rows shown, so "gone" is not carried over.
    model.reorderDataTile(0, 2, 0);
    expect(sectionsOf(model)[0]).toBe('exercises: run, curl, squat');
  });

  it('a display choice replaces the row shown, not the stored position', async () => {
    const { model } = await opened({ sex: 'M' }, { stored, exercises: library });
    // Row 1 of section 0 is squat again, so the new display has to turn up at stored position 2,
    // which the check reads.
    model.setExerciseViewMode(exercise('squat'), 1, ExerciseViewMode.oneRepMax, 0);
    expect(model.dashboardConfiguration.sections[0].dataTiles.map(String)[2]).toContain(
      'oneRepMax',
    );
  });
});

describe('the saved document', () => {
  it('after a scripted edit equals the golden file', async () => {
    const stored = new DashboardConfiguration(allFocuses, [
      new HabitsDashboardSection([new WeighInHabitsDashboardDataTile()]),
      new NutritionDashboardSection([
        new MacrosNutritionDashboardDataTile(),
        nutrient(Nutrient.iron, NutrientViewMode.consumed),
        nutrient(Nutrient.fiber, NutrientViewMode.consumed),
      ]),
    ]);
    const { scope, model } = await opened({ sex: 'F' }, { stored });
    // Each step works on the result of the one before, so their order matters. The first focus
    // goes off and nutrition moves to section 0; its tiles macros, iron, fiber become fiber,
    // macros, iron, and removing row 2 takes iron out. That leaves fiber at row 0 for the display
    // change.
    toggleFocus(model, 0);
    model.moveSectionDown(0);
    model.reorderDataTile(0, 2, 0);
    model.removeDataTile(0, 2);
    model.setNutrientViewMode(
      nutrient(Nutrient.fiber, NutrientViewMode.consumed),
      0,
      NutrientViewMode.remaining,
      0,
    );
    // Index 4 lies beyond the two stored sections, so the tile goes into a section that loading
    // added.
    model.applyAddOrRemoveResult(
      { removedTiles: [], addedTiles: [new PeriodGeneralDashboardDataTile()] },
      4,
    );
    await model.saveAndClose();
    // The path is resolved against this module's own location, so the test finds the file from
    // whatever directory it is run.
    const golden = JSON.parse(
      readFileSync(new URL('./testing/customized_dashboard.golden.json', import.meta.url), 'utf8'),
    );
    expect(await savedDocument(scope)).toEqual(golden);
  });
});
