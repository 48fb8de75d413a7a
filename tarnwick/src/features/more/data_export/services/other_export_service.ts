/*
 * Turns a list of chosen metrics into sheets of a workbook that the caller passes in. The entry
 * point walks a fixed table of metric and writer pairs and awaits each chosen writer before it
 * starts the next. A writer awaits the providers it needs, hands their values to a row builder
 * from a neighbouring module together with the localised texts, and adds the finished rows as a
 * sheet titled with the metric's label. The class declares no fields of its own, so the writers
 * share the workbook and the inherited provider access, and the order of the awaits sets the order
 * of the sheets.
 */
import { Provider } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import type { DayEntry } from '../../../../models/day_entry';
import { periodVisibleProvider } from '../../../../services/account/period_visible_provider';
import { userProvider } from '../../../../services/account/user_provider';
import { developerLogProvider } from '../../../../services/core/platform_providers';
import {
  dayEntryStreamProvider,
  dayNoteExportStreamProvider,
  goalEntryStreamProvider,
  microGoalEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { dateTimeServiceProvider } from '../../../../services/date_time_service';
import type { EquipmentDatabase } from '../../../../services/workout/equipment_database';
import {
  deferredEquipmentDatabaseProvider,
  deferredExerciseDatabaseProvider,
} from '../../../../services/workout/exercise_library_providers';
import { workoutProfileOrNullProvider } from '../../../../services/workout/workout_profile_provider';
import {
  gymsProvider,
  workoutHistoryProvider,
} from '../../../../services/workout/workout_providers';
import { ExportMetric } from '../models/export_metric';
import type { ExportRow } from '../models/export_row';
import type { CategoryExportService } from './category_export_services';
import { customExerciseRows } from './custom_exercises_sheet';
import { dayFlagRows, foodLogNoteRows, workoutLogNoteRows } from './day_flag_sheets';
import { EquipmentTexts } from './equipment_texts';
import { exerciseSettingsRows } from './exercise_settings_sheet';
import { ExportService } from './export_service';
import { gymProfileRows } from './gym_profiles_sheet';
import { microGoalRows, programSettingsRows, weightGoalRows } from './nutrition_settings_sheets';
import type { DateText } from './sheet_rows';
import { userProfileRows } from './user_profile_sheet';
import { workoutSettingsRows } from './workout_settings_sheet';

/**
 * The profile, the nutrition settings and goals, the day flags and the notes, each over the
 * whole history. Nothing is caught: a stream that fails ends the export before the workbook
 * is saved.
 */
export class OtherExportService extends ExportService implements CategoryExportService {
  /**
   * `metrics` decides whether a sheet is written, the table decides where it goes: for
   * [gymProfiles, fasting] the fasting sheet still comes first. The loop runs over the table, so a
   * metric given twice yields one sheet and a metric without an entry yields none.
   */
  async export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void> {
    // Read once, before any waiting. When it is false the table has no period entry, and the
    // period sheet is left out even if the caller asked for it.
    const periodVisible = this.ref.read(periodVisibleProvider);
    // The sheets in workbook order.
    const writers: readonly (readonly [ExportMetric, () => Promise<void>])[] = [
      [ExportMetric.fasting, () => this.exportFasting(workbook)],
      [ExportMetric.micronutrientGoals, () => this.exportMicronutrientGoals(workbook)],
      [ExportMetric.foodLogNotes, () => this.exportFoodLogNotes(workbook)],
      [ExportMetric.workoutLogNotes, () => this.exportWorkoutLogNotes(workbook)],
      [ExportMetric.partialLogging, () => this.exportPartialLogging(workbook)],
      ...(periodVisible ? [[ExportMetric.period, () => this.exportPeriod(workbook)] as const] : []),
      [ExportMetric.userProfile, () => this.exportUserProfile(workbook)],
      [ExportMetric.nutritionProgramSettings, () => this.exportNutritionProgramSettings(workbook)],
      [ExportMetric.weightGoals, () => this.exportWeightGoals(workbook)],
      [ExportMetric.exerciseSettings, () => this.exportExerciseSettings(workbook)],
      [ExportMetric.workoutSettings, () => this.exportWorkoutSettings(workbook)],
      [ExportMetric.gymProfiles, () => this.exportGymProfiles(workbook)],
      [ExportMetric.customExercises, () => this.exportCustomExercises(workbook)],
    ];
    for (const [metric, write] of writers) {
      // A writer adds its sheet after its own data has arrived. Started together, the writers
      // would leave the sheets in the order in which their data came in.
      if (metrics.includes(metric)) await write();
    }
  }

  /**
   * The arrow function keeps `formatYMd` bound to its service and gives the row builders a plain
   * function, so they need no access to the providers.
   */
  private get dateText(): DateText {
    const dates = this.ref.read(dateTimeServiceProvider);
    return (date) => dates.formatYMd(date);
  }

  /**
   * The title is taken from the metric, so a writer has to pass the same metric it is listed under
   * in `export`; otherwise the chosen item and the sheet's name drift apart.
   */
  private add(workbook: SpreadsheetWorkbook, metric: ExportMetric, rows: readonly ExportRow[]) {
    ExportService.addSheet(workbook, metric.label(this.loc), rows);
  }

  async exportUserProfile(workbook: SpreadsheetWorkbook): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    this.add(workbook, ExportMetric.userProfile, userProfileRows(user, this.loc));
  }

  async exportNutritionProgramSettings(workbook: SpreadsheetWorkbook): Promise<void> {
    const programs = await this.ref.read(programEntryStreamProvider.future);
    // The unit is a preference loaded through the inherited `units()`, and the row builder takes
    // it as a plain value, so it has to be awaited before the rows are built.
    const { weightUnit } = await this.units();
    const rows = programSettingsRows(programs, weightUnit, this.loc, this.dateText);
    this.add(workbook, ExportMetric.nutritionProgramSettings, rows);
  }

  async exportWeightGoals(workbook: SpreadsheetWorkbook): Promise<void> {
    const goals = await this.ref.read(goalEntryStreamProvider.future);
    const { weightUnit } = await this.units();
    const rows = weightGoalRows(goals, weightUnit, this.loc, this.dateText);
    this.add(workbook, ExportMetric.weightGoals, rows);
  }

  async exportMicronutrientGoals(workbook: SpreadsheetWorkbook): Promise<void> {
    const entries = await this.ref.read(microGoalEntryStreamProvider.future);
    this.add(workbook, ExportMetric.micronutrientGoals, microGoalRows(entries, this.loc));
  }

  /**
   * The visibility check sits in `export`, not here: a direct call writes the sheet whatever the
   * period setting says.
   */
  exportPeriod(workbook: SpreadsheetWorkbook): Promise<void> {
    return this.exportDayFlagSheet(workbook, ExportMetric.period, (day) => day.period);
  }

  /**
   * The item's name and the field differ: partial logging is read from the day's `incomplete`
   * flag.
   */
  exportPartialLogging(workbook: SpreadsheetWorkbook): Promise<void> {
    return this.exportDayFlagSheet(workbook, ExportMetric.partialLogging, (day) => day.incomplete);
  }

  exportFasting(workbook: SpreadsheetWorkbook): Promise<void> {
    return this.exportDayFlagSheet(workbook, ExportMetric.fasting, (day) => day.fast);
  }

  /** A flag's sheet, named like its column by the item's label. */
  async exportDayFlagSheet(
    workbook: SpreadsheetWorkbook,
    metric: ExportMetric,
    flag: (day: DayEntry) => boolean | null,
  ): Promise<void> {
    const days = await this.ref.read(dayEntryStreamProvider.future);
    // The same label heads the flag's column and, through `add`, names the sheet. The flag reader
    // may give null for a day; that value is passed on, and `dayFlagRows` decides how it shows.
    const label = metric.label(this.loc);
    this.add(workbook, metric, dayFlagRows(days, label, flag, this.loc, this.dateText));
  }

  async exportFoodLogNotes(workbook: SpreadsheetWorkbook): Promise<void> {
    const notes = await this.ref.read(dayNoteExportStreamProvider.future);
    this.add(workbook, ExportMetric.foodLogNotes, foodLogNoteRows(notes, this.loc, this.dateText));
  }

  async exportWorkoutSettings(workbook: SpreadsheetWorkbook): Promise<void> {
    // No check for a missing profile is made here; `workoutSettingsRows` receives whatever the
    // provider gives.
    const profile = await this.ref.read(workoutProfileOrNullProvider.future);
    this.add(workbook, ExportMetric.workoutSettings, workoutSettingsRows(profile, this.loc));
  }

  /**
   * Needs the loaded catalogue, which is why the callers build the texts after their
   * `Promise.all`. Each call makes a new object, so the exercise settings and the gym profiles do
   * not share one.
   */
  private equipmentTexts(catalogue: EquipmentDatabase): EquipmentTexts {
    return new EquipmentTexts(this.loc, catalogue, this.ref.read(developerLogProvider));
  }

  async exportExerciseSettings(workbook: SpreadsheetWorkbook): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    // The three sources load side by side. The names on the left follow the order of the array, so
    // an added source must take the same position in both. If one fails, `Promise.all` rejects and
    // this sheet is not added.
    const [profile, exercises, catalogue] = await Promise.all([
      this.ref.read(workoutProfileOrNullProvider.future),
      this.ref.read(deferredExerciseDatabaseProvider.future),
      this.ref.read(deferredEquipmentDatabaseProvider.future),
    ]);
    const texts = this.equipmentTexts(catalogue);
    const rows = exerciseSettingsRows({ user, profile, exercises, texts }, this.loc);
    this.add(workbook, ExportMetric.exerciseSettings, rows);
  }

  async exportGymProfiles(workbook: SpreadsheetWorkbook): Promise<void> {
    // The catalogue comes before the exercises here, the reverse of `exportExerciseSettings`, so
    // the two lists cannot be copied over each other unchanged.
    const [gyms, profile, catalogue, exercises] = await Promise.all([
      this.ref.read(gymsProvider.future),
      this.ref.read(workoutProfileOrNullProvider.future),
      this.ref.read(deferredEquipmentDatabaseProvider.future),
      this.ref.read(deferredExerciseDatabaseProvider.future),
    ]);
    // The row builder gets the catalogue directly and also inside `texts`; both must be the same
    // instance for ids and names to agree.
    const rows = gymProfileRows(
      { gyms, profile, catalogue, exercises, texts: this.equipmentTexts(catalogue) },
      this.loc,
      this.dateText,
    );
    this.add(workbook, ExportMetric.gymProfiles, rows);
  }

  async exportCustomExercises(workbook: SpreadsheetWorkbook): Promise<void> {
    const [exercises, catalogue] = await Promise.all([
      this.ref.read(deferredExerciseDatabaseProvider.future),
      this.ref.read(deferredEquipmentDatabaseProvider.future),
    ]);
    // This row builder is asynchronous, unlike the others used in this class. Without the await,
    // `add` would be given a promise instead of rows.
    const rows = await customExerciseRows(exercises.customExercises, catalogue, this.loc);
    this.add(workbook, ExportMetric.customExercises, rows);
  }

  async exportWorkoutLogNotes(workbook: SpreadsheetWorkbook): Promise<void> {
    const workouts = await this.ref.read(workoutHistoryProvider.future);
    const exercises = await this.ref.read(deferredExerciseDatabaseProvider.future);
    const rows = workoutLogNoteRows(workouts, exercises, this.loc, this.dateText);
    this.add(workbook, ExportMetric.workoutLogNotes, rows);
  }
}

/**
 * Typed as the interface, so readers of the provider see the common export contract and not the
 * single writers. With `autoDispose` the service can be dropped when unused; as it holds no data
 * of its own, a new instance behaves the same.
 */
export const otherExportServiceProvider = new Provider<CategoryExportService>(
  (ref) => new OtherExportService(ref),
  { name: 'otherExportServiceProvider', autoDispose: true },
);
