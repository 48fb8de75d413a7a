import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../change_notifier';

/**
 * Re-renders the component on every `notifyListeners` of the notifier (a view model) and
 * returns it. The snapshot is the notifier's notification count, so renders never tear.
 */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // An auto-disposing view model read while rendering can be disposed before a slow commit
      // subscribes; the watch that handed it over then renders again with its successor, so
      // this subscription only asks for that render instead of failing.
      if (notifier.isDisposed) {
        onChange();
        return () => {};
      }
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = () => notifier.notificationCount;
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return notifier;
}
