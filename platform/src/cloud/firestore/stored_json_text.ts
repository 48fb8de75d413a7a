import { type DocumentData, isMap } from './document_value';

/**
 * Documents are stored as their JSON text when every value in them is one JSON gives back as it
 * was. Storage hands a text out in one copy, where a document of maps and arrays is rebuilt out
 * of storage value by value: a year of food days read after a start came out of storage about
 * twice as fast as text parsed here than as maps.
 */

/**
 * Whether JSON gives `value` back as it is: null, a boolean, a text, a finite number other
 * than -0, or an array or plain map of such values. A timestamp, bytes, NaN, the infinities,
 * -0 and an array's hole are not.
 */
function isJsonExact(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  // Walked by `for…of`, an array's holes are met as undefined.
  const inner = Array.isArray(value) ? value : isMap(value) ? Object.values(value) : null;
  if (inner === null) return false;
  for (const item of inner) if (!isJsonExact(item)) return false;
  return true;
}

/** The document's JSON text, or null when JSON would not give it back as it is. */
export function jsonTextOf(data: DocumentData): string | null {
  return isJsonExact(data) ? JSON.stringify(data) : null;
}
