/*
 * Checks how the providers turn deployment settings, region and contribution id into a repository,
 * and how a language identifier is used for one text. Each case builds its own container through
 * `scope`, which replaces the settings, the region and the id and, on request, the identifier
 * factory. The repository and language providers dispose themselves when unobserved, so the tests
 * listen before awaiting the future and close the subscription afterwards.
 */
import type { LanguageIdentifierFactory } from 'platform/src/device/language_identification/language_identifier';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { isAngloLocaleProvider } from '../../localizations/locale_providers';
import { offDeploymentSettingsProvider } from './off_deployment_settings';
import { AngloProductHelper, NonAngloProductHelper } from './off_product_helper';
import {
  detectLanguageProvider,
  languageIdentifierFactoryProvider,
  offRepositoryProvider,
  offUriProductHelperProvider,
  offUserProvider,
} from './off_repository_providers';
import { userOffUuidProvider } from './user_off_uuid_provider';

/**
 * Leaving out `anglo` means an English-speaking region, and leaving out `identifiers` keeps the
 * embedded identifier. The contribution id is fixed, so whether contributing is possible depends
 * on `contributorUserId` alone.
 */
function scope(options: {
  contributorUserId?: string;
  baseUrl?: string;
  anglo?: boolean;
  identifiers?: LanguageIdentifierFactory;
}) {
  return new ProviderContainer({
    overrides: [
      offDeploymentSettingsProvider.overrideWithValue({
        foodProductDatabase: {
          host: 'products.example.org',
          baseUrl: options.baseUrl,
          contributorUserId: options.contributorUserId,
        },
        origin: 'http://localhost:5173',
      }),
      isAngloLocaleProvider.overrideWithValue(options.anglo ?? true),
      userOffUuidProvider.overrideWith(() => 'contribution-id'),
      ...(options.identifiers
        ? [languageIdentifierFactoryProvider.overrideWithValue(options.identifiers)]
        : []),
    ],
  });
}

/**
 * The listener keeps the self-disposing provider alive while its future is pending. Closing it in
 * `finally` gives it up even when an awaited read rejects.
 */
async function languageOf(container: ProviderContainer, text: string) {
  const provider = detectLanguageProvider(text);
  const subscription = container.listen(provider, () => {});
  try {
    return await container.read(provider.future);
  } finally {
    subscription.close();
  }
}

describe('the product database repository', () => {
  it.each([
    [undefined, 'https://products.example.org'],
    ['/local_services/products', 'http://localhost:5173/local_services/products'],
  ])('reaches the database at base %j through %s', (baseUrl, address) => {
    expect(scope({ baseUrl }).read(offUriProductHelperProvider).baseUrl).toBe(address);
  });

  // An id of two spaces is empty once trimmed, so it yields no user, just like an unset one.
  it.each([
    [undefined, null],
    ['  ', null],
    ['contributor-7', 'contributor-7'],
  ])('knows the contributor account %j as %j', async (userId, expected) => {
    const user = await scope({ contributorUserId: userId }).read(offUserProvider.future);
    expect(user?.userId ?? null).toBe(expected);
  });

  // The second row changes the region and removes the account together. Its `canContribute` is
  // false because of the missing account, not the region, since the contribution id is present in
  // both rows.
  it.each([
    [true, AngloProductHelper, true],
    [false, NonAngloProductHelper, false],
  ])('in an English-speaking region (%s) writes servings its way', async (anglo, helper, can) => {
    const container = scope({ anglo, contributorUserId: anglo ? 'contributor-7' : undefined });
    const subscription = container.listen(offRepositoryProvider, () => {});
    const repository = await container.read(offRepositoryProvider.future);
    expect(repository.productHelper).toBe(helper);
    expect([repository.contributionUuid, repository.canContribute]).toEqual([
      'contribution-id',
      can,
    ]);
    subscription.close();
  });
});

describe('detecting the language of a name', () => {
  // These rows run the embedded identifier. The last two show that a very short text and one
  // mixing languages end as null rather than as a guess.
  it.each([
    ['Oatmeal with fresh blueberries and honey', 'en'],
    ['鶏むね肉のグリル', 'ja'],
    ['ok', null],
    ['Spaghetti carbonara con panna and bacon', null],
  ])('%j → %j', async (text, language) => {
    expect(await languageOf(scope({}), text)).toBe(language);
  });

  it('makes one identifier per call at a confidence of 0.6 and closes it, even when it fails', async () => {
    const made: { threshold: number; closed: boolean }[] = [];
    const failing: LanguageIdentifierFactory = ({ confidenceThreshold }) => {
      const record = { threshold: confidenceThreshold, closed: false };
      made.push(record);
      return {
        identifyLanguage: async (text) => {
          if (text === 'boom') throw new Error('identification failed');
          // "und" is the identifier's answer for an undetermined language, which the provider
          // turns into null.
          return text === 'unsure' ? 'und' : 'de';
        },
        close: async () => {
          record.closed = true;
          // The flag is set before the throw, so the record proves that closing was attempted. The
          // provider must swallow this error, because a rejection inside its `finally` would
          // replace the language already found.
          throw new Error('closing failed');
        },
      };
    };
    const container = scope({ identifiers: failing });
    expect(await languageOf(container, 'Apfelstrudel mit Sahne')).toBe('de');
    expect(await languageOf(container, 'boom')).toBeNull();
    expect(await languageOf(container, 'unsure')).toBeNull();
    // Three texts give three records: identifiers are not shared between calls, and the one that
    // threw on "boom" was closed as well.
    expect(made).toEqual([
      { threshold: 0.6, closed: true },
      { threshold: 0.6, closed: true },
      { threshold: 0.6, closed: true },
    ]);
  });
});
