import { EnumMember } from '../../enums/enum_member';

/** The standard bottom sheets that `BottomSheetService` opens by type. */
export class BottomSheetType extends EnumMember {
  private constructor(name: string) {
    super('BottomSheetType', name);
  }

  static readonly baseActionsSheet = new BottomSheetType('baseActionsSheet');
  static readonly weightEditingSheet = new BottomSheetType('weightEditingSheet');
  static readonly bodyMetricsEditingSheet = new BottomSheetType('bodyMetricsEditingSheet');
  static readonly bodyMetricsValueEditingSheet = new BottomSheetType(
    'bodyMetricsValueEditingSheet',
  );
  static readonly progressPhotosEditingSheet = new BottomSheetType('progressPhotosEditingSheet');
  static readonly stepsEditingSheet = new BottomSheetType('stepsEditingSheet');
  static readonly nutritionEditingSheet = new BottomSheetType('nutritionEditingSheet');
  static readonly baseDatePickerSheet = new BottomSheetType('baseDatePickerSheet');
  static readonly baseMonthPickerSheet = new BottomSheetType('baseMonthPickerSheet');
  static readonly baseYearPickerSheet = new BottomSheetType('baseYearPickerSheet');
  static readonly periodEditingSheet = new BottomSheetType('periodEditingSheet');
  static readonly colorPaletteSheet = new BottomSheetType('colorPaletteSheet');
  static readonly unitSelection = new BottomSheetType('unitSelection');
  static readonly redesignedUnitSelection = new BottomSheetType('redesignedUnitSelection');
  static readonly plateServingSelector = new BottomSheetType('plateServingSelector');
  static readonly dateTimePickerScroll = new BottomSheetType('dateTimePickerScroll');
  static readonly hourMinuteSheet = new BottomSheetType('hourMinuteSheet');
  static readonly dayNoteEditingSheet = new BottomSheetType('dayNoteEditingSheet');
  static readonly bodyFatSelectionSheet = new BottomSheetType('bodyFatSelectionSheet');

  static readonly values: readonly BottomSheetType[] = [
    BottomSheetType.baseActionsSheet,
    BottomSheetType.weightEditingSheet,
    BottomSheetType.bodyMetricsEditingSheet,
    BottomSheetType.bodyMetricsValueEditingSheet,
    BottomSheetType.progressPhotosEditingSheet,
    BottomSheetType.stepsEditingSheet,
    BottomSheetType.nutritionEditingSheet,
    BottomSheetType.baseDatePickerSheet,
    BottomSheetType.baseMonthPickerSheet,
    BottomSheetType.baseYearPickerSheet,
    BottomSheetType.periodEditingSheet,
    BottomSheetType.colorPaletteSheet,
    BottomSheetType.unitSelection,
    BottomSheetType.redesignedUnitSelection,
    BottomSheetType.plateServingSelector,
    BottomSheetType.dateTimePickerScroll,
    BottomSheetType.hourMinuteSheet,
    BottomSheetType.dayNoteEditingSheet,
    BottomSheetType.bodyFatSelectionSheet,
  ];
}
