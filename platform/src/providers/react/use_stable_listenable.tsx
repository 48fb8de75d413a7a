import { useRef } from 'react';
import { type AnyProvider, type Channel, ProviderListenable, sameTarget } from '../provider_base';
import type { ProviderElement } from '../provider_element';

/**
 * Follows the part of a provider that the latest render asked for. The target (provider and
 * channel) is fixed; what is projected from it is the latest render's, so a selector that
 * uses a prop reads the current prop.
 */
class LatestListenable<T> extends ProviderListenable<T> {
  constructor(public latest: ProviderListenable<T>) {
    super();
  }

  get source(): AnyProvider {
    return this.latest.source;
  }

  get channel(): Channel {
    return this.latest.channel;
  }

  project(element: ProviderElement<unknown>): T {
    return this.latest.project(element);
  }

  same(a: T, b: T): boolean {
    return this.latest.same(a, b);
  }
}

/**
 * One listenable per target across renders: `family(key)` and `provider.select(...)` make a
 * new object on every render, and a hook should subscribe again only when the target really
 * changed (another provider, key or channel). The selector of the latest render is the one used.
 */
export function useStableListenable<T>(listenable: ProviderListenable<T>): ProviderListenable<T> {
  const stable = useRef<LatestListenable<T> | undefined>(undefined);
  const current = stable.current;
  if (
    current === undefined ||
    !sameTarget(current as ProviderListenable<unknown>, listenable as ProviderListenable<unknown>)
  ) {
    stable.current = new LatestListenable(listenable);
  } else {
    current.latest = listenable;
  }
  return stable.current as LatestListenable<T>;
}
