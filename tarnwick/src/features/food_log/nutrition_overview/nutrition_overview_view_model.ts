import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import type { Nutrient } from '../../../enums/nutrient';
import type { DayEntry } from '../../../models/day_entry';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import type { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { currentWeightTrendProvider } from '../../../services/fitness_analytics/weight_trend_providers';
import { foodLoggingDatesControllerProvider } from '../../../services/food_logging/food_logging_dates_controller';
import { dayCaption } from '../../../services/food_logging/plate_date_providers';
import type { FollowedValues } from '../../../shared/provider_following';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import * as dayFigures from '../../../shared/view_model_members/nutrient_day_figures';
import { nutrientDaySources } from '../../../shared/view_model_members/nutrient_day_sources';
import {
  type FoodAmounts,
  foodAmountsOf,
} from '../../../ui/components/food_contributors/food_contributor_ranking';
import type { NutritionOverviewViewArgumentsModel } from '../food_log_bridge_models';
import * as statistics from './nutrition_overview_statistics';

/**
 * The nutrition overview of one day and the periods ending on it: it reads the day totals,
 * goals, flags and plan once in order, then follows them. The figures are computed on each
 * call from the maps in memory; the screen writes nothing.
 */
export class NutritionOverviewViewModel
  extends ViewModel
  implements statistics.NutritionOverviewSources
{
  user: TarnwickUser | null = null;
  private screenDay: Date | null = null;
  microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry> = new DayMap();
  nutritionEntries: ReadonlyDayMap<NutritionEntry> = new DayMap();
  goalEntries: ReadonlyDayMap<MicroGoalEntry> = new DayMap();
  dayEntries: ReadonlyDayMap<DayEntry> = new DayMap();
  weeklyPlan: WeeklyPlan | null = null;
  dayFoods: Food[] = [];
  dayBundle = new FoodBundle([]);
  /** The day's foods with their amounts, for the contributors of every nutrient. */
  dayFoodAmounts: FoodAmounts[] = [];
  weightTrend: number | null = null;
  visibleNutrients: Nutrient[] = [];
  showAll = false;
  showContributors = false;
  /** Counts the refreshes, so a page that shows the same figures need not be drawn again. */
  revision = 0;

  constructor(
    reader: ViewModelReader,
    /** The day its page's address names; none: today. */
    private readonly arguments_: NutritionOverviewViewArgumentsModel,
  ) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    const arguments_ = this.arguments_;
    this.screenDay = arguments_.date == null ? today() : stripTime(arguments_.date);
    const sources = nutrientDaySources(this.screenDay);
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        microNutritionEntries: this.microNutritionEntries,
        nutritionEntries: this.nutritionEntries,
        dayEntries: this.dayEntries,
        goalEntries: this.goalEntries,
      } = values);
      if (values.dayFoods !== this.dayFoods) this.setDayFoods(values.dayFoods);
    };
    assign(
      await this.followProviders(sources, {
        isLoaded: () => this.isLoaded,
        onChange: (values, changed) => {
          assign(values);
          // The plan lives in the profile: a new plan must reach the days to come at once.
          if (changed.has('user')) this.readWeeklyPlan();
          // New day foods alone are kept for the next refresh; every other input redraws.
          if (changed.size > 1 || !changed.has('dayFoods')) this.refresh();
        },
      }),
    );
    this.readWeeklyPlan();
    this.ref.listen(macroPlanningServiceProvider, () => this.readWeeklyPlan());
    this.ref.listen(
      currentWeightTrendProvider,
      (_previous, next) => {
        if (next.kind === 'data') this.weightTrend = next.requireValue;
      },
      { fireImmediately: true },
    );
    this.refresh();
  }

  /** The plan of the days to come, taken from the profile when there is one. */
  private readWeeklyPlan(): void {
    this.ref.read(macroPlanningServiceProvider);
    if (this.user != null) this.weeklyPlan = this.user.planner;
  }

  private setDayFoods(foods: Food[]): void {
    this.dayFoods = foods;
    this.dayBundle = new FoodBundle(foods);
    this.dayFoodAmounts = foodAmountsOf(this.dayBundle);
  }

  /** Takes the visibility settings again and redraws the screen. */
  refresh(): void {
    this.visibleNutrients = statistics.visibleNutrientsOf(this.user);
    this.revision++;
    this.notifyListeners();
  }

  /** The screen's day; today until the arguments were read. */
  get date(): Date {
    this.screenDay ??= today();
    return this.screenDay;
  }

  get screenDate(): Date {
    return this.date;
  }

  /** The caption of the screen's day, as the food log writes a day's: "Today", or the date. */
  get dayCaption(): string {
    return dayCaption(
      this.screenDate,
      this.ref.read(foodLoggingDatesControllerProvider).today,
      this.localizations,
      this.dateTimeService,
    );
  }

  intakeOn(day: Date, nutrient: Nutrient): number {
    return dayFigures.intakeOn(this, day, nutrient);
  }

  averageIntake(nutrient: Nutrient, days: number): number | null {
    return dayFigures.averageIntake(this, nutrient, days);
  }

  goalOn(day: Date, nutrient: Nutrient): MicroGoalDefinition | null {
    return statistics.goalOn(this, day, nutrient, today());
  }

  averageGoal(nutrient: Nutrient, days: number): MicroGoalDefinition {
    return statistics.averageGoal(this, nutrient, days, today());
  }

  isManualEntry(nutrient: Nutrient): boolean {
    return statistics.isManualEntry(this, nutrient);
  }

  get showsExplorerHint(): boolean {
    return statistics.showsExplorerHint(this);
  }

  /** Whether the visibility settings hide some nutrients. */
  get hidesNutrients(): boolean {
    return statistics.hidesNutrients(this.visibleNutrients);
  }

  toggleShowAll(): void {
    this.showAll = !this.showAll;
    this.notifyListeners();
  }

  setShowContributors(value: boolean): void {
    this.showContributors = value;
    this.notifyListeners();
  }

  /** Opens the nutrient's focus page for the screen's day. */
  openNutrientFocus(nutrient: Nutrient): void {
    void this.routerService.pushNamed('nutrient-focus', { nutrient, date: this.screenDate });
  }
}

/** The overview of the day its page's address names. */
export const nutritionOverviewViewModelProvider = viewModelProviderFamily(
  (reader, arguments_: NutritionOverviewViewArgumentsModel) =>
    new NutritionOverviewViewModel(reader, arguments_),
  { name: 'nutritionOverviewViewModelProvider' },
);
