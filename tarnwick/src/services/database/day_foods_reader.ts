import {
  cloneValue,
  type DocumentData,
  type FieldData,
} from 'platform/src/cloud/firestore/document_value';
import { parseIntegerStrict } from 'utils_core/src/number_text/number_parse';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import { sameStoredValue } from './same_stored_value';

/** One food of a day document read from its field: the field's name is its `consumedAt`. */
export function foodFromDayField(consumedAt: string, value: FieldData): Food {
  const food = Food.fromJsonConsumedAt(value as JsonMap, null);
  if (consumedAt !== '') food.consumedAt = parseIntegerStrict(consumedAt);
  return food;
}

/**
 * One day document's foods followed snapshot by snapshot. A food whose stored field holds what
 * it held before keeps the record read from it then, so a write reads only the foods it changed
 * and whoever compares the day's foods by identity finds the others unchanged. The field is
 * mostly the very value read before (stored values are never changed in place); a commit that
 * read the day from storage gives every field anew, and those are compared by what they hold.
 * The records are shared from one snapshot to the next: a reader copies a food before changing
 * it. A snapshot whose reading throws leaves the foods as they were.
 */
export class DayFoodsReader {
  private known = new Map<string, { readonly stored: FieldData; readonly food: Food }>();

  /** The day's foods in the document's field order; none for a missing document. */
  next(stored: Readonly<DocumentData> | undefined): Food[] {
    const read = new Map<string, { readonly stored: FieldData; readonly food: Food }>();
    for (const [consumedAt, value] of Object.entries(stored ?? {})) {
      const before = this.known.get(consumedAt);
      const kept = before != null && sameStoredValue(before.stored, value);
      read.set(consumedAt, {
        stored: value,
        food: kept ? before.food : foodFromDayField(consumedAt, cloneValue(value)),
      });
    }
    this.known = read;
    return [...read.values()].map(({ food }) => food);
  }
}
