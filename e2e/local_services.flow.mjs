import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';

/** The search key the built app was given: the real deployment settings, else the example. */
function searchKey() {
  const file = existsSync('deployment_settings.json')
    ? 'deployment_settings.json'
    : 'deployment_settings.example.json';
  return JSON.parse(readFileSync(file, 'utf8')).foodSearch.clientKey;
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
  }, searchKey());
  assert.equal(answer.status, 200);
  const [result] = answer.body.results;
  const hits = result.hits ?? result.grouped_hits.flatMap((group) => group.hits);
  assert.ok(hits.length > 0, 'the search found no food');
  assert.match(hits[0].document.foodDesc, /banana/i);
}
