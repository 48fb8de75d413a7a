import {
  cloneValue,
  type DocumentData,
  type FieldData,
} from 'platform/src/cloud/firestore/document_value';
import { parseIntegerStrict } from 'utils_core/src/number_text/number_parse';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';

/** One food of a day document read from its field: the field's name is its `consumedAt`. */
export function foodFromDayField(consumedAt: string, value: FieldData): Food {
  const food = Food.fromJsonConsumedAt(value as JsonMap, null);
  if (consumedAt !== '') food.consumedAt = parseIntegerStrict(consumedAt);
  return food;
}

/**
 * One day document's foods followed snapshot by snapshot. A food whose stored field is the
 * very value read before keeps the record read from it then (stored values are never changed
 * in place, so the same value reads the same), so a write reads only the foods it changed and
 * whoever compares the day's foods by identity finds the others unchanged. The records are
 * shared from one snapshot to the next: a reader copies a food before changing it. A snapshot
 * whose reading throws leaves the foods as they were, so the next one reads that field again.
 */
export class DayFoodsReader {
  private known = new Map<string, { readonly stored: FieldData; readonly food: Food }>();

  /** The day's foods in the document's field order; none for a missing document. */
  next(stored: Readonly<DocumentData> | undefined): Food[] {
    const read = new Map<string, { readonly stored: FieldData; readonly food: Food }>();
    for (const [consumedAt, value] of Object.entries(stored ?? {})) {
      const before = this.known.get(consumedAt);
      read.set(
        consumedAt,
        before?.stored === value
          ? before
          : { stored: value, food: foodFromDayField(consumedAt, cloneValue(value)) },
      );
    }
    this.known = read;
    return [...read.values()].map(({ food }) => food);
  }
}
