import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the component on every `notifyListeners` of the notifier (a view model) and
 * returns it. The snapshot is the notifier's notification count, so renders never tear.
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // On a slow device the instance a render read can be let go before its commit subscribes;
      // the render that follows reads the new instance, so this one is simply not listened to.
      if (notifier.isDisposed) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = () => notifier.notificationCount;
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return notifier;
}
