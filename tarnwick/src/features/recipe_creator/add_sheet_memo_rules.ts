import type { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { foodKey } from '../../ui/widgets/plate_preview/plate_preview_layout';

/**
 * Everything the add-ingredient sheet's plate preview draws of the recipe's ingredients, as one
 * text: each food itself (its icon's place), whether it is pending, and its picture and name.
 * The ingredients are changed in place as amounts are typed, which the preview does not show,
 * so the list's identity cannot tell whether the preview must be drawn again; this can.
 */
export function ingredientsPreviewSignature(foods: readonly Food[]): string {
  return JSON.stringify(
    foods.map((food) => [
      foodKey(food),
      food.foodState,
      food.imageId,
      food.photoCol,
      food.photoUrl,
      food.foodName,
    ]),
  );
}

/** What the sheet's tab bar is drawn from. */
export interface SheetTabBarProps {
  readonly tabs: readonly PlateAction[];
  readonly selectedIndex: number;
  readonly expanded: boolean;
  readonly onTabTap: (index: number) => void;
}

/**
 * Whether the tab bar would draw the same: the same tabs in the same order (the list is made
 * anew on every read), the same one selected, the same state of the sheet, the same handler.
 */
export function sameSheetTabBar(a: SheetTabBarProps, b: SheetTabBarProps): boolean {
  return (
    a.selectedIndex === b.selectedIndex &&
    a.expanded === b.expanded &&
    a.onTabTap === b.onTabTap &&
    a.tabs.length === b.tabs.length &&
    a.tabs.every((tab, index) => tab === b.tabs[index])
  );
}
