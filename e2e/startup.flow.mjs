import assert from 'node:assert/strict';
import { looks, photograph } from './looks.mjs';

// The remote configuration's fetch timeout (tarnwick/src/services/core/remote_config_defaults.ts).
const remoteConfigFetchTimeoutMs = 10_000;

const backgroundOf = (page) =>
  page.locator('[data-theme]').evaluate((element) => getComputedStyle(element).backgroundColor);

// The application starts through its launch in the browser's language and colour scheme, and
// an offline remote configuration does not hold the first frame.
export default async function startupFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor();
  assert.equal(await page.title(), 'Tarnwick');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  // The launch asks for the first view's body text faces itself, and each is fetched once: a
  // request the text could not take (another mode of fetching, say) would fetch the face a second
  // time. Which of the two asks first depends on the machine's load: on a busy one the page's
  // style sheet can ask for the faces at its first layout, before the launch's next task runs.
  const faces = (addresses) =>
    addresses
      .map((address) => address.match(/\/dm-sans-latin-(\d+)-normal-[^/]+\.woff2$/)?.[1])
      .filter((face) => face !== undefined)
      .sort();
  const { fetched, asked } = await page.evaluate(() => ({
    fetched: performance.getEntriesByType('resource').map((entry) => entry.name),
    asked: [...document.querySelectorAll('link[rel="preload"][as="font"][crossorigin]')].map(
      (link) => link.href,
    ),
  }));
  const bodyFaces = ['400', '500', '600', '700', '900'];
  assert.deepEqual(faces(asked), bodyFaces);
  assert.deepEqual(faces(fetched), bodyFaces);

  const [japaneseLook] = looks({ widths: [390], colorSchemes: ['light'], languages: ['ja'] });
  const japanese = await openPage({ locale: japaneseLook.locale });
  await japanese.goto(baseUrl);
  await japanese
    .getByRole('heading', { name: '頼れるダイエット仲間と一緒に新しい一歩を！' })
    .waitFor();
  assert.equal(await japanese.title(), 'ターンウィック');
  assert.equal(await japanese.evaluate(() => document.documentElement.lang), 'ja-JP');
  const japaneseFont = await japanese
    .locator('[data-theme]')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(japaneseFont, /^"?Noto Sans JP"?/);

  const light = await openPage({ colorScheme: 'light' });
  await light.goto(baseUrl);
  await light.locator('[data-theme="light"]').waitFor();
  assert.equal(await backgroundOf(light), 'rgb(255, 255, 255)');

  const dark = await openPage({ colorScheme: 'dark' });
  await dark.goto(baseUrl);
  await dark.locator('[data-theme="dark"]').waitFor();
  assert.equal(await backgroundOf(dark), 'rgb(30, 30, 30)');

  // Following the platform while running: switch the emulated scheme without a reload.
  await dark.emulateMedia({ colorScheme: 'light' });
  await dark.locator('[data-theme="light"]').waitFor();

  const offline = await openPage({});
  const started = Date.now();
  await offline.goto(`${baseUrl}/?remoteConfigOffline`);
  await offline.getByRole('heading', { name: /^Driven by science/ }).waitFor();
  const elapsed = Date.now() - started;
  // A start that waited for the configuration would show nothing before the fetch gives up
  // (`remoteConfigFetchTimeoutMs`); how much sooner it shows depends on the machine's load.
  assert.ok(
    elapsed < remoteConfigFetchTimeoutMs,
    `an offline start took ${elapsed} ms to show its first view, as long as the configuration's fetch may wait`,
  );
  // A version below the published minimum shows the upgrade prompt at start, which cannot be
  // dismissed.
  const outdated = await openPage({});
  await outdated.route('**/assets/remote_config_template.json', (route) =>
    route.fulfill({ json: { min_version: '999.0.0' } }),
  );
  await outdated.goto(baseUrl);
  const prompt = outdated.getByRole('dialog', { name: 'Upgrade Required' });
  await prompt.getByRole('button', { name: 'Upgrade from Play Store' }).waitFor();
  assert.equal(await prompt.getByRole('button', { name: 'Close' }).count(), 0);
  await photograph(page, 'startup');
  await photograph(japanese, 'startup', japaneseLook);
}
