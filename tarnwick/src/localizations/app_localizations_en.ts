import type { AppLocalizations } from './app_localizations';
import { registerCatalogue } from './catalogue_registry';
import { assembleCatalogue, slicesOf } from './catalogue_slices';

/** The English texts of every feature, one slice per file `slices/<feature>_en.ts`. */
export const englishSlices = slicesOf(
  import.meta.glob<Readonly<Record<string, unknown>>>('./slices/*_en.ts', { eager: true }),
  'en',
);

const assembled = assembleCatalogue('en', englishSlices);

/** A fresh English catalogue per `new`. */
export const AppLocalizationsEn = assembled.Catalogue;

/** The English catalogue, which this module registers when it loads (it is fetched on demand). */
export const englishLocalizations: AppLocalizations = assembled.catalogue;

registerCatalogue('en', englishLocalizations);
