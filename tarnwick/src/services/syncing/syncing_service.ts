import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { stripTime } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../models/food';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { totalMicroNutrition } from '../database/food_day_micros';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';
import type { HealthService } from './health_service';

/** Delay of the day-total merge after a log action. */
export const mergeDelayMs = 250;
/** Delay of the day-total resync after a log action. */
export const resyncDelayMs = 750;

export interface SyncingDependencies {
  readonly repository: () => DatabaseRepository | null;
  readonly health: HealthService;
  readonly supportLog: (message: string) => void;
  /** Where a failed background health sync is reported. */
  readonly reportFailure: (error: unknown) => void;
}

/** Keeps the day's micronutrient total and the health store in step with its foods. */
export class SyncingService {
  /** Resyncs waiting for their delay; a disposed service runs none of them. */
  readonly #pendingResyncs = new Set<ReturnType<typeof setTimeout>>();
  /** Merges waiting for their delay, resolved at once by `dispose`. */
  readonly #pendingWaits = new Map<ReturnType<typeof setTimeout>, () => void>();
  #disposed = false;

  constructor(private readonly dependencies: SyncingDependencies) {}

  /** Drops the resyncs still waiting: the scope that would run them is gone. */
  dispose(): void {
    this.#disposed = true;
    for (const timer of this.#pendingResyncs) clearTimeout(timer);
    this.#pendingResyncs.clear();
    for (const [timer, resolve] of this.#pendingWaits) {
      clearTimeout(timer);
      resolve();
    }
    this.#pendingWaits.clear();
  }

  #wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.#pendingWaits.delete(timer);
        resolve();
      }, ms);
      this.#pendingWaits.set(timer, resolve);
    });
  }

  private startHealthSync(date: Date, foods: readonly Food[]): void {
    this.dependencies.health
      .syncFoodDays([{ date, foods }], { overwrite: false })
      .catch((error: unknown) => this.dependencies.reportFailure(error));
  }

  /** Totals the day's stored foods (unless an entry is given) and saves the day's total. */
  async syncMicroNutritionFromDayMicros(
    user: UserRecordRef,
    date: Date,
    entry: MicroNutritionEntry | null = null,
  ): Promise<void> {
    this.dependencies.supportLog('SyncingService.syncMicroNutritionFromDayMicros in progress');
    const repository = this.dependencies.repository();
    if (repository == null) return;
    let total = entry;
    if (total == null) {
      const day = await repository.getDayFoods(user, date);
      const foods = (day.foods ?? []).filter((food): food is Food => food != null);
      total = foods.length === 0 ? null : totalMicroNutrition(foods);
    }
    if (total == null) return;
    total.timestamp = stripTime(date);
    await repository.saveMicroNutritionEntry(user, total.toJson());
  }

  /**
   * After 250 ms adds the foods to the day's known total and saves it, then starts the health
   * sync of the day. The total goes into `batch` when the caller still holds one open;
   * otherwise it is saved in a batch of its own. A service disposed during the wait writes
   * nothing: the scope it would write for is gone.
   */
  async mergeFoodsIntoDayMicros(
    user: UserRecordRef,
    date: Date,
    foods: readonly Food[],
    existing: MicroNutritionEntry | null,
    batch: WriteBatch | null = null,
  ): Promise<void> {
    await this.#wait(mergeDelayMs);
    if (this.#disposed) return;
    const repository = this.dependencies.repository();
    const sum = totalMicroNutrition([...foods]);
    const total = existing ?? sum;
    if (existing != null) existing.addInPlace(sum);
    total.timestamp = stripTime(date);
    const written = repository?.saveMicroNutritionEntry(user, total.toJson(), {
      ...(batch == null ? {} : { batchIn: batch }),
    });
    this.startHealthSync(date, foods);
    await written;
  }

  /** In 750 ms re-totals the day from its stored foods and syncs the day to the health store. */
  scheduleDayResync(user: UserRecordRef, date: Date, foods: readonly Food[]): void {
    const timer = setTimeout(() => {
      this.#pendingResyncs.delete(timer);
      this.syncMicroNutritionFromDayMicros(user, date)
        .catch((error: unknown) => this.dependencies.reportFailure(error))
        .finally(() => this.startHealthSync(date, foods));
    }, resyncDelayMs);
    this.#pendingResyncs.add(timer);
  }
}
