/*
 * Checks how links leave the app: `launchExternalUrl` passes the launcher's own answer on, while
 * `openTroubleshootingPage` goes through `awaitOrNull` and hides a failure. A `ProviderContainer`
 * serves as the reader, with the launcher replaced by a function from the test, so no browser is
 * needed.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { UrlName } from '../../../localizations/localized_urls';
import { urlLauncherProvider } from '../../../services/core/url_launcher_provider';
import { awaitOrNull, launchExternalUrl } from './launch_external_url';
import { openTroubleshootingPage } from './open_troubleshooting_page';

describe('awaitOrNull', () => {
  it.each([
    ['a result', async () => 7, 7],
    ['a failure', async () => Promise.reject(new Error('no browser')), null],
    [
      'a throw',
      () => {
        // Thrown before a promise exists, unlike the rejection above. `awaitOrNull` calls the
        // action inside its `try`, so both end as null.
        throw new Error('refused');
      },
      null,
    ],
  ])('gives %s as %s', async (_case, action, expected) => {
    expect(await awaitOrNull(action as () => Promise<number>)).toBe(expected);
  });
});

describe('opening outside links', () => {
  // The Japanese catalogue is put in only on request; without it the localizations provider is
  // left as it is.
  const container = (launch: (url: URL) => Promise<boolean>, japanese = false) =>
    new ProviderContainer({
      overrides: [
        urlLauncherProvider.overrideWithValue({ launchExternal: launch }),
        ...(japanese ? [appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa())] : []),
      ],
    });

  it('answers whether the launcher opened the address', async () => {
    const opened: string[] = [];
    const scope = container(async (url) => {
      opened.push(url.href);
      // Gives one true and one false answer from the same launcher, which shows that a refusal
      // comes back as false and not as an error.
      return url.protocol === 'https:';
    });
    expect(await launchExternalUrl(scope, new URL('https://tarnwick.app/help'))).toBe(true);
    expect(await launchExternalUrl(scope, new URL('market://details?id=x'))).toBe(false);
    expect(opened).toEqual(['https://tarnwick.app/help', 'market://details?id=x']);
  });

  it.each([false, true])('opens the troubleshooting article (Japanese %s)', async (japanese) => {
    const opened: URL[] = [];
    const scope = container(async (url) => {
      opened.push(url);
      return true;
    }, japanese);
    await openTroubleshootingPage(scope);
    expect(opened).toEqual([UrlName.troubleshootInternetUrl.urlFor(japanese)]);
  });

  it('raises nothing when the launcher fails', async () => {
    const scope = container(async () => {
      throw new Error('no application for web addresses');
    });
    // The rejection passes through `launchExternalUrl` untouched and stops in `openLocalizedUrl`,
    // which awaits it inside `awaitOrNull`.
    await expect(openTroubleshootingPage(scope)).resolves.toBeUndefined();
  });
});
