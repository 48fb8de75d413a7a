import { useSyncExternalStore } from 'react';
import type { AppLocale } from './app_locale';
import { loadedCatalogue, onCatalogueLoaded } from './catalogue_registry';
import { type LaunchTexts, launchTextsByLanguage } from './launch_texts';
import { resolveLanguage, type SupportedLanguage } from './locale_resolution';

const launchTextsOf = (language: SupportedLanguage): LaunchTexts =>
  loadedCatalogue(language) ?? launchTextsByLanguage[language];

/**
 * The launch texts of the locale's language for views drawn before the launch has fetched its
 * catalogue (the first frame, notices over the whole page): the launch's own until it has
 * arrived, then the catalogue's.
 */
export function useLoadedCatalogue(locale: AppLocale): LaunchTexts {
  const language = resolveLanguage(locale);
  const current = () => launchTextsOf(language);
  return useSyncExternalStore(onCatalogueLoaded, current, current);
}

/**
 * One of those launch texts. A view that shows only this one draws again when the text itself
 * changes, not when a catalogue that says the same arrives (as the launch's own texts do).
 */
export function useLoadedLaunchText<K extends keyof LaunchTexts>(
  locale: AppLocale,
  key: K,
): LaunchTexts[K] {
  const language = resolveLanguage(locale);
  const current = () => launchTextsOf(language)[key];
  return useSyncExternalStore(onCatalogueLoaded, current, current);
}
