import { startTransition, useEffect, useState } from 'react';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/**
 * Re-renders the component after each notification of `notifier`, as a transition: the key
 * that typed an amount draws its row first, and the totals follow in the work after it.
 */
export function useNotifiedInTransition(notifier: ChangeNotifier): void {
  const [, setSeen] = useState(notifier.notificationCount);
  useEffect(() => {
    const follow = () => startTransition(() => setSeen(notifier.notificationCount));
    notifier.addListener(follow);
    // A notification between the render and this subscription is followed as well.
    follow();
    return () => notifier.removeListener(follow);
  }, [notifier]);
}
