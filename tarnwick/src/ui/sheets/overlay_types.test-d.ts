// Checked by the type check only: each line marked as an expected error must stay an error.
import {
  WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../navigation/arguments/weight_editing_arguments';
import type { BottomSheetService } from '../../shared/overlay/bottom_sheet_service';
import { type DialogViewProps, declareDialog } from '../../shared/overlay/dialog_declaration';
import type { DialogService } from '../../shared/overlay/dialog_service';
import type { DialogResponse, SheetResponse } from '../../shared/overlay/overlay_request';
import { declareSheet, type SheetViewProps } from '../../shared/overlay/sheet_declaration';
import { baseDataDeleteDialog, baseInfoDialog } from '../dialogs/base_dialogs_declaration';
import { baseDatePickerSheet, baseYearPickerSheet } from './calendar_picker_sheets_declaration';
import { unitSelectionSheet } from './unit_selection_sheet_declaration';

export async function sheetChecks(sheets: BottomSheetService): Promise<void> {
  const noAnswer: SheetResponse<void> | undefined = await sheets.showSheet(baseDatePickerSheet);
  void noAnswer;
  await sheets.showSheet(weightEditingSheet, { data: new WeightEditingArgumentsModel() });

  // @ts-expect-error the caller picks a response type the sheet does not declare
  const picked: SheetResponse<number> | undefined = await sheets.showSheet(baseDatePickerSheet);
  void picked;
  // @ts-expect-error a sheet is given an input of another type than the one it declares
  await sheets.showSheet(weightEditingSheet, { data: 72.5 });
  // @ts-expect-error the unit sheet takes its units, its handler and the current unit, not a text
  await sheets.showSheet(unitSelectionSheet, { data: 'kcal' });
  // @ts-expect-error the response type cannot be chosen by a type argument either
  await sheets.showSheet<unknown, number>(baseYearPickerSheet);
}

export function declarationChecks(
  answersText: (props: SheetViewProps<unknown, string>) => null,
): void {
  declareSheet<unknown, string>('answersText', async () => answersText);
  // @ts-expect-error a view whose answer is not the one its declaration names
  declareSheet<unknown, number>('answersNumber', async () => answersText);
  // @ts-expect-error a view drawn for another sheet's input than its key's
  declareSheet(weightEditingSheet, async () => (_props: SheetViewProps<number, unknown>) => null);
}

export async function dialogChecks(dialogs: DialogService): Promise<void> {
  const confirmed: DialogResponse<void> | undefined = await dialogs.showDialog(
    baseInfoDialog,
    'Title',
    undefined,
    undefined,
  );
  void confirmed;
  // @ts-expect-error the caller picks a response type the dialog type does not declare
  const picked: DialogResponse<string> | undefined = await dialogs.showDialog(
    baseDataDeleteDialog,
    'Delete?',
    undefined,
    undefined,
  );
  void picked;
  // @ts-expect-error a dialog view whose answer is not the one its declaration names
  declareDialog<number>('answersNumber', async () => (_props: DialogViewProps<string>) => null);
}
