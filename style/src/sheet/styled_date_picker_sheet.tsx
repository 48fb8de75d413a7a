import { useState } from 'react';
import { isAdult } from 'utils_core/src/date/adulthood';
import { today } from 'utils_core/src/date/wall_clock';
import { StyledDateSelectionDial } from '../input/dial/styled_date_selection_dial';
import { SaveSheet } from './save_sheet';
import { SheetContent, useStyledSheetHandle } from './styled_sheet_presenter';

export interface StyledDatePickerSheetProps {
  readonly title: string;
  /** Where the wheels start; none: no date is chosen until the wheels move. */
  readonly initialDate?: Date;
}

/**
 * Birth-date wheels with Save, which closes with the chosen date and stays disabled while
 * no existing date is chosen or the person would be under 18.
 */
export function StyledDatePickerSheet({ title, initialDate }: StyledDatePickerSheetProps) {
  const sheet = useStyledSheetHandle<Date>();
  const [selection, setSelection] = useState<Date | null>(initialDate ?? null);
  const savable = selection !== null && isAdult(selection, today());
  return (
    <SaveSheet
      title={title}
      body={<StyledDateSelectionDial initialDate={initialDate} onChanged={setSelection} />}
      onSave={savable ? () => sheet.close(selection) : null}
    />
  );
}

StyledDatePickerSheet.content = (props: StyledDatePickerSheetProps) =>
  new SheetContent<Date>(<StyledDatePickerSheet {...props} />);
