import { dayTotalText } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { type DayTotalValues, dayTotalFields } from './day_total_fields';
import { type JsonMap, textField } from './document_fields';

const noDayTotals: Readonly<DayTotalValues> = Object.freeze(
  Object.fromEntries(dayTotalFields.map(([field]) => [field, null])) as DayTotalValues,
);

/** Every day-total field null. */
export function emptyDayTotals(): DayTotalValues {
  return { ...noDayTotals };
}

/**
 * Reads the stored amount texts into `totals` (a fresh record unless given): finite numbers
 * are kept, anything else is unknown.
 */
export function readDayTotals<T extends DayTotalValues>(
  map: JsonMap,
  totals: T = emptyDayTotals() as T,
): T {
  for (const [field, key] of dayTotalFields) {
    const text = textField(map, key);
    totals[field] = text == null ? null : parseFiniteDecimal(text);
  }
  return totals;
}

/** The stored amount texts of all 55 fields, in field order (null for unknown amounts). */
export function dayTotalTexts(values: DayTotalValues): [string, string | null][] {
  return dayTotalFields.map(([field, key]) => [key, dayTotalText(values[field])]);
}
