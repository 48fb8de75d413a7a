import type { ProviderSubscription } from 'platform/src/providers/ref';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { calendarFields, isSameDay, stripTime, wallClock } from 'utils_core/src/date/wall_clock';
import { whenIdle } from 'utils_core/src/scheduling/when_idle';
import { NutritionBannerType } from '../../../enums/food_enums';
import { PlateAction } from '../../../enums/food_log_enums';
import type { ActionDefinition } from '../../../models/action_definition';
import type { DayEntry } from '../../../models/day_entry';
import { Food } from '../../../models/food';
import type { AllMacroTargets } from '../../../models/macro_target';
import type { MinifiedProgram } from '../../../models/minified_program';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { writeSupportLog } from '../../../services/core/support_log';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import {
  currentDayProvider,
  currentHourProvider,
} from '../../../services/date_time/current_time_providers';
import {
  type HistoryService,
  historyServiceProvider,
} from '../../../services/food_history/history_service';
import { CopyPasteService } from '../../../services/food_logging/copy_paste_service';
import { foodLogDayStreamProvider } from '../../../services/food_logging/food_log_day_providers';
import { foodLoggingDatesControllerProvider } from '../../../services/food_logging/food_logging_dates_controller';
import type { FoodLoggingDatesModel } from '../../../services/food_logging/food_logging_dates_model';
import {
  copyPasteServiceProvider,
  foodLoggingServiceProvider,
} from '../../../services/food_logging/food_logging_providers';
import { showDateProvider } from '../../../services/food_logging/plate_date_providers';
import { plateHourOverrideControllerProvider } from '../../../services/food_logging/plate_overrides';
import { recipeWizardServiceProvider } from '../../../services/recipes/recipe_wizard_service';
import { syncingServiceProvider } from '../../../services/syncing/syncing_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { baseActionsSheet } from '../../../ui/sheets/base_actions_sheet_declaration';
import { baseDatePickerSheet } from '../../../ui/sheets/calendar_picker_sheets_declaration';
import {
  classicDayTargets,
  classicHourLabel,
  countFoods,
  currentHourRows,
  groupByHour,
  hourKeys,
  hourOfFood,
  sortByLoggedAt,
  visibleHours,
} from '../classic_day';
import { ClassicDayWrites, type DayChange, foodKeyOf } from './classic_day_writes';
import type { ClassicFoodLogEffect } from './classic_food_log_effect';
import { drawnRowsOf, sameDrawnRows } from './drawn_rows';
import { keepShownRecords } from './shown_records';

/** What a dragged row carries: one food of an hour, or a whole (collapsed) hour. */
export type ClassicDragData =
  | {
      readonly many: false;
      readonly hourIndex: number;
      readonly foodIndex: number;
      readonly draggedFood: Food;
    }
  | { readonly many: true; readonly hourIndex: number };

interface HourState {
  expanded: boolean;
  selected: boolean;
}

/** What the last local edit wrote, until the day's stream shows it. */
interface PendingWrite {
  readonly set: Map<string, { hour: string; quantity: number | null; weight: number | null }>;
  readonly removed: Set<string>;
}

/** A food deleted from the detail, with the day it was deleted from. */
interface UndoOffer {
  readonly previous: Food;
  readonly hour: number;
  readonly day: Date;
}

/**
 * The classic food log: the active day's foods in 24 hour rows under the day's targets, the
 * clipboard of copied foods, and every edit of the day. Each edit changes the rows at once and
 * writes only what it changed; the rows follow the stored day as it streams back.
 */
