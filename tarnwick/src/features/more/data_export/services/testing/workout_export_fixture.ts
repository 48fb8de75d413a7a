import { ProviderContainer } from 'platform/src/providers';
import { of, throwError } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { AppLocalizationsEn } from '../../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../../localizations/locale_providers';
import { ScaleEntry } from '../../../../../models/scale_entry';
import { TarnwickUser } from '../../../../../models/tarnwick_user';
import type { Exercise } from '../../../../../models/workout/exercise';
import type { Workout } from '../../../../../models/workout/history/workout';
import { userProvider } from '../../../../../services/account/user_provider';
import { scaleEntryStreamProvider } from '../../../../../services/database/data_stream_providers';
import { ExerciseDatabase } from '../../../../../services/workout/exercise_database';
import { deferredExerciseDatabaseProvider } from '../../../../../services/workout/exercise_library_providers';
import { shippedLibrary } from '../../../../../services/workout/testing/session_context_fixture';
import { workoutHistoryProvider } from '../../../../../services/workout/workout_providers';

/** A person's workout data as the export reads it. */
export interface WorkoutExportData {
  /** The finished workouts; an `Error` makes the history fail to read. */
  readonly workouts?: readonly Workout[] | Error;
  /** Weigh-ins: a date and a weight in kilograms (none for an entry without a weight). */
  readonly scale?: readonly (readonly [Date, number | null])[];
  readonly user?: TarnwickUser | null;
  readonly language?: 'en' | 'ja';
  /** Own exercises next to the shipped library's. */
  readonly exercises?: readonly Exercise[];
}

export const kilogramUser = () => TarnwickUser.fromJson({ weightUnits: 'kgs', heightUnits: 'cm' });
export const poundUser = () => TarnwickUser.fromJson({ weightUnits: 'lbs', heightUnits: 'feet' });

/** A scope in which the export reads the given workout data over the shipped library. */
export function workoutExportContainer(data: WorkoutExportData = {}): ProviderContainer {
  const workouts = data.workouts ?? [];
  const scale = new DayMap(
    (data.scale ?? []).map(([date, weight]) => [date, new ScaleEntry({ timestamp: date, weight })]),
  );
  return new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(
        data.language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      ),
      userProvider.overrideWith(async () => (data.user === undefined ? kilogramUser() : data.user)),
      deferredExerciseDatabaseProvider.overrideWith(
        async () => new ExerciseDatabase(shippedLibrary().exercises, data.exercises ?? []),
      ),
      workoutHistoryProvider.overrideWith(() =>
        workouts instanceof Error ? throwError(() => workouts) : of([...workouts]),
      ),
      scaleEntryStreamProvider.overrideWith(() => of(scale)),
    ],
  });
}
