import { unimplementedProvider } from 'platform/src/providers/provider';
import type { BodyMetricsEditingArgumentsModel } from '../../navigation/arguments/body_metrics_editing_arguments';
import type { ProgressPhotosEditingArgumentsModel } from '../../navigation/arguments/progress_photos_editing_arguments';
import type { WeightEditingArgumentsModel } from '../../navigation/arguments/weight_editing_arguments';

/** The editing sheets a shortcut opens, with the input each is opened with. */
export interface ShortcutSheetInputs {
  readonly weightEditing: WeightEditingArgumentsModel;
  readonly bodyMetricsEditing: BodyMetricsEditingArgumentsModel;
  readonly progressPhotosEditing: ProgressPhotosEditingArgumentsModel;
}

/** The editing sheets a shortcut opens. */
export type ShortcutSheet = keyof ShortcutSheetInputs;

/**
 * How the shortcut service opens sheets. Sheets are screens, above the services, so the service
 * is given this face of the sheet service: the launch installs the one over the sheet service.
 */
export interface ShortcutSheets {
  /**
   * Shows the sheet with its input over the whole screen below the status bar; resolves once
   * it closes.
   */
  show<S extends ShortcutSheet>(sheet: S, input: ShortcutSheetInputs[S]): Promise<void>;
  /** Closes every open sheet of the kind. */
  dismissAll(sheet: ShortcutSheet): Promise<void>;
}

export const shortcutSheetsProvider =
  unimplementedProvider<ShortcutSheets>('shortcutSheetsProvider');
