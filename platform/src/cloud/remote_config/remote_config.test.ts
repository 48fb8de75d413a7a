/*
 * Checks the embedded remote configuration client against an embedded server in the same process.
 * Values start on the server as text, reach the client by a fetch and answer reads only once
 * activated; until then the defaults answer. The interval tests move a clock by hand, while the
 * time-out test waits on real timers. The last group hands one template store to successive
 * clients to play successive launches.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KeyValueStores } from '../../device/key_value/key_value_stores';
import { EmbeddedRemoteConfigClient, keyValueTemplateStore } from './embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from './embedded_remote_config_server';
import { RemoteConfigFetchError } from './remote_config_client';

const launchSettings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 10_800_000 };

/**
 * The client gets a function rather than a date, and advance replaces the variable it reads, so a
 * client already built sees the new time.
 */
function setUp(serverValues: Record<string, boolean | number | string> = {}) {
  let now = new Date(2026, 0, 1, 12);
  const server = new EmbeddedRemoteConfigServer(serverValues);
  const client = new EmbeddedRemoteConfigClient(server, () => now);
  const advance = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };
  return { server, client, advance };
}

describe('remote configuration client', () => {
  it('answers from the defaults before anything is fetched, with their source', async () => {
    const { client } = setUp();
    await client.setDefaults({
      ai_min_version: '5.0.0',
      off_enabled: true,
      max_user_query_length: 200,
    });
    expect(client.getString('ai_min_version')).toBe('5.0.0');
    expect(client.getBool('off_enabled')).toBe(true);
    expect(client.getInt('max_user_query_length')).toBe(200);
    expect(client.getValue('off_enabled').source).toBe('default');
  });

  it('gives empty text, false and 0 for an unknown key', () => {
    const { client } = setUp();
    const value = client.getValue('nothing_here');
    expect([
      value.asString(),
      value.asBool(),
      value.asInt(),
      value.asDouble(),
      value.source,
    ]).toEqual(['', false, 0, 0, 'static']);
  });

  // NaN has the type number, which alone would read like an accepted type, so the message adds the
  // value in brackets. The texts here are parts of the message, which is enough for toThrow.
  it.each([
    [{ list: [1, 2] }, '"list" has the unsupported type list'],
    [{ map: { a: 1 } }, '"map" has the unsupported type object'],
    [{ missing: null }, '"missing" has the unsupported type null'],
    [{ nan: Number.NaN }, '"nan" has the unsupported type number (NaN)'],
  ])('refuses the default %j naming key and type', async (defaults, message) => {
    const { client } = setUp();
    await expect(client.setDefaults(defaults as never)).rejects.toThrow(message);
  });

  // Number texts must match as a whole: 2.5 gives the int 0 rather than 2, and 12abc gives 0 where
  // parseInt would give 12. 80 is not among the true texts, so as a bool it is false.
  it.each([
    ['true', true, 0, 0],
    ['YES', true, 0, 0],
    ['0', false, 0, 0],
    ['80', false, 80, 80],
    ['2.5', false, 0, 2.5],
    ['12abc', false, 0, 0],
    ['', false, 0, 0],
  ])('reads the remote text %j as bool %j, int %j, double %j', async (text, bool, int, double) => {
    const { client } = setUp({ key: text });
    await client.fetchAndActivate();
    expect([client.getBool('key'), client.getInt('key'), client.getDouble('key')]).toEqual([
      bool,
      int,
      double,
    ]);
    // The source stays remote even for the row with empty text, because it tells where a value
    // came from and not whether it holds anything.
    expect(client.getValue('key').source).toBe('remote');
  });

  it('lets fetched values win over defaults only after activation', async () => {
    const { client } = setUp({ min_version: '7.0.0' });
    await client.setDefaults({ min_version: '' });
    await client.fetch();
    expect(client.getString('min_version')).toBe('');
    expect(await client.activate()).toBe(true);
    expect(client.getString('min_version')).toBe('7.0.0');
    expect(await client.activate()).toBe(false);
  });

  it('keeps to the minimum fetch interval', async () => {
    const { server, client, advance } = setUp({ k: 'a' });
    await client.setConfigSettings(launchSettings);
    await client.fetchAndActivate();
    server.publish({ k: 'b' });
    advance(60_000);
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.lastFetchStatus).toBe('throttle');
    // On top of the first minute this puts the clock 10,860,000 ms after the first fetch, past the
    // three-hour interval.
    advance(launchSettings.minimumFetchIntervalMs);
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('k')).toBe('b');
  });

  it('fails a fetch that exceeds the fetch time-out or cannot reach the service, keeping the defaults', async () => {
    const { server, client } = setUp({ k: 'remote' });
    await client.setDefaults({ k: 'default' });
    await client.setConfigSettings({ fetchTimeoutMs: 20, minimumFetchIntervalMs: 0 });
    server.responseDelayMs = 200;
    await expect(client.fetchAndActivate()).rejects.toThrow('timed out after 20 ms');
    // The delay goes back to 0 first, so that the next fetch fails on the unreachable server and
    // not on the time-out again.
    server.responseDelayMs = 0;
    server.reachable = false;
    await expect(client.fetch()).rejects.toThrow(RemoteConfigFetchError);
    expect(client.lastFetchStatus).toBe('failure');
    expect(client.getString('k')).toBe('default');
  });

  it('announces each published change with its keys, fetched and ready to activate', async () => {
    const { server, client } = setUp({ a: '1', b: '1' });
    await client.setConfigSettings(launchSettings);
    await client.fetchAndActivate();
    // The subscription starts before the publishes because the server announces through a plain
    // Subject, which replays nothing to late listeners. toArray gives both events together once
    // take has counted two.
    const updates = firstValueFrom(client.onConfigUpdated.pipe(take(2), toArray()));
    server.publish({ a: '2' });
    // The clock stands still in this test, so b and c can only arrive if the three-hour interval
    // does not hold back fetches made for an announcement.
    server.publish({ b: '2', c: true });
    const [first, second] = await updates;
    expect([...(first?.updatedKeys ?? [])]).toEqual(['a']);
    // The first update was not activated, so "a" still differs from the active values.
    expect([...(second?.updatedKeys ?? [])].sort()).toEqual(['a', 'b', 'c']);
    expect(client.getString('a')).toBe('1');
    expect(await client.activate()).toBe(true);
    expect([client.getString('a'), client.getString('b'), client.getBool('c')]).toEqual([
      '2',
      '2',
      true,
    ]);
  });

  it('announces nothing when a publish changes no value', async () => {
    const { server } = setUp({ a: '1' });
    // The text forms are compared, so the changed set stays empty and publish returns before it
    // raises the version or announces anything.
    expect(server.publish({ a: '1' }).size).toBe(0);
    expect(server.template.version).toBe(1);
  });
});

