import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, nowWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { FoodLogAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { recordNonFatal, writeSupportLog } from '../../services/core/support_log';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodDay } from '../../services/syncing/health_service';
import { healthServiceProvider } from '../../services/syncing/syncing_providers';
import { commitInBackground } from './commit_batch';
import { hourOfBucket } from './food_log_body/food_log_body_view_model';
import type { FoodLogDayOperations } from './food_log_bridge_models';
import type { FoodLogPartHost } from './food_log_part_host';
import type { FoodLogStateModel } from './food_log_state_model';
import { HistoryChanges } from './history_changes';
import { scheduleAfterNextFrame } from './next_frame';
import { freshEntry, type HourAndMinute, pasteCopy } from './timeline_paste';

export interface PasteOptions {
  readonly awaitSync?: boolean;
  /** A caller's batch: the caller commits it and saves the history into it. */
  readonly batchIn?: WriteBatch | null;
  readonly clearTimeline?: boolean;
  /** Runs when a day's write failed. */
  readonly onFailure?: (() => void) | null;
  readonly toSpecificHourIndex?: number | null;
  readonly toSpecificMinute?: number | null;
}

export interface RemoveOptions {
  readonly awaitSync?: boolean;
  readonly clearTimeline?: boolean;
}

/** What a removal from the picks' days did: the days touched and whether each was written. */
export interface Removal {
  readonly days: Date[];
  readonly written: boolean;
}

/** The clock's hour and minute now. */
export function clockHourAndMinute(): HourAndMinute {
  const { hour, minute } = calendarFields(nowWallClock());
  return { hour, minute };
}

/** The distinct days of a list, in first-seen order. */
export function distinctDays(days: Iterable<Date>): Date[] {
  const byKey = new Map<string, Date>();
  for (const day of days) if (!byKey.has(dayKey(day))) byKey.set(dayKey(day), day);
  return [...byKey.values()];
}

/** What the writes read of the food log's state: the person, the picks and the viewed day. */
export type FoodLogWriteState = Pick<
  FoodLogStateModel,
  | 'user'
  | 'timeline'
  | 'activeDate'
  | 'nutritionEntries'
  | 'microNutritionEntries'
  | 'recomputeTotals'
  | 'readDays'
>;

/** What the write part is made with. */
export interface FoodLogWriteInputs {
  readonly host: FoodLogPartHost;
  /** The day bodies' operations, by day. */
  readonly days: FoodLogDayOperations;
  readonly state: FoodLogWriteState;
}

/**
 * The writing side of the timeline food log: one action at a time, and the engine of
 * pastes, moves and removals. All days of one action go into one batch with one commit, the
 * food history's changes included; a batch is committed only when every day of it was
 * written, and when the write or the commit fails the history is given back as it was. A part
 * of the food log's view model, which runs its actions through it.
 */
export class FoodLogWriteEngine {
  #actionInProgress = false;
  readonly #actionListeners = new Set<(running: boolean) => void>();
  readonly #host: FoodLogPartHost;
  readonly #days: FoodLogDayOperations;
  readonly #state: FoodLogWriteState;

  constructor(inputs: FoodLogWriteInputs) {
    this.#host = inputs.host;
    this.#days = inputs.days;
    this.#state = inputs.state;
  }

  private get ref() {
    return this.#host.ref;
  }

  private get timeline() {
    return this.#state.timeline;
  }

  private notifyListeners(): void {
    this.#host.notifyListeners();
  }

  get actionInProgress(): boolean {
    return this.#actionInProgress;
  }

  /**
   * Tells `listener` each time an action starts or ends (the screen marks itself busy for
   * browser checks); returns what stops the telling.
   */
  listenToActions(listener: (running: boolean) => void): () => void {
    this.#actionListeners.add(listener);
    return () => this.#actionListeners.delete(listener);
  }

