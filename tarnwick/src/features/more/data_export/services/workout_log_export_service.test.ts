/*
 * Checks the rows and headers of the workout log as values, before they become CSV text. Small
 * builders assemble logs, sets, exercises and workouts; rowsOf runs the service's context and row
 * generator over them, and setColumns cuts off the three columns that belong to the workout. The
 * cases then pin down row order, superset labels, side and unit arithmetic, naming and the empty
 * log. The last suite reads the header from the same context, for several unit profiles and for
 * Japanese.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseMetric } from '../../../../enums/exercise_enums';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { Distance } from '../../../../models/distance';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { Weight } from '../../../../models/weight';
import { Workout, WorkoutBlock } from '../../../../models/workout/history/workout';
import { WorkoutExercise } from '../../../../models/workout/history/workout_exercise';
import { WorkoutLog, type WorkoutLogFields } from '../../../../models/workout/history/workout_log';
import { type WorkoutLaterality, WorkoutSet } from '../../../../models/workout/history/workout_set';
import { LeftRightLaterality, SingleLaterality } from '../../../../models/workout/laterality';
import { ProgramWorkoutSource } from '../../../../models/workout/session/workout_source';
import {
  ids,
  programSource,
  variantOf,
} from '../../../../services/workout/testing/session_context_fixture';
import { ExportNumber } from '../models/export_row';
import { ExportTimeFrame } from '../models/export_time_frame';
import {
  poundUser,
  type WorkoutExportData,
  workoutExportContainer,
} from './testing/workout_export_fixture';
import { workoutLogExportServiceProvider } from './workout_log_export_service';

const treadmillRun = '9182ed2ba152fada5cb54c0c190614f0';
const farmersCarry = '76defa15708f53714f6a33cc93feac2e';

/**
 * An id made up for these tests; the exercise behind it has to be handed to the container through
 * the exercises field.
 */
const perSideCarry = 'c0ffee00c0ffee00c0ffee00c0ffee00';
/**
 * A variant of the carry whose weight and short distance are both measured per side, so that a
 * single log has to be doubled in the distance column too.
 */
const perSideCarryExercise = () =>
  variantOf(farmersCarry, perSideCarry, {
    exerciseMetrics: [ExerciseMetric.weightPerSide.id, ExerciseMetric.distanceShortPerSide.id],
  });

const side = (fields: WorkoutLogFields) => new WorkoutLog(fields);
/**
 * One log without a side. For a metric measured per side the service takes it to stand for both
 * sides and doubles the value.
 */
const one = (fields: WorkoutLogFields): WorkoutLaterality =>
  new SingleLaterality({ value: side(fields) });
/**
 * Two logs, one per side. The service gives each its own row and doubles neither.
 */
const both = (left: WorkoutLogFields, right: WorkoutLogFields): WorkoutLaterality =>
  new LeftRightLaterality({ left: side(left), right: side(right) });
/**
 * Arguments after the set type become the set's segments, which the log lists as rows below the
 * main one.
 */
const setOf = (
  log: WorkoutLaterality,
  setType = ExerciseSetType.standard,
  ...segments: WorkoutLaterality[]
) => new WorkoutSet({ log, setType, segments });
/**
 * The count doubles as a marker: the order tests give every set a different number and read it
 * back from the repetitions column.
 */
const reps = (count: number) => setOf(one({ fullReps: count, weight: new Weight(50) }));
const exerciseOf = (exerciseId: string, sets: WorkoutSet[], baseKg: number | null = null) =>
  new WorkoutExercise({
    exerciseId,
    sets,
    baseWeight: baseKg === null ? null : new Weight(baseKg),
  });
/**
 * Each inner array is one block, so two exercises in the same array form a superset. The duration
 * is in microseconds: 3,725,400,000 is 3725.4 seconds, which the log cuts to 3725. The given
 * fields are spread last and so replace the defaults.
 */
const workoutOf = (blocks: WorkoutExercise[][], fields: Partial<Workout> = {}) =>
  new Workout({
    startTime: wallClock(2024, 3, 10, 9),
    duration: 3_725_400_000,
    blocks: blocks.map((exercises) => new WorkoutBlock(exercises)),
    name: 'Push',
    ...fields,
  });

