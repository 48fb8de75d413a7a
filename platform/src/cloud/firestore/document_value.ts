import { Timestamp } from './timestamp';

/** A value the database stores. Maps are plain objects; arrays do not nest directly. */
export type FieldData =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | Uint8Array
  | FieldData[]
  | { [field: string]: FieldData };

export type DocumentData = { [field: string]: FieldData };

export function isMap(value: unknown): value is { [field: string]: FieldData } {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy, so callers can never change stored data through what they were given. */
export function cloneValue<T extends FieldData>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (value instanceof Uint8Array) return value.slice() as T;
  if (isMap(value)) return cloneDocument(value) as T;
  return value;
}

export function cloneDocument(data: DocumentData): DocumentData {
  const copy: DocumentData = {};
  for (const [key, value] of Object.entries(data)) copy[key] = cloneValue(value);
  return copy;
}

/** Rank of each kind of value in the database's cross-type order. */
function typeOrder(value: FieldData): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof Uint8Array) return 5;
  if (Array.isArray(value)) return 6;
  return 7;
}

export function sameTypeClass(a: FieldData, b: FieldData): boolean {
  return typeOrder(a) === typeOrder(b);
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number and equals itself, as the hosted database orders it.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order over stored values: by kind first, then within the kind. */
export function compareValues(a: FieldData, b: FieldData): number {
  const byType = typeOrder(a) - typeOrder(b);
  if (byType !== 0) return byType;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (a instanceof Timestamp) return a.compareTo(b as Timestamp);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Uint8Array)
    return compareSequences([...a], [...(b as Uint8Array)], (x, y) => x - y);
  if (Array.isArray(a)) return compareSequences(a, b as FieldData[], compareValues);
  return compareMaps(a as DocumentData, b as DocumentData);
}

function compareSequences<T>(a: T[], b: T[], compare: (x: T, y: T) => number): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const order = compare(a[i] as T, b[i] as T);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  const keysA = Object.keys(a).sort(compareStrings);
  const keysB = Object.keys(b).sort(compareStrings);
  const length = Math.min(keysA.length, keysB.length);
  for (let i = 0; i < length; i++) {
    const keyA = keysA[i] as string;
    const keyB = keysB[i] as string;
    const byKey = compareStrings(keyA, keyB);
    if (byKey !== 0) return byKey;
    const byValue = compareValues(a[keyA] as FieldData, b[keyB] as FieldData);
    if (byValue !== 0) return byValue;
  }
  return keysA.length - keysB.length;
}

export function valuesEqual(a: FieldData, b: FieldData): boolean {
  return compareValues(a, b) === 0;
}

/** The value at a field path, or undefined when a segment is missing or not a map. */
export function valueAt(data: DocumentData, segments: readonly string[]): FieldData | undefined {
  let current: FieldData | undefined = data;
  for (const segment of segments) {
    if (!isMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Sets a value at a path of a document being built, replacing non-map parents with maps. */
export function setValueAt(
  data: DocumentData,
  segments: readonly string[],
  value: FieldData,
): void {
  let current = data;
  segments.slice(0, -1).forEach((segment) => {
    const next = current[segment];
    if (isMap(next)) {
      current = next;
    } else {
      const created: DocumentData = {};
      current[segment] = created;
      current = created;
    }
  });
  current[segments[segments.length - 1] as string] = value;
}

export function deleteValueAt(data: DocumentData, segments: readonly string[]): void {
  const parent = valueAt(data, segments.slice(0, -1));
  if (isMap(parent)) delete parent[segments[segments.length - 1] as string];
}
