/*
 * Applies changes to a copy of the food history while keeping three things in step: the items by
 * key, the item count of each document, and the keys waiting to be written or deleted. The service
 * makes a copy with `fromState`, changes it and turns it back with `toState`. Adding an item picks
 * a document with room and throws when all are full, which the service answers by evicting old
 * items and trying again. On a save, `takeUpdates` turns the waiting keys into field values per
 * document and empties them.
 */
import { microsecondsSinceEpoch, nowWallClock } from 'utils_core/src/date/wall_clock';
import type { JsonMap } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { foodHistoryKey, isNutritionixFood } from '../../models/food_history_key';
import {
  type BaseHistoryAggregateState,
  HistoryAggregateState,
  historyToJson,
} from '../../models/history_aggregate_state';
import { MaxDocumentsException } from '../../models/history_document';
import { HistoryItem } from '../../models/history_item';

/** Items placed in one history document at most. */
export const itemsPerDocument = 500;
/** History documents "fh1" to "fh4". */
export const maxDocuments = 4;

/** A pending deletion of one item field. */
export const deletion = Symbol('deletion');
/**
 * Document id, then item key, then the item's stored form or the deletion mark. A symbol cannot be
 * confused with a stored map, and the service swaps it for the database's own delete value.
 */
export type PendingUpdates = Map<string, Map<string, JsonMap | typeof deletion>>;

/**
 * Captures the first run of digits: 'fh12' gives '12'. An id without digits does not match and is
 * skipped in numbering.
 */
const documentNumber = /.*?(\d+)/;

/** The working copy of the history state that one change is applied to. */
export class MutableHistoryAggregateState implements BaseHistoryAggregateState {
  constructor(
    readonly history: Map<string, HistoryItem> = new Map(),
    readonly docIdToFoodCount: Map<string, number> = new Map(),
    readonly removedHistoryItems: Map<string, Set<string>> = new Map(),
    readonly addedHistoryItems: Map<string, Set<string>> = new Map(),
  ) {}

  /** The items are shared with the state; the maps and key sets are copied. */
  static fromState(state: HistoryAggregateState): MutableHistoryAggregateState {
    // The inner sets need copying too, because `moveKey` changes them in place; sharing them would
    // alter the pending keys of the earlier state.
    const copySets = (map: ReadonlyMap<string, ReadonlySet<string>>) =>
      new Map([...map].map(([docId, keys]) => [docId, new Set(keys)]));
    return new MutableHistoryAggregateState(
      new Map(state.history),
      new Map(state.docIdToFoodCount),
      copySets(state.removedHistoryItems),
      copySets(state.addedHistoryItems),
    );
  }

  /**
   * Hands over its own maps without copying them here, so this should be the last step on a
   * working copy.
   */
  toState(): HistoryAggregateState {
    return new HistoryAggregateState(
      this.history,
      this.docIdToFoodCount,
      this.removedHistoryItems,
      this.addedHistoryItems,
    );
  }

  contains(key: string): boolean {
    return this.history.has(key);
  }

  toJson(): Map<string, JsonMap> {
    return historyToJson(this.history, this.docIdToFoodCount);
  }

  /** Records the food (and a use at `time`); nothing for a food kept out of the history. */
  addOrUpdate(food: Food, time: Date | null = null): HistoryItem | null {
    if (food.allowHistory === false) return null;
    const key = foodHistoryKey(food);
    if (!this.history.has(key)) return this.createItem(food, time);
    // An existing item stays in its document. Without a time only the food is replaced and no use
    // is counted.
    const item = this.replaceFood(food);
    if (item != null && time != null) item.recordUse(time);
    return item;
  }

  createItem(food: Food, time: Date | null = null): HistoryItem | null {
    if (food.allowHistory === false) return null;
    // Comes before any other change: if it throws, the maps are as they were, and the caller can
    // evict and retry.
    const docId = this.pickDocument();
    const item = HistoryItem.create(food, docId, time);
    if (time != null) item.recordUse(time);
    this.history.set(item.key, item);
    this.docIdToFoodCount.set(docId, (this.docIdToFoodCount.get(docId) ?? 0) + 1);
    this.markAdded(docId, item.key);
    return item;
  }

  replaceFood(food: Food): HistoryItem | null {
    const key = foodHistoryKey(food);
    const existing = this.history.get(key);
    // `addOrUpdate` comes here only for keys that exist, so this call creates the item and the two
    // cannot loop.
    if (existing == null) return this.addOrUpdate(food);
    const item = existing.withFood(food);
    this.history.set(key, item);
    this.markAdded(item.docId, key);
    return item;
  }

