import type { FoodDetailRequest } from './food_log_bridge_models';

/** What the food log's view model asks the screen around the days to do. */
export type FoodLogScreenEffect =
  /** The viewed day changed: the week strip shows the week of `day`. */
  | { readonly kind: 'alignWeekWith'; readonly day: Date }
  /** Scroll the viewed day's timeline to its first hour. */
  | { readonly kind: 'scrollToTop' }
  /** Run the one-time hour tutorial on the day's body. */
  | { readonly kind: 'showHourTutorial'; readonly day: Date }
  /** Open the food detail of a logged food as a modal sheet. */
  | { readonly kind: 'showFoodDetail'; readonly request: FoodDetailRequest };
