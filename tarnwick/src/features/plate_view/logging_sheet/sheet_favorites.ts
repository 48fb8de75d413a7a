import type { Food } from '../../../models/food';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import type { ChosenFoodTab } from '../../../ui/components/plate_tabs/chosen_food_actions';
import {
  type FavoriteFlow,
  type FavoriteKeyboard,
  favoriteAction,
  runFavoriteAction,
} from '../../../ui/components/plate_tabs/favorites/favorite_action';

/** What the favourites read and ask of the sheet around them. */
export interface SheetFavoritesDeps {
  /** The person's favourites; none until they are read. */
  readonly favorites: () => readonly Food[] | null;
  readonly label: () => string;
  /** The data and screens the Favorite action works with, made when it runs. */
  readonly flow: () => FavoriteFlow;
  readonly keyboard: () => FavoriteKeyboard;
  /** The library tab lists the favourites. */
  readonly showFavorites: () => void;
  readonly moveToLibraryTab: () => void;
}

/** The sheet's Favorite action and the way it leads to the favourites in the library tab. */
export class SheetFavorites {
  constructor(private readonly deps: SheetFavoritesDeps) {}

  /** The Favorite entry of a food, none when it cannot become a favourite. */
  favoriteEntryFor(food: Food): FoodActionEntry | null {
    return favoriteAction({
      label: this.deps.label(),
      food,
      favorites: this.deps.favorites(),
      run: () =>
        runFavoriteAction(this.deps.flow(), food, this.deps.keyboard(), () =>
          this.showFavoritesInLibrary(),
        ),
    });
  }

  /** The Favorite entry among a chosen food's actions: the library offers none of its own. */
  chosenFoodFavorite(tab: ChosenFoodTab, food: Food): FoodActionEntry | null {
    return tab === 'library' ? null : this.favoriteEntryFor(food);
  }

  /** Shows the favourites in the library tab. */
  showFavoritesInLibrary(): void {
    this.deps.showFavorites();
    this.deps.moveToLibraryTab();
  }
}
