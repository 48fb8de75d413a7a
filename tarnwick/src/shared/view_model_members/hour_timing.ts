import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';

/** The hour texts a logged food may carry, "0" to "23". */
const hourTexts: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));
const validHours: ReadonlySet<string> = new Set(hourTexts);

/**
 * A day's foods by the hour they were logged in: a bundle under each of "0" to "23", in list
 * order. A food without an hour, or with one outside the day, is in none: it still counts in
 * the day's totals, but no hour can claim it.
 */
export function groupFoodsByHour(foods: readonly Food[] | null): Map<string, FoodBundle> {
  const buckets = new Map(hourTexts.map((hour) => [hour, new FoodBundle([])] as const));
  for (const food of foods ?? []) {
    const hour = food.hourBucket == null ? null : String(food.hourBucket);
    if (hour == null || !validHours.has(hour)) continue;
    buckets.get(hour)?.foods?.push(food);
  }
  return buckets;
}

/** The first and last hour (both shown) of a day's timing chart. */
export interface HourWindow {
  readonly startHour: number;
  readonly endHour: number;
}

/** Every hour of a window, from its first to its last; none when the last is before the first. */
export function windowHours({ startHour, endHour }: HourWindow): number[] {
  const count = Math.max(0, endHour - startHour + 1);
  return Array.from({ length: count }, (_, index) => startHour + index);
}

/** The window a timing chart opens with when the person set no food-log hours. */
export const defaultHourWindow: HourWindow = { startHour: 7, endHour: 23 };

/**
 * The hours a timing chart shows: the person's food-log hours (rounded) when exactly two are
 * set, else `fallback`, widened to reach every hour in which something was logged.
 */
export function hourWindowOf(
  foodTimes: readonly (number | null)[] | null | undefined,
  buckets: ReadonlyMap<string, FoodBundle>,
  fallback: HourWindow = defaultHourWindow,
): HourWindow {
  let { startHour, endHour } = fallback;
  if (foodTimes?.length === 2) {
    startHour = roundHalfAwayFromZero(foodTimes[0] ?? startHour);
    endHour = roundHalfAwayFromZero(foodTimes[1] ?? endHour);
  }
  for (const [hour, bundle] of buckets) {
    if ((bundle.foods?.length ?? 0) === 0) continue;
    const value = Number(hour);
    startHour = Math.min(startHour, value);
    endHour = Math.max(endHour, value);
  }
  return { startHour, endHour };
}
