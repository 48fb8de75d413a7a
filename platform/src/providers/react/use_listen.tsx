import { useEffect, useRef } from 'react';
import type { ProviderListenable } from '../provider_base';
import type { ListenOptions, ProviderListener } from '../ref';
import { reportUncaught } from '../scheduler';
import { useContainer } from './provider_scope';
import { useStableListenable } from './use_stable_listenable';

/**
 * Calls the listener on each change while the component is mounted, without re-rendering it.
 * The latest listener given is the one called.
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const stable = useStableListenable(listenable);
  const latest = useRef({ listener, onError: options.onError });
  latest.current = { listener, onError: options.onError };
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const subscription = container.listen(
      stable,
      (previous, next) => latest.current.listener(previous, next),
      {
        fireImmediately,
        onError: (error) => (latest.current.onError ?? reportUncaught)(error),
      },
    );
    return () => subscription.close();
  }, [container, stable, fireImmediately]);
}
