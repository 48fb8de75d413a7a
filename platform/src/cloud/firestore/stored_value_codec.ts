import { plainValueSize, textSize } from './document_limits';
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

/**
 * Whether a document holds no timestamp at any depth: its stored form is then its decoded form,
 * and a read of it has nothing to replace.
 */
export function isTimestampFree(data: DocumentData): boolean {
  return holdsNoTimestamp(data);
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

/** A document decoded from its stored form, with what its fields take of its stored size. */
export interface MeasuredDocument {
  readonly data: DocumentData;
  /** Field names and values as `documentSize` counts them, the path left out. */
  readonly fieldsSize: number;
}

/**
 * Decodes a stored form that nothing else holds (just read from storage) where it lies: only
 * tagged timestamps are replaced, so opening a large history allocates no second copy of it.
 * Its size is counted in the same walk: a page just read was otherwise walked a second time
 * to count it, in a task of its own.
 */
export function decodeOwnDocument(encoded: Record<string, EncodedValue>): MeasuredDocument {
  return { data: encoded as DocumentData, fieldsSize: decodeMapInPlace(encoded) };
}

/** Decodes a map's values in place; gives the stored size of its field names and values. */
function decodeMapInPlace(fields: Record<string, EncodedValue>): number {
  let size = 0;
  for (const key in fields) {
    size += textSize(key);
    const value = fields[key];
    if (value === null || typeof value !== 'object') size += plainValueSize(value);
    else size += decodeBranchInPlace(fields, key, value);
  }
  return size;
}

/** Decodes an array's elements in place; gives their stored size. */
function decodeArrayInPlace(elements: EncodedValue[]): number {
  let size = 0;
  for (let index = 0; index < elements.length; index++) {
    const value = elements[index];
    if (value === null || typeof value !== 'object') size += plainValueSize(value);
    else size += decodeBranchInPlace(elements as Record<number, EncodedValue>, index, value);
  }
  return size;
}

/**
 * Decodes the object held at `holder[at]` where it lies (a tagged timestamp is replaced by
 * the timestamp); gives its stored size.
 */
function decodeBranchInPlace(
  holder: Record<string | number, EncodedValue>,
  at: string | number,
  value: object,
): number {
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) return decodeArrayInPlace(value);
  const record = value as Record<string, EncodedValue>;
  const tagged = record[TIMESTAMP_TAG];
  if (Array.isArray(tagged)) {
    const timestamp = new Timestamp(tagged[0] as number, tagged[1] as number);
    holder[at] = timestamp;
    return plainValueSize(timestamp);
  }
  const size = decodeMapInPlace(record);
  // Only plain maps are stored values: anything else counts nothing, as `documentSize` has it.
  return isMap(record) ? size : 0;
}

export function encodeTimestamp(value: Timestamp): [number, number] {
  return [value.seconds, value.nanoseconds];
}

export function decodeTimestamp([seconds, nanoseconds]: [number, number]): Timestamp {
  return new Timestamp(seconds, nanoseconds);
}
