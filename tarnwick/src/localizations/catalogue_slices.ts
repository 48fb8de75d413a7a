import type { AppLocalizations } from './app_localizations';

/** The texts of one slice in one language, by member name. */
export type SliceTexts = Readonly<Record<string, unknown>>;

/** One feature's texts in one language. */
export interface CatalogueSlice {
  /** The feature's name: the file name without its language suffix ("food_log"). */
  readonly name: string;
  readonly texts: SliceTexts;
}

/**
 * The slices of one language from the modules of its slice files, by path: each module exports
 * exactly one object, the slice's texts, so that nothing else is merged into the catalogue.
 */
export function slicesOf(
  modules: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  language: string,
): CatalogueSlice[] {
  return Object.entries(modules)
    .map(([path, module]) => {
      const values = Object.values(module);
      const [texts] = values;
      if (values.length !== 1 || typeof texts !== 'object' || texts === null) {
        throw new Error(`The catalogue slice ${path} must export exactly one object of texts`);
      }
      const name = (path.split('/').pop() ?? path).replace(new RegExp(`_${language}\\.ts$`), '');
      return { name, texts: texts as SliceTexts };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The catalogue of `localeName` made of its slices' texts. */
export function assembleCatalogue(
  localeName: string,
  slices: readonly CatalogueSlice[],
): AppLocalizations {
  return Object.freeze(Object.assign({ localeName }, ...slices.map((slice) => slice.texts)));
}

/**
 * A class whose instances are the catalogue, so that `new AppLocalizationsEn()` and
 * `instanceof` keep working for the code and tests written against the catalogue's classes.
 */
export function catalogueClass(catalogue: AppLocalizations): new () => AppLocalizations {
  return class Catalogue {
    constructor() {
      Object.assign(this, catalogue);
    }
  } as unknown as new () => AppLocalizations;
}
