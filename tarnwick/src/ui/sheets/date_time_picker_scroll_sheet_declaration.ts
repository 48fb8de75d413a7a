import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { DateTimePickerScrollInput } from './date_time_picker_scroll_sheet';

/** Wheels of a date and a time; answers with the date-time picked. */
export const dateTimePickerScrollSheet = declareSheet<DateTimePickerScrollInput, Date>(
  'dateTimePickerScroll',
  () =>
    import('./date_time_picker_scroll_sheet').then((module) => module.DateTimePickerScrollSheet),
);
