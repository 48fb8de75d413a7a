/*
 * Runs the muscle-group export over fixture workouts and checks the cells of the workbook that is
 * read back. `sheetsOf` builds a container from a case's data, lets the service fill a workbook
 * and hands back its sheet names and rows. `column` then picks values by header text, so most
 * checks do not depend on where a column stands. The cases share a small exercise list and one id
 * that is not on it.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { MuscleGroup } from '../../../../enums/muscle_group';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import type { Workout } from '../../../../models/workout/history/workout';
import { plainExercise } from '../../../../models/workout/testing/plain_exercises';
import {
  type DoneSet,
  doneWorkout,
  ids,
  setsAt,
  variantOf,
} from '../../../../services/workout/testing/session_context_fixture';
import type { MetricsExportService } from './metrics_export_service';
import { metricsExportServiceProvider } from './metrics_export_service';
import {
  poundUser,
  type WorkoutExportData,
  workoutExportContainer,
} from './testing/workout_export_fixture';
import { writtenWorkbook } from './testing/workout_sheets_read_back';

const legDay = 'aaaa0000aaaa0000aaaa0000aaaa0000';
const pullUp = 'bbbb0000bbbb0000bbbb0000bbbb0000';
const lightPullUp = 'cccc0000cccc0000cccc0000cccc0000';
/**
 * Not part of `exercises()`, so a workout logged with this id credits no muscle group.
 */
const unknown = 'dddd0000dddd0000dddd0000dddd0000';

/**
 * The squat names quads and glutes as primary, which count in full, and hamstrings as secondary,
 * which count by half.
 */
const exercises = () => [
  plainExercise({
    id: legDay,
    name: 'leg day squat',
    primary: [MuscleGroup.quads, MuscleGroup.glutes],
    secondary: [MuscleGroup.hamstrings],
  }),
  // Body-weight exercises of chest, triceps and serratus, moving 95 % and 10 % of the body.
  variantOf(ids.pushUp, pullUp, { bodyweight: 0.95 }),
  variantOf(ids.pushUp, lightPullUp, { bodyweight: 0.1 }),
];

/**
 * The default of 18:00 puts a workout after a weigh-in taken at 7:00 on the same day.
 */
const march = (day: number, hour = 18) => wallClock(2024, 3, day, hour);
/**
 * No weight is given, so whatever volume such a set yields has to come from the person's body
 * weight.
 */
const tenReps: DoneSet[] = [{ sides: [{ reps: 10 }] }];

/**
 * `data` is spread after the shared exercises, so a case that brings its own `exercises` would
 * replace them. Without `historyOverride` the service falls back to the stored workouts.
 */
async function sheetsOf(data: WorkoutExportData, historyOverride?: Workout[]) {
  const service = workoutExportContainer({ exercises: exercises(), ...data }).read(
    metricsExportServiceProvider,
  ) as MetricsExportService;
  return writtenWorkbook((workbook) => service.exportMuscleGroups(workbook, { historyOverride }));
}

/** A column's values by header, one per row below the headers. */
function column(rows: unknown[][], header: string): unknown[] {
  const index = (rows[0] ?? []).indexOf(header);
  // Without this check a misspelt header would give index -1, and the column would come back as
  // undefined values instead of naming the header that is missing.
  if (index < 0) throw new Error(`No column ${header} in ${rows[0]}`);
  return rows.slice(1).map((row) => row[index]);
}

