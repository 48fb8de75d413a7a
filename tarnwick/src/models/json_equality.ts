import { isJsonMap } from './document_fields';

/** Structural equality of stored forms: lists in order, maps by key and value in any order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((value, i) => jsonEquals(value, b[i]))
    );
  }
  if (isJsonMap(a)) {
    if (!isJsonMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && jsonEquals(a[key], b[key]))
    );
  }
  return Object.is(a, b) || a === b;
}

/** A hash text of a stored form that agrees with `jsonEquals` (map keys sorted). */
export function jsonHash(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isJsonMap(inner)
      ? Object.fromEntries(
          Object.keys(inner)
            .sort()
            .map((key) => [key, inner[key]]),
        )
      : inner,
  );
}
