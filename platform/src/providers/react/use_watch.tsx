import { useMemo } from 'react';
import { useHeldSyncExternalStore } from 'utils_core/src/listenable/held_updates';
import type { ProviderListenable } from '../provider_base';
import type { ProviderContainer, RenderedValue } from '../provider_container';
import { useContainer } from './provider_scope';
import { useStableListenable } from './use_stable_listenable';

/**
 * The store behind `useWatch`. The snapshot pairs the value with the instance's count of
 * notifications about the same object, so a change notifier that notifies about itself
 * re-renders, also when it notified between the render and the subscription.
 */
class WatchStore<T> {
  private snapshot: RenderedValue<T> | undefined;

  constructor(
    private readonly container: ProviderContainer,
    private readonly listenable: ProviderListenable<T>,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.container.listen(this.listenable, onChange, { onError: onChange });
    return () => subscription.close();
  };

  readonly getSnapshot = (): RenderedValue<T> => {
    const next = this.container.readForRender(this.listenable);
    const current = this.snapshot;
    if (
      current &&
      current.version === next.version &&
      this.listenable.same(current.value, next.value)
    ) {
      return current;
    }
    this.snapshot = next;
    return next;
  };
}

/** The current value; the component re-renders when it changes. Throws what the provider threw. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const stable = useStableListenable(listenable);
  const store = useMemo(() => new WatchStore(container, stable), [container, stable]);
  return useHeldSyncExternalStore(store.subscribe, store.getSnapshot).value;
}

/** The current value, without re-rendering when it changes (for callbacks and one-off reads). */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useContainer().read(listenable);
}
