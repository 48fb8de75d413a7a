import { maxDayNotes } from '../../../models/day_note';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';

/** The hours the day body has rows for, from the earlier of the first hour and the first food. */
export function dayRowHours(
  startHour: number,
  endHour: number,
  firstFoodHour: number,
  lastFoodHour: number,
): number[] {
  const first = Math.min(startHour, firstFoodHour);
  const last = Math.max(endHour, lastFoodHour);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

const hasFoods = (bundle: FoodBundle | undefined) =>
  (bundle?.foods ?? []).some((food) => food != null);

/**
 * Whether the hour before `hour` is hidden, so its row starts with the dashed connector: only
 * with empty hours hidden, and always for the first row then.
 */
export function previousHourHidden(
  compressed: boolean,
  hour: number,
  isFirstRow: boolean,
  foodsByHour: ReadonlyMap<string, FoodBundle>,
): boolean {
  if (!compressed) return false;
  return isFirstRow || !hasFoods(foodsByHour.get(String(hour - 1)));
}

/** The note count of the notes header: "n / 5", or nothing without notes. */
export function dayNoteCountText(count: number): string | null {
  return count === 0 ? null : `${count} / ${maxDayNotes}`;
}

/** The bottom padding that keeps the last item clear of the shortcut toolbar, when shown. */
export function dayBodyBottomPadding(hasShortcutToolbar: boolean): number {
  return hasShortcutToolbar ? 110 : 24;
}

/**
 * What a row shows of the picks: "1" or "0" for each of the hour's foods in stored order, so a
 * row is drawn again only when one of its own foods is picked or unpicked.
 */
export function hourPickState(
  bundle: FoodBundle | undefined,
  isPicked: (food: Food) => boolean,
): string {
  let state = '';
  for (const food of bundle?.foods ?? []) {
    if (food != null) state += isPicked(food) ? '1' : '0';
  }
  return state;
}
