import { useSyncExternalStore } from 'react';
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { englishLocalizations } from './app_localizations_en';
import { loadedCatalogue, onCatalogueLoaded } from './catalogue_registry';
import { resolveLanguage } from './locale_resolution';

/**
 * The catalogue of the locale's language for views drawn before the launch has fetched it (the
 * first frame, notices over the whole page): English until it has arrived, then its own.
 */
export function useLoadedCatalogue(locale: AppLocale): AppLocalizations {
  const language = resolveLanguage(locale);
  const current = () => loadedCatalogue(language) ?? englishLocalizations;
  return useSyncExternalStore(onCatalogueLoaded, current, current);
}
