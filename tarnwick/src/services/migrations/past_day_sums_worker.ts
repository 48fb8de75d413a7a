import { readStoredRange } from 'platform/src/cloud/firestore/stored_range_reader';
import type { StoredRangeSource } from 'platform/src/cloud/firestore/stored_range_source';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { type PastDaySums, pastDaySumsOf } from './past_day_sums';

/** The worker's one answer: the sums of the food days of the range it was sent, or a failure. */
export type PastDaySumsReply = { readonly days: PastDaySums } | { readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Reading, parsing and summing a year of food days here leaves the page only the sums to turn
// into stored totals.
scope.onmessage = async ({ data: source }: MessageEvent<StoredRangeSource>) => {
  try {
    const days = await pastDaySumsOf(readStoredRange(source), new StoredDayTotaller());
    const reply: PastDaySumsReply = { days };
    scope.postMessage(reply, [days.sums.buffer, days.known.buffer]);
  } catch (error) {
    const reply: PastDaySumsReply = { error: String(error) };
    scope.postMessage(reply);
  }
};
