import { useCallback } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useHeldSyncExternalStore } from './held_updates';

/** A subscription to the notifier's notifications, as `useSyncExternalStore` takes it. */
function useNotifierSubscribe(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      // On a slow device the instance a render read can be let go before its commit subscribes;
      // the render that follows reads the new instance, so this one is simply not listened to.
      if (notifier.isDisposed) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/**
 * Re-renders the component on every `notifyListeners` of the notifier (a view model) and
 * returns it. The snapshot is the notifier's notification count, so renders never tear.
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  const getSnapshot = () => notifier.notificationCount;
  useHeldSyncExternalStore(useNotifierSubscribe(notifier), getSnapshot);
  return notifier;
}

/**
 * Re-renders the component only when `select`'s answer about the notifier changes (compared
 * with `Object.is`), not on each of its notifications, and returns that answer. `select` must
 * answer a primitive or a value the notifier keeps, so that reading it twice gives the same.
 */
export function useListenableSelection<N extends ChangeNotifier, T>(
  notifier: N,
  select: (notifier: N) => T,
): T {
  const getSnapshot = () => select(notifier);
  return useHeldSyncExternalStore(useNotifierSubscribe(notifier), getSnapshot);
}
