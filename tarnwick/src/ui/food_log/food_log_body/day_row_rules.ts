import { useMemo } from 'react';
import { useSwipeableRules } from 'style/src/components/drag/styled_swipeable';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { useFoodTileRowRules } from '../../components/food_tile/food_tile';
import { FoodTileStyle } from '../../components/food_tile/food_tile_style';
import { type HourRowSettings, useHourRowRules } from '../food_log_hour/food_log_hour_row';

/**
 * Asks for the page rules a day's hour rows and their food entries draw with, in the order the
 * rows' own draw asks for them (so the page's rules stand in the same order), while the day
 * draws its placeholder. Building the rules' text and writing it into the page is then done in
 * that lighter task, and the task that draws the rows once the day has loaded, the longest of a
 * reload of the Food Log, finds every rule written.
 */
export function useDayRowRules(user: TarnwickUser, settings: HourRowSettings): void {
  useHourRowRules(settings);
  useSwipeableRules();
  // The style every entry's tile draws with, as each entry works it out.
  const tileStyle = useMemo(() => FoodTileStyle.forUser(user, true), [user]);
  useFoodTileRowRules(tileStyle);
}
