import assert from 'node:assert/strict';

const productPath = '/local_services/products/api/v3/product/2000000000011';
const savePath = '/local_services/products/cgi/product_jqm2.pl';

/** The product names of the saves the product database kept in this run. */
async function savedNames(page) {
  return page.evaluate(async () => {
    const response = await fetch('/local_services/products/dev/contributions');
    return (await response.json()).saves.map((save) => save.fields.product_name_en);
  });
}

// Another site (the same server reached as "localhost": another origin and another site)
// neither reads what the app's server answers nor writes products through the local
// services, while the app's own pages do both.
export default async function crossSiteRequestsFlow(page, baseUrl) {
  const appOrigin = new URL(baseUrl).origin;
  const otherOrigin = appOrigin.replace('127.0.0.1', 'localhost');
  assert.notEqual(otherOrigin, appOrigin);
  await page.goto(baseUrl);

  // The other site's page logs the browser's refusals, which are what this flow checks, so it
  // runs in a context of its own outside the pages whose console errors fail a flow.
  const otherContext = await page.context().browser().newContext();
  try {
    const other = await otherContext.newPage();
    await other.goto(`${otherOrigin}/manifest.webmanifest`);
    const reads = await other.evaluate(
      async ({ appOrigin, productPath }) => {
        const outcome = async (path) => {
          try {
            const response = await fetch(`${appOrigin}${path}`);
            return `read ${response.status}`;
          } catch {
            return 'refused';
          }
        };
        return [await outcome(productPath), await outcome('/')];
      },
      { appOrigin, productPath },
    );
    assert.deepEqual(reads, ['refused', 'refused'], 'another origin read the app’s answers');

    // A form of the other site posted to the save route: the browser sends it, the services
    // refuse it.
    const submitted = other.waitForNavigation();
    await other.evaluate(
      ({ action }) => {
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = action;
        for (const [name, value] of Object.entries({
          code: '2000000000011',
          product_name_en: 'Hacked',
          nutriment_energy_kcal: '9999',
        })) {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = name;
          input.value = value;
          form.append(input);
        }
        document.body.append(form);
        form.submit();
      },
      { action: `${appOrigin}${savePath}` },
    );
    const answer = await submitted;
    assert.equal(answer?.status(), 403);
  } finally {
    await otherContext.close();
  }
  assert.ok(!(await savedNames(page)).includes('Hacked'), 'the other site’s form post was saved');

  // The app's own read and its marked write go through.
  const own = await page.evaluate(
    async ({ productPath, savePath }) => {
      const read = await fetch(productPath);
      const write = await fetch(savePath, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-app-write': '1' },
        body: new URLSearchParams({ code: '2000000000028', product_name_en: 'Own save' }),
      });
      return [read.status, write.status];
    },
    { productPath, savePath },
  );
  assert.deepEqual(own, [200, 200]);
  assert.ok((await savedNames(page)).includes('Own save'));

  // A malformed escape is a bad request (asked from here: the page would log the 400).
  const malformed = await fetch(`${baseUrl}/local_services/products/api/v3/product/%E0%A4%A`);
  assert.equal(malformed.status, 400);
}
