/*
 * Runs the library export and the other-data export over overridden providers and checks the
 * sheets that come out. `workoutOverrides` supplies one gym, one saved workout, one program and a
 * history chosen by the test; `exportedSheets` takes a service, the metrics, those overrides and a
 * language. The cases cover sheet order, which texts follow the language, how workout notes are
 * filtered and sorted, and what happens when the history fails or there is nothing to list.
 */
import { of, throwError } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../../../localizations/catalogue_registry';
import { Workout, WorkoutBlock } from '../../../../models/workout/history/workout';
import { WorkoutExercise } from '../../../../models/workout/history/workout_exercise';
import { DateTimeService, dateTimeServiceProvider } from '../../../../services/date_time_service';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import { barbellGym } from '../../../../services/workout/testing/session_context_fixture';
import { workoutProfileOrNullProvider } from '../../../../services/workout/workout_profile_provider';
import {
  customWorkoutsProvider,
  gymsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from '../../../../services/workout/workout_providers';
import { ExportMetric } from '../models/export_metric';
import { exportedSheets } from '../testing/exported_sheets';
import { libraryExportServiceProvider } from './library_export_service';
import { otherExportServiceProvider } from './other_export_service';
import {
  planDatabase,
  programExercise,
  programOf,
  setsOf,
  unknownExerciseId,
  workoutOf,
} from './testing/plan_records';

/**
 * A workout on the given day of March 2024, with one exercise per pair, all in a single block. The
 * exercises have no sets, so a note has to be exported even when nothing was logged beside it.
 */
const finished = (date: number, notes: readonly (readonly [string, string])[]) =>
  new Workout({
    startTime: wallClock(2024, 3, date, 9),
    duration: 3_600_000_000,
    blocks: [
      new WorkoutBlock(
        notes.map(([exerciseId, note]) => new WorkoutExercise({ exerciseId, note, sets: [] })),
      ),
    ],
  });

/**
 * Passing an `Error` makes the history stream fail with it instead of emitting a list. The fixed
 * en-US locale keeps the expected date texts the same on every machine.
 */
const workoutOverrides = (history: readonly Workout[] | Error = []) => [
  dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => ['en-US'])),
  deferredExerciseDatabaseProvider.overrideWith(async () => planDatabase()),
  gymsProvider.overrideWith(() => of([barbellGym()])),
  customWorkoutsProvider.overrideWith(() => of([workoutOf([[['squat', setsOf(1)]]])])),
  workoutProgramLibraryProvider.overrideWith(() =>
    of([programOf([[[programExercise('row', setsOf(1))]]])]),
  ),
  workoutHistoryProvider.overrideWith(() =>
    history instanceof Error ? throwError(() => history) : of([...history]),
  ),
];

describe('the plan sheets of the library export', () => {
  // The metrics are requested with workouts first, yet the programs sheet leads: the order of the
  // sheets does not follow the order of the request.
  it.each([
    ['en', [ExportMetric.workouts], ['Workouts']],
    [
      'en',
      [ExportMetric.workouts, ExportMetric.trainingPrograms],
      ['Training Programs', 'Workouts'],
    ],
    ['ja', [ExportMetric.workouts, ExportMetric.trainingPrograms], ['プログラム', 'ワークアウト']],
  ] as const)('in %s, %j gives the sheets %j', async (language, metrics, names) => {
    const sheets = await exportedSheets(
      libraryExportServiceProvider,
      metrics,
      workoutOverrides(),
      language,
    );
    expect(sheets.names).toEqual(names);
  });

  it('writes the same English texts in Japanese, only the sheet named in the language', async () => {
    const { rows } = await exportedSheets(
      libraryExportServiceProvider,
      [ExportMetric.workouts],
      workoutOverrides(),
      'ja',
    );
    // "Standard Set" stays English because the set type text is taken from the English names
    // whatever the language. The exercise is stored as "goblet squat", so the capitals are added
    // on the way to the sheet.
    expect(rows('ワークアウト')[1]?.slice(0, 4)).toEqual([
      '---',
      'Goblet Squat',
      null,
      'Standard Set',
    ]);
  });
});

describe('the workout log notes sheet', () => {
  const notesOf = async (history: readonly Workout[], language: 'en' | 'ja' = 'en') => {
    const sheets = await exportedSheets(
      otherExportServiceProvider,
      [ExportMetric.workoutLogNotes],
      workoutOverrides(history),
      language,
    );
    // Sheets are named in the export's language, so the name to look up comes from the same
    // language's catalogue.
    return sheets.rows((await loadCatalogue(language)).exportMetricNames.workoutLogNotes);
  };

  it('lists written notes oldest workout first, as typed, blank ones left out', async () => {
    // The later workout is listed first, so the expected order can only come from sorting by date.
    // Within one workout the exercises keep their own order.
    const history = [
      finished(9, [['press', ' keep ']]),
      finished(2, [
        ['squat', '   '],
        [unknownExerciseId, 'felt fine'],
        ['row', 'grip'],
      ]),
    ];
    // The all-space squat note leaves no row, while " keep " retains its spaces: trimming decides
    // only whether a note counts as written. An exercise missing from the library still gets its
    // row, under a substitute name.
    expect(await notesOf(history)).toEqual([
      ['Date', 'Exercise Name', 'Workout Log Notes'],
      ['3/2/2024', 'This exercise was deleted', 'felt fine'],
      ['3/2/2024', 'Seal Row', 'grip'],
      ['3/9/2024', 'Floor Press', ' keep '],
    ]);
  });

  // A history whose only note is blank must give the header row alone, not an empty sheet.
  it.each([
    ['en', ['Date', 'Exercise Name', 'Workout Log Notes']],
    ['ja', ['日時', 'エクササイズ名', 'ワークアウトのメモ']],
  ] as const)('without a written note in %s gives the three headers', async (language, headers) => {
    expect(await notesOf([finished(2, [['squat', ' ']])], language)).toEqual([headers]);
  });

  // Here the substitute name follows the language, unlike the texts of the plan sheets, which stay
  // English.
  it('in Japanese names a deleted exercise in Japanese', async () => {
    const rows = await notesOf([finished(2, [[unknownExerciseId, 'x']])], 'ja');
    expect(rows[1]?.[1]).toBe('このエクササイズは消去されました');
  });

  // The read error has to reach the caller; swallowing it would produce a notes sheet that looks
  // as if nothing had been written.
  it('ends the export when the history cannot be read', async () => {
    await expect(
      exportedSheets(
        otherExportServiceProvider,
        [ExportMetric.workoutLogNotes],
        workoutOverrides(new Error('history unavailable')),
        'en',
      ),
    ).rejects.toThrow('history unavailable');
  });
});

describe('the workout sheets of the other-data export', () => {
  // Settings are requested before notes but come out after them. With two metrics requested, only
  // the relative order of these two sheets is checked.
  it('go in the service’s order: the notes fourth, the settings after the goals', async () => {
    const { names, rows } = await exportedSheets(
      otherExportServiceProvider,
      [ExportMetric.workoutSettings, ExportMetric.workoutLogNotes],
      [...workoutOverrides(), workoutProfileOrNullProvider.overrideWith(() => of(null))],
      'en',
    );
    expect(names).toEqual(['Workout Log Notes', 'Workout Settings']);
    expect(rows('Workout Settings')).toHaveLength(1);
    // With a null profile the settings sheet still has its header row. The count pins the number
    // of columns, so adding or removing a setting means changing it here too.
    expect(rows('Workout Settings')[0]).toHaveLength(34);
  });
});
