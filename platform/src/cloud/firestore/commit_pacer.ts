/**
 * How long a stretch of one commit's work (resolving its writes, encoding its documents) runs
 * before the page gets a turn, in ms: a step started just before the bound still ends well
 * under the 50 ms at which a task counts as long.
 */
export const commitSliceMs = 20;

/** Asked between two steps of a commit's work: resolves at once unless a turn is due. */
export type CommitPause = () => Promise<void>;

/** A pause that never gives a turn, for storage that has no turns to give. */
export const noPause: CommitPause = () => Promise.resolve();

/**
 * Gives the page a turn between the steps of a long commit once the current stretch has run
 * `sliceMs`; `giveTurn` is how the storage lets other tasks run without ending the commit's
 * step (in IndexedDB, a request of the same transaction, whose answer comes in a task of its
 * own). A commit that fits in one stretch gives no turn at all.
 */
export class CommitPacer {
  private since: number;
  private given = 0;

  constructor(
    private readonly giveTurn: () => Promise<void>,
    private readonly now: () => number = () => performance.now(),
    private readonly sliceMs: number = commitSliceMs,
  ) {
    this.since = now();
  }

  /** How many turns the commit gave so far. */
  get turnsGiven(): number {
    return this.given;
  }

  readonly pause: CommitPause = async () => {
    if (this.now() - this.since < this.sliceMs) return;
    await this.turn();
  };

  /** Gives a turn now, whatever the stretch: the next stretch starts after it. */
  async turn(): Promise<void> {
    await this.giveTurn();
    this.given += 1;
    this.since = this.now();
  }
}
