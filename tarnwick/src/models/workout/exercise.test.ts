/*
 * Checks how a stored exercise is resolved against the library's tables and what is then derived
 * from it. A case passes a few overriding fields to `build`, which completes them to a full
 * record, parses it and resolves it with one shared context. The first block covers lookups, name
 * cleaning, equipment groups and failing ids. The second covers region, category, metric order and
 * body-weight shares, which are computed from the resolved exercise on each call.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentCategory } from '../../enums/equipment_enums';
import { ExerciseCategory } from '../../enums/exercise_category';
import {
  ExerciseMetric,
  ExerciseMetricType,
  ExerciseType,
  LateralityType,
  RegionTrained,
} from '../../enums/exercise_enums';
import { JointAction } from '../../enums/joint_action';
import { MovementPattern } from '../../enums/movement_pattern';
import { MuscleGroup } from '../../enums/muscle_group';
import type { JsonMap } from '../document_fields';
import { Weight } from '../weight';
import { Equipment } from './equipment';
import { EquipmentGroup } from './equipment_group';
import { weightPlatesEquipmentId } from './equipment_ids';
import { Exercise } from './exercise';
import { ExerciseContext } from './exercise_context';
import { EquipmentImport } from './import/equipment_import';
import { ExerciseImport } from './import/exercise_import';
import { LocalizedName, NameLocale } from './import/localized_name';
import {
  LoadedResistanceGroup,
  type ResistanceGroup,
  SingleResistanceGroup,
} from './resistance_group';

const bar = '19e5c6f170d880d29affc687810a9a8a';
const dumbbells = 'd0000000000000000000000000000001';
const bench = 'b0000000000000000000000000000001';
/**
 * This id has to stay in excludedEquipmentIds, or the cases about retired equipment would keep the
 * groups they expect to lose.
 */
const removed = '25d5c6f170d880919aa2d47327d4af34';

/**
 * The id doubles as the name, and the gym flags are there because the parser requires them. The
 * category is what matters, since it decides whether an item can be the base of a group.
 */
const item = (id: string, category: EquipmentCategory) =>
  Equipment.fromImport(
    EquipmentImport.fromJson({
      id,
      name: id,
      category: category.code,
      commercialGym: 1,
      warehouseGym: 1,
      localGym: 1,
      garageGym: 1,
      homeGym: 1,
    }),
    new Map(),
  );

/**
 * The retired item has no entry and needs none: a group holding it is dropped by its ids before
 * this table is consulted.
 */
const equipmentById = new Map([
  [bar, item(bar, EquipmentCategory.loadableBars)],
  [weightPlatesEquipmentId, item(weightPlatesEquipmentId, EquipmentCategory.freeWeights)],
  [dumbbells, item(dumbbells, EquipmentCategory.freeWeights)],
  [bench, item(bench, EquipmentCategory.benchesAndRacks)],
]);

/**
 * The names differ only in spacing, case and locale, plus one blank, to exercise cleaning and
 * de-duplication. The stability 'varies' is a known id without a rating, unlike an id missing from
 * the table.
 */
const context = new ExerciseContext({
  equipmentById,
  alternativeNameById: new Map([
    ['n1', new LocalizedName('  t-bar row ', NameLocale.en)],
    ['n2', new LocalizedName('T-Bar Row', NameLocale.en)],
    ['n3', new LocalizedName('T-Bar Row', NameLocale.ja)],
    ['n4', new LocalizedName('   ', NameLocale.en)],
  ]),
  muscleNameById: new Map(),
  romById: new Map([['rom', 3]]),
  stabilityById: new Map([
    ['stable', 2],
    ['varies', null],
  ]),
  exerciseGroupNamesById: new Map(),
  resistanceGroupById: new Map<string, ResistanceGroup>([
    ['barbell', new LoadedResistanceGroup(bar, [weightPlatesEquipmentId])],
    ['dumbbells', new SingleResistanceGroup(dumbbells)],
  ]),
  supportGroupById: new Map([['benchAndBar', new EquipmentGroup([bench, bar])]]),
  exerciseNoteById: new Map(),
});

const stored = (fields: JsonMap = {}): JsonMap => ({
  id: 'ex1',
  name: 'row',
  exerciseType: ExerciseType.multiJoint.id,
  primaryMuscle: [],
  secondaryMuscle: [],
  primaryFeatureMuscle: [MuscleGroup.upperBack.id],
  secondaryFeatureMuscle: [],
  regionTrained: RegionTrained.upperBody.id,
  laterality: [LateralityType.bilateral.id],
  movementPattern: [MovementPattern.horizontalPull.id],
  exerciseMetrics: [ExerciseMetric.weight.id, ExerciseMetric.reps.id],
  ...fields,
});

