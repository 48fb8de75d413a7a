import { requestResult } from '../../device/indexed_db/indexed_db_requests';
import { collectionKeyOf } from './document_store';
import { idbKeyRangeOf } from './indexed_db_document_persistence';
import { isEmptyKeyRange, type KeyRange } from './key_range';

/**
 * The paths of the range's first `count` documents in the object store, in path order, read
 * by their keys alone. Keys of sub-collections among the range's documents are passed over, so
 * a request may bring fewer of its documents than it asked for: the next asks for the rest.
 */
export async function listFirstKeys(
  store: IDBObjectStore,
  range: KeyRange,
  count: number,
): Promise<string[]> {
  const found: string[] = [];
  for (let lower = range.lower; found.length < count; ) {
    const rest: KeyRange = { ...range, lower };
    if (isEmptyKeyRange(rest)) break;
    const asked = count - found.length;
    const keys = (await requestResult(store.getAllKeys(idbKeyRangeOf(rest), asked))).map(String);
    for (const key of keys) if (collectionKeyOf(key) === range.collection) found.push(key);
    const last = keys.at(-1);
    if (keys.length < asked || last === undefined) break;
    lower = { key: last, inclusive: false };
  }
  return found;
}
