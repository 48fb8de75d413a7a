import { dayKey } from 'utils_core/src/date/date_keys';
import { today } from 'utils_core/src/date/wall_clock';
import {
  isIncompleteCandidate,
  recentCalorieAverage,
} from '../../../coaching_definitions/partial_logging_module_definition';
import { CoachingModule } from '../../../enums/profile_enums';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { viewModelProvider } from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { type DayMarks, ModuleWeekViewModel } from '../week_log/module_week_view_model';

/**
 * The partial logging review: the past week with the days that look partly logged suggested,
 * the person's choice per day, and that choice stored as each changed day's incomplete mark.
 */
export class PartialLoggingModuleViewModel extends ModuleWeekViewModel {
  /** The average of the logged days 30 to 8 days back; null with fewer than seven of them. */
  baselineCalories: number | null = null;
  doNotShow = false;

  protected get module() {
    return CoachingModule.partialLogging;
  }
  protected get route() {
    return 'partial-logging-module' as const;
  }
  protected override beforeBuild(nutrition: DatedMap<NutritionEntry>): void {
    this.baselineCalories = recentCalorieAverage(nutrition, today());
  }
  protected selectedOf(day: Omit<CaloriesPerDay, 'isSelected'>): boolean {
    return this.looksPartial(day.date);
  }

  /**
   * A day marked incomplete before is suggested again; otherwise one with some calories, not
   * fasted, under 60 % of its target and of the baseline (when there is one).
   */
  looksPartial(day: Date): boolean {
    const { nutrition, nutrientGoals: goals, storedDays: dayEntries } = this;
    if (nutrition == null || goals == null) return false;
    if (dayEntries.get(day)?.incomplete === true) return true;
    return isIncompleteCandidate(
      { nutrition, dayEntries, goals, average: this.baselineCalories },
      day,
    );
  }

  /** Some day of the week was marked incomplete before. */
  get anyMarkedBefore(): boolean {
    return this.week.some((day) => day.isMarkedIncomplete);
  }

  /** A day is chosen that was not marked before. */
  get newlySelected(): boolean {
    return this.week.some((day) => day.isSelected && !day.isMarkedIncomplete);
  }

  /**
   * Flips a day's choice; taking back an earlier incomplete mark asks first, and only "Yes"
   * takes it back.
   */
  async onDayTap(tapped: CaloriesPerDay): Promise<void> {
    const at = (day: CaloriesPerDay) => day.date.getTime() === tapped.date.getTime();
    const day = this.week.find(at);
    if (day == null) return;
    if (day.isMarkedIncomplete && day.isSelected) {
      const l10n = this.localizations;
      const answer = await this.dialogService.showDialog(
        baseDataDeleteDialog,
        l10n.partialLoggingKeepMarkTitle,
        l10n.partialLoggingKeepMarkText,
        l10n.yes,
        { secondaryButtonTitle: l10n.moduleAnswerNo },
      );
      if (answer?.confirmed !== true) return;
    }
    this.week = this.week.map((each) =>
      at(each) ? { ...each, isSelected: !each.isSelected } : each,
    );
    this.refreshCalorieData();
  }

  refreshCalorieData(): void {
    this.notifyListeners();
  }

  /** Only the incomplete mark, of each day where the choice differs from the stored one. */
  protected changedDays(): Record<string, DayMarks> {
    const changed: Record<string, DayMarks> = {};
    for (const day of this.week) {
      const stored = this.dayEntries?.get(day.date);
      if (stored != null && (stored.incomplete ?? false) === day.isSelected) continue;
      changed[dayKey(day.date)] = { i: day.isSelected };
    }
    return changed;
  }
}

export const partialLoggingModuleViewModelProvider = viewModelProvider(
  (reader) => new PartialLoggingModuleViewModel(reader),
  {
    name: 'partialLoggingModuleViewModelProvider',
  },
);
