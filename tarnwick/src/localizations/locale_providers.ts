import { Notifier, NotifierProvider, Provider } from 'platform/src/providers';
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import {
  appLocalizationsFor,
  isAngloLocale,
  isJapaneseAndCountryIsJapan,
  isJapaneseCatalogue,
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

/** The platform's primary locale, kept up to date while the application runs. */
export class UserLocale extends Notifier<AppLocale> {
  build(): AppLocale {
    const source = this.ref.watch(platformLocaleSourceProvider);
    const stop = source.onChange(() => {
      const [first] = source.locales();
      // An absent or empty list keeps the locale in force.
      if (first !== undefined) this.state = first;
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
