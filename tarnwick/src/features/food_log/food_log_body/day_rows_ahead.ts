import { useEffect, useMemo } from 'react';
import { useSwipeableRules } from 'style/src/components/drag/styled_swipeable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodBundle } from '../../../models/food_bundle';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { useFoodTileRowRules } from '../../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { foodTileTexts } from '../../../ui/components/food_tile/food_tile_texts';
import { type HourRowSettings, useHourRowRules } from '../food_log_hour/food_log_hour_row';

/**
 * Prepares, while a day draws its placeholder, what its hour rows and food entries draw with:
 * the task that then draws the rows, the longest of a reload of the Food Log, finds it done.
 * The page rules are asked for in the order the rows' own draw asks for them, so the page's
 * rules stand in the same order. The entries' texts are worked out once `foods`, the day's
 * foods read and not drawn yet, are given: they are kept per food (see `foodTileTexts`), and the
 * entries take them from there.
 */
export function useDayRowsAhead(
  user: TarnwickUser,
  settings: HourRowSettings,
  foods: FoodBundle | null,
): void {
  useHourRowRules(settings);
  useSwipeableRules();
  // The style every entry's tile draws with, as each entry works it out.
  const tileStyle = useMemo(() => FoodTileStyle.forUser(user, true), [user]);
  useFoodTileRowRules(tileStyle);
  const localizations = useAppLocalizations();
  useEffect(() => {
    for (const food of foods?.foods ?? []) {
      if (food != null) foodTileTexts(food, tileStyle, localizations);
    }
  }, [foods, tileStyle, localizations]);
}
