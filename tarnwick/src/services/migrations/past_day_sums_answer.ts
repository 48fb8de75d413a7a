import { readStoredRange } from 'platform/src/cloud/firestore/stored_range_reader';
import type { StoredRangeSource } from 'platform/src/cloud/firestore/stored_range_source';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { type PastDaySums, pastDaySumsOf } from './past_day_sums';

/** A worker's one answer: the sums of the food days of the range it was sent, or a failure. */
export type PastDaySumsReply = { readonly days: PastDaySums } | { readonly error: string };

/** Where the answer goes, with the memory it moves rather than copies. */
export type PastDaySumsPost = (reply: PastDaySumsReply, transfer: Transferable[]) => void;

/** Reads, parses and sums the source's food days, and posts their sums or what failed. */
export async function answerPastDaySums(
  source: StoredRangeSource,
  post: PastDaySumsPost,
  indexedDb: IDBFactory = globalThis.indexedDB,
): Promise<void> {
  try {
    const days = await pastDaySumsOf(readStoredRange(source, indexedDb), new StoredDayTotaller());
    post({ days }, [days.sums.buffer, days.known.buffer]);
  } catch (error) {
    post({ error: String(error) }, []);
  }
}
