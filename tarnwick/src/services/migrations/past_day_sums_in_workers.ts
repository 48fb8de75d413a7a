import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import {
  idKeyRange,
  type StoredRangeSource,
  storedRangeSource,
} from 'platform/src/cloud/firestore/stored_range_source';
import type { PastDaySums } from './past_day_sums';
import type { PastDaySumsReply } from './past_day_sums_answer';

/** A worker's sums of one range of food days, and how to end it before it answers. */
interface SumsInWorker {
  readonly sums: Promise<PastDaySums>;
  end(): void;
}

function sumsInWorker(source: StoredRangeSource): SumsInWorker {
  const worker = new Worker(new URL('./past_day_sums_worker.ts', import.meta.url), {
    type: 'module',
  });
  const sums = new Promise<PastDaySums>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<PastDaySumsReply>) => {
      worker.terminate();
      if ('days' in data) resolve(data.days);
      else reject(new Error(`The past days' sums failed: ${data.error}`));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || "The past days' sums worker did not start"));
    };
  });
  // Whoever stops asking after a failure leaves the later answers unread.
  sums.catch(() => undefined);
  worker.postMessage(source);
  return { sums, end: () => worker.terminate() };
}

/**
 * The sums of runs of stored food days (each run of "yyyy-MM-dd" ids in order), each run read,
 * parsed and summed by a worker of its own: the runs are years, each some hundreds of ms of
 * work on a phone, done side by side on its cores while the page turns the first into stored
 * totals. Where the page's copy of the database holds the days already, or where no worker can
 * read them, there are none and the page totals the days itself.
 */
export class PastDaySumsWorkers {
  private constructor(private readonly runs: readonly SumsInWorker[]) {}

  /** The workers for `runs` of the food days of `collection`; null where the page reads them. */
  static async start(
    database: DocumentDatabase,
    collection: string,
    runs: readonly (readonly string[])[],
  ): Promise<PastDaySumsWorkers | null> {
    const first = runs[0]?.[0];
    const last = runs.at(-1)?.at(-1);
    if (typeof Worker === 'undefined' || first === undefined || last === undefined) return null;
    if (runs.some((run) => run.length === 0)) return null;
    const source = await storedRangeSource(database, collection, first, last);
    if (source === null) return null;
    return new PastDaySumsWorkers(
      runs.map((run) =>
        sumsInWorker({
          indexedDbName: source.indexedDbName,
          range: idKeyRange(collection, run[0] as string, run.at(-1) as string),
        }),
      ),
    );
  }

  /** The sums of the run at `index`; rejects when its worker failed. */
  sumsOf(index: number): Promise<PastDaySums> {
    const run = this.runs[index];
    if (run === undefined) throw new RangeError(`No run ${index} was given to the workers`);
    return run.sums;
  }

  /** Ends the workers that have not answered yet. */
  close(): void {
    for (const run of this.runs) run.end();
  }
}
