import type { Color } from 'style/src/color/color';
import type { ColorLibrary } from 'style/src/color/color_library';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';
import { CodedEnum, ReversedCodeTable } from './coded_enum';

/** The view of the energy balance focus of the dashboard. */
export class SelectedDashboardHatEnergy extends CodedEnum {
  static readonly targets = new SelectedDashboardHatEnergy('targets', '0');
  static readonly expenditure = new SelectedDashboardHatEnergy('expenditure', '1');
  static readonly values: readonly SelectedDashboardHatEnergy[] = [
    SelectedDashboardHatEnergy.targets,
    SelectedDashboardHatEnergy.expenditure,
  ];
  /** The code-to-member table of the local key-value store readers. */
  static readonly enumMapReversed = new ReversedCodeTable<SelectedDashboardHatEnergy>(
    SelectedDashboardHatEnergy,
  );

  private constructor(name: string, code: string) {
    super('SelectedDashboardHatEnergy', name, code);
  }
}

/** The stored view choice; `targets` when the code is absent or unrecognised. */
export function selectedDashboardHatEnergyFromJson(
  code: string | null | undefined,
): SelectedDashboardHatEnergy {
  return (
    SelectedDashboardHatEnergy.enumMapReversed.lookup(code) ?? SelectedDashboardHatEnergy.targets
  );
}

/** The view of the daily nutrition focus of the dashboard. */
export class SelectedDashboardHatFoodLogFocus extends CodedEnum {
  static readonly consumed = new SelectedDashboardHatFoodLogFocus('consumed', '0');
  static readonly remaining = new SelectedDashboardHatFoodLogFocus('remaining', '1');
  static readonly values: readonly SelectedDashboardHatFoodLogFocus[] = [
    SelectedDashboardHatFoodLogFocus.consumed,
    SelectedDashboardHatFoodLogFocus.remaining,
  ];
  /** The code-to-member table of the local key-value store readers. */
  static readonly enumMapReversed = new ReversedCodeTable<SelectedDashboardHatFoodLogFocus>(
    SelectedDashboardHatFoodLogFocus,
  );

  private constructor(name: string, code: string) {
    super('SelectedDashboardHatFoodLogFocus', name, code);
  }
}

/** The stored view choice; `consumed` when the code is absent or unrecognised. */
export function selectedDashboardHatFoodLogFocusFromJson(
  code: string | null | undefined,
): SelectedDashboardHatFoodLogFocus {
  return (
    SelectedDashboardHatFoodLogFocus.enumMapReversed.lookup(code) ??
    SelectedDashboardHatFoodLogFocus.consumed
  );
}

/** The view of the weekly nutrition focus of the dashboard. */
export class SelectedDashboardHatNutrition extends CodedEnum {
  static readonly consumed = new SelectedDashboardHatNutrition('consumed', '0');
  static readonly remaining = new SelectedDashboardHatNutrition('remaining', '1');
  static readonly values: readonly SelectedDashboardHatNutrition[] = [
    SelectedDashboardHatNutrition.consumed,
    SelectedDashboardHatNutrition.remaining,
  ];
  /** The code-to-member table of the local key-value store readers. */
  static readonly enumMapReversed = new ReversedCodeTable<SelectedDashboardHatNutrition>(
    SelectedDashboardHatNutrition,
  );

  private constructor(name: string, code: string) {
    super('SelectedDashboardHatNutrition', name, code);
  }
}

/** The stored view choice; `consumed` when the code is absent or unrecognised. */
export function selectedDashboardHatNutritionFromJson(
  code: string | null | undefined,
): SelectedDashboardHatNutrition {
  return (
    SelectedDashboardHatNutrition.enumMapReversed.lookup(code) ??
    SelectedDashboardHatNutrition.consumed
  );
}

