import { progressPhotosEditingSheet } from '../../../navigation/arguments/progress_photos_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';

/** The progress photos editor, opened by its key from the photos page and the shortcuts. */
export const progressPhotosEditingSheetDeclaration = declareSheet(progressPhotosEditingSheet, () =>
  import('./progress_photos_editing_view').then((module) => module.ProgressPhotosEditingSheet),
);
