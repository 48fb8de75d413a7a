/*
 * Binds two sheet keys to one shared placeholder view, each with the name it shows as its heading.
 * The helper returns a loader, so the view's module is imported when that loader is called, not
 * when these declarations are evaluated.
 */
import { bodyMetricsEditingSheet } from '../../navigation/arguments/body_metrics_editing_arguments';
import { bodyMetricsValueEditingSheet } from '../../navigation/arguments/body_metrics_value_editing_arguments';
import { declareSheet } from '../../shared/overlay/sheet_declaration';

// Sheets whose editors are not built yet show what their opener handed them.
const placeholder = (sheet: string) => () =>
  import('./placeholder_sheet').then((module) => module.placeholderSheetView(sheet));

export const bodyMetricsEditingPlaceholder = declareSheet(
  bodyMetricsEditingSheet,
  placeholder('BodyMetricsEditingSheet'),
);

export const bodyMetricsValueEditingPlaceholder = declareSheet(
  bodyMetricsValueEditingSheet,
  placeholder('BodyMetricsValueEditingSheet'),
);
