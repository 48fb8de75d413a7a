/*
 * Checks that the shortcuts' sheets are passed on to the sheet service with the right type and
 * options. A recording service replaces the real one in a provider container, and each case
 * compares its log after one `show` and one `dismissAll`.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import type { ShortcutSheet } from '../../services/integrations/shortcut_sheets';
import { type BottomSheetService, bottomSheetServiceProvider } from './bottom_sheet_service';
import { BottomSheetType } from './bottom_sheet_type';
import { sheetServiceShortcutSheets } from './sheet_service_shortcut_sheets';

function recordingScope() {
  const calls: string[] = [];
  // Only the two methods used here exist; a call to another one would fail, as the cast below
  // merely satisfies the compiler.
  const service: Partial<BottomSheetService> = {
    showSheet: async (type, options) => {
      calls.push(`show ${type} scrollControlled=${options?.isScrollControlled}`);
      return undefined;
    },
    dismissAll: async (type) => {
      calls.push(`dismiss ${type}`);
    },
  };
  const container = new ProviderContainer({
    overrides: [bottomSheetServiceProvider.overrideWithValue(service as BottomSheetService)],
  });
  return { calls, sheets: sheetServiceShortcutSheets(container) };
}

describe('the shortcuts’ sheets over the sheet service', () => {
  it.each<[ShortcutSheet, BottomSheetType<void, unknown>]>([
    ['weightEditing', BottomSheetType.weightEditingSheet],
    ['bodyMetricsEditing', BottomSheetType.bodyMetricsEditingSheet],
    ['progressPhotosEditing', BottomSheetType.progressPhotosEditingSheet],
  ])('%s opens %s scroll-controlled and closes that type', async (sheet, type) => {
    const { calls, sheets } = recordingScope();
    await sheets.show(sheet);
    await sheets.dismissAll(sheet);
    // The whole log is compared, so an extra call or a changed order fails too.
    expect(calls).toEqual([`show ${type} scrollControlled=true`, `dismiss ${type}`]);
  });
});
