import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { Habit } from '../../../../enums/dashboard_enums';
import { baseColorRoles } from '../../../../themes/base_palettes';

/** A year grid's box stands this far in from the page's sides, in px. */
export const yearGridMargin = 15;
/** And its squares this far in from the box's sides, in px. */
export const yearGridPadding = 12;

/** The width a year grid's squares fill on a page of `pageWidth`. */
export function yearGridWidth(pageWidth: number): number {
  return pageWidth - 2 * (yearGridMargin + yearGridPadding);
}

/** The habit's own colour: its kept days' squares and the month's rings. */
export function habitAccent(habit: Habit, brightness: Brightness): Color {
  if (habit === Habit.foodLogging) return baseColorRoles.blueAccentFor(brightness);
  if (habit === Habit.weighIn) return baseColorRoles.baseGreenAccent(brightness);
  return baseColorRoles.orangeAccentFor(brightness);
}

/** The colour of a year grid's days that did not keep the habit. */
export function yearGridInactive(brightness: Brightness): Color {
  return baseColorRoles.baseGreySubtle(brightness);
}
