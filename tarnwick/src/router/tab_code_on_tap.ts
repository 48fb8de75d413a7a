import type { NavigationShell } from 'platform/src/router/route_config';
import type { ScreenPlace } from '../shared/screen_declaration';
import { launchChunksPreloader } from './app_routes';
import { declaredScreens, screenFileNames } from './app_screens';

/**
 * Starts fetching the code of a screen about to be shown for the first time, all its chunks at
 * once as the launch does: left to the module loader, the screen's file, then its view and view
 * model, then what they import arrive one wave after another. Nothing for a screen whose code
 * has arrived.
 */
export function preloadScreenCode(place: ScreenPlace): void {
  const declaration = declaredScreens.get(place);
  if (declaration == null || declaration.parts.loaded() != null) return;
  const file = screenFileNames.get(place);
  if (file !== undefined) launchChunksPreloader([file]);
  declaration.preload();
}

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
