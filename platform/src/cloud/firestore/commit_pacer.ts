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

/** What a commit's storage asks between its steps, and how many turns it gave. */
export interface CommitPacer {
  /** Resolves at once unless the current stretch has run its time: then after a turn. */
  readonly pause: CommitPause;
  /** Gives a turn now, whatever the stretch: the next stretch starts after it. */
  turn(): Promise<void>;
  turnsGiven(): number;
}

/**
 * Gives the page a turn between the steps of a long commit once the current stretch has run
 * `sliceMs`; `giveTurn` is how the storage lets other tasks run without ending the commit's
 * step (in IndexedDB, a request of the same transaction, whose answer comes in a task of its
 * own). A commit that fits in one stretch gives no turn at all.
 */
export function commitPacer(
  giveTurn: () => Promise<void>,
  now: () => number = () => performance.now(),
  sliceMs: number = commitSliceMs,
): CommitPacer {
  let since = now();
  let given = 0;
  const turn = async () => {
    await giveTurn();
    given += 1;
    since = now();
  };
  return {
    pause: async () => {
      if (now() - since >= sliceMs) await turn();
    },
    turn,
    turnsGiven: () => given,
  };
}
