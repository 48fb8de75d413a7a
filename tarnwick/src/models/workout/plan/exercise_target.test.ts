/*
 * Checks how planned values survive storage: which numbers lose their fraction, which absent
 * entries get defaults and which stored sets are refused. It works from the single log up to the
 * set and the whole target. Ids get their own checks, since they are made afresh on each read and
 * left out of equality.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { ExerciseTarget, ExerciseTargetLog, ExerciseTargetSet } from './exercise_target';

useCountingRandomSources();

describe('ExerciseTargetLog', () => {
  // Whole-number fields drop the fraction instead of rounding, so 8.9 reps become 8, while
  // durationSeconds keeps its 30.5.
  it.each([
    [{ restTimer: 120000000 }, 'restTimer', 120000000],
    [{ restTimer: 120000000.0 }, 'restTimer', 120000000],
    [{ restTimer: 90000000.7 }, 'restTimer', 90000000],
    [{ minFullReps: 8.9 }, 'minFullReps', 8],
    [{ maxFullReps: 12.2 }, 'maxFullReps', 12],
    [{ rir: 2.0 }, 'rir', 2],
    [{ durationSeconds: 30.5 }, 'durationSeconds', 30.5],
  ] as const)('reads %j with %s %d', (stored, key, value) => {
    expect(ExerciseTargetLog.fromJson(stored)[key]).toBe(value);
  });

  it('never stores its id, so each read has a fresh one and equals the others by its values', () => {
    const stored = { minFullReps: 8, maxFullReps: 10 };
    const first = ExerciseTargetLog.fromJson(stored);
    const second = ExerciseTargetLog.fromJson(stored);
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.id).not.toBe(second.id);
    expect(first.equals(second)).toBe(true);
    // Equal records need equal hash codes, so the differing ids must stay out of the hash too.
    expect(first.hashCode).toBe(second.hashCode);
    expect(first.equals(ExerciseTargetLog.fromJson({ minFullReps: 8, maxFullReps: 11 }))).toBe(
      false,
    );
    expect(first.toJson()).toEqual(second.toJson());
    expect(first.toJson()).not.toHaveProperty('id');
    expect(first.copyWith({}).equals(first)).toBe(true);
  });
});

describe('ExerciseTarget', () => {
  it('reads null sets and a set without a type as the defaults', () => {
    const target = ExerciseTarget.fromJson({ overrideRestTimers: null, sets: null });
    expect([target.overrideRestTimers, target.sets]).toEqual([false, []]);
    // The log must be present but may be empty: each of its values then reads as null.
    const set = ExerciseTargetSet.fromJson({ setType: null, log: {} });
    expect(set.setType).toBe(ExerciseSetType.standard);
    expect(set.segments).toEqual([]);
    expect(set.log.toJson()).toEqual({
      restTimer: null,
      minFullReps: null,
      maxFullReps: null,
      rir: null,
      durationSeconds: null,
      distance: null,
    });
  });

  // A null set type falls back to standard, but an unknown text is an error; an empty list does
  // not pass for a map.
  it.each([
    [{ setType: 'superset', log: {} }, 'is not one of the supported values: standard, warmUp'],
    [{ setType: 'standard' }, 'Expected a map under "log"'],
    [{ setType: 'standard', log: [] }, 'Expected a map under "log"'],
  ])('refuses the set %j', (stored, message) => {
    expect(() => ExerciseTargetSet.fromJson(stored)).toThrow(message);
  });

  it('stands in with one standard set without values and a fresh id', () => {
    const first = ExerciseTarget.defaultTarget;
    const second = ExerciseTarget.defaultTarget;
    expect(first.overrideRestTimers).toBe(false);
    expect(first.sets.map((set) => [set.setType, set.segments.length])).toEqual([
      [ExerciseSetType.standard, 0],
    ]);
    expect(first.sets[0]?.log.toJson()).toEqual(new ExerciseTargetLog().toJson());
    // The getter builds a new target on each access, so two uses never share a log id.
    expect(first.sets[0]?.log.id).not.toBe(second.sets[0]?.log.id);
  });
});
