import type { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { ViewModel } from './view_model';

/**
 * A screen's view model: kept alive while the screen is shown, and the screen re-renders on
 * each of its notifications.
 */
export function useViewModel<V extends ViewModel>(provider: ChangeNotifierProvider<V>): V {
  return useListenable(useWatch(provider.notifier));
}

/**
 * A view model a view only calls (a tap runs one of its actions) and draws nothing of: kept
 * alive while the view is shown, but the view is not drawn again on its notifications (its
 * start-up's own busy marks among them, which would otherwise draw it twice as it mounts).
 */
export function useViewModelActions<V extends ViewModel>(provider: ChangeNotifierProvider<V>): V {
  return useWatch(provider.notifier);
}
