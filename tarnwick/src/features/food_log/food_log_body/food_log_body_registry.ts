import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Ref } from 'platform/src/providers/ref';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import type { DatabaseRepository } from '../../../services/database_repository';
import type { HealthService } from '../../../services/syncing/health_service';
import { healthServiceProvider } from '../../../services/syncing/syncing_providers';
import {
  FoodLogBodyBridgeModel,
  type FoodLogDayOperations,
  type SetEntries,
  type SetEntriesBatched,
  type WriteFoodData,
} from '../food_log_bridge_models';
import { FoodLogBodyController } from './food_log_body_controller';
import {
  type FoodLogBodyViewModel,
  foodLogBodyViewModelProvider,
} from './food_log_body_view_model';

/** What the registry needs of a scope: reading providers and keeping one alive for a while. */
export type ProviderHost = Pick<Ref, 'read' | 'listen'>;

interface DayWriters {
  readonly batched: SetEntriesBatched;
  readonly plain: SetEntries;
  readonly health: WriteFoodData;
}

const writersByRepository = new WeakMap<DatabaseRepository, WeakMap<HealthService, DayWriters>>();

/**
 * The day writers of a repository and health service, one set of functions per pair, so
 * day-body bridges built again for the same day are the same key.
 */
function dayWriters(repository: DatabaseRepository, health: HealthService): DayWriters {
  let byHealth = writersByRepository.get(repository);
  if (byHealth == null) {
    byHealth = new WeakMap();
    writersByRepository.set(repository, byHealth);
  }
  let writers = byHealth.get(health);
  if (writers == null) {
    writers = {
      batched: (user, foods, day, options) =>
        repository.setEntriesInFoodsCollectionBatched(user, foods, day, options),
      plain: (user, foods, day, options) =>
        repository.setEntriesInFoodsCollection(user, foods, day, options),
      health: (days, options) => health.syncFoodDays(days, options),
    };
    byHealth.set(health, writers);
  }
  return writers;
}

/** The bridge of one day body for the signed-in repository; no writers while signed out. */
export function foodLogBodyBridgeFor(
  reader: Pick<Ref, 'read'>,
  day: Date,
  user: TarnwickUser,
  startHour: number,
  endHour: number,
): FoodLogBodyBridgeModel {
  const repository = reader.read(databaseRepositoryProvider);
  const writers =
    repository == null ? null : dayWriters(repository, reader.read(healthServiceProvider));
  return new FoodLogBodyBridgeModel(
    day,
    user,
    startHour,
    endHour,
    writers?.batched ?? null,
    writers?.health ?? null,
    writers?.plain ?? null,
  );
}

/** How long a day body made for a far day stays after its last use within an action. */
export const onDemandBodyIdleMs = 2000;

interface OnDemandBody {
  readonly body: FoodLogBodyViewModel;
  readonly release: () => void;
  timer: ReturnType<typeof setTimeout> | null;
  uses: number;
}

/**
 * The day bodies the food log reaches by date: one controller per shown day, filled by its
 * body. A removal, clearing or edit for a day whose body is not built (a pick from a far day)
 * is carried out by a day body made for the occasion from the same provider family. It stays
 * while the action goes on (so a paste into the same day in the same batch sees the foods the
 * removal left) and is let go once it has been idle for `onDemandBodyIdleMs`.
 */
export class FoodLogBodyRegistry implements FoodLogDayOperations {
  private readonly controllers = new Map<string, FoodLogBodyController>();
  private readonly onDemand = new Map<string, OnDemandBody>();

  constructor(
    private readonly host: ProviderHost,
    /** The bridge of the day's body (the screen's user and timeline hours). */
    private readonly bridgeFor: (day: Date) => FoodLogBodyBridgeModel | null,
  ) {}

