import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';

/** The settings the built app was given: the real deployment settings, else the example. */
function deploymentSettings() {
  const file = existsSync('deployment_settings.json')
    ? 'deployment_settings.json'
    : 'deployment_settings.example.json';
  return JSON.parse(readFileSync(file, 'utf8'));
}

// The app's own origin reaches the embedded food search service, which finds USDA foods.
export default async function localServicesFlow(page, baseUrl) {
  await page.goto(baseUrl);
  const answer = await page.evaluate(async (key) => {
    const response = await fetch('/local_services/search/multi_search', {
      method: 'POST',
      headers: { 'x-typesense-api-key': key, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ searches: [{ preset: 'search_common_foods', q: 'banana' }] }),
    });
    return { status: response.status, body: await response.json() };
  }, deploymentSettings().foodSearch.clientKey);
  assert.equal(answer.status, 200);
  const [result] = answer.body.results;
  const hits = result.hits ?? result.grouped_hits.flatMap((group) => group.hits);
  assert.ok(hits.length > 0, 'the search found no food');
  assert.match(hits[0].document.foodDesc, /banana/i);

  // The Japanese food database's stand-in answers a kana keyword the same way.
  const japanese = await page.evaluate(async (token) => {
    const response = await fetch('/local_services/japanese_food_db/api2/meal/search', {
      method: 'POST',
      headers: {
        LLT_API_SECRETTOKEN: token,
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams({ keyword: 'たまご', need_image: '1', page: '1', limit: '60' }),
    });
    return { status: response.status, body: await response.json() };
  }, deploymentSettings().japaneseFoodDb.key);
  assert.equal(japanese.status, 200);
  assert.equal(japanese.body.data[0]?.menu_name, '卵');
}
