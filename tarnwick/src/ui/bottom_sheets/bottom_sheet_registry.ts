import { Provider } from 'platform/src/providers/provider';
import type { SheetBuilder } from './bottom_sheet_service';
import type { BottomSheetType } from './bottom_sheet_type';

/**
 * The sheets the sheet service can show, by type. A sheet's view is added here when it is
 * built; a type without an entry is answered with no response.
 */
export function standardSheetBuilders(): Map<BottomSheetType, SheetBuilder> {
  return new Map();
}

export const bottomSheetBuildersProvider = new Provider<ReadonlyMap<BottomSheetType, SheetBuilder>>(
  () => standardSheetBuilders(),
  { name: 'bottomSheetBuildersProvider' },
);
