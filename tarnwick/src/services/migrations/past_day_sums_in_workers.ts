import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import {
  idKeyRange,
  type StoredRangeSource,
  storedRangeSource,
} from 'platform/src/cloud/firestore/stored_range_source';
import type { PastDaySums } from './past_day_sums';
import type { PastDaySumsReply } from './past_day_sums_answers';

/**
 * What a run's worker has handed over: the sums of a slice of its days, in order; or that it
 * failed, after which it hands over nothing more (the page reads that run itself).
 */
export type RunPiece =
  | { readonly run: number; readonly days: PastDaySums }
  | { readonly run: number; readonly failed: Error };

/**
 * The sums of runs of stored food days (each run of "yyyy-MM-dd" ids in order), each run read,
 * parsed and summed by a worker of its own: the runs are years, each some hundreds of ms of
 * work on a phone, done side by side on its cores while the page turns what has come into
 * stored totals. Where the page's copy of the database holds the days already, or where no
 * worker can read them, there are none and the page totals the days itself.
 */
export class PastDaySumsWorkers {
  readonly #workers: Worker[];
  readonly #arrived: RunPiece[] = [];
  readonly #ended = new Set<Worker>();
  #wake: (() => void) | null = null;
  /** The runs whose worker has neither finished nor failed. */
  #open: number;

  private constructor(sources: readonly StoredRangeSource[]) {
    this.#open = sources.length;
    this.#workers = sources.map((source, run) => {
      const worker = new Worker(new URL('./past_day_sums_worker.ts', import.meta.url), {
        type: 'module',
      });
      worker.onmessage = ({ data }: MessageEvent<PastDaySumsReply>) => {
        if ('days' in data) this.#arrive({ run, days: data.days });
        else if ('done' in data) this.#end(worker, null);
        else
          this.#end(worker, {
            run,
            failed: new Error(`The past days' sums failed: ${data.error}`),
          });
      };
      worker.onerror = (event) => {
        event.preventDefault();
        const failed = new Error(event.message || "The past days' sums worker did not start");
        this.#end(worker, { run, failed });
      };
      worker.postMessage(source);
      return worker;
    });
  }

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
      runs.map((run) => ({
        indexedDbName: source.indexedDbName,
        range: idKeyRange(collection, run[0] as string, run.at(-1) as string),
      })),
    );
  }

  /** What the workers hand over, in the order it comes, until every run is done or failed. */
  async *pieces(): AsyncGenerator<RunPiece> {
    for (;;) {
      const piece = this.#arrived.shift();
      if (piece !== undefined) yield piece;
      else if (this.#open === 0) return;
      else await new Promise<void>((wake) => (this.#wake = wake));
    }
  }

  /** Ends the workers that are still at work: what they would still hand over is not read. */
  close(): void {
    for (const worker of this.#workers) worker.terminate();
    this.#open = 0;
    this.#wakeReader();
  }

  #arrive(piece: RunPiece): void {
    this.#arrived.push(piece);
    this.#wakeReader();
  }

  /** A run's worker is done (`failure` null) or failed: it is ended, and hands over no more. */
  #end(worker: Worker, failure: RunPiece | null): void {
    if (this.#ended.has(worker)) return;
    this.#ended.add(worker);
    worker.terminate();
    this.#open -= 1;
    if (failure === null) this.#wakeReader();
    else this.#arrive(failure);
  }

  #wakeReader(): void {
    const wake = this.#wake;
    this.#wake = null;
    wake?.();
  }
}
