import type { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import { useListenable } from 'platform/src/providers/react/use_listenable';
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { ViewModel } from './view_model';

/**
 * A screen's view model: kept alive while the screen is shown, and the screen re-renders on
 * each of its notifications.
 */
export function useViewModel<V extends ViewModel>(provider: ChangeNotifierProvider<V>): V {
  return useListenable(useWatch(provider.notifier));
}
