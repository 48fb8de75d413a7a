import { type DocumentData, type FieldData, isMap } from './document_value';

/**
 * Documents stored as their JSON text when every value in them is one JSON gives back as it
 * was. Storage hands a text out in one copy, where a document of maps and arrays is rebuilt
 * out of storage value by value: a year of food days read after a start came out of storage
 * about twice as fast as text parsed here than as maps.
 */

/**
 * Whether JSON gives `value` back as it is: null, a boolean, a text, a finite number other
 * than -0, or an array or plain map of such values. A timestamp, bytes, NaN, the infinities,
 * -0 and an array's hole are not.
 */
function isJsonExact(value: FieldData | undefined): boolean {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      if (!isJsonExact(value[index])) return false;
    }
    return true;
  }
  return isMap(value) && isJsonExactMap(value);
}

function isJsonExactMap(fields: DocumentData): boolean {
  for (const field in fields) if (!isJsonExact(fields[field])) return false;
  return true;
}

/** The document's JSON text, or null when JSON would not give it back as it is. */
export function jsonTextOf(data: DocumentData): string | null {
  return isJsonExactMap(data) ? JSON.stringify(data) : null;
}

/** The document that `jsonTextOf` gave the text of; throws on a text that is not a map. */
export function documentOfJsonText(text: string): DocumentData {
  const data: unknown = JSON.parse(text);
  if (!isMap(data)) throw new TypeError('A stored document text does not hold a map of fields');
  return data;
}
