import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { SelectedDashboardHatEnergy } from '../../../enums/dashboard_enums';
import type { TdeeEntry } from '../../../models/tdee_entry';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { allMacroTargetsForDate } from '../../../services/fitness_analytics/day_macro_targets';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { afterRecentDaysDrawnProvider } from '../../../services/fitness_analytics/recent_days_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { DayRecordsFocusViewModel } from './day_records_focus_view_model';
import { eatenCaloriesOn, sharedExpenditureIndex } from './energy_balance_window';

/** Why a failed write of the chosen comparison is recorded. */
export const storeEnergyComparisonFailedReason =
  'The energy balance focus could not store the chosen comparison';

/** What the energy balance page draws from, and the one choice it offers. */
export interface EnergyBalanceFocusModel extends ChangeNotifier {
  readonly isLoaded: boolean;
  /** The comparison is the calorie targets (true) or the expenditure (false). */
  readonly isRelativeToTargets: boolean;
  readonly firstExpenditureDate: Date | null;
  getNutritionValue(date: Date): number | null;
  getTargetCalorie(date: Date): number | null;
  getExpenditureCalorie(date: Date): number | null;
  chooseComparison(comparison: SelectedDashboardHatEnergy): void;
}

/** The last 30 days of what was eaten against the targets or the expenditure, on the dashboard. */
export class EnergyBalanceDashboardFocusViewModel
  extends DayRecordsFocusViewModel
  implements EnergyBalanceFocusModel
{
  isRelativeToTargets = true;
  selectedComparison = SelectedDashboardHatEnergy.targets;
  expenditureEntries: readonly TdeeEntry[] | null = [];
  expenditureByDate: ReadonlyDayMap<TdeeEntry> = new DayMap();
  firstExpenditureDate: Date | null = null;
  // A reload of the program history ends with the data it already had: only settled values pass.
  protected readonly programHistoryOptions = { onlyIfPreviousNotLoaded: true };

  protected async readStoredMode(): Promise<void> {
    this.selectedComparison = await this.ref
      .read(sharedPreferencesServiceProvider)
      .getSelectedDashboardHatEnergy();
  }

  protected override async followMoreSources(): Promise<void> {
    // The expenditure is computed from the whole history: it waits for the recent days drawn.
    await this.ref.read(afterRecentDaysDrawnProvider.future);
    this.expenditureEntries = await this.follow(expenditureProvider, (entries) => {
      this.expenditureEntries = entries;
    });
  }

  /** Without a person nothing changes; otherwise the comparison and the expenditure index are renewed. */
  refresh(): void {
    if (this.user == null) return;
    if (this.selectedComparison === SelectedDashboardHatEnergy.expenditure) {
      this.isRelativeToTargets = false;
    }
    this.rebuildExpenditureIndex();
    this.notifyListeners();
  }

  /** An empty or absent list keeps the index it had: a recomputation in progress is not "none". */
  private rebuildExpenditureIndex(): void {
    const entries = this.expenditureEntries;
    if (entries == null || entries.length === 0) return;
    const index = sharedExpenditureIndex(entries);
    this.expenditureByDate = index.byDate;
    this.firstExpenditureDate = index.firstDate;
  }

  /** Compares with the targets or the expenditure at once, and remembers the choice. */
  chooseComparison(comparison: SelectedDashboardHatEnergy): void {
    this.selectedComparison = comparison;
    this.isRelativeToTargets = comparison === SelectedDashboardHatEnergy.targets;
    this.storeChoice(
      this.ref.read(sharedPreferencesServiceProvider).setSelectedDashboardHatEnergy(comparison),
      storeEnergyComparisonFailedReason,
    );
    this.notifyListeners();
  }

  /** The calories eaten; 0 on a fast day without a log; none for a day without either. */
  getNutritionValue(date: Date): number | null {
    if (!this.isLoaded) return null;
    return eatenCaloriesOn(this.nutritionEntries, this.dayEntries, date);
  }

  /** The day's own calorie target where it set one, else the planned one then in force. */
  getTargetCalorie(date: Date): number | null {
    const programs = this.programEntries;
    if (programs == null) return null;
    const stored = this.dayEntries?.get(date)?.target?.calories;
    if (stored != null) return stored;
    return allMacroTargetsForDate(this.user, programs, date).calories.target ?? null;
  }

  /** The smoothed expenditure of the day, or none. */
  getExpenditureCalorie(date: Date): number | null {
    if (this.expenditureEntries == null) return null;
    return this.expenditureByDate.get(date)?.energySmoothed ?? null;
  }
}

export const energyBalanceDashboardFocusViewModelProvider = viewModelProvider(
  (ref) => new EnergyBalanceDashboardFocusViewModel(ref),
);
