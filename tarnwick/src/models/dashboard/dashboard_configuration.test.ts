/*
 * Tests the dashboard configuration end to end: its stored form, the errors a bad stored form
 * raises, searching, removing and comparing tiles, and which tiles can be shown. One shared
 * configuration, `everything`, goes out through `toJson`, through JSON text and back through
 * `fromJson`, and also serves the removal and equality tests. Bad input falls into three groups,
 * each with its own error class: an unresolved union tag, an unreadable enumeration code, and a
 * value of the wrong shape. Fixtures are shared between tests, so the tests rely on edits building
 * new objects and leaving the old ones as they were.
 */
import { describe, expect, it } from 'vitest';
import { EnumArgumentError } from '../../enums/coded_enum';
import {
  BodyMetric,
  DashboardFocusType,
  MuscleGroupViewMode,
  NutrientViewMode,
} from '../../enums/dashboard_enums';
import { ExerciseViewMode } from '../../enums/exercise_view_mode';
import { MuscleGroup } from '../../enums/muscle_group';
import { Nutrient } from '../../enums/nutrient';
import type { JsonMap } from '../document_fields';
import { UnionTypeDecodeError } from '../union_decoding';
import { DashboardConfiguration } from './dashboard_configuration';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  type ExerciseLookup,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
  WorkoutHabitsDashboardDataTile,
  WorkoutsInsightsAnalyticsDashboardDataTile,
} from './dashboard_data_tile';
import { DashboardFocus } from './dashboard_focus';
import {
  BodyMetricsDashboardSection,
  DashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
  InsightsAnalyticsDashboardSection,
  MuscleGroupsDashboardSection,
  NutritionDashboardSection,
} from './dashboard_section';

/**
 * The display is a required argument because many tests pair a stored tile with a probe of the
 * same nutrient in another display: `matches` ignores the display, while `equals` does not.
 */
const nutrient = (member: Nutrient, view: NutrientViewMode) =>
  new NutrientNutritionDashboardDataTile(member, view);
const metric = (member: BodyMetric) => new BodyMetricBodyMetricsDashboardDataTile(member);

/** A configuration holding every section kind and every tile case. */
const everything = new DashboardConfiguration(
  [
    new DashboardFocus(DashboardFocusType.energyBalance, true),
    new DashboardFocus(DashboardFocusType.weeklyNutrition, false),
    new DashboardFocus(DashboardFocusType.recentRecords, true),
  ],
  [
    new ExercisesDashboardSection([
      new ExerciseExercisesDashboardDataTile('e1', ExerciseViewMode.bestSetDistance),
    ]),
    new MuscleGroupsDashboardSection([
      new MuscleGroupMuscleGroupsDashboardDataTile(
        MuscleGroup.upperBack,
        MuscleGroupViewMode.volume,
      ),
    ]),
    new HabitsDashboardSection([
      new WeighInHabitsDashboardDataTile(),
      new FoodLoggingHabitsDashboardDataTile(),
      new WorkoutHabitsDashboardDataTile(),
    ]),
    new NutritionDashboardSection([
      new MacrosNutritionDashboardDataTile(),
      nutrient(Nutrient.protein, NutrientViewMode.remaining),
    ]),
    new GeneralDashboardSection([
      new StepsGeneralDashboardDataTile(),
      new PeriodGeneralDashboardDataTile(),
    ]),
    new InsightsAnalyticsDashboardSection([
      new ExpenditureInsightsAnalyticsDashboardDataTile(),
      new WeightTrendInsightsAnalyticsDashboardDataTile(),
      new EnergyBalanceInsightsAnalyticsDashboardDataTile(),
      new GoalProgressInsightsAnalyticsDashboardDataTile(),
      new WorkoutsInsightsAnalyticsDashboardDataTile(),
    ]),
    new BodyMetricsDashboardSection([
      new FullBodyBodyMetricsDashboardDataTile(),
      metric(BodyMetric.waist),
    ]),
  ],
);

