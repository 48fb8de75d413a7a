import { dayKey } from 'utils_core/src/date/date_keys';
import { fromCodeOrNull } from '../../../enums/coded_enum';
import { InternalSource } from '../../../enums/integration_enums';
import type { Food } from '../../../models/food';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { UserRecordRef } from '../../../services/database/user_data_access';
import type { DatabaseRepository } from '../../../services/database_repository';
import type { HealthService } from '../../../services/syncing/health_service';

/** The stored day flags the marker sheets can clear: fasting "f" and partly logged "i". */
export type DayFlag = 'f' | 'i';

/**
 * Clears one flag of the stored day, as a merge of that one field: the period, lock, workout
 * and target stored with the day stay as they are. Skipped without a repository.
 */
export async function clearDayFlag(
  repository: DatabaseRepository | null,
  user: UserRecordRef,
  day: Date,
  flag: DayFlag,
): Promise<void> {
  if (repository == null) return;
  await repository.writeDayEntries(
    user,
    { [dayKey(day)]: { [flag]: false } },
    { awaitCommit: true },
  );
}

export interface ManualEntryDeletion {
  readonly repository: DatabaseRepository | null;
  readonly health: HealthService;
  readonly user: UserRecordRef;
  readonly day: Date;
  readonly nutritionEntry: NutritionEntry | null;
  /** The day's logged foods, which count again once the override is gone. */
  readonly dayFoods: readonly Food[];
}

/**
 * Removes the day's hand-entered nutrition: its field of the nutrition year document, and for
 * totals this app wrote itself also the micronutrient field and the day's food document (a
 * failure of that delete is ignored). Then the day goes to the health integrations again.
 */
export async function deleteManualEntry({
  repository,
  health,
  user,
  day,
  nutritionEntry,
  dayFoods,
}: ManualEntryDeletion): Promise<void> {
  if (repository == null) return;
  const source = fromCodeOrNull(InternalSource, nutritionEntry?.source ?? '');
  await repository.deleteDayEntry(user, day, 'nutrition', { awaitCommit: true });
  if (source === InternalSource.qev) {
    await repository.deleteDayEntry(user, day, 'micro', { awaitCommit: true });
    await repository.deleteFoodDayDocument(user, day).catch(() => {});
  }
  // The app's own totals went with the day's food document, so the day is sent empty.
  const foods = source === InternalSource.qev ? [] : [...dayFoods];
  await health.syncFoodDays([{ date: day, foods }]);
}
