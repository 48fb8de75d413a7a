import type { NavigationShell } from 'platform/src/router/route_config';
import type { ScreenPlace } from '../shared/screen_declaration';
import { preloadScreenCode } from './app_routes';

/** The shell as its tab bar drives it: it can also be told a tab is about to be tapped. */
export interface TabBarShell extends NavigationShell {
  /** Starts fetching the code of the branch's screen, as a change to it would. */
  prepareBranch(index: number): void;
}

/**
 * The shell as its tab bar drives it, with a change of tab first asking for all the code of
 * the tab's screen at once when it has not arrived yet (see `preloadScreenCode`): the tab's
 * first showing then waits for one wave of chunks, not three. The tab bar asks for it sooner
 * still, as a finger goes down on a tab (`prepareBranch`), some 50–100 ms before the tap.
 */
export function fetchingTabCode(
  shell: NavigationShell,
  /** The screen each branch starts at, by branch. */
  tabs: readonly ScreenPlace[],
  preload: (place: ScreenPlace) => void = preloadScreenCode,
): TabBarShell {
  const prepareBranch = (index: number) => {
    const tab = tabs[index];
    if (tab !== undefined) preload(tab);
  };
  return {
    get currentIndex() {
      return shell.currentIndex;
    },
    get branchCount() {
      return shell.branchCount;
    },
    prepareBranch,
    goBranch(index, options) {
      prepareBranch(index);
      return shell.goBranch(index, options);
    },
  };
}
