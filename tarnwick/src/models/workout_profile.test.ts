/*
 * Checks how a workout profile and its nested records are read from stored JSON and written back.
 * Covered are the defaults of an empty document, older keys turned into current fields, group
 * positions turned into group ids, failures that name the bad value, and a dashboard that is kept
 * even when it cannot be decoded. The profile tests read with fromJson, then look at single
 * fields, at the written object or at equality with a second read. Where key order counts, the
 * JSON texts are compared, since object equality ignores order.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../enums/adjustment_mode';
import { ExerciseCategory } from '../enums/exercise_category';
import { IntegrationSource } from '../enums/integration_enums';
import { WeightUnit } from '../enums/unit_enums';
import { WarmUpAutomation } from '../enums/warm_up_automation';
import type { JsonMap } from './document_fields';
import { exerciseGroupTables } from './exercise_group_tables';
import { MeasuredWeight } from './measured_weight';
import { WarmUpSchemeSet } from './warm_up_scheme';
import { WeightsEquipmentWeightConfig } from './workout/gym/equipment_weight_config';
import { storedWorkoutProfile } from './workout/testing/stored_workout_profile';
import { WorkoutProfile } from './workout_profile';

/**
 * The position tests below rely on the default group tables having support groups for this
 * exercise at positions 0, 1 and 2.
 */
const exercise = '1a05c6f170d880198e1aceac084f30eb';

