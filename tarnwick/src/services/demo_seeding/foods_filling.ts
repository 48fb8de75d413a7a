import { calendarFields, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../models/food';

/**
 * The day's foods, repeated until there are `count`, spread over the hours 7 to 22 at new
 * logged-at times (copies: the day's own foods are left as they are).
 */
export function foodsFilling(dayFoods: readonly Food[], day: Date, count: number): Food[] {
  if (dayFoods.length === 0) return [];
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return Array.from({ length: count }, (_, i) => {
    const food = (dayFoods[i % dayFoods.length] as Food).copy();
    const hour = 7 + (i % 16);
    const minute = (i * 7) % 60;
    food.hourBucket = String(hour);
    food.minute = String(minute);
    food.consumedAt = microsecondsSinceEpoch(wallClock(year, month, dayOfMonth, hour, minute, i));
    return food;
  });
}
