/*
 * Defines the fixed catalogue of exportable items and the sections they belong to, as two closed
 * sets of enum objects. Each item carries its section, the app it depends on (or null) and its
 * texts in both languages, so screens and writers can work from the objects alone. The sections
 * are built first because the items refer to them while the module loads. Both classes keep a
 * hand-written `values` list, which sets the order seen by code that walks it, and both turn a
 * display language into text through `textIn`.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { type DisplayLanguage, type LocalizedText, textIn } from '../../../../enums/localized_text';
import { TwApp } from '../../../../enums/tw_app';

/** The three sections of the export screen, in the order the export writes them. */
export class ExportMetricCategory extends EnumMember {
  static readonly metrics = new ExportMetricCategory('metrics', {
    en: 'Metrics & Analytics',
    ja: '詳細データ',
  });
  static readonly library = new ExportMetricCategory('library', { en: 'Library', ja: '食事日記' });
  static readonly other = new ExportMetricCategory('other', { en: 'Other', ja: 'その他' });
  /**
   * Must stay below the three fields: static fields initialise from top to bottom, so a list
   * placed above them would hold undefined. A new section needs an entry here as well as its own
   * field.
   */
  static readonly values: readonly ExportMetricCategory[] = [
    ExportMetricCategory.metrics,
    ExportMetricCategory.library,
    ExportMetricCategory.other,
  ];

  /**
   * Private, so typed code elsewhere cannot create further sections and can compare the existing
   * ones with `===`.
   */
  private constructor(
    name: string,
    private readonly labels: LocalizedText,
  ) {
    super('ExportMetricCategory', name);
  }

  /** The section title. */
  label(language: DisplayLanguage): string {
    return textIn(this.labels, language);
  }
}

/**
 * Short names for the item table below. These constants have to stand between the two classes:
 * `ExportMetric` reads them while its static fields initialise, and reading a `const` before its
 * declaration has run throws a ReferenceError.
 */
const { metrics, library, other } = ExportMetricCategory;
const diet = TwApp.diro;
const workout = TwApp.workout;

/**
 * What a person can export. The declaration order is the canonical order: the screen lists the
 * items in it and the spreadsheet export hands them to the category services in it. An item
 * with an app is offered only to people who use that app.
 */