/** The rows of the whole history, each value as the file writes it. */
async function rowsOf(data: WorkoutExportData) {
  // Takes the same two steps as the CSV stream, the context and then the rows, but leaves out the
  // quoting. Numbers are replaced by their text so that rows compare as strings, and empty cells
  // stay null.
  const service = workoutExportContainer(data).read(workoutLogExportServiceProvider);
  const context = await service.exportContext(ExportTimeFrame.allTime);
  const rows = [...service.workoutRows(context)].map((row) =>
    row.map((value) => (value instanceof ExportNumber ? value.text : value)),
  );
  return { header: context.header, rows };
}

/** Columns 4 to 12 of each row: from the exercise's name on. */
async function setColumns(data: WorkoutExportData) {
  // After the cut the indexes are 0 name, 1 base weight, 2 set type, 3 weight, 4 repetitions, 5
  // reserve, 6 duration, 7 short distance and 8 long distance. The tests below pick cells by these
  // numbers.
  return (await rowsOf(data)).rows.map((row) => row.slice(3));
}

describe('the workout log rows', () => {
  it('writes the day, the whole seconds and the name of the workout on every row', async () => {
    const { rows } = await rowsOf({ workouts: [workoutOf([[exerciseOf(ids.squat, [reps(5)])]])] });
    expect(rows).toEqual([
      [
        '2024-03-10',
        '3725',
        'Push',
        'Barbell Back Squat',
        null,
        'Standard Set',
        '50.0',
        '5.0',
        null,
        null,
        null,
        null,
      ],
    ]);
  });

  // The exercises have three and two sets. The third round finds no leg press set and passes over
  // it, so the last row is a squat alone.
  it('lists a superset round by round, each name with its block', async () => {
    const a = exerciseOf(ids.squat, [reps(1), reps(2), reps(3)]);
    const b = exerciseOf(ids.legPress, [reps(11), reps(12)]);
    const rows = await setColumns({ workouts: [workoutOf([[a, b]])] });
    expect(rows.map((row) => [row[0], row[4]])).toEqual([
      ['Barbell Back Squat ∈ SS1', '1.0'],
      ['Leg Press ∈ SS1', '11.0'],
      ['Barbell Back Squat ∈ SS1', '2.0'],
      ['Leg Press ∈ SS1', '12.0'],
      ['Barbell Back Squat ∈ SS1', '3.0'],
    ]);
  });

  // A block's label follows from its stored entries, before unknown exercises are dropped. The
  // third block has three entries and stays a circuit, C2, though it gives two rows; the fourth
  // has two and is SS3 with one row. The single exercise in front takes no number, so counting
  // starts at the second block.
  it('counts supersets and circuits together, and leaves exercises it does not know out', async () => {
    const known = () => exerciseOf(ids.squat, [reps(5)]);
    const unknown = exerciseOf('00000000000000000000000000000000', [reps(5)]);
    const rows = await setColumns({
      workouts: [
        workoutOf([[known()], [known(), known()], [known(), unknown, known()], [unknown, known()]]),
      ],
    });
    expect(rows.map((row) => row[0])).toEqual([
      'Barbell Back Squat',
      'Barbell Back Squat ∈ SS1',
      'Barbell Back Squat ∈ SS1',
      'Barbell Back Squat ∈ C2',
      'Barbell Back Squat ∈ C2',
      'Barbell Back Squat ∈ SS3',
    ]);
  });

  // Dumbbell bench weight is measured per side, so one log of 20 kg is written as 40.0, while left
  // and right logs keep their 20.0.
  it.each([
    [
      'a single side of a per-side weight counts for both',
      one({ weight: new Weight(20) }),
      [['Standard Set', '40.0']],
    ],
    [
      'left and right are a row each',
      both({ weight: new Weight(20) }, { weight: new Weight(20) }),
      [
        ['Standard Set (L)', '20.0'],
        ['Standard Set (R)', '20.0'],
      ],
    ],
    [
      'a skipped side gives no row',
      both({ weight: new Weight(20), isSkipped: true }, { weight: new Weight(22) }),
      [['Standard Set (R)', '22.0']],
    ],
    // With no other set, only the log's one row of empty values is left.
    [
      'a set skipped whole gives none',
      one({ weight: new Weight(20), isSkipped: true }),
      [[null, null]],
    ],
  ])('%s', async (_case, log, expected) => {
    const rows = await setColumns({
      workouts: [workoutOf([[exerciseOf(ids.dumbbellBench, [setOf(log)])]])],
    });
    expect(rows.map((row) => [row[2], row[3]])).toEqual(expected);
  });

  // Drop and myo sets have a segment name of their own; for other types a segment repeats the name
  // of the set, as the failure case shows.
  it.each([
    [ExerciseSetType.drop, 2, ['Drop Set', 'Drop', 'Drop']],
    [ExerciseSetType.myo, 1, ['Myo Set', 'Mini-set']],
    [ExerciseSetType.failure, 1, ['Failure Set', 'Failure Set']],
    [ExerciseSetType.warmUp, 0, ['Warm-Up Set']],
  ])('names a %s set with %i segments and its segments', async (setType, count, expected) => {
    const segments = Array.from({ length: count }, () => one({ fullReps: 4 }));
    const set = setOf(one({ fullReps: 8 }), setType, ...segments);
    const rows = await setColumns({ workouts: [workoutOf([[exerciseOf(ids.squat, [set])]])] });
    expect(rows.map((row) => row[2])).toEqual(expected);
  });

  // The 2 partial repetitions count a third each, so 8 + 2/3 is written as 8.67. In pounds the 20
  // kg base becomes 44.09 and the 100 kg weight 220.46. The 44.5 seconds round away from zero to
  // 45.
  it('writes the base weight, thirds of partial repetitions, the reserve and whole seconds', async () => {
    const squat = exerciseOf(
      ids.squat,
      [setOf(one({ fullReps: 8, partialReps: 2, rir: 1, weight: new Weight(100) }))],
      20,
    );
    // The log carries a weight on purpose: it must not reach the file, because the exercise's own
    // metrics decide which cells are filled.
    const plank = exerciseOf(ids.plank, [
      setOf(one({ durationSeconds: 44.5, weight: new Weight(5) })),
    ]);
    const rows = await setColumns({ workouts: [workoutOf([[squat], [plank]])], user: poundUser() });
    expect(rows).toEqual([
      ['Barbell Back Squat', '44.09', 'Standard Set', '220.46', '8.67', '1', null, null, null],
      // A plank measures no weight and no repetitions: those cells stay empty.
      ['Plank', null, 'Standard Set', null, null, null, '45', null, null],
    ]);
  });

  // The exercise's metric picks the column and the user picks the unit. The same 5000 metres
  // become 5.0 km or 3.11 miles in the long column, and 5000.0 m or 5468.07 yards in the short
  // one; the other column stays null.
  it.each([
    ['a long distance in km for a metric person', treadmillRun, null, [null, '5.0']],
    ['a long distance in miles otherwise', treadmillRun, poundUser(), [null, '3.11']],
    ['a short distance in metres', farmersCarry, null, ['5000.0', null]],
    ['a short distance in yards', farmersCarry, poundUser(), ['5468.07', null]],
    // One log of a per-side distance stands for both sides.
    ['a short per-side distance doubled', perSideCarry, null, ['10000.0', null]],
  ])('writes %s', async (_case, exerciseId, user, expected) => {
    const set = setOf(one({ distance: new Distance(5000), durationSeconds: 1500 }));
    // The extra exercise is supplied in all cases, though only the per-side one uses it. The user
    // field is left out when null, so that the container's own default applies.
    const rows = await setColumns({
      workouts: [workoutOf([[exerciseOf(exerciseId, [set])]])],
      exercises: [perSideCarryExercise()],
      ...(user === null ? {} : { user }),
    });
    expect(rows[0]?.slice(7)).toEqual(expected);
  });

  // Names are trimmed first, and one that is then empty counts as missing: null, an empty string
  // and blanks all give the ad hoc name. A blank program name likewise adds nothing. A real one
  // comes first, with the workout's own name in brackets.
  it.each([
    ['Push', null, 'Push'],
    ['  Push  ', null, 'Push'],
    ['   ', null, 'Ad Hoc Workout'],
    [null, null, 'Ad Hoc Workout'],
    ['Push', ' Strong 5x5 ', 'Strong 5x5 (Push)'],
    ['  Push ', '   ', 'Push'],
    ['', 'Strong', 'Strong (Ad Hoc Workout)'],
  ])('names a workout %j of program %j as %j', async (name, program, expected) => {
    // Keeps the other fields of the fixture's source and replaces only the program's name.
    const source =
      program === null
        ? null
        : new ProgramWorkoutSource({ ...programSource('p'), programName: program });
    const { rows } = await rowsOf({
      workouts: [workoutOf([[exerciseOf(ids.squat, [reps(5)])]], { name, workoutSource: source })],
    });
    expect(rows.map((row) => row[2])).toEqual([expected]);
  });

  it('lists the frame workouts by start, and gives one empty row when none has a set', async () => {
    // The later workout is passed in first, so the expected order can only come from the sort by
    // start time.
    const later = workoutOf([[exerciseOf(ids.squat, [reps(1)])]], {
      startTime: wallClock(2024, 3, 12, 7),
    });
    const earlier = workoutOf([[exerciseOf(ids.squat, [reps(2)])]], {
      startTime: wallClock(2024, 3, 11, 23),
    });
    const { rows } = await rowsOf({ workouts: [later, earlier] });
    expect(rows.map((row) => row[0])).toEqual(['2024-03-11', '2024-03-12']);
    // The workout exists but its one exercise is not in the library, so no row comes out of it.
    // The log then falls back to a single row with a null under each header, as it does for an
    // empty history.
    const empty = await rowsOf({
      workouts: [workoutOf([[exerciseOf('00000000000000000000000000000000', [reps(2)])]])],
    });
    expect(empty.rows).toEqual([Array.from({ length: 12 }, () => null)]);
  });
});

