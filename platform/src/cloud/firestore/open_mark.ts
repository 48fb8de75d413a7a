import { holdLock } from '../../device/tabs/tab_link';

/** A tab's mark that it holds a database open, which the other tabs can see (`othersOpen`). */
export interface OpenMark {
  readonly locks: LockManager;
  /** The name of this tab's lock: "open:", the database's name, ":" and a random number. */
  readonly own: string;
  readonly release: () => void;
}

/**
 * Marks this tab as holding the database `name` open: a lock of its own name, which the browser
 * lets go of with the tab however it ends, so a mark never outlives its tab.
 */
export async function markOpen(locks: LockManager, name: string): Promise<OpenMark> {
  const own = `open:${name}:${Math.random()}`;
  // No other tab asks for a lock of this name: it is granted at once, never refused.
  const release = (await holdLock(locks, own)) as () => void;
  return { locks, own, release };
}
