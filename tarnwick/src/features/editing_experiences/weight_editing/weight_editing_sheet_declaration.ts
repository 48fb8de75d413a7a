import { weightEditingSheet } from '../../../navigation/arguments/weight_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The weight editor, opened by its key from the dashboard, the shortcuts and the day editors. */
export const weightEditingSheetDeclaration = declareSheet(weightEditingSheet, () =>
  dayEditorSheets().then((module) => module.WeightEditingSheet),
);
