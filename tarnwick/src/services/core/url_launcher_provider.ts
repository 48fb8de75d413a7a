import {
  BrowserUrlLauncher,
  type UrlLauncher,
} from 'platform/src/device/url_launcher/url_launcher';
import { Provider, type ProviderReader } from 'platform/src/providers';
import { getLocalizedUrlProvider } from '../../localizations/localized_url_provider';
import type { UrlName } from '../../localizations/localized_urls';

/** How the application opens web addresses outside itself; tests give a recording one. */
export const urlLauncherProvider = new Provider<UrlLauncher>(() => new BrowserUrlLauncher(), {
  name: 'urlLauncherProvider',
});

/**
 * Opens the named link in the catalogue's language in an external application. A link that
 * cannot be opened does nothing.
 */
export async function openLocalizedUrl(reader: ProviderReader, name: UrlName): Promise<void> {
  try {
    await reader
      .read(urlLauncherProvider)
      .launchExternal(reader.read(getLocalizedUrlProvider(name)));
  } catch {
    // Nothing to show: the person can tap the link again.
  }
}
