import type { ProviderListenable } from './provider_base';
import type { Ref } from './ref';

/**
 * The settled value of a provider's future. An auto-disposing provider is disposed a
 * microtask after its last reader leaves, before a slow build ends; this listens until the
 * value is there, so the read survives the build.
 */
export async function readFutureAlive<T>(
  reader: Pick<Ref, 'listen'>,
  future: ProviderListenable<Promise<T>>,
): Promise<T> {
  const subscription = reader.listen(future, () => undefined, { onError: () => undefined });
  try {
    return await subscription.read();
  } finally {
    subscription.close();
  }
}
