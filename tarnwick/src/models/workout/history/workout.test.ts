/*
 * Checks how completed workouts, blocks and exercises derive lists from their sets and survive
 * storage as JSON. Small factories wrap one log in a set and sets in an exercise; the first suite
 * reads them back through the getters that index, filter and flatten. The second builds one full
 * workout, writes it with toJson and reads it with fromJson, where the two must be equal field by
 * field, ids included. Stored maps with gaps then show which fields have a default and which make
 * the read throw.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GymIcon } from '../../../enums/equipment_enums';
import { DistanceUnit, WeightUnit } from '../../../enums/unit_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Weight } from '../../weight';
import { SingleLaterality } from '../laterality';
import { RegularOrderedSetIndex, WarmUpOrderedSetIndex } from '../session/ordered_set_index';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { loggedSetsWithBaseWeight, Workout, WorkoutBlock } from './workout';
import { WorkoutExercise } from './workout_exercise';
import { WorkoutLog, type WorkoutLogFields } from './workout_log';
import { WorkoutSet } from './workout_set';

// Called before any record is built: exercises made by `exerciseOf` pass no id, so their
// constructor has to draw one.
useCountingRandomSources();

const one = (fields: WorkoutLogFields) => new SingleLaterality({ value: new WorkoutLog(fields) });
/**
 * `fields` replaces the default whole rather than merging with it, so `{ rir: 2 }` gives a log
 * without repetitions.
 */
const setOf = (setType: ExerciseSetType, fields: WorkoutLogFields = { fullReps: 5 }) =>
  new WorkoutSet({ setType, log: one(fields) });
/**
 * The id is among the fields that equality compares, so two calls with the same `exerciseId` do
 * not stand for the same record.
 */
const exerciseOf = (exerciseId: string, sets: WorkoutSet[] = [setOf(ExerciseSetType.standard)]) =>
  new WorkoutExercise({ exerciseId, sets, baseWeight: new Weight(20) });

const { standard, warmUp, drop } = ExerciseSetType;

describe('a completed exercise', () => {
  it('indexes warm-ups and the other sets apart', () => {
    const exercise = exerciseOf(
      'e',
      [warmUp, warmUp, standard, drop, warmUp].map((t) => setOf(t)),
    );
    // The third warm-up continues at 2 although two other sets came before it, and the drop set
    // shares its count with the standard one.
    expect(exercise.indexedSets).toEqual([
      new WarmUpOrderedSetIndex(0),
      new WarmUpOrderedSetIndex(1),
      new RegularOrderedSetIndex(0),
      new RegularOrderedSetIndex(1),
      new WarmUpOrderedSetIndex(2),
    ]);
  });

  it('logs the working sets with a log done and not empty, in any part', () => {
    // Its main log is skipped, so only the finished segment can make this set count as logged.
    const mainSkippedDropDone = new WorkoutSet({
      setType: drop,
      log: one({ fullReps: 8, isSkipped: true }),
      segments: [one({ fullReps: 6 })],
    });
    // Three of these are working sets, but one log holds only a reserve, which counts as empty,
    // and another has repetitions yet is skipped; that leaves one logged set.
    const sets = [
      setOf(warmUp),
      setOf(standard, { rir: 2 }),
      mainSkippedDropDone,
      setOf(standard, { fullReps: 5, isSkipped: true }),
    ];
    const exercise = exerciseOf('e', sets);
    expect(exercise.workingSets).toEqual(sets.slice(1));
    expect(exercise.loggedSets).toEqual([mainSkippedDropDone]);
    // The same exercise passed twice gives its set twice: the sets are joined in order and not
    // made distinct.
    expect(loggedSetsWithBaseWeight([exercise, exercise])).toEqual([
      { baseWeight: new Weight(20), set: mainSkippedDropDone },
      { baseWeight: new Weight(20), set: mainSkippedDropDone },
    ]);
  });

  it('reads without a note or base weight as an empty note and none', () => {
    const read = WorkoutExercise.fromJson({ id: 'x', exerciseId: 'e', sets: [] });
    expect([read.note, read.baseWeight]).toEqual(['', null]);
    // "sets" is present here, so the error has to come from the missing exercise and name its key.
    expect(() => WorkoutExercise.fromJson({ sets: [] })).toThrow('exerciseId');
  });
});

