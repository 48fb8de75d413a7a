/*
 * Lists the kinds of stored data that can be deleted one at a time, each tied to a section and,
 * where it applies, to one app. The sections are built first, because the kinds refer to them
 * while their own class initialises. Both enumerations get their display text by handing a name
 * table from the localizations, together with the member, to textOfMember.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';
import { TwApp } from './tw_app';

/** The sections of the one-kind-at-a-time deletion, in the order they are listed. */
export class DeleteMetricCategory extends EnumMember {
  static readonly metrics = new DeleteMetricCategory('metrics');
  static readonly library = new DeleteMetricCategory('library');
  static readonly history = new DeleteMetricCategory('history');
  static readonly other = new DeleteMetricCategory('other');
  /**
   * Section order comes from this array, which has to be kept in step with the fields above by
   * hand.
   */
  static readonly values: readonly DeleteMetricCategory[] = [
    DeleteMetricCategory.metrics,
    DeleteMetricCategory.library,
    DeleteMetricCategory.history,
    DeleteMetricCategory.other,
  ];

  private constructor(name: string) {
    super('DeleteMetricCategory', name);
  }

  /** The section title. */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.deleteMetricCategoryNames, this);
  }
}

/**
 * Short names for the table below. These constants must stay between the two classes: they read
 * finished static members of the first, and the second uses them as soon as its class body is
 * evaluated.
 */
const { metrics, library, history, other } = DeleteMetricCategory;
const diet = TwApp.diro;
const workout = TwApp.workout;

/**
 * A kind of stored data that can be deleted on its own. The declaration order is the order of
 * the list; a kind with an app is offered only to people who use that app.
 */
export class DeleteMetric extends EnumMember {
  /**
   * Each row gives the name, the section and the app. The rows of a section sit together, in the
   * section order: four in metrics, six in library, six in history and five in other.
   */
  static readonly caloriesAndMacros = new DeleteMetric('caloriesAndMacros', metrics, diet);
  static readonly scaleWeight = new DeleteMetric('scaleWeight', metrics, null);
  static readonly bodyMetrics = new DeleteMetric('bodyMetrics', metrics, null);
  static readonly steps = new DeleteMetric('steps', metrics, null);
  static readonly recipes = new DeleteMetric('recipes', library, diet);
  static readonly customFoods = new DeleteMetric('customFoods', library, diet);
  static readonly favorites = new DeleteMetric('favorites', library, diet);
  /**
   * Filed under library, not under the history section that its name suggests.
   */
  static readonly historyFoods = new DeleteMetric('historyFoods', library, diet);
  static readonly trainingPrograms = new DeleteMetric('trainingPrograms', library, workout);
  static readonly workouts = new DeleteMetric('workouts', library, workout);
  static readonly workoutHistory = new DeleteMetric('workoutHistory', history, workout);
  static readonly foodLog = new DeleteMetric('foodLog', history, diet);
  static readonly partialLogging = new DeleteMetric('partialLogging', history, diet);
  static readonly fasting = new DeleteMetric('fasting', history, diet);
  /**
   * The only history entry with a null app, so it is not tied to the users of one app.
   */
  static readonly period = new DeleteMetric('period', history, null);
  static readonly foodLogNotes = new DeleteMetric('foodLogNotes', history, diet);
  static readonly micronutrientGoals = new DeleteMetric('micronutrientGoals', other, diet);
  static readonly progressPhotos = new DeleteMetric('progressPhotos', other, null);
  static readonly exerciseSettings = new DeleteMetric('exerciseSettings', other, workout);
  static readonly gymProfiles = new DeleteMetric('gymProfiles', other, workout);
  static readonly customExercises = new DeleteMetric('customExercises', other, workout);
  /**
   * Repeats the declarations in the same order. A kind declared above but left out here would
   * exist as a constant yet be missing for code that walks this list.
   */
  static readonly values: readonly DeleteMetric[] = [
    DeleteMetric.caloriesAndMacros,
    DeleteMetric.scaleWeight,
    DeleteMetric.bodyMetrics,
    DeleteMetric.steps,
    DeleteMetric.recipes,
    DeleteMetric.customFoods,
    DeleteMetric.favorites,
    DeleteMetric.historyFoods,
    DeleteMetric.trainingPrograms,
    DeleteMetric.workouts,
    DeleteMetric.workoutHistory,
    DeleteMetric.foodLog,
    DeleteMetric.partialLogging,
    DeleteMetric.fasting,
    DeleteMetric.period,
    DeleteMetric.foodLogNotes,
    DeleteMetric.micronutrientGoals,
    DeleteMetric.progressPhotos,
    DeleteMetric.exerciseSettings,
    DeleteMetric.gymProfiles,
    DeleteMetric.customExercises,
  ];

  /**
   * Private, so the static fields above are the only instances and a kind can be compared by
   * identity.
   */
  private constructor(
    name: string,
    readonly category: DeleteMetricCategory,
    /** The app the data belongs to; null for data of both apps. */
    readonly app: TwApp | null,
  ) {
    super('DeleteMetric', name);
  }

  /**
   * Uses a different name table from the section titles, so a new kind needs its text in
   * deleteMetricNames.
   */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.deleteMetricNames, this);
  }
}