describe('the muscle group sheets', () => {
  it('counts working sets, a secondary group by half, and leaves warm-ups and skipped sets out', async () => {
    // Three working sets of 5 x 100 kg make 1500 kg. The warm-up would add 300 kg and the skipped
    // set 500 kg if they were counted.
    const sets: DoneSet[] = [
      ...setsAt(100, 5, 5, 5),
      { setType: ExerciseSetType.warmUp, sides: [{ reps: 5, kg: 60 }] },
      { sides: [{ reps: 5, kg: 100, skipped: true }] },
    ];
    const { names, rows } = await sheetsOf({
      workouts: [doneWorkout('w', march(9), [{ exerciseId: legDay, sets }])],
    });
    expect(names).toEqual(['Muscle Groups - Sets', 'Muscle Groups - Volume']);
    const setsRows = rows('Muscle Groups - Sets');
    expect(setsRows).toHaveLength(2);
    expect(column(setsRows, 'Date')).toEqual(['2024-03-09']);
    expect(column(setsRows, 'Quads (sets)')).toEqual([3]);
    expect(column(setsRows, 'Glutes (sets)')).toEqual([3]);
    // Half of the three working sets, as hamstrings are a secondary group here; the volume below
    // is halved the same way, from 1500 to 750.
    expect(column(setsRows, 'Hamstrings (sets)')).toEqual([1.5]);
    // A group that received nothing that day has an empty cell, not a 0.
    expect(column(setsRows, 'Chest (sets)')).toEqual([null]);
    const volume = rows('Muscle Groups - Volume');
    expect(column(volume, 'Quads (kg)')).toEqual([1500]);
    expect(column(volume, 'Hamstrings (kg)')).toEqual([750]);
  });

  it('writes all 22 groups in their order, in pounds for a person who weighs in pounds', async () => {
    const { rows } = await sheetsOf({
      user: poundUser(),
      workouts: [doneWorkout('w', march(9), [{ exerciseId: legDay, sets: setsAt(100, 5) }])],
    });
    const volume = rows('Muscle Groups - Volume');
    expect(volume[0]).toEqual([
      'Date',
      ...[
        'Chest',
        'Quads',
        'Upper Back',
        'Glutes',
        'Lats',
        'Hamstrings',
        'Biceps',
        'Triceps',
        'Front Delts',
        'Side Delts',
        'Lower Back',
        'Abs',
        'Calves',
        'Upper Traps',
        'Rear Delts',
        'Forearms',
        'Obliques',
        'Abductors',
        'Adductors',
        'Neck',
        'Tibialis',
        'Serratus',
      ].map((name) => `${name} (lbs)`),
    ]);
    // 5 x 100 kg is 500 kg, and 500 / 0.45359237 is 1102.31 after rounding.
    expect(column(volume, 'Quads (lbs)')).toEqual([1102.31]);
  });

  // At 80 kg a pull-up moves 0.95 x 80 = 76 kg, so ten reps make 760 and two sets 1520. A weigh-in
  // without a weight is passed over for the earlier 80 kg. Before the first weigh-in the nearest
  // later one counts: 0.95 x 70 x 10 = 665 a set, not the figure for 90 kg. The variant that moves
  // a tenth of the body gives 0, not 160.
  it.each([
    ['the day after a weigh-in of 80 kg', [[march(8, 7), 80]], pullUp, 2 * 760],
    [
      'a later weigh-in without a weight',
      [
        [march(8, 7), 80],
        [march(9, 7), null],
      ],
      pullUp,
      1520,
    ],
    [
      'before the first weigh-in',
      [
        [march(12, 7), 70],
        [march(20, 7), 90],
      ],
      pullUp,
      2 * 665,
    ],
    ['without any weigh-in', [], pullUp, 0],
    ['moving a tenth of the body', [[march(8, 7), 80]], lightPullUp, 0],
  ] as const)('counts the body weight %s', async (_case, scale, exerciseId, chest) => {
    const { rows } = await sheetsOf({
      scale,
      workouts: [doneWorkout('w', march(9), [{ exerciseId, sets: [...tenReps, ...tenReps] }])],
    });
    const volume = rows('Muscle Groups - Volume');
    expect(column(volume, 'Chest (kg)')).toEqual([chest]);
    // The two sets count even in the cases where the volume is 0.
    expect(column(rows('Muscle Groups - Sets'), 'Chest (sets)')).toEqual([2]);
  });

  it('groups workouts by the day they started, with no row for a day of unknown exercises', async () => {
    const { rows } = await sheetsOf({
      workouts: [
        doneWorkout('a', march(9, 6), [{ exerciseId: legDay, sets: setsAt(100, 5) }]),
        doneWorkout('b', march(9, 23), [{ exerciseId: legDay, sets: setsAt(100, 5, 5) }]),
        doneWorkout('c', march(10, 9), [{ exerciseId: unknown, sets: setsAt(100, 5) }]),
        doneWorkout('d', march(11, 0), [{ exerciseId: legDay, sets: setsAt(50, 5) }]),
      ],
    });
    // The workouts at 6:00 and 23:00 on the 9th share one row with 1 + 2 = 3 sets and 1500 kg. The
    // one at midnight belongs to the 11th, the day that begins there, with 5 x 50 = 250 kg.
    const setsRows = rows('Muscle Groups - Sets');
    expect(column(setsRows, 'Date')).toEqual(['2024-03-09', '2024-03-11']);
    expect(column(setsRows, 'Quads (sets)')).toEqual([3, 1]);
    expect(column(rows('Muscle Groups - Volume'), 'Quads (kg)')).toEqual([1500, 250]);
  });

  it('writes the headers alone for an empty history, and takes the workouts it is given', async () => {
    const empty = await sheetsOf({ workouts: [] });
    expect(empty.rows('Muscle Groups - Sets')).toHaveLength(1);
    // The date column and the 22 groups.
    expect(empty.rows('Muscle Groups - Volume')[0]).toHaveLength(23);
    // The stored history is empty here, so the one set that is counted can only come from the
    // override.
    const given = await sheetsOf({ workouts: [] }, [
      doneWorkout('w', march(9), [{ exerciseId: legDay, sets: setsAt(100, 5) }]),
    ]);
    expect(column(given.rows('Muscle Groups - Sets'), 'Quads (sets)')).toEqual([1]);
  });

  it('names the sheets and columns in Japanese', async () => {
    const { names, rows } = await sheetsOf({
      language: 'ja',
      user: poundUser(),
      workouts: [doneWorkout('w', march(9), [{ exerciseId: legDay, sets: setsAt(100, 5) }])],
    });
    expect(names).toEqual(['部位 - セット', '部位 - トレーニング量']);
    expect(rows('部位 - セット')[0]?.slice(0, 3)).toEqual([
      '日時',
      '胸 (セット)',
      '大腿四頭筋 (セット)',
    ]);
    // The unit is translated as well: "lb" here, where the English header has "lbs".
    expect(rows('部位 - トレーニング量')[0]?.slice(0, 2)).toEqual(['日時', '胸 (lb)']);
  });
});
