/*
 * Checks one exercise's settings from storage to use. The first group reads maps into
 * `UserExerciseConfig`, including older ones that name a resistance group by position, and writes
 * them back. The second combines a configuration with an exercise, an equipment catalogue and a
 * gym, to see which resistance group is picked and which weight unit follows from it. The last
 * goes through `WorkoutProfile`, where a setting missing from the exercise's configuration falls
 * back to the profile's own.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../enums/adjustment_mode';
import { EquipmentCategory, GymIcon } from '../enums/equipment_enums';
import { WeightUnit } from '../enums/unit_enums';
import type { JsonMap } from './document_fields';
import { exerciseIdKey, UserExerciseConfig } from './user_exercise_config';
import { Weight } from './weight';
import { weightPlatesEquipmentId } from './workout/equipment_ids';
import { Exercise } from './workout/exercise';
import { ExerciseContext } from './workout/exercise_context';
import { EquipmentWeight } from './workout/gym/equipment_weight';
import {
  type EquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from './workout/gym/equipment_weight_config';
import { Gym } from './workout/gym/gym';
import { ExerciseImport } from './workout/import/exercise_import';
import {
  LoadedResistanceGroup,
  type ResistanceGroup,
  SingleResistanceGroup,
} from './workout/resistance_group';
import { catalogueItem, fakeEquipmentCatalogue } from './workout/testing/fake_equipment_catalogue';
import { storedWorkoutProfile } from './workout/testing/stored_workout_profile';
import { WorkoutProfile } from './workout_profile';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
/**
 * The id is spread in last, so it wins over an `_id` in the given map. It matters only when a
 * group is stored by position, which is why the other cases can leave it at the default.
 */
const read = (map: JsonMap, exerciseId = 'e') =>
  UserExerciseConfig.fromJson({ ...map, [exerciseIdKey]: exerciseId });

