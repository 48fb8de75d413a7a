import { type LazyScreen, lazyScreen } from '../../shared/lazy_screen';

/**
 * The shared sheets' views, each fetched as a chunk of its own the first time it is needed, so
 * the start-up bundle carries only the sheet service. `preloadStandardSheetViews` fetches them
 * all ahead of their first opening.
 */
const loaders = {
  unitSelection: () => import('../sheets/unit_selection_sheet').then((m) => m.UnitSelectionSheet),
  redesignedUnitSelection: () =>
    import('../sheets/redesigned_unit_selection_sheet').then((m) => m.RedesignedUnitSelectionSheet),
  plateServingSelector: () =>
    import('../sheets/plate_serving_selector_sheet').then((m) => m.PlateServingSelectorSheet),
  dateTimePickerScroll: () =>
    import('../sheets/date_time_picker_scroll_sheet').then((m) => m.DateTimePickerScrollSheet),
  hourMinute: () => import('../sheets/hour_minute_sheet').then((m) => m.HourMinuteSheet),
  bodyFatSelection: () =>
    import('../sheets/body_fat_selector_sheet').then((m) => m.BodyFatSelectorSheet),
  colorPalette: () => import('../sheets/color_palette_sheet').then((m) => m.ColorPaletteSheet),
  baseActions: () => import('../sheets/base_actions_sheet').then((m) => m.BaseActionsSheet),
  datePicker: () => import('../sheets/calendar_picker_sheets').then((m) => m.DatePickerSheet),
  monthPicker: () => import('../sheets/calendar_picker_sheets').then((m) => m.MonthPickerSheet),
  yearPicker: () => import('../sheets/calendar_picker_sheets').then((m) => m.YearPickerSheet),
  placeholder: () => import('../sheets/placeholder_sheet').then((m) => m.PlaceholderSheet),
};

type Views = {
  readonly [K in keyof typeof loaders]: LazyScreen<
    Parameters<Awaited<ReturnType<(typeof loaders)[K]>>>[0]
  >;
};

export const standardSheetViews = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load as never)]),
) as unknown as Views;

/** Fetches every shared sheet's code; resolves once each view renders at once. */
export async function preloadStandardSheetViews(): Promise<void> {
  for (const view of Object.values(standardSheetViews)) view.preload();
  await Promise.all(Object.values(loaders).map((load) => load()));
  // Each view's own wait for its code was chained first and has run by now; one turn more.
  await Promise.resolve();
}