describe('DashboardConfiguration stored form', () => {
  // Key order is part of what is checked here. `toEqual` on two objects ignores the order of their
  // keys, so the order is compared through `Object.keys` and `Object.entries`, which give arrays.
  it('writes every object with its keys in order and reads back an equal configuration', () => {
    const json = everything.toJson();
    const sections = json.sections as JsonMap[];
    // Indexes follow the order of `everything`: `tileOf(3, 1)` is the second tile of the nutrition
    // section, the protein one. Reordering that fixture moves the indexes used below.
    const tileOf = (section: number, tile = 0) => (sections[section].dataTiles as JsonMap[])[tile];
    expect(Object.keys(json)).toEqual(['focuses', 'sections']);
    expect((json.focuses as JsonMap[])[0]).toEqual({ type: 'eb', enabled: true });
    expect(Object.keys((json.focuses as JsonMap[])[0])).toEqual(['type', 'enabled']);
    expect(Object.keys(sections[3])).toEqual(['dataTiles', 'runtimeType']);
    expect(sections.map((section) => section.runtimeType)).toEqual([
      'exercises',
      'muscleGroups',
      'habits',
      'nutrition',
      'general',
      'insightsAnalytics',
      'bodyMetrics',
    ]);
    // Comparing the full entry list also proves that no "runtimeType" is written: the exercise and
    // muscle group unions have a single case, so their tiles carry no tag.
    expect(Object.entries(tileOf(0))).toEqual([
      ['exerciseId', 'e1'],
      ['viewMode', 'bsdi'],
    ]);
    expect(Object.entries(tileOf(1))).toEqual([
      ['muscleGroup', 'upperBack'],
      ['viewMode', 'v'],
    ]);
    // A tile from a union of several cases writes its tag after its own fields. The display is
    // stored as its code, so `remaining` becomes "r".
    expect(Object.entries(tileOf(3, 1))).toEqual([
      ['nutrient', Nutrient.protein.code],
      ['nutrientDataView', 'r'],
      ['runtimeType', 'nutrient'],
    ]);
    expect(Object.entries(tileOf(6, 1))).toEqual([
      ['bodyMetric', 'w'],
      ['runtimeType', 'bodyMetric'],
    ]);
    // A tile identified by its case alone stores nothing but the tag.
    expect(tileOf(5, 4)).toEqual({ runtimeType: 'workouts' });

    // Going through JSON text hands the reader plain parsed data, so a value that JSON cannot
    // carry would be lost here and show up in the two comparisons below.
    const read = DashboardConfiguration.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.equals(everything)).toBe(true);
    expect(read.toJson()).toEqual(json);
  });

  // An empty list is valid, unlike a missing one, which fails with a type error in the table of
  // wrong shapes further down.
  it('reads empty lists as an empty configuration without visible focuses', () => {
    const empty = DashboardConfiguration.fromJson({ focuses: [], sections: [] });
    expect(empty.equals(new DashboardConfiguration([], []))).toBe(true);
    expect(empty.visibleFocuses).toEqual([]);
  });

  // These unions have one case, so the reader goes straight to the tile's fields and never looks
  // at a tag. The stray tag is not kept either, so writing the section again drops it.
  it('reads an exercise or muscle group tile carrying a tag as if it had none', () => {
    const read = DashboardSection.fromJson({
      dataTiles: [{ exerciseId: 'e7', viewMode: '1rm', runtimeType: 'whatever' }],
      runtimeType: 'exercises',
    });
    expect(read.toJson()).toEqual({
      dataTiles: [{ exerciseId: 'e7', viewMode: '1rm' }],
      runtimeType: 'exercises',
    });
  });

  it('gives a debug text of case names, fields and enumeration members', () => {
    // Enumeration members appear by name, as in `Nutrient.protein`, and not by their stored codes.
    expect(String(everything.sections[3])).toBe(
      'NutritionDashboardSection(dataTiles: [MacrosNutritionDashboardDataTile(), ' +
        'NutrientNutritionDashboardDataTile(nutrient: Nutrient.protein, nutrientDataView: NutrientViewMode.remaining)])',
    );
    expect(String(everything.focuses[0])).toBe(
      'DashboardFocus(type: DashboardFocusType.energyBalance, enabled: true)',
    );
  });
});

