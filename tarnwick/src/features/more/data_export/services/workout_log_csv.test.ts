/*
 * Checks the workout log as a finished file and as an export a signed-in person runs. The first
 * suite drains the service's byte stream and compares the text exactly, so the mark, quoting and
 * line ends all count. The second goes through the data export service with an in-memory file
 * system, a recording viewer and a test session, then compares the outcome, the files left behind
 * and the stored use count. Its helpers share module variables that openPerson fills, so a test
 * must await it before it touches the usage document or starts an export.
 */
import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { RecordingFileViewer } from 'platform/src/device/share/file_viewer';
import { type Observable, of, throwError } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import type { Workout } from '../../../../models/workout/history/workout';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { fileViewerProvider } from '../../../../services/core/file_handoff_providers';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../../../services/core/file_system_service';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import {
  openTestSession,
  type TestSession,
} from '../../../../services/database/testing/test_session';
import { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import {
  doneWorkout,
  ids,
  setsAt,
  shippedLibrary,
} from '../../../../services/workout/testing/session_context_fixture';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { ExportTimeFrame } from '../models/export_time_frame';
import {
  AllTimeWorkoutLogExportLimitReached,
  dataExportServiceProvider,
} from './data_export_service';
import { workoutExportContainer } from './testing/workout_export_fixture';
import { workoutLogExportServiceProvider } from './workout_log_export_service';

/**
 * A workout of one squat set, 100 kg for 5 repetitions, where only the name varies between cases,
 * so a difference in the file's text comes from how that name is written.
 */
const squatDay = (name: string | null) =>
  doneWorkout('w', wallClock(2024, 3, 9, 18), [
    { exerciseId: ids.squat, sets: setsAt(100, 5) },
  ]).copyWith({ name });

/** The file's text after its byte-order mark, and whether the mark came first. */
async function csvOf(workouts: Workout[]) {
  const service = workoutExportContainer({ workouts }).read(workoutLogExportServiceProvider);
  const chunks: Uint8Array[] = [];
  for await (const chunk of service.workoutLogCsv(ExportTimeFrame.allTime)) chunks.push(chunk);
  // The chunks are joined before anything is checked, so the result does not depend on where the
  // stream splits. The mark has to be tested on raw bytes, because a default TextDecoder drops a
  // leading byte-order mark silently; the text is decoded from the fourth byte on.
  const bytes = new Uint8Array(chunks.flatMap((chunk) => [...chunk]));
  return {
    marked: [...bytes.slice(0, 3)].join(',') === '239,187,191',
    text: new TextDecoder().decode(bytes.slice(3)),
  };
}

const headerLine =
  '"Date","Workout Duration","Workout","Exercise","Exercise Base Weight (kg)","Set Type",' +
  '"Weight (kg)","Reps","RIR","Duration","Distance short (m)","Distance long (km)"\n';

describe('the workout log file', () => {
  it('holds the mark, the header line and one line of empty fields when there is no workout', async () => {
    // With no workout the row generator yields a single row of twelve nulls, and twelve empty
    // fields are parted by eleven commas.
    expect(await csvOf([])).toEqual({ marked: true, text: `${headerLine},,,,,,,,,,,\n` });
  });

  // A leading =, - or @ gets an apostrophe in front, so a spreadsheet takes the name as text and
  // not as a formula. The last two cases mark the limits of that rule: quotes are doubled, and a
  // hyphen inside the name changes nothing.
  it.each([
    ['=1+1', `"'=1+1"`],
    ['-Legs', `"'-Legs"`],
    ['@home', `"'@home"`],
    ['Legs "heavy"', '"Legs ""heavy"""'],
    ['Legs - heavy', '"Legs - heavy"'],
  ])('writes the workout name %j as %s, every number unchanged', async (name, field) => {
    const { text } = await csvOf([squatDay(name)]);
    // An empty cell is written bare, without quotes, while numbers and texts are quoted. Here that
    // leaves the base weight, the set duration and both distances empty.
    expect(text).toBe(
      `${headerLine}"2024-03-09","3600",${field},"Barbell Back Squat",,"Standard Set",` +
        '"100.0","5.0","2",,,\n',
    );
  });
});

/*
 * The all-time export against the stored counts of a signed-in person, on a fixed day.
 */

let session: TestSession;
let uid: string;
let files: MemoryLocalFileSystem;
let viewer: RecordingFileViewer;
/**
 * Puts back the clock that was in force before the test; setClock returns it.
 */
let restoreClock: () => void;

// Fixes today as 10 March 2024, which is why the usage tests read the document 2024 and the day
// 0310. The hook stands outside the suites and so runs for the CSV tests above as well.
beforeEach(() => {
  restoreClock = setClock(new FixedClock(wallClock(2024, 3, 10, 9, 5, 7).getTime()));
});
afterEach(() => {
  restoreClock();
  // The CSV tests open no session, so the variable can still be undefined here.
  session?.dispose();
});

/**
 * Opens a session whose history is the given stream, so a test can pass either workouts or a
 * failure. It fills files, viewer, session and uid anew for each call.
 */
async function openPerson(history: Observable<Workout[]>) {
  files = new MemoryLocalFileSystem();
  viewer = new RecordingFileViewer('opened');
  session = await openTestSession({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      fileSystemServiceProvider.overrideWithValue(new FileSystemService(files)),
      fileViewerProvider.overrideWithValue(viewer),
      workoutHistoryProvider.overrideWith(() => history),
      deferredExerciseDatabaseProvider.overrideWith(
        async () => new ExerciseDatabase(shippedLibrary().exercises, []),
      ),
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(
          {
            // Only the workout log's own policy is read; the food log's would refuse at once.
            getString: (key) =>
              ({
                usage_policy_all_time_workout_log: '{"min_daily_allowance":1,"max_weekly_usage":3}',
                usage_policy_all_time_food_log: '{"min_daily_allowance":0,"max_daily_usage":0}',
              })[key] ?? '',
            // Keys without an entry above read as an empty string, false or 0.
            getBool: () => false,
            getInt: () => 0,
          },
          ConfigOverrides.empty,
        ),
      ),
    ],
  });
  uid = await session.signInAs('lifter@example.com');
}

