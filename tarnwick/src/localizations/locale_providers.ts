import { Notifier, NotifierProvider, Provider } from 'platform/src/providers';
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { loadCatalogue } from './catalogue_registry';
import {
  appLocalizationsFor,
  isAngloLocale,
  isJapaneseAndCountryIsJapan,
  isJapaneseCatalogue,
  resolveLanguage,
  type SupportedLanguage,
} from './locale_resolution';
import {
  browserLocaleSource,
  type PlatformLocaleSource,
  primaryLocaleOf,
} from './platform_locale_source';

/** Where the platform's locales come from; tests give their own. */
export const platformLocaleSourceProvider = new Provider<PlatformLocaleSource>(
  () => browserLocaleSource,
  { name: 'platformLocaleSourceProvider' },
);

/** Fetches a language's catalogue before the locale switches to it; tests give their own. */
export const catalogueLoaderProvider = new Provider<
  (language: SupportedLanguage) => Promise<unknown>
>(() => loadCatalogue, { name: 'catalogueLoaderProvider' });

/**
 * The platform's primary locale, kept up to date while the application runs. A change to a
 * language whose catalogue has not been fetched yet takes effect once it has arrived, so that
 * whatever reads the locale finds its catalogue at hand.
 */
export class UserLocale extends Notifier<AppLocale> {
  build(): AppLocale {
    const source = this.ref.watch(platformLocaleSourceProvider);
    const load = this.ref.watch(catalogueLoaderProvider);
    let latest: AppLocale | undefined;
    const stop = source.onChange(() => {
      const [first] = source.locales();
      // An absent or empty list keeps the locale in force.
      if (first === undefined) return;
      latest = first;
      load(resolveLanguage(first)).then(
        () => {
          // A later change that arrived first has the last word.
          if (latest === first) this.state = first;
        },
        () => {
          // The catalogue could not be fetched (offline): the language in force stays, and
          // the next change of the platform's languages tries again.
        },
      );
    });
    this.ref.onDispose(stop);
    return primaryLocaleOf(source);
  }
}

export const userLocaleProvider = new NotifierProvider(() => new UserLocale(), {
  name: 'userLocaleProvider',
});

/** The catalogue of the user's locale, resolved against English and Japanese. */
export const appLocalizationsProvider = new Provider<AppLocalizations>(
  (ref) => appLocalizationsFor(ref.watch(userLocaleProvider)),
  { name: 'appLocalizationsProvider' },
);

/** Whether the Japanese catalogue is in use. */
export const appLocalizationIsJapaneseProvider = new Provider<boolean>(
  (ref) => isJapaneseCatalogue(ref.watch(appLocalizationsProvider)),
  { name: 'appLocalizationIsJapaneseProvider' },
);

/** Whether the Japanese catalogue is in use and the user's country is Japan. */
export const appLocalizationIsJapaneseAndCountryIsJapanProvider = new Provider<boolean>(
  (ref) => {
    ref.watch(appLocalizationIsJapaneseProvider);
    return isJapaneseAndCountryIsJapan(
      ref.watch(appLocalizationsProvider),
      ref.watch(userLocaleProvider),
    );
  },
  { name: 'appLocalizationIsJapaneseAndCountryIsJapanProvider' },
);

/** Whether the user's region is an English-speaking one (Canada, US, UK, Australia, New Zealand). */
export const isAngloLocaleProvider = new Provider<boolean>(
  (ref) => isAngloLocale(ref.watch(userLocaleProvider)),
  { name: 'isAngloLocaleProvider' },
);
