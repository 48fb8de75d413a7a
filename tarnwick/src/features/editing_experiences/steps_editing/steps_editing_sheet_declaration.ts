import { stepsEditingSheet } from '../../../navigation/arguments/steps_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The steps editor, opened by its key from the dashboard, the shortcuts and the day editors. */
export const stepsEditingSheetDeclaration = declareSheet(stepsEditingSheet, () =>
  dayEditorSheets().then((module) => module.StepsEditingSheet),
);
