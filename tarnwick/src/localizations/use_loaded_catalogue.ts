import { useSyncExternalStore } from 'react';
import type { AppLocale } from './app_locale';
import { loadedCatalogue, onCatalogueLoaded } from './catalogue_registry';
import { englishLaunchTexts, type LaunchTexts } from './launch_texts';
import { resolveLanguage } from './locale_resolution';

/**
 * The launch texts of the locale's language for views drawn before the launch has fetched its
 * catalogue (the first frame, notices over the whole page): English until it has arrived, then
 * its own.
 */
export function useLoadedCatalogue(locale: AppLocale): LaunchTexts {
  const language = resolveLanguage(locale);
  const current = () => loadedCatalogue(language) ?? englishLaunchTexts;
  return useSyncExternalStore(onCatalogueLoaded, current, current);
}
