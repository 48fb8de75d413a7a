import type { ProviderListenable, Ref } from 'platform/src/providers';

/**
 * The next value of an asynchronous provider, read without recomputing the reader when it
 * changes. The provider is listened to (not watched) so that an auto-disposing one stays alive
 * until its value is ready; the listening ends when the reader rebuilds or is disposed.
 */
export function readWithoutWatching<T>(
  ref: Ref,
  future: ProviderListenable<Promise<T>>,
): Promise<T> {
  return ref.listen(future, () => {}).read();
}

/**
 * The next value of an asynchronous provider for a reader that lives on (a service): an
 * auto-disposing provider stays alive until its value is ready and is released right after.
 */
export async function readUntilReady<T>(
  ref: Ref,
  future: ProviderListenable<Promise<T>>,
): Promise<T> {
  const subscription = ref.listen(future, () => {});
  try {
    return await subscription.read();
  } finally {
    subscription.close();
  }
}

/**
 * Resolves after the current burst of changes (a macrotask later), so that inputs arriving
 * together cause one computation: a reader checks `ref.mounted` after it and gives up when a
 * newer computation has started.
 */
export function afterBurst(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