describe('the workout log headers', () => {
  const english = (weight: string, short: string, long: string) => [
    'Date',
    'Workout Duration',
    'Workout',
    'Exercise',
    `Exercise Base Weight (${weight})`,
    'Set Type',
    `Weight (${weight})`,
    'Reps',
    'RIR',
    'Duration',
    `Distance short (${short})`,
    `Distance long (${long})`,
  ];

  // Without a distance unit in the profile, only kilograms together with centimetres lead to
  // metric distances; pounds or feet alone are enough for yards and miles. A distance unit that is
  // set wins over both, as in the last case.
  it.each([
    ['kilograms and centimetres', { weightUnits: 'kgs', heightUnits: 'cm' }, ['kg', 'm', 'km']],
    ['kilograms and feet', { weightUnits: 'kgs', heightUnits: 'feet' }, ['kg', 'Yd', 'Mi']],
    ['pounds and centimetres', { weightUnits: 'lbs', heightUnits: 'cm' }, ['lbs', 'Yd', 'Mi']],
    [
      'pounds with the metric distance chosen',
      { weightUnits: 'lbs', heightUnits: 'feet', distanceUnits: 'm' },
      ['lbs', 'm', 'km'],
    ],
  ] as const)('name the units of %s', async (_case, profile, [weight, short, long]) => {
    // No workouts are passed, since the header depends on the user and the language alone.
    const { header } = await rowsOf({ user: TarnwickUser.fromJson(profile) });
    expect(header).toEqual(english(weight, short, long));
  });

  // Unit signs stay as they are in English. Brackets and spaces come from the catalogue and differ
  // between columns, full-width for weights and plain for distances, so the strings must match to
  // the character.
  it('are in Japanese for a Japanese catalogue', async () => {
    const { header } = await rowsOf({ user: poundUser(), language: 'ja' });
    expect(header).toEqual([
      '日時',
      'ワークアウト ワークアウト時間',
      'ワークアウト',
      '種目',
      'エクササイズの基本重量（lbs）',
      'セットタイプ',
      '体重（lbs ）',
      'レップ数',
      'RIR',
      '時間',
      '短距離 (Yd)',
      '長距離 (Mi)',
    ]);
  });
});
