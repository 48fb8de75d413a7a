import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import {
  mapStreamValue,
  StreamErrorEvent,
  type StreamValue,
} from 'platform/src/providers/stream_error_event';
import {
  concat,
  defer,
  distinctUntilChanged,
  filter,
  map,
  merge,
  type Observable,
  tap,
} from 'rxjs';
import {
  asLocalDateTime,
  microsecondsSinceEpoch,
  nowWallClock,
} from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { movedItem } from '../../extensions/list_extensions';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import {
  checkedOutsideFood,
  storedFoodAmountsProblem,
  UnusableFoodError,
} from '../../models/outside_food_check';
import { FoodDayRepository } from './food_day_documents';
import { PaginationResult } from './pagination_result';
import type { BackgroundWriteOptions, UserRecordRef } from './user_data_access';

export const addFavoriteFailedReason = 'Failed to add favorite food';
export const removeFavoriteFailedReason = 'Failed to remove favorite food';
export const reorderFavoritesFailedReason = 'Failed to reorder favorite foods';

/** What the favourite writes need of the diet profile: the favourite ids in the user's order. */
export interface FavoriteOrder {
  readonly favoriteFoodIds: readonly string[];
}

export interface SaveCustomFoodOptions {
  readonly allowCustomMeasures?: boolean;
  readonly allowZeroedNutrients?: boolean;
}

const measureUnits = new Set(['tbsp', 'tsp', 'fl oz', 'cup', 'ml', 'oz', 'lb', 'g']);
const volumeUnits = new Set(['ml', 'fl oz', 'cup']);

const foodOf = (data: DocumentData | undefined) => (data == null ? null : Food.fromJson(data));

/**
 * Whether an id taken from a link names exactly one path segment, so that it cannot point
 * the read at another document.
 */
export const isLinkIdSegment = (id: string) =>
  id !== '' && id !== '.' && id !== '..' && !id.includes('/');

/** The "ua" text of a moment: decimal wall-clock microseconds. */
const updatedAtText = (date: Date) => integerToText(microsecondsSinceEpoch(asLocalDateTime(date)));

/** The share marks of a food on its stored map. */
function addShareMarks(stored: JsonMap, food: Food): void {
  if (food.barcode != null) stored.z = food.barcode;
  if (food.shareLink != null) {
    stored.dl = food.shareLink;
    stored.v = food.shared;
  }
}

/**
 * The stored form of a favourite: the food's stored form with its ingredients ("r", null when
 * it has none), the favourite mark, a fresh UUID unless it is an edit, no picture list ("i"
 * null) and its barcode and share marks.
 */
function favoriteDocument(food: Food, isEdit: boolean): JsonMap {
  const stored = food.toDocument({ allowZeroedNutrients: false, minimizeAltMeasures: true });
  const recipe = food.recipeMakeUp?.map((part) => part.toDocument()) ?? [];
  stored.r = recipe.length > 0 ? recipe : null;
  stored.fav = true;
  if (!isEdit) stored.id = crypto.randomUUID();
  stored.i = null;
  addShareMarks(stored, food);
  return stored;
}

/**
 * Whether a custom food keeps its first stored measure: a volume, an unknown unit and an
 * ounce with a quantity are dropped from the list; any other known unit clears the list.
 */
function dropsFirstMeasure(food: Food): boolean {
  const first = food.allMeasures()[0];
  const unit = first?.measure?.toLowerCase();
  if (unit == null) return true;
  return (
    volumeUnits.has(unit) ||
    !measureUnits.has(unit) ||
    (first?.measure === 'oz' && first.qty != null)
  );
}

/** The user's favourite and custom foods, and foods that other users shared. */
export abstract class FoodLibraryRepository extends FoodDayRepository {
  favoriteFoodsStream(): Observable<StreamValue<Food[]>> {
    return this.collectionStream(this.userPath('favoriteFoods'), (data) => {
      const food = foodOf(data);
      if (food != null) {
        food.fromHistory = true;
        food.fromHistoryFull = true;
      }
      return food;
    });
  }

