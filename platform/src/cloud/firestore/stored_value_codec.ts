import { type DocumentData, type FieldData, isMap } from './document_value';
import { Timestamp } from './timestamp';

/**
 * Stored values in a form that survives structured cloning (IndexedDB): timestamps become a
 * tagged map. Field names of the __…__ form are refused on write, so the tag cannot clash.
 */
const TIMESTAMP_TAG = '__timestamp__';

export type EncodedValue = unknown;

export function encodeDocument(data: DocumentData): Record<string, EncodedValue> {
  const encoded: Record<string, EncodedValue> = {};
  for (const [key, value] of Object.entries(data)) encoded[key] = encodeValue(value);
  return encoded;
}

function encodeValue(value: FieldData): EncodedValue {
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  // A branch without timestamps is its own stored form; stored versions are never changed, so
  // it is handed to storage as it is instead of being copied.
  if (Array.isArray(value)) return holdsNoTimestamp(value) ? value : value.map(encodeValue);
  if (isMap(value)) return holdsNoTimestamp(value) ? value : encodeDocument(value);
  return value;
}

/**
 * Whether a map or array holds no timestamp at any depth, learnt once per branch: a new version
 * of a document shares the branches a write did not change, so only changed ones are walked.
 */
const timestampFree = new WeakMap<object, boolean>();

function holdsNoTimestamp(branch: DocumentData | FieldData[]): boolean {
  let free = timestampFree.get(branch);
  if (free === undefined) {
    free = Object.values(branch).every(
      (value: FieldData) =>
        !(value instanceof Timestamp) &&
        (!(Array.isArray(value) || isMap(value)) || holdsNoTimestamp(value)),
    );
    timestampFree.set(branch, free);
  }
  return free;
}

export function decodeDocument(encoded: Record<string, EncodedValue>): DocumentData {
  const data: DocumentData = {};
  for (const [key, value] of Object.entries(encoded)) data[key] = decodeValue(value);
  return data;
}

function decodeValue(value: EncodedValue): FieldData {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value instanceof Uint8Array) return value;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, EncodedValue>;
    const tagged = record[TIMESTAMP_TAG];
    if (Array.isArray(tagged)) return new Timestamp(tagged[0] as number, tagged[1] as number);
    return decodeDocument(record);
  }
  return value as FieldData;
}

/**
 * Decodes a stored form that nothing else holds (just read from storage) where it lies: only
 * tagged timestamps are replaced, so opening a large history allocates no second copy of it.
 */
export function decodeOwnDocument(encoded: Record<string, EncodedValue>): DocumentData {
  decodeInPlace(encoded);
  return encoded as DocumentData;
}

function decodeInPlace(branch: Record<string, EncodedValue> | EncodedValue[]): void {
  const fields = branch as Record<string, EncodedValue>;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === null || typeof value !== 'object' || value instanceof Uint8Array) continue;
    const tagged = Array.isArray(value)
      ? undefined
      : (value as Record<string, EncodedValue>)[TIMESTAMP_TAG];
    if (Array.isArray(tagged))
      fields[key] = new Timestamp(tagged[0] as number, tagged[1] as number);
    else decodeInPlace(value as Record<string, EncodedValue>);
  }
}

export function encodeTimestamp(value: Timestamp): [number, number] {
  return [value.seconds, value.nanoseconds];
}

export function decodeTimestamp([seconds, nanoseconds]: [number, number]): Timestamp {
  return new Timestamp(seconds, nanoseconds);
}
