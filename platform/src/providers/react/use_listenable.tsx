import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../change_notifier';

/**
 * Re-renders the component on every `notifyListeners` of the notifier (a view model) and
 * returns it. The snapshot is the notifier's notification count, so renders never tear.
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // An auto-disposed instance may go between the render that read it and this commit;
      // it can no longer notify, and the watch that gave it renders its successor.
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
