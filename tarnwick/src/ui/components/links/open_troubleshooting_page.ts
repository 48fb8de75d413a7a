import type { ProviderReader } from 'platform/src/providers';
import { UrlName } from '../../../localizations/localized_urls';
import { openLocalizedUrl } from './launch_external_url';

/**
 * Opens the help centre's article on internet connectivity in the app's language, outside
 * the app. Never fails: an address that cannot be read or opened changes nothing.
 */
export function openTroubleshootingPage(reader: ProviderReader): Promise<void> {
  return openLocalizedUrl(reader, UrlName.troubleshootInternetUrl);
}