/**
 * One document holds a year: its fields are days as month and day, and each day maps a counter's
 * name to its count. The path needs the uid, so this works only after openPerson.
 */
const usageDocument = () => session.admin.doc(`users/${uid}/usage/2024`);

/**
 * A missing document, day or counter reads as 0, so a test can ask before any use was stored.
 */
async function workoutUsesToday(): Promise<number> {
  const day = ((await usageDocument().get()).data()?.['0310'] ?? {}) as Record<string, number>;
  return day.all_time_workout_log ?? 0;
}

const exportWorkoutLog = (frame: ExportTimeFrame) =>
  session.container.read(dataExportServiceProvider).exportWorkoutLogCsv(frame);

describe('the all-time workout log export', () => {
  // The policy allows three uses a week but grants one a day regardless. In the first case 2 + 1
  // reaches the weekly limit and today's one is spent, so the count stays at 1. In the second the
  // week is full too, but today's use is still free and the count goes from 0 to 1. The third
  // shows that nine food log exports do not weigh on the workout log.
  it.each([
    ['three this week, one today', 'all_time_workout_log', { '0308': 2, '0310': 1 }, 'refused', 1],
    ['three this week, none today', 'all_time_workout_log', { '0305': 1, '0309': 2 }, 'opened', 1],
    ['food log exports only', 'all_time_food_log', { '0310': 9 }, 'opened', 1],
  ])('with %s, %s: the file is %s, %i use today', async (_case, counted, days, outcome, uses) => {
    await openPerson(of([squatDay('Legs')]));
    await usageDocument().set(
      Object.fromEntries(Object.entries(days).map(([day, count]) => [day, { [counted]: count }])),
    );
    // Both endings become a plain value so that one comparison covers them. An unexpected error is
    // passed through as itself and then shows up in the failed comparison.
    const result = await exportWorkoutLog(ExportTimeFrame.allTime).then(
      (handedOn) => (handedOn ? 'opened' : 'not handed on'),
      (error) => (error instanceof AllTimeWorkoutLogExportLimitReached ? 'refused' : error),
    );
    // The use is counted without the export waiting for it.
    await vi.waitFor(async () =>
      expect({
        result,
        opened: viewer.opened.length,
        files: (await files.temporaryDirectory.list()).length,
        uses: await workoutUsesToday(),
      }).toEqual({
        result: outcome,
        opened: outcome === 'opened' ? 1 : 0,
        files: outcome === 'opened' ? 1 : 0,
        uses,
      }),
    );
  });

  it('hands nothing on, leaves no file and counts no use when the history cannot be read', async () => {
    // The service yields the byte-order mark before it reads the history, so this failure reaches
    // the export after the stream has already given its first chunk.
    await openPerson(throwError(() => new Error('The history could not be read')));
    await expect(exportWorkoutLog(ExportTimeFrame.allTime)).rejects.toThrow(
      'The history could not be read',
    );
    expect(viewer.opened).toEqual([]);
    expect(await files.temporaryDirectory.list()).toEqual([]);
    expect(await workoutUsesToday()).toBe(0);
  });
});
