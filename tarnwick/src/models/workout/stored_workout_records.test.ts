/*
 * Checks that stored workout documents survive a round trip through their model classes. Each case
 * pairs a stored document with a reader and a writer, and two parameterised tests run over the
 * same table: one compares the written JSON text with the stored one, the other compares the
 * record with its own re-read copy. A new record type is covered by both once it has a row in the
 * table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../document_fields';
import { LiveActivityConfig } from '../live_activity_config';
import { WorkoutSection } from '../workout_section';
import { Laterality } from './laterality';
import { CustomWorkout } from './plan/custom_workout';
import { ExerciseTarget } from './plan/exercise_target';
import { WorkoutPlan } from './plan/workout_plan';
import { WorkoutProgram } from './program/workout_program';
import { AutoTargetsEvent } from './session/auto_target';
import { WorkoutSession } from './session/workout_session';
import { WorkoutSessionLog } from './session/workout_session_log';
import { useCountingRandomSources } from './testing/fixed_random_sources';
import {
  storedAutoTargetsEvent,
  storedCustomWorkout,
  storedExerciseTarget,
  storedFirstDeloadProgram,
  storedLastDeloadProgram,
  storedLeftRightLaterality,
  storedLiveActivity,
  storedSingleLaterality,
  storedWorkoutPlan,
  storedWorkoutSection,
  storedWorkoutSession,
} from './testing/stored_workout_records';

// Called at the top level because it registers hooks that run around each test; ids therefore
// start again at 1 for every case, whatever ran before it.
useCountingRandomSources();

/**
 * `Laterality` is generic and needs to be told how to read and write the value of a side, so it
 * cannot go through `record`, which expects a plain `fromJson` and `toJson()`.
 */
const logLaterality = {
  read: (map: JsonMap) =>
    Laterality.fromJson(map, (raw) => WorkoutSessionLog.fromJson(raw as JsonMap)),
  write: (laterality: Laterality<WorkoutSessionLog>) => laterality.toJson((log) => log.toJson()),
};

interface StoredRecord<T> {
  read(map: JsonMap): T;
  write(record: T): JsonMap;
}

const record = <T extends { toJson(): JsonMap }>(read: (map: JsonMap) => T): StoredRecord<T> => ({
  read,
  write: (value) => value.toJson(),
});

/**
 * The rows hold different record types, so they share `StoredRecord<never>` and the cast at the
 * end. The `fromJson` methods are passed unbound, so they must not depend on `this`.
 */
const cases: [string, JsonMap, StoredRecord<never>][] = [
  ['an exercise target', storedExerciseTarget, record(ExerciseTarget.fromJson)],
  ['a left/right laterality with a target', storedLeftRightLaterality, logLaterality],
  ['a single laterality without a target', storedSingleLaterality, logLaterality],
  ['proposals with absent entries', storedAutoTargetsEvent, record(AutoTargetsEvent.fromJson)],
  ['a plan', storedWorkoutPlan, record(WorkoutPlan.fromJson)],
  ['a custom workout', storedCustomWorkout, record(CustomWorkout.fromJson)],
  [
    'a program with a first-cycle deload',
    storedFirstDeloadProgram,
    record(WorkoutProgram.fromJson),
  ],
  [
    'a periodized program with a last-cycle deload',
    storedLastDeloadProgram,
    record(WorkoutProgram.fromJson),
  ],
  ['a section', storedWorkoutSection, record(WorkoutSection.fromJson)],
  ['live-activity settings', storedLiveActivity, record(LiveActivityConfig.fromJson)],
  ['a live workout', storedWorkoutSession, record(WorkoutSession.fromJson)],
] as [string, JsonMap, StoredRecord<never>][];

describe('stored workout records', () => {
  // `toEqual` would accept {b, a} for {a, b}; the text comparison does not. It also catches a key
  // written as undefined where null is stored, since `JSON.stringify` drops such a key.
  it.each(cases)('%s is written back key for key, in order', (_, stored, { read, write }) => {
    // JSON text keeps the key order, so this fails on a key out of place as on a value.
    expect(JSON.stringify(write(read(stored)))).toBe(JSON.stringify(stored));
  });

  // The second read starts from the record's own output, not from the stored document, so it shows
  // whether writing loses something that equality looks at. The id counter runs on between the two
  // reads, so ids made in them differ.
  it.each(cases)('%s reads back to an equal record after writing', (_, stored, { read, write }) => {
    const first = read(stored) as { equals(other: unknown): boolean };
    const again = read(write(first as never)) as unknown;
    // Planned entries take a fresh id on every read, which their equality leaves aside.
    expect(first.equals(again)).toBe(true);
  });
});
