/*
 * Defines the fixed list of things a person can export and the sections they are grouped under,
 * both as classes whose instances are their own static fields. Each item carries its section and
 * the app it belongs to, if any, while texts are looked up on each call in the localizations
 * passed in. Static fields are initialized from top to bottom, so the categories must exist before
 * the items that refer to them, and members before the `values` list that collects them. Both
 * lists are written by hand: a new member has to be declared and also added to `values`.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { TwApp } from '../../../../enums/tw_app';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { textOfMember } from '../../../../localizations/member_texts';

/** The three sections of the export screen, in the order the export writes them. */
export class ExportMetricCategory extends EnumMember {
  static readonly metrics = new ExportMetricCategory('metrics');
  static readonly library = new ExportMetricCategory('library');
  static readonly other = new ExportMetricCategory('other');
  /**
   * Has to stay below the three members: a static field read before its own line has run would
   * still be undefined.
   */
  static readonly values: readonly ExportMetricCategory[] = [
    ExportMetricCategory.metrics,
    ExportMetricCategory.library,
    ExportMetricCategory.other,
  ];

  /**
   * Private, so code outside the class cannot create a category and members can be compared with
   * ===.
   */
  private constructor(name: string) {
    super('ExportMetricCategory', name);
  }

  /** The section title. */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.exportMetricCategoryNames, this);
  }
}

/**
 * These short names must be set before ExportMetric is evaluated, since its static fields read
 * them at once; moved below that class, they would throw a ReferenceError when the module loads.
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
   * Nothing ties the declaration order to `values`, so an item that moves has to move in both. The
   * tests compare the members and the sequence of sections, but only a few positions within a
   * section.
   */
  static readonly caloriesAndMacros = new ExportMetric('caloriesAndMacros', metrics, diet);
  static readonly micronutrients = new ExportMetric('micronutrients', metrics, diet);
  /**
   * With null for the app, the item is not tied to either app's users. The same holds for
   * bodyMetrics, weightTrend, steps, userProfile and period.
   */
  static readonly scaleWeight = new ExportMetric('scaleWeight', metrics, null);
  static readonly bodyMetrics = new ExportMetric('bodyMetrics', metrics, null);
  static readonly weightTrend = new ExportMetric('weightTrend', metrics, null);
  static readonly expenditure = new ExportMetric('expenditure', metrics, diet);
  static readonly steps = new ExportMetric('steps', metrics, null);
  static readonly muscleGroups = new ExportMetric('muscleGroups', metrics, workout);
  static readonly exercises = new ExportMetric('exercises', metrics, workout);
  /**
   * A section does not imply an app: of the six library items, four belong to the diet app and two
   * to the workout app.
   */
  static readonly recipes = new ExportMetric('recipes', library, diet);
  static readonly customFoods = new ExportMetric('customFoods', library, diet);
  static readonly favorites = new ExportMetric('favorites', library, diet);
  static readonly historyFoods = new ExportMetric('historyFoods', library, diet);
  static readonly trainingPrograms = new ExportMetric('trainingPrograms', library, workout);
  static readonly workouts = new ExportMetric('workouts', library, workout);
  /**
   * Items of the two apps are interleaved in this section, so those of one app are not a
   * contiguous slice: the diet items run up to weightGoals and resume at partialLogging.
   */
  static readonly userProfile = new ExportMetric('userProfile', other, null);
  static readonly micronutrientGoals = new ExportMetric('micronutrientGoals', other, diet);
  static readonly nutritionProgramSettings = new ExportMetric(
    'nutritionProgramSettings',
    other,
    diet,
  );
  static readonly weightGoals = new ExportMetric('weightGoals', other, diet);
  static readonly period = new ExportMetric('period', other, null);
  static readonly exerciseSettings = new ExportMetric('exerciseSettings', other, workout);
  static readonly gymProfiles = new ExportMetric('gymProfiles', other, workout);
  static readonly workoutSettings = new ExportMetric('workoutSettings', other, workout);
  static readonly customExercises = new ExportMetric('customExercises', other, workout);
  static readonly partialLogging = new ExportMetric('partialLogging', other, diet);
  static readonly fasting = new ExportMetric('fasting', other, diet);
  static readonly foodLogNotes = new ExportMetric('foodLogNotes', other, diet);
  static readonly workoutLogNotes = new ExportMetric('workoutLogNotes', other, workout);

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

  private constructor(
    name: string,
    readonly category: ExportMetricCategory,
    /** The app whose users are offered the item; none when every user is. */
    readonly app: TwApp | null,
  ) {
    // The parameter properties are assigned only after super returns, so the base constructor
    // cannot read `category` or `app`.
    super('ExportMetric', name);
  }

  /** The list label, which also names most sheets of the workbook. */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.exportMetricNames, this);
  }
}
