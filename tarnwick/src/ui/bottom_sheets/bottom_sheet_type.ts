/*
 * Declares a closed set of sheet identifiers whose type parameters carry the input and the
 * response each sheet works with. Each constant goes through the private constructor, which hands
 * two names to `EnumMember`, and is then listed in `values` for code that needs the whole set.
 * Input and response exist only at compile time: a function taking a `BottomSheetType<Input,
 * Response>` infers both from the constant it is passed, and nothing here checks the data at run
 * time.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { ActionDefinition } from '../../models/action_definition';
import type { BodyFatSelectorInput } from '../sheets/body_fat_selector_sheet';
import type { CalendarSheetInput, DayCalendarSheetInput } from '../sheets/calendar_selectability';
import type { ColorPaletteInput } from '../sheets/color_palette_sheet';
import type { DateTimePickerScrollInput } from '../sheets/date_time_picker_scroll_sheet';
import type { HourMinuteInput } from '../sheets/hour_minute_sheet';
import type { PlateServingSelectorInput } from '../sheets/plate_serving_selector_sheet';
import type { RedesignedUnitSelectionRequest } from '../sheets/redesigned_unit_selection_sheet';
import type { UnitSelectionInput } from '../sheets/unit_selection_sheet';

/**
 * The standard bottom sheets that `BottomSheetService` opens by type. Each type declares what
 * its sheet takes as `data` (`void`: nothing, the sheet reads its own providers) and what its
 * response carries, so a caller's input and answer are checked against the sheet, never
 * chosen by the caller. `unknown` stands where the sheet's own view, not built yet, settles it.
 */
export class BottomSheetType<Input = unknown, Response = unknown> extends EnumMember {
  /** Type-level only: ties the input and the response to the type; never set. */
  declare readonly contract?: {
    /**
     * A function property, so under strict function types `Input` is compared contravariantly.
     * That lets a `BottomSheetType<DayCalendarSheetInput, void>` count as an `AnyBottomSheetType`,
     * whose input is `never`: a function taking a calendar input can also stand for one taking
     * `never`. As a plain value of type `Input` it would not fit.
     */
    readonly takes: (input: Input) => void;
    /**
     * Covariant, so a type answering `Date` fits where `unknown` is expected. If `Response` were
     * not used in the structure, types differing only in their response would be interchangeable
     * to the compiler.
     */
    readonly answers: Response;
  };

  /**
   * Private, so instances can be made only inside this class, and the type arguments are fixed
   * where each constant is declared.
   */
  private constructor(name: string) {
    super('BottomSheetType', name);
  }

  static readonly baseActionsSheet = new BottomSheetType<readonly ActionDefinition[], void>(
    'baseActionsSheet',
  );
  static readonly weightEditingSheet = new BottomSheetType<void, unknown>('weightEditingSheet');
  static readonly bodyMetricsEditingSheet = new BottomSheetType<void, unknown>(
    'bodyMetricsEditingSheet',
  );
  static readonly bodyMetricsValueEditingSheet = new BottomSheetType<void, unknown>(
    'bodyMetricsValueEditingSheet',
  );
  static readonly progressPhotosEditingSheet = new BottomSheetType<void, unknown>(
    'progressPhotosEditingSheet',
  );
  static readonly stepsEditingSheet = new BottomSheetType<void, unknown>('stepsEditingSheet');
  static readonly nutritionEditingSheet = new BottomSheetType<void, unknown>(
    'nutritionEditingSheet',
  );
  static readonly baseDatePickerSheet = new BottomSheetType<DayCalendarSheetInput, void>(
    'baseDatePickerSheet',
  );
  static readonly baseMonthPickerSheet = new BottomSheetType<CalendarSheetInput, void>(
    'baseMonthPickerSheet',
  );
  static readonly baseYearPickerSheet = new BottomSheetType<CalendarSheetInput, void>(
    'baseYearPickerSheet',
  );
  static readonly periodEditingSheet = new BottomSheetType<void, unknown>('periodEditingSheet');
  static readonly colorPaletteSheet = new BottomSheetType<ColorPaletteInput, void>(
    'colorPaletteSheet',
  );
  static readonly unitSelection = new BottomSheetType<UnitSelectionInput, void>('unitSelection');
  static readonly redesignedUnitSelection = new BottomSheetType<
    RedesignedUnitSelectionRequest<unknown>,
    void
  >('redesignedUnitSelection');
  static readonly plateServingSelector = new BottomSheetType<PlateServingSelectorInput, void>(
    'plateServingSelector',
  );
  static readonly dateTimePickerScroll = new BottomSheetType<DateTimePickerScrollInput, Date>(
    'dateTimePickerScroll',
  );
  /**
   * The confirmed answer is a pair told apart by position alone: hour first, then minute.
   */
  static readonly hourMinuteSheet = new BottomSheetType<
    HourMinuteInput,
    readonly [hour: number, minute: number]
  >('hourMinuteSheet');
  static readonly dayNoteEditingSheet = new BottomSheetType<unknown, unknown>(
    'dayNoteEditingSheet',
  );
  static readonly bodyFatSelectionSheet = new BottomSheetType<BodyFatSelectorInput, void>(
    'bodyFatSelectionSheet',
  );

  /**
   * Must stay below the constants: static fields are initialised in written order, so a constant
   * declared after this list would still be undefined when read here. A new constant has to be
   * added by hand, since nothing derives the list.
   */
  static readonly values: readonly AnyBottomSheetType[] = [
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

/** Any sheet type, whatever it takes and answers (registries and lists of every type). */
export type AnyBottomSheetType = BottomSheetType<never, unknown>;
