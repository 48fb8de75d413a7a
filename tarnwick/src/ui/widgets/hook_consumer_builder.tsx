import {
  type ProviderReader,
  type ProviderWatcher,
  useContainer,
  useWatch,
} from 'platform/src/providers';
import type { ReactNode } from 'react';

/** The dependency scope as a piece of a screen reaches it: read once, or watch. */
export interface WidgetRef extends ProviderReader, ProviderWatcher {}

/**
 * An inline piece of a screen with local state of its own and access to the dependency
 * scope: the hooks `builder` calls belong to this piece, which keeps them while it stays.
 */
export function HookConsumerBuilder({
  builder,
}: {
  readonly builder: (ref: WidgetRef) => ReactNode;
}) {
  const container = useContainer();
  const ref: WidgetRef = { read: (listenable) => container.read(listenable), watch: useWatch };
  return <>{builder(ref)}</>;
}
