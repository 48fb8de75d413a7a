import { Provider } from 'platform/src/providers/provider';
import type { SheetBuilder } from './bottom_sheet_service';
import { type AnyBottomSheetType, BottomSheetType } from './bottom_sheet_type';
import { standardSheetViews as views } from './standard_sheet_views';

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

const placeholderSheets: readonly (readonly [BottomSheetType<void, unknown>, string])[] = [
  [BottomSheetType.bodyMetricsEditingSheet, 'BodyMetricsEditingSheet'],
  [BottomSheetType.bodyMetricsValueEditingSheet, 'BodyMetricsValueEditingSheet'],
  [BottomSheetType.progressPhotosEditingSheet, 'ProgressPhotosEditingSheet'],
];

/**
 * The sheets the sheet service can show, by type. A shared sheet's view is added here (with
 * `sheetEntry`) when it is built; a feature's sheet (an editor) is added where the application
 * starts its scope, which may reach the features (`launch.ts`). Opening a type without an entry
 * is a programming mistake.
 */
export function standardSheetBuilders(): Map<AnyBottomSheetType, SheetBuilder<never, unknown>> {
  return new Map([
    sheetEntry(BottomSheetType.baseDatePickerSheet, (request, complete) => (
      <views.datePicker request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseMonthPickerSheet, (request, complete) => (
      <views.monthPicker request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseYearPickerSheet, (request, complete) => (
      <views.yearPicker request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.unitSelection, (request, complete) => (
      <views.unitSelection request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.redesignedUnitSelection, (request, complete) => (
      <views.redesignedUnitSelection request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.plateServingSelector, (request, complete) => (
      <views.plateServingSelector request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.dateTimePickerScroll, (request, complete) => (
      <views.dateTimePickerScroll request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.hourMinuteSheet, (request, complete) => (
      <views.hourMinute request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.bodyFatSelectionSheet, (request, complete) => (
      <views.bodyFatSelection request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.colorPaletteSheet, (request, complete) => (
      <views.colorPalette request={request} complete={complete} />
    )),
    sheetEntry(BottomSheetType.baseActionsSheet, (request, complete) => (
      <views.baseActions request={request} complete={complete} />
    )),
    // Sheets whose editors are not built yet show what their opener handed them.
    ...placeholderSheets.map(([type, sheet]) =>
      sheetEntry(type, (_request, complete) => (
        <views.placeholder sheet={sheet} complete={complete} />
      )),
    ),
  ]);
}

export const bottomSheetBuildersProvider = new Provider<SheetBuilders>(
  () => standardSheetBuilders(),
  { name: 'bottomSheetBuildersProvider' },
);
