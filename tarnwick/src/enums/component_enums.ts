import { EnumMember } from './enum_member';

/** Button emphasis. */
export class ButtonType extends EnumMember {
  static readonly primary = new ButtonType('primary');
  static readonly secondary = new ButtonType('secondary');
  static readonly tertiary = new ButtonType('tertiary');
  static readonly alt = new ButtonType('alt');
  static readonly clear = new ButtonType('clear');
  static readonly warning = new ButtonType('warning');
  static readonly disabled = new ButtonType('disabled');
  static readonly values: readonly ButtonType[] = [
    ButtonType.primary,
    ButtonType.secondary,
    ButtonType.tertiary,
    ButtonType.alt,
    ButtonType.clear,
    ButtonType.warning,
    ButtonType.disabled,
  ];

  private constructor(name: string) {
    super('ButtonType', name);
  }
}

/** The keys of the custom numeric keyboard. */
export class KeyboardButtonType extends EnumMember {
  static readonly standard = new KeyboardButtonType('standard');
  static readonly special = new KeyboardButtonType('special');
  static readonly done = new KeyboardButtonType('done');
  static readonly values: readonly KeyboardButtonType[] = [
    KeyboardButtonType.standard,
    KeyboardButtonType.special,
    KeyboardButtonType.done,
  ];

  private constructor(name: string) {
    super('KeyboardButtonType', name);
  }
}

/** The kinds of bottom sheet that the sheet service opens. */
export class BottomSheetType extends EnumMember {
  static readonly baseActionsSheet = new BottomSheetType('baseActionsSheet');
  static readonly baseDatePickerSheet = new BottomSheetType('baseDatePickerSheet');
  static readonly baseMonthPickerSheet = new BottomSheetType('baseMonthPickerSheet');
  static readonly baseYearPickerSheet = new BottomSheetType('baseYearPickerSheet');
  static readonly bodyFatSelectionSheet = new BottomSheetType('bodyFatSelectionSheet');
  static readonly bodyMetricsEditingSheet = new BottomSheetType('bodyMetricsEditingSheet');
  static readonly bodyMetricsValueEditingSheet = new BottomSheetType(
    'bodyMetricsValueEditingSheet',
  );
  static readonly colorPaletteSheet = new BottomSheetType('colorPaletteSheet');
  static readonly dateTimePickerScroll = new BottomSheetType('dateTimePickerScroll');
  static readonly dayNoteEditingSheet = new BottomSheetType('dayNoteEditingSheet');
  static readonly hourMinuteSheet = new BottomSheetType('hourMinuteSheet');
  static readonly nutritionEditingSheet = new BottomSheetType('nutritionEditingSheet');
  static readonly periodEditingSheet = new BottomSheetType('periodEditingSheet');
  static readonly plateServingSelector = new BottomSheetType('plateServingSelector');
  static readonly progressPhotosEditingSheet = new BottomSheetType('progressPhotosEditingSheet');
  static readonly redesignedUnitSelection = new BottomSheetType('redesignedUnitSelection');
  static readonly stepsEditingSheet = new BottomSheetType('stepsEditingSheet');
  static readonly unitSelection = new BottomSheetType('unitSelection');
  static readonly weightEditingSheet = new BottomSheetType('weightEditingSheet');
  static readonly values: readonly BottomSheetType[] = [
    BottomSheetType.baseActionsSheet,
    BottomSheetType.baseDatePickerSheet,
    BottomSheetType.baseMonthPickerSheet,
    BottomSheetType.baseYearPickerSheet,
    BottomSheetType.bodyFatSelectionSheet,
    BottomSheetType.bodyMetricsEditingSheet,
    BottomSheetType.bodyMetricsValueEditingSheet,
    BottomSheetType.colorPaletteSheet,
    BottomSheetType.dateTimePickerScroll,
    BottomSheetType.dayNoteEditingSheet,
    BottomSheetType.hourMinuteSheet,
    BottomSheetType.nutritionEditingSheet,
    BottomSheetType.periodEditingSheet,
    BottomSheetType.plateServingSelector,
    BottomSheetType.progressPhotosEditingSheet,
    BottomSheetType.redesignedUnitSelection,
    BottomSheetType.stepsEditingSheet,
    BottomSheetType.unitSelection,
    BottomSheetType.weightEditingSheet,
  ];

  private constructor(name: string) {
    super('BottomSheetType', name);
  }
}

/** The kinds of dialog. */
export class DialogType extends EnumMember {
  static readonly baseInfo = new DialogType('baseInfo');
  static readonly baseDataDelete = new DialogType('baseDataDelete');
  static readonly values: readonly DialogType[] = [DialogType.baseInfo, DialogType.baseDataDelete];

  private constructor(name: string) {
    super('DialogType', name);
  }
}
