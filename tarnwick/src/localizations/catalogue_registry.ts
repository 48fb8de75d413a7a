import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguage } from './locale_resolution';

// Every catalogue is fetched when a person needs it, so that the start-up code carries no
// catalogue at all and grows with none of the features' texts; the launch fetches the
// platform's language while it starts the rest, and only the launch texts ship with it.
const catalogues = new Map<SupportedLanguage, AppLocalizations>();
const listeners = new Set<() => void>();

// Each module registers its catalogue when it loads.
const fetchers: Readonly<Record<SupportedLanguage, () => Promise<unknown>>> = {
  en: () => import('./app_localizations_en'),
  ja: () => import('./app_localizations_ja'),
};

/** The failure to ask for a catalogue that has not been fetched yet. */
export class CatalogueNotLoadedError extends Error {
  override readonly name = 'CatalogueNotLoadedError';
}

/** Makes a language's catalogue available at once; its module registers it when it loads. */
export function registerCatalogue(language: SupportedLanguage, catalogue: AppLocalizations) {
  if (catalogues.get(language) === catalogue) return;
  catalogues.set(language, catalogue);
  for (const listener of listeners) listener();
}

/** The language's catalogue when it has been fetched, else undefined. */
export function loadedCatalogue(language: SupportedLanguage): AppLocalizations | undefined {
  return catalogues.get(language);
}

/** The language's catalogue; it must have been fetched (`loadCatalogue`). */
export function catalogueOf(language: SupportedLanguage): AppLocalizations {
  const catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    throw new CatalogueNotLoadedError(
      `The "${language}" catalogue is fetched on demand: await loadCatalogue("${language}") first.`,
    );
  }
  return catalogue;
}

/** Fetches the language's catalogue once and resolves with it. */
export async function loadCatalogue(language: SupportedLanguage): Promise<AppLocalizations> {
  const loaded = catalogues.get(language);
  if (loaded !== undefined) return loaded;
  await fetchers[language]();
  return catalogueOf(language);
}

/** Calls `listener` whenever a catalogue becomes available; returns the unsubscription. */
export function onCatalogueLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
