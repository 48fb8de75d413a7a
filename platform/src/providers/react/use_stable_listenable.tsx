import { useRef } from 'react';
import { type ProviderListenable, sameTarget } from '../provider_base';

/**
 * The listenable of the first render that followed the same part of the same provider:
 * `family(key)` and `provider.select(...)` make a new object on every render, and a hook
 * should subscribe again only when the target really changed.
 */
export function useStableListenable<T>(listenable: ProviderListenable<T>): ProviderListenable<T> {
  const stable = useRef(listenable);
  if (
    !sameTarget(
      stable.current as ProviderListenable<unknown>,
      listenable as ProviderListenable<unknown>,
    )
  ) {
    stable.current = listenable;
  }
  return stable.current;
}
