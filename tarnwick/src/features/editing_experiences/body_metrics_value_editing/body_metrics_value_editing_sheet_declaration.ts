import { bodyMetricsValueEditingSheet } from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import { dayEditorSheets } from '../day_editor_sheets';

/** The editor of one body metric's value, opened by its key from the body pages. */
export const bodyMetricsValueEditingSheetDeclaration = declareSheet(
  bodyMetricsValueEditingSheet,
  () => dayEditorSheets().then((module) => module.BodyMetricsValueEditingSheet),
);
