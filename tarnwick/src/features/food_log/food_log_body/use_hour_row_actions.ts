import { useEffectEvent, useMemo } from 'react';
import type { Food } from '../../../models/food';
import type { HourRowActions } from '../food_log_hour/food_log_hour_row';
import type { FoodLogBodyViewModel } from './food_log_body_view_model';

/** The screen's handlers an hour row reaches through its day. */
export interface HourRowScreenHandlers {
  readonly onFoodTap: (food: Food, hour: number) => void;
  readonly pasteFoodToHour: (hour: number, options: { clearTimeline?: boolean }) => Promise<void>;
  readonly moveFoodToHour: (hour: number) => Promise<void>;
}

/**
 * The rows' actions, one object for the day's body so that the rows are not drawn again for
 * them, calling the screen's handlers of the latest draw.
 */
export function useHourRowActions(
  body: FoodLogBodyViewModel,
  screen: HourRowScreenHandlers,
): HourRowActions {
  const tapFood = useEffectEvent((food: Food) =>
    screen.onFoodTap(food, Number(food.hourBucket ?? 0)),
  );
  const pasteToHour = useEffectEvent(
    (hour: number) => void screen.pasteFoodToHour(hour, { clearTimeline: true }),
  );
  const moveToHour = useEffectEvent((hour: number) => void screen.moveFoodToHour(hour));
  return useMemo<HourRowActions>(
    () => ({
      onFoodTap: (food) => tapFood(food),
      isFoodSelected: (food) => body.isFoodSelected(food),
      selectFood: (food) => body.selectFood(food),
      unselectFood: (food) => body.unselectFood(food),
      selectMultipleFoods: (foods) => body.selectMultipleFoods(foods),
      unselectMultipleFoods: (foods) => body.unselectMultipleFoods(foods),
      navigateToPlateWithHour: (hour) => body.navigateToPlateWithHour(hour),
      removeFoodItems: (foods) => void body.removeFoodItems(foods, null, { awaitSync: false }),
      pasteFoodToHour: (hour) => pasteToHour(hour),
      moveFoodToHour: (hour) => moveToHour(hour),
    }),
    [body],
  );
}
