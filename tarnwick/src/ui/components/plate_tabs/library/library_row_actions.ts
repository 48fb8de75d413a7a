import { IconData } from 'style/src/icons/icon_data';
import { LibraryMode } from '../../../../enums/food_enums';
import type { Food } from '../../../../models/food';
import {
  type FoodActionEntry,
  keepDetailOpen,
} from '../../../../shared/keyboard/food_action_entry';
import type { PlateCustomViewModel } from './plate_custom_view_model';

/** The glyphs of the library's actions, by the names its action entries carry. */
export const libraryActionGlyphs: Readonly<Record<string, IconData>> = {
  add: new IconData(57669),
  reorder: new IconData(57709),
  sort: new IconData(57700),
  filter: new IconData(57682),
  favorite: new IconData(59518),
  prepare: new IconData(59975),
  edit: new IconData(61591),
  share: new IconData(59405),
  delete: new IconData(59694),
  duplicate: new IconData(57677),
};

/** The glyph of an action name (the table above holds every name the library uses). */
export function libraryGlyph(name: string): IconData {
  const glyph = libraryActionGlyphs[name];
  if (glyph === undefined) throw new RangeError(`The library has no glyph "${name}"`);
  return glyph;
}

/**
 * A confirmed delete of the row's food: a custom food or recipe, or a favourite. Declined, it
 * answers that nothing was carried out.
 */
export async function confirmDeleteRowFood(
  viewModel: PlateCustomViewModel,
  food: Food,
  favorites: LibraryFavoriteActions,
): Promise<typeof keepDetailOpen | undefined> {
  if (viewModel.libraryMode === LibraryMode.favorites) {
    if (!(await favorites.confirmDelete())) return keepDetailOpen;
    viewModel.deleteFavorite(food);
    return undefined;
  }
  if (!(await viewModel.askDeleteCustomFood(food.nameWithBrand(viewModel.isJapanese)))) {
    return keepDetailOpen;
  }
  viewModel.deleteCustomFoodEverywhere(food);
  return undefined;
}

/** A swipe's delete: at once, without asking. */
export function deleteRowFoodAtOnce(viewModel: PlateCustomViewModel, food: Food): void {
  if (viewModel.libraryMode === LibraryMode.favorites) viewModel.deleteFavorite(food);
  else viewModel.deleteCustomFoodEverywhere(food);
}

/** The favourite actions a row reaches; they open dialogs, so the view provides them. */
export interface LibraryFavoriteActions {
  /** The Favorite entry of a food or recipe; none when it cannot become a favourite. */
  favoriteEntry(food: Food, disabled: boolean): FoodActionEntry | null;
  /** The favourite editor on a favourite, saving what it answers; declined, nothing changes. */
  editFavorite(food: Food): Promise<typeof keepDetailOpen | undefined>;
  /** Asks before a favourite is deleted; only a confirmation answers true. */
  confirmDelete(): Promise<boolean>;
}

/**
 * The row's actions for the food detail, in the order the detail shows them. A row that is
 * not enabled (recipes while building a recipe) offers them all disabled.
 */
export function libraryRowActions(
  viewModel: PlateCustomViewModel,
  food: Food,
  enabled: boolean,
  favorites: LibraryFavoriteActions,
): FoodActionEntry[] {
  const texts = viewModel.localizations;
  const disabled = !enabled;
  const entry = (
    name: string,
    icon: string,
    run: FoodActionEntry['function'],
    options: { runCancel: boolean; fill?: number; async?: boolean },
  ): FoodActionEntry => ({ name, icon: libraryGlyph(icon), function: run, disabled, ...options });
  const share = entry(texts.share, 'share', () => viewModel.shareFood(food), {
    runCancel: false,
  });
  const remove = entry(
    texts.libraryDelete,
    'delete',
    () => confirmDeleteRowFood(viewModel, food, favorites),
    {
      fill: 0,
      runCancel: true,
      async: true,
    },
  );
  if (viewModel.libraryMode === LibraryMode.favorites) {
    // A favourite is edited against the user's document, so only once it is loaded.
    if (viewModel.user == null) return [share, remove];
    const edit = entry(texts.edit, 'edit', () => favorites.editFavorite(food), {
      fill: 0,
      runCancel: true,
      async: true,
    });
    return [edit, share, remove];
  }
  const actions: FoodActionEntry[] = [];
  if (viewModel.libraryMode === LibraryMode.recipe) {
    actions.push(
      entry(texts.libraryPrepare, 'prepare', () => viewModel.prepareRecipe(food), {
        fill: 0,
        runCancel: true,
      }),
    );
  }
  actions.push(
    entry(texts.edit, 'edit', () => viewModel.editItem(food), {
      fill: 0,
      runCancel: true,
    }),
    share,
    ...nonNull(favorites.favoriteEntry(food, disabled)),
    remove,
    entry(texts.libraryDuplicate, 'duplicate', () => viewModel.duplicateItem(food), {
      runCancel: true,
    }),
  );
  return actions;
}

const nonNull = <T>(value: T | null): T[] => (value == null ? [] : [value]);
