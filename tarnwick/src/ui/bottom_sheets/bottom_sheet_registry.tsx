import { Provider } from 'platform/src/providers/provider';
import { lazyScreen } from '../../router/lazy_screen';
import type { SheetBuilder } from './bottom_sheet_service';
import { type AnyBottomSheetType, BottomSheetType } from './bottom_sheet_type';

// Each sheet's code arrives with its first opening, so the start-up carries only the registry.
const BaseActionsSheet = lazyScreen(() =>
  import('../sheets/base_actions_sheet').then((module) => module.BaseActionsSheet),
);
const BodyFatSelectorSheet = lazyScreen(() =>
  import('../sheets/body_fat_selector_sheet').then((module) => module.BodyFatSelectorSheet),
);
const DatePickerSheet = lazyScreen(() =>
  import('../sheets/calendar_picker_sheets').then((module) => module.DatePickerSheet),
);
const MonthPickerSheet = lazyScreen(() =>
  import('../sheets/calendar_picker_sheets').then((module) => module.MonthPickerSheet),
);
const YearPickerSheet = lazyScreen(() =>
  import('../sheets/calendar_picker_sheets').then((module) => module.YearPickerSheet),
);
const ColorPaletteSheet = lazyScreen(() =>
  import('../sheets/color_palette_sheet').then((module) => module.ColorPaletteSheet),
);
const DateTimePickerScrollSheet = lazyScreen(() =>
  import('../sheets/date_time_picker_scroll_sheet').then(
    (module) => module.DateTimePickerScrollSheet,
  ),
);
const HourMinuteSheet = lazyScreen(() =>
  import('../sheets/hour_minute_sheet').then((module) => module.HourMinuteSheet),
);
const PlateServingSelectorSheet = lazyScreen(() =>
  import('../sheets/plate_serving_selector_sheet').then(
    (module) => module.PlateServingSelectorSheet,
  ),
);
const UnitSelectionSheet = lazyScreen(() =>
  import('../sheets/unit_selection_sheet').then((module) => module.UnitSelectionSheet),
);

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
