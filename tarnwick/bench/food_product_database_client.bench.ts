import { startLocalServices } from 'local_services/src/server';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import { afterAll, bench, describe } from 'vitest';
import { FoodProductDatabaseClient } from '../src/services/food_product_database/food_product_database_client';

// A product read by barcode through the app's client against the embedded product database
// on a local port: one round trip of the real request and answer.
const services = await startLocalServices({ port: 0, productContributor: null });
afterAll(() => services.close());
const client = new FoodProductDatabaseClient({
  http: new FetchHttpClient(),
  baseUrl: `${services.url}/products`,
  userAgent: () => ({ name: 'Tarnwick', version: '0.0.0' }),
  contributionId: null,
});

describe('food product database client', () => {
  bench('read a known product', async () => {
    await client.fetchProduct('2000000000011', 'en');
  });
  bench('read an unknown product', async () => {
    await client.fetchProduct('2999999999999', 'en');
  });
});
