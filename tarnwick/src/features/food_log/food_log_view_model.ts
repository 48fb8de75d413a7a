import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, stripTime, today } from 'utils_core/src/date/wall_clock';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { NutritionBannerType } from '../../enums/food_enums';
import { FoodLogAction } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import type { AllMacroTargets } from '../../models/macro_target';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { showFailedWriteNotice } from '../../services/core/failed_write_notice';
import { clearDayFlag, deleteManualEntry } from '../../services/database/day_marker_writes';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import { healthServiceProvider } from '../../services/syncing/syncing_providers';
import type { TimelineService } from '../../services/timeline_service/timeline_service';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { ViewModelEffects } from '../../shared/view_model_effects';
import { baseDataDeleteDialog } from '../../ui/dialogs/base_dialogs_declaration';
import { dateTimePickerScrollSheet } from '../../ui/sheets/date_time_picker_scroll_sheet_declaration';
import { hourMinuteSheet } from '../../ui/sheets/hour_minute_sheet_declaration';
import type { FoodLogDayOperations } from './food_log_bridge_models';
import { FoodLogFoodActions } from './food_log_food_actions';
import type { FoodLogScreenEffect } from './food_log_screen_effect';
import { FoodLogStateModel } from './food_log_state_model';
import type { FoodLogWiring } from './food_log_wiring';
import { clockHourAndMinute, FoodLogWriteEngine } from './food_log_write_engine';
import { multiDateSheetProvider } from './multi_calendar_sheet/multi_date_sheet_provider';
import { pasteToDatesRange, retimeInitialTime } from './timeline_paste';

/** The [hour, minute] answer of the hour-and-minute sheet; null for anything else. */
function hourAndMinuteOf(data: unknown): [number, number] | null {
  if (!Array.isArray(data) || data.length < 2) return null;
  const [hour, minute] = data;
  return Number.isInteger(hour) && Number.isInteger(minute) ? [hour, minute] : null;
}

export { customRecipeBrand, isCustomRecipe } from '../../models/custom_recipe';

/**
 * The view model of the timeline food log screen. It owns three parts: the state (the followed
 * streams, the days, the dates and what the screen shows), the writes (the day writes, the
 * batches, pastes, moves and removals, one action at a time) and the logged foods' actions
 * (their food detail and what it offers); here are the actions of the toolbars on the picks.
 * Every action runs alone; see `FoodLogWriteEngine.guarded`.
 */
export class FoodLogViewModel extends ViewModel {
  /** What the screen around the days is asked to do (the week strip, scrolling, sheets). */
  readonly effects = new ViewModelEffects<FoodLogScreenEffect>();
  readonly state: FoodLogStateModel;
  readonly writes: FoodLogWriteEngine;
  /** What a tapped or picked logged food offers and does; the opener its food detail follows. */
  readonly loggedFoods: FoodLogFoodActions;

  constructor(
    ref: ViewModelReader,
    /** The day bodies' operations, by day. */
    readonly days: FoodLogDayOperations,
    /** The day bodies' registry of the tab's page; none in a test. */
    readonly wiring: FoodLogWiring | null = null,
  ) {
    super(ref);
    this.state = new FoodLogStateModel({
      host: this,
      days,
      effects: this.effects,
      followProviders: (sources, options) => this.followProviders(sources, options),
    });
    this.writes = new FoodLogWriteEngine({ host: this, days, state: this.state });
    this.loggedFoods = new FoodLogFoodActions({
      host: this,
      days,
      state: this.state,
      writes: this.writes,
      effects: this.effects,
    });
    if (wiring != null) wiring.holder.viewModel = this;
  }

  protected override init(): Promise<void> {
    return this.state.start();
  }

  override dispose(): void {
    this.wiring?.registry.dispose();
    this.state.dispose();
    super.dispose();
  }

  // What the screen reads of the state part.

  get user(): TarnwickUser | null {
    return this.state.user;
  }

  get dayTargets(): AllMacroTargets | null {
    return this.state.dayTargets;
  }

  /** Notifies when the viewed day's totals alone changed; the tracker draws again for it. */
  get dayTotals(): ChangeNotifier {
    return this.state.dayTotals;
  }

  get customFoods(): Food[] | null {
    return this.state.customFoods;
  }

  get activeDate(): Date {
    return this.state.activeDate;
  }

  get timeline(): TimelineService {
    return this.state.timeline;
  }

  override get isLoaded(): boolean {
    return this.state.isLoaded;
  }

