import type { StoredRangeSource } from 'platform/src/cloud/firestore/stored_range_source';
import { answerPastDaySums } from './past_day_sums_answer';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Reading, parsing and summing a year of food days here leaves the page only the sums to turn
// into stored totals.
scope.onmessage = ({ data: source }: MessageEvent<StoredRangeSource>) =>
  answerPastDaySums(source, (reply, transfer) => scope.postMessage(reply, transfer));
