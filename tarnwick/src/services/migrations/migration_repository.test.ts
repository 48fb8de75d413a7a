/*
 * Drives the diet migration with an environment whose callbacks log their arguments instead of
 * storing them, so a test can compare the exact sequence of writes. The stored version decides
 * which steps run: those with a higher threshold, in ascending order, with the running version
 * stored last. Single cases come first, such as a missing or newer version, set flags and a
 * failing step; a table then walks the stored version across the thresholds.
 */
import { ArrayUnionSentinel } from 'platform/src/cloud/firestore/field_value';
import { describe, expect, it } from 'vitest';
import { IntegrationSource } from '../../enums/integration_enums';
import { Shortcut } from '../../enums/shortcut';
import { TwApp } from '../../enums/tw_app';
import { Integration, type IntegrationMap } from '../../models/integration';
import type { UserDocument } from '../database/user_document';
import { type MigrationEnvironment, runDietMigration } from './migration_repository';
import { migratedShortcutConfiguration } from './migration_steps';

/** An environment that records every write in order. */
function recording(user: UserDocument, integrations: IntegrationMap = new Map()) {
  // Shared by the callbacks; entries start with a label for the kind of write, so order and kind
  // can both be compared.
  const writes: unknown[] = [];
  const environment: MigrationEnvironment = {
    app: TwApp.diro,
    runningVersion: '6.0.0',
    uid: 'u1',
    user,
    isJapanese: false,
    updateUser: async (fields) => void writes.push(['update', fields]),
    mergeDocument: async (path, fields) => void writes.push(['merge', path, fields]),
    integrations: {
      current: async () => integrations,
      mergeIntegrations: async (created) =>
        void writes.push(['integrations', created.map((i) => i.toJson())]),
    },
    saveMigratedDashboard: async () => void writes.push(['dashboard']),
    allowedShortcuts: async () => Shortcut.values,
    legacySignIn: async () => ({ email: 'a@example.com', authMethod: 'google' }),
    lastSignIn: {
      setAuthMethod: async (method) => void writes.push(['authMethod', method.name]),
      setLastEmail: async (email) => void writes.push(['lastEmail', email]),
    },
    // Answers an empty collection, and neither this nor the next callback adds to writes.
    readDocumentIds: async () => new Map(),
    setDocumentsMerged: async () => {},
  };
  return { environment, writes };
}