  get currentHour(): number {
    return this.state.currentHour;
  }

  get startHour(): number {
    return this.state.startHour;
  }

  get endHour(): number {
    return this.state.endHour;
  }

  get collapsed(): boolean {
    return this.state.collapsed;
  }

  get compressed(): boolean {
    return this.state.compressed;
  }

  get hideHourlyMacroTotals(): boolean {
    return this.state.hideHourlyMacroTotals;
  }

  get nutritionBanner(): NutritionBannerType {
    return this.state.nutritionBanner;
  }

  get calendarMode(): boolean {
    return this.state.calendarMode;
  }

  get switching(): boolean {
    return this.state.switching;
  }

  datesModelToday(): Date {
    return this.state.datesModelToday();
  }

  formatDate(date: Date): string {
    return this.state.formatDate(date);
  }

  dayCalories(date: Date): number | null {
    return this.state.dayCalories(date);
  }

  dayCarbs(date: Date): number | null {
    return this.state.dayCarbs(date);
  }

  dayFat(date: Date): number | null {
    return this.state.dayFat(date);
  }

  dayProtein(date: Date): number | null {
    return this.state.dayProtein(date);
  }

  dayCalorieTarget(date: Date): number | null {
    return this.state.dayCalorieTarget(date);
  }

  isPartialDay(date: Date): boolean {
    return this.state.isPartialDay(date);
  }

  isManualDay(date: Date): boolean {
    return this.state.isManualDay(date);
  }

  isFastingDay(date: Date): boolean {
    return this.state.isFastingDay(date);
  }

  caloriesAndMacrosMatch(date: Date): boolean {
    return this.state.caloriesAndMacrosMatch(date);
  }

  nextDay(): void {
    this.state.nextDay();
  }

  previousDay(): void {
    this.state.previousDay();
  }

  enterCalendarMode(): void {
    this.state.enterCalendarMode();
  }

  leaveCalendarMode(): void {
    this.state.leaveCalendarMode();
  }

  endCalendarSwitch(): void {
    this.state.endCalendarSwitch();
  }

  changeNutritionBannerSetting(type: NutritionBannerType): void {
    this.state.changeNutritionBannerSetting(type);
  }

  viewDaySummary(): void {
    void this.routerService.pushNamed('nutrition-overview', { date: this.activeDate });
  }

  // What the screen calls of the write part.

  get actionInProgress(): boolean {
    return this.writes.actionInProgress;
  }

  /** The commit of the last batch the writes started, for callers that want to wait. */
  get lastCommit(): Promise<boolean> {
    return this.writes.lastCommit;
  }

  listenToActions(listener: (running: boolean) => void): () => void {
    return this.writes.listenToActions(listener);
  }

  clearTimelineMode(): void {
    this.writes.clearTimelineMode();
  }

  moveFoodToHour(hourIndex: number, options: { batchIn?: WriteBatch | null } = {}): Promise<void> {
    return this.writes.moveFoodToHour(hourIndex, options);
  }

  pasteFoodToHour(hourIndex: number, options: { clearTimeline?: boolean } = {}): Promise<void> {
    return this.writes.pasteFoodToHour(hourIndex, options);
  }

  clearViewDay(): Promise<void> {
    return this.writes.clearViewDay();
  }

  goToTimelineSelectMode(): void {
    this.timeline.enterSelectMode();
  }

  // Copy mode: pastes.

  async pasteToNow(options: { clearTimeline?: boolean } = {}): Promise<void> {
    await this.writes.guarded(FoodLogAction.pasteToNow, null, async () => {
      const now = clockHourAndMinute();
      await this.writes.pasteFoodsToDay(this.datesModelToday(), {
        comingFrom: FoodLogAction.pasteToNow,
        toSpecificHourIndex: now.hour,
        toSpecificMinute: now.minute,
        clearTimeline: options.clearTimeline ?? true,
      });
    });
  }

  async pasteToToday(options: { clearTimeline?: boolean } = {}): Promise<void> {
    await this.writes.guarded(FoodLogAction.pasteToToday, null, async () => {
      await this.writes.pasteFoodsToDay(this.datesModelToday(), {
        comingFrom: FoodLogAction.pasteToToday,
        clearTimeline: options.clearTimeline ?? true,
      });
    });
  }

