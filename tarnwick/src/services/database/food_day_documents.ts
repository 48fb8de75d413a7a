import type { QuerySnapshot, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { mapStreamValue, type StreamValue } from 'platform/src/providers/stream_error_event';
import { defer, type Observable } from 'rxjs';
import { dayKey, dayKeyOrNull, parseDayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { isSameDay, microsecondsSinceEpoch, stripTime } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { FoodLogAction } from '../../enums/food_log_enums';
import type { JsonMap } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { checkedFoodDocument } from '../../models/food_document';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { yearDocumentAddress } from '../../models/year_document';
import { WorkPacer } from '../core/work_pacer';
import { DayFoodsReader, foodFromDayField } from './day_foods_reader';
import { totalMicroNutrition } from './food_day_micros';
import type { DatedMap } from './is_firestore_database';
import { PagedObservable } from './paged_observable';
import {
  type BackgroundWriteOptions,
  UserDataAccess,
  type UserRecordRef,
} from './user_data_access';

export const setEntriesFailedReason = 'Failed to set entries in foods collection';
export const setEntriesBatchedFailedReason = 'Failed to set entries in foods collection batched';
export const saveMicroEntryFailedReason = 'Failed to save micro nutrition entry';
export const deleteDayEntryFailedReason = 'Failed to delete entry from timeseries collection.';

/** The app's own source code of a day total. */
const ownNutritionSource = 's';
const foodLogPageBound = 100;
/**
 * How many day documents one read of the food log takes from storage at most: a few dozen
 * days of foods come out of storage and are decoded well within a slice of work.
 */
export const foodLogReadSize = 40;
const microsPerDay = 86_400_000_000;

/** What a merged write of a day's foods changes besides adding its foods. */
interface DayChanges {
  /** The `consumedAt` of each food to take out of the stored day. */
  readonly removed?: readonly number[];
  /** The written foods replace their stored entries whole (edited foods, not new ones). */
  readonly replaceWhole?: boolean;
}

export interface SetEntriesOptions extends BackgroundWriteOptions, DayChanges {
  readonly batchIn?: WriteBatch;
  readonly hourBucket?: number;
  readonly minute?: number;
  readonly recopy?: boolean;
}

export interface SetEntriesBatchedOptions extends BackgroundWriteOptions, DayChanges {
  readonly batchIn: WriteBatch | null;
  readonly comingFrom?: FoodLogAction;
  readonly dayFoods?: FoodBundle;
  readonly foodItemMicrosIn?: MicroNutritionEntry;
  readonly hourBucket?: number;
  readonly minute?: number;
  readonly originalNutritionEntry?: NutritionEntry;
  readonly recopy?: boolean;
  readonly updateNutrition?: boolean;
}

type DayTotalWriteOptions = { readonly batchIn?: WriteBatch } & BackgroundWriteOptions;

export interface FoodLogRangeOptions {
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly pageSize: number;
}

/**
 * A food's stored map for its day document, at the given hour and minute: the document form
 * without "consumed_at" (the field name holds it). Built without the key rather than copied
 * without it: a day's foods are many wide maps, and a rest copy of each costs more than
 * encoding it. Encoded from the caller's food without changing it (no copy of the food is
 * needed to keep the slot and the encoding's completed measures off it). Frozen, with its
 * measures, since nothing changes it once built: the database keeps a frozen map as it is
 * instead of copying it again, and the measures and their list, shared by every copy of the
 * food, are encoded and checked once. Built checked, so the write takes each food's check and
 * size from its encoding rather than walking its fields once more.
 */
function dayFieldValue(food: Food, slot: { hourBucket?: number; minute?: number }): JsonMap {
  return checkedFoodDocument(food, {
    includeConsumed: false,
    frozenMeasures: true,
    leaveFoodUnchanged: true,
    slot,
  });
}

/**
 * Puts a day's foods into the batch. A recopy replaces the whole document with them. Otherwise
 * only the named foods change and the day's other foods stay as stored (another tab's among
 * them): each removed food's field is deleted, and with `replaceWhole` each written food's
 * field is cleared in the batch before it is set (a merge alone would keep keys the new form
 * no longer has).
 */
async function putDayFoods(
  repository: UserDataAccess,
  fields: JsonMap,
  path: string,
  batch: WriteBatch,
  { recopy = false, removed = [], replaceWhole = false }: DayChanges & { recopy?: boolean },
): Promise<void> {
  // The map of foods is built for this write alone: frozen, the database keeps a day written
  // whole as it is instead of copying it.
  Object.freeze(fields);
  if (recopy) {
    await repository.setDocument(fields, path, { batch, merge: false });
    return;
  }
  const cleared = [...(replaceWhole ? Object.keys(fields) : []), ...removed.map(integerToText)];
  if (cleared.length > 0) {
    const clearing = Object.fromEntries(cleared.map((key) => [key, FieldValue.delete()]));
    await repository.setDocument(clearing, path, { batch, merge: true });
  }
  await repository.setDocument(fields, path, { batch, merge: true });
}

/**
 * How many pages a range read goes on for at most: 100, or for a range with both ends its span
 * in days (a fraction where it is not whole) over the page size, rounded up, plus 2.
 */
export function foodLogPageLimit({ startDate, endDate, pageSize }: FoodLogRangeOptions): number {
  if (startDate == null || endDate == null) return foodLogPageBound;
  const days = (microsecondsSinceEpoch(endDate) - microsecondsSinceEpoch(startDate)) / microsPerDay;
  return Math.min(foodLogPageBound, Math.ceil(days / pageSize) + 2);
}

function argumentError(name: string, message: string): RangeError {
  return new RangeError(`Invalid argument (${name}): ${message}`);
}

/** The food-day documents users/<id>/food/<yyyy-MM-dd> and the day's micronutrient total. */
export abstract class FoodDayRepository extends UserDataAccess {
  /** The day's foods in the document's field order; each field name is the food's `consumedAt`. */
  foodsFromMap(data: Readonly<DocumentData> | null | undefined): Food[] {
    if (data == null) return [];
    return Object.entries(data).map(([consumedAt, value]) => foodFromDayField(consumedAt, value));
  }

  /**
   * The day's foods, live. A write into the day reads only the foods it changed; the others
   * are the records of the snapshot before (see `DayFoodsReader`).
   */
  logDayStream(dayKeyText: string): Observable<StreamValue<Food[]>> {
    const day = this.database.doc(this.userPath(`food/${dayKeyText}`));
    return defer(() => {
      const reader = new DayFoodsReader();
      return day
        .onSnapshot()
        .pipe(mapStreamValue((snapshot) => reader.next(snapshot.storedData())));
    });
  }

  async getDayFoods(user: UserRecordRef, date: Date): Promise<FoodBundle> {
    const snapshot = await this.database.doc(this.recordPath(user, `food/${dayKey(date)}`)).get();
    return new FoodBundle(this.foodsFromMap(snapshot.storedData()));
  }

  /**
   * Writes the foods into the day's document under their `consumedAt`, with the chosen hour
   * and minute. Foods sharing an id are moved apart by whole microseconds so that none
   * overwrites another; foods without `consumedAt` are left out. The caller's foods are
   * not changed: what is written is a copy.
   */
  async setEntriesInFoodsCollection(
    user: UserRecordRef,
    foods: readonly (Food | null | undefined)[],
    date: Date,
    options: SetEntriesOptions = {},
  ): Promise<void> {
    const fields: JsonMap = {};
    const used = new Set<number>();
    for (const food of foods) {
      if (food?.consumedAt == null) continue;
      let id = food.consumedAt;
      while (used.has(id)) id += 1;
      used.add(id);
      fields[integerToText(id)] = dayFieldValue(food, options);
    }
    const batch = options.batchIn ?? this.database.batch();
    try {
      await putDayFoods(
        this,
        fields,
        this.recordPath(user, `food/${dayKey(date)}`),
        batch,
        options,
      );
      void this.companionBridge.refresh();
    } catch (error) {
      // The fixed rule of this write: the failure is logged and the own batch is still
      // committed; only a caller that waits for the write is told.
      this.preparationFailed(error, options);
    }
    if (options.batchIn == null) {
      await this.commitInBackground(batch, setEntriesFailedReason, options);
    }
  }

  /**
   * Puts the foods and the day's brought-up-to-date micronutrient total into one batch.
   * Completes with false, adding no food, when the total cannot be brought up to date.
   */
  async setEntriesInFoodsCollectionBatched(
    user: UserRecordRef,
    foods: readonly (Food | null | undefined)[],
    date: Date,
    options: SetEntriesBatchedOptions,
  ): Promise<boolean> {
    const action = options.comingFrom ?? FoodLogAction.setEntriesInFoodsCollectionBatched;
    const batch = options.batchIn ?? this.database.batch();
    const present = foods.filter((food): food is Food => food != null);
    this.diagnostics.supportLog(
      `${action}: DatabaseRepository.setEntriesInFoodsCollectionBatched started`,
    );
    if (options.updateNutrition ?? true) {
      const updated = await this.updateDayMicros(user, present, date, batch, action, options);
      if (!updated) return false;
    }
    const fields: JsonMap = {};
    for (const food of present) {
      if (food.consumedAt == null) {
        throw new Error(`The food "${food.foodName}" has no logged-at time to be stored under`);
      }
      fields[integerToText(food.consumedAt)] = dayFieldValue(food, options);
    }
    try {
      await putDayFoods(
        this,
        fields,
        this.recordPath(user, `food/${dayKey(date)}`),
        batch,
        options,
      );
      if (options.batchIn == null) {
        await this.commitInBackground(batch, setEntriesBatchedFailedReason, options);
      }
      this.diagnostics.supportLog(
        `${action}: DatabaseRepository.setEntriesInFoodsCollectionBatched batch set completed`,
      );
      void this.companionBridge.refresh();
      return true;
    } catch (error) {
      // The fixed rule of this write answers a failure with false (the callers show it);
      // a caller that waits for its own batch's commit gets the failure itself.
      if (options.awaitCommit && options.batchIn == null) throw error;
      this.diagnostics.supportLog(String(error), 'ERROR');
      return false;
    }
  }

  private async updateDayMicros(
    user: UserRecordRef,
    foods: readonly Food[],
    date: Date,
    batch: WriteBatch,
    action: FoodLogAction,
    options: SetEntriesBatchedOptions,
  ): Promise<boolean> {
    const arrivesOnKnownDay =
      action === FoodLogAction.moveToDateAndTime ||
      (action === FoodLogAction.pasteToDateAndTime && options.dayFoods == null);
    if (arrivesOnKnownDay) {
      const target = options.foodItemMicrosIn;
      let toAdd = [...foods];
      if (
        action === FoodLogAction.moveToDateAndTime &&
        target?.timestamp != null &&
        isSameDay(target.timestamp, date)
      ) {
        toAdd = toAdd.filter(
          (food) => food.fromFoodLogDate == null || !isSameDay(food.fromFoodLogDate, date),
        );
      }
      if (foods.length === 0 || toAdd.length > 0) {
        return this.addToDayMicros(user, date, target ?? null, toAdd, batch, action);
      }
      return this.resyncMicroNutritionFromDayMicros(user, date, target ?? null, batch, action);
    }
    const totalled = await this.syncMicroNutritionFromDayMicros(
      user,
      date,
      foods,
      batch,
      action,
      options.dayFoods ?? null,
      options.recopy ?? false,
      options.removed ?? [],
    );
    const original = options.originalNutritionEntry;
    if (
      totalled?.length === 0 &&
      (options.recopy || options.removed != null) &&
      original?.nutritionEntryAltExists === true &&
      original.source === ownNutritionSource
    ) {
      await this.deleteDayEntry(user, date, 'nutrition', { batchIn: batch });
    }
    return totalled != null;
  }

  /**
   * The day's total from scratch: the given foods plus (unless a recopy) the day's stored ones
   * that are neither rewritten nor removed. Answers the foods it totalled, null when the
   * stored day could not be read.
   */
  async syncMicroNutritionFromDayMicros(
    user: UserRecordRef,
    date: Date,
    foods: readonly Food[],
    batch: WriteBatch,
    action: FoodLogAction,
    dayFoods: FoodBundle | null,
    recopy: boolean,
    removed: readonly number[] = [],
  ): Promise<readonly Food[] | null> {
    const log = (step: string) =>
      this.diagnostics.supportLog(
        `${action}: DatabaseRepository.syncMicroNutritionFromDayMicros ${step}`,
      );
    log('start');
    const all = [...foods];
    if (!recopy) {
      log('get food entry document started');
      try {
        const stored = dayFoods ?? (await this.getDayFoods(user, date));
        log('get food entry document completed');
        const replaced = new Set([...removed, ...foods.map((food) => food.consumedAt)]);
        all.push(
          ...(stored.foods ?? []).filter(
            (food): food is Food => food != null && !replaced.has(food.consumedAt),
          ),
        );
      } catch (error) {
        this.diagnostics.supportLog(String(error), 'ERROR');
        return null;
      }
    }
    const entry = totalMicroNutrition(all);
    entry.timestamp = stripTime(date);
    await this.saveDayTotal(user, entry, { batchIn: batch });
    log('succeeded');
    return all;
  }

  /** Adds the foods' micronutrients to the target day's known total (or starts one). */
  async addToDayMicros(
    user: UserRecordRef,
    date: Date,
    entry: MicroNutritionEntry | null,
    foods: readonly Food[],
    batch: WriteBatch,
    action: FoodLogAction,
  ): Promise<boolean> {
    if (foods.length === 0) return false;
    const sum = totalMicroNutrition(foods);
    const total = entry ?? sum;
    if (entry != null) entry.addInPlace(sum);
    total.timestamp = stripTime(date);
    await this.saveDayTotal(user, total, { batchIn: batch });
    this.diagnostics.supportLog(
      `${action}: DatabaseRepository.syncMicroNutritionFromDayMicros succeeded`,
    );
    return true;
  }

  /** Saves the given day total unchanged (foods moved within their own day add nothing). */
  async resyncMicroNutritionFromDayMicros(
    user: UserRecordRef,
    date: Date,
    entry: MicroNutritionEntry | null,
    batch: WriteBatch,
    action: FoodLogAction,
  ): Promise<boolean> {
    if (entry == null) return true;
    try {
      entry.timestamp = stripTime(date);
      await this.saveDayTotal(user, entry, { batchIn: batch });
      this.diagnostics.supportLog(
        `${action}: DatabaseRepository.resyncMicroNutritionFromDayMicros succeeded`,
      );
      return true;
    } catch (error) {
      this.diagnostics.supportLog(String(error), 'ERROR');
      return false;
    }
  }

  /** Sets the day's field of micro/<year> from an entry's long form (its "timestamp" the day). */
  saveMicroNutritionEntry(
    user: UserRecordRef,
    entryMap: JsonMap,
    options: DayTotalWriteOptions = {},
  ): Promise<void> {
    return this.saveDayAmounts(
      user,
      () => {
        const { timestamp, ...amounts } = entryMap;
        return { day: timestamp, amounts };
      },
      options,
    );
  }

  /**
   * Sets the day's field of micro/<year> from the entry itself (its `timestamp` the day): the
   * same field as its long form gives, without building that form and copying it apart again.
   * The amounts are frozen and built checked: nothing else holds them, so the database keeps
   * them as they are instead of copying them once more, and takes their check and size from
   * the building instead of walking them again.
   */
  private saveDayTotal(
    user: UserRecordRef,
    entry: MicroNutritionEntry,
    options: DayTotalWriteOptions,
  ): Promise<void> {
    return this.saveDayAmounts(
      user,
      () => ({ day: dayKeyOrNull(entry.timestamp), amounts: entry.toCheckedDocument() }),
      options,
    );
  }

  /** Writes a day's amounts; a day or amounts that cannot be had are logged, as a refused write. */
  private async saveDayAmounts(
    user: UserRecordRef,
    dayTotal: () => { readonly day: unknown; readonly amounts: JsonMap },
    options: DayTotalWriteOptions,
  ): Promise<void> {
    let batch: WriteBatch;
    try {
      const { day, amounts } = dayTotal();
      if (typeof day !== 'string') {
        throw new TypeError('A micronutrient entry needs its day as "timestamp"');
      }
      const { year, field } = yearDocumentAddress(day);
      batch = options.batchIn ?? this.database.batch();
      await this.setDocument({ [field]: amounts }, this.recordPath(user, `micro/${year}`), {
        batch,
        merge: true,
      });
    } catch (error) {
      this.diagnostics.supportLog(String(error), 'ERROR');
      this.preparationFailed(error, options, null);
      return;
    }
    if (options.batchIn == null) {
      await this.commitInBackground(batch, saveMicroEntryFailedReason, options);
    }
  }

  /** Removes the day's field from <collection>/<year>, in the caller's batch or its own. */
  async deleteDayEntry(
    user: UserRecordRef,
    date: Date,
    collection: string,
    options: { readonly batchIn?: WriteBatch } & BackgroundWriteOptions = {},
  ): Promise<void> {
    let batch: WriteBatch;
    try {
      const { year, field } = yearDocumentAddress(dayKey(date));
      batch = options.batchIn ?? this.database.batch();
      await this.updateDocument(
        { [field]: FieldValue.delete() },
        this.recordPath(user, `${collection}/${year}`),
        { batch },
      );
    } catch (error) {
      this.preparationFailed(error, options, String(error));
      return;
    }
    if (options.batchIn == null) {
      await this.commitInBackground(batch, deleteDayEntryFailedReason, options);
    }
  }

  /** Deletes the day's food document users/<id>/food/<yyyy-MM-dd>; resolves once deleted. */
  async deleteFoodDayDocument(user: UserRecordRef, date: Date): Promise<void> {
    await this.database.doc(this.recordPath(user, `food/${dayKey(date)}`)).delete();
  }

  /**
   * The food log of a range of days, one map per page of day documents in ascending order;
   * consumers gather the pages, or pull them one at a time (see `PagedObservable`).
   */
  foodLogByDateRangeStream(options: FoodLogRangeOptions): PagedObservable<DatedMap<Food[]>> {
    return new PagedObservable(() => this.foodLogPages(options));
  }

  /**
   * The pages of the range, each read only when the one before was taken. A page is gathered
   * from reads of at most `foodLogReadSize` days each, taken from storage alone: storage hands
   * over and decodes a read's documents in one task, and a page of years of days read at once
   * (or the whole collection behind it) held the page for seconds. The reads of a page follow
   * one another; the next page's first read waits until the page is taken.
   */
  private async *foodLogPages(options: FoodLogRangeOptions): AsyncGenerator<DatedMap<Food[]>> {
    const { startDate, endDate, pageSize } = options;
    if (pageSize <= 0) throw argumentError('pageSize', 'Must be greater than zero.');
    if (startDate != null && endDate != null && endDate.getTime() < startDate.getTime()) {
      throw argumentError('endDate', 'endDate must be later than startDate');
    }
    const bound = foodLogPageLimit(options);
    // A page can hold years of days: reading them in, the page still gets its turn.
    const pacer = new WorkPacer();
    let cursor: string | null = null;
    const read = (count: number): { count: number; snapshot: Promise<QuerySnapshot> } => {
      const snapshot = this.foodDayPageQuery(options, cursor, count).get({ pageFromStorage: true });
      // Awaited below, unless decoding the read before it failed and ended the pages.
      snapshot.catch(() => {});
      return { count, snapshot };
    };
    for (let page = 0; page <= bound; page++) {
      const days = new DayMap<Food[]>();
      let next: ReturnType<typeof read> | null = read(Math.min(foodLogReadSize, pageSize));
      while (next !== null) {
        const snapshot: QuerySnapshot = await next.snapshot;
        const gathered = days.size + snapshot.size;
        cursor = snapshot.docs.at(-1)?.id ?? cursor;
        // The page's next read is under way in storage while this one's foods are decoded.
        next =
          snapshot.size === next.count && gathered < pageSize
            ? read(Math.min(foodLogReadSize, pageSize - gathered))
            : null;
        for (const doc of snapshot.docs) {
          const day = parseDayKey(doc.id);
          if (day == null)
            throw new RangeError(`Food day document "${doc.id}" is not a yyyy-MM-dd day`);
          days.set(day, this.foodsFromMap(doc.storedData()));
          await pacer.pause();
        }
        await pacer.pause();
      }
      if (days.size === 0) return;
      yield days;
    }
  }

  /** The first `count` day documents between the range's day keys after the cursor's id. */
  foodDayPageQuery(options: FoodLogRangeOptions, cursor: string | null, count: number) {
    let query = this.database.collection(this.userPath('food')).orderBy(FieldPath.documentId());
    if (options.startDate != null) {
      query = query.where(FieldPath.documentId(), '>=', dayKey(options.startDate));
    }
    if (options.endDate != null) {
      query = query.where(FieldPath.documentId(), '<=', dayKey(options.endDate));
    }
    query = query.limit(count);
    if (cursor != null) query = query.startAfter(cursor);
    return query;
  }
}