describe('reading a bad stored form', () => {
  // Builds a stored configuration with no focuses and exactly one section, so a failure can only
  // come from that section or its tiles. The tag is `unknown` so that a row can pass `undefined`
  // for a missing one.
  const section = (runtimeType: unknown, dataTiles: unknown[] = []) => ({
    focuses: [],
    sections: [{ dataTiles, runtimeType }],
  });

  // Each row gives the stored form, the union expected to report the failure and its message. A
  // bad section tag is reported by the section union, a bad tile tag by the union of that
  // section's kind. Tags count only within their own union: "steps" is a general tile and "macros"
  // a nutrition tile, yet both fail under another kind. A missing tag is reported as "null".
  it.each<[string, JsonMap, string, string]>([
    ['a section of no kind', section('cardio'), 'DashboardSection', 'Invalid union type "cardio"!'],
    [
      'a section without a tag',
      section(undefined),
      'DashboardSection',
      'Invalid union type "null"!',
    ],
    [
      'a habits tile of no case',
      section('habits', [{ runtimeType: 'steps' }]),
      'HabitsDashboardDataTile',
      'Invalid union type "steps"!',
    ],
    [
      'a nutrition tile without a tag',
      section('nutrition', [{ nutrient: 'p', nutrientDataView: 'c' }]),
      'NutritionDashboardDataTile',
      'Invalid union type "null"!',
    ],
    [
      'a general tile of no case',
      section('general', [{ runtimeType: 'sleep' }]),
      'GeneralDashboardDataTile',
      'Invalid union type "sleep"!',
    ],
    [
      'an insights tile of no case',
      section('insightsAnalytics', [{ runtimeType: 'macros' }]),
      'InsightsAnalyticsDashboardDataTile',
      'Invalid union type "macros"!',
    ],
    [
      'a body metrics tile of no case',
      section('bodyMetrics', [{ runtimeType: 'photo' }]),
      'BodyMetricsDashboardDataTile',
      'Invalid union type "photo"!',
    ],
  ])('%s fails with the union’s name', (_case, stored, className, message) => {
    // The error is caught by hand because several of its properties are checked. If nothing is
    // thrown, `failure` stays undefined and the `toBeInstanceOf` check fails the test.
    let failure: unknown;
    try {
      DashboardConfiguration.fromJson(stored);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(UnionTypeDecodeError);
    const decodeError = failure as UnionTypeDecodeError;
    expect(decodeError.message).toBe(message);
    expect(decodeError.className).toBe(className);
    expect(decodeError.key).toBe('runtimeType');
    const sectionMap = (stored.sections as JsonMap[])[0];
    // The error should carry the map whose tag could not be resolved: the section's own map when
    // the section union fails, otherwise the map of its first tile.
    const failedMap =
      className === 'DashboardSection' ? sectionMap : (sectionMap.dataTiles as JsonMap[])[0];
    // `toBe` asks for the very same object, so the error must hold the stored map itself and not a
    // copy.
    expect(decodeError.map).toBe(failedMap);
  });

  // `toThrow` with a text looks for it anywhere in the message, so a row may list just the first
  // supported codes. The body metric row stops at "bp", although "w" is a valid code as well. An
  // unknown code and a missing one give different messages but the same error class.
  it.each<[string, JsonMap, string]>([
    [
      'an unknown focus code',
      { focuses: [{ type: 'xx', enabled: true }], sections: [] },
      '`xx` is not one of the supported values: wn, eb, dn, ww, rr',
    ],
    [
      'a missing focus type',
      { focuses: [{ enabled: true }], sections: [] },
      'A value must be provided. Supported values: wn, eb, dn, ww, rr',
    ],
    [
      'an unknown nutrient display',
      section('nutrition', [{ nutrient: 'p', nutrientDataView: 'x', runtimeType: 'nutrient' }]),
      '`x` is not one of the supported values: p, c, r',
    ],
    [
      'a muscle group stored by another name',
      section('muscleGroups', [{ muscleGroup: 'back', viewMode: 's' }]),
      '`back` is not one of the supported values: chest, quads, upperBack',
    ],
    [
      'an exercise tile without a view mode',
      section('exercises', [{ exerciseId: 'e1' }]),
      'A value must be provided. Supported values: 1rm, 3rm, 10rm, tv',
    ],
    [
      'a body metric tile of an unknown metric',
      section('bodyMetrics', [{ bodyMetric: 'knee', runtimeType: 'bodyMetric' }]),
      '`knee` is not one of the supported values: fp, sp, bp',
    ],
  ])('%s fails with an argument error', (_case, stored, message) => {
    // Each `toThrow` runs the function it is given, so the form is read twice: once to check the
    // error class, once to check the message.
    expect(() => DashboardConfiguration.fromJson(stored)).toThrow(EnumArgumentError);
    expect(() => DashboardConfiguration.fromJson(stored)).toThrow(message);
  });

  // These rows have a value missing or of the wrong kind, found before any code or tag is looked
  // up. Nothing is converted: the text "true" is no boolean and the number 7 is no text. The
  // message names the key, with the index for a list element, as in "dataTiles[0]".
  it.each<[string, JsonMap, string]>([
    ['no focuses', { sections: [] }, 'Expected a list under "focuses"'],
    ['sections of another kind', { focuses: [], sections: {} }, 'Expected a list under "sections"'],
    [
      'a focus without enabled',
      { focuses: [{ type: 'wn' }], sections: [] },
      'Expected a boolean under "enabled"',
    ],
    [
      'a focus with a text for enabled',
      { focuses: [{ type: 'wn', enabled: 'true' }], sections: [] },
      'Expected a boolean under "enabled"',
    ],
    [
      'a section without tiles',
      { focuses: [], sections: [{ runtimeType: 'habits' }] },
      'Expected a list under "dataTiles"',
    ],
    [
      'an exercise id of another kind',
      section('exercises', [{ exerciseId: 7, viewMode: 'tv' }]),
      'Expected text under "exerciseId"',
    ],
    [
      'a tile that is no map',
      section('habits', ['weighIn']),
      'Expected a map under "dataTiles[0]"',
    ],
  ])('%s fails with a type error', (_case, stored, message) => {
    expect(() => DashboardConfiguration.fromJson(stored)).toThrow(TypeError);
    expect(() => DashboardConfiguration.fromJson(stored)).toThrow(message);
  });

  // The focus and the general section can be read; only the last section fails, since "steps" is
  // no habits tile. The whole read must throw instead of returning the parts that came before.
  it('keeps nothing of a configuration whose last element is bad', () => {
    const stored = {
      focuses: [{ type: 'wn', enabled: true }],
      sections: [
        { dataTiles: [{ runtimeType: 'steps' }], runtimeType: 'general' },
        { dataTiles: [{ runtimeType: 'steps' }], runtimeType: 'habits' },
      ],
    };
    expect(() => DashboardConfiguration.fromJson(stored)).toThrow('Invalid union type "steps"!');
  });
});

describe('DashboardConfiguration operations', () => {
  it('shows the enabled focuses in stored order', () => {
    const configuration = new DashboardConfiguration(
      [
        new DashboardFocus(DashboardFocusType.energyBalance, true),
        new DashboardFocus(DashboardFocusType.weeklyNutrition, false),
        new DashboardFocus(DashboardFocusType.dailyNutrition, true),
      ],
      [],
    );
    expect(configuration.visibleFocuses.map((focus) => focus.type)).toEqual([
      DashboardFocusType.energyBalance,
      DashboardFocusType.dailyNutrition,
    ]);
  });

  // Macros sits at index 0 and protein, shown as percent, at index 1. The search and removal tests
  // below depend on these positions and share this one section.
  const nutrition = new NutritionDashboardSection([
    new MacrosNutritionDashboardDataTile(),
    nutrient(Nutrient.protein, NutrientViewMode.percent),
  ]);
  // Period comes before steps here, the reverse of `everything`, so finding steps at 1 shows that
  // the index follows the section's own order.
  const general = new GeneralDashboardSection([
    new PeriodGeneralDashboardDataTile(),
    new StepsGeneralDashboardDataTile(),
  ]);
  const exercises = new ExercisesDashboardSection([
    new ExerciseExercisesDashboardDataTile('e1', ExerciseViewMode.totalVolume),
  ]);
  const muscles = new MuscleGroupsDashboardSection([
    new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.abs, MuscleGroupViewMode.sets),
  ]);
  const bodyMetrics = new BodyMetricsDashboardSection([
    new FullBodyBodyMetricsDashboardDataTile(),
    metric(BodyMetric.waist),
  ]);

  // A probe matches on kind, case and identity. Protein shown as consumed finds the protein tile
  // shown as percent, at 1; fat shown as percent finds nothing, although the display agrees. A
  // probe of another section kind gives null and does not fail.
  it.each<[string, DashboardSection, DashboardDataTile, number | null]>([
    [
      'a nutrient whatever its display',
      nutrition,
      nutrient(Nutrient.protein, NutrientViewMode.consumed),
      1,
    ],
    ['another nutrient', nutrition, nutrient(Nutrient.fat, NutrientViewMode.percent), null],
    ['the macros tile', nutrition, new MacrosNutritionDashboardDataTile(), 0],
    ['a habits probe in a general section', general, new WeighInHabitsDashboardDataTile(), null],
    ['steps after period', general, new StepsGeneralDashboardDataTile(), 1],
    [
      'an exercise whatever its view',
      exercises,
      new ExerciseExercisesDashboardDataTile('e1', ExerciseViewMode.oneRepMax),
      0,
    ],
    [
      'another exercise',
      exercises,
      new ExerciseExercisesDashboardDataTile('e2', ExerciseViewMode.totalVolume),
      null,
    ],
    [
      'a muscle group whatever its view',
      muscles,
      new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.abs, MuscleGroupViewMode.volume),
      0,
    ],
    [
      'an exercise probe in a nutrition section',
      nutrition,
      new ExerciseExercisesDashboardDataTile('e1', ExerciseViewMode.totalVolume),
      null,
    ],
    ['the same body metric', bodyMetrics, metric(BodyMetric.waist), 1],
    ['another body metric', bodyMetrics, metric(BodyMetric.hips), null],
    ['the full body tile', bodyMetrics, new FullBodyBodyMetricsDashboardDataTile(), 0],
  ])('finds %s', (_case, section, probe, index) => {
    expect(section.indexOfDataTile(probe)).toBe(index);
    // Index 0 is a hit and only null means absent, so code using the index must compare with null
    // and not test for truthiness.
    expect(section.containsDataTile(probe)).toBe(index !== null);
  });

  // The section holds no fat tile, so the result 1 can only come from the list passed in.
  it('searches the list it is given instead of the section’s own tiles', () => {
    const probe = nutrient(Nutrient.fat, NutrientViewMode.consumed);
    expect(
      nutrition.indexOfDataTile(probe, {
        dataTilesToCheck: [new MacrosNutritionDashboardDataTile(), probe],
      }),
    ).toBe(1);
    expect(nutrition.containsDataTile(probe, { dataTilesToCheck: [] })).toBe(false);
  });

  it('removes a nutrient tile whatever the display of either', () => {
    const removed = nutrition.removeDataTiles([
      nutrient(Nutrient.protein, NutrientViewMode.consumed),
    ]);
    // Removal must keep the concrete section class, since the class decides the kind and the tag
    // that gets stored.
    expect(removed).toBeInstanceOf(NutritionDashboardSection);
    expect(removed.toJson().dataTiles).toEqual([{ runtimeType: 'macros' }]);
    // The shared section still has both tiles: removal returned a new section.
    expect(nutrition.dataTiles).toHaveLength(2);
  });

  // Each listed tile takes away at most one matching tile, the first one left. From waist, full
  // body, waist, one listing leaves full body and waist; two listings leave only full body.
  it.each([
    ['once removes the first of two', 1, ['fullBody', 'bodyMetric w']],
    ['twice removes both', 2, ['fullBody']],
  ])('a waist tile listed %s', (_case, times, left) => {
    const twice = new BodyMetricsDashboardSection([
      metric(BodyMetric.waist),
      new FullBodyBodyMetricsDashboardDataTile(),
      metric(BodyMetric.waist),
    ]);
    // Every listed tile is a new instance, so removal has to work by matching and not by object
    // identity.
    const removed = twice.removeDataTiles(
      Array.from({ length: times }, () => metric(BodyMetric.waist)),
    );
    const described = removed.dataTiles.map((tile) =>
      tile instanceof BodyMetricBodyMetricsDashboardDataTile
        ? `bodyMetric ${tile.bodyMetric.code}`
        : tile.runtimeType,
    );
    expect(described).toEqual(left);
  });

  it('removes tiles from every section and keeps the focuses', () => {
    const removed = everything.removeDataTiles([
      new PeriodGeneralDashboardDataTile(),
      nutrient(Nutrient.protein, NutrientViewMode.consumed),
    ]);
    // The focus list is passed on as the same array, not copied; this is sound because the list is
    // read-only.
    expect(removed.focuses).toBe(everything.focuses);
    expect(removed.containsDataTile(new PeriodGeneralDashboardDataTile())).toBe(false);
    // Three displays meet here: the tile is stored as remaining, removed by a consumed probe and
    // looked up with a percent one. None of them should matter.
    expect(removed.containsDataTile(nutrient(Nutrient.protein, NutrientViewMode.percent))).toBe(
      false,
    );
    expect(removed.containsDataTile(new StepsGeneralDashboardDataTile())).toBe(true);
    expect(everything.containsDataTile(new PeriodGeneralDashboardDataTile())).toBe(true);
  });

  // The rows are built while the tests are being collected, so `fromJson` and `copyWith` already
  // run then, before the first test. Equality is stricter than matching: displays, enabled flags,
  // section order and section count all take part. The section list is copied before `reverse`,
  // which works in place and would otherwise reorder the shared fixture.
  it.each<[string, DashboardConfiguration, boolean]>([
    [
      'a copy read back from its stored form',
      DashboardConfiguration.fromJson(everything.toJson()),
      true,
    ],
    [
      'another nutrient display',
      everything.copyWith({
        sections: everything.sections.map((section) =>
          section instanceof NutritionDashboardSection
            ? section.copyWith({
                dataTiles: [nutrient(Nutrient.protein, NutrientViewMode.percent)],
              })
            : section,
        ),
      }),
      false,
    ],
    [
      'a focus turned off',
      everything.copyWith({
        focuses: everything.focuses.map((focus) => focus.copyWith({ enabled: false })),
      }),
      false,
    ],
    [
      'its sections in another order',
      everything.copyWith({ sections: [...everything.sections].reverse() }),
      false,
    ],
    ['one section fewer', everything.copyWith({ sections: everything.sections.slice(1) }), false],
  ])('is equal to %s: %s', (_case, other, equal) => {
    expect(everything.equals(other)).toBe(equal);
  });

  // With no tiles to compare, only the section kind can tell the two apart.
  it('tells sections of different kinds apart even when both are empty', () => {
    expect(new HabitsDashboardSection([]).equals(new GeneralDashboardSection([]))).toBe(false);
    expect(new HabitsDashboardSection([]).equals(new HabitsDashboardSection([]))).toBe(true);
  });
});