/** The time window of an insight chart; `none` clears the selection. */
export class SelectedInterval extends CodedEnum {
  static readonly none = new SelectedInterval('none', '0');
  static readonly day = new SelectedInterval('day', '1');
  static readonly week = new SelectedInterval('week', '2');
  static readonly month = new SelectedInterval('month', '3');
  static readonly months3 = new SelectedInterval('months3', '4');
  static readonly months6 = new SelectedInterval('months6', '5');
  static readonly year = new SelectedInterval('year', '6');
  static readonly all = new SelectedInterval('all', '7');
  static readonly values: readonly SelectedInterval[] = [
    SelectedInterval.none,
    SelectedInterval.day,
    SelectedInterval.week,
    SelectedInterval.month,
    SelectedInterval.months3,
    SelectedInterval.months6,
    SelectedInterval.year,
    SelectedInterval.all,
  ];

  private constructor(name: string, code: string) {
    super('SelectedInterval', name, code);
  }
}

/** How a chart groups its daily values. */
export class ChartAggregation extends CodedEnum {
  static readonly daily = new ChartAggregation('daily', 'd');
  static readonly weekly = new ChartAggregation('weekly', 'w');
  static readonly monthly = new ChartAggregation('monthly', 'm');
  static readonly values: readonly ChartAggregation[] = [
    ChartAggregation.daily,
    ChartAggregation.weekly,
    ChartAggregation.monthly,
  ];

  private constructor(name: string, code: string) {
    super('ChartAggregation', name, code);
  }
}

/** The insight charts; the code names a chart's keys in the local key-value store. */
export class ChartType extends CodedEnum {
  static readonly expenditure = new ChartType('expenditure', 'Expenditure');
  static readonly weightTrend = new ChartType('weightTrend', 'WeightTrend');
  static readonly scaleWeight = new ChartType('scaleWeight', 'ScaleWeight');
  static readonly nutrition = new ChartType('nutrition', 'Nutrition');
  static readonly goalProgress = new ChartType('goalProgress', 'GoalProgress');
  static readonly bodyMetrics = new ChartType('bodyMetrics', 'BodyMetrics');
  static readonly nutrientExplorer = new ChartType('nutrientExplorer', 'NutrientExplorer');
  static readonly steps = new ChartType('steps', 'Steps');
  static readonly values: readonly ChartType[] = [
    ChartType.expenditure,
    ChartType.weightTrend,
    ChartType.scaleWeight,
    ChartType.nutrition,
    ChartType.goalProgress,
    ChartType.bodyMetrics,
    ChartType.nutrientExplorer,
    ChartType.steps,
  ];

  /** The local key-value store key of the chart's settings. */
  get settingsKey(): string {
    return `chartSettings${this.code}`;
  }

  /** The local key-value store key of the chart's expanded flag. */
  get expandedKey(): string {
    return `chartExpanded${this.code}`;
  }

  private constructor(name: string, code: string) {
    super('ChartType', name, code);
  }
}

/** How the week row (a calendar banner) is shown. */
export class CalendarBannerConfig extends CodedEnum {
  static readonly show = new CalendarBannerConfig('show', 's');
  static readonly showPin = new CalendarBannerConfig('showPin', 'sp');
  static readonly hide = new CalendarBannerConfig('hide', 'h');
  static readonly values: readonly CalendarBannerConfig[] = [
    CalendarBannerConfig.show,
    CalendarBannerConfig.showPin,
    CalendarBannerConfig.hide,
  ];

  private constructor(name: string, code: string) {
    super('CalendarBannerConfig', name, code);
  }
}

