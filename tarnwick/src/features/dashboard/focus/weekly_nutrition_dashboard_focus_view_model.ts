import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { SelectedDashboardHatNutrition } from '../../../enums/dashboard_enums';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { viewModelProvider } from '../../../shared/view_model';
import { NutritionFocusViewModel } from './nutrition_focus_view_model';
import type { DayTargetMap } from './week_targets';

/** Why a failed write of the weekly banner's mode is recorded. */
export const storeWeeklyNutritionModeFailedReason =
  'The weekly nutrition focus could not store the chosen banner mode';

/** What the weekly nutrition page draws from, and the choices it offers. */
export interface WeeklyNutritionFocusModel extends ChangeNotifier {
  readonly isLoaded: boolean;
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry> | null;
  readonly weekTargets: readonly DayTargetMap[];
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  /** The day whose figures the phone banner shows; null shows the whole week. */
  readonly selectedDay: WallClockDate | null;
  chooseNutrition(mode: SelectedDashboardHatNutrition): void;
  changeSelectedDay(day: WallClockDate): void;
}

/** This week's intake, Monday to Sunday, against each day's targets on the dashboard. */
export class WeeklyNutritionDashboardFocusViewModel
  extends NutritionFocusViewModel
  implements WeeklyNutritionFocusModel
{
  selectedNutrition = SelectedDashboardHatNutrition.consumed;
  selectedDay: WallClockDate | null = today();
  // A reload of the program history ends with the data it already had: only settled values pass.
  protected readonly programHistoryOptions = { onlyIfPreviousNotLoaded: true };

  protected async readStoredMode(): Promise<void> {
    this.selectedNutrition = await this.ref
      .read(sharedPreferencesServiceProvider)
      .getSelectedDashboardHatNutrition();
  }

  protected get remainingChosen(): boolean {
    return this.selectedNutrition === SelectedDashboardHatNutrition.remaining;
  }

  /** Shows what was eaten or what remains at once, and remembers the choice. */
  chooseNutrition(mode: SelectedDashboardHatNutrition): void {
    this.selectedNutrition = mode;
    this.showMode(
      this.remainingChosen,
      this.ref.read(sharedPreferencesServiceProvider).setSelectedDashboardHatNutrition(mode),
      storeWeeklyNutritionModeFailedReason,
    );
  }

  /** Selects a day of the week; the selected day tapped again goes back to the week. */
  changeSelectedDay(day: WallClockDate): void {
    this.selectedDay = this.selectedDay?.getTime() === day.getTime() ? null : day;
    this.notifyListeners();
  }
}

export const weeklyNutritionDashboardFocusViewModelProvider = viewModelProvider(
  (ref) => new WeeklyNutritionDashboardFocusViewModel(ref),
);
