import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import {
  calendarDaysBetween,
  calendarFields,
  isSameDay,
  WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { FoodLogAction, PlateAction, type TimelineMode } from '../../../enums/food_log_enums';
import type { DayNote } from '../../../models/day_note';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { recordsEqual } from '../../../models/record_equality';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { recordNonFatal, writeSupportLog } from '../../../services/core/support_log';
import { totalMicroNutrition } from '../../../services/database/food_day_micros';
import {
  currentDayProvider,
  currentHourProvider,
} from '../../../services/date_time/current_time_providers';
import { foodLoggingDatesControllerProvider } from '../../../services/food_logging/food_logging_dates_controller';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { plateHourOverrideControllerProvider } from '../../../services/food_logging/plate_overrides';
import { timelineServiceProvider } from '../../../services/timeline_service/timeline_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';

import { commitInBackground } from '../commit_batch';
import { drawnHourProvider } from '../drawn_hour';
import type {
  FoodLogBodyBridgeModel,
  SetEntries,
  SetEntriesBatched,
  WriteFoodData,
} from '../food_log_bridge_models';
import { HistoryChanges } from '../history_changes';
import { dayBodySources } from './day_body_sources';
import type { FoodLogBodyController } from './food_log_body_controller';

export const hourKeys: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));

export const healthSyncFailureReason = 'Failed to sync food days to the health store';

/** The hour of a stored hour row text ("0".."23"); null for anything else. */
export function hourOfBucket(hourBucket: number | string | null | undefined): number | null {
  if (typeof hourBucket === 'number') return Number.isInteger(hourBucket) ? hourBucket : null;
  if (typeof hourBucket !== 'string') return null;
  return parseInteger(hourBucket);
}

const emptyBuckets = () => new Map(hourKeys.map((key) => [key, new FoodBundle([])]));
const foodsOf = (bundle: FoodBundle | undefined): Food[] =>
  (bundle?.foods ?? []).filter((food): food is Food => food != null);

/** Whether two lists hold the same food objects in the same order. */
function sameFoods(a: readonly Food[], b: readonly Food[]): boolean {
  return a.length === b.length && a.every((food, index) => food === b[index]);
}

/** The `consumedAt` of each food that has one. */
const loggedAtTimes = (foods: readonly Food[]): number[] =>
  foods.flatMap((food) => (food.consumedAt == null ? [] : [food.consumedAt]));

/**
 * One day page of the food log: the day's foods sorted into the hour rows "0".."23" and its
 * notes, both following their live streams, and the writes that start inside the day. A
 * write never edits the display rows: it rebuilds a working copy from the streamed foods and
 * takes foods out of it; what it stores is only what changed (the foods taken out, the foods
 * edited), merged over the stored day, so a food another tab logged meanwhile is kept. The
 * stream then brings the written day back.
 */
export class FoodLogBodyViewModel extends ViewModel {
  loaded = false;
  /** The day's foods exactly as last streamed, in stream order. */
  dayFoodBundle = new FoodBundle([]);
  /** The display rows: each hour's foods in stream order (the same objects as the stream's). */
  readonly foodsByHour = emptyBuckets();
  /** The working copy of the rows that a write starts from. */
  readonly workingFoodsByHour = emptyBuckets();
  firstFoodHour = 0;
  lastFoodHour = 23;
  /** The day's notes, latest edit first. */
  dayNotes: DayNote[] = [];
  /** The last write started by `clearDay`, settled once its commit has been started. */
  pendingWrite: Promise<void> = Promise.resolve();

  #viewDate: Date | null = null;
  #user: TarnwickUser | null = null;
  #drawnInputsFollowed = false;
  private setEntriesInFoodsCollectionBatched: SetEntriesBatched | null = null;
  private writeFoodData: WriteFoodData | null = null;
  private setEntriesInFoodsCollection: SetEntries | null = null;
  private readonly loadedSignal: Promise<void>;
  private signalLoaded: () => void = () => {};

  constructor(
    ref: ViewModelReader,
    readonly bridge: FoodLogBodyBridgeModel,
  ) {
    super(ref);
    this.loadedSignal = new Promise((resolve) => {
      this.signalLoaded = resolve;
    });
  }

