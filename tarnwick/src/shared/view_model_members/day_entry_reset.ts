import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { UserRecordRef } from '../../services/database/user_data_access';
import type { DatabaseRepository } from '../../services/database_repository';

/**
 * Clears the day's fasting and partial-logging flags and removes its lock and workout marks,
 * as one merge into the stored day: the period flag and the target override stay as stored,
 * so a change made elsewhere after this screen loaded is not overwritten. Returns once
 * written (a failed write fails the call); skipped without a repository.
 */
export async function resetDayEntry(
  repository: DatabaseRepository | null,
  user: UserRecordRef,
  day: Date,
): Promise<void> {
  if (repository == null) return;
  await repository.writeDayEntries(
    user,
    { [dayKey(day)]: { f: false, i: false, l: FieldValue.delete(), w: FieldValue.delete() } },
    { awaitCommit: true },
  );
}