  async pasteToTomorrow(options: { clearTimeline?: boolean } = {}): Promise<void> {
    await this.writes.guarded(FoodLogAction.pasteToTomorrow, null, async () => {
      await this.writes.pasteFoodsToDay(this.state.datesModelTomorrow(), {
        comingFrom: FoodLogAction.pasteToTomorrow,
        clearTimeline: options.clearTimeline ?? true,
      });
    });
  }

  /** Pastes into the viewed day and leaves copy mode. */
  async pasteInline(): Promise<void> {
    await this.pasteIntoViewedDay(FoodLogAction.pasteInline, true);
  }

  /** Pastes into the viewed day and stays in copy mode, so the picks can go to more days. */
  async multiPasteInline(): Promise<void> {
    await this.pasteIntoViewedDay(FoodLogAction.multiPasteInline, false);
  }

  private async pasteIntoViewedDay(member: FoodLogAction, clearTimeline: boolean): Promise<void> {
    const name = `FoodLogViewModel.${member.name}`;
    await this.writes.guarded(member, `${name} cannot continue`, async () => {
      this.writes.log(`${name} in progress`);
      await this.writes.pasteFoodsToDay(this.activeDate, { comingFrom: member, clearTimeline });
    });
  }

  /** Asks for a day and hour on the date-and-time sheet; resolves with them, or null. */
  private async chooseDateAndTime(title: string): Promise<{ day: Date; hour: number } | null> {
    const user = this.user;
    if (user == null) return null;
    const response = await this.bottomSheetService.showSheet(dateTimePickerScrollSheet, {
      data: [
        clockHourAndMinute().hour,
        user.hourUnits,
        this.activeDate,
        this.state.dateLocale,
        title,
      ],
      isScrollControlled: true,
    });
    const chosen = response?.confirmed === true ? response.data : undefined;
    if (!(chosen instanceof Date)) return null;
    return { day: stripTime(chosen), hour: calendarFields(chosen).hour };
  }

  async pasteToDateTime(): Promise<void> {
    await this.writes.guarded(
      FoodLogAction.pasteToDateTime,
      'FoodLogViewModel.pasteToDateTime cannot continue',
      async () => {
        const chosen = await this.chooseDateAndTime(this.localizations.pasteToDateAndTimeTitle);
        if (chosen == null) return;
        this.writes.log('FoodLogViewModel.pasteToDateTime in progress');
        await this.writes.pasteFoodsToDay(chosen.day, {
          comingFrom: FoodLogAction.pasteToDateTime,
          toSpecificHourIndex: chosen.hour,
        });
      },
    );
  }

  /** Pastes the picks into every day chosen on the calendar, each day its own entries. */
  async pasteToDates(): Promise<void> {
    await this.writes.guarded(
      FoodLogAction.pasteToDates,
      'FoodLogViewModel.pasteToDates cannot continue',
      async () => {
        if (this.user == null) return;
        const { firstDay, lastDay } = pasteToDatesRange(today());
        const chosen = await this.ref.read(multiDateSheetProvider)({
          title: this.localizations.selectDates,
          firstDay,
          lastDay,
          confirmLabel: this.localizations.pasteToDates,
        });
        if (chosen == null || chosen.length === 0) return;
        this.writes.log('FoodLogViewModel.pasteToDates in progress');
        await this.writes.pasteFoods(
          chosen.map((day) => stripTime(day)),
          FoodLogAction.pasteToDates,
        );
      },
    );
  }

  // Move mode.

  async moveToToday(): Promise<void> {
    await this.moveAction(FoodLogAction.moveToToday, async () => ({
      day: this.datesModelToday(),
      hour: null,
    }));
  }

  async moveToTomorrow(): Promise<void> {
    await this.moveAction(FoodLogAction.moveToTomorrow, async () => ({
      day: this.state.datesModelTomorrow(),
      hour: null,
    }));
  }

  async moveToDateAndTime(): Promise<void> {
    await this.moveAction(FoodLogAction.moveToDateAndTime, () =>
      this.chooseDateAndTime(this.localizations.moveToDateAndTimeTitle),
    );
  }

  private async moveAction(
    member: FoodLogAction,
    target: () => Promise<{ day: Date; hour: number | null } | null>,
  ): Promise<void> {
    const name = `FoodLogViewModel.${member.name}`;
    await this.writes.guarded(member, `${name} cannot continue`, async () => {
      const chosen = await target();
      if (chosen == null) return;
      this.writes.log(`${name} in progress`);
      await this.writes.moveTo(chosen.day, member, member.name, { hourIndex: chosen.hour });
    });
  }

  // Select mode.

