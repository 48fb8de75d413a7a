import type { QuerySnapshot } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { isJsonMap } from '../../models/document_fields';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { liftLegacyHistoryDocument, readHistoryDocument } from '../../models/history_document';
import type { HistoryItem } from '../../models/history_item';

/** The single document of the old layout, and the id its items are read under. */
export const legacyDocumentId = 'foodHistory';
export const legacyReadAsId = 'fh0';
/** The field that marks each history document with the session that wrote it last. */
export const sessionField = 'session__';

export interface PlannedMerge {
  readonly augmentFoodId: string;
  readonly docId: string;
  readonly removeFoodId: string;
}

/** Removes items that repeat another item's name and calories; returns the deletions. */
export function mergeDuplicateItems(
  history: Map<string, HistoryItem>,
): { docId: string; itemId: string }[] {
  const items = [...history.values()];
  const plans: PlannedMerge[] = [];
  for (const a of items) {
    const { foodName, nfCalories } = a.food;
    if (foodName == null || nfCalories == null) continue;
    const b = items.find(
      (other) =>
        other !== a && other.food.foodName === foodName && other.food.nfCalories === nfCalories,
    );
    if (b == null) continue;
    plans.push(
      a.key.startsWith('t_') || !a.key.includes('_')
        ? { augmentFoodId: b.key, docId: a.docId, removeFoodId: a.key }
        : { augmentFoodId: a.key, docId: b.docId, removeFoodId: b.key },
    );
  }
  const deletions: { docId: string; itemId: string }[] = [];
  for (const plan of plans) {
    const survivor = history.get(plan.augmentFoodId);
    const removed = history.get(plan.removeFoodId);
    if (survivor == null || removed == null) continue;
    if (removed.totalUses > survivor.totalUses) survivor.usage = removed.usage;
    history.delete(plan.removeFoodId);
    deletions.push({ docId: plan.docId, itemId: plan.removeFoodId });
  }
  return deletions;
}

/**
 * The history state of the stored documents. Items read from the legacy document are marked
 * pending under "fh0", so the first save writes them into the new layout (after which the
 * legacy document is no longer read) instead of leaving unchanged items behind.
 */
export function stateFromDocuments(
  documents: ReadonlyMap<string, DocumentData>,
): HistoryAggregateState {
  const now = nowWallClock();
  const readLegacy = documents.has(legacyDocumentId) && !documents.has(legacyReadAsId);
  const history = new Map<string, HistoryItem>();
  const legacyKeys = new Set<string>();
  for (const [id, data] of documents) {
    if (id === legacyDocumentId && !readLegacy) continue;
    if (!isJsonMap(data)) continue;
    const isLegacy = 'history' in data;
    const { [sessionField]: _marker, ...fields } = isLegacy
      ? liftLegacyHistoryDocument(data)
      : data;
    const docId = isLegacy ? legacyReadAsId : id;
    for (const [key, item] of readHistoryDocument(fields, docId, now)) {
      history.set(key, item);
      if (isLegacy) legacyKeys.add(key);
    }
  }
  const deletions = mergeDuplicateItems(history);
  const docIdToFoodCount = new Map<string, number>();
  for (const item of history.values()) {
    docIdToFoodCount.set(item.docId, (docIdToFoodCount.get(item.docId) ?? 0) + 1);
  }
  const removed = new Map<string, Set<string>>();
  for (const { docId, itemId } of deletions) {
    if (legacyKeys.has(itemId)) continue; // never written to "fh0": nothing to delete there
    removed.set(docId, new Set([...(removed.get(docId) ?? []), itemId]));
  }
  const carried = [...legacyKeys].filter((key) => history.has(key));
  const added = new Map(carried.length > 0 ? [[legacyReadAsId, new Set(carried)]] : []);
  return new HistoryAggregateState(history, docIdToFoodCount, removed, added);
}

/** The first snapshot, and later ones that another session wrote. */
export function acceptsSnapshot(
  snapshot: QuerySnapshot,
  emitted: boolean,
  sessionId: string,
): boolean {
  if (!emitted) return true;
  return snapshot.docs.some((doc) => {
    const marker = doc.data()[sessionField];
    if (typeof marker === 'string') return marker !== sessionId;
    if (isJsonMap(marker)) return marker.id !== sessionId;
    return false;
  });
}
