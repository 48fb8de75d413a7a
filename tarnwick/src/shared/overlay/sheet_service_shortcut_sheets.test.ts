/*
 * Checks the translation from the shortcuts' sheet names to calls on the bottom sheet service. A
 * recording service takes the real one's place in a container, and each row of the table shows and
 * then dismisses one sheet, comparing the calls and the input passed on.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { BodyMetricsEditingArgumentsModel } from '../../navigation/arguments/body_metrics_editing_arguments';
import { ProgressPhotosEditingArgumentsModel } from '../../navigation/arguments/progress_photos_editing_arguments';
import { WeightEditingArgumentsModel } from '../../navigation/arguments/weight_editing_arguments';
import type {
  ShortcutSheet,
  ShortcutSheetInputs,
} from '../../services/integrations/shortcut_sheets';
import { type BottomSheetService, bottomSheetServiceProvider } from './bottom_sheet_service';
import { sheetServiceShortcutSheets } from './sheet_service_shortcut_sheets';

/**
 * Builds the sheets over a service that draws nothing and logs each call in order. Sheet keys are
 * logged through their string form, so a wrong key shows up as a wrong name.
 */
function recordingScope() {
  const calls: string[] = [];
  const inputs: unknown[] = [];
  // Only the two methods these tests reach are given; code that starts using another service
  // method needs it added here.
  const service: Partial<BottomSheetService> = {
    showSheet: async (type, options) => {
      calls.push(`show ${type} scrollControlled=${options?.isScrollControlled}`);
      inputs.push(options?.data);
      return undefined;
    },
    dismissAll: async (type) => {
      calls.push(`dismiss ${type}`);
    },
  };
  const container = new ProviderContainer({
    overrides: [bottomSheetServiceProvider.overrideWithValue(service as BottomSheetService)],
  });
  return { calls, inputs, sheets: sheetServiceShortcutSheets(container) };
}

describe('the shortcuts’ sheets over the sheet service', () => {
  it.each<[ShortcutSheet, string, ShortcutSheetInputs[ShortcutSheet]]>([
    ['weightEditing', 'weightEditingSheet', new WeightEditingArgumentsModel()],
    ['bodyMetricsEditing', 'bodyMetricsEditingSheet', new BodyMetricsEditingArgumentsModel()],
    [
      'progressPhotosEditing',
      'progressPhotosEditingSheet',
      new ProgressPhotosEditingArgumentsModel(),
    ],
  ])(
    '%s opens %s scroll-controlled with its input and closes that sheet',
    async (sheet, name, input) => {
      const { calls, inputs, sheets } = recordingScope();
      // The row types the sheet and its input as separate unions, so the compiler cannot see that
      // they belong together; the table must pair them correctly.
      await sheets.show(sheet, input as never);
      await sheets.dismissAll(sheet);
      const type = `BottomSheetType.${name}`;
      expect(calls).toEqual([`show ${type} scrollControlled=true`, `dismiss ${type}`]);
      expect(inputs).toEqual([input]);
    },
  );
});
