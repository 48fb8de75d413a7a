import type { AppLocalizations } from '../../../localizations/app_localizations';
import { Food } from '../../../models/food';
import { samplePreviewFood } from '../../../ui/widgets/plate_preview/plate_preview_layout';

/** The two sample foods the tile previews draw: a bowl of soup and a long-named fruit salad. */
export function tilePreviewFoods(l10n: AppLocalizations): [Food, Food] {
  return [
    samplePreviewFood(l10n, '404'),
    new Food({
      foodName: l10n.foodTilesSampleFruitSalad,
      servingQty: 1,
      servingUnit: l10n.sampleFoodFruitSaladServing,
      servingWeightGrams: 140,
      nfCalories: 60,
      nfProtein: 0,
      nfTotalCarbohydrate: 16,
      nfTotalFat: 0,
      imageId: '615',
    }),
  ];
}
