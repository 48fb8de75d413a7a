/*
 * Adapts the sheet service to the `ShortcutSheets` interface, so shortcut code names a sheet
 * without knowing its `BottomSheetType`.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import type { ShortcutSheet, ShortcutSheets } from '../../services/integrations/shortcut_sheets';
import { bottomSheetServiceProvider } from './bottom_sheet_service';
import { BottomSheetType } from './bottom_sheet_type';

/**
 * The `Record` over `ShortcutSheet` makes the compiler demand an entry for each new shortcut
 * sheet.
 */
const sheetTypes: Readonly<Record<ShortcutSheet, BottomSheetType<void, unknown>>> = {
  weightEditing: BottomSheetType.weightEditingSheet,
  bodyMetricsEditing: BottomSheetType.bodyMetricsEditingSheet,
  progressPhotosEditing: BottomSheetType.progressPhotosEditingSheet,
};

/** The shortcuts' sheets, opened and closed by the sheet service of the scope. */
export function sheetServiceShortcutSheets(ref: ProviderReader): ShortcutSheets {
  // Read at each call, not once at creation, so the provider's current service is used.
  const sheets = () => ref.read(bottomSheetServiceProvider);
  return {
    async show(sheet) {
      await sheets().showSheet(sheetTypes[sheet], { isScrollControlled: true });
    },
    dismissAll: (sheet) => sheets().dismissAll(sheetTypes[sheet]),
  };
}
