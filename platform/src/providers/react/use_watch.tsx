import { useMemo, useSyncExternalStore } from 'react';
import type { ProviderListenable } from '../provider_base';
import type { ProviderContainer } from '../provider_container';
import { useContainer } from './provider_scope';
import { useStableListenable } from './use_stable_listenable';

interface Snapshot<T> {
  readonly value: T;
  readonly version: number;
}

/**
 * The store behind `useWatch`. The snapshot pairs the value with a count of notifications, so
 * a change notifier that notifies about itself (the same object) still re-renders.
 */
class WatchStore<T> {
  private version = 0;
  private snapshot: Snapshot<T> | undefined;

  constructor(
    private readonly container: ProviderContainer,
    private readonly listenable: ProviderListenable<T>,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const changed = () => {
      this.version++;
      onChange();
    };
    const subscription = this.container.listen(this.listenable, changed, { onError: changed });
    return () => subscription.close();
  };

  readonly getSnapshot = (): Snapshot<T> => {
    const value = this.container.readForRender(this.listenable);
    const current = this.snapshot;
    if (current && current.version === this.version && this.listenable.same(current.value, value)) {
      return current;
    }
    this.snapshot = { value, version: this.version };
    return this.snapshot;
  };
}

/** The current value; the component re-renders when it changes. Throws what the provider threw. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const stable = useStableListenable(listenable);
  const store = useMemo(() => new WatchStore(container, stable), [container, stable]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot).value;
}

/** The current value, without re-rendering when it changes (for callbacks and one-off reads). */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useContainer().read(listenable);
}