  #setActionInProgress(running: boolean): void {
    this.#actionInProgress = running;
    for (const listener of [...this.#actionListeners]) listener(running);
  }

  log(message: string): void {
    writeSupportLog(this.ref, message);
  }

  /**
   * Runs a guarded action: refused (with the refused line, when it has one) while another
   * runs; otherwise it ends with `finishActions` on every path, and an exception is passed on
   * after the guard has been released.
   */
  async guarded(
    member: FoodLogAction,
    refusedLine: string | null,
    body: () => Promise<void>,
  ): Promise<void> {
    if (this.actionInProgress) {
      if (refusedLine != null) this.log(refusedLine);
      return;
    }
    this.#setActionInProgress(true);
    try {
      await body();
    } finally {
      this.finishActions(member);
    }
  }

  /** Releases the action guard. */
  finishActions(comingFrom: FoodLogAction = FoodLogAction.finishAction): void {
    this.#setActionInProgress(false);
    this.log(`FoodLogViewModel.finishActions: ${comingFrom}`);
  }

  /** Ends the timeline's mode after the next frame, never inside the action itself. */
  clearTimelineMode(): void {
    const timeline = this.timeline;
    scheduleAfterNextFrame(() => timeline.clearTimelineMode());
  }

  newBatch(): WriteBatch | null {
    return this.#host.databaseRepository?.database.batch() ?? null;
  }

  /** The history side of a write, taken once the history has been read. */
  async historyChanges(): Promise<HistoryChanges> {
    await this.historyRead();
    return new HistoryChanges(this.#host.historyService);
  }

  /**
   * Waits for the history's read: the Food Log starts it only once its first view is drawn, and
   * a write made before it lands would otherwise leave its foods out of the history.
   */
  private async historyRead(): Promise<void> {
    try {
      await this.ref.read(historyServiceProvider.future);
    } catch {
      // A history that cannot be read leaves writes without it, as they always were.
    }
  }

  /**
   * Commits a batch this model made, when every day went into it: the history changes go
   * into the same batch, and a failed commit gives them back and is recorded with the reason
   * "Error committing batch in " + `where`. A batch with a day that was not written is not
   * committed at all (so a move never removes without adding); the history is given back.
   * What it resolves with becomes `lastCommit`.
   */
  finishOwnBatch(
    batch: WriteBatch | null,
    written: boolean,
    history: HistoryChanges,
    where: string,
  ): Promise<boolean> {
    this.lastCommit = this.commitOwnBatch(batch, written, history, where);
    return this.lastCommit;
  }

  private commitOwnBatch(
    batch: WriteBatch | null,
    written: boolean,
    history: HistoryChanges,
    where: string,
  ): Promise<boolean> {
    if (batch == null || !written) {
      history.rollback();
      if (batch != null) {
        recordNonFatal(
          this.ref,
          new Error(`A day was not written in ${where}`),
          `Error writing batch in ${where}`,
        );
      }
      return Promise.resolve(false);
    }
    history.saveInto(batch);
    return commitInBackground(this.ref, batch, where, () => history.rollback());
  }

  /** The commit of the last batch this part started, for callers that want to wait. */
  lastCommit: Promise<boolean> = Promise.resolve(true);

  /**
   * Pastes copies of the picked foods (in logged-at order) into each day: each copy a new
   * entry with a fresh logged-at time, in the hour given or its own, at the minute given or
   * by the minute rule. Without a caller's batch this makes, fills and commits its own.
   * Resolves with whether every day was written.
   */
  async pasteFoods(
    days: Iterable<Date>,
    comingFrom: FoodLogAction,
    options: PasteOptions = {},
  ): Promise<boolean> {
    const dayList = distinctDays(days);
    if (this.#state.user == null || dayList.length === 0 || this.timeline.count === 0) return false;
    this.log('FoodLogViewModel.pasteFoods in progress');
    this.timeline.sortByConsumedAt();
    const copies = this.timeline.foods.map((pick) =>
      pasteCopy(pick, options.toSpecificHourIndex ?? null, options.toSpecificMinute ?? null),
    );
    const own = options.batchIn == null;
    const history = await this.historyChanges();
    const batch = options.batchIn ?? this.newBatch();
    const written = await this.logItems(copies, dayList, {
      awaitSync: options.awaitSync ?? false,
      batch,
      clearTimeline: options.clearTimeline ?? true,
      comingFrom,
      onFailure: options.onFailure ?? null,
    });
    if (own) void this.finishOwnBatch(batch, written, history, 'FoodLogViewModel.pasteFoods');
    this.log(`${comingFrom}: FoodLogViewModel.pasteFoods completed`);
    return written;
  }

  pasteFoodsToDay(
    day: Date,
    options: PasteOptions & { batch?: WriteBatch | null; comingFrom?: FoodLogAction } = {},
  ): Promise<boolean> {
    return this.pasteFoods([day], options.comingFrom ?? FoodLogAction.pasteFoods, {
      ...options,
      batchIn: options.batch ?? null,
    });
  }

  /**
   * Writes prepared foods into each day through the repository's batched writer. With two or
   * more days each day gets its own fresh copies, so no two days share an entry. Adds the
   * foods to the history (without saving) and recomputes the totals. Resolves with whether
   * every day was written.
   */
  async logItems(
    foods: readonly Food[],
    days: readonly Date[],
    options: {
      awaitSync: boolean;
      batch: WriteBatch | null;
      clearTimeline: boolean;
      comingFrom: FoodLogAction;
      onFailure: (() => void) | null;
    },
  ): Promise<boolean> {
    const user = this.#state.user;
    if (user == null) return false;
    const repository = this.#host.databaseRepository;
    let success = repository != null && options.batch != null;
    // Each day's total is brought up to date from its stored one, however far the day.
    await this.#state.readDays(days);
    for (const day of days) {
      if (repository == null || options.batch == null) break;
      const dayFoods = this.#days.getFoodBundleForDayAndResetFoods(day) ?? undefined;
      const toWrite = days.length < 2 ? foods : foods.map(freshEntry);
      const written = await repository.setEntriesInFoodsCollectionBatched(user, toWrite, day, {
        batchIn: options.batch,
        comingFrom: options.comingFrom,
        dayFoods,
        foodItemMicrosIn: this.#state.microNutritionEntries.get(day) ?? undefined,
      });
      if (!written) success = false;
    }
    this.log(
      `${options.comingFrom}: FoodLogViewModel.logItems setEntriesInFoodsCollectionBatched completed with ${success}`,
    );
    if (!success) {
      options.onFailure?.();
      this.log(`${options.comingFrom}: FoodLogViewModel.logItems batch failed`);
    }
    if (options.clearTimeline) {
      this.clearTimelineMode();
      this.notifyListeners();
    }
    const records: FoodDay[] = days.map((date) => ({ date, foods }));
    const sync = this.syncNutrition(records);
    if (options.awaitSync) await sync;
    await this.historyRead();
    this.recordLoggedItemsInHistory(records, false);
    this.#state.recomputeTotals();
    return success;
  }

  /** Pushes those days' foods to the health store; a failure is recorded, never passed on. */
  async syncNutrition(records: readonly FoodDay[]): Promise<void> {
    this.log('FoodLogViewModel.syncNutrition to integrations');
    try {
      await this.ref.read(healthServiceProvider).syncFoodDays(records, { overwrite: false });
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to sync food days to the health store');
    }
    this.log('FoodLogViewModel.syncNutrition completed');
  }

  /**
   * Adds each logged food to the history at its day, hour row and minute, skipping foods the
   * logging service marked deleted and everything while the history is not loaded.
   */
  recordLoggedItemsInHistory(records: readonly FoodDay[], save: boolean): void {
    if (this.#host.historyService.loadedState == null) return;
    const removedIds = new Set(this.ref.read(foodLoggingServiceProvider).removedHistoryIds);
    for (const { date, foods } of records) {
      const { year, month, day } = calendarFields(date);
      for (const food of foods) {
        if (food.id != null && removedIds.has(food.id)) continue;
        const hour = hourOfBucket(food.hourBucket) ?? 0;
        const minute = hourOfBucket(food.minute) ?? 0;
        this.#host.historyService.addFood(food, wallClock(year, month, day, hour, minute), {
          save,
        });
      }
    }
    if (save) this.#host.historyService.save();
  }

  /**
   * Removes the foods from the days they were picked on (foods without a day are skipped),
   * each day through its day body, in the batch given or one of its own (committed only when
   * every day was written). Resolves with the days touched.
   */
  async removeFoodsFromDays(
    foods: readonly Food[],
    batch: WriteBatch | null,
    options: RemoveOptions = {},
  ): Promise<Date[]> {
    return (await this.removeFromDays(foods, batch, options)).days;
  }

  /** The alias the food detail's actions call. */
  removeLoggedFoods(foods: readonly Food[], batch: WriteBatch | null, options: RemoveOptions = {}) {
    return this.removeFoodsFromDays(foods, batch, options);
  }

  async removeFromDays(
    foods: readonly Food[],
    batch: WriteBatch | null,
    options: RemoveOptions = {},
  ): Promise<Removal> {
    if (this.#state.user == null) return { days: [], written: false };
    const byDay = new Map<string, { day: Date; foods: Food[] }>();
    for (const food of foods) {
      const day = food.fromFoodLogDate;
      if (day == null) continue;
      const group = byDay.get(dayKey(day)) ?? { day, foods: [] };
      group.foods.push(food);
      byDay.set(dayKey(day), group);
    }
    const own = batch == null;
    const history = own ? await this.historyChanges() : null;
    const target = batch ?? this.newBatch();
    const days: Date[] = [];
    let written = true;
    await this.#state.readDays([...byDay.values()].map(({ day }) => day));
    for (const { day, foods: dayFoods } of byDay.values()) {
      days.push(day);
      const ok = await this.#days.removeFoods(
        day,
        dayFoods,
        target,
        this.#state.nutritionEntries.get(day) ?? null,
        options.awaitSync ?? false,
      );
      if (!ok) written = false;
    }
    if (own && history != null) {
      void this.finishOwnBatch(target, written, history, 'FoodLogViewModel.removeFoodsFromDays');
    }
    if (options.clearTimeline ?? true) this.clearTimelineMode();
    this.notifyListeners();
    return { days, written };
  }

  updateIntegrationDataForFailedDeleteDays(days: readonly Date[]): void {
    this.log('FoodLogViewModel.updateIntegrationDataForFailedDeleteDays in progress');
    for (const day of days) this.#days.updateIntegrationData(day);
  }

  /** The minute a paste into an hour row takes: now's, for the current hour of today. */
  private currentMinuteFor(hourIndex: number): number | null {
    const now = clockHourAndMinute();
    const today = calendarFields(nowWallClock());
    const active = calendarFields(this.#state.activeDate);
    const isToday =
      today.year === active.year && today.month === active.month && today.day === active.day;
    return isToday && hourIndex === now.hour ? now.minute : null;
  }

  /**
   * Moves the picks: removes them from their days and pastes them into the target day in one
   * batch, one commit. Resolves with whether everything was written.
   */
  async moveTo(
    day: Date,
    comingFrom: FoodLogAction,
    commitReason: string,
    options: { hourIndex?: number | null; minute?: number | null; batchIn?: WriteBatch | null },
  ): Promise<boolean> {
    const own = options.batchIn == null;
    const history = await this.historyChanges();
    const batch = options.batchIn ?? this.newBatch();
    const picks = [...this.timeline.foods];
    const removal = await this.removeFromDays(picks, batch, {
      awaitSync: true,
      clearTimeline: false,
    });
    const pasted = await this.pasteFoodsToDay(day, {
      awaitSync: true,
      batch,
      comingFrom,
      toSpecificHourIndex: options.hourIndex ?? null,
      toSpecificMinute: options.minute ?? null,
      onFailure: () => this.updateIntegrationDataForFailedDeleteDays(removal.days),
    });
    const written = removal.written && pasted;
    if (own) void this.finishOwnBatch(batch, written, history, commitReason);
    return written;
  }

  /** Moves the picks into an hour row of the viewed day, in one commit. */
  async moveFoodToHour(
    hourIndex: number,
    options: { batchIn?: WriteBatch | null } = {},
  ): Promise<void> {
    await this.guarded(
      FoodLogAction.finishAction,
      'FoodLogViewModel.moveFoodToHour cannot continue',
      async () => {
        this.log('FoodLogViewModel.moveFoodToHour in progress');
        await this.moveTo(this.#state.activeDate, FoodLogAction.pasteFoods, 'moveFoodToHour', {
          hourIndex,
          minute: this.currentMinuteFor(hourIndex),
          batchIn: options.batchIn,
        });
      },
    );
  }

  /** Pastes the picks into an hour row of the viewed day. */
  async pasteFoodToHour(
    hourIndex: number,
    options: { clearTimeline?: boolean } = {},
  ): Promise<void> {
    await this.guarded(
      FoodLogAction.pasteFoodToHour,
      'FoodLogViewModel.pasteFoodToHour cannot continue',
      async () => {
        const minute = this.currentMinuteFor(hourIndex);
        this.log('FoodLogViewModel.pasteFoodToHour in progress');
        await this.pasteFoodsToDay(this.#state.activeDate, {
          comingFrom: FoodLogAction.pasteFoodToHour,
          toSpecificHourIndex: hourIndex,
          toSpecificMinute: minute,
          clearTimeline: options.clearTimeline ?? true,
        });
      },
    );
  }

  /** Removes every food entry of the viewed day (after the screen's confirmation). */
  async clearViewDay(): Promise<void> {
    await this.guarded(
      FoodLogAction.clearViewDay,
      'FoodLogViewModel.clearViewDay cannot continue',
      async () => {
        this.log('FoodLogViewModel.clearViewDay in progress');
        const day = this.#state.activeDate;
        await this.#days.clearDay(day, this.#state.nutritionEntries.get(day) ?? null);
        this.clearTimelineMode();
        this.notifyListeners();
      },
    );
  }
}
