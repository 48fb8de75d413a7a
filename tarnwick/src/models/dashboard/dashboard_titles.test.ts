/*
 * Checks the English and Japanese texts for tiles, sections, body metrics and tile categories. The
 * first group covers headings, the second the names of tiles, which are a separate function with
 * partly different Japanese wording and a different answer to an unknown case. Both groups use a
 * small exercise lookup that knows a single exercise, so known and unknown ids can be tested
 * without a real library. Tables of rows drive most tests, and a final sweep over the enumerations
 * catches members without a name.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyMetric,
  BodyMetricCategory,
  MuscleGroupViewMode,
  NutrientViewMode,
} from '../../enums/dashboard_enums';
import { ExerciseViewMode } from '../../enums/exercise_view_mode';
import { MuscleGroup } from '../../enums/muscle_group';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { bodyMetricLabel } from '../../localizations/enumeration_labels';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  DashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  type ExerciseLookup,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
  WorkoutHabitsDashboardDataTile,
  WorkoutsInsightsAnalyticsDashboardDataTile,
} from './dashboard_data_tile';
import {
  AllDashboardDataTileCategory,
  BodyMetricCategoryTileCategory,
  type DashboardDataTileCategory,
  NutrientCategoryTileCategory,
  VisualAndMetricOverviewCategory,
} from './dashboard_data_tile_category';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  ExercisesDashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
  InsightsAnalyticsDashboardSection,
  MuscleGroupsDashboardSection,
  NutritionDashboardSection,
} from './dashboard_section';
import {
  dashboardDataTileCategoryLabel,
  dashboardDataTileLocalizedName,
  dashboardDataTileTitle,
  dashboardSectionTitle,
} from './dashboard_titles';

/**
 * The view mode must be given, though the expected texts below name the nutrient alone: protein in
 * the percent view is still titled Protein.
 */
const nutrient = (member: Nutrient, view: NutrientViewMode) =>
  new NutrientNutritionDashboardDataTile(member, view);
/**
 * Also passed directly to BodyMetric.values.map, which hands over the index and the array as
 * further arguments. It must keep to one parameter, as an optional second one would silently
 * receive the index.
 */
const metric = (member: BodyMetric) => new BodyMetricBodyMetricsDashboardDataTile(member);