  /** Copy mode for the picks (nothing without picks), after the hour tutorial when due. */
  enterCopyMode(): void {
    this.goToTimelineCopyMode();
  }

  goToTimelineCopyMode(): void {
    if (this.timeline.count === 0) return;
    this.showHourTutorialIfDue();
    this.timeline.setCopyMode();
  }

  enterMoveMode(): void {
    this.showHourTutorialIfDue();
    this.timeline.setMoveMode();
  }

  /** Scrolls up and shows the hour tutorial, unless hours are hidden or it was seen. */
  showHourTutorialIfDue(): void {
    if (this.compressed || this.user?.tutorial?.foodHour === true) return;
    const day = this.activeDate;
    this.effects.emit({ kind: 'scrollToTop' });
    this.effects.emit({ kind: 'showHourTutorial', day });
  }

  sortSelection(): void {
    this.timeline.sortByConsumedAt();
  }

  /** Deletes the picks (asking first for two or more) in one commit with the history. */
  async deleteSelected(): Promise<void> {
    await this.writes.guarded(
      FoodLogAction.deleteSelected,
      'FoodLogViewModel.deleteSelected cannot continue',
      async () => {
        const count = this.timeline.count;
        if (count === 0) {
          this.writes.log('FoodLogViewModel.deleteSelected completed with 0 foods');
          return;
        }
        if (count >= 2 && !(await this.confirmDelete(count))) return;
        try {
          this.writes.log(`FoodLogViewModel.deleteSelected batch in progress with ${count} foods`);
          const history = await this.writes.historyChanges();
          const batch = this.writes.newBatch();
          const removal = await this.writes.removeFromDays([...this.timeline.foods], batch);
          void this.writes.finishOwnBatch(
            batch,
            removal.written,
            history,
            'FoodLogViewModel.deleteSelected',
          );
          this.writes.log(`FoodLogViewModel.deleteSelected completed with ${count} foods`);
        } catch (error) {
          const stack = error instanceof Error ? error.stack : undefined;
          this.writes.log(`FoodLogViewModel.deleteSelected error: ${error}, stack: ${stack}`);
        }
      },
    );
  }

