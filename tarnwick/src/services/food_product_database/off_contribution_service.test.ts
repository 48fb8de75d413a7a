/*
 * Runs the contribution service against a real local product database server and reads back what
 * that server recorded. Each test builds its own server and provider container through
 * `contribution`, then passes a food and photo references to the service. The service answers null
 * when it starts nothing, otherwise an object whose `finished` promise must be awaited before the
 * server's saves and images are complete. The tests cover who may contribute, which fields a new
 * or an existing product receives, and the order of save and photos.
 */
import type { StoredProduct } from 'local_services/src/products/fixture_products';
import {
  type ProductDatabaseServer,
  startProductDatabaseServer,
} from 'local_services/src/products/testing/product_database_server';
import type { LanguageIdentifierFactory } from 'platform/src/device/language_identification/language_identifier';
import {
  LocalFile,
  MemoryLocalFileSystem,
} from 'platform/src/device/local_files/local_file_system';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { localeFromTag } from '../../localizations/app_locale';
import { platformLocaleSourceProvider } from '../../localizations/locale_providers';
import { Food, type FoodInit } from '../../models/food';
import { Micronutrient } from '../../models/micronutrient';
import { userIdProvider } from '../account/account_providers';
import { userProvider } from '../account/user_provider';
import { developerLogProvider } from '../core/platform_providers';
import { remoteSwitches } from '../core/testing/remote_switches';
import { databaseRepositoryProvider } from '../database/database_providers';
import { tarnwickUserOf } from '../database/user_document';
import {
  type OffContributionService,
  offContributionServiceProvider,
} from './off_contribution_service';
import { offDeploymentSettingsProvider } from './off_deployment_settings';
import { OffPhotoReferences } from './off_photo_references';
import { languageIdentifierFactoryProvider } from './off_repository_providers';
import { userOffUuidProvider } from './user_off_uuid_provider';

/**
 * The server gets both the id and the password, while the app's settings below receive the id
 * alone.
 */
const account = { userId: 'test-contributor', password: 'test-password' };
const barcode = '2999999999993';

/**
 * Servers still open after a test. `splice(0)` empties the list while handing over its entries, so
 * no server is closed twice.
 */
const servers: ProductDatabaseServer[] = [];
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
});

/** An identifier that answers the same tag for every text. */
const identifying =
  (tag: string): LanguageIdentifierFactory =>
  () => ({
    identifyLanguage: async () => tag,
    close: async () => {},
  });

/**
 * What a test may vary. Left out, these give a consenting user in en-US, text recognised as
 * English, an empty database and a server that has the account.
 */
interface ContributionScope {
  readonly consent?: boolean;
  readonly locale?: string;
  readonly switches?: Record<string, boolean>;
  readonly recognised?: string;
  readonly products?: Map<string, StoredProduct>;
  /** The local services hold the contributor account (the app only knows its id). */
  readonly serverAccount?: boolean;
}

async function contribution(options: ContributionScope = {}) {
  const server = await startProductDatabaseServer(
    options.serverAccount === false ? null : account,
    options.products ?? new Map(),
  );
  // Registered before the container is built, so the server is closed even if the rest of the
  // set-up throws.
  servers.push(server);
  const log: string[] = [];
  const locale = localeFromTag(options.locale ?? 'en-US');
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      userProvider.overrideWith(() =>
        tarnwickUserOf({ id: 'alice', offHasConsented: options.consent ?? true }),
      ),
      databaseRepositoryProvider.overrideWithValue(null),
      userOffUuidProvider.overrideWith(() => 'c0ffee00-0000-4000-8000-000000000000'),
      offDeploymentSettingsProvider.overrideWithValue({
        foodProductDatabase: {
          host: 'products.test',
          baseUrl: server.url,
          contributorUserId: account.userId,
        },
      }),
      platformLocaleSourceProvider.overrideWithValue({
        // The locale is fixed for the whole test: the change listener is never called.
        locales: () => [locale],
        onChange: () => () => {},
      }),
      languageIdentifierFactoryProvider.overrideWithValue(identifying(options.recognised ?? 'en')),
      developerLogProvider.overrideWithValue((message) => void log.push(message)),
      remoteSwitches(options.switches),
    ],
  });
  const service = container.read(offContributionServiceProvider);
  return { server, log, container, service };
}

/** A plausible new barcode food: 165 kcal from 10 g protein, 5 g fat and 20 g carbohydrate. */
function granola(init: FoodInit = {}): Food {
  // `init` is spread last, so a test can replace any field, including setting one to null to take
  // it away.
  return new Food({
    id: '1772450000000000',
    foodName: 'Crunchy Granola',
    brandName: 'Good, Mills',
    barcode,
    custom: true,
    nfCalories: 165,
    nfProtein: 10,
    nfTotalFat: 5,
    nfTotalCarbohydrate: 20,
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 50,
    gramsEntered: true,
    servingSelectionStyle: ServingSelectionStyle.serving,
    ...init,
  });
}

const saturated = (grams: number) =>
  new Micronutrient({ code: '606', name: 'Saturated fat', unit: 'g', value: grams });

