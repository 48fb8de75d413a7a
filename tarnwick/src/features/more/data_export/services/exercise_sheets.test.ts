/*
 * Runs the exercise export through a provider container and checks the sheets read back from the
 * written workbook. `sheetsOf` takes the workouts, scale entries, user and language of a case and
 * returns the sheet names with a reader for their rows; `column` then picks the values under one
 * header. Some expected figures are worked out by hand, others come from `viewModeData`, the
 * calculation the export itself calls, so that the sheets and the exercise tiles are held to the
 * same numbers.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseViewMode } from '../../../../enums/exercise_view_mode';
import { WeightUnit } from '../../../../enums/unit_enums';
import { Distance } from '../../../../models/distance';
import {
  type VolumeExerciseViewModeData,
  viewModeData,
} from '../../../../models/workout/history/exercise_view_mode_data';
import {
  loggedSetsWithBaseWeight,
  Workout,
  WorkoutBlock,
} from '../../../../models/workout/history/workout';
import { WorkoutExercise } from '../../../../models/workout/history/workout_exercise';
import { WorkoutLog } from '../../../../models/workout/history/workout_log';
import { WorkoutSet } from '../../../../models/workout/history/workout_set';
import { SingleLaterality } from '../../../../models/workout/laterality';
import { StrengthService } from '../../../../services/workout/strength_service';
import {
  type DoneSet,
  doneWorkout,
  ids,
  setsAt,
  shippedLibrary,
  variantOf,
} from '../../../../services/workout/testing/session_context_fixture';
import { type MetricsExportService, metricsExportServiceProvider } from './metrics_export_service';
import {
  poundUser,
  type WorkoutExportData,
  workoutExportContainer,
} from './testing/workout_export_fixture';
import { writtenWorkbook } from './testing/workout_sheets_read_back';

const treadmillRun = '9182ed2ba152fada5cb54c0c190614f0';
const farmersCarry = '76defa15708f53714f6a33cc93feac2e';
/**
 * `sheetsOf` registers a push-up variant named "body row" under this id, which is why its columns
 * are headed "Body Row".
 */
const bodyweightRow = 'eeee0000eeee0000eeee0000eeee0000';

/**
 * Months count from 1 here, unlike in the `Date` constructor: 3 is March.
 */
const march = (day: number, hour = 18) => wallClock(2024, 3, day, hour);

/**
 * `data` is spread last, so a case that passes its own `exercises` replaces the custom row
 * exercise instead of adding to it.
 */
async function sheetsOf(data: WorkoutExportData) {
  const service = workoutExportContainer({
    exercises: [variantOf(ids.pushUp, bodyweightRow, { name: 'body row' })],
    ...data,
  }).read(metricsExportServiceProvider) as MetricsExportService;
  return writtenWorkbook((workbook) => service.exportExercises(workbook));
}

/**
 * Throws on an unknown id, so a change in the library shows up as a clear message and not as a
 * failure deep in the calculation.
 */
function libraryExercise(id: string) {
  const found = shippedLibrary().exercises.find((exercise) => exercise.id === id);
  if (found === undefined) throw new Error(`No exercise ${id}`);
  return found;
}

/**
 * The header has to match in full, unit included. A missing one throws, since index -1 would
 * otherwise read as a column of undefined values.
 */
function column(rows: unknown[][], header: string): unknown[] {
  const index = (rows[0] ?? []).indexOf(header);
  if (index < 0) throw new Error(`No column ${header} in ${rows[0]}`);
  return rows.slice(1).map((row) => row[index]);
}

/** A workout of one exercise whose sets are the given logs, one side each. */
const loggedWorkout = (id: string, startTime: Date, exerciseId: string, logs: WorkoutLog[]) =>
  new Workout({
    id,
    startTime,
    duration: 3_600_000_000,
    blocks: [
      new WorkoutBlock([
        new WorkoutExercise({
          exerciseId,
          sets: logs.map((log) => new WorkoutSet({ log: new SingleLaterality({ value: log }) })),
        }),
      ]),
    ],
  });

