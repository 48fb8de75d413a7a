import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { CalendarSheetInput, DayCalendarSheetInput } from './calendar_selectability';

const calendarSheets = () => import('./calendar_picker_sheets');

/** A month calendar to pick a day in; the chosen day goes to the caller. */
export const baseDatePickerSheet = declareSheet<DayCalendarSheetInput, void>(
  'baseDatePickerSheet',
  () => calendarSheets().then((module) => module.DatePickerSheet),
);

/** The months around the current one; the chosen month goes to the caller. */
export const baseMonthPickerSheet = declareSheet<CalendarSheetInput, void>(
  'baseMonthPickerSheet',
  () => calendarSheets().then((module) => module.MonthPickerSheet),
);

/** The years around the current one; the chosen year goes to the caller. */
export const baseYearPickerSheet = declareSheet<CalendarSheetInput, void>(
  'baseYearPickerSheet',
  () => calendarSheets().then((module) => module.YearPickerSheet),
);