  /** The day's controller, made empty the first time the day is shown. */
  controllerFor(day: Date): FoodLogBodyController {
    const key = dayKey(day);
    let controller = this.controllers.get(key);
    if (controller == null) {
      controller = new FoodLogBodyController();
      this.controllers.set(key, controller);
    }
    return controller;
  }

  private bound(day: Date): FoodLogBodyController | null {
    const controller = this.controllers.get(dayKey(day));
    return controller?.isBound ? controller : null;
  }

  readonly removeFoods = async (
    day: Date,
    foods: readonly Food[],
    batch: WriteBatch | null,
    nutritionEntry: NutritionEntry | null,
    awaitSync: boolean,
  ): Promise<boolean> => {
    const controller = this.bound(day);
    if (controller != null) {
      return controller.bound.removeFoods(foods, batch, nutritionEntry, awaitSync);
    }
    return this.withBody(day, (body) =>
      body.removeFoodItems(foods, batch, { awaitSync, nutritionEntry }),
    );
  };

  readonly clearDay = async (day: Date, nutritionEntry: NutritionEntry | null): Promise<void> => {
    const controller = this.bound(day);
    if (controller != null) return controller.bound.clearDay(nutritionEntry);
    await this.withBody(day, async (body) => {
      await body.clearDay(nutritionEntry);
      await body.pendingWrite;
    });
  };

  readonly getFoodBundleForDayAndResetFoods = (day: Date): FoodBundle | null => {
    const controller = this.bound(day);
    if (controller != null) return controller.bound.getFoodBundleForDayAndResetFoods();
    const kept = this.onDemand.get(dayKey(day));
    if (kept == null) return null;
    this.scheduleRelease(dayKey(day), kept);
    return kept.body.getFoodBundleForDayAndResetFoods();
  };

  readonly updateIntegrationData = (day: Date): void => {
    void this.bound(day)?.bound.updateIntegrationData();
  };

  /** Stores the day's edited foods, through a day body made for it when needed. */
  readonly onFoodEditDone = async (day: Date, edited: readonly Food[]): Promise<void> => {
    const controller = this.bound(day);
    if (controller != null) return controller.bound.onFoodEditDone(edited);
    await this.withBody(day, (body) => body.onFoodDetailDone(edited));
  };

  readonly updateNutrition = async (day: Date): Promise<void> => {
    await this.bound(day)?.bound.updateNutrition();
  };

  private async withBody<T>(
    day: Date,
    run: (body: FoodLogBodyViewModel) => Promise<T>,
  ): Promise<T> {
    const key = dayKey(day);
    const kept = this.onDemand.get(key) ?? this.keep(key, day);
    kept.uses++;
    if (kept.timer != null) clearTimeout(kept.timer);
    kept.timer = null;
    try {
      await kept.body.whenLoaded();
      return await run(kept.body);
    } finally {
      kept.uses--;
      this.scheduleRelease(key, kept);
    }
  }

  private keep(key: string, day: Date): OnDemandBody {
    const bridge = this.bridgeFor(day);
    if (bridge == null) throw new Error(`No day body can be built for ${key}`);
    const subscription = this.host.listen(foodLogBodyViewModelProvider(bridge), () => {});
    const kept: OnDemandBody = {
      body: subscription.read(),
      release: () => subscription.close(),
      timer: null,
      uses: 0,
    };
    this.onDemand.set(key, kept);
    return kept;
  }

  private scheduleRelease(key: string, kept: OnDemandBody): void {
    if (kept.timer != null) clearTimeout(kept.timer);
    kept.timer = setTimeout(() => {
      if (kept.uses > 0 || this.onDemand.get(key) !== kept) return;
      this.onDemand.delete(key);
      kept.release();
    }, onDemandBodyIdleMs);
  }

  /** Lets every day body made for a far day go (the screen calls it when it closes). */
  dispose(): void {
    for (const kept of this.onDemand.values()) {
      if (kept.timer != null) clearTimeout(kept.timer);
      kept.release();
    }
    this.onDemand.clear();
  }
}
