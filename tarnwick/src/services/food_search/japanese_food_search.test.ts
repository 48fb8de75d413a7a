/*
 * Runs the Japanese food search through the app's real providers against an embedded food
 * database. Only the deployment settings are overridden, so the credentials, the address
 * resolution and the conversion to foods are exercised together. Each search gets its own provider
 * container, which is disposed after the test, while the embedded server is shared by all tests.
 */
import { type LocalServices, startLocalServices } from 'local_services/src/server';
import { ProviderContainer } from 'platform/src/providers';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FoodSource } from '../../enums/food_enums';
import { outsideNutritionDatabasesProvider } from './food_search_providers';
import {
  type SearchDeploymentSettings,
  searchDeploymentSettingsProvider,
} from './search_deployment_settings';

// The Japanese search as the app builds it from the deployment settings, against the
// embedded stand-in of the Japanese food database.
const token = 'japanese-client-test-token';
let local: LocalServices;
beforeAll(async () => {
  local = await startLocalServices({ searchApiKey: 'k', japaneseFoodDbToken: token });
});
afterAll(() => local.close());

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so a container is disposed once and
  // not again after the next test.
  for (const container of containers.splice(0)) container.dispose();
});

/**
 * Passing undefined plays a deployment without a Japanese database. The origin is the embedded
 * server, which lets the relative base address in settings() lead there.
 */
function japaneseSearch(japaneseFoodDb: SearchDeploymentSettings['japaneseFoodDb']) {
  const container = new ProviderContainer({
    overrides: [
      searchDeploymentSettingsProvider.overrideWithValue({
        foodSearch: { clientKey: 'k', host: 'food-search.local' },
        nutritionApi: { endpoint: 'localhost', appId: '00000000', appKey: '0'.repeat(32) },
        japaneseFoodDb,
        origin: local.url,
      }),
    ],
  });
  containers.push(container);
  return (query: string) =>
    container.read(outsideNutritionDatabasesProvider).searchJapaneseFoodDb(query);
}

/**
 * The default key is the token the server was started with; another key plays a refused client.
 */
const settings = (key = token) => ({
  host: 'japanese-food-db.local',
  key,
  baseUrl: '/japanese_food_db',
});

describe('the Japanese food search with the deployment settings', () => {
  // Three spellings of egg, in hiragana and two kanji forms, must lead to the same food.
  it.each(['たまご', '卵', '玉子'])('finds egg for %s, as a common food per serving', async (q) => {
    const result = await japaneseSearch(settings())(q);
    const [egg] = result.common ?? [];
    expect(egg.foodName).toBe('卵');
    expect([egg.source, egg.brandName, egg.servingUnit, egg.servingWeightGrams]).toEqual([
      FoodSource.calomeal,
      null,
      '個',
      50,
    ]);
    // One decimal of precision accepts a difference below 0.05.
    expect(egg.nfCalories).toBeCloseTo(71.5, 1);
    // Foods from this database count as common, so the branded list is empty rather than null.
    expect(result.branded).toEqual([]);
  });

  it('reads a dish per 100 g', async () => {
    const [rice] = (await japaneseSearch(settings())('カレーライス')).common ?? [];
    // Here the serving weight is 100 g, unlike the egg, whose serving is one piece of 50 g.
    expect([rice.foodName, rice.servingUnit, rice.servingWeightGrams]).toEqual([
      'カレーライス',
      '食',
      100,
    ]);
  });

  it('finds nothing when the deployment has no Japanese database', async () => {
    const result = await japaneseSearch(undefined)('たまご');
    // Both lists are empty and not null, so missing settings look like a search without hits.
    expect([result.common, result.branded]).toEqual([[], []]);
  });

  it('finds nothing when the stand-in refuses the token', async () => {
    // The request is refused by the server here, yet the caller sees the same empty lists as
    // without a database.
    const result = await japaneseSearch(settings('wrong'))('たまご');
    expect([result.common, result.branded]).toEqual([[], []]);
  });
});
