import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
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

// The catalogue files of the local services, read as data: the food search's USDA foods are
// [NDB number, description, …] and the Japanese database's foods carry their spellings.
const usdaCatalogue = new URL(
  '../../local_services/data/usda_common_foods.json.gz',
  import.meta.url,
);
const japaneseCatalogue = new URL('../../local_services/data/japanese_foods.json', import.meta.url);

interface JapaneseSpellings {
  readonly name: string;
  readonly reading: string;
  readonly aliases: readonly string[];
}

function usdaDescriptions(): string[] {
  const { foods } = JSON.parse(gunzipSync(readFileSync(usdaCatalogue)).toString('utf8')) as {
    foods: [string, string][];
  };
  return foods.map(([, description]) => description);
}

function japaneseFoods(): JapaneseSpellings[] {
  return (JSON.parse(readFileSync(japaneseCatalogue, 'utf8')) as { foods: JapaneseSpellings[] })
    .foods;
}

/** The distinct names of the local catalogues, as the foods of each carry them. */
export function catalogueNames(): { readonly catalogue: string; readonly names: string[] }[] {
  const japanese = japaneseFoods();
  return [
    { catalogue: 'English (food search, USDA)', names: [...new Set(usdaDescriptions())] },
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
