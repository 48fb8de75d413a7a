import type { AppLocalizations } from './app_localizations';
import { registerCatalogue } from './catalogue_registry';
import { assembleCatalogue, catalogueClass, slicesOf } from './catalogue_slices';

/** The Japanese texts of every feature, one slice per file `slices/<feature>_ja.ts`. */
export const japaneseSlices = slicesOf(
  import.meta.glob<Readonly<Record<string, unknown>>>('./slices/*_ja.ts', { eager: true }),
  'ja',
);

/** A fresh Japanese catalogue per `new`. */
export const AppLocalizationsJa = catalogueClass(assembleCatalogue('ja', japaneseSlices));

/** The Japanese catalogue, which this module registers when it loads (it is fetched on demand). */
export const japaneseLocalizations: AppLocalizations = new AppLocalizationsJa();

registerCatalogue('ja', japaneseLocalizations);
