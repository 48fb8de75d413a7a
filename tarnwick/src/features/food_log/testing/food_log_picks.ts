import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../../models/food';
import { foodLogDayStreamFamilyProvider } from '../../../services/database/data_stream_providers';
import { type FoodLogScope, microsAt, storedFood } from './food_log_scope';

// A Monday, 14:20 on the wall clock of the zone the tests run in.
export const today = wallClock(2026, 3, 2);
export const now = wallClock(2026, 3, 2, 14, 20);
export const yesterday = addCalendarDays(today, -1);

/** Foods logged today and yesterday, with the times their day documents hold. */
export const oats = {
  consumedAt: microsAt(today, 8, 42),
  ...storedFood({ id: 'oats', t: 'Oats', h: '8', mi: '42' }),
};
export const tea = {
  consumedAt: microsAt(today, 8, 10),
  ...storedFood({ id: 'tea', t: 'Tea', h: '8' }),
};
export const rice = {
  consumedAt: microsAt(today, 12, 5),
  ...storedFood({ id: 'rice', t: 'Rice', h: '12', mi: '5' }),
};
export const egg = {
  consumedAt: microsAt(yesterday, 7, 30),
  ...storedFood({ id: 'egg', t: 'Egg', h: '7', mi: '30' }),
};

/** Picks the day's own foods of these names, as its day body does. */
export async function pickOn(scope: FoodLogScope, day: Date, ...names: string[]): Promise<Food[]> {
  const logged = await scope.container.read(foodLogDayStreamFamilyProvider(day).future);
  const current = scope.container.read(foodLogDayStreamFamilyProvider(day)).valueOrNull ?? logged;
  const foods = names.map((name) => {
    const food = current.find((entry) => entry.foodName === name);
    if (food == null) throw new Error(`${name} is not logged on ${day.toISOString()}`);
    return food;
  });
  scope.viewModel.timeline.addFoods(foods, day);
  return foods;
}

/** Picks today's foods of these names. */
export const pick = (scope: FoodLogScope, ...names: string[]) => pickOn(scope, today, ...names);

/** A stored entry of a day document. */
export type Entry = Record<string, unknown>;

/** The entries of a stored day whose name is `name`, with their keys. */
export const entriesNamed = (day: DocumentData, name: string) =>
  Object.entries(day).filter(([, entry]) => (entry as Entry).t === name) as [string, Entry][];
