import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { isMacroNutrient, Nutrient } from '../../../../enums/nutrient';
import { HourUnit } from '../../../../enums/unit_enums';
import type { DayEntry } from '../../../../models/day_entry';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import type { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { nutrientFocusViewArgumentsProvider } from '../../../../navigation/arguments/nutrient_explorer_arguments';
import { totalMicroNutrition } from '../../../../services/database/food_day_micros';
import { hourPillText } from '../../../../shared/hour_pill_text';
import type { FollowedValues } from '../../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import {
  defaultHourWindow,
  groupFoodsByHour,
  hourWindowOf,
  windowHours,
} from '../../../../shared/view_model_members/hour_timing';
import * as dayFigures from '../../../../shared/view_model_members/nutrient_day_figures';
import { nutrientDaySources } from '../../../../shared/view_model_members/nutrient_day_sources';
import {
  newPlaceholderSeed,
  placeholderColumnHeights,
} from '../../../../shared/view_model_members/placeholder_heights';

/** One column of the timing chart: an hour, its label, its amount and its share of the day. */
export interface TimingColumn {
  readonly hour: number;
  readonly label: string;
  readonly amount: number;
  /** The share text ("40%"), or "" for an hour without intake or a day without a total. */
  readonly share: string;
}

/**
 * One nutrient on one day: the day's intake beside its 7- and 30-day averages, the goal in
 * force, the day's foods by the hour they were logged in, and each hour's share of the day.
 * It reads its sources once, then follows them; a new food list of the day only replaces the
 * foods (the hour grouping and window are made on the first refresh).
 */
export class NutrientFocusViewModel extends ViewModel implements dayFigures.DayIntakeSources {
  user: TarnwickUser | null = null;
  microNutritionEntries: ReadonlyDayMap<MicroNutritionEntry> = new DayMap();
  nutritionEntries: ReadonlyDayMap<NutritionEntry> = new DayMap();
  goalEntries: ReadonlyDayMap<MicroGoalEntry> = new DayMap();
  dayEntries: ReadonlyDayMap<DayEntry> = new DayMap();
  dayFoodList: Food[] | null = null;
  dayFoods = new FoodBundle([]);
  private pageDay: Date | null = null;
  nutrient: Nutrient = Nutrient.calories;
  dayTotal: number | null = null;
  startHour = defaultHourWindow.startHour;
  endHour = defaultHourWindow.endHour;
  hourBuckets = new Map<string, FoodBundle>();
  private hoursLaidOut = false;
  private readonly placeholderSeed = newPlaceholderSeed();

