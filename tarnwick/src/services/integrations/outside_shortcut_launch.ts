import type { ProviderReader } from 'platform/src/providers';
import { Shortcut } from '../../enums/shortcut';
import { routerServiceProvider } from '../../navigation/router_providers';
import type { ShortcutService } from './shortcut_service';

/** The path of the router's current location; none before the router has one. */
export function currentRoutePath(ref: ProviderReader): string | null {
  const location = ref.read(routerServiceProvider).location;
  return location == null ? null : new URL(location, 'http://localhost').pathname;
}

/**
 * Runs a shortcut chosen outside the app (the launcher, a home-screen widget): the logging
 * sheet keeps its foods when it is already open, the weight editor never clears them, and the
 * food log moves to today.
 */
export async function runShortcutFromOutside(
  service: Pick<ShortcutService, 'resetStateForShortcut' | 'handleShortcut'>,
  shortcut: Shortcut,
  currentPath: string | null,
): Promise<void> {
  if (shortcut !== Shortcut.addWeight && currentPath !== '/plate') {
    service.resetStateForShortcut(shortcut);
  }
  await service.handleShortcut(shortcut, { updateLifecycle: false });
}