export class ClassicFoodLogViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<ClassicFoodLogEffect>();
  readonly hours = new Map<string, Food[]>(hourKeys.map((key) => [key, []]));
  readonly hourStates = new Map<string, HourState>(
    hourKeys.map((key) => [key, { expanded: true, selected: false }]),
  );
  /** True after the first reload with the person's record. */
  loaded = false;
  allCollapsed = false;
  showOverage = false;
  user: TarnwickUser | null = null;
  deletedPlateItemTime: Date | null = null;
  firstVisibleHour = 0;
  lastVisibleHour = 23;
  clipboardActive = false;
  dayTargets: AllMacroTargets | null = null;
  programs: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  bannerType = NutritionBannerType.total;
  dayFoods: readonly Food[] = [];
  #pending: PendingWrite | null = null;
  #undo: UndoOffer | null = null;
  #firstJump: { rowsBefore: number; rowsFrom: number } | null = null;
  #cancelCopiesAhead: (() => void) | null = null;
  /** Changes of the food history an edit put off from the frame that draws it, in edit order. */
  #historyAfterPaint: (() => void)[] = [];
  readonly #subscriptions: ProviderSubscription<unknown>[] = [];
  readonly #writes: ClassicDayWrites;

  constructor(reader: ViewModelReader) {
    super(reader);
    this.#writes = new ClassicDayWrites({
      reader,
      repository: () => this.databaseRepository,
      user: () => this.user,
      history: () => this.historyService,
      syncing: () => this.ref.read(syncingServiceProvider),
    });
  }

  get bannerTypeInitial(): NutritionBannerType {
    return this.bannerType;
  }

  get activeDate(): Date {
    return this.ref.read(foodLoggingDatesControllerProvider).activeDate;
  }

  /** The active day and today as the dates controller holds them; a new value on any change. */
  get dates(): FoodLoggingDatesModel {
    return this.ref.read(foodLoggingDatesControllerProvider);
  }

  /** The day's title: today, yesterday or tomorrow, else the day. */
  get dateText(): string {
    return this.ref.read(showDateProvider);
  }

  private get clipboard() {
    return this.ref.read(copyPasteServiceProvider);
  }

  private get historyLoaded(): boolean {
    return this.historyService.loadedState != null;
  }

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.reloadDay();
        },
      },
    ));
    const first = await this.followProviders(
      {
        dayEntries: dayEntryStreamProvider,
        programs: programEntryStreamProvider,
        history: historyServiceProvider,
      },
      {
        onChange: ({ dayEntries, programs }, changed) => {
          this.dayEntries = dayEntries;
          this.programs = programs;
          if (!(changed.size === 1 && changed.has('history'))) this.reloadDay();
          // An edit of this log changes the history in the task that draws it; the stored day
          // coming back with the edit reloads the rows then, so its history change needs none.
          else if (this.#pending == null) this.#reloadForHistory();
        },
      },
    ).catch(() => null);
    this.dayEntries = first?.dayEntries ?? null;
    this.programs = first?.programs ?? null;
    void this.integrationSyncService.then((service) => service.syncIfDue()).catch(() => undefined);
    void this.sharedPreferencesService
      .getFoodLoggerBanner()
      .then((banner) => {
        this.bannerType = banner;
        this.notifyListeners();
      })
      .catch(() => undefined);
    this.ref.read(foodLoggingDatesControllerProvider.notifier).resetToToday();
    // Every opening of the classic log starts with an empty clipboard.
    this.clipboard.copiedFoods.length = 0;
    ({ dayFoods: this.dayFoods } = await this.followProviders(
      { dayFoods: foodLogDayStreamProvider },
      {
        onChange: ({ dayFoods }) => {
          this.dayFoods = dayFoods;
          this.reloadDay();
        },
      },
    ));
    this.reloadDay();
    this.#subscriptions.push(
      this.ref.listen(currentDayProvider, () => {
        if (!this.loaded) return;
        this.ref.read(foodLoggingDatesControllerProvider.notifier).refreshIfStale();
        this.reloadDay();
      }),
      this.ref.listen(currentHourProvider, () => {
        if (this.loaded) this.notifyListeners();
      }),
    );
  }

  override dispose(): void {
    this.#cancelCopiesAhead?.();
    for (const subscription of this.#subscriptions) subscription.close();
    super.dispose();
  }

  /**
   * Rebuilds the rows from the stored day: every hour expanded again, drop marks cleared, the
   * targets, totals and visible hours recomputed. Waits for the person's record; a day value
   * that does not yet show the latest local edit keeps the rows as edited, and foods stored as
   * they are shown keep the records the rows were drawn from.
   */
  reloadDay(): void {
    if (this.#rebuildRows()) this.notifyListeners();
  }

  /**
   * The reload that follows a change of the food history (each edit changes it): the rows draw
   * nothing of the history, so they are drawn again only when the reload changed what they show
   * (such as an hour folded before it).
   */
  #reloadForHistory(): void {
    const drawn = drawnRowsOf(this);
    if (this.#rebuildRows() && !sameDrawnRows(drawn, drawnRowsOf(this))) this.notifyListeners();
  }

  /** The reload without the redraw; false while the person's record is missing. */
  #rebuildRows(): boolean {
    const user = this.user;
    if (user == null) return false;
    this.showOverage = user.overage ?? false;
    if (this.#reflectsPending(this.dayFoods)) {
      this.#pending = null;
      const grouped = groupByHour(keepShownRecords(this.allFoods(), this.dayFoods));
      for (const key of hourKeys) this.hours.set(key, grouped.get(key) ?? []);
    }
    for (const state of this.hourStates.values()) {
      state.expanded = true;
      state.selected = false;
    }
    this.dayTargets = classicDayTargets(
      user,
      this.programs,
      this.dayEntries,
      this.activeDate,
      stripTime(this.ref.read(currentDayProvider)),
    );
    this.updateTotals();
    const { first, last } = visibleHours(user.foodTimes, this.hours);
    this.firstVisibleHour = first;
    this.lastVisibleHour = last;
    if (!this.loaded) {
      const nowHour = calendarFields(this.ref.read(currentHourProvider)).hour;
      this.#firstJump = currentHourRows(this.hours, first, last, nowHour);
      this.viewDrawn();
    }
    this.loaded = true;
    return true;
  }

  /** The view is drawn: a first position it has not had yet is handed to it. */
  viewDrawn(): void {
    const jump = this.#firstJump;
    if (jump != null && this.effects.emit({ kind: 'firstJump', ...jump })) this.#firstJump = null;
  }

  #reflectsPending(foods: readonly Food[]): boolean {
    const pending = this.#pending;
    if (pending == null) return true;
    const byKey = new Map(foods.map((food) => [foodKeyOf(food), food]));
    for (const key of pending.removed) if (byKey.has(key)) return false;
    for (const [key, written] of pending.set) {
      const stored = byKey.get(key);
      if (stored == null) return false;
      if (String(hourOfFood(stored)) !== written.hour) return false;
      if (stored.selectedServingQty !== written.quantity) return false;
      if (stored.selectedServingWeight !== written.weight) return false;
    }
    return true;
  }

  /** The day's consumed totals from the rows. */
  updateTotals(): void {
    if (this.dayTargets != null) countFoods(this.dayTargets, this.allFoods());
  }

  allFoods(): Food[] {
    return hourKeys.flatMap((key) => this.hours.get(key) ?? []);
  }

  foodsOf(hour: number): Food[] {
    return this.hours.get(String(hour)) ?? [];
  }

  hourLabel(hour: number): string {
    return classicHourLabel(hour, this.user?.hourUnits);
  }

  copiedFoodsText(): string {
    const count = this.clipboard.copiedFoods.length;
    return count === 1 ? '1 Food Copied' : `${count} Foods Copied`;
  }

  clipboardFoods(): readonly Food[] {
    return this.clipboard.copiedFoods;
  }

  isHourExpanded(hour: number): boolean {
    return this.hourStates.get(String(hour))?.expanded ?? true;
  }

  isHourDropTarget(hour: number): boolean {
    return this.hourStates.get(String(hour))?.selected ?? false;
  }

  toggleHourExpanded(hour: number): void {
    const state = this.hourStates.get(String(hour));
    if (state != null) state.expanded = !state.expanded;
    this.notifyListeners();
  }

  expandAll(): void {
    this.#setAllExpanded(true);
  }

  collapseAll(): void {
    this.#setAllExpanded(false);
  }

  #setAllExpanded(expanded: boolean): void {
    this.allCollapsed = !expanded;
    for (const state of this.hourStates.values()) state.expanded = expanded;
    this.notifyListeners();
  }

  /** A drag over an hour marks it, unless it is the hour the drag came from. */
  markHourDropTarget(hour: number, drag: ClassicDragData): void {
    const state = this.hourStates.get(String(hour));
    if (state != null && drag.hourIndex !== hour) state.selected = true;
    this.notifyListeners();
  }

  clearHourDropTarget(hour: number): void {
    const state = this.hourStates.get(String(hour));
    if (state != null) state.selected = false;
    this.notifyListeners();
  }

  /** Whether the row at this index of the hour draws the top line of a block. */
  opensBlock(hour: number, index: number): boolean {
    if (index !== 0) return false;
    if (hour === this.firstVisibleHour) return true;
    return this.foodsOf(hour - 1).length === 0;
  }

  isCurrentHour(hour: number): boolean {
    return calendarFields(this.ref.read(currentHourProvider)).hour === hour;
  }

  // Days.

  /** Moves to another day, keeping the active hour. */
  changeDate(date: Date): void {
    const dates = this.ref.read(foodLoggingDatesControllerProvider);
    this.ref
      .read(foodLoggingDatesControllerProvider.notifier)
      .setActiveDate(stripTime(date), dates.activeDateHour);
    this.#dayChanged();
  }

  nextDay(): void {
    this.allCollapsed = false;
    this.ref.read(foodLoggingDatesControllerProvider.notifier).nextDay();
    this.#dayChanged();
  }

  previousDay(): void {
    this.allCollapsed = false;
    this.ref.read(foodLoggingDatesControllerProvider.notifier).previousDay();
    this.#dayChanged();
  }

  #dayChanged(): void {
    this.#withdrawUndo();
    // The new day's foods arrive through the day's stream; until then its rows are empty.
    this.#pending = null;
    this.dayFoods = [];
    for (const key of hourKeys) this.hours.set(key, []);
    this.reloadDay();
  }

  /** The offer's snack bar closes with the day; an undo still restores into the deletion day. */
  #withdrawUndo(): void {
    if (this.#undo != null) this.effects.emit({ kind: 'hideUndo' });
  }

  getDatePickerBottomSheet(): Promise<unknown> {
    return this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [this.activeDate, true, (date: Date) => this.changeDate(date)],
      isScrollControlled: true,
    });
  }

  changeNutritionBannerSetting(type: NutritionBannerType): void {
    void this.sharedPreferencesService.setFoodLoggerBanner(type).catch(() => undefined);
    this.bannerType = type;
    this.notifyListeners();
  }

  // Pages.

  navigateToDaySummary(): Promise<unknown> {
    return this.routerService.pushNamed('day-summary', { date: this.activeDate, hour: null });
  }

  openHourSummary(hour: number): Promise<unknown> {
    return this.routerService.pushNamed('day-summary', { date: this.activeDate, hour });
  }

  /**
   * Opens the food's detail and applies what it answers to the food where it sits then (it may
   * have moved while the detail was open); an answer for a food no longer there changes nothing.
   */
  async openFoodDetail(hour: number, index: number): Promise<void> {
    const food = this.foodsOf(hour)[index];
    const key = food == null ? null : foodKeyOf(food);
    if (key == null) return;
    const day = this.activeDate;
    const edited = await this.routerService.pushNamed('food-detail-classic', {
      date: day,
      foodKey: key,
    });
    if (edited == null || !isSameDay(day, this.activeDate)) return;
    for (const [hourKey, foods] of this.hours) {
      const at = foods.findIndex((candidate) => foodKeyOf(candidate) === key);
      if (at >= 0) {
        this.returnFromFoodDetailFunction([at, Number(hourKey)], edited);
        return;
      }
    }
  }

  openLoggingSheetAtHour(hour: number): Promise<unknown> {
    this.ref.read(foodLoggingServiceProvider).clearPendingFoods();
    this.ref.read(plateHourOverrideControllerProvider.notifier).set(hour);
    return this.routerService.pushNamed('plate', {
      incomingHourBucket: hour,
      initialTab: PlateAction.search,
    });
  }

  navigateToFoodLoggerSettings(): Promise<unknown> {
    return this.routerService.pushNamed('food-log-settings');
  }

  showActionsSheet(actions: readonly ActionDefinition[]): Promise<unknown> {
    return this.bottomSheetService.showSheet(baseActionsSheet, { data: actions });
  }

  // Edits.

  /** Writes what an edit changed; a failure is shown and the rows go back to the stored day. */
  #save(change: DayChange): Promise<boolean> {
    if (isSameDay(change.day, this.activeDate)) {
      const pending: PendingWrite = this.#pending ?? { set: new Map(), removed: new Set() };
      for (const key of change.removed.map(String)) {
        pending.set.delete(key);
        pending.removed.add(key);
      }
      for (const food of change.set) {
        const key = foodKeyOf(food);
        if (key == null) continue;
        pending.removed.delete(key);
        pending.set.set(key, {
          hour: String(hourOfFood(food)),
          quantity: food.selectedServingQty,
          weight: food.selectedServingWeight,
        });
      }
      this.#pending = pending;
    }
    const write = { ...change, beforeWrite: () => this.#historyChangesPutOff() };
    return this.#writes.write(write).then((stored) => {
      if (!stored) {
        this.#pending = null;
        this.reloadDay();
        this.effects.emit({ kind: 'saveFailed' });
      }
      return stored;
    });
  }

  /**
   * The food history, once the changes earlier edits put off are made: a later edit's change
   * of the history follows theirs.
   */
  #historyNow(): HistoryService {
    this.#historyChangesPutOff();
    return this.historyService;
  }

  #historyChangesPutOff(): void {
    for (const change of this.#historyAfterPaint.splice(0)) change();
  }

  /** The foods of an hour stamped with that hour, as they are written. */
  #stamped(foods: readonly Food[], hour: number): Food[] {
    for (const food of foods) food.hourBucket = String(hour);
    return [...foods];
  }

  #historyTime(hour: number): Date {
    const { year, month, day } = calendarFields(this.activeDate);
    return wallClock(year, month, day, hour);
  }

  /**
   * Pastes copies of the clipboard's foods, each with a fresh logged-at time, into the hour
   * given or each into its own hour, minutes kept; one history use each, one commit.
   */
  pasteFoods(particularTimeSlot: string | null, clearAll: boolean): Promise<boolean> {
    const before = new Set(this.allFoods());
    const clipboard = this.clipboard;
    if (this.historyLoaded) {
      this.#historyChangesPutOff();
      clipboard.pasteInto(this.activeDate, this.hours, particularTimeSlot, { clearAll });
    } else {
      // A history that could not be read records nothing; the foods are pasted all the same.
      const unrecorded = new CopyPasteService(nextMicros, () => undefined);
      unrecorded.copiedFoods.push(...clipboard.copiedFoods);
      unrecorded.pasteInto(this.activeDate, this.hours, particularTimeSlot);
      if (clearAll) clipboard.copiedFoods.length = 0;
    }
    if (clearAll) this.clipboardActive = false;
    else this.#copyAheadWhenIdle();
    const pasted = this.allFoods().filter((food) => !before.has(food));
    for (const food of pasted) food.hourBucket = String(hourOfFood(food));
    this.updateTotals();
    this.notifyListeners();
    return this.#save({ day: this.activeDate, set: pasted, removed: [] });
  }

  /**
   * Has the clipboard make the next paste's copies once the page is idle: the paste's own task,
   * which draws the foods, then only places them.
   */
  #copyAheadWhenIdle(): void {
    this.#cancelCopiesAhead?.();
    this.#cancelCopiesAhead = whenIdle(() => {
      this.#cancelCopiesAhead = null;
      this.clipboard.prepareCopies();
    }, 1000);
  }

  pasteNoClearFoods(particularTimeSlot: string | null = null): Promise<boolean> {
    return this.pasteFoods(particularTimeSlot, false);
  }

  pasteAndClearFoods(particularTimeSlot: string | null = null): Promise<boolean> {
    return this.pasteFoods(particularTimeSlot, true);
  }

  copyDay(): void {
    this.clipboard.copiedFoods.push(...this.allFoods());
    this.clipboardActive = true;
    this.#copyAheadWhenIdle();
    this.notifyListeners();
  }

  copyHour(hour: number): void {
    const foods = this.foodsOf(hour);
    if (foods.length > 0) {
      this.clipboard.copiedFoods.push(...foods);
      this.clipboardActive = true;
      this.#copyAheadWhenIdle();
    }
    this.notifyListeners();
  }

  copyFood(food: Food): void {
    this.clipboard.copiedFoods.push(food);
    this.clipboardActive = true;
    this.#copyAheadWhenIdle();
    this.notifyListeners();
  }

  clearClipboard(): void {
    this.clipboard.copiedFoods.length = 0;
    this.clipboardActive = false;
    this.notifyListeners();
  }

  /** Opens the recipe creator with the clipboard's foods as the ingredients. */
  clipboardToRecipe(): Promise<unknown> {
    const recipe = new Food({ recipeMakeUp: [...this.clipboard.copiedFoods] });
    this.ref.read(recipeWizardServiceProvider).prepareCreator(recipe);
    this.clearClipboard();
    return this.routerService.pushNamed('recipe-creator-ingredients', {}, { editRecipe: null });
  }

  /**
   * Moves the dragged food or hour to the target hour (a food dropped on its own hour goes to
   * its end). A drag whose food is no longer where it was writes nothing.
   */
  moveOnDrop(target: number, drag: ClassicDragData): Promise<boolean> {
    const source = drag.hourIndex;
    const from = this.foodsOf(source);
    const to = this.hours.get(String(target));
    let moved: Food[];
    if (!drag.many) {
      if (to == null || from[drag.foodIndex] !== drag.draggedFood) {
        writeSupportLog(
          this.ref,
          `ClassicFoodLog.moveOnDrop: no food at ${drag.foodIndex} of hour ${source}; nothing moved`,
          'ERROR',
        );
        return Promise.resolve(false);
      }
      from.splice(drag.foodIndex, 1);
      to.push(drag.draggedFood);
      moved = [drag.draggedFood];
    } else {
      if (source === target || to == null || from.length === 0) return Promise.resolve(false);
      moved = from.splice(0, from.length);
      to.push(...moved);
    }
    const stamped = this.#stamped(moved, target);
    if (this.historyLoaded) {
      // The history's state is copied and told of the move: work the drop's frame need not
      // wait for, done when its write starts.
      const history = this.historyService;
      const [from, to] = [this.#historyTime(source), this.#historyTime(target)];
      this.#historyAfterPaint.push(() => history.moveFoods(moved, from, to, { save: false }));
    }
    // Moving foods between hours changes none of the day's totals: they are not counted again.
    this.notifyListeners();
    return this.#save({ day: this.activeDate, set: stamped, removed: [] });
  }

  /** Removes one food (a row's Delete: no undo). */
  deleteFood(food: Food, index: number, hour: number): Promise<boolean> {
    const foods = this.foodsOf(hour);
    if (foods[index] !== food) {
      writeSupportLog(
        this.ref,
        `ClassicFoodLog.deleteFood: no such food at ${index} of ${hour}`,
        'ERROR',
      );
      return Promise.resolve(false);
    }
    this.deletedPlateItemTime = stripTime(this.activeDate);
    foods.splice(index, 1);
    if (this.historyLoaded) {
      this.#historyNow().removeUse(food, this.#historyTime(hour), { save: false });
    }
    this.updateTotals();
    this.notifyListeners();
    return this.#removeKeys(this.activeDate, [food]);
  }

  #removeKeys(day: Date, foods: readonly Food[]): Promise<boolean> {
    const removed = foods.flatMap((food) => (food.consumedAt == null ? [] : [food.consumedAt]));
    return this.#save({ day, set: [], removed });
  }

  /**
   * Applies the detail's edited food: it replaces the food, or with a quantity of 0 removes it
   * and offers to undo.
   */
  returnFromFoodDetailFunction(
    [index, hour]: readonly [number, number],
    food: Food,
  ): Promise<boolean> {
    const foods = this.foodsOf(hour);
    const previous = foods[index];
    if (previous == null) return Promise.resolve(false);
    if ((food.selectedServingQty ?? 0) === 0) {
      foods[index] = food;
      const deleted = this.deleteFood(food, index, hour);
      this.#undo = { previous, hour, day: stripTime(this.activeDate) };
      this.effects.emit({ kind: 'offerUndo', foodName: food.foodName ?? '' });
      return deleted;
    }
    foods[index] = food;
    food.hourBucket = String(hour);
    this.updateTotals();
    this.notifyListeners();
    return this.#save({ day: this.activeDate, set: [food], removed: [] });
  }

  /**
   * Puts the food deleted from the detail back as it was, into the day it was deleted from;
   * the rows show it only while that day is shown.
   */
  undoDeleteFood(): Promise<boolean> {
    const offer = this.#undo;
    if (offer == null) return Promise.resolve(false);
    this.#undo = null;
    const shown = isSameDay(offer.day, this.activeDate);
    if (shown) {
      this.foodsOf(offer.hour).push(offer.previous);
      if (this.historyLoaded) {
        this.#historyNow().addFood(offer.previous, this.#historyTime(offer.hour), { save: false });
      }
      this.updateTotals();
      this.notifyListeners();
    }
    offer.previous.hourBucket = String(offer.hour);
    return this.#save({ day: offer.day, set: [offer.previous], removed: [] });
  }

  /** Removes all foods of one hour (no undo). */
  deleteHour(hour: number): Promise<boolean> {
    const foods = this.foodsOf(hour);
    if (foods.length === 0) return Promise.resolve(false);
    const removed = foods.splice(0, foods.length);
    this.deletedPlateItemTime = stripTime(this.activeDate);
    if (this.historyLoaded) {
      const time = this.#historyTime(hour);
      this.#historyNow().removeUses(
        removed.map((food) => [food, time] as const),
        { save: false },
      );
    }
    this.updateTotals();
    this.notifyListeners();
    return this.#removeKeys(this.activeDate, removed);
  }

  /** After the person confirms, removes every food of the day. */
  async clearDay(): Promise<boolean> {
    const l10n = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.classicClearDayTitle,
      l10n.classicClearDayMessage,
      l10n.classicClearDayConfirm,
      { barrierDismissible: true, secondaryButtonTitle: l10n.classicClearDayCancel },
    );
    if (answer?.confirmed !== true) return false;
    const removed: Food[] = [];
    for (const key of hourKeys) removed.push(...(this.hours.get(key) ?? []).splice(0));
    if (this.historyLoaded) {
      this.#historyNow().removeUses(
        removed.map((food) => [food, this.#historyTime(hourOfFood(food))] as const),
        { save: false },
      );
    }
    this.updateTotals();
    this.notifyListeners();
    return this.#removeKeys(this.activeDate, removed);
  }

  /** The tiles of an hour in the order they were logged (the order the model holds). */
  sortedFoodsOf(hour: number): Food[] {
    return sortByLoggedAt(this.foodsOf(hour));
  }

  /** The menu's entries. */
  menuActions(icons: {
    readonly summary: ActionDefinition['icon'];
    readonly copy: ActionDefinition['icon'];
    readonly collapse: ActionDefinition['icon'];
    readonly expand: ActionDefinition['icon'];
    readonly hours: ActionDefinition['icon'];
    readonly clear: ActionDefinition['icon'];
  }): ActionDefinition[] {
    const texts = this.localizations.classicFoodLogTexts;
    const run = (action: () => unknown) => async () => {
      await action();
    };
    return [
      {
        icon: icons.summary,
        iconSize: 28,
        label: texts.viewNutritionSummary,
        action: run(() => this.navigateToDaySummary()),
      },
      { icon: icons.copy, iconSize: 26, label: texts.copyDay, action: run(() => this.copyDay()) },
      {
        icon: icons.collapse,
        iconSize: 28,
        label: texts.collapseAllHours,
        action: run(() => this.collapseAll()),
      },
      {
        icon: icons.expand,
        iconSize: 28,
        label: texts.expandAllHours,
        action: run(() => this.expandAll()),
      },
      {
        icon: icons.hours,
        iconSize: 28,
        label: texts.changeVisibleHours,
        action: run(() => this.navigateToFoodLoggerSettings()),
      },
      {
        icon: icons.clear,
        iconSize: 28,
        label: texts.clearDay,
        action: run(() => this.clearDay()),
      },
    ];
  }
}

/** The classic food log tab's view model. */
export const classicFoodLogViewModelProvider = viewModelProvider(
  (reader) => new ClassicFoodLogViewModel(reader),
  { name: 'classicFoodLogViewModelProvider' },
);
