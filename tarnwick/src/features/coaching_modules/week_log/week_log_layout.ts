/** The height of a week log's bar track; a day at or above its target fills it. */
export const weekLogTrackHeight = 124;

/** The bar of a day's calories against its target: none for a target of 0, full at 100 %. */
export function weekLogBarHeight(calories: number, target: number): number {
  if (target <= 0 || calories <= 0) return 0;
  return Math.min(weekLogTrackHeight, (calories / target) * weekLogTrackHeight);
}

/** The calories above a day's bar: whole, and nothing for an empty day. */
export function weekLogCaloriesText(calories: number): string {
  return calories === 0 ? '' : String(Math.round(calories));
}
