import { valueEquals, valueHash } from 'platform/src/providers/value_equality';

/**
 * The text form of one field: a date as "yyyy-MM-dd HH:mm:ss.SSSZ", a list as "[a, b]", a map as
 * "{key: value}", anything else as is.
 */
function fieldText(value: unknown): string {
  if (value instanceof Date) return value.toISOString().replace('T', ' ');
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([key, inner]) => `${fieldText(key)}: ${fieldText(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * Field equality: maps entry by entry (the same keys with equal values, in any order), lists
 * element by element, anything else by `valueEquals`.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !fieldEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => fieldEquals(x, b[i]));
  }
  return valueEquals(a, b);
}

/** A hash text that agrees with `fieldEquals`. */
function fieldHash(value: unknown): string {
  if (value instanceof Map) {
    const entries = [...value].map(([key, inner]) => `${valueHash(key)}=${fieldHash(inner)}`);
    return `M{${entries.sort().join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(fieldHash).join(',')}]`;
  return valueHash(value);
}

/**
 * An immutable record compared by value over its fields in order (callbacks by identity, maps
 * and lists entry by entry),
 * so two records built from the same inputs are one key of a provider family. Its text
 * form is "Name(field: value, …)".
 */
export abstract class ValueRecord {
  /** The record's fields in their declared order, with their names. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  /** The fields that decide equality and the hash; all of them unless a record leaves some out. */
  protected equalityFields(): readonly (readonly [string, unknown])[] {
    return this.fields();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.every(([, value], index) => fieldEquals(value, theirs[index]?.[1]));
  }

  get hashCode(): number {
    const text = [
      this.constructor.name,
      ...this.equalityFields().map(([, value]) => fieldHash(value)),
    ];
    let hash = 0;
    for (const char of text.join('|')) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    return hash;
  }

  /**
   * The record's name in its text form. A minified build renames classes, so a record whose
   * text form is shown or logged names itself.
   */
  protected get recordName(): string {
    return this.constructor.name;
  }

  toString(): string {
    const parts = this.fields().map(([name, value]) => `${name}: ${fieldText(value)}`);
    return `${this.recordName}(${parts.join(', ')})`;
  }
}
