import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { Nutrient } from '../../../enums/nutrient';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { nutritionAnalyticsServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import type { CalorieSplit } from '../../../services/fitness_analytics/nutrition_analytics_service';
import { viewModelProvider } from '../../../shared/view_model';
import { macrosScreen } from '../experiences/macros/macros_screen';
import type { DashboardSectionSources } from './dashboard_section_sources';
import { DashboardSectionViewModel } from './dashboard_section_view_model';
import { lastSevenDays, type SectionChartWindow, sectionChartWindow } from './section_chart_window';

/** A day of the macros chart: its calorie split, or none for a day without an entry. */
export interface MacroDay {
  readonly day: WallClockDate;
  readonly split: CalorieSplit | null;
}

/** The nutrients a day's totals hold; every other one is read from the day's nutrients. */
const dayTotalOf = new Map<Nutrient, (entry: NutritionEntry) => number | null | undefined>([
  [Nutrient.calories, (entry) => entry.calories],
  [Nutrient.fat, (entry) => entry.fat],
  [Nutrient.carbs, (entry) => entry.carbs],
  [Nutrient.protein, (entry) => entry.protein],
]);

/** Today's calories and nutrients against today's goals, and the last week's calorie split. */
export class NutritionDashboardSectionViewModel extends DashboardSectionViewModel {
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry> | null = null;
  nutrientGoals: ReadonlyDayMap<MicroGoalEntry> | null = null;
  chartWindow: SectionChartWindow = sectionChartWindow();
  macroDays: readonly MacroDay[] = [];

  protected readonly kind = 'nutrition';

  protected async followSources(sources: DashboardSectionSources): Promise<void> {
    await Promise.all([
      this.follow(sources.recentNutritionEntries, (entries) => {
        this.nutritionEntries = entries;
      }),
      this.follow(sources.recentMicroNutritionEntries, (entries) => {
        this.microNutritionEntries = entries;
      }),
      this.follow(sources.nutrientGoals, (entries) => {
        this.nutrientGoals = entries;
      }),
    ]);
    // The macros page is a tap away: fetching and running its code on the tap took about two
    // fifths of its first opening.
    this.fetchTilePageAtRest(macrosScreen, () => this.buildMacrosCharts());
  }

  /**
   * The macros page's first build spent tens of milliseconds averaging years of days for its
   * chart: built here at rest, kept with the log, when the dashboard already holds the whole
   * log (another section reads it). This section reads only recent days, and reading years of
   * them for a page not opened is left to the page.
   */
  private async buildMacrosCharts(): Promise<void> {
    if (!this.ref.exists(macroNutrientsProvider)) return;
    const entries = this.ref.read(macroNutrientsProvider).valueOrNull;
    if (entries == null || entries.size === 0) return;
    const { buildMacrosAhead } = await import('../experiences/macros/macros_ahead');
    await buildMacrosAhead(entries, {
      reader: this.ref,
      analytics: this.ref.read(nutritionAnalyticsServiceProvider),
      preferences: this.sharedPreferencesService,
      localizations: this.ref.read(appLocalizationsProvider),
    });
  }

  protected recompute(): void {
    this.chartWindow = sectionChartWindow();
    const analytics = this.ref.read(nutritionAnalyticsServiceProvider);
    this.macroDays = lastSevenDays().map((day) => {
      const entry = this.nutritionEntries?.get(day);
      return { day, split: entry == null ? null : analytics.calorieSplit(entry) };
    });
  }

  /** Today's amount: macros from the day's totals, the rest from its nutrients; 0 when absent. */
  todayValue(nutrient: Nutrient): number {
    const day = today();
    const total = dayTotalOf.get(nutrient);
    if (total !== undefined) {
      const entry = this.nutritionEntries?.get(day);
      return (entry == null ? null : total(entry)) ?? 0;
    }
    return this.microNutritionEntries?.get(day)?.valueOf(nutrient) ?? 0;
  }

  /** Today's goal of the nutrient, none without one. */
  todayGoal(nutrient: Nutrient): MicroGoalDefinition | null {
    return this.nutrientGoals?.get(today())?.goalFor(nutrient) ?? null;
  }

  openMacros(): void {
    void this.routerService.pushNamed('macros');
  }

  openNutrient(nutrient: Nutrient): void {
    void this.routerService.pushNamed('nutrient-explorer', { nutrient });
  }
}

export const nutritionDashboardSectionViewModelProvider = viewModelProvider(
  (reader) => new NutritionDashboardSectionViewModel(reader),
  { name: 'nutritionDashboardSectionViewModelProvider' },
);
