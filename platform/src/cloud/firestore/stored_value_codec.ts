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
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isMap(value)) return encodeDocument(value);
  return value;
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

export function encodeTimestamp(value: Timestamp): [number, number] {
  return [value.seconds, value.nanoseconds];
}

export function decodeTimestamp([seconds, nanoseconds]: [number, number]): Timestamp {
  return new Timestamp(seconds, nanoseconds);
}
