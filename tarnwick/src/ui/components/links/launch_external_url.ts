import type { ProviderReader } from 'platform/src/providers';
import { getLocalizedUrlProvider } from '../../../localizations/localized_url_provider';
import type { UrlName } from '../../../localizations/localized_urls';
import { urlLauncherProvider } from '../../../services/core/url_launcher_provider';

/**
 * Opens the address in an application outside this one (the phone's browser). Answers
 * whether the platform opened it.
 */
export function launchExternalUrl(reader: ProviderReader, url: URL): Promise<boolean> {
  return reader.read(urlLauncherProvider).launchExternal(url);
}

/** Runs the action and gives its result, or none when it throws (the error is dropped). */
export async function awaitOrNull<T>(action: () => Promise<T>): Promise<T | null> {
  try {
    return await action();
  } catch {
    return null;
  }
}

/**
 * Opens the named link in the catalogue's language outside the app. A link that cannot be
 * read or opened does nothing: the person can tap it again.
 */
export async function openLocalizedUrl(reader: ProviderReader, name: UrlName): Promise<void> {
  await awaitOrNull(() => launchExternalUrl(reader, reader.read(getLocalizedUrlProvider(name))));
}
