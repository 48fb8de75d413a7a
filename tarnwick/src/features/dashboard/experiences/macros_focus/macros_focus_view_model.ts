import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { Nutrient } from '../../../../enums/nutrient';
import { formatNutrientValue } from '../../../../enums/nutrient_amount_text';
import { HourUnit } from '../../../../enums/unit_enums';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import {
  type FoodsMacroTotals,
  foodsMacroTotals,
} from '../../../../models/food_micronutrient_amounts';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { macrosFocusViewArgumentsProvider } from '../../../../navigation/arguments/macros_focus_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { foodLogDayStreamFamilyProvider } from '../../../../services/database/data_stream_providers';
import { nutrientGoalsInForceFamilyProvider } from '../../../../services/fitness_analytics/all_nutrient_goals_provider';
import { nutritionAnalyticsServiceProvider } from '../../../../services/fitness_analytics/analytics_service_providers';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import type { CalorieSplit } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import { hourPillText } from '../../../../shared/hour_pill_text';
import type { FollowedValues } from '../../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import {
  defaultHourWindow,
  groupFoodsByHour,
  hourWindowOf,
  windowHours,
} from '../../../../shared/view_model_members/hour_timing';
import {
  calorieSplitPart,
  foodsCalorieSplit,
  type MacroShareKey,
  macroSharePercentText,
} from '../../../../shared/view_model_members/macro_share';
import {
  calendarPeriod,
  goalEntryInForce,
} from '../../../../shared/view_model_members/nutrient_day_figures';
import {
  newPlaceholderSeed,
  placeholderColumnHeights,
} from '../../../../shared/view_model_members/placeholder_heights';
import { paletteShadeColor } from '../../../../themes/base_palettes';

/** One stacked series of the timing chart: an energy per hour of the window, in its colour. */
export interface MacrosTimingSeries {
  readonly name: 'Carbs' | 'Fats' | 'Protein' | 'Unknown';
  readonly part: MacroShareKey;
  readonly color: Color;
  /** The energy of each hour of the window, from the first hour to the last. */
  readonly values: readonly number[];
}

/** The stacking order, bottom first, with the part of the split each series draws. */
const timingStack: readonly (readonly [MacrosTimingSeries['name'], MacroShareKey, Nutrient])[] = [
  ['Carbs', 'carbs', Nutrient.carbs],
  ['Fats', 'fats', Nutrient.fat],
  ['Protein', 'protein', Nutrient.protein],
  ['Unknown', 'remainder', Nutrient.calories],
];

/** The macronutrient whose grams a detail line of the part names. */
const gramsOf: Readonly<Partial<Record<MacroShareKey, 'protein' | 'fat' | 'carbs'>>> = {
  protein: 'protein',
  fats: 'fat',
  carbs: 'carbs',
};

/** What the foods of one hour add up to: their calorie split and their macro totals. */
interface HourFigures {
  readonly split: CalorieSplit;
  readonly totals: FoodsMacroTotals;
}

/**
 * One day's calories by where they came from: the day beside its past week and month, the
 * macro targets in force, the day's energy by the hour it was logged in and how complete the
 * foods' data are. It reads its sources once, then follows them; the hour grouping and window
 * are those of the first refresh for as long as the page is shown.
 */
