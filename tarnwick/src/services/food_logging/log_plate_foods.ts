import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../models/food';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';
import type { HistoryService, TakenChanges } from '../food_history/history_service';
import type { SyncingService } from '../syncing/syncing_service';
import type { FoodLoggingService } from './food_logging_service';

export const logPlateFailedReason = 'Failed to set entries in foods collection batched';

export interface LogPlateDependencies {
  readonly repository: DatabaseRepository;
  readonly history: HistoryService;
  readonly syncing: SyncingService;
  readonly logging: FoodLoggingService;
  readonly reportFailure: (error: unknown, reason: string) => void;
}

export interface LogPlateOptions {
  readonly user: UserRecordRef;
  readonly date: Date;
  readonly hourBucket: number;
  readonly minute: number;
  /** The day's micronutrient total when the screen knows it: the foods are then added to it. */
  readonly existingMicroEntry?: MicroNutritionEntry | null;
}

/**
 * The plate's Log action: every plate food and the history's changes in one write batch,
 * then the day total and health store follow-ups. Completes when the batch is stored and fails
 * with the commit's error (the plate and the history's pending changes are then kept).
 */
export async function logPlateFoods(
  dependencies: LogPlateDependencies,
  options: LogPlateOptions,
): Promise<Food[]> {
  const { repository, history, syncing, logging } = dependencies;
  const foods = [...logging.plateFoods];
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
    await batch.commit();
  } catch (error) {
    dependencies.reportFailure(error, logPlateFailedReason);
    if (taken != null) history.restorePending(taken);
    throw error;
  }
  logging.clearPendingFoods();
  if (options.existingMicroEntry != null) {
    syncing
      .mergeFoodsIntoDayMicros(options.user, options.date, foods, options.existingMicroEntry)
      .catch((error: unknown) => dependencies.reportFailure(error, logPlateFailedReason));
  } else {
    syncing.scheduleDayResync(options.user, options.date, foods);
  }
  return foods;
}
