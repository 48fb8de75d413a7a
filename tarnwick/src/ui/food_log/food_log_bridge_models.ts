import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Food } from '../../models/food';
import type { FoodBundle } from '../../models/food_bundle';
import type { AllMacroTargets } from '../../models/macro_target';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../../navigation/route_entry';
import type {
  SetEntriesBatchedOptions,
  SetEntriesOptions,
} from '../../services/database/food_day_documents';
import type { UserRecordRef } from '../../services/database/user_data_access';
import type { FoodDay } from '../../services/syncing/health_service';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';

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

/** The actions an action entry list is built from, for one logged food. */
export type FoodActionsBuilder = (food: Food) => readonly FoodActionEntry[];

/** What the food detail of a logged food is opened with. */
export interface FoodDetailRequest {
  readonly food: Food;
  readonly user: TarnwickUser;
  readonly dayTargets: AllMacroTargets | null;
  readonly day: Date;
  readonly hourIndex: number;
  readonly bundle: FoodBundle | null;
  readonly onClose: () => void;
  readonly viewOnly: boolean;
  readonly viewedDay: Date;
  readonly onChange: () => void;
  readonly actions: FoodActionsBuilder;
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

/** The inputs of the food detail opened from the timeline. */
export class FoodLogDetailBridgeModel extends ValueRecord {
  constructor(
    readonly foodOriginal: Food,
    readonly allMacroTargetsIn: AllMacroTargets | null,
    readonly onChange: () => void,
    /** Writes the day after a save; none keeps the change in memory only. */
    readonly onEditSuccess: (() => Promise<void>) | null,
    readonly closeFoodDetail: () => void,
    readonly viewDate: Date,
  ) {
    super();
  }

  protected fields() {
    return [
      ['foodOriginal', this.foodOriginal],
      ['allMacroTargetsIn', this.allMacroTargetsIn],
      ['onChange', this.onChange],
      ['onEditSuccess', this.onEditSuccess],
      ['closeFoodDetail', this.closeFoodDetail],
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

/** The nutrition overview's arguments, read from its location ("/nutrition-overview?date=…"). */
export const nutritionOverviewViewArgumentsProvider = routeArgumentsProvider(
  'nutritionOverviewViewArgumentsProvider',
  'nutrition-overview',
  (inputs) => new NutritionOverviewViewArgumentsModel(inputs.date),
);