describe('dashboard titles', () => {
  // Stands in for the exercise library. Only the id bench is known, and every other id gives null,
  // which the row with the id gone relies on.
  const library: ExerciseLookup = {
    exerciseOrNull: (id) =>
      id === 'bench'
        ? {
            // The text depends on the class of the localizations passed in, so a title in the
            // wrong language shows that the wrong localizations reached the exercise.
            localizedName: (l) =>
              l instanceof AppLocalizationsJa ? 'ベンチプレス' : 'Bench Press',
            orderedMetricTypes: [],
          }
        : null,
  };
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();

  // Each row holds a tile, its English title and its Japanese title. An exercise that is no longer
  // in the library is titled with an empty text and does not throw. The front photo is titled
  // Progress Photos because it stands for the photos as a whole, while the side photo keeps a
  // title of its own. Expenditure, weight trend and goal progress have Japanese titles that differ
  // from their names in the second group.
  it.each<[DashboardDataTile, string, string]>([
    [
      new ExerciseExercisesDashboardDataTile('bench', ExerciseViewMode.totalVolume),
      'Bench Press',
      'ベンチプレス',
    ],
    [new ExerciseExercisesDashboardDataTile('gone', ExerciseViewMode.totalVolume), '', ''],
    [
      new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.tibs, MuscleGroupViewMode.sets),
      'Tibialis',
      '脛部',
    ],
    [new WeighInHabitsDashboardDataTile(), 'Weigh-In', '体重記録'],
    [new FoodLoggingHabitsDashboardDataTile(), 'Food Logging', '摂取量記録'],
    [new WorkoutHabitsDashboardDataTile(), 'Workouts', 'ワークアウト'],
    [new MacrosNutritionDashboardDataTile(), 'Macros', '三大栄養素'],
    [nutrient(Nutrient.protein, NutrientViewMode.percent), 'Protein', 'たんぱく質'],
    [new StepsGeneralDashboardDataTile(), 'Steps', '歩数'],
    [new PeriodGeneralDashboardDataTile(), 'Period', '月経'],
    [new ExpenditureInsightsAnalyticsDashboardDataTile(), 'Expenditure', '推定値'],
    [new WeightTrendInsightsAnalyticsDashboardDataTile(), 'Weight Trend', '体重変化の傾向'],
    [new EnergyBalanceInsightsAnalyticsDashboardDataTile(), 'Energy Balance', 'カロリー収支'],
    [new GoalProgressInsightsAnalyticsDashboardDataTile(), 'Goal Progress', 'ここまでの進捗状況'],
    [new WorkoutsInsightsAnalyticsDashboardDataTile(), 'Workouts', 'ワークアウト'],
    [new FullBodyBodyMetricsDashboardDataTile(), 'Full Body', '全身'],
    [metric(BodyMetric.frontPhoto), 'Progress Photos', 'アルバム'],
    [metric(BodyMetric.sidePhoto), 'Side Photo', '写真（側面）'],
    [metric(BodyMetric.waist), 'Waist', 'ウエスト'],
  ])('%s is titled %j and %j', (tile, english, japanese) => {
    // The same tile is used for both languages, so the language has to come from the argument and
    // cannot be fixed when the tile is built.
    expect(dashboardDataTileTitle(tile, en, library)).toBe(english);
    expect(dashboardDataTileTitle(tile, ja, library)).toBe(japanese);
  });

  // Gives the section table one row with tiles in it. The other rows use empty sections, so
  // together they show that a title is found with or without tiles.
  const general = () =>
    new GeneralDashboardSection([
      new StepsGeneralDashboardDataTile(),
      new PeriodGeneralDashboardDataTile(),
    ]);

  // The title belongs to the kind of section. The Japanese texts are wordings of their own and not
  // literal renderings, so they cannot be worked out from the English column.
  it.each<[DashboardSection, string, string]>([
    [new ExercisesDashboardSection([]), 'Exercises', 'エクササイズ'],
    [new MuscleGroupsDashboardSection([]), 'Muscle Groups', '部位'],
    [new HabitsDashboardSection([]), 'Habits', 'データカレンダー'],
    [new InsightsAnalyticsDashboardSection([]), 'Insights & Analytics', '現状の分析'],
    [new NutritionDashboardSection([]), 'Nutrition', '摂取量一覧'],
    [general(), 'General', 'その他'],
    [new BodyMetricsDashboardSection([]), 'Body Metrics', '体形変化の記録'],
  ])('%s is titled %j and %j', (section, english, japanese) => {
    expect(dashboardSectionTitle(section, en)).toBe(english);
    expect(dashboardSectionTitle(section, ja)).toBe(japanese);
  });

  // The flag matters for photos: abbreviated, the front photo is just Front, while the back photo
  // in full is Back Photo. Shoulders shows that a metric can keep its full word when the short
  // form is asked for. Weight trend reads Trend Weight here, unlike the insights tile titled
  // Weight Trend.
  it.each([
    [BodyMetric.frontPhoto, true, 'Front', '前面'],
    [BodyMetric.backPhoto, false, 'Back Photo', '写真（背面）'],
    [BodyMetric.shoulders, true, 'Shoulders', '肩'],
    [BodyMetric.weightTrend, false, 'Trend Weight', '傾向ライン'],
  ])('labels %s (abbreviated %s) %j and %j', (member, abbreviated, english, japanese) => {
    expect(bodyMetricLabel(member, en, { abbreviated })).toBe(english);
    expect(bodyMetricLabel(member, ja, { abbreviated })).toBe(japanese);
  });

  // Covers each of the four category classes once: the two shared instances, and one example each
  // of the classes that carry a nutrient or body metric category, whose label depends on the
  // category inside.
  it.each<[DashboardDataTileCategory, string, string]>([
    [AllDashboardDataTileCategory.instance, 'All', '全体'],
    [VisualAndMetricOverviewCategory.instance, 'Visual & Metric Overview', '写真＆体形変化の記録'],
    [
      new NutrientCategoryTileCategory(NutrientCategory.carbBreakdown),
      'Carb Breakdown',
      '炭水化物の内訳',
    ],
    [
      new BodyMetricCategoryTileCategory(BodyMetricCategory.weightAndBodyFat),
      'Weight & Body Fat',
      '体重＆体脂肪',
    ],
  ])('heads the category %s %j and %j', (category, english, japanese) => {
    expect(dashboardDataTileCategoryLabel(category, en)).toBe(english);
    expect(dashboardDataTileCategoryLabel(category, ja)).toBe(japanese);
  });
});

/** A tile of a case no union knows, as a newer build could have stored. */
class StrayDashboardDataTile extends DashboardDataTile {
  /**
   * The section kind general is a real one and only the case stray is unknown, so the tests reach
   * the handling of an unknown case within a known kind.
   */
  constructor() {
    super('general', 'stray', 'StrayGeneralDashboardDataTile');
  }

  toJson() {
    // The tag is the whole stored form, as this tile carries no further values.
    return { runtimeType: this.runtimeType };
  }
}

