import type { AppLocalizations } from './app_localizations';

/** The texts of one slice in one language, by member name. */
export type SliceTexts = Readonly<Record<string, unknown>>;

/** One feature's texts in one language. */
export interface CatalogueSlice {
  /** The feature's name: the file name without its language suffix ("food_log"). */
  readonly name: string;
  readonly texts: SliceTexts;
}

/** Orders slices by name, by code units: names are lowercase words joined by underscores. */
function byName(a: CatalogueSlice, b: CatalogueSlice): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The slices of one language from the modules of its slice files, by path: each module exports
 * exactly one object, the slice's texts, so that nothing else is merged into the catalogue.
 */
export function slicesOf(
  modules: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  language: string,
): CatalogueSlice[] {
  const suffix = `_${language}.ts`;
  return Object.entries(modules)
    .map(([path, module]) => {
      const values = Object.values(module);
      const [texts] = values;
      if (values.length !== 1 || typeof texts !== 'object' || texts === null) {
        throw new Error(`The catalogue slice ${path} must export exactly one object of texts`);
      }
      const file = path.split('/').pop() ?? path;
      const name = file.endsWith(suffix) ? file.slice(0, -suffix.length) : file;
      return { name, texts: texts as SliceTexts };
    })
    .sort(byName);
}

/** A language's catalogue, and the class whose instances are fresh copies of it. */
export interface AssembledCatalogue {
  /** The catalogue the app reads its texts from: frozen, and an instance of `Catalogue`. */
  readonly catalogue: AppLocalizations;
  /**
   * `new Catalogue()` is a fresh copy of the catalogue, so that `new AppLocalizationsEn()` and
   * `instanceof` keep working for the code and tests written against the catalogue's classes.
   */
  readonly Catalogue: new () => AppLocalizations;
}

/**
 * The catalogue of `localeName` made of its slices' texts. The slices are merged straight into
 * the instance the app reads, so that loading a language copies its thousands of texts once.
 */
export function assembleCatalogue(
  localeName: string,
  slices: readonly CatalogueSlice[],
): AssembledCatalogue {
  class Catalogue {
    constructor() {
      Object.assign(this, catalogue);
    }
  }
  const catalogue: AppLocalizations = Object.freeze(
    Object.assign(
      Object.create(Catalogue.prototype),
      { localeName },
      ...slices.map((slice) => slice.texts),
    ),
  );
  return { catalogue, Catalogue: Catalogue as unknown as new () => AppLocalizations };
}
