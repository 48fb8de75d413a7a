import { type FieldData, isMap, valuesEqual } from 'platform/src/cloud/firestore/document_value';

/**
 * Whether two stored values hold the same, maps in any field order. Where only equality
 * matters this walks both values once, without the key sorting of the database's ordering,
 * which it leaves the values it does not take apart to (timestamps, bytes, NaN).
 */
export function sameStoredValue(a: FieldData | undefined, b: FieldData | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, i) => sameStoredValue(value, b[i]))
    );
  }
  if (isMap(a)) {
    if (!isMap(b)) return false;
    const fields = Object.keys(a);
    if (fields.length !== Object.keys(b).length) return false;
    return fields.every((field) => Object.hasOwn(b, field) && sameStoredValue(a[field], b[field]));
  }
  if (isMap(b) || Array.isArray(b)) return false;
  return valuesEqual(a, b);
}
