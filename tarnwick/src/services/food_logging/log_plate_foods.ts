import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../enums/integration_enums';
import type { Food } from '../../models/food';
import { isUnestimatedFood } from '../../models/food_from_query';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';
import type { HistoryService, TakenChanges } from '../food_history/history_service';
import type { SyncingService } from '../syncing/syncing_service';
import type { FoodLoggingService } from './food_logging_service';

export const logPlateFailedReason = 'Error committing batch in plate logging';
export const dayMicrosFailedReason = 'Error adding logged foods to the day micronutrients';

export interface LogPlateDependencies {
  readonly repository: DatabaseRepository;
  readonly history: HistoryService;
  readonly syncing: SyncingService;
  readonly logging: FoodLoggingService;
  readonly reportFailure: (error: unknown, reason: string) => void;
}

/**
 * How the day's micronutrient total follows a log: the foods added to the day's entry (or to
 * nothing when the day has none) in a write of its own shortly after the log, or the day
 * re-totalled from its stored foods a little later.
 */
export type DayMicrosStep =
  | { readonly kind: 'merge'; readonly entry: MicroNutritionEntry | null }
  | { readonly kind: 'resync' };

/**
 * The incremental path needs known totals: with none at all, or with none for a day whose
 * nutrition the app computes itself, the day is re-totalled from what is stored.
 */
export function chooseDayMicrosStep(
  date: Date,
  microEntries: ReadonlyDayMap<MicroNutritionEntry> | null | undefined,
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null | undefined,
): DayMicrosStep {
  if (microEntries == null || microEntries.size === 0) return { kind: 'resync' };
  const entry = microEntries.get(date) ?? null;
  const ownComputed = nutritionEntries?.get(date)?.source === InternalSource.qev.code;
  if (entry == null && ownComputed) return { kind: 'resync' };
  return { kind: 'merge', entry };
}

export interface LogPlateOptions {
  readonly user: UserRecordRef;
  readonly date: Date;
  readonly hourBucket: number;
  readonly minute: number;
  readonly microStep: DayMicrosStep;
  /** The AI group still being analysed: its foods stay on the plate and are not logged. */
  readonly runningAiGroupId?: unknown;
}

/**
 * The plate's Log action: every plate food and the history's changes in one write batch; then
 * the follow-ups, which never hold the log back: the day's micronutrient total (added to the
 * known total 250 ms later on the incremental path, re-totalled at 750 ms otherwise) and the
 * health store. Completes when the batch is stored and fails with the commit's error (the
 * plate and the history's pending changes are then kept, and nothing follows up).
 */
export async function logPlateFoods(
  dependencies: LogPlateDependencies,
  options: LogPlateOptions,
): Promise<Food[]> {
  const { repository, history, syncing, logging } = dependencies;
  const running = options.runningAiGroupId ?? null;
  const heldBack = logging.plateFoods.filter((f) => running != null && f.aiGroupId === running);
  // A food that could not be estimated has nothing to log: its row leaves with the log.
  const foods = logging.plateFoods.filter(
    (food) => !heldBack.includes(food) && !isUnestimatedFood(food),
  );
  if (foods.length === 0) return foods;
  // The plate's foods are logged at the chosen time: they take it before they are written.
  for (const food of foods) {
    food.hourBucket = options.hourBucket;
    food.minute = options.minute;
  }
  const batch = repository.database.batch();
  await repository.setEntriesInFoodsCollection(options.user, foods, options.date, {
    batchIn: batch,
  });
  const { year, month, day } = calendarFields(options.date);
  const timeOfUse = wallClock(year, month, day, options.hourBucket, options.minute);
  let taken: TakenChanges | null = null;
  try {
    for (const food of foods) {
      if (food.id != null && logging.removedHistoryIds.includes(food.id)) {
        history.removeFood(food, { save: false });
      } else {
        history.addFood(food, timeOfUse, { save: false });
      }
    }
    taken = history.save({ batch });
  } catch (error) {
    // A history that is not loaded must not keep the foods from being logged.
    dependencies.reportFailure(error, 'Failed to record logged foods in the food history');
  }
  try {
    // Stored on the device is logged: offline, the acknowledgement follows once back online.
    await batch.commitStored();
  } catch (error) {
    dependencies.reportFailure(error, logPlateFailedReason);
    if (taken != null) history.restorePending(taken);
    throw error;
  }
  logging.clearPendingFoods();
  logging.plateFoods.push(...heldBack);
  // The day's total follows the foods' own write, so the log is shown as soon as it is stored.
  const step = options.microStep;
  if (step.kind === 'merge') {
    syncing
      .mergeFoodsIntoDayMicros(options.user, options.date, foods, step.entry)
      .catch((error: unknown) => dependencies.reportFailure(error, dayMicrosFailedReason));
  } else {
    syncing.scheduleDayResync(options.user, options.date, foods);
  }
  return foods;
}