describe('the start-up migration', () => {
  // No step runs without a version: epFoodLogger is false here, yet no flag write follows.
  it('gives a document without a version only the running version', async () => {
    const { environment, writes } = recording({ epFoodLogger: false });
    await runDietMigration(environment);
    expect(writes).toEqual([['update', { version: '6.0.0' }]]);
  });

  it('leaves a document at a newer version untouched', async () => {
    const { environment, writes } = recording({ version: '7.0.0' });
    await runDietMigration(environment);
    expect(writes).toEqual([]);
  });

  it('runs every step newer than 1.9.0 in order, then stores the version', async () => {
    // At 1.9.0 the steps of 0.4.1 and 1.4.1 are past. The source order names h twice and also f
    // and s, yet one integration is created.
    const { environment, writes } = recording(
      {
        version: '1.9.0',
        density: 's',
        foodInfo: ['g', 'm'],
        sourceOrder: { weight: ['h', 'f'], nutrition: ['a', 's', 'h'] },
        bodyConfig: ['bf'],
        shortcuts: ['2', '3', '13', '1', '10'],
        toolbar: '4',
      },
      new Map([
        [IntegrationSource.appleHealth, new Integration(IntegrationSource.appleHealth, false)],
      ]),
    );
    await runDietMigration(environment);
    // The names follow the order of the writes, and the length check at the end rules out a ninth.
    const [flags, integrations, dashboard, bodyConfig, method, email, shortcuts, version] = writes;
    expect(flags).toEqual([
      'update',
      {
        epFoodLogger: true,
        plateTap: true,
        dashRevamp: true,
        tdeeVersion: '2',
        logRevamp: true,
        timelineLeft: false,
        longPressAdd: true,
        premove: true,
        logCollapseAction: true,
        highlightT: 'm',
        densityT: 's',
        foodInfoT: ['g', 'm'],
      },
    ]);
    // Apple Health was turned off by the person: only Health Connect is created.
    expect(integrations).toEqual(['integrations', [{ t: 'h', e: true }]]);
    expect(dashboard).toEqual(['dashboard']);
    // An array union adds to the stored list on the server instead of replacing it.
    expect(bodyConfig).toEqual(['update', { bodyConfig: expect.any(ArrayUnionSentinel) }]);
    expect(method).toEqual(['authMethod', 'google']);
    expect(email).toEqual(['lastEmail', 'a@example.com']);
    // The toolbar keeps the first four of five shortcuts, so 10 stays only in the full list.
    expect(shortcuts).toEqual([
      'merge',
      'users/u1/profiles/diro',
      {
        shortcuts: {
          toolbarType: '4',
          toolbarShortcutsByType: { '4': ['2', '3', '13', '1'] },
          shortcuts: ['2', '3', '13', '1', '10'],
          colorByShortcut: {},
        },
      },
    ]);
    expect(version).toEqual(['update', { version: '6.0.0' }]);
    expect(writes).toHaveLength(8);
  });

  it('writes no flag map when both flags are set', async () => {
    const { environment, writes } = recording({
      version: '1.9.0',
      epFoodLogger: true,
      dashRevamp: true,
    });
    await runDietMigration(environment);
    // Other steps still write, so the test looks for a key that belongs to the flag map.
    expect(writes.some((write) => JSON.stringify(write).includes('logRevamp'))).toBe(false);
  });

  it('stops before the version when a step fails, so the next start retries', async () => {
    // 3.0.0 is past the integrations step at 2.8.15, so the dashboard at 4.0.0 is the first step
    // due and nothing is written before it fails.
    const { environment, writes } = recording({ version: '3.0.0' });
    const failing = {
      ...environment,
      saveMigratedDashboard: async () => {
        throw new Error('no dashboard');
      },
    };
    await expect(runDietMigration(failing)).rejects.toThrow('no dashboard');
    expect(writes).toEqual([]);
  });

  it('keeps the four-shortcut toolbar to the first four shortcuts', () => {
    // The stored ids 2, 3, 13 and 1 resolve to the constants expected below, in stored order; the
    // fifth, 10, is cut.
    const configuration = migratedShortcutConfiguration(
      { toolbar: '4', shortcuts: ['2', '3', '13', '1', '10'] },
      Shortcut.values,
      false,
    );
    expect(configuration.toolbarShortcutsByType.get(configuration.toolbarType as never)).toEqual([
      Shortcut.searchFood,
      Shortcut.scanBarcode,
      Shortcut.ai,
      Shortcut.addWeight,
    ]);
  });

  describe('at every version it names', () => {
    // The writes each step makes for a profile with no flags, a Health Connect source order
    // and no stored shortcuts, in English.
    const writesOf: Record<string, unknown[][]> = {
      '0.4.1': [['update', { onboarding: false, onboardingStep: 0 }]],
      '1.4.1': [['update', { tdeeVersion: '1' }]],
      '2.0.0': [
        [
          'update',
          {
            epFoodLogger: true,
            plateTap: true,
            dashRevamp: true,
            tdeeVersion: '2',
            logRevamp: true,
            timelineLeft: false,
            longPressAdd: true,
            premove: true,
            logCollapseAction: true,
            highlightT: 'm',
            densityT: 'f',
          },
        ],
      ],
      '2.8.15': [['integrations', [{ t: 'h', e: true }]]],
      '4.0.0': [['dashboard']],
      '5.2.2': [
        ['authMethod', 'google'],
        ['lastEmail', 'a@example.com'],
      ],
      '5.6.0': [
        [
          'merge',
          'users/u1/profiles/diro',
          {
            shortcuts: {
              toolbarType: 's1',
              toolbarShortcutsByType: { s1: ['13'] },
              shortcuts: ['2', '3', '13', '1', '5', '10', '12', '11'],
              colorByShortcut: {},
            },
          },
        ],
      ],
    };
    // Object.keys keeps insertion order for these dotted keys, and the slices below rely on that
    // order being ascending.
    const thresholds = Object.keys(writesOf);
    const storedVersion = ['update', { version: '6.0.0' }];

    // A step runs when the stored version is below its own: 2.8.14 still gets the step of 2.8.15,
    // while 2.8.15 itself starts at 4.0.0, index 4. Order matters too, since 1.4.1 writes
    // tdeeVersion 1 and 2.0.0 then writes 2.
    it.each([
      ['0.4.0', thresholds],
      ['0.4.1', thresholds.slice(1)],
      ['1.4.0', thresholds.slice(1)],
      ['1.4.1', thresholds.slice(2)],
      ['2.0.0', thresholds.slice(3)],
      ['2.8.14', thresholds.slice(3)],
      ['2.8.15', thresholds.slice(4)],
      ['4.0.0', thresholds.slice(5)],
      ['5.2.2', thresholds.slice(6)],
      ['5.5.0', thresholds.slice(6)],
      ['5.6.0', []],
    ])(
      'a document at %s runs the steps %j in order, then stores the version',
      async (version, steps) => {
        const { environment, writes } = recording({ version, sourceOrder: { weight: ['h'] } });
        await runDietMigration(environment);
        // Flattened because one step may write twice, as 5.2.2 does; at 5.6.0 the list is empty
        // and only the version remains.
        expect(writes).toEqual([...steps.flatMap((step) => writesOf[step]), storedVersion]);
      },
    );

    it('writes nothing at the running version', async () => {
      // The stored and running versions are equal, so even the version write is left out.
      const { environment, writes } = recording({ version: '6.0.0' });
      await runDietMigration(environment);
      expect(writes).toEqual([]);
    });

    it('fails on a stored version that does not parse, before any step', async () => {
      // The stored version is parsed before the first step, so a bad one leaves no partial
      // migration.
      const { environment, writes } = recording({ version: 'five' });
      await expect(runDietMigration(environment)).rejects.toThrow();
      expect(writes).toEqual([]);
    });
  });
});
