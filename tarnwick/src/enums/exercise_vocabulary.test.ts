/*
 * Checks the exercise enumerations against fixed tables: member counts, ids and their lookups,
 * stored names, and the links between categories, regions, movement types and muscle groups. Much
 * of it is table-driven, with a row of inputs and the expected result passed to one test body. The
 * counts and list positions are written out by hand, so adding, removing or moving a member can
 * mean updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { decodeEnumField } from './coded_enum';
import { ExerciseCategory } from './exercise_category';
import {
  ExerciseDescriptor,
  ExerciseMetric,
  ExerciseMetricType,
  ExerciseType,
  LateralityType,
  RegionTrained,
} from './exercise_enums';
import { JointAction } from './joint_action';
import { MovementPattern } from './movement_pattern';
import { MuscleGroup, MuscleGroupCategory } from './muscle_group';

/**
 * A row holds the label, the members, the lookup and the expected count. The fromId functions are
 * stored detached from their classes, which works as long as they do not rely on `this`.
 */
const libraryEnums = [
  ['ExerciseType', ExerciseType.values, ExerciseType.fromId, 3],
  ['RegionTrained', RegionTrained.values, RegionTrained.fromId, 4],
  ['LateralityType', LateralityType.values, LateralityType.fromId, 3],
  ['ExerciseMetric', ExerciseMetric.values, ExerciseMetric.fromId, 11],
  ['ExerciseDescriptor', ExerciseDescriptor.values, ExerciseDescriptor.fromId, 9],
  ['MuscleGroup', MuscleGroup.values, MuscleGroup.fromId, 22],
  ['MovementPattern', MovementPattern.values, MovementPattern.fromId, 44],
  ['JointAction', JointAction.values, JointAction.fromId, 148],
] as const;

