import { readStoredRange } from 'platform/src/cloud/firestore/stored_range_reader';
import type { StoredRangeSource } from 'platform/src/cloud/firestore/stored_range_source';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { type PastDaySums, pastDaySumsOf } from './past_day_sums';

/**
 * A worker's answers: the sums of each slice of the range's food days as it is read, in
 * order, then that it is done; or a failure, which ends them.
 */
export type PastDaySumsReply =
  { readonly days: PastDaySums } | { readonly done: true } | { readonly error: string };

/** Where the answers go, with the memory each one moves rather than copies. */
export type PastDaySumsPost = (reply: PastDaySumsReply, transfer: Transferable[]) => void;

/**
 * Reads, parses and sums the source's food days a slice at a time, posting each slice's sums
 * as it is done, so that the page turns them into stored totals while the rest is read.
 */
export async function answerPastDaySums(
  source: StoredRangeSource,
  post: PastDaySumsPost,
  indexedDb: IDBFactory = globalThis.indexedDB,
): Promise<void> {
  try {
    const totaller = new StoredDayTotaller();
    for await (const slice of readStoredRange(source, indexedDb)) {
      const days = pastDaySumsOf(slice, totaller);
      post({ days }, [days.sums.buffer, days.known.buffer]);
    }
    post({ done: true }, []);
  } catch (error) {
    post({ error: String(error) }, []);
  }
}
