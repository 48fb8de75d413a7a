import {
  cloneValue,
  type DocumentData,
  type FieldData,
} from 'platform/src/cloud/firestore/document_value';
import { parseIntegerStrict } from 'utils_core/src/number_text/number_parse';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import { recordsEqual } from '../../models/record_equality';
import { sameStoredValue } from './same_stored_value';

/** One food of a day document read from its field: the field's name is its `consumedAt`. */
export function foodFromDayField(consumedAt: string, value: FieldData): Food {
  const food = Food.fromJsonConsumedAt(value as JsonMap, null);
  if (consumedAt !== '') food.consumedAt = parseIntegerStrict(consumedAt);
  return food;
}

/** One field as last read: its stored value, the food as it reads, and the record given out. */
interface ReadField {
  readonly stored: FieldData;
  /** Kept apart from the record given out, to tell when that one was changed in place. */
  readonly asStored: Food;
  readonly given: Food;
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
      const readAgain = () => foodFromDayField(consumedAt, cloneValue(value));
      if (before == null || !sameStoredValue(before.stored, value)) {
        read.set(consumedAt, { stored: value, asStored: readAgain(), given: readAgain() });
        continue;
      }
      const untouched = recordsEqual(before.given, before.asStored);
      read.set(consumedAt, {
        ...before,
        stored: value,
        given: untouched ? before.given : readAgain(),
      });
    }
    this.known = read;
    return [...read.values()].map(({ given }) => given);
  }
}
