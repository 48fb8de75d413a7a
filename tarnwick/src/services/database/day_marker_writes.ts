import { dayKey } from 'utils_core/src/date/date_keys';
import { fromCodeOrNull } from '../../enums/coded_enum';
import { InternalSource } from '../../enums/integration_enums';
import type { Food } from '../../models/food';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { DatabaseRepository } from '../database_repository';
import type { HealthService } from '../syncing/health_service';
import type { UserRecordRef } from './user_data_access';

/** The stored day flags the marker sheets can clear: fasting "f" and partly logged "i". */
export type DayFlag = 'f' | 'i';

/** The marks a person switches on a day: period "p", fasting "f" and partly logged "i". */
export type DayMarks = Partial<Record<'p' | DayFlag, boolean>>;

/**
 * Writes only the given marks of the stored day, as a merge of those fields: the other marks,
 * the lock, workout and target stored with the day stay as they are, whatever a copy read
 * earlier held. Waits for the commit; skipped without a repository or without a mark.
 */
export async function writeDayMarks(
  repository: DatabaseRepository | null,
  user: UserRecordRef,
  day: Date,
  marks: DayMarks,
): Promise<void> {
  if (repository == null || Object.keys(marks).length === 0) return;
  await repository.writeDayEntries(user, { [dayKey(day)]: { ...marks } }, { awaitCommit: true });
}

/** Clears one flag of the stored day, as a merge of that one field. Skipped without a repository. */
export function clearDayFlag(
  repository: DatabaseRepository | null,
  user: UserRecordRef,
  day: Date,
  flag: DayFlag,
): Promise<void> {
  return writeDayMarks(repository, user, day, { [flag]: false });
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