  get viewDate(): Date {
    if (this.#viewDate == null)
      throw new Error('FoodLogBodyViewModel.viewDate is read before start-up');
    return this.#viewDate;
  }

  get user(): TarnwickUser {
    if (this.#user == null) throw new Error('FoodLogBodyViewModel.user is read before start-up');
    return this.#user;
  }

  /** Resolves once the first food list has been sorted into the rows. */
  whenLoaded(): Promise<void> {
    return this.loadedSignal;
  }

  // What the day's rows draw beside its foods, read at each draw.

  /** The timeline's mode (log, select, copy or move): the rows' pick controls follow it. */
  get timelineMode(): TimelineMode {
    return this.ref.read(timelineServiceProvider).mode;
  }

  /** The hour of the clock now (0–23), marked on its row. */
  get currentHour(): number {
    return calendarFields(this.ref.read(currentHourProvider)).hour;
  }

  /** Today, for the notes' dates. */
  get today(): Date {
    return this.ref.read(currentDayProvider);
  }

  /** Whether the food log shows this day now (only that day refreshes on a pull). */
  get isViewedDay(): boolean {
    return isSameDay(this.viewDate, this.ref.read(foodLoggingDatesControllerProvider).activeDate);
  }

  /** A note's date, as "Mon, Mar 2" in the person's language. */
  formatMMMEd(date: Date): string {
    return this.dateTimeService.formatMMMEd(date);
  }

  /** Draws the day again when the timeline's mode or picks, the hour or the day change. */
  private followDrawnInputs(): void {
    if (this.#drawnInputsFollowed) return;
    this.#drawnInputsFollowed = true;
    const redraw = () => this.notifyListeners();
    this.ref.listen(timelineServiceProvider, redraw);
    this.ref.listen(drawnHourProvider, redraw);
    this.ref.listen(currentDayProvider, redraw);
  }

  protected override async init(): Promise<void> {
    this.followDrawnInputs();
    this.#viewDate = this.bridge.viewDate;
    this.#user = this.bridge.user;
    this.setEntriesInFoodsCollectionBatched = this.bridge.setEntriesInFoodsCollectionBatched;
    this.writeFoodData = this.bridge.writeFoodData;
    this.setEntriesInFoodsCollection = this.bridge.setEntriesInFoodsCollection;
    const { foods, notes } = await this.followProviders(dayBodySources(this.viewDate), {
      isLoaded: () => this.loaded,
      onChange: (values, changed) => {
        if (changed.has('foods')) this.applyFoods(values.foods);
        if (changed.has('notes')) this.applyNotes(values.notes);
      },
    });
    // No notification of their own: the end of the start-up draws the loaded day once.
    this.sortIntoRows(foods);
    this.sortNotes(notes);
    this.signalLoaded();
  }

  /**
   * Sorts a streamed food list into the hour rows. A write re-reads its whole day, so a food
   * that reads the same as the one shown at its time stays that very object, and an hour that
   * shows these very foods keeps its bundle: only the rows and the tiles of what changed are
   * drawn again.
   */
  applyFoods(foods: Food[]): void {
    this.sortIntoRows(foods);
    this.notifyListeners();
  }

  /** What `applyFoods` does, without drawing. */
  private sortIntoRows(foods: Food[]): void {
    const shownAt = new Map<number, Food>();
    for (const food of foodsOf(this.dayFoodBundle)) {
      if (food.consumedAt != null) shownAt.set(food.consumedAt, food);
    }
    const dayFoods = foods.map((food) => {
      const shown = food.consumedAt == null ? undefined : shownAt.get(food.consumedAt);
      return shown != null && recordsEqual(shown, food) ? shown : food;
    });
    this.dayFoodBundle = new FoodBundle(dayFoods);
    const byHour = new Map(hourKeys.map((key) => [key, [] as Food[]]));
    for (const food of dayFoods) byHour.get(String(food.hourBucket))?.push(food);
    for (const [key, hourFoods] of byHour) {
      if (!sameFoods(foodsOf(this.foodsByHour.get(key)), hourFoods)) {
        this.foodsByHour.set(key, new FoodBundle(hourFoods));
      }
    }
    this.resetWorkingCopy();
    this.firstFoodHour = 23;
    this.lastFoodHour = 0;
    for (const [key, bundle] of this.foodsByHour) {
      if (foodsOf(bundle).length === 0) continue;
      const hour = Number(key);
      this.firstFoodHour = Math.min(this.firstFoodHour, hour);
      this.lastFoodHour = Math.max(this.lastFoodHour, hour);
    }
    this.loaded = true;
  }

  /** Keeps the notes with the latest edit first; a note without an edit time ties. */
  applyNotes(notes: DayNote[]): void {
    this.sortNotes(notes);
    this.notifyListeners();
  }

  private sortNotes(notes: DayNote[]): void {
    this.dayNotes = [...notes].sort((a, b) =>
      a.editedAt == null || b.editedAt == null ? 0 : b.editedAt - a.editedAt,
    );
  }

  resetWorkingCopy(): void {
    for (const key of hourKeys) this.workingFoodsByHour.set(key, new FoodBundle([]));
    for (const food of foodsOf(this.dayFoodBundle)) {
      this.workingFoodsByHour.get(String(food.hourBucket))?.foods?.push(food);
    }
  }

  private workingFoods(): Food[] {
    const foods: Food[] = [];
    for (const [key, bundle] of this.workingFoodsByHour) {
      for (const food of foodsOf(bundle)) {
        food.hourBucket = key;
        foods.push(food);
      }
    }
    return foods;
  }

  private displayedFoods(): Food[] {
    return hourKeys.flatMap((key) => foodsOf(this.foodsByHour.get(key)));
  }

  /**
   * Deletes the removed foods (by `consumedAt`) from the stored day, with the day's totals
   * recomputed from what stays stored; the day's other foods are not written. A batch of its
   * own is committed here only when the write went into it; a caller's batch is the caller's
   * to commit. Resolves with whether the write went into the batch.
   */
  async logItems(
    comingFrom: FoodLogAction,
    originalNutritionEntry: NutritionEntry | null,
    removed: readonly number[],
    options: { awaitSync?: boolean; batchIn?: WriteBatch | null } = {},
  ): Promise<boolean> {
    const foods = this.workingFoods();
    const batch = options.batchIn ?? this.newBatch();
    let written = false;
    if (this.setEntriesInFoodsCollectionBatched != null && batch != null) {
      written = await this.setEntriesInFoodsCollectionBatched(this.user, [], this.viewDate, {
        batchIn: batch,
        removed,
        updateNutrition: true,
        comingFrom,
        originalNutritionEntry: originalNutritionEntry ?? undefined,
      });
    }
    if (options.batchIn == null && written && batch != null) {
      void commitInBackground(this.ref, batch, 'FoodLogBodyViewModel.logItems');
    }
    await this.syncToHealthStore(foods);
    return written;
  }

  /**
   * Deletes the foods (the last matching entry of each in its hour row) from the stored day,
   * taking one history use of each out. Without a caller's batch the
   * history changes go into the same batch, committed only when the day was written; when
   * the write or the commit fails, the history gets its uses back and the failure is
   * recorded. Resolves with whether the day went into the batch.
   */
  async removeFoodItems(
    foods: readonly Food[],
    batch: WriteBatch | null,
    options: { awaitSync?: boolean; nutritionEntry?: NutritionEntry | null } = {},
  ): Promise<boolean> {
    this.resetWorkingCopy();
    const history = new HistoryChanges(this.historyService);
    const { year, month, day } = calendarFields(this.viewDate);
    const removedFoods: Food[] = [];
    for (const food of foods) {
      if (food.consumedAt == null) continue;
      const bucket = this.workingFoodsByHour.get(String(food.hourBucket));
      const list = bucket?.foods;
      if (list == null) continue;
      const index = lastIndexOfConsumedAt(list, food.consumedAt);
      if (index < 0) continue;
      const [removed] = list.splice(index, 1);
      if (removed != null) {
        removedFoods.push(removed);
        history.removeUse(removed, wallClock(year, month, day, hourOfBucket(food.hourBucket) ?? 0));
      }
    }
    const own = batch == null;
    const target = batch ?? this.newBatch();
    const written = await this.logItems(
      FoodLogAction.foodLogBodyViewModelRemoveFoodItems,
      options.nutritionEntry ?? null,
      loggedAtTimes(removedFoods),
      { awaitSync: options.awaitSync, batchIn: target },
    );
    if (own) this.finishOwnWrite(written, target, history, 'removeFoodItems');
    return written;
  }

  /**
   * Deletes every food the day shows, taking each one's history use out at its logged-at time
   * (a food another tab logged since the day was last streamed stays).
   * Completes once the write has been started; the commit (with the history changes in the
   * same batch) follows only when the day was written.
   */
  async clearDay(nutritionEntry: NutritionEntry | null): Promise<void> {
    this.resetWorkingCopy();
    const history = new HistoryChanges(this.historyService);
    const removed = loggedAtTimes(this.workingFoods());
    for (const bundle of this.workingFoodsByHour.values()) {
      const list = bundle.foods;
      if (list == null) continue;
      for (const food of foodsOf(bundle)) {
        if (food.consumedAt != null) {
          history.removeUse(food, WallClockDate.fromMicros(food.consumedAt));
        }
      }
      list.length = 0;
    }
    const batch = this.newBatch();
    this.pendingWrite = this.logItems(
      FoodLogAction.foodLogBodyViewModelClearDay,
      nutritionEntry,
      removed,
      { batchIn: batch },
    ).then((written) => this.finishOwnWrite(written, batch, history, 'logItems'));
  }

  /** Commits a write's own batch with its history changes, or gives the changes back. */
  private finishOwnWrite(
    written: boolean,
    batch: WriteBatch | null,
    history: HistoryChanges,
    operation: string,
  ): void {
    const where = `FoodLogBodyViewModel.${operation}`;
    if (!written || batch == null) {
      history.rollback();
      if (this.setEntriesInFoodsCollectionBatched != null) {
        recordNonFatal(
          this.ref,
          new Error(`The day was not written in ${where}`),
          `Error writing batch in ${where}`,
        );
      }
      return;
    }
    history.saveInto(batch);
    void commitInBackground(this.ref, batch, where, () => history.rollback());
  }

  /**
   * Stores the foods the food detail (or a re-timing) edited in place, each replacing its
   * stored entry; the day's other foods are not written. Fails when the day was not stored.
   */
  async onFoodDetailDone(edited: readonly Food[]): Promise<void> {
    writeSupportLog(this.ref, 'FoodLogBodyViewModel.onFoodDetailDone in progress');
    const foods = this.displayedFoods();
    if (this.setEntriesInFoodsCollection != null && edited.length > 0) {
      // Waits until the day is stored on this device (offline too), and fails when it is not,
      // so the sheet that asked can say so instead of closing as if saved.
      await this.setEntriesInFoodsCollection(this.user, edited, this.viewDate, {
        replaceWhole: true,
        awaitCommit: true,
        storedIsEnough: true,
      });
    }
    void this.updateNutrition();
    void this.syncToHealthStore(foods);
    writeSupportLog(this.ref, 'FoodLogBodyViewModel.onFoodDetailDone done');
  }

  /** Starts saving the day's micronutrient total from the displayed foods. */
  async updateNutrition(): Promise<void> {
    const entry = totalMicroNutrition(this.displayedFoods());
    this.syncingService
      .syncMicroNutritionFromDayMicros(this.user, this.viewDate, entry)
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, 'Failed to save micro nutrition entry'),
      );
  }

  /** Starts the health-store sync of the displayed foods. */
  async updateIntegrationData(): Promise<void> {
    void this.syncToHealthStore(this.displayedFoods());
  }

  private async syncToHealthStore(foods: readonly Food[]): Promise<void> {
    if (this.writeFoodData == null) return;
    try {
      await this.writeFoodData([{ date: this.viewDate, foods }], { overwrite: true });
    } catch (error) {
      recordNonFatal(this.ref, error, healthSyncFailureReason);
    }
  }

  /**
   * The working copy's foods as the day's current foods (then a fresh working copy), for a
   * writer that recomputes the day's totals in the same batch; null for a day more than one
   * calendar day away from the food log's active day.
   */
  getFoodBundleForDayAndResetFoods(): FoodBundle | null {
    const activeDate = this.ref.read(foodLoggingDatesControllerProvider).activeDate;
    if (Math.abs(calendarDaysBetween(this.viewDate, activeDate)) > 1) return null;
    const foods = hourKeys.flatMap((key) => foodsOf(this.workingFoodsByHour.get(key)));
    this.resetWorkingCopy();
    return new FoodBundle(foods);
  }

  selectAll(): void {
    const timeline = this.ref.read(timelineServiceProvider);
    for (const key of hourKeys) {
      const foods = foodsOf(this.foodsByHour.get(key));
      if (foods.length > 0) timeline.addFoods(foods, this.viewDate);
    }
    this.notifyListeners();
  }

  /** Opens the logging sheet on the search tab for the hour. */
  navigateToPlateWithHour(hour: number): void {
    this.ref.read(foodLoggingServiceProvider).clearPendingFoods();
    this.ref.read(plateHourOverrideControllerProvider.notifier).set(hour);
    void this.routerService.pushNamed('plate', {
      incomingHourBucket: hour,
      initialTab: PlateAction.search,
    });
  }

  /** Opens the nutrition overview of this day. */
  openNutritionOverview(): void {
    void this.routerService.pushNamed('nutrition-overview', { date: this.viewDate });
  }

  openFoodLogSettings(): void {
    void this.routerService.pushNamed('food-log-settings');
  }

  selectFood(food: Food): void {
    this.ref.read(timelineServiceProvider).addFood(food, this.viewDate);
    this.notifyListeners();
  }

  unselectFood(food: Food): void {
    this.ref.read(timelineServiceProvider).removeFood(food);
    this.notifyListeners();
  }

  selectMultipleFoods(foods: readonly Food[]): void {
    this.ref.read(timelineServiceProvider).addFoods(foods, this.viewDate);
    this.notifyListeners();
  }

  unselectMultipleFoods(foods: readonly Food[]): void {
    this.ref.read(timelineServiceProvider).removeFoods(foods);
    this.notifyListeners();
  }

  isFoodSelected(food: Food): boolean {
    return this.ref.read(timelineServiceProvider).contains(food);
  }

  dayIsEmpty(): boolean {
    return hourKeys.every((key) => foodsOf(this.foodsByHour.get(key)).length === 0);
  }

  /** Fills the day's controller, so the food log reaches this body through it. */
  bindController(
    controller: FoodLogBodyController,
    runHourShortcutTutorial: () => Promise<void> = async () => {},
  ): void {
    controller.bind({
      selectAll: () => this.selectAll(),
      onFoodEditDone: (edited) => this.onFoodDetailDone(edited),
      removeFoods: (foods, batch, nutritionEntry, awaitSync) =>
        this.removeFoodItems(foods, batch, { awaitSync: awaitSync ?? false, nutritionEntry }),
      clearDay: (nutritionEntry) => this.clearDay(nutritionEntry),
      updateNutrition: () => this.updateNutrition(),
      runHourShortcutTutorial,
      getFoodBundleForDayAndResetFoods: () => this.getFoodBundleForDayAndResetFoods(),
      updateIntegrationData: () => this.updateIntegrationData(),
    });
  }

  private newBatch(): WriteBatch | null {
    return this.databaseRepository?.database.batch() ?? null;
  }
}

function lastIndexOfConsumedAt(foods: readonly (Food | null)[], consumedAt: number): number {
  for (let index = foods.length - 1; index >= 0; index--) {
    if (foods[index]?.consumedAt === consumedAt) return index;
  }
  return -1;
}

/** One day body per bridge; disposed once no page (or pending action) watches it. */
export const foodLogBodyViewModelProvider = viewModelProviderFamily(
  (ref: ViewModelReader, bridge: FoodLogBodyBridgeModel) => new FoodLogBodyViewModel(ref, bridge),
  { name: 'foodLogBodyViewModelProvider' },
);
