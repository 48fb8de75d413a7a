import type { Food } from '../../../../models/food';
import { isNixTagFood } from '../../../../models/food_history_key';
import type {
  FavoriteOrder,
  FoodLibraryRepository,
} from '../../../../services/database/food_library';
import type { UserRecordRef } from '../../../../services/database/user_data_access';
import type { FoodActionEntry } from '../../../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../../../shared/keyboard/food_action_icons';
import { favoriteLimit, favoriteToReplace } from './favorite_replacement';

/** What the person chose in the dialog shown when the favourites are full. */
export type FavoriteLimitChoice = 'replace' | 'goToFavorites';

/** The number pad whose edited food becomes the favourite. */
export interface FavoriteKeyboard {
  readonly foodDetail: Food | null;
  hideKeyboard(): Promise<void>;
}

/** The data and screens the Favorite action works with. */
export interface FavoriteFlow {
  readonly user: () => Promise<UserRecordRef | null>;
  /** None while nobody is signed in: nothing is written, the notice is still shown. */
  readonly repository: () => Pick<FoodLibraryRepository, 'addFavoriteFood'> | null;
  readonly favorites: () => Promise<readonly Food[]>;
  readonly profile: () => Promise<FavoriteOrder>;
  /** The total uses of each history item, by id. */
  readonly totalUses: () => Promise<(id: string) => number>;
  /** The limit dialog proposing `proposed` for replacement; none when closed otherwise. */
  readonly askToReplace: (proposed: Food) => Promise<FavoriteLimitChoice | undefined>;
  /** The favourite editor; none when dismissed. */
  readonly editFavorite: (food: Food) => Promise<Food | undefined>;
  /** The notice that the favourite was made, with its "View" action. */
  readonly announceCreated: (view: () => void) => void;
}

/**
 * Whether a food may be offered as a new favourite: the favourites are loaded, it is not a tag
 * item of the outside nutrition database, and it is not already one of them.
 */
export function canOfferFavorite(food: Food, favorites: readonly Food[] | null): boolean {
  if (favorites == null || isNixTagFood(food)) return false;
  if (!food.favorite) return true;
  const key = food.historyKey();
  return !favorites.some((favorite) => favorite.historyKey() === key);
}

export interface FavoriteActionOptions {
  readonly label: string;
  readonly food: Food;
  readonly favorites: readonly Food[] | null;
  /** Runs the Favorite action (`runFavoriteAction` with the host's flow). */
  readonly run: () => Promise<void>;
  readonly disabled?: boolean;
}

/** The Favorite entry of a food's actions, or none when the food cannot become one. */
export function favoriteAction({
  label,
  food,
  favorites,
  run,
  disabled = false,
}: FavoriteActionOptions): FoodActionEntry | null {
  if (!canOfferFavorite(food, favorites)) return null;
  return {
    name: label,
    icon: foodActionIcons.favorite,
    function: run,
    async: true,
    hideKeyboard: true,
    runCancel: false,
    disabled,
  };
}

/**
 * Saves a food as a new favourite: with the list full, the least used favourite is proposed
 * for replacement first. A replaced favourite is removed only in the write that stores the
 * new one, so closing the editor keeps it.
 */
export async function runFavoriteAction(
  flow: FavoriteFlow,
  food: Food,
  keyboard: FavoriteKeyboard,
  goToFavorites: () => void,
): Promise<void> {
  const user = await flow.user();
  if (user == null) return;
  const repository = flow.repository();
  const favorites = await flow.favorites();
  const profile = await flow.profile();
  let replaced: Food | null = null;
  if (favorites.length >= favoriteLimit) {
    const proposed = favoriteToReplace(favorites, await flow.totalUses());
    if (proposed == null) return;
    const choice = await flow.askToReplace(proposed);
    if (choice === 'goToFavorites') {
      await keyboard.hideKeyboard();
      goToFavorites();
    }
    if (choice !== 'replace') return;
    replaced = proposed;
  }
  const favorite = await flow.editFavorite(keyboard.foodDetail ?? food);
  if (favorite === undefined) return;
  void repository?.addFavoriteFood(user, favorite, profile, {
    replacing: replaced?.id ?? null,
  });
  flow.announceCreated(() => {
    void keyboard.hideKeyboard().then(goToFavorites);
  });
}