const build = (fields: JsonMap = {}) =>
  Exercise.fromImport(ExerciseImport.fromJson(stored(fields)), context);

describe('Exercise.fromImport', () => {
  it('resolves every id and writes back the record it was built from', () => {
    const exercise = build({
      primaryJointAction: [JointAction.elbowFlexion.id],
      rom: 'rom',
      stability: 'stable',
      name_jp: 'ロウ',
    });
    expect(exercise.exerciseType).toBe(ExerciseType.multiJoint);
    expect(exercise.primaryJointActions).toEqual([JointAction.elbowFlexion]);
    expect(exercise.primaryFeatureMuscles).toEqual([MuscleGroup.upperBack]);
    expect(exercise.lateralityTypes).toEqual([LateralityType.bilateral]);
    expect([exercise.rom, exercise.stability, exercise.japanName]).toEqual([3, 2, 'ロウ']);
    // The expected record goes through ExerciseImport as well, so both sides carry the same
    // filled-in defaults. The resolved values play no part in what is written back.
    expect(exercise.toJson()).toEqual(
      ExerciseImport.fromJson(
        stored({
          primaryJointAction: [JointAction.elbowFlexion.id],
          rom: 'rom',
          stability: 'stable',
          name_jp: 'ロウ',
        }),
      ).toJson(),
    );
    // An id missing from the table and an id stored with null both end as null, and neither fails
    // the exercise.
    expect(build({ rom: 'unknown', stability: 'varies' })).toMatchObject({
      rom: null,
      stability: null,
    });
  });

  it('cleans the looked-up names, appends the stored ones and keeps one per name and locale', () => {
    const exercise = build({
      alternativeName: ['n1', 'n2', 'n3', 'n4', 'unknown'],
      alternativeNames: ['T-Bar Row', 'Pendlay Row'],
    });
    // Seven inputs leave four names. 'n1' cleans to the same English name as 'n2', so one of them
    // stays; 'n4' is blank and 'unknown' has no entry. The stored names come in under the generic
    // locale, so the third 'T-Bar Row' is not a duplicate.
    expect(exercise.alternativeNames).toEqual([
      new LocalizedName('T-Bar Row', NameLocale.en),
      new LocalizedName('T-Bar Row', NameLocale.ja),
      new LocalizedName('T-Bar Row', NameLocale.generic),
      new LocalizedName('Pendlay Row', NameLocale.generic),
    ]);
  });

  // The inline plates and bar match 'barbell' although listed in another order, the pair with the
  // retired item is dropped, and the bench gets its generated key.
  it('takes inline groups under the id of the named group of the same equipment, later ids replacing them', () => {
    const exercise = build({
      resistanceEquipmentGroups: [
        { equipmentIds: [weightPlatesEquipmentId, bar] },
        { equipmentIds: [dumbbells, removed] },
        { equipmentIds: [bench] },
      ],
      resistanceEquipmentGroupIds: ['dumbbells', 'barbell', 'unknown', bar, `$${bench}`],
    });
    // Replacing a Map entry keeps its place, so 'barbell' and the bench key stay in front although
    // listed again later. 'dumbbells' and the bare bar id are new and go to the end, and 'unknown'
    // is skipped.
    expect([...exercise.resistanceGroups.keys()]).toEqual([
      'barbell',
      `$${bench}`,
      'dumbbells',
      bar,
    ]);
    // A bare equipment id also makes a group, and a lone bar gains the weight plates.
    expect(
      exercise.resistanceGroups
        .get(bar)
        ?.equals(new LoadedResistanceGroup(bar, [weightPlatesEquipmentId])),
    ).toBe(true);
    expect(exercise.resistanceEquipmentGroups.get('barbell')?.equipmentIds).toEqual([
      bar,
      weightPlatesEquipmentId,
    ]);
  });

  // One retired item drops the whole group, not just that item. 'missing' is left out for another
  // reason: it is neither a named group nor a generated key.
  it('offers no group that holds retired equipment, inline or by key', () => {
    const exercise = build({
      resistanceEquipmentGroupIds: [`$${dumbbells}:${removed}`],
      supportEquipmentGroups: [{ equipmentIds: [bench, removed] }, { equipmentIds: [bar, bench] }],
      supportEquipmentGroupIds: [`$${removed}`, 'missing', `$${bench}`],
    });
    expect(exercise.resistanceGroups.size).toBe(0);
    expect([...exercise.supportGroups.keys()]).toEqual(['benchAndBar', `$${bench}`]);
  });

  // The agonist and classification ids are not kept on the exercise, yet an unknown one must still
  // fail it. The messages are matched as substrings.
  it.each([
    [{ exerciseType: 'ffffffffffffffffffffffffffffffff' }, 'No element'],
    [{ primaryFeatureMuscle: ['x1'] }, 'Could not find MuscleGroup with id `x1`'],
    [{ emphasizedAgonist: ['x2'] }, 'Could not find MuscleGroup with id `x2`'],
    [{ movementPattern: ['x3'] }, 'Could not find movement pattern with id: x3'],
    [{ exerciseClassificationStrength: ['x4'] }, 'No element'],
    [{ exerciseMetrics: ['x5'] }, 'No element'],
    [{ laterality: ['x6'] }, 'No element'],
  ])('fails on an unknown enumeration id in %j', (fields, message) => {
    expect(() => build(fields)).toThrow(message);
  });
});

