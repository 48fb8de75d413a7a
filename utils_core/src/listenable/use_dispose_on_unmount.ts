import { useEffect, useRef } from 'react';

/** Something that lets go, once and for good, of what it holds. */
export interface Disposable {
  dispose(): void;
}

/** The objects this hook has disposed: each clean-up queues a disposal, only one may run. */
const disposed = new WeakSet<Disposable>();

/**
 * Disposes `owned` once the component that holds it has unmounted, or once it holds another.
 * Strict mode runs every effect's clean-up and then the effect again on the same objects, as a
 * remount in the same turn: a clean-up that disposed at once would leave the component using a
 * disposed object. So the disposal waits a microtask and is dropped if the same object's effect
 * has run again by then; when strict mode's clean-up and the real one both come before that
 * microtask, the object is still disposed once.
 */
export function useDisposeOnUnmount(owned: Disposable | undefined): void {
  const held = useRef<Disposable | undefined>(undefined);
  useEffect(() => {
    if (!owned) return;
    held.current = owned;
    return () => {
      held.current = undefined;
      queueMicrotask(() => {
        if (held.current === owned || disposed.has(owned)) return;
        disposed.add(owned);
        owned.dispose();
      });
    };
  }, [owned]);
}