  protected override async init(): Promise<void> {
    const inputs = this.ref.read(nutrientFocusViewArgumentsProvider);
    this.pageDay = inputs.date == null ? today() : stripTime(inputs.date);
    this.nutrient = inputs.nutrient ?? Nutrient.b1Thiamine;
    const sources = nutrientDaySources(this.pageDay);
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        microNutritionEntries: this.microNutritionEntries,
        nutritionEntries: this.nutritionEntries,
        dayEntries: this.dayEntries,
        goalEntries: this.goalEntries,
      } = values);
      this.setDayFoods(values.dayFoods);
    };
    assign(
      await this.followProviders(sources, {
        isLoaded: () => this.isLoaded,
        onChange: (values, changed) => {
          assign(values);
          // New foods of the day are drawn at the next build; every other source redraws.
          if (changed.size > 1 || !changed.has('dayFoods')) this.refresh();
        },
      }),
    );
    this.refresh();
  }

  private setDayFoods(foods: Food[]): void {
    if (foods === this.dayFoodList) return;
    this.dayFoodList = foods;
    this.dayFoods = new FoodBundle(foods);
  }

  /** Works the day's figures out again and redraws; the hours are laid out only once. */
  refresh(): void {
    if (!this.hoursLaidOut) {
      this.hoursLaidOut = true;
      this.hourBuckets = groupFoodsByHour(this.dayFoodList);
      const window = hourWindowOf(this.user?.foodTimes, this.hourBuckets);
      this.startHour = window.startHour;
      this.endHour = window.endHour;
    }
    this.dayTotal = this.averageIntake(1);
    this.notifyListeners();
  }

  /** The page's day; today until the inputs were read. */
  get date(): Date {
    this.pageDay ??= today();
    return this.pageDay;
  }

  intakeOn(dateIn: Date = this.date): number {
    return dayFigures.intakeOn(this, dateIn, this.nutrient);
  }

  averageIntake(days: number): number | null {
    return dayFigures.averageIntake(this, this.nutrient, days);
  }

  goalOn(dateIn: Date = this.date): MicroGoalDefinition | null {
    return dayFigures.goalInForce(this.goalEntries, dateIn, this.nutrient);
  }

  averageGoal(days: number): MicroGoalDefinition {
    return dayFigures.averageGoalInForce(this.goalEntries, this.date, this.nutrient, days);
  }

  get isMacronutrient(): boolean {
    return isMacroNutrient(this.nutrient);
  }

  /** "Today", "Yesterday", "Tomorrow" or the short date, in the person's language. */
  get dateLabel(): string {
    return this.dateTimeService.relativeDayLabel(this.date, this.localizations);
  }

  hourLabel(hour: number): string {
    return hourPillText(hour, this.user?.hourUnits ?? HourUnit.clock12, this.localizations);
  }

  get hourLabels(): string[] {
    return this.hours.map((hour) => this.hourLabel(hour));
  }

  private get hours(): number[] {
    return windowHours(this);
  }

  bucketForHour(hour: number): FoodBundle | null {
    return this.hourBuckets.get(String(hour)) ?? null;
  }

  /** The nutrient in the foods logged in the hour, worked out from the foods themselves. */
  hourAmount(hour: number): number {
    const foods = this.bucketForHour(hour)?.foods?.filter((food): food is Food => food != null);
    if (foods == null || foods.length === 0) return 0;
    return totalMicroNutrition(foods).valueOf(this.nutrient) ?? 0;
  }

  /** The share of the day's stored total an amount is, as the chart writes it ("40%"). */
  shareText(amount: number): string {
    const total = this.dayTotal;
    if (amount <= 0 || total == null || total === 0) return '';
    return `${roundHalfAwayFromZero((100 * amount) / total)}%`;
  }

  /** Whether the timing chart gives way to its empty state: no intake, or none in the foods. */
  get nothingToPlot(): boolean {
    const total = this.averageIntake(1);
    if (total == null || total === 0) return true;
    const inFoods = totalMicroNutrition(this.presentFoods).valueOf(this.nutrient);
    return inFoods == null || inFoods === 0;
  }

  private get presentFoods(): Food[] {
    return (this.dayFoods.foods ?? []).filter((food): food is Food => food != null);
  }

  /** The timing chart's columns, from the first hour to the last. */
  get timingColumns(): TimingColumn[] {
    return this.hours.map((hour) => {
      const amount = this.hourAmount(hour);
      return { hour, label: this.hourLabel(hour), amount, share: this.shareText(amount) };
    });
  }

  /** The made-up column heights of the empty timing chart, the same while the page is shown. */
  get placeholderHeights(): number[] {
    return placeholderColumnHeights(this.hourLabels.length, this.placeholderSeed);
  }

  /** Opens the nutrient's goal history. */
  navigateToNutrientGoals(): void {
    void this.routerService.pushNamed('nutrient-goal-history', { nutrient: this.nutrient });
  }
}

/** The focus page of the nutrient and day its address names. */
export const nutrientFocusViewModelProvider = viewModelProvider(
  (reader) => new NutrientFocusViewModel(reader),
  { name: 'nutrientFocusViewModelProvider', dependencies: [nutrientFocusViewArgumentsProvider] },
);
