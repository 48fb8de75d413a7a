import { LibraryMode } from '../../enums/food_enums';
import { PlateAction } from '../../enums/food_log_enums';
import { Shortcut } from '../../enums/shortcut';

/** Shortcuts that bring the food log's day and hour back to today before they run. */
export const dateRefreshingShortcuts: readonly Shortcut[] = [
  Shortcut.searchFood,
  Shortcut.scanBarcode,
  Shortcut.aiDescribe,
  Shortcut.yourRecipes,
  Shortcut.yourFoods,
  Shortcut.quickAdd,
];

/** Shortcuts that open the logging sheet. */
export const plateShortcuts: readonly Shortcut[] = [
  Shortcut.quickAdd,
  Shortcut.searchFood,
  Shortcut.scanBarcode,
  Shortcut.aiDescribe,
  Shortcut.yourFoods,
  Shortcut.yourRecipes,
  Shortcut.ai,
  Shortcut.favorites,
];

/** Library shortcuts start from an empty selection, a fresh recipe creator and an empty plate. */
export const libraryShortcuts: readonly Shortcut[] = [
  Shortcut.yourRecipes,
  Shortcut.createRecipe,
  Shortcut.createFood,
  Shortcut.yourFoods,
];

/** Logging shortcuts start from an empty plate. */
export const loggingShortcuts: readonly Shortcut[] = [
  Shortcut.searchFood,
  Shortcut.scanBarcode,
  Shortcut.aiDescribe,
  Shortcut.quickAdd,
];

/** The logging sheet's tab and library list a shortcut opens. */
export interface PlateTarget {
  readonly tab: PlateAction;
  readonly libraryMode: LibraryMode | null;
}

const plateTargets = new Map<Shortcut, PlateTarget>([
  [Shortcut.quickAdd, { tab: PlateAction.quickAdd, libraryMode: null }],
  [Shortcut.searchFood, { tab: PlateAction.search, libraryMode: null }],
  [Shortcut.scanBarcode, { tab: PlateAction.barcode, libraryMode: null }],
  [Shortcut.aiDescribe, { tab: PlateAction.aiDescribe, libraryMode: null }],
  [Shortcut.ai, { tab: PlateAction.ai, libraryMode: null }],
  [Shortcut.yourFoods, { tab: PlateAction.customFoods, libraryMode: LibraryMode.foods }],
  [Shortcut.yourRecipes, { tab: PlateAction.customFoods, libraryMode: LibraryMode.recipe }],
  [Shortcut.favorites, { tab: PlateAction.customFoods, libraryMode: LibraryMode.favorites }],
]);

/** The tab and library list of `shortcut`; the search tab for a shortcut without one. */
export function plateTargetOf(shortcut: Shortcut): PlateTarget {
  return plateTargets.get(shortcut) ?? { tab: PlateAction.search, libraryMode: null };
}

/**
 * The gym a new empty workout starts in: the first of the person's gyms whose id is the
 * workout profile's selected one; none when that gym was deleted or none is selected.
 */
export function currentGym<G extends { readonly id: string }>(
  gyms: readonly G[],
  selectedGymId: string | null | undefined,
): G | null {
  if (selectedGymId == null) return null;
  return gyms.find((gym) => gym.id === selectedGymId) ?? null;
}
