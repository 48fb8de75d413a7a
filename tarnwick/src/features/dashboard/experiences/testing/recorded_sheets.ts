import type { Override } from 'platform/src/providers/provider_base';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../../shared/overlay/bottom_sheet_service';

/** A sheet a page asked for: its type, what it was given and whether it scrolls its content. */
export interface RecordedSheet {
  readonly type: string;
  readonly data: unknown;
  readonly scrollControlled: boolean | undefined;
}

/** A sheet service that opens nothing and records each sheet asked for, answering none. */
export function recordedSheets(): {
  readonly sheets: RecordedSheet[];
  readonly override: Override;
} {
  const sheets: RecordedSheet[] = [];
  const service: Partial<BottomSheetService> = {
    showSheet: async (type, options) => {
      sheets.push({
        type: String(type),
        data: options?.data,
        scrollControlled: options?.isScrollControlled,
      });
      return undefined;
    },
  };
  return {
    sheets,
    override: bottomSheetServiceProvider.overrideWithValue(service as BottomSheetService),
  };
}
