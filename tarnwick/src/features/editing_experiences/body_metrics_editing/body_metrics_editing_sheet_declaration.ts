import { bodyMetricsEditingSheet } from '../../../navigation/arguments/body_metrics_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The full-body editor, opened by its key from the shortcuts and the body pages. */
export const bodyMetricsEditingSheetDeclaration = declareSheet(bodyMetricsEditingSheet, () =>
  dayEditorSheets().then((module) => module.BodyMetricsEditingSheet),
);
