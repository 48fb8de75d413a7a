import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { documentSize, MAX_DOCUMENT_BYTES } from 'platform/src/cloud/firestore/document_limits';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { Food } from '../../models/food';
import type { UserRecordRef } from '../database/user_data_access';
import { userDocumentPath } from '../database/user_document';
import type { DatabaseRepository } from '../database_repository';

/**
 * Fills a day's stored foods up to `freeBytes` below the document size limit with one padding
 * food (at 00:00, its unseen prompt text padded), for flows of a full day; writing it again
 * with more room shrinks it. Resolves with the day document's size.
 */
export async function padDayDocument(
  database: DocumentDatabase,
  repository: DatabaseRepository,
  user: UserRecordRef & { readonly id: string },
  date: Date,
  freeBytes: number,
): Promise<number> {
  const path = `${userDocumentPath(user.id)}/food/${dayKey(date)}`;
  const storedSize = async () => documentSize(path, (await database.doc(path).get()).data() ?? {});
  const { year, month, day } = calendarFields(date);
  const padding = (promptLength: number) =>
    new Food({
      foodName: 'Padding',
      servingQty: 1,
      servingUnit: 'serving',
      servingWeightGrams: 1,
      selectedServingQty: 1,
      selectedServingUnit: 'serving',
      selectedServingWeight: 1,
      nfCalories: 0,
      hourBucket: '0',
      minute: '0',
      llmPrompt: 'x'.repeat(promptLength),
      consumedAt: microsecondsSinceEpoch(wallClock(year, month, day)),
    });
  const write = (food: Food) =>
    repository.setEntriesInFoodsCollection(user, [food], date, { awaitCommit: true });
  await write(padding(1));
  const room = MAX_DOCUMENT_BYTES - freeBytes - (await storedSize());
  if (room < 0)
    throw new RangeError(`The day ${dayKey(date)} has less than ${freeBytes} bytes free`);
  await write(padding(1 + room));
  return storedSize();
}