describe('reading and writing an exercise configuration', () => {
  // Null stands for "not set" and is written out as such, so a saved configuration has the same
  // keys whatever the person has chosen. The exercise id handed to the reader must not be among
  // them.
  it('reads an empty map as the default configuration and writes all 16 keys', () => {
    const config = read({});
    expect(config.equals(new UserExerciseConfig())).toBe(true);
    expect(config.hashCode).toBe(new UserExerciseConfig().hashCode);
    expect(config.toJson()).toEqual({
      weightUnit: null,
      distanceUnit: null,
      isSplit: false,
      note: '',
      isDoNotRecommend: false,
      restTimerOverride: null,
      restBetweenSplitOverride: null,
      weightConfigOverrideById: {},
      barWeightById: {},
      additionalWeight: null,
      selectedResistanceGroupId: null,
      selectedSupportGroupId: null,
      collapsedInfoDescriptions: [],
      adjustmentModeOverride: null,
      warmUpAutomationOverride: null,
      warmUpSchemeOverride: null,
    });
    // The text lists the fields in the order of `fieldNames`; the pattern checks just the first
    // three.
    expect(String(config)).toMatch(
      /^UserExerciseConfig\(weightUnit: null, distanceUnit: null, isSplit: false, /,
    );
  });

  // 90 s × 1,000,000 = 90,000,000 µs; the number passes through reading and writing without
  // conversion.
  it('keeps a rest of 90 s as microseconds and compares every field', () => {
    const config = read({
      restTimerOverride: 90000000,
      warmUpSchemeOverride: { sets: [{ percent: 50 }] },
    });
    expect(config.restTimerOverride).toBe(90_000_000);
    expect(config.toJson().restTimerOverride).toBe(90000000);
    // Both sides are read separately and hold different `WarmUpScheme` objects, so equality has to
    // compare their content; changing 50 to 60 percent is enough to break it.
    expect(
      config.equals(
        read({ restTimerOverride: 90000000, warmUpSchemeOverride: { sets: [{ percent: 50 }] } }),
      ),
    ).toBe(true);
    expect(
      config.equals(
        read({ restTimerOverride: 90000000, warmUpSchemeOverride: { sets: [{ percent: 60 }] } }),
      ),
    ).toBe(false);
  });

  // A position means something only together with the exercise: position 0 gives different groups
  // for two exercises. Positions 2 and -1 fall outside the first exercise's list and, like an
  // exercise without a list, give null instead of an error. In the last row a stored id wins and
  // the position is ignored.
  it.each([
    [
      { resistanceGroupIndex: 1 },
      '2a15c6f170d88066b38fd65f8757716f',
      '2b25c6f170d8801a96ffd0ed372d7422',
    ],
    [
      { resistanceGroupIndex: 0 },
      '2a15c6f170d88066b38fd65f8757716f',
      '25a5c6f170d8805cb60bd3ee71311ad1',
    ],
    [{ resistanceGroupIndex: 2 }, '2a15c6f170d88066b38fd65f8757716f', null],
    [{ resistanceGroupIndex: -1 }, '2a15c6f170d88066b38fd65f8757716f', null],
    [
      { resistanceGroupIndex: 0 },
      '1a05c6f170d880ccbf5aeb7f1b3fcee5',
      '25b5c6f170d880a08e14ccee01c84bd1',
    ],
    [{ resistanceGroupIndex: 0 }, 'unknown', null],
    [
      { selectedResistanceGroupId: 'mine', resistanceGroupIndex: 0 },
      '2a15c6f170d88066b38fd65f8757716f',
      'mine',
    ],
  ])('reads %j of exercise %s as the resistance group %s', (map, exerciseId, group) => {
    expect(read(map, exerciseId).selectedResistanceGroupId).toBe(group);
    // Writing drops the position, so once saved again the configuration carries the group's id
    // alone.
    expect(read(map, exerciseId).toJson()).not.toHaveProperty('resistanceGroupIndex');
  });
});

describe('the resistance group and unit an exercise is loaded with at a gym', () => {
  const bar = 'bar';
  const dumbbells = 'dumbbells';
  const kettlebells = 'kettlebells';
  // The same map serves the catalogue and the exercise's context, so both know the same equipment
  // ids.
  const items = new Map([
    [bar, catalogueItem(EquipmentCategory.loadableBars)],
    [weightPlatesEquipmentId, catalogueItem(EquipmentCategory.freeWeights)],
    [dumbbells, catalogueItem(EquipmentCategory.freeWeights)],
    [kettlebells, catalogueItem(EquipmentCategory.freeWeights)],
  ]);
  const listOf = (unit: WeightUnit, ...amounts: number[]) =>
    new WeightsEquipmentWeightConfig(
      amounts.map(
        (a) => new EquipmentWeight({ weightUnit: unit, weight: Weight.fromUnit(unit, a) }),
      ),
    );
  const catalogue = fakeEquipmentCatalogue(items);
  // The insertion order is the order in which groups are tried when the selection does not apply.
  // The barbell group needs the bar and the plates, the other two a single item each.
  const groups = new Map<string, ResistanceGroup>([
    ['barbell', new LoadedResistanceGroup(bar, [weightPlatesEquipmentId])],
    ['dumbbells', new SingleResistanceGroup(dumbbells)],
    ['kettlebells', new SingleResistanceGroup(kettlebells)],
  ]);
  // The import context has no resistance groups; the `resistanceGroups` property after the spread
  // replaces whatever the import produced with the groups above.
  const exercise = new Exercise({
    ...Exercise.fromImport(
      ExerciseImport.fromJson({
        id: 'goblet',
        name: 'goblet squat',
        exerciseType: '2095c6f170d880cfaa50c22ebaf14a9d',
        primaryMuscle: [],
        secondaryMuscle: [],
        primaryFeatureMuscle: [],
        secondaryFeatureMuscle: [],
        regionTrained: '2095c6f170d8807c86e8d22127eaa410',
        laterality: ['1a45c6f170d8808e8340d9a8d0f06f9d'],
        movementPattern: ['19e5c6f170d880f8ad63ffc686b1f1f9'],
        exerciseMetrics: ['2555c6f170d8805cafa6d16d3fdddbaa'],
      }),
      new ExerciseContext({
        equipmentById: items,
        alternativeNameById: new Map(),
        muscleNameById: new Map(),
        romById: new Map(),
        stabilityById: new Map(),
        exerciseGroupNamesById: new Map(),
        resistanceGroupById: new Map(),
        supportGroupById: new Map(),
        exerciseNoteById: new Map(),
      }),
    ),
    resistanceGroups: groups,
  });
  // Equipment without an entry in `configs` has no weights configured by the gym itself.
  const gymWith = (
    selected: readonly string[],
    configs: Record<string, EquipmentWeightConfig> = {},
  ) =>
    new Gym({
      id: 'g',
      name: 'G',
      icon: GymIcon.home,
      selectedEquipmentIds: selected,
      equipmentConfigById: new Map(Object.entries(configs)),
    });
  const selected = (id: string | null) => new UserExerciseConfig({ selectedResistanceGroupId: id });

  // In the second row the gym lists kettlebells before dumbbells, yet dumbbells win, because the
  // exercise's order decides and not the gym's. In the last row the bar alone does not make the
  // barbell group available, since its plates are missing.
  it.each([
    ['the selected group the gym has', 'kettlebells', [dumbbells, kettlebells], 'kettlebells'],
    [
      'the first the gym has for a selected group it lacks',
      'barbell',
      [kettlebells, dumbbells],
      'dumbbells',
    ],
    [
      'the first the gym has without a selection',
      null,
      [bar, weightPlatesEquipmentId, kettlebells],
      'barbell',
    ],
    [
      'the first the gym has for a selection the exercise lacks',
      'ghost',
      [kettlebells],
      'kettlebells',
    ],
    ['none when the gym has no group', 'dumbbells', [bar], null],
  ])('is %s', (_, selection, equipment, expected) => {
    const group = selected(selection).resolvedResistanceGroup(
      exercise,
      catalogue,
      gymWith(equipment),
    );
    // `toBe` asks for the very group object held by the exercise, not an equal copy.
    expect(group).toBe(expected === null ? null : groups.get(expected));
  });

  // Each row: the configuration, the exercise, the gym's equipment and weights, the person's
  // unit and the unit the exercise is loaded in.
  it.each([
    [
      'the configuration’s own unit',
      new UserExerciseConfig({ weightUnit: lb }),
      exercise,
      [dumbbells],
      { [dumbbells]: listOf(kg, 10) },
      kg,
      lb,
    ],
    [
      'the one unit of the group’s weights at the gym',
      selected('dumbbells'),
      exercise,
      [dumbbells],
      { [dumbbells]: listOf(lb, 10, 20) },
      kg,
      lb,
    ],
    [
      'the person’s unit when the group’s weights mix units',
      selected('barbell'),
      exercise,
      [bar, weightPlatesEquipmentId],
      { [bar]: listOf(kg, 20), [weightPlatesEquipmentId]: listOf(lb, 45) },
      lb,
      lb,
    ],
    ['the person’s unit when the gym has no group', selected(null), exercise, [], {}, lb, lb],
    [
      'the person’s unit for an unknown exercise',
      selected('dumbbells'),
      null,
      [dumbbells],
      { [dumbbells]: listOf(lb, 10) },
      kg,
      kg,
    ],
  ])('is %s', (_, config, known, equipment, configs, person, unit) => {
    // The order of precedence shows in the rows: the configuration's pounds beat a gym and a
    // person in kilograms, and a gym offering only pounds beats a person in kilograms. A 20 kg bar
    // with 45 lb plates yields two units, so the person's unit decides. Without a known exercise
    // no group is resolved, and the gym's pounds are not considered.
    expect(config.effectiveWeightUnit(known, catalogue, gymWith(equipment, configs), person)).toBe(
      unit,
    );
  });
});

describe('a workout profile’s settings for one exercise', () => {
  // `unset` has a configuration but no adjustment mode in it, while `none` has no configuration at
  // all; both must end at the profile's mode.
  const profile = new WorkoutProfile({
    adjustmentMode: AdjustmentMode.weightFirst,
    userExerciseConfigs: new Map([
      ['off', new UserExerciseConfig({ adjustmentModeOverride: AdjustmentMode.off })],
      ['unset', new UserExerciseConfig({ note: 'slow' })],
    ]),
  });

  // `off` is a real choice and not a missing value, so it must not fall through to the profile's
  // weight-first mode.
  it.each([
    ['off', AdjustmentMode.off],
    ['unset', AdjustmentMode.weightFirst],
    ['none', AdjustmentMode.weightFirst],
  ])('adjusts %s by %s', (id, mode) => {
    expect(profile.adjustmentModeFor(id)).toBe(mode);
  });

  // An exercise without stored settings yields a usable default object, so callers need no null
  // check.
  it('gives the stored configuration or a fresh default one', () => {
    expect(profile.configFor('unset').note).toBe('slow');
    expect(profile.configFor('none').equals(new UserExerciseConfig())).toBe(true);
    // The same lookups on a profile read from stored data show that the override survives reading
    // and reaches `adjustmentModeFor`.
    const stored = WorkoutProfile.fromJson(storedWorkoutProfile);
    expect(stored.configFor('1a05c6f170d880198e1aceac084f30eb').adjustmentModeOverride).toBe(
      AdjustmentMode.repsFirst,
    );
    expect(stored.adjustmentModeFor('1a05c6f170d880198e1aceac084f30eb')).toBe(
      AdjustmentMode.repsFirst,
    );
  });
});
