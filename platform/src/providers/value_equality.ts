// Value equality for family keys and selected values: primitives by value, arrays and plain
// records field by field, dates by time, and objects with an `equals` method by that method.
// Any other object is equal only to itself.

interface WithEquals {
  equals(other: unknown): boolean;
  hashCode?: number | (() => number);
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]))
  );
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/** A text that is the same for any two values that are `valueEquals`. */
export function valueHash(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'symbol' || typeof value === 'function'
      ? `#${identityOf(Object(value))}`
      : `${typeof value}:${String(value)}`;
  }
  if (hasEquals(value)) {
    // Read once: a record's `hashCode` is often a getter that computes the hash afresh.
    const { hashCode } = value;
    const hash = typeof hashCode === 'function' ? hashCode.call(value) : hashCode;
    return `E:${value.constructor?.name}:${hash ?? ''}`;
  }
  if (Array.isArray(value)) return `[${value.map(valueHash).join(',')}]`;
  if (value instanceof Date) return `D:${value.getTime()}`;
  if (!isPlainRecord(value)) return `#${identityOf(value)}`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${valueHash(value[key])}`).join(',')}}`;
}

/** A map whose keys are compared with `valueEquals`: two equal keys find one entry. */
export class ValueKeyedMap<K, V> {
  private readonly buckets = new Map<string, [K, V][]>();

  /** The value of `key`; `hash` is `valueHash(key)`, for a caller that knows it already. */
  get(key: K, hash = valueHash(key)): V | undefined {
    return this.buckets.get(hash)?.find(([k]) => valueEquals(k, key))?.[1];
  }

  set(key: K, value: V, hash = valueHash(key)): void {
    const bucket = this.buckets.get(hash) ?? [];
    const entry = bucket.find(([k]) => valueEquals(k, key));
    if (entry) entry[1] = value;
    else bucket.push([key, value]);
    this.buckets.set(hash, bucket);
  }

  delete(key: K, hash = valueHash(key)): void {
    const remaining = (this.buckets.get(hash) ?? []).filter(([k]) => !valueEquals(k, key));
    if (remaining.length > 0) this.buckets.set(hash, remaining);
    else this.buckets.delete(hash);
  }

  values(): V[] {
    return [...this.buckets.values()].flatMap((bucket) => bucket.map(([, v]) => v));
  }
}
