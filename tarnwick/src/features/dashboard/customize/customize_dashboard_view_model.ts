/*
 * Holds the working state of the page where a person rearranges their dashboard. Loading reads the
 * user, the active program and the stored arrangement, then keeps two references: the copy being
 * edited and the one it began as. Edits made here compute a new configuration with the functions
 * of dashboard_edits and swap it in through one method that notifies listeners. The display and
 * tile choosers wait for a sheet or dialog and pass the answer on to those edits. Leaving compares
 * the two configurations and asks first if they differ, while saving starts the write and closes
 * without that question.
 */
import { showConfirmDialog, showMessageDialog } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import { dayKey } from 'utils_core/src/date/date_keys';
import { MuscleGroupViewMode, NutrientViewMode } from '../../../enums/dashboard_enums';
import { type ExerciseViewMode, exerciseViewModesFor } from '../../../enums/exercise_view_mode';
import {
  exerciseViewModeLabel,
  muscleGroupViewModeLabel,
  nutrientViewModeLabel,
} from '../../../localizations/enumeration_labels';
import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import type {
  DashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  ExerciseLookup,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { activeProgramProvider } from '../../../services/workout/active_program_provider';
import { exerciseLookupProvider } from '../../../services/workout/exercise_lookup_provider';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import {
  correctNutrientDisplays,
  hasNutrientTarget,
  needsNutrientDisplayCorrection,
} from '../nutrient_targets';
import { showAddOrRemoveTileSheet } from '../tile_sheet/add_or_remove_tile_sheet_opener';
import type { AddOrRemoveTilesResult } from '../tile_sheet/tile_toggles';
import {
  applyAddOrRemoveResult,
  moveSection,
  removeDataTile,
  reorderDataTile,
  replaceShownTile,
  workingConfiguration,
} from './dashboard_edits';
import type { FocusCustomization } from './focus_moves';

/** The goals of the latest day of the map; none when it is empty. */
function latestGoals(goals: DatedMap<MicroGoalEntry>): MicroGoalEntry | null {
  // The map's order is not relied on: keys are compared as strings and the greatest wins. The
  // comparison is strict, so of two entries with the same day key the first one met is kept.
  let latest: [string, MicroGoalEntry] | null = null;
  for (const [date, entry] of goals) {
    const key = dayKey(date);
    if (latest === null || key > latest[0]) latest = [key, entry];
  }
  return latest?.[1] ?? null;
}

/** The display modes an exercise's tile can take, from the kinds of value its sets record. */
export function allowedExerciseViewModes(
  exercises: ExerciseLookup,
  exerciseId: string,
): ExerciseViewMode[] {
  // An exercise the lookup does not know yields an empty list, so the selection sheet then has no
  // modes to offer.
  const exercise = exercises.exerciseOrNull(exerciseId);
  return exercise === null ? [] : exerciseViewModesFor(exercise.orderedMetricTypes);
}

/**
 * The customise page: a private copy of the person's dashboard arrangement that every edit
 * replaces, saved only by "Save".
 */
export class CustomizeDashboardViewModel extends ViewModel implements FocusCustomization {
  /**
   * Turns true only at the end of init. Code that can run earlier, such as the back handler, must
   * check it before touching the configurations.
   */
  loaded = false;
  user: TarnwickUser | null = null;
  activeProgram: unknown = null;
  /**
   * Has no value until init assigns it, despite the type; the exclamation mark only silences the
   * compiler.
   */
  dashboardConfiguration!: DashboardConfiguration;
  /**
   * The baseline for hasUnsavedChanges. It is set in init and not moved by save.
   */
  initialDashboardConfiguration!: DashboardConfiguration;
  /**
   * Null when there are no goals. Both the per-row target check and the correction of the whole
   * arrangement are judged against this one entry.
   */
  mostRecentGoal: MicroGoalEntry | null = null;
  /**
   * Unregisters the back handler; non-null exactly while one is registered.
   */
  #removeBackHandler: (() => void) | null = null;
  #askingToExit = false;

  get #service() {
    return this.ref.read(dashboardServiceProvider);
  }

  get exercises(): ExerciseLookup {
    return this.ref.read(exerciseLookupProvider);
  }

  protected override async init(): Promise<void> {
    this.loaded = false;
    // The loose comparison catches undefined as well as null. Failing here keeps the later steps
    // from building an arrangement for nobody.
    const user = await this.ref.read(userProvider.future);
    if (user == null)
      throw new Error('The dashboard cannot be customised without a signed-in person');
    this.user = user;
    // The diet variant's default arrangement does not depend on a program, so the page does
    // not wait for the workout documents.
    this.activeProgram = await this.ref.read(activeProgramProvider(false).future);
    const service = this.#service;
    // Both functions are plain reads, so loading does not subscribe to what the stored arrangement
    // comes from. A later change there cannot replace the edits in progress.
    const stored = service.config.loadConfiguration({
      read: (listenable) => this.ref.read(listenable),
      watch: (listenable) => this.ref.read(listenable),
    });
    // The default is passed as a function because it is built only when nothing is stored. With a
    // stored arrangement holding two of three defined focuses, the result has three, the last one
    // switched off.
    this.dashboardConfiguration = workingConfiguration(
      stored,
      () => service.defaultConfiguration(this.activeProgram, user),
      service.config,
      user,
    );
    // Taken after the completion, so focuses and sections appended there, or tiles dropped as
    // turned off, do not count as unsaved changes.
    this.initialDashboardConfiguration = this.dashboardConfiguration;
    // The awaited result gives the first goals; later ones arrive through onChange while the page
    // stays open.
    const { goals } = await this.followProviders(
      { goals: allNutrientGoalsProvider },
      {
        // Only the goal is replaced here. The edited arrangement stays as it is, but its rows may
        // now need a correction or stop needing one.
        onChange: ({ goals }) => {
          this.mostRecentGoal = latestGoals(goals);
          this.notifyListeners();
        },
      },
    );
    this.mostRecentGoal = latestGoals(goals);
    this.loaded = true;
    // If init runs again, the handler already registered is kept and no second one is added.
    this.#removeBackHandler ??= this.routerService.addBackHandler(() => this.#takeSystemBack());
    this.notifyListeners();
  }

  override dispose(): void {
    // The handler reads this object's state, so it is removed before the base class is disposed.
    this.#removeBackHandler?.();
    this.#removeBackHandler = null;
    super.dispose();
  }

  /**
   * The system back (the browser's back button) with unsaved changes asks as the back control
   * does, and the page stays until "Exit". An open sheet or dialog takes the gesture first (a
   * back over the question itself answers "Stay"); without changes the page is popped.
   */
  #takeSystemBack(): boolean {
    // The order of the two tests matters: before loading ends the configurations may be undefined,
    // and comparing them would throw. Returning false leaves the gesture to the router.
    if (!this.loaded || !this.hasUnsavedChanges) return false;
    if (this.ref.read(overlayNavigatorProvider).top !== undefined) return false;
    // The handler has to answer at once with a boolean, so the question runs on its own and true
    // claims the gesture meanwhile.
    void this.exit();
    return true;
  }

  get hasUnsavedChanges(): boolean {
    // Compared with equals and not by identity, since an edit usually makes a new object: moving a
    // section up and down again would otherwise still look like a change.
    return !this.dashboardConfiguration.equals(this.initialDashboardConfiguration);
  }

  /**
   * Swaps the whole object and never alters the old one, which may still be the baseline.
   * Listeners are told even when an edit returned the same configuration, as a move beyond the end
   * does.
   */
  #replace(configuration: DashboardConfiguration): void {
    this.dashboardConfiguration = configuration;
    this.notifyListeners();
  }

  /**
   * Position 2 goes to 1; position 0 would go to -1, so the arrangement stays as it is.
   */
  moveSectionUp(position: number): void {
    this.#replace(moveSection(this.dashboardConfiguration, position, -1));
  }

  /**
   * With three sections, position 1 goes to 2, while position 2 would go to 3 and is left alone.
   */
  moveSectionDown(position: number): void {
    this.#replace(moveSection(this.dashboardConfiguration, position, 1));
  }

  /**
   * The target counts places after the tile is taken out: with tiles a, b, c, moving from 0 to 2
   * gives b, c, a. In an exercises section both positions count available tiles only, and the
   * unavailable ones are dropped from the section.
   */
  reorderDataTile(sectionPosition: number, from: number, to: number): void {
    this.#replace(
      reorderDataTile(this.dashboardConfiguration, sectionPosition, from, to, this.exercises),
    );
  }

  /**
   * The row counts shown tiles, not stored ones. If the first stored tile is unavailable, row 0
   * removes the tile at stored index 1. A row with no shown tile changes nothing.
   */
  removeDataTile(sectionPosition: number, row: number): void {
    this.#replace(
      removeDataTile(this.dashboardConfiguration, sectionPosition, row, this.exercises),
    );
  }

  applyAddOrRemoveResult(result: AddOrRemoveTilesResult, sectionPosition: number): void {
    this.#replace(applyAddOrRemoveResult(this.dashboardConfiguration, result, sectionPosition));
  }

  /**
   * Shared by the three display setters. The position must be that of a section of the tile's
   * kind, or replaceShownTile throws; a row without a shown tile is ignored.
   */
  #setTile(sectionPosition: number, row: number, tile: DashboardDataTile): void {
    this.#replace(
      replaceShownTile(this.dashboardConfiguration, sectionPosition, row, tile, this.exercises),
    );
  }

  setNutrientViewMode(
    tile: NutrientNutritionDashboardDataTile,
    row: number,
    display: NutrientViewMode,
    sectionPosition: number,
  ): void {
    // A changed copy is used because the original tile may also belong to the baseline
    // configuration; altering it in place would hide the change from hasUnsavedChanges.
    this.#setTile(sectionPosition, row, tile.copyWith({ nutrientDataView: display }));
  }

  setMuscleGroupViewMode(
    tile: MuscleGroupMuscleGroupsDashboardDataTile,
    row: number,
    mode: MuscleGroupViewMode,
    sectionPosition: number,
  ): void {
    this.#setTile(sectionPosition, row, tile.copyWith({ viewMode: mode }));
  }

  /**
   * The mode is taken as given; chooseExerciseDisplay is what limits it to those the exercise
   * allows.
   */
  setExerciseViewMode(
    tile: ExerciseExercisesDashboardDataTile,
    row: number,
    mode: ExerciseViewMode,
    sectionPosition: number,
  ): void {
    this.#setTile(sectionPosition, row, tile.copyWith({ viewMode: mode }));
  }

  /** The application's default arrangement in place of the copy; nothing is saved. */
  resetToDefaults(): void {
    // Before init has found the person there is nothing to build a default for. The baseline is
    // kept, so a reset that differs from it counts as unsaved.
    if (this.user === null) return;
    this.#replace(this.#service.defaultConfiguration(this.activeProgram, this.user));
  }

  hasNutrientTarget(tile: NutrientNutritionDashboardDataTile): boolean {
    // Calls the imported function of the same name, not this method.
    return hasNutrientTarget(this.mostRecentGoal, tile.nutrient);
  }

  /** Whether the row is drawn as needing a correction: no target, yet not shown as consumed. */
  nutrientRowNeedsCorrection(tile: NutrientNutritionDashboardDataTile): boolean {
    return !this.hasNutrientTarget(tile) && tile.nutrientDataView !== NutrientViewMode.consumed;
  }

  get needsNutrientDisplayCorrection(): boolean {
    // Asks for the whole arrangement what nutrientRowNeedsCorrection asks for one row;
    // saveAndClose uses it to decide whether to put its question.
    return needsNutrientDisplayCorrection(this.mostRecentGoal, this.dashboardConfiguration);
  }

  correctNutrientDisplays(): void {
    this.#replace(correctNutrientDisplays(this.mostRecentGoal, this.dashboardConfiguration));
  }

  /** Starts storing the copy without waiting; a failed write is recorded. */
  save(): void {
    // The page may be gone before the write ends, so a rejection is caught here; otherwise nobody
    // would handle it.
    this.#service.save(this.dashboardConfiguration).catch((error: unknown) => {
      recordNonFatal(this.ref, error, 'CustomizeDashboardViewModel could not save the dashboard');
    });
  }

  get #presentation() {
    return overlayPresentationContext(this.ref);
  }

  /** A nutrient row's display control: the alert of a nutrient without a target, or the choice. */
  async chooseNutrientDisplay(
    tile: NutrientNutritionDashboardDataTile,
    row: number,
    sectionPosition: number,
  ): Promise<void> {
    const texts = this.localizations;
    const nutrient = tile.nutrient.label(texts);
    if (!this.hasNutrientTarget(tile)) {
      // Picks the wording only: one text says the display has to change, the other that there is
      // no target to choose displays for.
      const mustChange = tile.nutrientDataView !== NutrientViewMode.consumed;
      const answer = await showMessageDialog(
        this.#presentation,
        mustChange
          ? texts.customizeDashboardMustBeConsumedText(nutrient)
          : texts.customizeDashboardNoTargetText(nutrient),
        mustChange
          ? texts.customizeDashboardMustBeConsumedTitle
          : texts.customizeDashboardNoTargetTitle,
        { confirmButtonText: texts.dashboardTurnedOffGotIt },
      );
      // Confirming sets the consumed display in both cases; for a tile already showing it, the
      // same mode is written back.
      if (answer === true)
        this.setNutrientViewMode(tile, row, NutrientViewMode.consumed, sectionPosition);
      return;
    }
    const mode = await showStyledSelectionSheet(
      this.#presentation,
      tile.nutrientDataView,
      NutrientViewMode.values,
      texts.customizeDashboardNutrientDisplay,
      (value) => nutrientViewModeLabel(value, texts),
    );
    // Without an answer no edit is made, so closing the sheet does not create an unsaved change.
    if (mode !== undefined) this.setNutrientViewMode(tile, row, mode, sectionPosition);
  }

  async chooseMuscleGroupDisplay(
    tile: MuscleGroupMuscleGroupsDashboardDataTile,
    row: number,
    sectionPosition: number,
  ): Promise<void> {
    const texts = this.localizations;
    const mode = await showStyledSelectionSheet(
      this.#presentation,
      tile.viewMode,
      MuscleGroupViewMode.values,
      texts.customizeDashboardMuscleGroupDisplay,
      (value) => muscleGroupViewModeLabel(value, texts),
    );
    if (mode !== undefined) this.setMuscleGroupViewMode(tile, row, mode, sectionPosition);
  }

  async chooseExerciseDisplay(
    tile: ExerciseExercisesDashboardDataTile,
    row: number,
    sectionPosition: number,
  ): Promise<void> {
    const texts = this.localizations;
    // Unlike the other two choosers, the options depend on the tile: they come from the metric
    // types of its exercise.
    const mode = await showStyledSelectionSheet(
      this.#presentation,
      tile.viewMode,
      allowedExerciseViewModes(this.exercises, tile.exerciseId),
      texts.customizeDashboardExerciseDisplay,
      (value) => exerciseViewModeLabel(value, texts),
    );
    if (mode !== undefined) this.setExerciseViewMode(tile, row, mode, sectionPosition);
  }

  /** The tile sheet of the section; its answer, if any, edits the section. */
  async addOrRemoveTiles(sectionPosition: number): Promise<void> {
    // A position outside the list gives undefined, and then no sheet is opened.
    const section = this.dashboardConfiguration.sections[sectionPosition];
    if (section === undefined || this.user === null) return;
    const result = await showAddOrRemoveTileSheet(this.#presentation, section, this.user);
    if (result !== undefined) this.applyAddOrRemoveResult(result, sectionPosition);
  }

  /** "Save": after the correction, if one is needed and agreed to, saves and closes the page. */
  async saveAndClose(): Promise<void> {
    if (this.needsNutrientDisplayCorrection) {
      const texts = this.localizations;
      const answer = await showConfirmDialog(
        this.#presentation,
        texts.customizeDashboardCorrectionText,
        texts.customizeDashboardCorrectionTitle,
        {
          confirmButtonText: texts.customizeDashboardCorrectionConfirm,
          cancelButtonText: texts.customizeDashboardCorrectionCancel,
        },
      );
      // Anything but an explicit yes, including a dismissed dialog, abandons the save and keeps
      // the page open.
      if (answer !== true) return;
      // Must come before save, which writes the configuration held at the moment it is called.
      this.correctNutrientDisplays();
    }
    this.save();
    // Goes straight to #close, because exit would still see a difference from the baseline and ask
    // about changes just handed over for saving.
    await this.#close();
  }

  /**
   * The back control: leaves at once, or after "Exit" when there are unsaved changes. While
   * the question is open, another back asks nothing more.
   */
  async exit(): Promise<void> {
    if (this.#askingToExit) return;
    if (this.hasUnsavedChanges) {
      const texts = this.localizations;
      // Set before the dialog is awaited, so a second call arriving meanwhile returns at the top.
      this.#askingToExit = true;
      let answer: boolean | undefined;
      try {
        answer = await showConfirmDialog(
          this.#presentation,
          texts.customizeDashboardExitText,
          texts.customizeDashboardExitTitle,
          {
            confirmButtonText: texts.customizeDashboardExitConfirm,
            cancelButtonText: texts.customizeDashboardExitCancel,
          },
        );
      } finally {
        // Reset even when the dialog fails; a flag left true would make later calls to exit return
        // without doing anything.
        this.#askingToExit = false;
      }
      if (answer !== true) return;
    }
    await this.#close();
  }

  /** Leaves the page: back to where it was opened from, or to the dashboard when opened by its address. */
  #close(): Promise<void> {
    return popOrGoDashboard(this.routerService);
  }
}

export const customizeDashboardViewModelProvider = viewModelProvider(
  (reader) => new CustomizeDashboardViewModel(reader),
  { name: 'customizeDashboardViewModelProvider' },
);
