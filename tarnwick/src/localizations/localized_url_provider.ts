import { Provider } from 'platform/src/providers';
import { appLocalizationIsJapaneseProvider } from './locale_providers';
import type { UrlName } from './localized_urls';

/**
 * The address of a named link in the catalogue's language. It reads the language once and
 * is disposed when unwatched, so the next use follows a language change.
 */
export const getLocalizedUrlProvider = Provider.family<URL, UrlName>(
  (ref, name) => name.urlFor(ref.read(appLocalizationIsJapaneseProvider)),
  { name: 'getLocalizedUrlProvider', autoDispose: true },
);