/** The progress photos, body measurements, weights, body fat values and ratios. */
export class BodyMetric extends CodedEnum {
  static readonly frontPhoto = new BodyMetric('frontPhoto', 'fp');
  static readonly sidePhoto = new BodyMetric('sidePhoto', 'sp');
  static readonly backPhoto = new BodyMetric('backPhoto', 'bp');
  static readonly shoulders = new BodyMetric('shoulders', 's');
  static readonly chest = new BodyMetric('chest', 'c');
  static readonly bust = new BodyMetric('bust', 'b');
  static readonly neck = new BodyMetric('neck', 'n');
  static readonly hips = new BodyMetric('hips', 'h');
  static readonly waist = new BodyMetric('waist', 'w');
  static readonly leftBicep = new BodyMetric('leftBicep', 'lb');
  static readonly rightBicep = new BodyMetric('rightBicep', 'rb');
  static readonly leftForearm = new BodyMetric('leftForearm', 'lf');
  static readonly rightForearm = new BodyMetric('rightForearm', 'rf');
  static readonly leftWrist = new BodyMetric('leftWrist', 'lw');
  static readonly rightWrist = new BodyMetric('rightWrist', 'rw');
  static readonly leftCalf = new BodyMetric('leftCalf', 'lc');
  static readonly rightCalf = new BodyMetric('rightCalf', 'rc');
  static readonly leftThigh = new BodyMetric('leftThigh', 'lt');
  static readonly rightThigh = new BodyMetric('rightThigh', 'rt');
  static readonly leftAnkle = new BodyMetric('leftAnkle', 'la');
  static readonly rightAnkle = new BodyMetric('rightAnkle', 'ra');
  static readonly scaleWeight = new BodyMetric('scaleWeight', 'sw');
  static readonly scaleBodyFat = new BodyMetric('scaleBodyFat', 'sbf');
  static readonly visualBodyFat = new BodyMetric('visualBodyFat', 'f');
  static readonly weightTrend = new BodyMetric('weightTrend', 'wt');
  static readonly waistToHeight = new BodyMetric('waistToHeight', 'wthe');
  static readonly waistToHip = new BodyMetric('waistToHip', 'wthi');
  static readonly values: readonly BodyMetric[] = [
    BodyMetric.frontPhoto,
    BodyMetric.sidePhoto,
    BodyMetric.backPhoto,
    BodyMetric.shoulders,
    BodyMetric.chest,
    BodyMetric.bust,
    BodyMetric.neck,
    BodyMetric.hips,
    BodyMetric.waist,
    BodyMetric.leftBicep,
    BodyMetric.rightBicep,
    BodyMetric.leftForearm,
    BodyMetric.rightForearm,
    BodyMetric.leftWrist,
    BodyMetric.rightWrist,
    BodyMetric.leftCalf,
    BodyMetric.rightCalf,
    BodyMetric.leftThigh,
    BodyMetric.rightThigh,
    BodyMetric.leftAnkle,
    BodyMetric.rightAnkle,
    BodyMetric.scaleWeight,
    BodyMetric.scaleBodyFat,
    BodyMetric.visualBodyFat,
    BodyMetric.weightTrend,
    BodyMetric.waistToHeight,
    BodyMetric.waistToHip,
  ];

  private constructor(name: string, code: string) {
    super('BodyMetric', name, code);
  }
}

/** The progress photo kinds of a day, in the order they are shown: front, side, back. */
export const progressPhotoMetrics: readonly BodyMetric[] = [
  BodyMetric.frontPhoto,
  BodyMetric.sidePhoto,
  BodyMetric.backPhoto,
];

/** A colour chosen by the user (codes are the names) */
export class ThemeColor extends CodedEnum {
  static readonly pink = new ThemeColor('pink', 'pink');
  static readonly blue = new ThemeColor('blue', 'blue');
  static readonly green = new ThemeColor('green', 'green');
  static readonly yellow = new ThemeColor('yellow', 'yellow');
  static readonly purple = new ThemeColor('purple', 'purple');
  static readonly orange = new ThemeColor('orange', 'orange');
  static readonly gray = new ThemeColor('gray', 'gray');
  static readonly values: readonly ThemeColor[] = [
    ThemeColor.pink,
    ThemeColor.blue,
    ThemeColor.green,
    ThemeColor.yellow,
    ThemeColor.purple,
    ThemeColor.orange,
    ThemeColor.gray,
  ];

  private constructor(name: string, code: string) {
    super('ThemeColor', name, code);
  }
}

/** The colours that are a hue of the colour library under the same name. */
const libraryHues = ['red', 'orange', 'yellow', 'green', 'blue', 'purple', 'teal'] as const;

/** A colour of a shortcut or of a piece of gym equipment (codes are the names) */
export class ColorEnum extends CodedEnum {
  static readonly red = new ColorEnum('red', 'red');
  static readonly orange = new ColorEnum('orange', 'orange');
  static readonly yellow = new ColorEnum('yellow', 'yellow');
  static readonly green = new ColorEnum('green', 'green');
  static readonly blue = new ColorEnum('blue', 'blue');
  static readonly purple = new ColorEnum('purple', 'purple');
  static readonly teal = new ColorEnum('teal', 'teal');
  static readonly silver = new ColorEnum('silver', 'silver');
  static readonly black = new ColorEnum('black', 'black');
  static readonly values: readonly ColorEnum[] = [
    ColorEnum.red,
    ColorEnum.orange,
    ColorEnum.yellow,
    ColorEnum.green,
    ColorEnum.blue,
    ColorEnum.purple,
    ColorEnum.teal,
    ColorEnum.silver,
    ColorEnum.black,
  ];