describe('values derived from an exercise', () => {
  const patterns = (...members: MovementPattern[]) => members.map((member) => member.id);

  // The columns are exercise type, declared region, patterns, expected region and expected
  // category. Only a declared core is reconsidered, so full body stays despite its biceps pattern.
  // An ab pattern keeps the core; otherwise the first pattern that isolates a muscle group with a
  // body half decides, and a squat, giving none, falls back to core.
  it.each([
    [
      'declared core, an ab pattern',
      ExerciseType.singleJoint,
      RegionTrained.core,
      patterns(MovementPattern.abAccessory),
      RegionTrained.core,
      ExerciseCategory.core,
    ],
    [
      'declared core, stabilisation then a biceps pattern',
      ExerciseType.singleJoint,
      RegionTrained.core,
      patterns(MovementPattern.coreStabilization, MovementPattern.bicepsAccessory),
      RegionTrained.upperBody,
      ExerciseCategory.upperIsolation,
    ],
    [
      'declared core, a calf pattern',
      ExerciseType.multiJoint,
      RegionTrained.core,
      patterns(MovementPattern.calfAccessory),
      RegionTrained.lowerBody,
      ExerciseCategory.lowerCompound,
    ],
    [
      'declared core, no accessory pattern',
      ExerciseType.multiJoint,
      RegionTrained.core,
      patterns(MovementPattern.squat),
      RegionTrained.core,
      ExerciseCategory.core,
    ],
    [
      'declared full body',
      ExerciseType.multiJoint,
      RegionTrained.fullBody,
      patterns(MovementPattern.bicepsAccessory),
      RegionTrained.fullBody,
      ExerciseCategory.lowerCompound,
    ],
  ])('%s', (_, type, region, movementPattern, trained, category) => {
    const exercise = build({ exerciseType: type.id, regionTrained: region.id, movementPattern });
    expect(exercise.regionTrained).toBe(trained);
    // The category follows the derived region, not the declared one: two multi-joint exercises
    // both declared core end as lowerCompound with a calf pattern and as core with a squat.
    expect(exercise.category).toBe(category);
  });

  it('orders metric types weight first and reps last, and finds the first metric of a type', () => {
    const exercise = build({
      exerciseMetrics: [
        ExerciseMetric.reps.id,
        ExerciseMetric.weightPerSide.id,
        ExerciseMetric.weight.id,
        ExerciseMetric.distanceShort.id,
      ],
    });
    // Both weight metrics share one type, so four metrics give three types, in the fixed order and
    // not the record's.
    expect(exercise.orderedMetricTypes).toEqual([
      ExerciseMetricType.weight,
      ExerciseMetricType.distanceShort,
      ExerciseMetricType.reps,
    ]);
    // Here the record's own order does count: weightPerSide is listed before weight and is found
    // first.
    expect(exercise.metricOfType(ExerciseMetricType.weight)).toBe(ExerciseMetric.weightPerSide);
    expect(exercise.hasMetricType(ExerciseMetricType.duration)).toBe(false);
  });

  // The limit is exclusive. A share of 0.15 moves 0.15 × 80 = 12 kg but adds nothing to the
  // volume, while 0.16 moves 12.8 kg and counts it in full, not just the part above the limit.
  it.each([
    [0.15, 12, 0],
    [0.16, 12.8, 12.8],
    [null, 0, 0],
  ])(
    'a body-weight share of %s moves %d kg of 80 kg and counts %d kg as volume',
    (share, moved, counted) => {
      const exercise = build({ bodyweight: share });
      const bodyweight = new Weight(80);
      // The products are floating-point, so they are compared to ten decimals and not exactly.
      expect(exercise.effectiveBodyweight(bodyweight)?.value).toBeCloseTo(moved, 10);
      expect(exercise.bodyweightContribution(bodyweight)?.value).toBeCloseTo(counted, 10);
      // An unknown body weight gives null whatever the share, which keeps it apart from the zero
      // of an exercise that moves none.
      expect(exercise.effectiveBodyweight(null)).toBeNull();
      expect(exercise.bodyweightContribution(null)).toBeNull();
      expect(exercise.hasBodyweight).toBe(share !== null);
    },
  );
});
