/*
 * Carries out the shortcuts' requests to show or dismiss a sheet by looking its name up in a fixed
 * table of sheet keys and passing the key to the bottom sheet service.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import { bodyMetricsEditingSheet } from '../../navigation/arguments/body_metrics_editing_arguments';
import { progressPhotosEditingSheet } from '../../navigation/arguments/progress_photos_editing_arguments';
import { weightEditingSheet } from '../../navigation/arguments/weight_editing_arguments';
import type { SheetKey } from '../../navigation/sheet_key';
import type {
  ShortcutSheet,
  ShortcutSheetInputs,
  ShortcutSheets,
} from '../../services/integrations/shortcut_sheets';
import { bottomSheetServiceProvider } from './bottom_sheet_service';

/**
 * The mapped type demands an entry for each `ShortcutSheet`, with a key that takes that sheet's
 * input, so a new name does not compile until it is added here.
 */
const sheetKeys: { readonly [S in ShortcutSheet]: SheetKey<ShortcutSheetInputs[S], unknown> } = {
  weightEditing: weightEditingSheet,
  bodyMetricsEditing: bodyMetricsEditingSheet,
  progressPhotosEditing: progressPhotosEditingSheet,
};

/** The shortcuts' sheets, opened and closed by the sheet service of the scope. */
export function sheetServiceShortcutSheets(ref: ProviderReader): ShortcutSheets {
  // Read at each call rather than once, so the service is not needed until a sheet is shown or
  // dismissed.
  const sheets = () => ref.read(bottomSheetServiceProvider);
  return {
    async show(sheet, input) {
      await sheets().showSheet(sheetKeys[sheet], { data: input, isScrollControlled: true });
    },
    dismissAll: (sheet) => sheets().dismissAll(sheetKeys[sheet]),
  };
}