/** A product the database already has, with a brand, an English name and saturated fat. */
const existing = (fields: StoredProduct = {}): Map<string, StoredProduct> =>
  new Map([
    [
      barcode,
      {
        code: barcode,
        product_name: 'Granola Original',
        product_name_en: 'Granola Original',
        brands: 'Original Brand',
        lang: 'en',
        nutrition_data_per: '100g',
        nutriments: { 'saturated-fat_100g': 2, 'energy-kcal_100g': 330, 'vitamin-pp_serving': '' },
        ...fields,
      },
    ],
  ]);

/**
 * Both files are written before the references are made, in a memory folder of their own, so tests
 * share no photos. An empty array makes a photo the server refuses.
 */
async function photos(front: Uint8Array, nutrition: Uint8Array) {
  const folder = new MemoryLocalFileSystem().temporaryDirectory;
  await folder.writeFile('front.jpg', front);
  await folder.writeFile('nutrition.png', nutrition);
  return new OffPhotoReferences(
    new LocalFile(folder, 'front.jpg'),
    new LocalFile(folder, 'nutrition.png'),
  );
}

/** Contributes the food and waits until the contribution has ended. */
async function contributed(
  service: OffContributionService,
  food: Food | null,
  references: OffPhotoReferences,
): Promise<void> {
  // The inner await gives the started contribution or null; the outer one waits for its end. With
  // null there is nothing to wait for, and the optional chaining lets the helper return normally.
  await (await service.contributeIfAllowed(food, references))?.finished;
}

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('whether a saved food is contributed', () => {
  it.each([
    ['no consent', { consent: false }],
    [
      'an English-speaking region with its switch off',
      { switches: { off_anglo_submit_enabled: false } },
    ],
    [
      'another region with its switch off',
      { locale: 'ja-JP', switches: { off_non_anglo_submit_enabled: false } },
    ],
  ])('%s sends nothing', async (_case, options) => {
    const { service, server } = await contribution(options);
    // Null means that no background work was started, so the empty list of saves on the next line
    // is final and not merely early.
    expect(await service.contributeIfAllowed(granola(), new OffPhotoReferences())).toBeNull();
    expect(server.contributions().saves).toEqual([]);
  });

  // Consent and switches have their permitting defaults here, so the food alone causes each
  // refusal. The second case uses the exact text of `newBarcodeFoodName`.
  it.each([
    ['a food without a brand', granola({ brandName: null })],
    ['a food still named as a new barcode food', granola({ foodName: 'New Barcode Food' })],
    ['a food without a barcode', granola({ barcode: null })],
    ['no food', null],
  ])('%s is not offered', async (_case, food) => {
    const { service, server } = await contribution();
    expect(await service.contributeIfAllowed(food, new OffPhotoReferences())).toBeNull();
    expect(server.contributions().saves).toEqual([]);
  });

  // Guards against both switches being required at once: ja-JP depends on the non-English switch,
  // so turning the English one off must leave the save in place.
  it('the other region’s switch does not stop a region whose switch is on', async () => {
    const { service, server, log } = await contribution({
      locale: 'ja-JP',
      switches: { off_anglo_submit_enabled: false },
    });
    await contributed(service, granola(), new OffPhotoReferences());
    expect(server.contributions().saves).toHaveLength(1);
    // The consent message has to be the very first entry; the message about validity and switches
    // may come anywhere after it.
    expect(log.slice(0, 1)).toEqual(['User consented to OFF submission.']);
    expect(log).toContain('Valid OFF submission and Remote Config allowed OFF submission.');
  });
});

