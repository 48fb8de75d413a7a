/*
 * Runs the locale providers against a fake platform source and checks which catalogue is in force.
 * A test builds a container around the fake, changes its list of locales, waits for pending
 * promises and reads the providers again. Two tests also replace the catalogue loader, with one
 * that finishes on demand and one that fails, to show that the old language stays until the new
 * one is ready. Containers are collected in a shared list and disposed after each test.
 */
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLocale, localeFromTag } from './app_locale';
import {
  appLocalizationIsJapaneseAndCountryIsJapanProvider,
  appLocalizationIsJapaneseProvider,
  appLocalizationsProvider,
  catalogueLoaderProvider,
  isAngloLocaleProvider,
  platformLocaleSourceProvider,
} from './locale_providers';
import { getLocalizedUrlProvider } from './localized_url_provider';
import { UrlName } from './localized_urls';

class FakeLocales {
  /**
   * Holds a single listener: a second subscription would replace the first, so each fake should
   * serve one container.
   */
  private listener: (() => void) | null = null;
  constructor(public current: AppLocale[]) {}
  /**
   * Arrow functions keep `this` bound to the fake when the provider calls them detached from it.
   * `locales` reads `current` at call time, so it returns the list set by the latest `change`.
   */
  readonly source = {
    locales: () => this.current,
    onChange: (listener: () => void) => {
      this.listener = listener;
      return () => {
        this.listener = null;
      };
    },
  };
  /**
   * The list is replaced before the listener runs, because the listener gets no argument and has
   * to read `locales()` again. With nobody subscribed, only the list changes.
   */
  change(locales: AppLocale[]) {
    this.current = locales;
    this.listener?.();
  }
}

const containers: ProviderContainer[] = [];
/**
 * A zero timeout fires after the queued promise callbacks have run, so work waiting on already
 * resolved promises is done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
afterEach(() => {
  // `splice(0)` empties the shared list as it hands over the containers, so none is disposed a
  // second time after the next test.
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
  // The flags do not follow from the catalogue: `fr-FR` and `es-US` both fall back to English, yet
  // only `es-US` counts as anglo. Likewise `ja` without a region is Japanese but not Japan.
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

  it('switches the catalogue when the platform language changes, and ignores an empty list', async () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    const container = scope(locales);
    const names: string[] = [];
    // `fireImmediately` records the starting 'en' at once, so the expected list shows the start
    // and exactly one switch.
    container.listen(appLocalizationsProvider, (_, next) => names.push(next.localeName), {
      fireImmediately: true,
    });
    locales.change([localeFromTag('ja-JP'), localeFromTag('en-US')]);
    // Sent before the Japanese change has settled; the empty list must neither cancel that switch
    // nor bring English back.
    locales.change([]);
    await settled();
    expect(names).toEqual(['en', 'ja']);
    expect(container.read(appLocalizationsProvider).localeName).toBe('ja');
  });

  it('switches once the new language’s catalogue is at hand, and the last change wins', async () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    // Collects the resolvers of the Japanese loads, so the test decides when that catalogue
    // arrives. Other languages load at once.
    const arrivals: (() => void)[] = [];
    const container = new ProviderContainer({
      overrides: [
        platformLocaleSourceProvider.overrideWithValue(locales.source),
        catalogueLoaderProvider.overrideWithValue((language) =>
          language === 'ja'
            ? new Promise<void>((resolve) => arrivals.push(resolve))
            : Promise.resolve(),
        ),
      ],
    });
    containers.push(container);
    // The empty listener keeps the provider watched across the awaits, so it goes on following
    // locale changes.
    container.listen(appLocalizationsProvider, () => {});
    locales.change([localeFromTag('ja-JP')]);
    await settled();
    expect(container.read(appLocalizationsProvider).localeName).toBe('en');
    // Back to English before the Japanese catalogue arrives: its late arrival changes nothing.
    locales.change([localeFromTag('en-GB')]);
    for (const arrive of arrivals.splice(0)) arrive();
    await settled();
    expect(container.read(appLocalizationsProvider).localeName).toBe('en');
    // Asked for again with no later change to overtake it, Japanese takes effect this time once
    // its load is released.
    locales.change([localeFromTag('ja-JP')]);
    for (const arrive of arrivals.splice(0)) arrive();
    await settled();
    expect(container.read(appLocalizationsProvider).localeName).toBe('ja');
  });

  // The loader rejects for every language, so the English still in force cannot come from a
  // successful load. The rejection also has to be handled by the provider, since Vitest reports
  // unhandled ones as errors.
  it('keeps the language in force when the new catalogue cannot be fetched', async () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    const container = new ProviderContainer({
      overrides: [
        platformLocaleSourceProvider.overrideWithValue(locales.source),
        catalogueLoaderProvider.overrideWithValue(() => Promise.reject(new Error('offline'))),
      ],
    });
    containers.push(container);
    container.listen(appLocalizationsProvider, () => {});
    locales.change([localeFromTag('ja-JP')]);
    await settled();
    expect(container.read(appLocalizationsProvider).localeName).toBe('en');
  });

  it('resolves a named link in the language in use when it is next built', async () => {
    const locales = new FakeLocales([localeFromTag('en-US')]);
    const container = scope(locales);
    // Only the path is compared, which leaves the test independent of the host.
    expect(container.read(getLocalizedUrlProvider(UrlName.privacyUrl)).pathname).toBe('/privacy/');
    locales.change([localeFromTag('ja-JP')]);
    // Unwatched, the link's provider is disposed and the next use builds it afresh.
    await settled();
    expect(container.read(getLocalizedUrlProvider(UrlName.privacyUrl)).pathname).toBe(
      '/jp/privacy/',
    );
  });
});
