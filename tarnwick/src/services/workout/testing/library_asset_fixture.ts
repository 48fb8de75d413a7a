/*
 * Builds a raw library in the shape the loader reads: a list of exercise records beside an index
 * of everything they refer to by id. Exercises name muscles, equipment, groups and alternative
 * names only by key, so a record makes sense together with the index of `libraryAssetFixture`.
 * Shared ids tie the two halves together, and both record builders let the caller's fields
 * override their defaults.
 */
import { EquipmentCategory } from '../../../enums/equipment_enums';
import {
  ExerciseMetric,
  ExerciseType,
  LateralityType,
  RegionTrained,
} from '../../../enums/exercise_enums';
import { MovementPattern } from '../../../enums/movement_pattern';
import { MuscleGroup } from '../../../enums/muscle_group';
import type { JsonMap } from '../../../models/document_fields';
import {
  ironPlatesEquipmentId,
  weightPlatesEquipmentId,
} from '../../../models/workout/equipment_ids';
import { removedFeatureMuscleId } from '../exercise_library_loader';

/**
 * Used both as keys of the index and as references inside records, so changing an id here keeps
 * the two in step.
 */
export const fixtureIds = {
  bar: '19e5c6f170d880d29affc687810a9a8a',
  dumbbells: 'd1000000000000000000000000000000',
  bench: 'b1000000000000000000000000000000',
  excluded: '25d5c6f170d880919aa2d47327d4af34',
  squat: 'e1000000000000000000000000000000',
  carry: 'e7000000000000000000000000000000',
} as const;

/**
 * Default availability of equipment: present in the commercial, warehouse and local gyms, absent
 * from the garage and home gyms.
 */
const flags = { commercialGym: 1, warehouseGym: 1, localGym: 1, garageGym: 0, homeGym: 0 };
/**
 * `fields` comes after the flags, so an item can change its availability as well as add fields of
 * its own.
 */
const equipment = (name: string, category: EquipmentCategory, fields: JsonMap = {}): JsonMap => ({
  type: 'equipment',
  name,
  category: category.code,
  ...flags,
  ...fields,
});

/** A complete library record of an exercise, changed by `fields`. */
export function fixtureExercise(id: string, fields: JsonMap = {}): JsonMap {
  // The resistance list mixes two kinds of reference: `bar` and `dumbbells` are equipment ids,
  // while `namedBarbell` is a group in the index that stands for the bar with weight plates. An
  // override given as `undefined` still replaces the default, because spreading copies the key;
  // `e4` loses its region that way.
  return {
    id,
    name: 'back squat',
    exerciseType: ExerciseType.multiJoint.id,
    primaryMuscle: ['muscle1'],
    secondaryMuscle: [],
    primaryFeatureMuscle: [MuscleGroup.quads.id],
    secondaryFeatureMuscle: [MuscleGroup.glutes.id],
    regionTrained: RegionTrained.lowerBody.id,
    laterality: [LateralityType.bilateral.id],
    movementPattern: [MovementPattern.squat.id],
    exerciseMetrics: [ExerciseMetric.weight.id, ExerciseMetric.reps.id],
    resistanceEquipmentGroupIds: [fixtureIds.bar, fixtureIds.dumbbells, 'namedBarbell'],
    supportEquipmentGroupIds: [fixtureIds.bench],
    ...fields,
  };
}

/**
 * A small library: a bar with plates, dumbbells, a bench and an excluded item; named groups; two
 * offered exercises (one featuring the removed muscle) and one record failing each of the five
 * conditions of being offered.
 */
export function libraryAssetFixture(): JsonMap {
  // Records `e2` to `e6` each spoil one field of the complete record: type, metrics, region,
  // laterality and resistance equipment. The key `missing` has no entry in the index, so adding
  // one would change what the references to it exercise. The odd values matter too: names with
  // outer spaces, a numeric name, a stability that is not a number, and bar weights given as
  // strings. The carry lists the removed muscle beside forearms as primary but alone as secondary.
  return {
    exercises: [
      fixtureExercise(fixtureIds.squat, { alternativeName: ['alt1', 'alt2', 'missing'] }),
      fixtureExercise('e2', { exerciseType: null }),
      fixtureExercise('e3', { exerciseMetrics: [] }),
      fixtureExercise('e4', { regionTrained: undefined }),
      fixtureExercise('e5', { laterality: [] }),
      fixtureExercise('e6', { resistanceEquipmentGroupIds: [] }),
      fixtureExercise(fixtureIds.carry, {
        name: 'farmer carry',
        primaryFeatureMuscle: [MuscleGroup.forearms.id, removedFeatureMuscleId],
        secondaryFeatureMuscle: [removedFeatureMuscleId],
        resistanceEquipmentGroupIds: [fixtureIds.dumbbells],
        supportEquipmentGroupIds: [],
      }),
    ],
    uuidIndex: {
      alt1: { type: 'alternativeName', name: ' high-bar squat', locale: 'en' },
      alt2: { type: 'alternativeName', name: 'スクワット', locale: 'JP' },
      muscle1: { type: 'muscle', name: 'Quadriceps' },
      rom1: { type: 'rom', name: 2 },
      stable: { type: 'stability', name: '3' },
      unstable: { type: 'stability', name: 'x' },
      group1: { type: 'exerciseGroup', name: ' Squat ', alternativeName: ['alt1', 'missing'] },
      group2: { type: 'exerciseGroup', locale: 'ja', alternativeName: ['alt2'] },
      note1: { type: 'exerciseNote', name: 'Brace.' },
      namedBarbell: {
        type: 'resistanceEquipmentGroup',
        equipment: [fixtureIds.bar, weightPlatesEquipmentId],
      },
      emptyGroup: { type: 'resistanceEquipmentGroup', equipment: [] },
      namedBench: { type: 'supportEquipmentGroup', equipment: [fixtureIds.bench] },
      [fixtureIds.bar]: equipment('olympic barbell', EquipmentCategory.loadableBars, {
        alternativeName: ['alt1', 'missing'],
        weightSelectLb: '45',
        weightSelectKg: '20',
        name_jp: 'バーベル',
      }),
      [weightPlatesEquipmentId]: equipment('weight plates', EquipmentCategory.freeWeights, {
        pluralOf: ironPlatesEquipmentId,
      }),
      [ironPlatesEquipmentId]: equipment('iron plates', EquipmentCategory.freeWeights),
      [fixtureIds.dumbbells]: equipment('dumbbells', EquipmentCategory.freeWeights),
      [fixtureIds.bench]: equipment('flat bench', EquipmentCategory.benchesAndRacks),
      [fixtureIds.excluded]: equipment('toning bar', EquipmentCategory.fixedWeightBars),
    },
  };
}
