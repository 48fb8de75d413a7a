/*
 * Looks up food names through the real icon providers, with only the asset reader and analytics
 * replaced in a provider container. A lookup passes the length check, then the answer cache, then
 * the loaded index, and the tests tell these stages apart by the cache size, the recorded asset
 * reads and the logged events. Because lookups are synchronous, a test has to wait for the index
 * first unless the loading state is its subject. Each test builds its own container, so cached
 * answers and events don't carry over.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { exact, fixtureIndexLines, fixtureLines } from './icon_index_fixture';
import {
  iconIdForQuerySyncProvider,
  iconIdOfFile,
  iconIndexProvider,
  iconLruCacheProvider,
  iconMetadataAsset,
} from './icon_providers';

/**
 * Nothing is loaded here: the index is read from the asset only when something first asks for it,
 * which lets a test look up a name before the load ends.
 */
function scope(readAsset: (path: string) => Promise<string>) {
  const analytics = new RecordingAnalytics();
  const reads: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      analyticsProvider.overrideWithValue(analytics),
      assetReaderProvider.overrideWithValue((path: string) => {
        reads.push(path);
        return readAsset(path);
      }),
    ],
  });
  const iconFor = (name: string) => container.read(iconIdForQuerySyncProvider(name));
  const defaultIconEvents = () =>
    analytics.events('generated_default_icon').map((event) => event.parameters);
  return { container, iconFor, reads, defaultIconEvents };
}

async function loaded(
  readAsset: (path: string) => Promise<string> = async () => fixtureIndexLines,
) {
  const stand = scope(readAsset);
  // A failed load is swallowed so that the failure tests can go on to look up names against it.
  await stand.container.read(iconIndexProvider.future).catch(() => undefined);
  return stand;
}

describe('the icon number of a food name', () => {
  it.each([
    ['Chicken breast', '201'],
    ['  Vitamin D 1000 IU ', '7'],
    ['Apple', '1'],
  ])('%j → %s', async (name, iconId) => {
    const { iconFor } = await loaded();
    expect(iconFor(name)).toBe(iconId);
  });

  it.each([
    ['卵', '301'],
    [' 米 ', '230'],
    ['牛乳', '101'],
  ])(
    'searches the Japanese name %j though it is shorter than three characters',
    async (name, iconId) => {
      // The added items reach the index as further lines after the nine fixture items, so number
      // 230 is there twice: once for "rice" and once for "米".
      const japanese = `${fixtureIndexLines}\n${fixtureLines([
        { icon: 'i301.svg', matchers: [exact('卵')] },
        { icon: 'i230.svg', matchers: [exact('米')] },
        { icon: 'i101.svg', matchers: [exact('牛乳')] },
      ])}`;
      const { iconFor } = await loaded(async () => japanese);
      expect(iconFor(name)).toBe(iconId);
    },
  );

  it('reads the index from its asset once', async () => {
    const { iconFor, reads } = await loaded();
    iconFor('Chicken breast');
    iconFor('Rice');
    expect(reads).toEqual([iconMetadataAsset]);
  });

  // Length is counted after trimming: " ab " has four characters but only two that count. The
  // empty cache shows that the lookup returned before storing anything.
  it.each(['', '  ', 'ab', ' ab '])('gives "1" to %j without searching', async (name) => {
    const { iconFor, container, defaultIconEvents } = await loaded();
    expect(iconFor(name)).toBe('1');
    expect(container.read(iconLruCacheProvider).size).toBe(0);
    expect(defaultIconEvents()).toEqual([]);
  });

  it('gives "1" while the index loads, and the searched icon once it is there', async () => {
    // The first lookup starts the load, and only then does release hold the real resolver, so the
    // lookup must come before the call to release.
    let release: (text: string) => void = () => {};
    const { iconFor, container, defaultIconEvents } = scope(
      () => new Promise((resolve) => (release = resolve)),
    );
    expect(iconFor('Chicken breast')).toBe('1');
    release(fixtureIndexLines);
    await container.read(iconIndexProvider.future);
    // The "1" given while loading was not cached; had it been, this lookup would still answer "1".
    expect(iconFor('Chicken breast')).toBe('201');
    expect(defaultIconEvents()).toEqual([]);
  });

  // One malformed line fails the whole index, including the nine good lines before it.
  it.each([
    ['an asset that cannot be read', async () => Promise.reject(new Error('offline'))],
    ['an asset with a malformed line', async () => `${fixtureIndexLines}\n{"icon": "i2.svg"}`],
  ])('gives "1" everywhere after %s, without reporting names', async (_, readAsset) => {
    const { iconFor, defaultIconEvents } = await loaded(readAsset);
    expect(['Chicken breast', 'Cola', 'Apple'].map(iconFor)).toEqual(['1', '1', '1']);
    expect(defaultIconEvents()).toEqual([]);
  });

  it('reports a name that finds the default icon once, under its own spelling', async () => {
    const { iconFor, defaultIconEvents } = await loaded();
    // The first three spellings share the cache key "apple", so the second and third are answered
    // from the cache and return before the logging step.
    expect([iconFor('Apple'), iconFor(' apple'), iconFor('APPLE '), iconFor('Pear')]).toEqual([
      '1',
      '1',
      '1',
      '1',
    ]);
    expect(defaultIconEvents()).toEqual([{ foodName: 'Apple' }, { foodName: 'Pear' }]);
  });

  it('keeps 512 names and drops the least recently used for the 513th', async () => {
    const { iconFor, container } = await loaded();
    const names = Array.from({ length: 513 }, (_, n) => `food ${n}`);
    for (const name of names.slice(0, 512)) iconFor(name);
    // Unwatched answers are dropped, so reading "food 0" again goes to the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This read makes "food 0" the most recently used and leaves "food 1" the oldest, so storing
    // "food 512" pushes out "food 1".
    iconFor('food 0');
    iconFor(names[512] as string);
    const cache = container.read(iconLruCacheProvider);
    expect(cache.size).toBe(512);
    expect([cache.has('food 0'), cache.has('food 1'), cache.has('food 512')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

// The number is taken from the first "i" directly followed by digits: in "icon_i1007.svg" the
// leading "i" is passed over, and "generic.svg" has no such place, so it gets the default.
describe('the number of an icon file', () => {
  it.each([
    ['i42.svg', '42'],
    ['i1.svg', '1'],
    ['icon_i1007.svg', '1007'],
    ['generic.svg', '1'],
  ])('%s → %s', (file, iconId) => {
    expect(iconIdOfFile(file)).toBe(iconId);
  });
});