describe('the exercise sheets', () => {
  it('gives a weight-and-reps exercise and a timed one a column only in their figures', async () => {
    // Both workouts fall on 9 March, at 18:00 and 19:00, so they share a single row in the sheets
    // that list both exercises.
    const { names, rows } = await sheetsOf({
      workouts: [
        doneWorkout('a', march(9), [{ exerciseId: ids.squat, sets: setsAt(100, 5, 5) }]),
        loggedWorkout('b', march(9, 19), ids.plank, [
          new WorkoutLog({ durationSeconds: 60.7 }),
          new WorkoutLog({ durationSeconds: 45.2 }),
        ]),
      ],
    });
    expect(names).toEqual([
      'Exercises - 1-RM',
      'Exercises - 3-RM',
      'Exercises - 10-RM',
      'Exercises - Total Volume',
      'Exercises - Best Set Volume',
      'Exercises - Heaviest Weight',
      'Exercises - Total Reps',
      'Exercises - Best Set Reps',
      'Exercises - Total Duration',
      'Exercises - Best Set Duration',
      'Exercises - Total Sets',
    ]);
    expect(rows('Exercises - Total Sets')).toEqual([
      ['Date', 'Barbell Back Squat (sets)', 'Plank (sets)'],
      ['2024-03-09', 2, 2],
    ]);
    // `exportValue` only truncates, so the seconds must be rounded before they reach it: 60.7 and
    // 45.2 count as 61 and 45, together 106, whereas truncating 105.9 would give 105.
    expect(rows('Exercises - Total Duration')).toEqual([
      ['Date', 'Plank (sec)'],
      ['2024-03-09', 106],
    ]);
    expect(rows('Exercises - Best Set Duration')[1]).toEqual(['2024-03-09', 61]);
    // Two sets of 5 repetitions at 100 kg: 2 × 5 × 100 = 1000. The plank has no column here
    // because it offers no volume.
    expect(rows('Exercises - Total Volume')).toEqual([
      ['Date', 'Barbell Back Squat (kg)'],
      ['2024-03-09', 1000],
    ]);
    // No earlier workout predicts the day's maxima: the only day has no value, so no row.
    expect(rows('Exercises - 1-RM')).toEqual([['Date', 'Barbell Back Squat (kg)']]);
  });

  it('adds partial repetitions as thirds', async () => {
    const sets: DoneSet[] = [1, 2, 3].map(() => ({ sides: [{ reps: 8, partial: 2, kg: 50 }] }));
    const { rows } = await sheetsOf({
      workouts: [doneWorkout('a', march(9), [{ exerciseId: ids.squat, sets }])],
    });
    // Three sets of 8 full and 2 partial repetitions add up to 24 + 6 / 3 = 26. Summing before
    // dividing keeps the result exact.
    expect(column(rows('Exercises - Total Reps'), 'Barbell Back Squat (reps)')).toEqual([26]);
  });

  it('takes the later of two sets of equal volume as the best set', async () => {
    // Both sets move no weight of their own; the later one has fewer repetitions.
    const { rows } = await sheetsOf({
      scale: [[march(1), 80]],
      workouts: [
        loggedWorkout('a', march(9), bodyweightRow, [
          new WorkoutLog({ fullReps: 10 }),
          new WorkoutLog({ fullReps: 5 }),
        ]),
      ],
    });
    // The total of 768 kg over 15 repetitions is 51.2 kg each, a share of the 80 kg on the scale.
    // The set of 5 is then 256 and the set of 10 would be 512, so 256 shows that the later set won
    // the tie.
    expect(column(rows('Exercises - Best Set Volume'), 'Body Row (kg)')).toEqual([256]);
    expect(column(rows('Exercises - Total Volume'), 'Body Row (kg)')).toEqual([768]);
  });

  it('keeps a volume of zero as a number where a count would be empty', async () => {
    const { rows } = await sheetsOf({
      workouts: [loggedWorkout('a', march(9), bodyweightRow, [new WorkoutLog({ fullReps: 10 })])],
    });
    // Without a scale entry there is no body weight to count, so ten repetitions move 0 kg, yet
    // the day keeps its row and its repetitions.
    expect(column(rows('Exercises - Total Volume'), 'Body Row (kg)')).toEqual([0]);
    expect(column(rows('Exercises - Total Reps'), 'Body Row (reps)')).toEqual([10]);
  });

  // Every case logs the same 5000 metres, so the choice between km and m, or mi and yd, comes from
  // the exercise's metric type and not from the length covered. 5000 / 1609.344 is 3.11 miles and
  // 5000 / 0.9144 is 5468.07 yards.
  it.each([
    ['a long distance in km', treadmillRun, null, 'Treadmill Run (km)', 5],
    ['a short distance in m', farmersCarry, null, "Farmer's Carry (m)", 5000],
    ['a long distance in miles', treadmillRun, poundUser(), 'Treadmill Run (mi)', 3.11],
    ['a short distance in yards', farmersCarry, poundUser(), "Farmer's Carry (yd)", 5468.07],
  ])('writes %s', async (_case, exerciseId, user, header, value) => {
    // For a null user the key is left out altogether, so null is never passed to the fixture as a
    // user.
    const { rows } = await sheetsOf({
      ...(user === null ? {} : { user }),
      workouts: [
        loggedWorkout('a', march(9), exerciseId, [
          new WorkoutLog({ distance: new Distance(5000), durationSeconds: 1500 }),
        ]),
      ],
    });
    expect(column(rows('Exercises - Total Distance'), header)).toEqual([value]);
  });

  it('estimates the maxima of a day from the workouts before it, not from that day', async () => {
    const first = doneWorkout('a', march(9), [{ exerciseId: ids.squat, sets: setsAt(100, 5, 5) }]);
    // Twice the weight of the first workout, so that letting this day's own sets into its estimate
    // would visibly raise the figure.
    const second = doneWorkout('b', march(11), [
      { exerciseId: ids.squat, sets: setsAt(200, 5, 5) },
    ]);
    const { rows } = await sheetsOf({ workouts: [first, second] });
    // The expected value is computed from the first workout alone, with no sets of the day, as
    // seen from the start of 11 March.
    const fromFirst = viewModeData(ExerciseViewMode.oneRepMax, {
      exercise: libraryExercise(ids.squat),
      sets: [],
      history: [first],
      scaleEntries: [],
      referenceDate: wallClock(2024, 3, 11),
      strength: new StrengthService(),
    }) as VolumeExerciseViewModeData;
    const oneRepMax = rows('Exercises - 1-RM');
    // The first day has no earlier workout to estimate from, so its row is left out.
    expect(column(oneRepMax, 'Date')).toEqual(['2024-03-11']);
    expect(column(oneRepMax, 'Barbell Back Squat (kg)')).toEqual([
      fromFirst.volume.total.inUnit(WeightUnit.kilogram),
    ]);
    // Guards the expected value itself: it has to reflect the 100 kg sets and not the 200 kg ones.
    expect(fromFirst.volume.total.value).toBeLessThan(150);
  });

  it.each([
    [ExerciseViewMode.totalVolume, 'Exercises - Total Volume'],
    [ExerciseViewMode.bestSetVolume, 'Exercises - Best Set Volume'],
    [ExerciseViewMode.heaviestWeight, 'Exercises - Heaviest Weight'],
  ])('agrees with the exercise tile on the %s of a day', async (mode, sheet) => {
    // A base weight, a fractional load and a user in pounds make the comparison sensitive to where
    // the weights are added, converted and rounded.
    const workout = doneWorkout('a', march(9), [
      { exerciseId: ids.dumbbellBench, baseKg: 2, sets: setsAt(30.3, 8, 9, 7) },
    ]);
    const { rows } = await sheetsOf({ user: poundUser(), workouts: [workout] });
    // The tile gets the day's sets with their base weights, and its result is converted to pounds
    // in the same way as the exported cell.
    const tile = viewModeData(mode, {
      exercise: libraryExercise(ids.dumbbellBench),
      sets: loggedSetsWithBaseWeight(workout.allExercises),
      history: [workout],
      scaleEntries: [],
      referenceDate: wallClock(2024, 3, 9),
      strength: new StrengthService(),
    }) as VolumeExerciseViewModeData;
    expect(column(rows(sheet), 'Dumbbell Bench Press (lbs)')).toEqual([
      tile.volume.total.inUnit(WeightUnit.pounds),
    ]);
  });

  it('writes the total sets sheet with its date header alone without any exercise', async () => {
    const { names, rows } = await sheetsOf({ workouts: [] });
    // With no exercise there is no figure on offer, and the writer falls back to this one sheet so
    // that the workbook is not left without any.
    expect(names).toEqual(['Exercises - Total Sets']);
    expect(rows('Exercises - Total Sets')).toEqual([['Date']]);
  });

  it('names the sheets and units in Japanese, the exercises by their library name', async () => {
    const { names, rows } = await sheetsOf({
      language: 'ja',
      user: poundUser(),
      workouts: [doneWorkout('a', march(9), [{ exerciseId: ids.squat, sets: setsAt(100, 5) }])],
    });
    expect(names).toContain('エクササイズ - 合計トレーニング量');
    // The Japanese label for pounds is "lb" where the English one is "lbs", so the header text
    // depends on the language as well as on the unit.
    expect(rows('エクササイズ - 合計トレーニング量')[0]).toEqual([
      '日時',
      'Barbell Back Squat (lb)',
    ]);
    expect(rows('エクササイズ - 合計セット数')[0]).toEqual(['日時', 'Barbell Back Squat (セット)']);
  });
});
