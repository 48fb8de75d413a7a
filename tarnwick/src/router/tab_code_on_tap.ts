import type { NavigationShell } from 'platform/src/router/route_config';
import type { ScreenPlace } from '../shared/screen_declaration';
import { preloadScreenCode } from './app_routes';

/**
 * The shell as its tab bar drives it, with a change of tab first asking for all the code of
 * the tab's screen at once when it has not arrived yet (see `preloadScreenCode`): the tab's
 * first showing then waits for one wave of chunks, not three.
 */
export function fetchingTabCode(
  shell: NavigationShell,
  /** The screen each branch starts at, by branch. */
  tabs: readonly ScreenPlace[],
  preload: (place: ScreenPlace) => void = preloadScreenCode,
): NavigationShell {
  return {
    get currentIndex() {
      return shell.currentIndex;
    },
    get branchCount() {
      return shell.branchCount;
    },
    goBranch(index, options) {
      const tab = tabs[index];
      if (tab !== undefined) preload(tab);
      return shell.goBranch(index, options);
    },
  };
}