export class MacrosFocusViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> = new DayMap();
  /** The goals in force on the page's day, under the day they were computed for. */
  goalEntries: ReadonlyDayMap<MicroGoalEntry> = new DayMap();
  dayFoodList: readonly Food[] | null = null;
  /** The day's foods as one bundle, made once per food list. */
  dayFoods = new FoodBundle([]);
  startHour = defaultHourWindow.startHour;
  endHour = defaultHourWindow.endHour;
  hourBuckets = new Map<string, FoodBundle>();
  private pageDay: Date | null = null;
  private hoursLaidOut = false;
  private dayCalories: number | null = null;
  private readonly hourFigures = new Map<number, HourFigures | null>();
  /** The averaged splits by window length, for the day totals they were averaged from. */
  private averages: {
    readonly from: ReadonlyDayMap<NutritionEntry>;
    readonly byDays: Map<number, CalorieSplit | null>;
  } | null = null;
  private readonly placeholderSeed = newPlaceholderSeed();

  protected override async init(): Promise<void> {
    const day = this.ref.read(macrosFocusViewArgumentsProvider);
    this.pageDay = day == null ? today() : stripTime(day);
    const sources = {
      user: userProvider,
      nutritionEntries: macroNutrientsProvider,
      // The goals of the page's day alone: years of daily goals are not needed for one day.
      goalEntries: nutrientGoalsInForceFamilyProvider(this.pageDay),
      dayFoods: foodLogDayStreamFamilyProvider(this.pageDay),
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        nutritionEntries: this.nutritionEntries,
        goalEntries: this.goalEntries,
      } = values);
      this.setDayFoods(values.dayFoods);
    };
    assign(
      await this.followProviders(sources, {
        isLoaded: () => this.isLoaded,
        onChange: (values) => {
          assign(values);
          this.refresh();
        },
      }),
    );
    this.refresh();
  }

  private setDayFoods(foods: readonly Food[]): void {
    if (foods === this.dayFoodList) return;
    this.dayFoodList = foods;
    this.dayFoods = new FoodBundle([...foods]);
    // The day's foods are added up once per list, not at every draw.
    this.dayCalories = foodsMacroTotals(foods).calories;
  }

  /** Redraws; the day's foods are grouped by hour, and the window set, only the first time. */
  refresh(): void {
    if (!this.hoursLaidOut) {
      this.hoursLaidOut = true;
      this.hourBuckets = groupFoodsByHour(this.dayFoodList);
      const window = hourWindowOf(this.user?.foodTimes, this.hourBuckets);
      this.startHour = window.startHour;
      this.endHour = window.endHour;
      this.hourFigures.clear();
    }
    this.notifyListeners();
  }

  /** The page's day; today until the address was read. */
  get date(): Date {
    this.pageDay ??= today();
    return this.pageDay;
  }

  private get analytics() {
    return this.ref.read(nutritionAnalyticsServiceProvider);
  }

  /**
   * The split averaged over the `days` calendar days ending with the page's day, over the days
   * that have an entry (a fasting day's zero entry counts): each part by whole division, the
   * total the sum of the averaged parts. None when no day of the window has an entry.
   */
  averageSplit(days: number): CalorieSplit | null {
    // Averaged once per window while the day totals stay the same map: every draw asks again.
    if (this.averages?.from !== this.nutritionEntries) {
      this.averages = { from: this.nutritionEntries, byDays: new Map() };
    }
    const { byDays } = this.averages;
    if (!byDays.has(days)) byDays.set(days, this.averagedOver(days));
    return byDays.get(days) ?? null;
  }

  private averagedOver(days: number): CalorieSplit | null {
    let protein = 0;
    let fat = 0;
    let carbs = 0;
    let remainder = 0;
    let counted = 0;
    for (const { key } of calendarPeriod(this.date, days)) {
      const entry = this.nutritionEntries.getByKey(key);
      if (entry == null) continue;
      const split = this.analytics.calorieSplit(entry);
      protein += split.protein;
      fat += split.fat;
      carbs += split.carbs;
      remainder += split.remainder;
      counted++;
    }
    if (counted === 0) return null;
    const average = (sum: number) => Math.trunc(sum / counted);
    const parts = {
      protein: average(protein),
      fat: average(fat),
      carbs: average(carbs),
      remainder: average(remainder),
    };
    return { ...parts, total: parts.protein + parts.fat + parts.carbs + parts.remainder };
  }

  /** The goal entry in force on the page's day: its own, else the latest before it. */
  get activeGoalEntry(): MicroGoalEntry | null {
    return goalEntryInForce(this.goalEntries, this.date);
  }

  /** The protein, fat and carbs targets in force ("150 P", "62.5 F"); none without a goal entry. */
  get goalTargets(): readonly string[] | null {
    const entry = this.activeGoalEntry;
    if (entry == null) return null;
    const l10n = this.localizations;
    const grams = (nutrient: Nutrient) =>
      formatNutrientValue(nutrient, entry.goalFor(nutrient)?.target ?? null);
    return [
      l10n.nutrientProteinGoal(grams(Nutrient.protein)),
      l10n.nutrientFatGoal(grams(Nutrient.fat)),
      l10n.nutrientCarbsGoal(grams(Nutrient.carbs)),
    ];
  }

  /** Whether the timing chart gives way to its empty state: the day's foods carry no calories. */
  get nothingToPlot(): boolean {
    return this.dayCalories == null || this.dayCalories === 0;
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

  get hours(): number[] {
    return windowHours(this);
  }

  bucketForHour(hour: number): FoodBundle | null {
    return this.hourBuckets.get(String(hour)) ?? null;
  }

  /** The split and totals of the hour's foods, added up once; none for an hour without a bucket. */
  private figuresOf(hour: number): HourFigures | null {
    if (this.hourFigures.has(hour)) return this.hourFigures.get(hour) ?? null;
    const bucket = this.bucketForHour(hour);
    const foods = bucket?.foods?.filter((food): food is Food => food != null) ?? null;
    const figures =
      foods == null
        ? null
        : { split: foodsCalorieSplit(this.analytics, foods), totals: foodsMacroTotals(foods) };
    this.hourFigures.set(hour, figures);
    return figures;
  }

  /** One part of the split of the foods logged in the hour; 0 for an hour without foods. */
  hourEnergy(hour: number, part: MacroShareKey): number {
    const figures = this.figuresOf(hour);
    return figures == null ? 0 : calorieSplitPart(figures.split, part);
  }

  /** The four stacked series of the timing chart, carbs at the bottom, in the theme's colours. */
  timingSeries(brightness: Brightness): MacrosTimingSeries[] {
    const hours = this.hours;
    return timingStack.map(([name, part, nutrient]) => ({
      name,
      part,
      color: paletteShadeColor(nutrient.segmentColors(brightness).accent),
      values: hours.map((hour) => this.hourEnergy(hour, part)),
    }));
  }

  /**
   * One line of the long press's details of the hour at `index` of the window: for a macro its
   * grams and share ("30g (40%) "), for the remainder the hour's calories and, when it has a
   * share, "Other" on a second line. Empty for an hour without a bucket.
   */
  trackballLabel(part: MacroShareKey, index: number): string {
    const figures = this.figuresOf(this.startHour + index);
    const known = part === 'remainder' || Object.hasOwn(gramsOf, part);
    if (figures == null || !known) return '';
    const { split, totals } = figures;
    const energy = calorieSplitPart(split, part);
    const share = macroSharePercentText([energy, split.total]);
    const l10n = this.localizations;
    const grams = gramsOf[part];
    if (grams != null) {
      return `${roundHalfAwayFromZero(totals[grams] ?? 0)}g (${share}%) `;
    }
    const calories = `${l10n.macrosCalories}: ${split.total}`;
    return share === '0' ? calories : `${calories}\n${l10n.macrosOther}: ${share}%`;
  }

  /** The details of the hour at `index`, top to bottom: calories (and other), protein, fat, carbs. */
  timingDetails(index: number): string[] {
    const l10n = this.localizations;
    const remainder = this.trackballLabel('remainder', index);
    if (remainder === '') return [];
    return [
      remainder,
      `${l10n.macrosProtein}: ${this.trackballLabel('protein', index)}`,
      `${l10n.macrosFat}: ${this.trackballLabel('fats', index)}`,
      `${l10n.macrosCarbs}: ${this.trackballLabel('carbs', index)}`,
    ];
  }

  /** The made-up column heights of the empty timing chart, the same while the page is shown. */
  get placeholderHeights(): number[] {
    return placeholderColumnHeights(this.hourLabels.length, this.placeholderSeed);
  }
}

/** The macros focus of the day its address names, made anew each time the page is shown. */
export const macrosFocusViewModelProvider = viewModelProvider(
  (reader) => new MacrosFocusViewModel(reader),
  { name: 'macrosFocusViewModelProvider', dependencies: [macrosFocusViewArgumentsProvider] },
);