export class ExportMetric extends EnumMember {
  /**
   * Items of one section are declared next to each other, starting with the metrics. The first
   * argument repeats the field's name as a plain string, so renaming a field does not change it;
   * the two have to be kept in step by hand.
   */
  static readonly caloriesAndMacros = new ExportMetric('caloriesAndMacros', metrics, diet, {
    en: 'Calories & Macros',
    ja: 'カロリー＆PFC',
  });
  static readonly micronutrients = new ExportMetric('micronutrients', metrics, diet, {
    en: 'Micronutrients',
    ja: '微量栄養素',
  });
  /**
   * A null app ties the item to neither app. For a person who uses only the workout app, the
   * metrics section therefore comes down to scale weight, body metrics, weight trend, steps,
   * muscle groups and exercises; the three diet items drop out.
   */
  static readonly scaleWeight = new ExportMetric('scaleWeight', metrics, null, {
    en: 'Scale Weight',
    ja: '体重実測値',
  });
  static readonly bodyMetrics = new ExportMetric('bodyMetrics', metrics, null, {
    en: 'Body Metrics',
    ja: '身体のサイズ',
  });
  static readonly weightTrend = new ExportMetric('weightTrend', metrics, null, {
    en: 'Weight Trend',
    ja: '体重傾向値',
  });
  static readonly expenditure = new ExportMetric('expenditure', metrics, diet, {
    en: 'Expenditure',
    ja: 'カロリー消費量',
  });
  static readonly steps = new ExportMetric('steps', metrics, null, { en: 'Steps', ja: '歩数' });
  static readonly muscleGroups = new ExportMetric('muscleGroups', metrics, workout, {
    en: 'Muscle Groups',
    ja: '部位',
  });
  static readonly exercises = new ExportMetric('exercises', metrics, workout, {
    en: 'Exercises',
    ja: 'エクササイズ',
  });
  /**
   * The library section begins here, with its diet items before its workout items.
   */
  static readonly recipes = new ExportMetric('recipes', library, diet, {
    en: 'Recipes',
    ja: '自分専用レシピ',
  });
  static readonly customFoods = new ExportMetric('customFoods', library, diet, {
    en: 'Custom Foods',
    ja: '自分専用食品',
  });
  static readonly favorites = new ExportMetric('favorites', library, diet, {
    en: 'Favorites',
    ja: 'よく使う項目',
  });
  /**
   * The Japanese label differs from that of `favorites` only in its last word, so the two are easy
   * to swap by mistake when editing.
   */
  static readonly historyFoods = new ExportMetric('historyFoods', library, diet, {
    en: 'History Foods',
    ja: 'よく使う食品',
  });
  static readonly trainingPrograms = new ExportMetric('trainingPrograms', library, workout, {
    en: 'Training Programs',
    ja: 'プログラム',
  });
  static readonly workouts = new ExportMetric('workouts', library, workout, {
    en: 'Workouts',
    ja: 'ワークアウト',
  });
  /**
   * The remaining items belong to the last section. Diet, workout and shared items are mixed here,
   * so their position says nothing about the app; only the third argument does.
   */
  static readonly userProfile = new ExportMetric('userProfile', other, null, {
    en: 'User Profile',
    ja: 'プロフィール',
  });
  static readonly micronutrientGoals = new ExportMetric('micronutrientGoals', other, diet, {
    en: 'Micronutrient Goals',
    ja: '微量栄養素摂取目標',
  });
  static readonly nutritionProgramSettings = new ExportMetric(
    'nutritionProgramSettings',
    other,
    diet,
    { en: 'Nutrition Program Settings', ja: 'プログラム設定' },
  );
  static readonly weightGoals = new ExportMetric('weightGoals', other, diet, {
    en: 'Weight Goals',
    ja: '体重目標',
  });
  static readonly period = new ExportMetric('period', other, null, { en: 'Period', ja: '月経' });
  static readonly exerciseSettings = new ExportMetric('exerciseSettings', other, workout, {
    en: 'Exercise Settings',
    ja: '種目設定',
  });
  static readonly gymProfiles = new ExportMetric('gymProfiles', other, workout, {
    en: 'Gym Profiles',
    ja: 'トレーニング環境',
  });
  static readonly workoutSettings = new ExportMetric('workoutSettings', other, workout, {
    en: 'Workout Settings',
    ja: 'ワークアウト設定',
  });
  static readonly customExercises = new ExportMetric('customExercises', other, workout, {
    en: 'Custom Exercises',
    ja: '自分専用エクササイズ',
  });
  static readonly partialLogging = new ExportMetric('partialLogging', other, diet, {
    en: 'Partial Logging',
    ja: '中途半端な食事データ',
  });
  static readonly fasting = new ExportMetric('fasting', other, diet, {
    en: 'Fasting',
    ja: '絶食日',
  });
  static readonly foodLogNotes = new ExportMetric('foodLogNotes', other, diet, {
    en: 'Food Log Notes',
    ja: 'メモ',
  });
  static readonly workoutLogNotes = new ExportMetric('workoutLogNotes', other, workout, {
    en: 'Workout Log Notes',
    ja: 'ワークアウトのメモ',
  });

  /** Every item in the canonical order. */
  static readonly values: readonly ExportMetric[] = [
    ExportMetric.caloriesAndMacros,
    ExportMetric.micronutrients,
    ExportMetric.scaleWeight,
    ExportMetric.bodyMetrics,
    ExportMetric.weightTrend,
    ExportMetric.expenditure,
    ExportMetric.steps,
    ExportMetric.muscleGroups,
    ExportMetric.exercises,
    ExportMetric.recipes,
    ExportMetric.customFoods,
    ExportMetric.favorites,
    ExportMetric.historyFoods,
    ExportMetric.trainingPrograms,
    ExportMetric.workouts,
    ExportMetric.userProfile,
    ExportMetric.micronutrientGoals,
    ExportMetric.nutritionProgramSettings,
    ExportMetric.weightGoals,
    ExportMetric.period,
    ExportMetric.exerciseSettings,
    ExportMetric.gymProfiles,
    ExportMetric.workoutSettings,
    ExportMetric.customExercises,
    ExportMetric.partialLogging,
    ExportMetric.fasting,
    ExportMetric.foodLogNotes,
    ExportMetric.workoutLogNotes,
  ];

  /**
   * Private, so the fields above are the whole set for typed code. Adding an item takes two edits:
   * a field placed above `values`, and an entry in `values` at the matching position. With the
   * field alone the item exists but is missing for code that walks the list.
   */
  private constructor(
    name: string,
    readonly category: ExportMetricCategory,
    /** The app whose users are offered the item; none when every user is. */
    readonly app: TwApp | null,
    private readonly labels: LocalizedText,
  ) {
    super('ExportMetric', name);
  }

  /** The list label, which also names most sheets of the workbook. */
  label(language: DisplayLanguage): string {
    // The text is looked up on each call, so a change of language needs no new objects.
    return textIn(this.labels, language);
  }
}