describe('WorkoutProfile', () => {
  it('reads an empty document as the default profile', () => {
    const profile = WorkoutProfile.fromJson({});
    expect(profile.equals(WorkoutProfile.defaultProfile)).toBe(true);
    expect(profile.hashCode).toBe(WorkoutProfile.defaultProfile.hashCode);
    const json = profile.toJson();
    // The count guards the keys not listed below, as toMatchObject ignores extra ones. A field
    // added to or removed from the written profile needs this number changed.
    expect(Object.keys(json)).toHaveLength(39);
    expect(json).toMatchObject({
      activeProgramId: null,
      userExerciseConfigs: {},
      showActiveProgram: true,
      previousReference: 'anyWorkout',
      keepAlive: false,
      warmUpRestPercentLast: 75,
      restBetweenExercisesPercent: 100,
      restBetweenSplitPercent: 50,
      initialLogFill: 'smartProgression',
      adjustmentMode: 'weightFirst',
      defaultRestTimerOverrides: null,
      integrations: {},
      warmUpAutomation: 'smart',
      liveActivity: { useLiveActivity: true, headsUpSeconds: null, restCompleteBehavior: null },
    });
  });

  // The older boolean counts only when adjustmentMode is absent: the third row stores false, which
  // alone would mean off, yet reads as repsFirst. With neither key the result is weightFirst, the
  // same as for true.
  it.each([
    [{ repRangeExtension: false }, AdjustmentMode.off],
    [{ repRangeExtension: true }, AdjustmentMode.weightFirst],
    [{ adjustmentMode: 'repsFirst', repRangeExtension: false }, AdjustmentMode.repsFirst],
    [{}, AdjustmentMode.weightFirst],
  ])('reads the adjustment mode of %j', (map, mode) => {
    expect(WorkoutProfile.fromJson(map).adjustmentMode).toBe(mode);
  });

  // The same precedence holds here: a stored warmUpAutomation wins over addSmartWarmUps, and the
  // older flag gives none for false and smart for true.
  it.each([
    [{ addSmartWarmUps: false }, WarmUpAutomation.none],
    [{ addSmartWarmUps: true }, WarmUpAutomation.smart],
    [{ warmUpAutomation: 'scheme', addSmartWarmUps: false }, WarmUpAutomation.scheme],
    [{}, WarmUpAutomation.smart],
  ])('reads the warm-up automation of %j', (map, automation) => {
    expect(WorkoutProfile.fromJson(map).warmUpAutomation).toBe(automation);
  });

  // Positions count from zero. Position 3 has no group for this exercise, and an exercise the
  // tables do not know has none at all; both read as null instead of failing.
  it.each([
    [exercise, 2, '2625c6f170d880e7873ad9f40da0f4fb'],
    [exercise, 0, '25b5c6f170d8805db24ce3ad378a4739'],
    [exercise, 3, null],
    ['ffffffffffffffffffffffffffffffff', 0, null],
  ])('turns support group position of exercise %s at %i into %s', (id, index, group) => {
    const profile = WorkoutProfile.fromJson({
      userExerciseConfigs: { [id]: { supportGroupIndex: index } },
    });
    expect(profile.userExerciseConfigs.get(id)?.selectedSupportGroupId).toBe(group);
  });

  it('keeps a stored group id, reads a negative position as no group and takes injected tables', () => {
    // Both keys are present, and position 0 would resolve to a real group, so getting "g" back
    // shows that the stored id takes precedence.
    const stored = {
      userExerciseConfigs: { [exercise]: { selectedSupportGroupId: 'g', supportGroupIndex: 0 } },
    };
    expect(
      WorkoutProfile.fromJson(stored).userExerciseConfigs.get(exercise)?.selectedSupportGroupId,
    ).toBe('g');
    // A negative position must not count back from the end of the list.
    const negative = WorkoutProfile.fromJson({
      userExerciseConfigs: { [exercise]: { supportGroupIndex: -1 } },
    });
    expect(negative.userExerciseConfigs.get(exercise)?.selectedSupportGroupId).toBeNull();
    // Small tables passed as the second argument replace the default ones, so e1, with position 1
    // of r0 and r1, resolves to r1.
    const tables = exerciseGroupTables(new Map(), new Map([['e1', ['r0', 'r1']]]));
    const read = WorkoutProfile.fromJson(
      { userExerciseConfigs: { e1: { resistanceGroupIndex: 1 } } },
      tables,
    );
    expect(read.userExerciseConfigs.get('e1')?.selectedResistanceGroupId).toBe('r1');
  });

  it('round-trips nested settings and never writes earlier-version keys', () => {
    // A deliberately sparse document: many keys are missing, one warm-up set is empty, and the
    // group is given by its older position key. The written form therefore differs from this
    // input, and the test compares chosen parts and a second read instead of the whole object.
    const stored: JsonMap = {
      activeProgramId: 'p1',
      defaultRestTimerOverrides: { upperCompound: 120000000 },
      userExerciseConfigs: {
        [exercise]: {
          weightUnit: 'kgs',
          isSplit: true,
          note: 'slow',
          restTimerOverride: 90000000,
          weightConfigOverrideById: {
            bar: null,
            rack: { runtimeType: 'base', weightUnit: 'lbs', weight: 45 },
          },
          barWeightById: { bar: { weightUnit: 'kgs', weight: 20 } },
          supportGroupIndex: 1,
        },
      },
      sections: [{ name: 'Push', ids: ['a', 'b'] }],
      warmUpSchemeByCategory: { core: { sets: [{}, { percent: 80, reps: 3 }] } },
      integrations: { h: { t: 'h', e: true }, g: { t: 'g', e: true } },
      shortcuts: { shortcuts: ['15'] },
      assessment: ['pullUps5'],
      liveActivity: { headsUpSeconds: 10, restCompleteBehavior: 'nudge' },
    };
    const profile = WorkoutProfile.fromJson(stored);
    expect(profile.defaultRestTimerOverrides?.get(ExerciseCategory.upperCompound)).toBe(120000000);
    // Two integrations are stored but a single key remains after reading.
    expect([...profile.integrations.keys()]).toEqual([IntegrationSource.healthConnect]);
    const scheme = profile.warmUpSchemeByCategory.get(ExerciseCategory.core);
    // The empty object in the stored scheme is filled with the defaults 60 and 5 rather than
    // dropped.
    expect(scheme?.sets?.[0]).toEqual(new WarmUpSchemeSet(60, 5));
    const json = profile.toJson();
    expect(json.defaultRestTimerOverrides).toEqual({ upperCompound: 120000000 });
    const config = (json.userExerciseConfigs as JsonMap)[exercise] as JsonMap;
    // Position 1 is written as the group id it resolved to. The null under bar must stay, since a
    // key with a null override is not the same as a missing key.
    expect(config).toMatchObject({
      weightUnit: 'kgs',
      restTimerOverride: 90000000,
      selectedSupportGroupId: '25b5c6f170d88033ba93d749f8c7d1ff',
      weightConfigOverrideById: {
        bar: null,
        rack: { runtimeType: 'base', weightUnit: 'lbs', weight: 45 },
      },
    });
    // Searching the whole text finds an older key at any depth, and the quotes around it keep a
    // longer key that merely contains the name from matching.
    const text = JSON.stringify(json);
    for (const key of [
      '_id',
      'repRangeExtension',
      'addSmartWarmUps',
      'supportGroupIndex',
      'resistanceGroupIndex',
    ]) {
      expect(text).not.toContain(`"${key}"`);
    }
    // Reading the written form must give an equal profile, even though its keys differ from those
    // first read.
    expect(WorkoutProfile.fromJson(json).equals(profile)).toBe(true);
    // A single added field has to make the profiles unequal, which shows that gymIds takes part in
    // the comparison.
    expect(profile.equals(WorkoutProfile.fromJson({ ...stored, gymIds: ['g1'] }))).toBe(false);
    expect(String(profile)).toMatch(
      /^WorkoutProfile\(activeProgramId: p1, userExerciseConfigs: \{/,
    );
  });

  // A string given to toThrow matches as a part of the message, so a row may hold just the start
  // of a list of supported values, as the one for arms does.
  it.each([
    [
      { previousReference: 'lastWeek' },
      '`lastWeek` is not one of the supported values: anyWorkout, withinProgram',
    ],
    [
      { defaultRestTimerOverrides: { arms: 1 } },
      '`arms` is not one of the supported values: upperCompound',
    ],
    [{ assessment: ['pullUps99'] }, '`pullUps99` is not one of the supported values: pullUps5'],
    [{ sections: [{ name: 'x' }] }, 'needs "name" and "ids"'],
    [
      { userExerciseConfigs: { e: { additionalWeight: { weight: 5 } } } },
      'A value must be provided. Supported values: lbs, kgs',
    ],
    [
      {
        userExerciseConfigs: { e: { weightConfigOverrideById: { q: { runtimeType: 'plates' } } } },
      },
      'Invalid union type "plates"!',
    ],
    [{ keepAlive: 'yes' }, 'Expected a boolean under "keepAlive"'],
  ])('fails to read %j', (map, message) => {
    expect(() => WorkoutProfile.fromJson(map)).toThrow(message);
  });
});

describe('nested workout records', () => {
  it('read measured weights in kilograms and strictly', () => {
    // The stored number is in kilograms whatever the unit says: 20.41168092460379 marked lbs reads
    // as exactly 45 pounds, with no tolerance in the check.
    const measured = MeasuredWeight.fromJson({ weightUnit: 'lbs', weight: 20.41168092460379 });
    expect(measured.weightUnit).toBe(WeightUnit.pounds);
    expect(measured.weight.inUnit(WeightUnit.pounds)).toBe(45);
    expect(() => MeasuredWeight.fromJson({ weightUnit: 'kgs' })).toThrow(/"weight"/);
  });

  it('write a stored profile back key for key, its weight configurations of every kind too', () => {
    // The reader gets its own copy, so if reading changed its input, the sample used for the
    // comparison below would remain as it was.
    const profile = WorkoutProfile.fromJson(structuredClone(storedWorkoutProfile));
    const configs = profile.userExerciseConfigs.get('1a05c6f170d880198e1aceac084f30eb');
    const plates = configs?.weightConfigOverrideById.get('1a45c6f170d880629cdcc99a2ff615cf');
    expect(plates).toBeInstanceOf(WeightsEquipmentWeightConfig);
    expect(configs?.additionalWeight?.weight.value).toBe(2.5);
    const written = profile.toJson();
    expect(written).toEqual(storedWorkoutProfile);
    // toEqual passes when keys are merely reordered; comparing the texts also pins their order at
    // each level.
    expect(JSON.stringify(written)).toBe(JSON.stringify(storedWorkoutProfile));
    expect(WorkoutProfile.fromJson(written).equals(profile)).toBe(true);
  });
});

describe('the workout dashboard of the profile', () => {
  // The first tile carries a runtimeType that its decoded form does not write back. That extra key
  // makes it visible whether the profile writes the stored map or the decoded one.
  const workoutDashboard = {
    focuses: [
      { type: 'ww', enabled: true },
      { type: 'rr', enabled: false },
    ],
    sections: [
      {
        dataTiles: [{ muscleGroup: 'upperBack', viewMode: 's', runtimeType: 'ignored' }],
        runtimeType: 'muscleGroups',
      },
      { dataTiles: [{ runtimeType: 'workout' }], runtimeType: 'habits' },
    ],
  };

  it('is decoded on reading and written back exactly as it was read', () => {
    const profile = WorkoutProfile.fromJson({ workoutDashboard });
    const configuration = profile.workoutDashboard?.configuration;
    // Both focuses are stored, but only ww is enabled, so rr is left out of the visible ones.
    expect(configuration?.visibleFocuses.map((focus) => focus.type.code)).toEqual(['ww']);
    // The section's own output has lost the tile's extra key, while the profile's output below
    // still has it, so the profile does not write the dashboard from the decoded sections.
    expect(configuration?.sections[0].toJson()).toEqual({
      dataTiles: [{ muscleGroup: 'upperBack', viewMode: 's' }],
      runtimeType: 'muscleGroups',
    });
    expect(profile.toJson().workoutDashboard).toEqual(workoutDashboard);
  });

  it('reads a profile whose dashboard does not decode as one without it, keeping the stored map', () => {
    // Only the focus lacks a required field; the sections stay valid, so the failure comes from
    // the missing enabled flag.
    const broken = { ...workoutDashboard, focuses: [{ type: 'ww' }] };
    const profile = WorkoutProfile.fromJson({ workoutDashboard: broken });
    // toBeNull rejects undefined, so this also proves that the dashboard object itself exists and
    // just its configuration is null. The failure is kept in decodeError instead of stopping the
    // whole profile from being read.
    expect(profile.workoutDashboard?.configuration).toBeNull();
    expect(String(profile.workoutDashboard?.decodeError)).toContain(
      'Expected a boolean under "enabled"',
    );
    expect(profile.toJson().workoutDashboard).toEqual(broken);
  });
});
