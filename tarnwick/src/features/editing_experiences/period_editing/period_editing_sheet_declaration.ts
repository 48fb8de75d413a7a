import { periodEditingSheet } from '../../../navigation/arguments/period_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The period editor, opened by its key from the period pages and the development page. */
export const periodEditingSheetDeclaration = declareSheet(periodEditingSheet, () =>
  dayEditorSheets().then((module) => module.PeriodEditingSheet),
);
