import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLocale, localeFromTag } from './app_locale';
import {
  appLocalizationIsJapaneseAndCountryIsJapanProvider,
  appLocalizationIsJapaneseProvider,
  appLocalizationsProvider,
  isAngloLocaleProvider,
  platformLocaleSourceProvider,
} from './locale_providers';
import { getLocalizedUrlProvider } from './localized_url_provider';
import { UrlName } from './localized_urls';

class FakeLocales {
  private listener: (() => void) | null = null;
  constructor(public current: AppLocale[]) {}
  readonly source = {
    locales: () => this.current,
    onChange: (listener: () => void) => {
      this.listener = listener;
      return () => {
        this.listener = null;
      };
    },
  };
  change(locales: AppLocale[]) {
    this.current = locales;
    this.listener?.();
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

function scope(locales: FakeLocales) {
  const container = new ProviderContainer({
    overrides: [platformLocaleSourceProvider.overrideWithValue(locales.source)],
  });
  containers.push(container);
  return container;
}

describe('locale providers', () => {
  it.each([
    ['fr-FR', 'en', false, false, false],
    ['ja', 'ja', true, false, false],
    ['ja-JP', 'ja', true, true, false],
    ['es-US', 'en', false, false, true],
  ] as const)('%s gives %s (ja %s, ja+JP %s, anglo %s)', (tag, name, ja, jaJp, anglo) => {
    const container = scope(new FakeLocales([localeFromTag(tag)]));
    expect(container.read(appLocalizationsProvider).localeName).toBe(name);
    expect(container.read(appLocalizationIsJapaneseProvider)).toBe(ja);
    expect(container.read(appLocalizationIsJapaneseAndCountryIsJapanProvider)).toBe(jaJp);
    expect(container.read(isAngloLocaleProvider)).toBe(anglo);
  });

  it('switches the catalogue when the platform language changes, and ignores an empty list', () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    const container = scope(locales);
    const names: string[] = [];
    container.listen(appLocalizationsProvider, (_, next) => names.push(next.localeName), {
      fireImmediately: true,
    });
    locales.change([localeFromTag('ja-JP'), localeFromTag('en-US')]);
    locales.change([]);
    expect(names).toEqual(['en', 'ja']);
    expect(container.read(appLocalizationsProvider).localeName).toBe('ja');
  });

  it('resolves a named link in the language in use when it is next built', async () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    const container = scope(locales);
    expect(container.read(getLocalizedUrlProvider(UrlName.privacyUrl)).pathname).toBe('/privacy/');
    locales.change([localeFromTag('ja-JP')]);
    // Unwatched, the link's provider is disposed and the next use builds it afresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(getLocalizedUrlProvider(UrlName.privacyUrl)).pathname).toBe(
      '/jp/privacy/',
    );
  });
});
