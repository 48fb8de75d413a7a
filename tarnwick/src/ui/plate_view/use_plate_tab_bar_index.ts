import { useRef } from 'react';
import type { LogViewModel } from './log_view_model';
import type { PlateSheetActions } from './plate_sheet_actions';
import { tabIndexForCount } from './plate_sheet_motion';

/**
 * The tab bar's selected index. The tab bar is rebuilt in place when the number of tabs
 * changes, and the index is then fitted to the new count.
 */
export function usePlateTabBarIndex(viewModel: LogViewModel, actions: PlateSheetActions): number {
  const tabBar = useRef<{ length: number } | null>(null);
  const tabs = viewModel.tabs.tabActions;
  if (tabBar.current?.length !== tabs.length) {
    actions.tabBarIndex = tabIndexForCount(
      tabs.length,
      tabBar.current == null ? null : actions.tabBarIndex,
      viewModel.tabs.tabIndex,
    );
    tabBar.current = { length: tabs.length };
  }
  return actions.tabBarIndex;
}
