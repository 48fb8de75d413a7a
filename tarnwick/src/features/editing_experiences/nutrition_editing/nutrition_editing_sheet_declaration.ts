import { nutritionEditingSheet } from '../../../navigation/arguments/nutrition_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The nutrition editor, opened by its key from the day's pages and the development page. */
export const nutritionEditingSheetDeclaration = declareSheet(nutritionEditingSheet, () =>
  dayEditorSheets().then((module) => module.NutritionEditingSheet),
);