describe('a contribution', () => {
  it('creates a product the database lacks, with its language, brand and serving', async () => {
    const { service, server } = await contribution();
    const started = await service.contributeIfAllowed(granola(), new OffPhotoReferences());
    // Started without waiting for the database.
    expect(server.contributions().saves).toEqual([]);
    // Only from here on can the save be expected, since `contributeIfAllowed` resolves before the
    // product is written.
    await started?.finished;
    const [save] = server.contributions().saves;
    // The client's form fields hold no user id, so this one shows that the server side added the
    // account.
    expect(save?.userId).toBe(account.userId);
    // The comma in "Good, Mills" is sent as a hyphen. The nutriment names have no "_serving"
    // ending because the client strips it and states the basis once, in `nutrition_data_per`.
    // Fields not listed here are ignored by the match.
    expect(save?.fields).toMatchObject({
      code: barcode,
      product_name_en: 'Crunchy Granola',
      brands: 'Good- Mills',
      lang: 'en',
      serving_size: '1 cup (50 g)',
      nutrition_data_per: 'serving',
      'nutriment_energy-kcal': '165',
      nutriment_proteins: '10',
    });
  });

  it('states a food stored per 100 g on the 100 g basis', async () => {
    const { service, server } = await contribution();
    // The same food as the default at twice the amount: 50 g with 165 kcal becomes 100 g with 330
    // kcal. The values must be sent as they stand, without scaling them again.
    const food = granola({
      servingSelectionStyle: ServingSelectionStyle.gram100,
      servingQty: 100,
      servingUnit: 'g',
      servingWeightGrams: 100,
      nfCalories: 330,
      nfProtein: 20,
      nfTotalFat: 10,
      nfTotalCarbohydrate: 40,
    });
    await contributed(service, food, new OffPhotoReferences());
    const [save] = server.contributions().saves;
    expect(save?.fields).toMatchObject({
      nutrition_data_per: '100g',
      serving_size: '100 g',
      'nutriment_energy-kcal': '330',
    });
  });

  it('updates an existing product with saturated fat without replacing its brand or name', async () => {
    const { service, server } = await contribution({ products: existing() });
    await contributed(service, granola({ fatSaturated: saturated(1) }), new OffPhotoReferences());
    const [save] = server.contributions().saves;
    // The client leaves out fields that are undefined, and a field left out is unchanged in the
    // database. An empty string here would be a different request.
    expect(save?.fields.brands).toBeUndefined();
    expect(save?.fields.product_name_en).toBeUndefined();
    expect(save?.fields.lang).toBeUndefined();
    // The food's own amount for its 50 g serving, 1 g, is sent; the 2 g per 100 g already stored
    // is not sent back in its place.
    expect(save?.fields['nutriment_saturated-fat']).toBe('1');
    // An amount the product holds empty is sent empty again.
    expect(save?.fields['nutriment_vitamin-pp']).toBe('');
    // Amounts the food does not know are not sent: empty, they would clear the product's own.
    expect(save?.fields['nutriment_energy-kj']).toBeUndefined();
    // Collects every other nutriment sent empty and expects none. The unit fields pass the
    // filter's test unharmed because they always hold a unit.
    expect(
      Object.entries(save?.fields ?? {}).filter(
        ([key, value]) =>
          key.startsWith('nutriment_') && value === '' && key !== 'nutriment_vitamin-pp',
      ),
    ).toEqual([]);
  });

  // The stored product has saturated fat and the default granola has none, so even its other,
  // known amounts do not lead to a save.
  it('does not update a product with saturated fat from a food without it', async () => {
    const { service, server } = await contribution({ products: existing() });
    await contributed(service, granola(), new OffPhotoReferences());
    expect(server.contributions().saves).toEqual([]);
  });

  it('fills in the brand and the name in its language when the product has none', async () => {
    // A blank brand is read as null. Without an English name, `productName` still falls back to
    // "Granola Original", so only `nameInLanguage` shows the gap; the French name must not fill it
    // either.
    const products = existing({
      brands: '',
      product_name_en: undefined,
      product_name_fr: 'Granola',
    });
    const { service, server } = await contribution({ products });
    await contributed(service, granola({ fatSaturated: saturated(1) }), new OffPhotoReferences());
    const [save] = server.contributions().saves;
    expect([save?.fields.brands, save?.fields.product_name_en]).toEqual([
      'Good- Mills',
      'Crunchy Granola',
    ]);
  });

  // With "und" as the recognised tag, the locale decides: en-US gives "en" and fr-CA gives "fr",
  // while en-CA gives no language and so no save.
  it.each([
    ['en-US', 'en'],
    ['en-CA', null],
    ['fr-CA', 'fr'],
  ])('a name of no recognised language, in %s, goes in %j', async (locale, language) => {
    const { service, server } = await contribution({ locale, recognised: 'und' });
    await contributed(service, granola(), new OffPhotoReferences());
    const saves = server.contributions().saves;
    // One comparison covers both outcomes. A save without a language would give [null], which does
    // not equal the empty list expected for en-CA.
    expect(saves.map((save) => save.fields.lang ?? null)).toEqual(
      language == null ? [] : [language],
    );
  });

  it('uploads the front photo, then the nutrition photo, after the product is saved', async () => {
    const { service, server } = await contribution();
    await contributed(service, granola(), await photos(jpeg, jpeg));
    // Both photos have the same bytes, so the image field is what tells them apart. The list is
    // compared in order, which fixes front before nutrition.
    expect(server.contributions().images.map((image) => [image.imageField, image.barcode])).toEqual(
      [
        ['front_en', barcode],
        ['nutrition_en', barcode],
      ],
    );
  });

  it('still sends the nutrition photo when the front photo fails', async () => {
    const { service, server, log } = await contribution();
    // The empty front photo fails after the product itself was saved, so the failure must be
    // logged without ending the contribution.
    await contributed(service, granola(), await photos(new Uint8Array(), jpeg));
    expect(server.contributions().images.map((image) => image.imageField)).toEqual([
      'nutrition_en',
    ]);
    expect(log).toContain('The front photo was not accepted');
  });

  it('uploads no photo when the product was not saved', async () => {
    // Without an account the server records no save. Both photos are ones it would otherwise keep,
    // so their absence follows from the failed save.
    const { service, server } = await contribution({ serverAccount: false });
    await contributed(service, granola(), await photos(jpeg, jpeg));
    expect(server.contributions()).toEqual({ saves: [], images: [] });
  });
});
