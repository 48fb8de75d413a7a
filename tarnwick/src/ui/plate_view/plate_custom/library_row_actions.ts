import { IconData } from 'style/src/icons/icon_data';
import { LibraryMode } from '../../../enums/food_enums';
import type { Food } from '../../../models/food';
import { type FoodActionEntry, keepDetailOpen } from '../../../shared/keyboard/food_action_entry';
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
): Promise<typeof keepDetailOpen | undefined> {
  if (viewModel.libraryMode === LibraryMode.favorites) {
    if (!(await viewModel.askDeleteFavorite())) return keepDetailOpen;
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

/**
 * The row's actions for the food detail, in the order the detail shows them. A row that is
 * not enabled (recipes while building a recipe) offers them all disabled.
 */
export function libraryRowActions(
  viewModel: PlateCustomViewModel,
  food: Food,
  enabled: boolean,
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
  const remove = entry(texts.libraryDelete, 'delete', () => confirmDeleteRowFood(viewModel, food), {
    fill: 0,
    runCancel: true,
    async: true,
  });
  if (viewModel.libraryMode === LibraryMode.favorites) return [share, remove];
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
    remove,
    entry(texts.libraryDuplicate, 'duplicate', () => viewModel.duplicateItem(food), {
      runCancel: true,
    }),
  );
  return actions;
}
