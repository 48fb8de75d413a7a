import type { AsyncValue } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { ViewModelReader } from '../../shared/view_model';

/** A provider of an asynchronous value that also offers its first value as a future. */
export type AsyncSource<T> = ProviderListenable<AsyncValue<T>> & {
  readonly future: ProviderListenable<Promise<T>>;
};

export interface FollowStreamOptions {
  /** Passes on data only after a settled value (the data that ends a reload is dropped). */
  readonly onlyIfPreviousNotLoaded?: boolean;
}

/**
 * Subscribes to the source and resolves with its first value (or its newest one by the time
 * the first arrived). Later data values go to `onLater` once `isReady` answers true; loading
 * and error values are ignored. The subscription lives as long as `ref`'s provider.
 */
export async function followStream<T>(
  ref: ViewModelReader,
  source: AsyncSource<T>,
  onLater: (value: T) => void,
  isReady: () => boolean,
  options: FollowStreamOptions = {},
): Promise<T> {
  const subscription = ref.listen(source, (previous, next) => {
    if (!isReady() || next.kind !== 'data') return;
    if (options.onlyIfPreviousNotLoaded && (previous == null || previous.isLoading)) return;
    onLater(next.requireValue);
  });
  const first = await ref.read(source.future);
  const latest = subscription.read();
  return latest.kind === 'data' ? latest.requireValue : first;
}
