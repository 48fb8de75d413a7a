import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { Nutrient } from '../../../enums/nutrient';
import { HourUnit } from '../../../enums/unit_enums';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { perServingMacro } from '../../../models/food_measures';
import { loggedMinuteText } from '../../../models/logged_minute';

/** The logged minute of a food: its minute field, else the minute of its logged time, else 0. */
export function loggedMinute(food: Food): number {
  return parseInteger(loggedMinuteText(food) ?? '') ?? 0;
}

/** The time pill: "13:05" on the 24-hour clock, "1:05 PM" on the 12-hour one (the default). */
export function timePillText(
  hour: number,
  minute: number,
  hourUnit: HourUnit | null | undefined,
): string {
  const minutes = String(minute).padStart(2, '0');
  if (hourUnit === HourUnit.clock24) return `${hour}:${minutes}`;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The serving field's suffix: the measure's unit, with " • N g" for one unit while the pad is
 * up for the amount (not the macro) of a weighed food whose unit is not grams.
 */
export function servingSuffix(
  measure: AlternativeMeasure,
  food: Pick<Food, 'gramsEntered'>,
  keyboardShown: boolean,
  macroMode: boolean,
): string {
  const unit = measure.measure ?? '';
  const grams = measure.servingWeight;
  const qty = measure.qty;
  if (
    !keyboardShown ||
    macroMode ||
    food.gramsEntered === false ||
    grams == null ||
    qty == null ||
    qty <= 0 ||
    unit === 'g'
  ) {
    return unit;
  }
  const perUnit = grams / qty;
  const text = Number.isInteger(perUnit) ? String(perUnit) : perUnit.toFixed(1);
  return `${unit} • ${text} g`;
}

/** The amount as the serving field first shows it: whole numbers plain, others shortest. */
export function servingText(amount: number | null): string {
  if (amount == null) return '';
  return String(amount);
}

/** One macro of the logged amount as the macro field shows it; empty for other nutrients. */
export function macroText(food: Food, nutrient: Nutrient): string {
  const value = perServingMacro(food, nutrient);
  if (value === undefined) return '';
  const {
    selectedServingQty: qty,
    servingWeightGrams: grams,
    selectedServingWeight: weight,
  } = food;
  const amount =
    value == null || qty == null || grams == null || weight == null
      ? 0
      : (grams > 0 ? value / grams : 0) * qty * weight;
  if (nutrient === Nutrient.calories) return trimDecimalString(amount, 0);
  return trimDecimalString(amount, 1);
}
