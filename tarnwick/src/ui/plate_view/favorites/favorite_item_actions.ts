import type { Food } from '../../../models/food';
import type { FavoriteOrder, FoodLibraryRepository } from '../../../services/database/food_library';
import type { UserRecordRef } from '../../../services/database/user_data_access';
import { type FoodActionResult, keepDetailOpen } from '../../../shared/keyboard/food_action_entry';

/** What editing and deleting a stored favourite work with. */
export interface FavoriteItemFlow {
  readonly user: UserRecordRef;
  /** None while nobody is signed in: nothing is written. */
  readonly repository: Pick<FoodLibraryRepository, 'addFavoriteFood' | 'removeFavoriteFood'> | null;
  readonly profile: FavoriteOrder;
  /** The favourite editor in its editing form; none when dismissed. */
  readonly editFavorite: (favorite: Food) => Promise<Food | undefined>;
  /** The delete confirmation; true only when confirmed. */
  readonly confirmDelete: () => Promise<boolean | undefined>;
}

/** Edits a favourite's name and icon; a dismissed editor keeps the detail open. */
export async function editFavorite(
  flow: FavoriteItemFlow,
  favorite: Food,
): Promise<FoodActionResult> {
  const edited = await flow.editFavorite(favorite);
  if (edited === undefined) return keepDetailOpen;
  void flow.repository?.addFavoriteFood(flow.user, edited, flow.profile, { isEdit: true });
  return undefined;
}

/** Deletes a favourite once the person confirms; anything else keeps the detail open. */
export async function confirmDeleteFavorite(
  flow: FavoriteItemFlow,
  favorite: Food,
): Promise<FoodActionResult> {
  if ((await flow.confirmDelete()) !== true) return keepDetailOpen;
  if (favorite.id != null) void flow.repository?.removeFavoriteFood(favorite.id, flow.user);
  return undefined;
}
