/*
 * Checks that the shell wrapped by `fetchingTabCode` asks for a tab's code before it changes
 * branch, and that `prepareBranch` asks without changing anything. The fake shell and the preload
 * callback write to one shared `events` list, so comparing that list checks the order of the calls
 * as well as their presence.
 */
import type { NavigationShell } from 'platform/src/router/route_config';
import { describe, expect, it } from 'vitest';
import { RouteName, ShellLocation } from '../navigation/route_names';
import type { ScreenPlace } from '../shared/screen_declaration';
import { fetchingTabCode } from './tab_code_on_tap';

/**
 * The position is the branch number, so branch 2 is the strategy tab. Branches 7 and 9 lie past
 * the end and have no screen to fetch.
 */
const tabs: ScreenPlace[] = [
  RouteName.dashboard,
  ShellLocation.foodLog,
  ShellLocation.strategy,
  ShellLocation.more,
];

describe('a change of tab', () => {
  it.each([
    { branch: 2, fetched: [ShellLocation.strategy] },
    { branch: 0, fetched: [RouteName.dashboard] },
    { branch: 7, fetched: [] },
  ])(
    'to branch $branch asks for its code before the shell changes',
    async ({ branch, fetched }) => {
      const events: string[] = [];
      let current = 0;
      const shell: NavigationShell = {
        // A getter, so that the index read through the wrapper after the change is the new one; a
        // fixed value would stay 0.
        get currentIndex() {
          return current;
        },
        branchCount: 4,
        goBranch: async (index, options) => {
          events.push(`branch ${index}${options?.initialLocation ? ' from its start' : ''}`);
          current = index;
        },
      };
      const tabBar = fetchingTabCode(shell, tabs, (place) => events.push(`code of ${place}`));
      await tabBar.goBranch(branch, { initialLocation: true });
      // Branch 2 gives the strategy code, then "branch 2 from its start"; branch 7 gives only the
      // latter, as the change is still passed on. The suffix proves that the options reach the
      // shell.
      expect(events).toEqual([
        ...fetched.map((place) => `code of ${place}`),
        `branch ${branch} from its start`,
      ]);
      expect(tabBar.currentIndex).toBe(branch);
      expect(tabBar.branchCount).toBe(4);
    },
  );

  it.each([
    { branch: 2, fetched: [ShellLocation.strategy] },
    { branch: 3, fetched: [ShellLocation.more] },
    { branch: 9, fetched: [] },
  ])('about to be tapped, to branch $branch asks for its code alone', ({ branch, fetched }) => {
    const events: string[] = [];
    const shell: NavigationShell = {
      currentIndex: 0,
      branchCount: 4,
      goBranch: async (index) => {
        events.push(`branch ${index}`);
      },
    };
    fetchingTabCode(shell, tabs, (place) => events.push(`code of ${place}`)).prepareBranch(branch);
    expect(events).toEqual(fetched.map((place) => `code of ${place}`));
  });
});
