import type { AppLocalizations } from './app_localizations';
import { assembleCatalogue, catalogueClass, slicesOf } from './catalogue_slices';

/** The Japanese texts of every feature, one slice per file `slices/<feature>_ja.ts`. */
export const japaneseSlices = slicesOf(
  import.meta.glob<Readonly<Record<string, unknown>>>('./slices/*_ja.ts', { eager: true }),
  'ja',
);

/** The Japanese catalogue. */
export const japaneseLocalizations: AppLocalizations = assembleCatalogue('ja', japaneseSlices);

/** A fresh Japanese catalogue per `new`. */
export const AppLocalizationsJa = catalogueClass(japaneseLocalizations);
