import type { ProviderReader } from 'platform/src/providers';
import type { ScaleEntry } from '../../../../models/scale_entry';
import { scaleEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import { gymsProvider } from '../../../../services/workout/workout_providers';

/** The person's weigh-ins by date, earliest first, as the body-weight look-ups need them. */
export async function scaleEntriesInDateOrder(
  ref: ProviderReader,
): Promise<(readonly [Date, ScaleEntry])[]> {
  const entries = await ref.read(scaleEntryStreamProvider.future);
  return [...entries].sort(([a], [b]) => a.getTime() - b.getTime());
}

/** The gyms by id and the exercise library, as the plan and program rows name them. */
export async function planSheetReads(ref: ProviderReader) {
  const [gyms, exercises] = await Promise.all([
    ref.read(gymsProvider.future),
    ref.read(deferredExerciseDatabaseProvider.future),
  ]);
  return { gymsById: new Map(gyms.map((gym) => [gym.id, gym])), exercises };
}
