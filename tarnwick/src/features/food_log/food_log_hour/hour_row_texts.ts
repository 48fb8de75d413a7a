import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { HourUnit } from '../../../enums/unit_enums';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import { minuteOfConsumedAt } from '../../../models/logged_minute';
import { twelveHourOf } from '../../../shared/hour_pill_text';

/** A logged food's minute: its stored minute text, else its logged-at time's, else 0. */
export function minuteOfFood(food: Food): number {
  const stored =
    typeof food.minute === 'number'
      ? food.minute
      : typeof food.minute === 'string'
        ? parseInteger(food.minute)
        : null;
  return stored ?? minuteOfConsumedAt(food.consumedAt) ?? 0;
}

/** The hour's foods in the order they are drawn: by minute, then by logged-at time. */
export function sortHourFoods(foods: Food[]): Food[] {
  return foods.sort((a, b) => {
    const byMinute = minuteOfFood(a) - minuteOfFood(b);
    if (byMinute !== 0) return byMinute;
    return a.consumedAt == null || b.consumedAt == null ? 0 : a.consumedAt - b.consumedAt;
  });
}

/** The hour's foods without the missing entries, sorted as drawn. */
export function hourFoods(bundle: FoodBundle | null | undefined): Food[] {
  return sortHourFoods((bundle?.foods ?? []).filter((food): food is Food => food != null));
}

/** A food's time in its row: the row's hour (12-hour without AM/PM) and the food's minute. */
export function foodEntryTimeText(food: Food | null, hour: number, hourUnit: HourUnit): string {
  if (food == null) return '--:--';
  const shownHour = hourUnit === HourUnit.clock24 ? hour : twelveHourOf(hour);
  return `${shownHour}:${String(minuteOfFood(food)).padStart(2, '0')}`;
}

/**
 * The time mark of each food of a sorted hour: a run of foods at the same time shows the time
 * on its first food only (an empty text on the others).
 */
export function hourTimeMarks(foods: readonly Food[], hour: number, hourUnit: HourUnit): string[] {
  let lastTimeText: string | null = null;
  return foods.map((food) => {
    const text = foodEntryTimeText(food, hour, hourUnit);
    if (text === lastTimeText) return '';
    lastTimeText = text;
    return text;
  });
}

/** One of the hour's four totals: its letter and its whole-number value. */
export interface HourTotal {
  readonly letter: 'E' | 'P' | 'F' | 'C';
  readonly value: string;
}

/** The hour's energy, protein, fat and carbohydrate totals, rounded ("0" without foods). */
export function hourTotals(bundle: FoodBundle | null | undefined): HourTotal[] {
  const macros = bundle == null ? null : bundle.macros();
  const whole = (value: number | undefined) => String(Math.round(value ?? 0));
  return [
    { letter: 'E', value: whole(macros?.calories) },
    { letter: 'P', value: whole(macros?.protein) },
    { letter: 'F', value: whole(macros?.fat) },
    { letter: 'C', value: whole(macros?.carbs) },
  ];
}