describe('a completed workout', () => {
  const workout = () =>
    new Workout({
      id: 'w1',
      name: 'Legs',
      startTime: wallClock(2024, 3, 10, 7, 30, 5, 250, 125),
      duration: 1_800_000_000,
      blocks: [
        new WorkoutBlock([exerciseOf('a'), exerciseOf('b')], 'b1'),
        new WorkoutBlock([exerciseOf('c'), exerciseOf('d'), exerciseOf('e')], 'b2'),
      ],
      gymId: 'g',
      gymName: 'Home',
      gymIcon: GymIcon.garageDoor,
      weightUnitByExerciseId: new Map([['a', WeightUnit.pounds]]),
      distanceUnitByExerciseId: new Map([['a', DistanceUnit.metric]]),
    });

  it('lists the exercises of its blocks in order', () => {
    expect(workout().allExercises.map((exercise) => exercise.exerciseId)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  it('is stored with its start as the local time of day, and reads back equal', () => {
    const original = workout();
    const json = original.toJson();
    // Comparing arrays also fixes the order of the keys, and "workoutSource" must be written, as
    // null, though the workout has none.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'startTime',
      'duration',
      'workoutSource',
      'blocks',
      'gymId',
      'gymName',
      'gymIcon',
      'weightUnitByExerciseId',
      'distanceUnitByExerciseId',
    ]);
    expect(json).toMatchObject({
      startTime: '2024-03-10T07:30:05.250125',
      gymIcon: 'garageDoor',
      weightUnitByExerciseId: { a: 'lbs' },
      distanceUnitByExerciseId: { a: 'm' },
    });
    // Going through real JSON text makes sure that no Map or Date is left in the stored form,
    // since neither would come back as it was.
    expect(Workout.fromJson(JSON.parse(JSON.stringify(json))).equals(original)).toBe(true);
  });

  it('reads without ids by giving new ones at every read, and without unit maps as empty', () => {
    const stored = {
      startTime: '2024-03-10T07:30:00.000',
      duration: 60.9,
      blocks: [{ exercises: [{ exerciseId: 'a', sets: [] }] }],
    };
    // Both reads start from the same stored map, so an id that differs was made during the read,
    // at the level of workout, block and exercise alike.
    const first = Workout.fromJson(stored);
    const second = Workout.fromJson(stored);
    expect(first.id).not.toBe(second.id);
    expect(first.blocks[0]?.id).not.toBe(second.blocks[0]?.id);
    expect(first.allExercises[0]?.id).not.toBe(second.allExercises[0]?.id);
    // The fraction is cut off, not rounded: 60.9 becomes 60.
    expect(first.duration).toBe(60);
    expect(first.toJson()).toMatchObject({
      weightUnitByExerciseId: {},
      distanceUnitByExerciseId: {},
    });
  });

  // Each row is otherwise readable, so the named field alone causes the failure. A unit map may be
  // missing, but an entry in it must hold a known unit, which is why null fails there.
  it.each([
    ['a missing start', { duration: 0, blocks: [] }],
    ['a missing duration', { startTime: '2024-03-10T07:30:00.000', blocks: [] }],
    [
      'an unknown gym icon',
      { startTime: '2024-03-10T07:30:00.000', duration: 0, blocks: [], gymIcon: 'spaceship' },
    ],
    [
      'an unknown weight unit',
      {
        startTime: '2024-03-10T07:30:00.000',
        duration: 0,
        blocks: [],
        weightUnitByExerciseId: { a: 'stone' },
      },
    ],
    [
      'a null distance unit',
      {
        startTime: '2024-03-10T07:30:00.000',
        duration: 0,
        blocks: [],
        distanceUnitByExerciseId: { a: null },
      },
    ],
    [
      'an unknown source',
      {
        startTime: '2024-03-10T07:30:00.000',
        duration: 0,
        blocks: [],
        workoutSource: { runtimeType: 'class' },
      },
    ],
  ])('fails to read with %s', (_, stored) => {
    expect(() => Workout.fromJson(stored)).toThrow();
  });
});