describe('values kept across launches', () => {
  it('a second launch that cannot fetch reads the values activated in the first', async () => {
    const kept = KeyValueStores.inMemory().store();
    const store = keyValueTemplateStore(kept, 'activatedRemoteConfig');
    const first = new EmbeddedRemoteConfigServer({ ai_min_version: '5.0.0' });
    // This version is neither in the second server's template nor in the defaults, so reading it
    // later shows that it came from the store.
    first.publish({ ai_min_version: '6.1.0' });
    const firstLaunch = new EmbeddedRemoteConfigClient(first, () => new Date(), store);
    await firstLaunch.ensureInitialized();
    expect(await firstLaunch.fetchAndActivate()).toBe(true);

    const offline = new EmbeddedRemoteConfigServer({ ai_min_version: '5.0.0' });
    offline.responseDelayMs = 60_000;
    const secondLaunch = new EmbeddedRemoteConfigClient(offline, () => new Date(), store);
    await secondLaunch.ensureInitialized();
    await secondLaunch.setDefaults({ ai_min_version: '1.0.0' });
    expect(secondLaunch.getString('ai_min_version')).toBe('6.1.0');
    expect(secondLaunch.getValue('ai_min_version').source).toBe('remote');
  });

  it('a later launch activates the service’s template even when the kept one has a higher version', async () => {
    const store = keyValueTemplateStore(KeyValueStores.inMemory().store(), 'activated');
    // A new server starts at version 1, so a client that accepted only higher versions would stay
    // on the kept value.
    await store.save({ version: 9, values: { a: 'old' } });
    const client = new EmbeddedRemoteConfigClient(
      new EmbeddedRemoteConfigServer({ a: 'new' }),
      () => new Date(),
      store,
    );
    await client.ensureInitialized();
    expect(client.getString('a')).toBe('old');
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('a')).toBe('new');
    expect(await store.load()).toEqual({ version: 1, values: { a: 'new' } });
  });

  // The texts fail at different depths: no JSON, a version that is text, a value that is a number.
  // Each gives null instead of an error, the same as having no template.
  it.each([['not json'], ['{"version":"1","values":{}}'], ['{"version":1,"values":{"a":1}}']])(
    'ignores a kept text %s that is no template',
    async (text) => {
      const kept = KeyValueStores.inMemory().store();
      await kept.setString('activated', text);
      expect(await keyValueTemplateStore(kept, 'activated').load()).toBeNull();
    },
  );
});
