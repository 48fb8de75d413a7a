/*
 * Checks how a data origin is read from text, how the switches of the health stores behave in a
 * plain map, and how missing switches are filled in and saved. The repository runs first over
 * in-memory functions that record what it writes and logs, then through its provider over a stored
 * account, where the order of loading matters. In stored form a switch sits under a short code,
 * with that code repeated as `t` and the enabled flag as `e`.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import {
  IntegrationSource,
  KnownDataOrigin,
  UnknownDataOrigin,
} from '../../enums/integration_enums';
import { dataOriginFromPackageName, dataOriginToCode } from '../../models/data_origin_code';
import {
  Integration,
  type IntegrationMap,
  integrationFor,
  integrationMapFromJson,
  isSupportedOnPlatform,
  toggleIntegration,
} from '../../models/integration';
import { signedInContainers } from '../database/testing/stored_account';
import { IntegrationsRepository, integrationsRepositoryProvider } from './integrations_repository';

const { healthConnect, appleHealth, googleFit, fitbit } = IntegrationSource;

/**
 * Builds a repository over `current`, collecting merged fields in `writes` and log messages in
 * `logged`. With a `failure` the merge throws before it records, so the write rejects and `writes`
 * stays empty.
 */
function repositoryOver(current: IntegrationMap, failure: Error | null = null) {
  const writes: Record<string, unknown>[] = [];
  const logged: string[] = [];
  const repository = new IntegrationsRepository(
    async () => current,
    async (fields) => {
      if (failure != null) throw failure;
      writes.push(fields);
    },
    [appleHealth, healthConnect],
    (line) => logged.push(line),
  );
  return { repository, writes, logged };
}

describe('the writer of a record', () => {
  it.each([
    ['com.garmin.connect.mobile', KnownDataOrigin.garmin],
    ['com.withings.wiScaleNG', KnownDataOrigin.withings],
    ['com.qev.diro', KnownDataOrigin.tarnWick],
    ['g', KnownDataOrigin.garmin],
    ['gf', KnownDataOrigin.googleFit],
    ['com.example.scale', new UnknownDataOrigin('com.example.scale')],
    [null, null],
  ])('of %j is %s', (text, origin) => {
    // Compared by content, because the unknown writer is a fresh object on either side. Short
    // codes and package names go through the same function: `g` and `com.garmin.connect.mobile`
    // both give `garmin`.
    expect(dataOriginFromPackageName(text)).toEqual(origin);
  });

  it('keeps an unknown writer’s text when stored', () => {
    expect(dataOriginToCode(dataOriginFromPackageName('com.example.scale'))).toBe(
      'com.example.scale',
    );
  });
});

describe('the person’s switches', () => {
  it('adds a switched-off store to a map that lacks it', () => {
    const integrations: IntegrationMap = new Map();
    expect(integrationFor(integrations, healthConnect)).toEqual(
      new Integration(healthConnect, false),
    );
    // A lookup is enough to change the caller's map: `integrationFor` stores the switched-off
    // entry that it returns.
    expect(integrations.get(healthConnect)).toEqual(new Integration(healthConnect, false));
  });

  it('switches on a store the map lacked, and back off', () => {
    const integrations: IntegrationMap = new Map();
    toggleIntegration(integrations, healthConnect);
    // A store absent from the map counts as off, so the first toggle turns it on instead of adding
    // an off entry.
    expect(integrations.get(healthConnect)?.enabled).toBe(true);
    toggleIntegration(integrations, healthConnect);
    expect(integrations.get(healthConnect)?.enabled).toBe(false);
  });

  it.each([
    [healthConnect, 'android', true],
    [healthConnect, 'ios', false],
    [appleHealth, 'ios', true],
    [appleHealth, 'android', false],
  ])('%s runs on %s: %s', (source, platform, supported) => {
    expect(isSupportedOnPlatform(new Integration(source, true), platform)).toBe(supported);
  });

  it('drops the withdrawn stores when reading', () => {
    const read = integrationMapFromJson({
      g: { t: 'g', e: true },
      f: { t: 'f', e: true },
      h: { t: 'h', e: true },
    });
    // The dropped entries `g` and `f` were switched on, so an enabled flag does not keep a
    // withdrawn store in the map.
    expect([...read.keys()]).toEqual([healthConnect]);
  });
});

describe('the switches with defaults', () => {
  it('writes both configured stores, switched off, once for a person without any', async () => {
    const { repository, writes, logged } = repositoryOver(new Map());
    const integrations = await repository.integrationsWithDefaults();
    expect(writes).toEqual([
      { integrations: { h: { t: 'h', e: false }, a: { t: 'a', e: false } } },
    ]);
    // The order is that of `IntegrationSource.values`, which the repository filters. The
    // configured list names appleHealth first, but it only decides which stores qualify.
    expect([...integrations.keys()]).toEqual([healthConnect, appleHealth]);
    expect(logged).toEqual(['upserting integration']);
  });

  it('writes nothing when both are there', async () => {
    const { repository, writes } = repositoryOver(
      new Map([
        [healthConnect, new Integration(healthConnect, true)],
        [appleHealth, new Integration(appleHealth, false)],
      ]),
    );
    expect((await repository.integrationsWithDefaults()).size).toBe(2);
    expect(writes).toEqual([]);
  });

  it('never gives a withdrawn store a default', async () => {
    const { repository } = repositoryOver(new Map());
    const integrations = await repository.integrationsWithDefaults();
    expect([integrations.has(googleFit), integrations.has(fitbit)]).toEqual([false, false]);
  });

  it('passes a failed write on', async () => {
    const failure = new Error('offline');
    const { repository } = repositoryOver(new Map(), failure);
    // `toBe` asks for the very same error object, so the repository must not wrap it on its way to
    // the caller.
    await expect(repository.integrationsWithDefaults()).rejects.toBe(failure);
  });
});

describe('the signed-in person’s switches with defaults', () => {
  const openAccount = signedInContainers(afterEach);

  it('waits for the stored switches before adding the defaults, so none is switched off', async () => {
    const account = await openAccount(
      wallClock(2024, 3, 20, 9),
      {
        integrations: { h: { t: 'h', e: true } },
      },
      {},
      [
        appConfigProvider.overrideWithValue({
          integrationConfig: { sources: [appleHealth, healthConnect], dataTypes: [] },
        } as unknown as AppConfig),
      ],
    );
    // Asked at once, before the user document has been delivered.
    const repository = account.watch(integrationsRepositoryProvider);
    // Only appleHealth is missing from the stored map, so the write carries healthConnect still on
    // and appleHealth added as off.
    const integrations = await repository?.integrationsWithDefaults();
    expect(integrations?.get(healthConnect)?.enabled).toBe(true);
    await account.settle();
    const stored = (await account.cloud.admin.doc('users/alice').get()).data()?.integrations;
    // The stored entries are matched in whatever order they come back, since only their contents
    // matter here.
    expect(Object.values(stored ?? {})).toEqual(
      expect.arrayContaining([
        { t: 'h', e: true },
        { t: 'a', e: false },
      ]),
    );
  });
});