  /** The first document with room, else a new one (which may raise `MaxDocumentsException`). */
  pickDocument(): string {
    let docId: string | undefined;
    for (const [id, count] of this.docIdToFoodCount) {
      if (count < itemsPerDocument) {
        docId = id;
        break;
      }
    }
    docId ??= this.nextDocumentId();
    if (!this.docIdToFoodCount.has(docId)) this.docIdToFoodCount.set(docId, 0);
    return docId;
  }

  nextDocumentId(): string {
    let largest: number | null = null;
    for (const id of this.docIdToFoodCount.keys()) {
      const match = documentNumber.exec(id);
      if (match) largest = Math.max(largest ?? 0, Number(match[1]));
    }
    // Numbering goes on from the highest id and does not fill gaps: `fh1` and `fh3` give `fh4`,
    // while `fh0` alone gives `fh1`. After `fh4` the next would be 5, which throws.
    const next = largest == null ? 1 : largest + 1;
    if (next > maxDocuments) throw new MaxDocumentsException();
    return `fh${next}`;
  }

  /**
   * Covers new and altered items alike. The last mark wins, since the key leaves the document's
   * removal set.
   */
  markAdded(docId: string, key: string): void {
    moveKey(this.removedHistoryItems, this.addedHistoryItems, docId, key);
  }

  markRemoved(docId: string, key: string): void {
    moveKey(this.addedHistoryItems, this.removedHistoryItems, docId, key);
  }

  removeItem(key: string): void {
    const item = this.history.get(key);
    if (item == null) return;
    this.history.delete(key);
    // Lowering the count opens a place that `pickDocument` can give to a later item.
    this.docIdToFoodCount.set(
      item.docId,
      Math.max((this.docIdToFoodCount.get(item.docId) ?? 0) - 1, 0),
    );
    this.markRemoved(item.docId, key);
  }

  /** Forgets the `n` least recently used items; of equal last uses, the more used go first. */
  evictOldest(n: number): void {
    const ordered = [...this.history.values()].sort(
      (a, b) =>
        microsecondsSinceEpoch(a.lastUsed) - microsecondsSinceEpoch(b.lastUsed) ||
        b.totalUses - a.totalUses,
    );
    // A negative `n` removes nothing, and one above the number of items removes them all.
    for (const item of ordered.slice(0, Math.max(n, 0))) this.removeItem(item.key);
  }

  /** Takes the pending changes as item maps and deletions per document, and clears them. */
  takeUpdates(): PendingUpdates {
    const added = new Map(this.addedHistoryItems);
    const removed = new Map(this.removedHistoryItems);
    const updates: PendingUpdates = new Map();
    if (added.size === 0 && removed.size === 0) return updates;
    // Clearing the outer maps leaves the key sets untouched, so the copies above, and the
    // service's own for a failed commit, still hold the keys.
    this.addedHistoryItems.clear();
    this.removedHistoryItems.clear();
    const now = nowWallClock();
    const entry = (docId: string) => {
      let fields = updates.get(docId);
      if (fields == null) {
        fields = new Map();
        updates.set(docId, fields);
      }
      return fields;
    };
    for (const [docId, keys] of removed) {
      if (keys.size === 0) continue;
      const fields = entry(docId);
      for (const key of keys) fields.set(key, deletion);
    }
    for (const [docId, keys] of added) {
      if (keys.size === 0) continue;
      const fields = entry(docId);
      for (const key of keys) {
        const item = this.history.get(key);
        if (item == null || isNutritionixFood(item.food)) continue;
        // Pruning comes before `toJson` so that the stored form reflects it. The item is shared
        // with the state, so it changes there too.
        item.prune(now);
        fields.set(key, item.toJson());
      }
    }
    return updates;
  }
}

function moveKey(
  from: Map<string, Set<string>>,
  to: Map<string, Set<string>>,
  docId: string,
  key: string,
): void {
  const source = from.get(docId);
  if (source != null) {
    source.delete(key);
    // Empty sets are dropped because callers take a map size above zero to mean that changes are
    // pending.
    if (source.size === 0) from.delete(docId);
  }
  let target = to.get(docId);
  if (target == null) {
    target = new Set();
    to.set(docId, target);
  }
  target.add(key);
}