  private async confirmDelete(count: number): Promise<boolean> {
    const texts = this.localizations;
    const response = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      texts.deleteFoodsTitle(count),
      texts.deleteFoodsMessage,
      texts.delete,
      { barrierDismissible: true, secondaryButtonTitle: texts.cancel },
    );
    return response?.confirmed === true;
  }

  /** Re-times the picks in place (their entries keep their keys) after the hour sheet. */
  async modifyFoodTimestamps(): Promise<void> {
    await this.writes.guarded(
      FoodLogAction.modifyFoodTimestamps,
      'FoodLogViewModel.modifyFoodTimestamps cannot continue',
      async () => {
        const user = this.user;
        if (user == null) {
          this.notifyListeners();
          return;
        }
        this.writes.log('FoodLogViewModel.modifyFoodTimestamps started');
        const initial = retimeInitialTime(this.timeline.foods, clockHourAndMinute());
        const response = await this.bottomSheetService.showSheet(hourMinuteSheet, {
          data: [initial.hour, initial.minute, user.hourUnits, this.state.dateLocale],
          isScrollControlled: true,
        });
        const chosen = response?.confirmed === true ? hourAndMinuteOf(response.data) : null;
        if (chosen == null) {
          this.notifyListeners();
          return;
        }
        this.writes.log('FoodLogViewModel.modifyFoodTimestamps in progress');
        const [hour, minute] = chosen;
        this.timeline.sortByConsumedAt();
        const days = new Map<string, { day: Date; picks: Food[] }>();
        for (const pick of [...this.timeline.foods]) {
          const day = pick.fromFoodLogDate;
          if (day == null) continue;
          pick.hourBucket = String(hour);
          pick.minute = String(minute);
          this.notifyListeners();
          const group = days.get(dayKey(day)) ?? { day, picks: [] };
          group.picks.push(pick);
          days.set(dayKey(day), group);
        }
        try {
          for (const { day, picks } of days.values()) await this.days.onFoodEditDone(day, picks);
        } catch (error) {
          // The store recorded the failure; the person is told the new time was not kept.
          showFailedWriteNotice(this.ref, error);
        }
        this.writes.clearTimelineMode();
      },
    );
  }

  /** Opens the recipe creator on a new recipe made of the picks. */
  async foodsToRecipe(): Promise<void> {
    // Copies: loading the recipe stamps its ingredients, which must not touch the logged foods.
    const recipe = new Food({ recipeMakeUp: this.timeline.foods.map((food) => food.copy()) });
    let passed = false;
    try {
      await this.writes.guarded(
        FoodLogAction.foodsToRecipe,
        'FoodLogViewModel.foodsToRecipe cannot continue',
        async () => {
          passed = true;
          this.writes.log('FoodLogViewModel.foodsToRecipe in progress');
          this.ref.read(foodLoggingServiceProvider).clearPendingFoods();
          this.ref.read(recipeWizardServiceProvider).prepareCreator(recipe, { copy: true });
          this.writes.clearTimelineMode();
          this.notifyListeners();
        },
      );
    } finally {
      if (passed) {
        void this.routerService.pushNamed(
          'recipe-creator-ingredients',
          { fromPlate: false },
          { editRecipe: recipe },
        );
      }
    }
  }

  // What a logged food offers and does: its part's actions, under the names callers know.

  /** Shows the picks read-only: one as it is, several as one combined food. */
  viewFoods(): Promise<void> {
    return this.loggedFoods.viewFoods();
  }

  /** Opens the one pick in the food detail for editing, with its food actions. */
  editSingleFood(): Promise<void> {
    return this.loggedFoods.editSingleFood();
  }

  onFoodDetailChange(): void {
    this.loggedFoods.onFoodDetailChange();
  }

  onFoodDetailCloseAfterEdit(options: { clearTimeline?: boolean } = {}): void {
    this.loggedFoods.onFoodDetailCloseAfterEdit(options);
  }

  updateSelectionMacros(): void {
    this.state.recomputeTotals();
  }

  storedFoodOf(food: Food): Food | null {
    return this.loggedFoods.storedFoodOf(food);
  }

  foodActions(food: Food): FoodActionEntry[] {
    return this.loggedFoods.foodActions(food);
  }

  deleteLoggedFood(food: Food): Promise<Date[]> {
    return this.loggedFoods.deleteLoggedFood(food);
  }

  openFavourites(): void {
    this.loggedFoods.openFavourites();
  }

  createCustomFoodFromLogged(food: Food): void {
    this.loggedFoods.createCustomFoodFromLogged(food);
  }

  duplicateStoredFood(stored: Food, customRecipe: boolean): void {
    this.loggedFoods.duplicateStoredFood(stored, customRecipe);
  }

  shareStoredFood(stored: Food): Promise<void> {
    return this.loggedFoods.shareStoredFood(stored);
  }

  explodeRecipe(food: Food): Promise<void> {
    return this.loggedFoods.explodeRecipe(food);
  }

  // The viewed day's mark (fasting, partly logged, entered by hand).

  /**
   * Takes the fasting or partly-logged mark off the day, writing only that flag. A failed write
   * rejects (and is recorded by the write), so the person can be told the mark is still there.
   */
  async clearDayMarker(day: Date, marker: 'fasting' | 'partial'): Promise<void> {
    const user = this.user;
    if (user == null) return;
    await clearDayFlag(this.databaseRepository, user, day, marker === 'fasting' ? 'f' : 'i');
  }

  /**
   * Removes the day's hand-entered nutrition, so its logged foods count again and go to the
   * health integrations. Runs once its sheet has closed: a failure is recorded by the writes.
   */
  async removeManualEntry(day: Date): Promise<void> {
    const user = this.user;
    if (user == null) return;
    await deleteManualEntry({
      repository: this.databaseRepository,
      health: this.ref.read(healthServiceProvider),
      user,
      day,
      nutritionEntry: this.state.nutritionEntries.get(day) ?? null,
      dayFoods: this.state.dayFoods,
    }).catch(() => {});
  }

  /** The person went through the hour tutorial: it is not shown again. */
  markHourTutorialSeen(): void {
    // Gone through once in a person's life, so the marking's code loads then rather than with
    // every launch: the insight pages share it, and would otherwise fetch this tab's launch code.
    void import('../../services/core/tutorial_service').then(({ tutorialServiceProvider }) =>
      this.ref.read(tutorialServiceProvider).markFoodHourSeen(this.user),
    );
  }
}

/** A view model keyed by the day operations it is handed (a test's own); disposed with its screen. */
export const foodLogViewModelNewProvider = viewModelProviderFamily(
  (ref: ViewModelReader, days: FoodLogDayOperations) => new FoodLogViewModel(ref, days),
  { name: 'foodLogViewModelNewProvider' },
);
