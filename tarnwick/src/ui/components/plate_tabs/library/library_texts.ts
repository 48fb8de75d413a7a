/*
 * Turns a library mode or sort order into localized wording. The mode lookup returns one bundle of
 * label, banners and hint, while the two sort lookups each pick a single text. All three only read
 * the AppLocalizations handed in, and their last return takes whatever no earlier test matched.
 */
import { LibraryMode } from '../../../../enums/food_enums';
import { SortOrder } from '../../../../enums/sort_order';
import type { AppLocalizations } from '../../../../localizations/app_localizations';

/** The texts of one library mode: its label, its empty and no-match banners, its filter hint. */
export interface LibraryModeTexts {
  readonly label: string;
  /**
   * Empty means the mode has no entries at all, whatever the filter holds; `noMatchBody` is for a
   * filter that keeps none of them.
   */
  readonly emptyTitle: string;
  readonly emptyBody: string;
  readonly noMatchBody: string;
  readonly filterHint: string;
}

export function libraryModeTexts(mode: LibraryMode, texts: AppLocalizations): LibraryModeTexts {
  if (mode === LibraryMode.foods) {
    return {
      label: texts.libraryFoods,
      emptyTitle: texts.libraryNoFoodsTitle,
      emptyBody: texts.libraryNoFoodsBody,
      noMatchBody: texts.libraryNoMatchFoods,
      filterHint: texts.libraryFilterFoods,
    };
  }
  if (mode === LibraryMode.favorites) {
    return {
      label: texts.libraryFavorites,
      emptyTitle: texts.libraryNoFavoritesTitle,
      emptyBody: texts.libraryNoFavoritesBody,
      noMatchBody: texts.libraryNoMatchFavorites,
      filterHint: texts.libraryFilterFoods,
    };
  }
  // Recipes have no test of their own, so a mode added to the enum gets the recipe wording until
  // it has a branch above.
  return {
    label: texts.libraryRecipes,
    emptyTitle: texts.libraryNoRecipesTitle,
    emptyBody: texts.libraryNoRecipesBody,
    noMatchBody: texts.libraryNoMatchRecipes,
    filterHint: texts.libraryFilterRecipes,
  };
}

/** The sort sheet's options in their order. */
export const librarySortOptions: readonly SortOrder[] = [
  SortOrder.aToZ,
  SortOrder.zToA,
  SortOrder.dateCreated,
  SortOrder.dateModfied,
];

export function librarySortLabel(order: SortOrder, texts: AppLocalizations): string {
  if (order === SortOrder.aToZ) return texts.librarySortAToZ;
  if (order === SortOrder.zToA) return texts.librarySortZToA;
  if (order === SortOrder.dateModfied) return texts.librarySortModified;
  // Reached by `dateCreated`; an order added without its own test would also be labelled as
  // created.
  return texts.librarySortCreated;
}

export function librarySortDescription(order: SortOrder, texts: AppLocalizations): string {
  if (order === SortOrder.aToZ) return texts.librarySortAToZDescription;
  if (order === SortOrder.zToA) return texts.librarySortZToADescription;
  if (order === SortOrder.dateModfied) return texts.librarySortModifiedDescription;
  return texts.librarySortCreatedDescription;
}
