/*
 * Checks which upgrade prompt a start leads to, using stubbed inputs for most cases and the real
 * recommended decision over an in-memory store where the remembered soft minimum matters. The
 * store outlives a single call, so calling again with the same one stands for a later start of the
 * same installation. Waiting is replaced throughout, so no test spends real time polling.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { hasRecommendedUpgrade } from '../../../services/core/upgrade_decision';
import { Version } from '../../../services/core/version';
import { storePageOf, type UpgradeCheckInputs, upgradePromptToShow } from './upgrade_check';

/**
 * By default the navigator is ready and no upgrade is due, so a test names only what differs; the
 * given fields are spread last and win.
 */
const inputs = (fields: Partial<UpgradeCheckInputs> = {}): UpgradeCheckInputs => ({
  navigatorReady: () => true,
  needsForcedUpgrade: async () => false,
  hasRecommendedUpgrade: async () => false,
  packageInfo: async () => ({ appName: 'Tarnwick', version: '3.1.9', packageName: 'com.qev.diro' }),
  reportFailure: () => {},
  wait: async () => {},
  ...fields,
});

/** One start of the app with the installed version, the soft minimum and the stored choice. */
function start(store: SharedPreferencesService, installed: string, softMinimum: string | null) {
  const report = vi.fn();
  return upgradePromptToShow(
    inputs({
      // The real decision runs here, so it reads and writes the store passed in.
      hasRecommendedUpgrade: () =>
        hasRecommendedUpgrade(Version.parse(installed), softMinimum, store, report),
      packageInfo: async () => ({ appName: 'Tarnwick', version: installed, packageName: 'a.b' }),
    }),
  );
}

describe('upgradePromptToShow', () => {
  it('prompts nothing when the installed version equals the soft minimum', async () => {
    const store = new SharedPreferencesService(KeyValueStores.inMemory().store());
    expect(await start(store, '3.2.0', '3.2.0')).toBeNull();
  });

  it('recommends once per soft minimum, across starts', async () => {
    const store = new SharedPreferencesService(KeyValueStores.inMemory().store());
    // 3.1.9 is below 3.2.0, so the first start recommends and stores 3.2.0. The second start finds
    // that same minimum stored and stays silent; 3.3.0 differs from the stored value, so the third
    // recommends again.
    expect((await start(store, '3.1.9', '3.2.0'))?.kind).toBe('recommended');
    expect(await store.getMinVersionSoftFail()).toBe('3.2.0');
    expect(await start(store, '3.1.9', '3.2.0')).toBeNull();
    expect((await start(store, '3.1.9', '3.3.0'))?.kind).toBe('recommended');
  });

  it('shows only the required prompt when both apply, the soft minimum remembered all the same', async () => {
    const store = new SharedPreferencesService(KeyValueStores.inMemory().store());
    const prompt = await upgradePromptToShow(
      inputs({
        needsForcedUpgrade: async () => true,
        hasRecommendedUpgrade: () =>
          hasRecommendedUpgrade(Version.parse('3.1.9'), '3.2.0', store, () => {}),
      }),
    );
    // The version is the installed one from the package info, not the minimum that was missed.
    expect(prompt).toEqual({
      kind: 'required',
      version: '3.1.9',
      storePage: new URL('market://details?id=com.qev.diro'),
    });
    // Holds only because the recommended decision is asked even when the required one has already
    // said yes.
    expect(await store.getMinVersionSoftFail()).toBe('3.2.0');
  });

  it('still requires the upgrade when the recommended decision fails, and reports it', async () => {
    const reportFailure = vi.fn();
    const failure = new Error('Invalid version "3.x"');
    const prompt = await upgradePromptToShow(
      inputs({
        needsForcedUpgrade: async () => true,
        // The rejection is caught inside the check and handed to reportFailure, so the required
        // answer obtained before it still decides the kind.
        hasRecommendedUpgrade: async () => Promise.reject(failure),
        reportFailure,
      }),
    );
    expect(prompt?.kind).toBe('required');
    expect(reportFailure).toHaveBeenCalledWith(failure);
  });

  it('waits for the navigator 100 times 100 ms, then gives up without asking anything', async () => {
    const wait = vi.fn(async () => {});
    const needsForcedUpgrade = vi.fn(async () => true);
    expect(
      await upgradePromptToShow(inputs({ navigatorReady: () => false, wait, needsForcedUpgrade })),
    ).toBeNull();
    // The readiness check runs once more than the wait: after the 100th wait the 101st check still
    // fails, and the poll limit ends the loop with null.
    expect(wait).toHaveBeenCalledTimes(100);
    expect(wait).toHaveBeenCalledWith(100);
    // The loop returns before either decision is asked, so even a required upgrade shows nothing
    // here.
    expect(needsForcedUpgrade).not.toHaveBeenCalled();
  });

  it('goes on once the navigator shows up', async () => {
    let polls = 0;
    const prompt = await upgradePromptToShow(
      inputs({
        navigatorReady: () => polls >= 3,
        // Each wait advances the counter that readiness depends on: the checks at 0, 1 and 2 fail
        // and the one at 3 passes, giving exactly three waits.
        wait: async () => {
          polls += 1;
        },
        hasRecommendedUpgrade: async () => true,
      }),
    );
    expect(polls).toBe(3);
    expect(prompt?.kind).toBe('recommended');
  });

  it('addresses the store page by the package name', () => {
    // Letters and dots pass through the URI encoding unchanged, so the name appears as it is.
    expect(storePageOf('com.qev.diro').href).toBe('market://details?id=com.qev.diro');
  });
});
