import type { DocumentData, FieldData } from 'platform/src/cloud/firestore/document_value';
import { parseIntegerStrict } from 'utils_core/src/number_text/number_parse';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import { sameStoredValue } from './same_stored_value';

/**
 * One food of a day document read from its field: the field's name is its `consumedAt`. The
 * food keeps nothing of the stored value (its texts, numbers and flags are read out, its lists
 * and records built anew), so it is read from the stored value itself: no copy of it is needed
 * to keep a change to the food from reaching what the database holds.
 */
export function foodFromDayField(consumedAt: string, value: FieldData): Food {
  const food = Food.fromJsonConsumedAt(value as JsonMap, null);
  if (consumedAt !== '') food.consumedAt = parseIntegerStrict(consumedAt);
  return food;
}

/**
 * A record's fields as they were, in their order, each list copied (so an element put in or
 * taken out shows).
 */
interface FieldsAsRead {
  readonly names: readonly string[];
  readonly values: readonly unknown[];
}

/** One field as last read: its stored value, the record given out, and its fields as read. */
interface ReadField {
  readonly stored: FieldData;
  readonly given: Food;
  readonly asRead: FieldsAsRead;
}

function fieldsOf(food: Food): FieldsAsRead {
  const record = food as unknown as Record<string, unknown>;
  const names: string[] = [];
  const values: unknown[] = [];
  for (const name in record) {
    const value = record[name];
    names.push(name);
    values.push(Array.isArray(value) ? [...value] : value);
  }
  return { names, values };
}

/** A field just read: its record, and the record's fields kept apart to compare with later. */
function readField(consumedAt: string, stored: FieldData): ReadField {
  const given = foodFromDayField(consumedAt, stored);
  return { stored, given, asRead: fieldsOf(given) };
}

/**
 * Whether a record given out still holds what it held when it was read: each field the very
 * value it was, a list with the very elements it had. What readers change in place is a food's
 * own fields (its hour, minute or serving), which this sees at the cost of a glance per field,
 * where comparing the whole record costs more than reading it again.
 */
function unchangedSinceRead(given: Food, { names, values }: FieldsAsRead): boolean {
  const record = given as unknown as Record<string, unknown>;
  let index = 0;
  for (const name in record) {
    if (name !== names[index] || !sameElements(record[name], values[index])) return false;
    index += 1;
  }
  return index === names.length;
}

function sameElements(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((element, i) => Object.is(element, b[i]));
}

/**
 * Stored values found to hold what a value read before held, each with that value: every
 * stream following a day is handed the same stored values, so a day stored anew is compared
 * with what was read once, not once per stream.
 */
const foundSame = new WeakMap<object, FieldData>();

function holdsWhatItHeld(before: FieldData, value: FieldData): boolean {
  if (typeof value !== 'object' || value === null) return sameStoredValue(before, value);
  if (before === value || foundSame.get(value) === before) return true;
  const same = sameStoredValue(before, value);
  if (same) foundSame.set(value, before);
  return same;
}

/**
 * One day document's foods followed snapshot by snapshot. A food whose stored field holds what
 * it held before keeps the record given out for it then, so a write reads only the foods it
 * changed and whoever compares the day's foods by identity finds the others unchanged. The
 * field is mostly the very value read before (stored values are never changed in place); a
 * commit that read the day from storage gives every field anew, and those are compared by what
 * they hold. A record changed in place since it was given out is given anew as stored, as a
 * fresh read of the day would give it. A snapshot whose reading throws leaves the foods as they
 * were.
 */
export class DayFoodsReader {
  private known = new Map<string, ReadField>();

  /** The day's foods in the document's field order; none for a missing document. */
  next(stored: Readonly<DocumentData> | undefined): Food[] {
    const read = new Map<string, ReadField>();
    for (const [consumedAt, value] of Object.entries(stored ?? {})) {
      const before = this.known.get(consumedAt);
      const kept =
        before != null &&
        holdsWhatItHeld(before.stored, value) &&
        unchangedSinceRead(before.given, before.asRead);
      read.set(consumedAt, kept ? { ...before, stored: value } : readField(consumedAt, value));
    }
    this.known = read;
    return [...read.values()].map(({ given }) => given);
  }
}
