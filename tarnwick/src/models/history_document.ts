import { integerToText } from 'utils_core/src/number_text/number_format';
import { isJsonMap, type JsonMap } from './document_fields';
import { isNutritionixFood } from './food_history_key';
import { HistoryItem } from './history_item';

/** Raised when no further history document may be opened. */
export class MaxDocumentsException extends Error {
  override readonly name = 'MaxDocumentsException';

  constructor() {
    super('Max number of documents reached');
  }
}

/** The history key of a stored entry: its food's "id"; null when there is none. */
export function foodIdOfHistoryEntry(entry: JsonMap): string | null {
  const food = entry.a;
  if (!isJsonMap(food) || food.id == null) return null;
  if (typeof food.id !== 'string')
    throw new TypeError('The food id of a history entry is not text');
  return food.id;
}

/**
 * The history key a stored entry was written under: its food's "id", else "m_" + the food's net
 * item id ("j") for a food keyed by that alone, so such items are read back; null when neither.
 */
export function historyKeyOfEntry(entry: JsonMap): string | null {
  const id = foodIdOfHistoryEntry(entry);
  if (id != null) return id;
  const food = entry.a;
  return isJsonMap(food) && typeof food.j === 'string' ? `m_${food.j}` : null;
}

/** Older items count uses by hour ("h") and weekday ("w") apart; spread the hours over each weekday. */
export function migrateLegacyUsage(entry: JsonMap): JsonMap {
  if (entry.hs != null) return entry;
  const hours = isJsonMap(entry.h) ? entry.h : {};
  const weekdays = isJsonMap(entry.w) ? entry.w : {};
  const used = Object.entries(hours).filter(([, count]) => typeof count === 'number' && count > 0);
  const hourMap = () =>
    Object.fromEntries(
      used.map(([hour, count]) => [hour, integerToText(Math.trunc(count as number))]),
    );
  const hs = Object.fromEntries(Object.keys(weekdays).map((weekday) => [weekday, hourMap()]));
  return { ...entry, hs };
}

/** The legacy single document's entries lifted to the top level, read as "fh0". */
export function liftLegacyHistoryDocument(data: JsonMap): JsonMap {
  const { history, ...rest } = data;
  return { ...rest, ...(isJsonMap(history) ? history : {}) };
}

/**
 * Reads one history document into its items by history key: entries with neither a
 * food id nor a net item id are passed over, foods of the outside nutrition database skipped, and
 * every item pruned with `now`.
 */
export function readHistoryDocument(
  data: JsonMap,
  docId: string,
  now: Date,
): Map<string, HistoryItem> {
  const items = new Map<string, HistoryItem>();
  for (const value of Object.values(data)) {
    if (!isJsonMap(value)) continue;
    const key = historyKeyOfEntry(value);
    if (key == null) continue;
    const item = HistoryItem.fromJson(migrateLegacyUsage(value), docId, key);
    if (isNutritionixFood(item.food)) continue;
    item.prune(now);
    items.set(key, item);
  }
  return items;
}
