/*
 * Opens the legal page in a signed-in scope whose URL launcher is a function supplied by the test,
 * then taps rows and looks at the URLs that function received. The same localizations go to the
 * container and to the rendered tree, so the row titles and the opened pages follow one language.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { urlLauncherProvider } from '../../../services/core/url_launcher_provider';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { legalScreen } from './legal_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

async function showLegal(japanese: boolean, launch: (url: URL) => Promise<boolean>) {
  const localizations = catalogueIn(japanese);
  const scope = await openScope(wallClock(2024, 5, 1, 9), {}, {}, [
    appLocalizationsProvider.overrideWithValue(localizations),
    urlLauncherProvider.overrideWithValue({ launchExternal: launch }),
  ]);
  renderInScreenScope(await screenPage(legalScreen), {
    container: scope.container,
    localizations,
  });
  // The section title is the sign that the page has been drawn; its text depends on the language,
  // so the wait does too.
  await screen.findByText(japanese ? '重要なお知らせ' : 'Agreements');
  return scope;
}

/**
 * The async act gives the promise started by the tap a chance to settle before the next step.
 */
const tap = (title: string) => act(async () => fireEvent.click(screen.getByText(title)));

describe('the legal pages', () => {
  it.each([
    [
      'English',
      false,
      ['Terms of Service', 'Privacy Policy', 'Health Disclaimer', 'Consumer Health Privacy'],
      ['/terms/', '/privacy/', '/health-disclaimer/', '/consumer-health-data/'],
    ],
    [
      'Japanese',
      true,
      [
        '利用規約',
        '個人情報の取り扱い',
        '健康に関する免責事項',
        '消費者健康データプライバシー通知',
      ],
      ['/jp/terms/', '/jp/privacy/', '/jp/health-disclaimer/', '/jp/consumer-health-data/'],
    ],
  ])('open each document in %s', async (_language, japanese, titles, paths) => {
    const launched: URL[] = [];
    await showLegal(japanese, async (url) => {
      launched.push(url);
      return true;
    });
    // Taps are awaited one by one, so the launches come in the order of the titles and can be
    // compared with the paths by position.
    for (const title of titles) await tap(title);
    // Mapping the titles gives one expected origin per row, so a missing or extra launch fails
    // here too. The paths are checked apart because they alone vary with the language: /terms/
    // becomes /jp/terms/.
    expect(launched.map((url) => `${url.protocol}//${url.host}`)).toEqual(
      titles.map(() => 'https://tarnwick.app'),
    );
    expect(launched.map((url) => url.pathname)).toEqual(paths);
  });

  it('asks the launcher again on a second tap, and stays when it fails', async () => {
    let calls = 0;
    await showLegal(false, async () => {
      // Counted before the throw, so failed launches are included. The view discards the promise
      // of each tap, so an error that got past the link helper would surface as an unhandled
      // rejection.
      calls++;
      throw new Error('no browser');
    });
    await tap('Terms of Service');
    await tap('Terms of Service');
    expect(calls).toBe(2);
    expect(screen.getByText('Agreements')).toBeTruthy();
  });
});