  /**
   * Stores a favourite; a new one gets a fresh id appended to the profile's favourite order
   * in the same batch. Only the order field of the profile is written, so nothing else the
   * profile holds is overwritten from a stale copy. The caller's profile is not needed: the
   * stored order is extended where it lies. A new favourite that takes the place of another
   * (`replacing`) removes that one in the same batch, so the old one stays unless the new one
   * is saved.
   */
  async addFavoriteFood(
    user: UserRecordRef,
    food: Food,
    _profile: FavoriteOrder,
    options: {
      readonly isEdit?: boolean;
      readonly replacing?: string | null;
    } & BackgroundWriteOptions = {},
  ): Promise<void> {
    let write: () => Promise<void>;
    try {
      const stored = favoriteDocument(food, options.isEdit === true);
      const id = String(stored.id);
      const foodPath = this.recordPath(user, `favoriteFoods/${id}`);
      if (options.isEdit) {
        write = () => this.setInBackground(stored, foodPath, addFavoriteFailedReason, options);
      } else {
        const batch = this.database.batch();
        const profilePath = this.recordPath(user, 'profiles/diro');
        const replacing = options.replacing;
        if (replacing != null) {
          await this.setDocument({ ffi: FieldValue.arrayRemove(replacing) }, profilePath, {
            batch,
            merge: true,
          });
          batch.delete(this.database.doc(this.recordPath(user, `favoriteFoods/${replacing}`)));
        }
        // The new id is appended to the stored order, not to the caller's copy of it, so ids
        // added since that copy was read stay listed.
        await this.setDocument({ ffi: FieldValue.arrayUnion(id) }, profilePath, {
          batch,
          merge: true,
        });
        await this.setDocument(stored, foodPath, { batch });
        write = () => this.commitInBackground(batch, addFavoriteFailedReason, options);
      }
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    await write();
  }

  /**
   * Moves the favourite at `oldIndex` of the profile's order to `newIndex`. Only the order
   * field is written, so the rest of the profile is never rewritten from this copy.
   */
  async reorderFavoriteFoods(
    profile: FavoriteOrder,
    newIndex: number,
    oldIndex: number,
    user: UserRecordRef,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    let path: string;
    let order: string[];
    try {
      order = movedItem(profile.favoriteFoodIds, oldIndex, newIndex);
      path = this.recordPath(user, 'profiles/diro');
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    await this.setInBackground({ ffi: order }, path, reorderFavoritesFailedReason, options, true);
  }

  /**
   * Takes the id out of the stored order and deletes the favourite, in one batch. The id is
   * removed from the order as stored (ids are unique there), never by writing back the
   * caller's copy, so an id another writer appended meanwhile stays listed.
   */
  async removeFavoriteFood(
    foodId: string,
    user: UserRecordRef,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    const batch = this.database.batch();
    try {
      await this.setDocument(
        { ffi: FieldValue.arrayRemove(foodId) },
        this.recordPath(user, 'profiles/diro'),
        {
          batch,
          merge: true,
        },
      );
      batch.delete(this.database.doc(this.recordPath(user, `favoriteFoods/${foodId}`)));
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    await this.commitInBackground(batch, removeFavoriteFailedReason, options);
  }

  /**
   * Another user's food behind a share link: their custom food, else their favourite. The
   * database lets it be read only when the owner marked it shared; any failed read counts as
   * no food, and so does an id of the link that is not one plain path segment. A food whose
   * amounts cannot be used (not finite numbers, or below 0) fails with `UnusableFoodError`.
   */
  async getSharedFood(ownerId: string, foodId: string): Promise<Food | null> {
    if (!isLinkIdSegment(ownerId) || !isLinkIdSegment(foodId)) return null;
    const read = async (collection: string) => {
      try {
        const path = `${this.usersCollection}/${ownerId}/${collection}/${foodId}`;
        return (await this.database.doc(path).get()).data() ?? null;
      } catch {
        return null;
      }
    };
    const data = (await read('customFoods')) ?? (await read('favoriteFoods'));
    if (data == null) return null;
    const unreadable = storedFoodAmountsProblem(data);
    if (unreadable != null) throw new UnusableFoodError(unreadable);
    return checkedOutsideFood(Food.fromJson(data));
  }

  /**
   * One of the signed-in person's custom foods (recipes among them) by its id; null when there
   * is none, or when the id is not one plain path segment. A failed read rejects.
   */
  async getCustomFood(foodId: string): Promise<Food | null> {
    if (!isLinkIdSegment(foodId)) return null;
    const snapshot = await this.database.doc(this.userPath(`customFoods/${foodId}`)).get();
    return foodOf(snapshot.data());
  }

  /**
   * The custom foods: read in pages (descending id), then kept live. Foods created or edited
   * after the list started arrive through their "ua" mark (new ones at the end, edited ones in
   * place); deleted ones leave through the removal channel. A live snapshot that does not
   * read passes on as its event; the foods kept so far stay for the next value.
   */
  customFoodsPaginatedStream(pageSize: number): Observable<StreamValue<PaginationResult<Food[]>>> {
    return defer(() => {
      const startMark = integerToText(microsecondsSinceEpoch(nowWallClock()));
      const foods = new Map<string, Food>();
      const keep = (list: readonly Food[]) => {
        for (const food of list) if (typeof food.id === 'string') foods.set(food.id, food);
      };
      const path = this.userPath('customFoods');
      const paged = this.paginatedCollectionStream(path, pageSize, foodOf).pipe(
        tap((result) => {
          if (!result.isLoading) keep(result.items);
        }),
      );
      const current = () => new PaginationResult([...foods.values()], false);
      const live = defer(() =>
        merge(
          this.collectionStream(path, foodOf, {
            queryBuilder: (collection) => collection.where('ua', '>=', startMark),
          }).pipe(
            filter((list) => StreamErrorEvent.is(list) || list.length > 0),
            mapStreamValue((list) => {
              keep(list);
              return current();
            }),
          ),
          this.customFoodRemovals.pipe(
            distinctUntilChanged(),
            map((id) => {
              foods.delete(id);
              return current();
            }),
          ),
        ),
      );
      return concat(paged, live);
    });
  }

  async saveCustomFood(
    user: UserRecordRef,
    food: Food,
    options: SaveCustomFoodOptions & BackgroundWriteOptions = {},
  ): Promise<void> {
    let stored: JsonMap;
    try {
      const allowCustomMeasures = options.allowCustomMeasures ?? false;
      stored = food.toDocument({
        allowZeroedNutrients: options.allowZeroedNutrients ?? false,
        minimizeAltMeasures: allowCustomMeasures,
      });
      if (!allowCustomMeasures) {
        const measures = Array.isArray(stored.m) ? stored.m : [];
        stored.m = dropsFirstMeasure(food) ? measures.slice(1) : [];
      }
      addShareMarks(stored, food);
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    await this.saveCustomFoodDocument(user, stored, options);
  }

  /** Stores a food's ready map as a custom food, without measures. */
  async saveCustomFoodMap(
    user: UserRecordRef,
    stored: JsonMap,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    await this.saveCustomFoodDocument(user, { ...stored, m: [] }, options);
  }

  private async saveCustomFoodDocument(
    user: UserRecordRef,
    stored: JsonMap,
    options: BackgroundWriteOptions,
  ): Promise<void> {
    let path: string;
    try {
      path = this.recordPath(user, `customFoods/${String(stored.id)}`);
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    await this.setInBackground(stored, path, 'Failed to save custom food', options);
  }

  /**
   * Deletes the custom food and tells running custom food lists to drop it. A failure is
   * logged and the running lists keep the food (no removal is announced); a caller that waits
   * (`awaitCommit`) gets the failure as well, to tell the person.
   */
  async deleteCustomFood(
    user: UserRecordRef,
    foodId: string,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    try {
      await this.database.doc(this.recordPath(user, `customFoods/${foodId}`)).delete();
    } catch (error) {
      this.diagnostics.developerLog('Error', error);
      if (options.awaitCommit) throw error;
      return;
    }
    this.customFoodRemovals.next(foodId);
  }

  /** Marks a food document shared with its link and its update time. */
  async markFoodShared(
    user: UserRecordRef,
    food: Food,
    isFavorite: boolean,
    options: BackgroundWriteOptions = {},
  ): Promise<void> {
    let path: string;
    try {
      path = this.recordPath(user, `${isFavorite ? 'favoriteFoods' : 'customFoods'}/${food.id}`);
    } catch (error) {
      this.preparationFailed(error, options);
      return;
    }
    const marks = {
      v: true,
      dl: food.shareLink,
      ua: updatedAtText(food.updatedAt ?? nowWallClock()),
    };
    await this.setInBackground(marks, path, 'Failed to mark food shared', options, true);
  }

  /** A set of its own that is not waited for; a failure is reported with the reason. */
  private setInBackground(
    data: JsonMap,
    path: string,
    reason: string,
    options: BackgroundWriteOptions,
    mergeFields = false,
  ): Promise<void> {
    const batch = this.database.batch();
    batch.set(this.database.doc(path), data, { merge: mergeFields });
    return this.commitInBackground(batch, reason, options);
  }
}
