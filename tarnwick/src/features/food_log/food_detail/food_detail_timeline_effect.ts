import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import type { HasViewModelEffects } from '../../../shared/view_model_effects';
import type { FoodDetailRequest } from '../food_log_bridge_models';

/** What the logged food's detail asks of its sheet and of the screen that opened it. */
export type FoodDetailTimelineEffect =
  /** The day's totals moved with the edit: the screen behind draws them again. */
  | { readonly kind: 'totalsChanged' }
  /**
   * The edit was copied into the logged food: its day is to be written, and the write handed
   * back through `dayWriteStarted` while the effect is answered.
   */
  | { readonly kind: 'saved' }
  /** The sheet closes. */
  | { readonly kind: 'close' };

/** An opened detail as its opener follows it. */
export interface FollowedFoodDetail extends HasViewModelEffects<FoodDetailTimelineEffect> {
  /** The opener started writing the saved food's day; the sheet closes once it has ended. */
  dayWriteStarted(write: Promise<void>): void;
}

/** The screen that opens a logged food's detail: it follows the detail and gives its actions. */
export interface FoodDetailOwner {
  /**
   * Follows the detail opened for the request until the returned function is called, when the
   * sheet has closed.
   */
  followFoodDetail(detail: FollowedFoodDetail, request: FoodDetailRequest): () => void;
  /** The actions the detail offers for the request's food, in their order. */
  foodDetailActions(request: FoodDetailRequest): readonly FoodActionEntry[];
}
