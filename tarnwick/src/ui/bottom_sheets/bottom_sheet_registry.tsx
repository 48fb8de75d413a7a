import { Provider } from 'platform/src/providers/provider';
import { BaseActionsSheet } from '../sheets/base_actions_sheet';
import { BodyFatSelectorSheet } from '../sheets/body_fat_selector_sheet';
import {
  DatePickerSheet,
  MonthPickerSheet,
  YearPickerSheet,
} from '../sheets/calendar_picker_sheets';
import { ColorPaletteSheet } from '../sheets/color_palette_sheet';
import { DateTimePickerScrollSheet } from '../sheets/date_time_picker_scroll_sheet';
import { HourMinuteSheet } from '../sheets/hour_minute_sheet';
import { PlateServingSelectorSheet } from '../sheets/plate_serving_selector_sheet';
import { UnitSelectionSheet } from '../sheets/unit_selection_sheet';
import type { SheetBuilder } from './bottom_sheet_service';
import { type AnyBottomSheetType, BottomSheetType } from './bottom_sheet_type';

/** The registered sheet views by type; each builder matches its type's input and response. */
export type SheetBuilders = ReadonlyMap<AnyBottomSheetType, SheetBuilder<never, unknown>>;

/**
 * One entry of a registry: the builder must take the type's input and answer with the type's
 * response, which a plain map entry would not check.
 */
export function sheetEntry<Input, Response>(
  type: BottomSheetType<Input, Response>,
  builder: SheetBuilder<Input, Response>,
): [AnyBottomSheetType, SheetBuilder<never, unknown>] {
  return [type, builder as SheetBuilder<never, unknown>];
}

/** The builder registered for `type`, typed as the type declares. */
export function sheetBuilderFor<Input, Response>(
  builders: SheetBuilders,
  type: BottomSheetType<Input, Response>,
): SheetBuilder<Input, Response> | undefined {
  return builders.get(type) as SheetBuilder<Input, Response> | undefined;
}

/**
 * The sheets the sheet service can show, by type. A sheet's view is added here (with
 * `sheetEntry`) when it is built; opening a type without an entry is a programming mistake.
 */
export function standardSheetBuilders(): Map<AnyBottomSheetType, SheetBuilder<never, unknown>> {
  return new Map([
    sheetEntry(BottomSheetType.baseDatePickerSheet, (request, complete) => (
      <DatePickerSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseMonthPickerSheet, (request, complete) => (
      <MonthPickerSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseYearPickerSheet, (request, complete) => (
      <YearPickerSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.unitSelection, (request, complete) => (
      <UnitSelectionSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.plateServingSelector, (request, complete) => (
      <PlateServingSelectorSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.dateTimePickerScroll, (request, complete) => (
      <DateTimePickerScrollSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.hourMinuteSheet, (request, complete) => (
      <HourMinuteSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.bodyFatSelectionSheet, (request, complete) => (
      <BodyFatSelectorSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.colorPaletteSheet, (request, complete) => (
      <ColorPaletteSheet request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseActionsSheet, (request, complete) => (
      <BaseActionsSheet request={request} complete={complete} />
    )),
  ]);
}

export const bottomSheetBuildersProvider = new Provider<SheetBuilders>(
  () => standardSheetBuilders(),
  { name: 'bottomSheetBuildersProvider' },
);
