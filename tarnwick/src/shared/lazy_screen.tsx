import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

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
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      start().catch(() => {
        // The visit fetches again and shows the failure.
      });
    },
  });
}
