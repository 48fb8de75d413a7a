import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { SelectedDashboardHatFoodLogFocus } from '../../../enums/dashboard_enums';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { viewModelProvider } from '../../../shared/view_model';
import { NutritionFocusViewModel } from './nutrition_focus_view_model';
import type { DayTargetMap } from './week_targets';

/** Why a failed write of the banner's mode is recorded. */
export const storeFoodLogFocusFailedReason =
  'The daily nutrition focus could not store the chosen banner mode';

/** What the daily nutrition page draws from, and the one choice it offers. */
export interface DailyNutritionFocusModel extends ChangeNotifier {
  readonly isLoaded: boolean;
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry> | null;
  readonly weekTargets: readonly DayTargetMap[];
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void;
}

/** Today's intake against today's targets on the dashboard. */
export class DailyNutritionDashboardFocusViewModel
  extends NutritionFocusViewModel
  implements DailyNutritionFocusModel
{
  selectedFocus = SelectedDashboardHatFoodLogFocus.consumed;
  protected readonly programHistoryOptions = {};

  protected async readStoredMode(): Promise<void> {
    this.selectedFocus = await this.ref
      .read(sharedPreferencesServiceProvider)
      .getSelectedDashboardHatFoodLogFocus();
  }

  protected get remainingChosen(): boolean {
    return this.selectedFocus === SelectedDashboardHatFoodLogFocus.remaining;
  }

  /** Shows what was eaten or what remains at once, and remembers the choice. */
  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void {
    this.selectedFocus = focus;
    this.showMode(
      this.remainingChosen,
      this.ref.read(sharedPreferencesServiceProvider).setSelectedDashboardHatFoodLogFocus(focus),
      storeFoodLogFocusFailedReason,
    );
  }
}

export const dailyNutritionDashboardFocusViewModelProvider = viewModelProvider(
  (ref) => new DailyNutritionDashboardFocusViewModel(ref),
);