  /** The colour `value` stands for in `library`'s brightness; silver and black are two greys. */
  static resolve(value: ColorEnum, library: ColorLibrary): Color {
    if (value === ColorEnum.silver) return library.grey.shade5;
    if (value === ColorEnum.black) return library.grey.shade8;
    const hue = libraryHues.find((name) => name === value.name);
    return hue === undefined ? library.content : library[hue].base;
  }

  private constructor(name: string, code: string) {
    super('ColorEnum', name, code);
  }
}

/** The labels of a chart's time window. */
export class ChartTimeSegment extends EnumMember {
  static readonly oneWeek = new ChartTimeSegment('oneWeek');
  static readonly oneMonth = new ChartTimeSegment('oneMonth');
  static readonly threeMonths = new ChartTimeSegment('threeMonths');
  static readonly sixMonths = new ChartTimeSegment('sixMonths');
  static readonly oneYear = new ChartTimeSegment('oneYear');
  static readonly all = new ChartTimeSegment('all');
  static readonly values: readonly ChartTimeSegment[] = [
    ChartTimeSegment.oneWeek,
    ChartTimeSegment.oneMonth,
    ChartTimeSegment.threeMonths,
    ChartTimeSegment.sixMonths,
    ChartTimeSegment.oneYear,
    ChartTimeSegment.all,
  ];

  private constructor(name: string) {
    super('ChartTimeSegment', name);
  }

  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.chartTimeSegmentNames, this);
  }
}

/** The windows a chart's selector offers, each with the segment that labels it, in order. */
export const chartWindowOptions: readonly (readonly [SelectedInterval, ChartTimeSegment])[] = [
  [SelectedInterval.week, ChartTimeSegment.oneWeek],
  [SelectedInterval.month, ChartTimeSegment.oneMonth],
  [SelectedInterval.months3, ChartTimeSegment.threeMonths],
  [SelectedInterval.months6, ChartTimeSegment.sixMonths],
  [SelectedInterval.year, ChartTimeSegment.oneYear],
  [SelectedInterval.all, ChartTimeSegment.all],
];

/** The groups of body metrics on the body screens. */
export class BodyMetricCategory extends EnumMember {
  static readonly weightAndBodyFat = new BodyMetricCategory('weightAndBodyFat');
  static readonly bodyFat = new BodyMetricCategory('bodyFat');
  static readonly progressPhotos = new BodyMetricCategory('progressPhotos');
  static readonly upperBody = new BodyMetricCategory('upperBody');
  static readonly arms = new BodyMetricCategory('arms');
  static readonly legs = new BodyMetricCategory('legs');
  static readonly ratios = new BodyMetricCategory('ratios');
  static readonly values: readonly BodyMetricCategory[] = [
    BodyMetricCategory.weightAndBodyFat,
    BodyMetricCategory.bodyFat,
    BodyMetricCategory.progressPhotos,
    BodyMetricCategory.upperBody,
    BodyMetricCategory.arms,
    BodyMetricCategory.legs,
    BodyMetricCategory.ratios,
  ];

  private constructor(name: string) {
    super('BodyMetricCategory', name);
  }
}

/** A new ordered map from each body metric category the body screens list to its metrics. */
export function bodyMetricCategories(): Map<BodyMetricCategory, BodyMetric[]> {
  const m = BodyMetric;
  return new Map([
    [BodyMetricCategory.weightAndBodyFat, [m.scaleWeight, m.visualBodyFat]],
    [BodyMetricCategory.progressPhotos, [m.frontPhoto]],
    [BodyMetricCategory.upperBody, [m.neck, m.shoulders, m.bust, m.chest, m.waist, m.hips]],
    [
      BodyMetricCategory.arms,
      [m.leftBicep, m.rightBicep, m.leftForearm, m.rightForearm, m.leftWrist, m.rightWrist],
    ],
    [
      BodyMetricCategory.legs,
      [m.leftThigh, m.rightThigh, m.leftCalf, m.rightCalf, m.leftAnkle, m.rightAnkle],
    ],
    [BodyMetricCategory.ratios, [m.waistToHeight, m.waistToHip]],
  ]);
}

