import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/**
 * Code fetched the first time it is needed: a screen's chunk, say. `load` runs at most once
 * while it succeeds; after a failure the next use fetches again.
 */
export interface LazyModule<T> {
  /** The fetched value; a failure rejects, and the next call fetches again. */
  load(): Promise<T>;
  /** The value once fetched, else null. */
  loaded(): T | null;
  /** Starts fetching ahead of the first use; a failure waits for that use. */
  preload(): void;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: { readonly current: T } | null = null;
  let loading: Promise<T> | null = null;
  const load = () => {
    loading ??= fetch().then(
      (fetched) => {
        value = { current: fetched };
        return fetched;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    loaded: () => value?.current ?? null,
    preload: () => {
      load().catch(() => {
        // The use fetches again and shows the failure.
      });
    },
  };
}

/**
 * The lazily fetched value for a component: null until it has arrived (at once when it was
 * fetched before). A failed fetch is thrown in render, so it fails the page like any render
 * error; the next mount fetches again.
 */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  const [value, setValue] = useState<{ readonly current: T } | null>(() => {
    const loaded = module.loaded();
    return loaded == null ? null : { current: loaded };
  });
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (value) return;
    let mounted = true;
    module.load().then(
      (loaded) => mounted && setValue({ current: loaded }),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [module, value]);
  if (failure) throw failure.error;
  return value?.current ?? null;
}

/**
 * A screen whose code is fetched the first time its route is shown, so the start-up bundle
 * carries only the router and each screen arrives as a chunk of its own. Until the chunk has
 * loaded the page stays empty on its background; once loaded, every later visit renders at
 * once. No suspense boundary is involved, so a screen that waits on its data behaves as it
 * would without the split. A chunk that cannot be fetched fails the page like any render
 * error, and the next visit tries again.
 */
export interface LazyScreen<Props extends object> {
  (props: Props): ReactNode;
  /** Starts fetching the screen's code ahead of its first visit; a failure waits for the visit. */
  preload(): void;
}

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const module = lazyModule(load);
  function LazyScreen(props: Props) {
    const Screen = useLazyModule(module);
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreen, { preload: module.preload });
}
