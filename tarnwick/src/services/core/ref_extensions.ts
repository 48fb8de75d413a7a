import {
  AsyncValue,
  type KeepAliveLink,
  type ProviderBase,
  type ProviderListenable,
  type ProviderWatcher,
  type Ref,
  valueEquals,
} from 'platform/src/providers';
import { userIdProvider } from '../account/account_providers';

/** A provider with an asynchronous value: its state and the promise of its next value. */
export interface AsyncSource<T> {
  readonly state: ProviderListenable<AsyncValue<T>>;
  readonly future: ProviderListenable<Promise<T>>;
}

export interface ReadAndListenOptions {
  /** Pass on new data only after a settled state (the data that ends a reload is dropped). */
  readonly onlyIfPreviousNotLoaded?: boolean;
}

/**
 * Reads the provider's first value and then follows its later data values (loading and error
 * states are skipped). The callback is not called for the first value.
 */
export async function readAndListen<T>(
  ref: Pick<Ref, 'read' | 'listen'>,
  source: AsyncSource<T>,
  onData: (value: T) => void,
  options: ReadAndListenOptions = {},
): Promise<T> {
  const first = await ref.read(source.future);
  ref.listen(source.state, (previous, next) => {
    if (next.kind !== 'data') return;
    if (options.onlyIfPreviousNotLoaded && (previous == null || previous.isLoading)) return;
    onData(next.requireValue);
  });
  return first;
}

/** Calls back with the current value at once, then with each value unequal to the one before. */
export function listenDistinct<T>(
  ref: Ref,
  provider: ProviderListenable<T>,
  onValue: (value: T) => void,
): void {
  let hasPrevious = false;
  let last: T | undefined;
  ref.listen(
    provider,
    (_previous, next) => {
      if (hasPrevious && valueEquals(last, next)) return;
      hasPrevious = true;
      last = next;
      onValue(next);
    },
    { fireImmediately: true },
  );
}

/** Calls back with each new value of the provider (not the current one). */
export function listenNext<T>(
  ref: Ref,
  provider: ProviderListenable<T>,
  onValue: (value: T) => void,
): void {
  ref.listen(provider, (_previous, next) => onValue(next));
}

/** An asynchronous provider: its state, which can be selected from, and its next value. */
export type AsyncProvider<T> = ProviderBase<AsyncValue<T>, unknown> & {
  readonly future: ProviderListenable<Promise<T>>;
};

type Selection<S> = { readonly value: S } | { readonly error: unknown } | null;

/**
 * Waits for the provider's value and gives the selected part of it; the caller is rebuilt only
 * when that part changes (a new value with equal parts does not rebuild it). A failed build of
 * the provider fails the caller. The watch is taken when this is called, so call it before the
 * body's first `await`: an auto-disposed provider watched only after one is disposed with the
 * caller's previous build and starts afresh, which would rebuild the caller again.
 */
export async function selectAsync<T, S>(
  ref: Ref,
  provider: AsyncProvider<T>,
  selector: (value: T) => S,
): Promise<S> {
  const selection = ref.watch(
    provider.select((state): Selection<S> => {
      if (state.kind === 'error') return { error: state.error };
      return state.hasValue ? { value: selector(state.valueOrNull as T) } : null;
    }),
  );
  if (selection == null) return selector(await ref.read(provider.future));
  if ('error' in selection) throw selection.error;
  return selection.value;
}

/**
 * Keeps a provider's cached value while somebody is signed in: when its last listener leaves
 * and nobody is signed in, or when the person signs out while it is kept, the link is closed
 * and the value dropped. With nobody signed in now there is nothing to keep: the link is
 * closed at once.
 */
export function keepAliveWhileSignedIn(ref: Ref, link: KeepAliveLink): void {
  if (ref.read(userIdProvider) == null) {
    link.close();
    return;
  }
  const release = () => {
    link.close();
    if (ref.mounted) ref.invalidateSelf();
  };
  ref.onCancel(() => {
    if (ref.read(userIdProvider) == null) release();
  });
  ref.listen(userIdProvider, (_previous, next) => {
    if (next == null) release();
  });
}

/** The three states as one: the first error, else data once all three have values, else loading. */
export function combineAsyncValues3<A, B, C>(
  watcher: ProviderWatcher,
  first: ProviderListenable<AsyncValue<A>>,
  second: ProviderListenable<AsyncValue<B>>,
  third: ProviderListenable<AsyncValue<C>>,
): AsyncValue<[A, B, C]> {
  const states = [watcher.watch(first), watcher.watch(second), watcher.watch(third)] as const;
  const failed = states.find((state) => state.hasError);
  if (failed) return AsyncValue.error(failed.error, failed.stackTrace ?? new Error().stack);
  if (states.every((state) => state.hasValue)) {
    return AsyncValue.data([
      states[0].valueOrNull as A,
      states[1].valueOrNull as B,
      states[2].valueOrNull as C,
    ]);
  }
  return AsyncValue.loading();
}
