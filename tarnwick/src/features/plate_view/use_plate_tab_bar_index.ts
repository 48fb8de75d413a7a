import { useLayoutEffect, useRef, useState } from 'react';
import type { LogViewModel } from './log_view_model';
import type { PlateSheetActions } from './plate_sheet_actions';
import { tabIndexForCount } from './plate_sheet_motion';

/** The tab count the bar was last fitted to, and the index it got then. */
interface TabBarFit {
  readonly count: number;
  readonly index: number;
}

/**
 * The tab bar's selected index. The tab bar is rebuilt in place when the number of tabs
 * changes, and the index is then fitted to the new count. The fit is state, set while
 * rendering, and reaches the actions (which follow taps from then on) once it is committed,
 * so a render React throws away changes nothing.
 */
export function usePlateTabBarIndex(viewModel: LogViewModel, actions: PlateSheetActions): number {
  const count = viewModel.tabs.tabActions.length;
  const [fit, setFit] = useState<TabBarFit | null>(null);
  const handedOver = useRef<TabBarFit | null>(null);
  useLayoutEffect(() => {
    if (fit == null || handedOver.current === fit) return;
    actions.tabBarIndex = fit.index;
    handedOver.current = fit;
  }, [actions, fit]);
  if (fit?.count !== count) {
    const previous = fit == null ? null : actions.tabBarIndex;
    const refitted = { count, index: tabIndexForCount(count, previous, viewModel.tabs.tabIndex) };
    setFit(refitted);
    return refitted.index;
  }
  return handedOver.current === fit ? actions.tabBarIndex : fit.index;
}
