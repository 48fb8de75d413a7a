/*
 * Holds a user's food history as a value: items by key, food counts by document id, and the keys
 * added and removed. The constructor copies each map it is given, and copyWith goes through that
 * same constructor, so a change yields a new state and leaves the old maps alone. historyToJson is
 * a free function that needs just the two maps, and the state's toJson delegates to it. Equality
 * and the text form walk the same four maps through small generic helpers.
 */
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import type { JsonMap } from './document_fields';
import { isNutritionixFood } from './food_history_key';
import type { HistoryItem } from './history_item';

/** What the history state and its mutable working copy both offer. */
export interface BaseHistoryAggregateState {
  readonly history: ReadonlyMap<string, HistoryItem>;
  /**
   * May name documents that hold no item; historyToJson still writes those, as empty documents.
   */
  readonly docIdToFoodCount: ReadonlyMap<string, number>;
  toJson(): Map<string, JsonMap>;
  contains(key: string): boolean;
}

type KeySets = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * Copies the outer map and each inner collection, so later changes to the caller's collections do
 * not reach the state. Repeated keys collapse in the set.
 */
function freezeSets(map: ReadonlyMap<string, Iterable<string>>): KeySets {
  return new Map([...map].map(([docId, keys]) => [docId, new Set(keys)]));
}

function sameMaps<V>(
  a: ReadonlyMap<string, V>,
  b: ReadonlyMap<string, V>,
  same: (x: V, y: V) => boolean,
) {
  // With equal sizes, finding each key of `a` in `b` is enough; insertion order plays no part.
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !same(value, b.get(key) as V)) return false;
  }
  return true;
}

const sameSets = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((key) => b.has(key));

function textOf<V>(map: ReadonlyMap<string, V>, show: (value: V) => string): string {
  return `{${[...map].map(([key, value]) => `${key}: ${show(value)}`).join(', ')}}`;
}

/** Writes the history as documents: document id to items by key, items pruned at `now`. */
export function historyToJson(
  history: ReadonlyMap<string, HistoryItem>,
  docIdToFoodCount: ReadonlyMap<string, number>,
): Map<string, JsonMap> {
  // Read once, so that all items are pruned against the same moment.
  const now = nowWallClock();
  const documents = new Map<string, JsonMap>();
  for (const item of history.values()) {
    const document = documents.get(item.docId) ?? {};
    // Registered before the food check, so a document whose items are all skipped is still
    // written, as {}.
    documents.set(item.docId, document);
    if (!isNutritionixFood(item.food)) document[item.key] = item.toJson(now);
  }
  // With counts fh1: 1 and fh2: 0 and items in fh1 alone, this adds fh2 as {}.
  for (const docId of docIdToFoodCount.keys()) if (!documents.has(docId)) documents.set(docId, {});
  return documents;
}

/** The whole food history of the signed-in user: an immutable value with deep equality. */
export class HistoryAggregateState implements BaseHistoryAggregateState {
  readonly history: ReadonlyMap<string, HistoryItem>;
  readonly docIdToFoodCount: ReadonlyMap<string, number>;
  readonly removedHistoryItems: KeySets;
  readonly addedHistoryItems: KeySets;

  constructor(
    history: ReadonlyMap<string, HistoryItem> = new Map(),
    docIdToFoodCount: ReadonlyMap<string, number> = new Map(),
    removedHistoryItems: ReadonlyMap<string, Iterable<string>> = new Map(),
    addedHistoryItems: ReadonlyMap<string, Iterable<string>> = new Map(),
  ) {
    // The map is new but its HistoryItem objects are shared: recordUse or prune on one shows in
    // each state that holds it.
    this.history = new Map(history);
    this.docIdToFoodCount = new Map(docIdToFoodCount);
    this.removedHistoryItems = freezeSets(removedHistoryItems);
    this.addedHistoryItems = freezeSets(addedHistoryItems);
  }

  /** The state of a user without a history. */
  static readonly empty = new HistoryAggregateState();

  contains(key: string): boolean {
    return this.history.has(key);
  }

  copyWith(changes: {
    history?: ReadonlyMap<string, HistoryItem>;
    docIdToFoodCount?: ReadonlyMap<string, number>;
    removedHistoryItems?: ReadonlyMap<string, Iterable<string>>;
    addedHistoryItems?: ReadonlyMap<string, Iterable<string>>;
  }): HistoryAggregateState {
    // A field left out keeps its present value; to clear one, pass an empty map.
    return new HistoryAggregateState(
      changes.history ?? this.history,
      changes.docIdToFoodCount ?? this.docIdToFoodCount,
      changes.removedHistoryItems ?? this.removedHistoryItems,
      changes.addedHistoryItems ?? this.addedHistoryItems,
    );
  }

  toJson(): Map<string, JsonMap> {
    return historyToJson(this.history, this.docIdToFoodCount);
  }

  /**
   * Identity is tested first because comparing items may serialise their foods.
   */
  equals(other: HistoryAggregateState): boolean {
    return (
      this === other ||
      (sameMaps(this.history, other.history, (a, b) => a.equals(b)) &&
        sameMaps(this.docIdToFoodCount, other.docIdToFoodCount, (a, b) => a === b) &&
        sameMaps(this.removedHistoryItems, other.removedHistoryItems, sameSets) &&
        sameMaps(this.addedHistoryItems, other.addedHistoryItems, sameSets))
    );
  }

  toString(): string {
    const sets = (value: ReadonlySet<string>) => `{${[...value].join(', ')}}`;
    return (
      `HistoryAggregateState(history: ${textOf(this.history, (item) => item.key)}, ` +
      `docIdToFoodCount: ${textOf(this.docIdToFoodCount, String)}, ` +
      `removedHistoryItems: ${textOf(this.removedHistoryItems, sets)}, ` +
      `addedHistoryItems: ${textOf(this.addedHistoryItems, sets)})`
    );
  }
}
