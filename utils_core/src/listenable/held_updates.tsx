import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/**
 * Whether the components of a page draw the changes of what they follow: a page that is not
 * shown (covered by another, or a tab not chosen) holds them, and its components that missed a
 * change draw once it is shown again. The others, and a page never held, draw nothing more.
 */
export class UpdateHold {
  private readonly releases = new Set<() => void>();

  constructor(
    private readonly above: UpdateHold | null,
    private own: boolean,
  ) {}

  get held(): boolean {
    return this.own || this.above?.held === true;
  }

  /** Holds or lets go of this page's updates. */
  hold(held: boolean): void {
    this.own = held;
    this.tellIfReleased();
  }

  /** Calls `listener` when the hold is let go, here or above; answers how to stop. */
  onRelease(listener: () => void): () => void {
    this.releases.add(listener);
    return () => this.releases.delete(listener);
  }

  /** Called when a hold above is let go: this page's components draw if nothing holds them. */
  tellIfReleased(): void {
    if (!this.held) for (const listener of [...this.releases]) listener();
  }
}

const UpdateHoldContext = createContext<UpdateHold | null>(null);

/** The hold of the page the calling component stands in; null outside every page. */
export function useUpdateHold(): UpdateHold | null {
  return useContext(UpdateHoldContext);
}

/** Holds the updates of the components below while `held`, and while a page above holds. */
export function HoldUpdates({
  held,
  children,
}: {
  readonly held: boolean;
  readonly children: ReactNode;
}) {
  const above = useContext(UpdateHoldContext);
  const [hold] = useState(() => new UpdateHold(above, held));
  useLayoutEffect(() => above?.onRelease(() => hold.tellIfReleased()), [above, hold]);
  useLayoutEffect(() => hold.hold(held), [hold, held]);
  return <UpdateHoldContext.Provider value={hold}>{children}</UpdateHoldContext.Provider>;
}

/**
 * `useSyncExternalStore`, held while the component stands in a page that does not draw its
 * updates: a change then is drawn when the page is shown again, and meanwhile the last drawn
 * snapshot is read.
 */
export function useHeldSyncExternalStore<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const hold = useContext(UpdateHoldContext);
  const last = useRef<{ readonly value: T; readonly subscribe: typeof subscribe }>(undefined);
  // Shown again, the component reads the store once: it draws only if what it follows changed.
  const heldSubscribe = useCallback(
    (onChange: () => void) => {
      const stop = subscribe(() => {
        if (!hold?.held) onChange();
      });
      const stopRelease = hold?.onRelease(onChange);
      return () => {
        stop();
        stopRelease?.();
      };
    },
    [subscribe, hold],
  );
  const drawn = last.current;
  const read = () => (hold?.held && drawn?.subscribe === subscribe ? drawn.value : getSnapshot());
  const value = useSyncExternalStore(heldSubscribe, read, read);
  last.current = { value, subscribe };
  return value;
}