/** Whether a habit counts daily or weekly streaks. */
export class HabitStreakType extends EnumMember {
  static readonly daily = new HabitStreakType('daily');
  static readonly weekly = new HabitStreakType('weekly');
  static readonly values: readonly HabitStreakType[] = [
    HabitStreakType.daily,
    HabitStreakType.weekly,
  ];

  private constructor(name: string) {
    super('HabitStreakType', name);
  }
}

/** How the body gallery opens: one day at a time, or two days side by side. */
export class BodyGalleryMode extends EnumMember {
  static readonly single = new BodyGalleryMode('single');
  static readonly compare = new BodyGalleryMode('compare');
  static readonly values: readonly BodyGalleryMode[] = [
    BodyGalleryMode.single,
    BodyGalleryMode.compare,
  ];

  private constructor(name: string) {
    super('BodyGalleryMode', name);
  }
}

/** The habits whose streaks are counted. */
export class Habit extends EnumMember {
  static readonly foodLogging = new Habit('foodLogging', HabitStreakType.daily);
  static readonly weighIn = new Habit('weighIn', HabitStreakType.daily);
  static readonly workout = new Habit('workout', HabitStreakType.weekly);
  static readonly values: readonly Habit[] = [Habit.foodLogging, Habit.weighIn, Habit.workout];

  private constructor(
    name: string,
    /** Whether the habit counts daily or weekly streaks. */
    readonly streakType: HabitStreakType,
  ) {
    super('Habit', name);
  }
}

/** What a nutrient tile of the dashboard reports against its target. */
export class NutrientViewMode extends CodedEnum {
  static readonly percent = new NutrientViewMode('percent', 'p');
  static readonly consumed = new NutrientViewMode('consumed', 'c');
  static readonly remaining = new NutrientViewMode('remaining', 'r');
  static readonly values: readonly NutrientViewMode[] = [
    NutrientViewMode.percent,
    NutrientViewMode.consumed,
    NutrientViewMode.remaining,
  ];
  static readonly enumMapReversed = new ReversedCodeTable<NutrientViewMode>(NutrientViewMode);

  private constructor(name: string, code: string) {
    super('NutrientViewMode', name, code);
  }
}

/** What a muscle group tile of a workout dashboard reports: its sets or its volume. */
export class MuscleGroupViewMode extends CodedEnum {
  static readonly sets = new MuscleGroupViewMode('sets', 's');
  static readonly volume = new MuscleGroupViewMode('volume', 'v');
  static readonly values: readonly MuscleGroupViewMode[] = [
    MuscleGroupViewMode.sets,
    MuscleGroupViewMode.volume,
  ];

  private constructor(name: string, code: string) {
    super('MuscleGroupViewMode', name, code);
  }
}

/** A kind of focus at the top of the dashboard; the last two belong to a workout dashboard. */
export class DashboardFocusType extends CodedEnum {
  static readonly weeklyNutrition = new DashboardFocusType('weeklyNutrition', 'wn');
  static readonly energyBalance = new DashboardFocusType('energyBalance', 'eb');
  static readonly dailyNutrition = new DashboardFocusType('dailyNutrition', 'dn');
  static readonly weeklyWorkouts = new DashboardFocusType('weeklyWorkouts', 'ww');
  static readonly recentRecords = new DashboardFocusType('recentRecords', 'rr');
  static readonly values: readonly DashboardFocusType[] = [
    DashboardFocusType.weeklyNutrition,
    DashboardFocusType.energyBalance,
    DashboardFocusType.dailyNutrition,
    DashboardFocusType.weeklyWorkouts,
    DashboardFocusType.recentRecords,
  ];
  static readonly enumMapReversed = new ReversedCodeTable<DashboardFocusType>(DashboardFocusType);

  private constructor(name: string, code: string) {
    super('DashboardFocusType', name, code);
  }
}
