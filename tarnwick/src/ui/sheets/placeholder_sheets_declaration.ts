import { progressPhotosEditingSheet } from '../../navigation/arguments/progress_photos_editing_arguments';
import { declareSheet } from '../../shared/overlay/sheet_declaration';

// Sheets whose editors are not built yet show what their opener handed them.
const placeholder = (sheet: string) => () =>
  import('./placeholder_sheet').then((module) => module.placeholderSheetView(sheet));

export const progressPhotosEditingPlaceholder = declareSheet(
  progressPhotosEditingSheet,
  placeholder('ProgressPhotosEditingSheet'),
);
