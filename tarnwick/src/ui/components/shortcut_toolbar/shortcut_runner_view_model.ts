/*
 * Hands a tapped shortcut to the shortcut service and opens the shortcut settings route. The
 * service is read at each call, not kept in a field, and a rejection reaches the caller through
 * the returned promise.
 */
import type { Shortcut } from '../../../enums/shortcut';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** Behind the person's shortcut buttons: runs a tapped shortcut, opens their settings. */
export class ShortcutRunnerViewModel extends ViewModel {
  runShortcut(shortcut: Shortcut): Promise<void> {
    return this.ref.read(shortcutServiceProvider).runShortcut(shortcut);
  }

  async openShortcutSettings(): Promise<void> {
    await this.routerService.pushNamed('shortcuts-settings');
  }
}

export const shortcutRunnerViewModelProvider = viewModelProvider(
  (ref) => new ShortcutRunnerViewModel(ref),
  { name: 'shortcutRunnerViewModelProvider' },
);
