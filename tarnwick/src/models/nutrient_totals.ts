import { CheckedMapBuilder } from 'platform/src/cloud/firestore/write_data_parser';
import { dayTotalText } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { type DayTotalField, type DayTotalValues, dayTotalFields } from './day_total_fields';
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

const wholeNumber = /^(0|[1-9]\d{0,8})$/;

/**
 * The fields stored under names (energy and the macros) and those stored under numbers, each
 * with its position in `dayTotalFields`.
 */
const positionedFields = dayTotalFields.map(([, key], position) => ({ key, position }));
const namedTotalFields = positionedFields.filter(({ key }) => !wholeNumber.test(key));
const numberedTotalFields = positionedFields
  .filter(({ key }) => wholeNumber.test(key))
  .map(({ key, position }) => ({ index: Number(key), position }));

/**
 * The stored amount texts of all 55 fields as a frozen map the database takes as checked (see
 * `CheckedMapBuilder`), the same map `dayTotalTexts` gives as entries: a day total is written
 * once a day it changes, and is then not walked again to be checked and measured. `leading`
 * texts come before the amounts, as fields of the same map.
 */
export function checkedDayTotalsDocument(
  values: DayTotalValues,
  leading: Readonly<Record<string, string | null>> = {},
): JsonMap {
  return checkedDayTotalsAt((position) => values[dayTotalFieldAt(position)], leading);
}

const dayTotalFieldAt = (position: number) =>
  (dayTotalFields[position] as readonly [DayTotalField, string])[0];

/**
 * The same map from each field's amount by its position in `dayTotalFields`: a day totalled in
 * sums kept in that order is stored without a record of its 55 fields being filled and read
 * back by name first.
 */
export function checkedDayTotalsAt(
  amountAt: (position: number) => number | null,
  leading: Readonly<Record<string, string | null>> = {},
): JsonMap {
  const named: JsonMap = { ...leading };
  for (const { key, position } of namedTotalFields) named[key] = dayTotalText(amountAt(position));
  const map = new CheckedMapBuilder(named);
  for (const { index, position } of numberedTotalFields) {
    map.putIndexed(index, dayTotalText(amountAt(position)));
  }
  return map.build();
}
