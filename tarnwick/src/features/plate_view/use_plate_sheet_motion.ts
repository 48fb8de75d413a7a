import { type Dispatch, type SetStateAction, useState } from 'react';
import type { SheetPositionData } from '../../shared/snapping_sheet/snapping_calculator';
import type { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import {
  movedTabSheetFlags,
  type TabSheetFlags,
} from '../../shared/snapping_sheet/tab_sheet_flags';
import type { LogViewModel } from './log_view_model';
import { bannerInsetOnSnapStart } from './plate_sheet_motion';
import { SheetMoveValue } from './sheet_move_value';

export interface PlateSheetMotion {
  /** Whether the tab sheet stands open, and whether it lies all the way down. */
  readonly flags: SheetMoveValue<TabSheetFlags>;
  /** The tab sheet's position, 0 low to 1 high. */
  readonly sheetPosition: SheetMoveValue<number>;
  /** How far the plate's banner is pushed down. */
  readonly bannerInset: number;
  readonly setBannerInset: Dispatch<SetStateAction<number>>;
  /** Changes when the tabs' content is built afresh, after the sheet rose from the bottom. */
  readonly tabContentKey: number;
  readonly onMoved: (data: SheetPositionData) => void;
  readonly onSnapBegin: (data: SheetPositionData, target: SnappingPosition) => void;
}

/** What the tab sheet's moves change around it: its flags, the banner and the tabs' content. */
export function usePlateSheetMotion(
  viewModel: LogViewModel,
  dismissKeyboard: () => void,
): PlateSheetMotion {
  const [flags] = useState(
    () => new SheetMoveValue<TabSheetFlags>({ expanded: true, collapsed: false }, sameFlags),
  );
  const [sheetPosition] = useState(() => new SheetMoveValue(1));
  const [bannerInset, setBannerInset] = useState(0);
  const [tabContentKey, setTabContentKey] = useState(0);
  const onMoved = (data: SheetPositionData) => {
    viewModel.sheetMoved(data.pixels);
    const x = data.relativeSnapPosition;
    sheetPosition.set(x);
    const next = movedTabSheetFlags(flags.value, x);
    if (next.dropFocus) dismissKeyboard();
    if (next.renewTabContent) setTabContentKey((key) => key + 1);
    flags.set({ expanded: next.expanded, collapsed: next.collapsed });
  };
  const onSnapBegin = (_data: SheetPositionData, target: SnappingPosition) => {
    const towardsTop = target.handleOffset < 0;
    setBannerInset((inset) => bannerInsetOnSnapStart(inset, towardsTop));
    if (!towardsTop) dismissKeyboard();
  };
  return {
    flags,
    sheetPosition,
    bannerInset,
    setBannerInset,
    tabContentKey,
    onMoved,
    onSnapBegin,
  };
}

function sameFlags(a: TabSheetFlags, b: TabSheetFlags): boolean {
  return a.expanded === b.expanded && a.collapsed === b.collapsed;
}