describe('tile availability', () => {
  // Knows the single id "bench" and answers null for others, which is what makes an exercise tile
  // unavailable. The name and the metric types are there to satisfy the interface; `isAvailable`
  // reads neither.
  const library: ExerciseLookup = {
    exerciseOrNull: (id) =>
      id === 'bench'
        ? {
            localizedName: () => 'Bench Press',
            orderedMetricTypes: [],
          }
        : null,
  };
  it('shows an exercise tile only while the library knows its exercise', () => {
    const section = new ExercisesDashboardSection([
      new ExerciseExercisesDashboardDataTile('gone', ExerciseViewMode.totalSets),
      new ExerciseExercisesDashboardDataTile('bench', ExerciseViewMode.totalSets),
    ]);
    expect(section.shownDataTiles(library).map((tile) => tile.exerciseId)).toEqual(['bench']);
    // General tiles do not depend on the library, so both stay.
    expect(general().shownDataTiles(library)).toHaveLength(2);
  });

  // Declared after the test that calls it, which works because test callbacks run only once the
  // `describe` body has finished. A call made directly in the body above this line would throw, as
  // a `const` cannot be used before its declaration has run.
  const general = () =>
    new GeneralDashboardSection([
      new StepsGeneralDashboardDataTile(),
      new PeriodGeneralDashboardDataTile(),
    ]);
});
