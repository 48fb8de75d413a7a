import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Food } from '../../models/food';
import type { FoodBundle } from '../../models/food_bundle';
import type { AllMacroTargets } from '../../models/macro_target';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import type {
  SetEntriesBatchedOptions,
  SetEntriesOptions,
} from '../../services/database/food_day_documents';
import type { UserRecordRef } from '../../services/database/user_data_access';
import type { FoodDay } from '../../services/syncing/health_service';

/**
 * Removes foods from a day inside the batch and rewrites the day's totals there; resolves
 * with whether the day went into the batch.
 */
export type RemoveFoodsFromDay = (
  day: Date,
  foods: readonly Food[],
  batch: WriteBatch | null,
  nutritionEntry: NutritionEntry | null,
  awaitSync: boolean,
) => Promise<boolean>;

/** What the food detail of a logged food is opened with. */
export interface FoodDetailRequest {
  readonly food: Food;
  readonly user: TarnwickUser;
  readonly dayTargets: AllMacroTargets | null;
  /** The day the food is logged on, written after an edit. */
  readonly day: Date;
  readonly hourIndex: number;
  readonly bundle: FoodBundle | null;
  /** The picks shown read-only: no actions, no edit. */
  readonly viewOnly: boolean;
  readonly viewedDay: Date;
  /** Closing the detail ends the timeline's mode (it was opened on the picks). */
  readonly endsTimelineMode: boolean;
}

/**
 * What the food log's view model asks of the day bodies, by day: the registry of the shown
 * days carries each out on that day's body (or a body made for the occasion).
 */
export interface FoodLogDayOperations {
  /** The day body of that day removes the foods inside the batch. */
  readonly removeFoods: RemoveFoodsFromDay;
  /** The day body of that day rewrites its totals. */
  updateNutrition(day: Date): Promise<void>;
  /** The day body of that day removes every food entry. */
  clearDay(day: Date, nutritionEntry: NutritionEntry | null): Promise<void>;
  /** The day body stores the foods of that day that were edited in place. */
  onFoodEditDone(day: Date, edited: readonly Food[]): Promise<void>;
  /** The day's current foods, or null when no day body serves the day. */
  getFoodBundleForDayAndResetFoods(day: Date): FoodBundle | null;
  /** Re-syncs that day's nutrition to the health store. */
  updateIntegrationData(day: Date): void;
}

/** The repository's batched day writer; true when the day went into the batch. */
export type SetEntriesBatched = (
  user: UserRecordRef,
  foods: readonly Food[],
  day: Date,
  options: SetEntriesBatchedOptions,
) => Promise<boolean>;

/** The repository's day writer that commits a batch of its own. */
export type SetEntries = (
  user: UserRecordRef,
  foods: readonly Food[],
  day: Date,
  options: SetEntriesOptions,
) => Promise<void>;

/** Pushes days of foods to the health store. */
export type WriteFoodData = (
  days: readonly FoodDay[],
  options: { readonly overwrite: boolean },
) => Promise<void>;

/**
 * The inputs of one day body: its day, the user, the timeline hours and the day writers; the
 * key of the day body's view model, by the fields that tell one day body from another.
 */
export class FoodLogBodyBridgeModel extends ValueRecord {
  constructor(
    readonly viewDate: Date,
    readonly user: TarnwickUser,
    readonly startTimeIn: number,
    readonly endTimeIn: number,
    readonly setEntriesInFoodsCollectionBatched: SetEntriesBatched | null,
    readonly writeFoodData: WriteFoodData | null,
    readonly setEntriesInFoodsCollection: SetEntries | null,
  ) {
    super();
  }

  /** Named here: a minified build renames the class, and the day's logs print this form. */
  protected override get recordName(): string {
    return 'FoodLogBodyBridgeModel';
  }

  protected fields() {
    return [
      ['viewDate', this.viewDate],
      ['user', this.user],
      ['startTimeIn', this.startTimeIn],
      ['endTimeIn', this.endTimeIn],
      ['setEntriesInFoodsCollectionBatched', this.setEntriesInFoodsCollectionBatched],
      ['writeFoodData', this.writeFoodData],
      ['setEntriesInFoodsCollection', this.setEntriesInFoodsCollection],
    ] as const;
  }

  /**
   * A day body is the same while it shows the same day of the same person through the same
   * writers. The person is told apart by their id, not their whole record, so a change to
   * another of their settings (or to the timeline's hours, which the body does not read) finds
   * the day's body that is already loaded instead of building and loading it again.
   */
  protected override equalityFields() {
    return [
      ['viewDate', this.viewDate],
      ['userId', this.user.id],
      ['setEntriesInFoodsCollectionBatched', this.setEntriesInFoodsCollectionBatched],
      ['writeFoodData', this.writeFoodData],
      ['setEntriesInFoodsCollection', this.setEntriesInFoodsCollection],
    ] as const;
  }
}

/**
 * The inputs of the food detail opened from the timeline, and the key of its view model. The
 * detail reaches the screen that opened it through its view model's effects, not through
 * this record.
 */
export class FoodLogDetailBridgeModel extends ValueRecord {
  constructor(
    readonly foodOriginal: Food,
    readonly allMacroTargetsIn: AllMacroTargets | null,
    readonly viewDate: Date,
  ) {
    super();
  }

  /** The detail's inputs for a request to open it. */
  static of(request: FoodDetailRequest): FoodLogDetailBridgeModel {
    return new FoodLogDetailBridgeModel(request.food, request.dayTargets, request.viewedDay);
  }

  protected fields() {
    return [
      ['foodOriginal', this.foodOriginal],
      ['allMacroTargetsIn', this.allMacroTargetsIn],
      ['viewDate', this.viewDate],
    ] as const;
  }

  /**
   * One detail is the one of a food on a viewed day; the targets it moves while the person
   * edits do not make it another.
   */
  protected override equalityFields() {
    return [
      ['foodOriginal', this.foodOriginal],
      ['viewDate', this.viewDate],
    ] as const;
  }
}

/** The day the nutrition overview shows; none means today. */
export class NutritionOverviewViewArgumentsModel extends ValueRecord {
  constructor(readonly date: Date | null = null) {
    super();
  }

  protected fields() {
    return [['date', this.date]] as const;
  }
}