describe('dashboard tile names', () => {
  // Same idea as the lookup in the first group but with another known id, so the rows here must
  // use squat; bench would be unknown and give an empty name.
  const library: ExerciseLookup = {
    exerciseOrNull: (id) =>
      id === 'squat'
        ? {
            localizedName: (l) => (l instanceof AppLocalizationsJa ? 'スクワット' : 'Squat'),
            orderedMetricTypes: [],
          }
        : null,
  };
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();

  // English names equal the titles of the first group, so the Japanese column is what tells the
  // two functions apart: expenditure is カロリー消費量 as a name and 推定値 as a title. For fiber the
  // expected Japanese text is taken from the nutrient's own label, which ties the name to that
  // label and not to a fixed wording. An unknown exercise again gives an empty text, not null.
  it.each<[DashboardDataTile, string, string]>([
    [new StepsGeneralDashboardDataTile(), 'Steps', '歩数'],
    [new PeriodGeneralDashboardDataTile(), 'Period', '月経'],
    [new ExpenditureInsightsAnalyticsDashboardDataTile(), 'Expenditure', 'カロリー消費量'],
    [new WeightTrendInsightsAnalyticsDashboardDataTile(), 'Weight Trend', '体重変化'],
    [new GoalProgressInsightsAnalyticsDashboardDataTile(), 'Goal Progress', '目標への進捗状況'],
    [new EnergyBalanceInsightsAnalyticsDashboardDataTile(), 'Energy Balance', 'カロリー収支'],
    [new WorkoutsInsightsAnalyticsDashboardDataTile(), 'Workouts', 'ワークアウト'],
    [new WeighInHabitsDashboardDataTile(), 'Weigh-In', '体重記録'],
    [new FoodLoggingHabitsDashboardDataTile(), 'Food Logging', '摂取量記録'],
    [new WorkoutHabitsDashboardDataTile(), 'Workouts', 'ワークアウト'],
    [new MacrosNutritionDashboardDataTile(), 'Macros', '三大栄養素'],
    [new FullBodyBodyMetricsDashboardDataTile(), 'Full Body', '全身'],
    [metric(BodyMetric.frontPhoto), 'Progress Photos', 'アルバム'],
    [metric(BodyMetric.waist), 'Waist', 'ウエスト'],
    [nutrient(Nutrient.fiber, NutrientViewMode.percent), 'Fiber', Nutrient.fiber.label(ja)],
    [
      new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.tibs, MuscleGroupViewMode.sets),
      'Tibialis',
      '脛部',
    ],
    [
      new ExerciseExercisesDashboardDataTile('squat', ExerciseViewMode.totalVolume),
      'Squat',
      'スクワット',
    ],
    [new ExerciseExercisesDashboardDataTile('unknown', ExerciseViewMode.totalVolume), '', ''],
  ])('%s is named %j and %j', (tile, english, japanese) => {
    expect(dashboardDataTileLocalizedName(tile, en, library)).toBe(english);
    expect(dashboardDataTileLocalizedName(tile, ja, library)).toBe(japanese);
  });

  /** Every member of every union, the enumerated ones once per member. */
  const everyTile: readonly DashboardDataTile[] = [
    ...MuscleGroup.values.map(
      (group) => new MuscleGroupMuscleGroupsDashboardDataTile(group, MuscleGroupViewMode.sets),
    ),
    new WeighInHabitsDashboardDataTile(),
    new FoodLoggingHabitsDashboardDataTile(),
    new WorkoutHabitsDashboardDataTile(),
    new MacrosNutritionDashboardDataTile(),
    ...Nutrient.values.map((member) => nutrient(member, NutrientViewMode.percent)),
    new StepsGeneralDashboardDataTile(),
    new PeriodGeneralDashboardDataTile(),
    new ExpenditureInsightsAnalyticsDashboardDataTile(),
    new WeightTrendInsightsAnalyticsDashboardDataTile(),
    new EnergyBalanceInsightsAnalyticsDashboardDataTile(),
    new GoalProgressInsightsAnalyticsDashboardDataTile(),
    new WorkoutsInsightsAnalyticsDashboardDataTile(),
    ...BodyMetric.values.map(metric),
    new FullBodyBodyMetricsDashboardDataTile(),
  ];

  // Exercise tiles are left out of the list, since their names come from the library and may
  // rightly be empty. Each tile is wrapped in an array to form a row with one argument.
  it.each(everyTile.map((tile) => [tile]))('%s has a name in both languages', (tile) => {
    for (const localizations of [en, ja]) {
      const name = dashboardDataTileLocalizedName(tile, localizations, library);
      // Null, an empty text and a text of spaces all fail: the optional call turns null into
      // undefined, and trimming reduces spaces to an empty text, both of which are falsy.
      expect(name?.trim()).toBeTruthy();
    }
  });

  // Pins down the difference between the two functions: a caller of the name must be ready for
  // null, a caller of the title for an exception. Null is also distinct from the empty text that
  // an unknown exercise gives.
  it('names a tile of no known case with none, where its title is refused', () => {
    const stray = new StrayDashboardDataTile();
    expect(dashboardDataTileLocalizedName(stray, en, library)).toBeNull();
    expect(dashboardDataTileLocalizedName(stray, ja, library)).toBeNull();
    // The call is wrapped in a function so that expect can run it and catch the error; called
    // directly, it would throw before expect was reached.
    expect(() => dashboardDataTileTitle(stray, en, library)).toThrow(RangeError);
  });
});
