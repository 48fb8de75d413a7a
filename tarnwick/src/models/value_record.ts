import { valueEquals, valueHash } from 'platform/src/providers/value_equality';

/** The text form of one field: a date as "yyyy-MM-dd HH:mm:ss.SSSZ", anything else as is. */
function fieldText(value: unknown): string {
  if (value instanceof Date) return value.toISOString().replace('T', ' ');
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  return String(value);
}

/**
 * An immutable record compared by value over its fields in order (callbacks by identity),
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
    return mine.every(([, value], index) => valueEquals(value, theirs[index]?.[1]));
  }

  get hashCode(): number {
    const text = [
      this.constructor.name,
      ...this.equalityFields().map(([, value]) => valueHash(value)),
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
