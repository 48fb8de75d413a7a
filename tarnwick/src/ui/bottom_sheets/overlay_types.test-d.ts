// Checked by the type check only: each line marked as an expected error must stay an error.
import type { DialogResponse, SheetResponse } from '../../shared/overlay/overlay_request';
import type { DialogService } from '../dialogs/dialog_service';
import { DialogType } from '../dialogs/dialog_type';
import { sheetEntry } from './bottom_sheet_registry';
import type { BottomSheetService, SheetBuilder } from './bottom_sheet_service';
import { BottomSheetType } from './bottom_sheet_type';

export async function sheetChecks(sheets: BottomSheetService): Promise<void> {
  const noAnswer: SheetResponse<void> | undefined = await sheets.showSheet(
    BottomSheetType.baseDatePickerSheet,
  );
  void noAnswer;
  await sheets.showSheet(BottomSheetType.weightEditingSheet);

  // @ts-expect-error the caller picks a response type the sheet type does not declare
  const picked: SheetResponse<number> | undefined = await sheets.showSheet(
    BottomSheetType.baseDatePickerSheet,
  );
  void picked;
  // @ts-expect-error a sheet that takes no input is given one
  await sheets.showSheet(BottomSheetType.weightEditingSheet, { data: 72.5 });
  // @ts-expect-error the response type cannot be chosen by a type argument either
  await sheets.showSheet<unknown, number>(BottomSheetType.baseYearPickerSheet);
}

export function registryChecks(answersText: SheetBuilder<unknown, string>): void {
  sheetEntry(BottomSheetType.dayNoteEditingSheet, answersText);
  // @ts-expect-error a builder whose response is not the one its type declares
  sheetEntry(BottomSheetType.baseMonthPickerSheet, answersText);
}

export async function dialogChecks(dialogs: DialogService): Promise<void> {
  const confirmed: DialogResponse<void> | undefined = await dialogs.showDialog(
    DialogType.baseInfo,
    'Title',
    undefined,
    undefined,
  );
  void confirmed;
  // @ts-expect-error the caller picks a response type the dialog type does not declare
  const picked: DialogResponse<string> | undefined = await dialogs.showDialog(
    DialogType.baseDataDelete,
    'Delete?',
    undefined,
    undefined,
  );
  void picked;
}
