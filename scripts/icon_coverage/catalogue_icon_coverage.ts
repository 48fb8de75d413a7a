import { loadJapaneseFoods } from 'local_services/src/japanese_food_db/japanese_food_catalogue';
import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { IconIndex } from 'tw_utils/src/icon_search/icon_index';
import { iconMetadataLines } from 'tw_utils/src/icon_search/icon_metadata_from_table';
import { iconIdForName } from 'tw_utils/src/icon_search/icon_providers';
import { foodIconTable } from 'tw_utils/src/icon_table/food_icon_table';

/** One catalogue's names and those of them that the icon search leaves on the generic icon. */
export interface CatalogueCoverage {
  readonly catalogue: string;
  readonly total: number;
  readonly generic: readonly string[];
}

/** The distinct names of the local catalogues, as the foods of each carry them. */
export function catalogueNames(): { readonly catalogue: string; readonly names: string[] }[] {
  const japanese = loadJapaneseFoods();
  return [
    {
      catalogue: 'English (food search, USDA)',
      names: [...new Set(loadUsdaDocuments().map((document) => String(document.foodDesc)))],
    },
    { catalogue: 'Japanese (food names)', names: [...new Set(japanese.map((food) => food.name))] },
    {
      catalogue: 'Japanese (every spelling)',
      names: [...new Set(japanese.flatMap((food) => [food.name, food.reading, ...food.aliases]))],
    },
  ];
}

/** How each catalogue fares against the index built from the reviewed icon table. */
export function catalogueIconCoverage(
  index: IconIndex = IconIndex.fromJsonLines(iconMetadataLines(foodIconTable)),
): CatalogueCoverage[] {
  return catalogueNames().map(({ catalogue, names }) => ({
    catalogue,
    total: names.length,
    generic: names.filter((name) => iconIdForName(index, name) === '1'),
  }));
}
