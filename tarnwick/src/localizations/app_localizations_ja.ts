import type { AppLocalizations } from './app_localizations';
import { registerCatalogue } from './catalogue_registry';
import { assembleCatalogue, slicesOf } from './catalogue_slices';

/** The Japanese texts of every feature, one slice per file `slices/<feature>_ja.ts`. */
export const japaneseSlices = slicesOf(
  import.meta.glob<Readonly<Record<string, unknown>>>('./slices/*_ja.ts', { eager: true }),
  'ja',
);

const assembled = assembleCatalogue('ja', japaneseSlices);

/** A fresh Japanese catalogue per `new`. */
export const AppLocalizationsJa = assembled.Catalogue;

/** The Japanese catalogue, which this module registers when it loads (it is fetched on demand). */
export const japaneseLocalizations: AppLocalizations = assembled.catalogue;

registerCatalogue('ja', japaneseLocalizations);