describe('the exercise vocabulary', () => {
  it.each(libraryEnums)(
    '%s: every id is its own, distinct, and finds its member',
    (_, values, fromId, count) => {
      const members = values as readonly { id: string }[];
      const find = fromId as (id: string) => unknown;
      expect(members).toHaveLength(count);
      // A set drops repeats, so two members sharing an id would make its size smaller than the
      // count, for example 2 instead of 3.
      expect(new Set(members.map((member) => member.id)).size).toBe(count);
      for (const member of members) {
        expect(member.id).toMatch(/^[0-9a-f]{32}$/);
        // toBe compares identity, so the lookup has to return the shared member and not an equal
        // copy.
        expect(find(member.id)).toBe(member);
      }
    },
  );

  // The ExerciseType row uses the id of singleJoint and the JointAction row that of elbowFlexion,
  // changed in case alone. The lookups are wrapped in functions because they throw: called
  // directly, they would fail while the table is being built.
  it.each([
    ['ExerciseType', () => ExerciseType.fromId('2095C6F170D880798C80DAEBCF85AFD5'), 'No element'],
    ['JointAction', () => JointAction.fromId('18F5C6F170D88099B961C96FC9F928D9'), 'No element'],
    [
      'MovementPattern',
      () => MovementPattern.fromId('19E5C6F170D880D69589CE8BD1FDE648'),
      'Could not find movement pattern with id: 19E5C6F170D880D69589CE8BD1FDE648',
    ],
    [
      'MuscleGroup',
      () => MuscleGroup.fromId('2545C6F170D8805F823BCFB076A74397'),
      'Could not find MuscleGroup with id `2545C6F170D8805F823BCFB076A74397`',
    ],
  ])('%s does not know an id in upper case', (_, lookUp, message) => {
    expect(lookUp).toThrow(message);
  });

  it('keeps the joint actions the library names at their places', () => {
    expect(JointAction.values[0]).toBe(JointAction.elbowFlexion);
    expect(JointAction.elbowFlexion.id).toBe('18f5c6f170d88099b961c96fc9f928d9');
    // Places count from 0, so with 148 actions 147 is the last. Optional chaining yields undefined
    // for a missing place, which then fails the comparison.
    expect(JointAction.values[144]?.id).toBe('1b55c6f170d880ea9e10ea0ba7ea8411');
    expect(JointAction.values[145]).toBe(JointAction.na);
    expect(JointAction.na.id).toBe('1bc5c6f170d8804788b6c9c74985455c');
    expect(JointAction.values[147]?.id).toBe('1c15c6f170d880bf9e5cf730d235b660');
  });

  it.each([
    [ExerciseMetric.weightPerSidePersistent, ExerciseMetricType.weight, true],
    [ExerciseMetric.assistanceWeight, ExerciseMetricType.weight, false],
    [ExerciseMetric.repsPerSide, ExerciseMetricType.reps, true],
    [ExerciseMetric.durationPerSide, ExerciseMetricType.duration, true],
    [ExerciseMetric.distanceShortPerSide, ExerciseMetricType.distanceShort, true],
    [ExerciseMetric.distanceLong, ExerciseMetricType.distanceLong, false],
  ])('%s holds a %s value, per side: %s', (metric, type, perSide) => {
    expect(metric.metricType).toBe(type);
    expect(metric.isPerSide).toBe(perSide);
    expect(metric.sideCount).toBe(perSide ? 2 : 1);
  });

  it('stores metrics, muscle groups and categories by member name, strictly', () => {
    expect(decodeEnumField(ExerciseMetric, 'weightPerSide', { required: true })).toBe(
      ExerciseMetric.weightPerSide,
    );
    expect(MuscleGroup.upperBack.toJson()).toBe('upperBack');
    // Matching is by exact case: 'Chest' fails although chest is listed. The expected text is just
    // the start of the list, as toThrow accepts a part of the message.
    expect(() => decodeEnumField(MuscleGroup, 'Chest', { required: true })).toThrow(
      '`Chest` is not one of the supported values: chest, quads,',
    );
    expect(() => decodeEnumField(ExerciseCategory, null, { required: true })).toThrow(
      'A value must be provided. Supported values: upperCompound, lowerCompound, upperIsolation, lowerIsolation, core',
    );
  });

  it('gives a muscle group its half of the body, the core none', () => {
    const lower = MuscleGroup.values.filter((g) => g.category === MuscleGroupCategory.lower);
    const none = MuscleGroup.values.filter((g) => g.category === null);
    // filter keeps the order of MuscleGroup.values, so this fixes the order of the lower groups as
    // well as which they are.
    expect(lower.map((g) => g.name)).toEqual([
      'quads',
      'glutes',
      'hamstrings',
      'lowerBack',
      'calves',
      'abductors',
      'adductors',
      'tibs',
    ]);
    expect(none).toEqual([MuscleGroup.abs, MuscleGroup.obliques]);
  });

  it('gives accessory patterns the group they isolate and no other pattern one', () => {
    // This name ends in Accessory but has no group, so the suffix does not imply one; the last
    // check below runs the other way, from having a group to the suffix.
    expect(MovementPattern.obliqueAccessory.accessoryMuscleGroup).toBeNull();
    expect(MovementPattern.abAccessory.accessoryMuscleGroup).toBe(MuscleGroup.abs);
    for (const neck of ['neckAccessory', 'neckExtensorAccessory', 'neckFlexorAccessory'] as const) {
      expect(MovementPattern[neck].accessoryMuscleGroup).toBe(MuscleGroup.neck);
    }
    const withGroup = MovementPattern.values.filter((p) => p.accessoryMuscleGroup !== null);
    // The count also keeps the next check from passing on nothing, since every is true for an
    // empty list.
    expect(withGroup).toHaveLength(25);
    expect(withGroup.every((p) => /Accessor(y|ies)$/.test(p.name))).toBe(true);
  });

  it.each([
    [ExerciseType.multiJoint, RegionTrained.fullBody, ExerciseCategory.lowerCompound],
    [ExerciseType.multiJoint, RegionTrained.lowerBody, ExerciseCategory.lowerCompound],
    [ExerciseType.multiJoint, RegionTrained.upperBody, ExerciseCategory.upperCompound],
    [ExerciseType.multiJoint, RegionTrained.core, ExerciseCategory.core],
    [ExerciseType.singleJoint, RegionTrained.core, ExerciseCategory.core],
    [ExerciseType.singleJoint, RegionTrained.upperBody, ExerciseCategory.upperIsolation],
    [ExerciseType.singleJoint, RegionTrained.fullBody, ExerciseCategory.lowerIsolation],
    [ExerciseType.core, RegionTrained.upperBody, ExerciseCategory.core],
  ])('%s in %s is %s', (type, region, category) => {
    expect(ExerciseCategory.fromMovement(type, region)).toBe(category);
  });

  // The reverse of the table above, except that fullBody does not come back: multiJoint with
  // fullBody gives lowerCompound, whose region is lowerBody.
  it.each([
    [ExerciseCategory.upperCompound, RegionTrained.upperBody, ExerciseType.multiJoint],
    [ExerciseCategory.lowerCompound, RegionTrained.lowerBody, ExerciseType.multiJoint],
    [ExerciseCategory.upperIsolation, RegionTrained.upperBody, ExerciseType.singleJoint],
    [ExerciseCategory.lowerIsolation, RegionTrained.lowerBody, ExerciseType.singleJoint],
    [ExerciseCategory.core, RegionTrained.core, ExerciseType.core],
  ])('%s trains %s with a %s movement', (category, region, type) => {
    expect([category.regionTrained, category.exerciseType]).toEqual([region, type]);
  });

  it('rests 120, 180, 90, 90 and 60 seconds by category', () => {
    // Durations are held in microseconds, so lowerCompound gives 180,000,000 / 1e6 = 180. The
    // expected numbers follow the order of ExerciseCategory.values.
    expect(ExerciseCategory.values.map((category) => category.defaultRestDuration / 1e6)).toEqual([
      120, 180, 90, 90, 60,
    ]);
  });
});
