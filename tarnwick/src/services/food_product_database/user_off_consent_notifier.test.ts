/*
 * Checks the consent from loading to writing, with attention to what is visible while a write is
 * still under way. `scope` wires an account, a user record and a recording repository into a
 * container, and the repository leaves each write unsettled until the test resolves or rejects it.
 * That makes the order observable: the state changes first, the write follows, and a failure
 * restores the earlier value and is recorded.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { userIdProvider } from '../account/account_providers';
import { userProvider } from '../account/user_provider';
import { databaseRepositoryProvider } from '../database/database_providers';
import { tarnwickUserOf } from '../database/user_document';
import type { DatabaseRepository } from '../database_repository';
import {
  consentOrFalse,
  consentWriteFailedReason,
  userOffConsentNotifierProvider,
} from './user_off_consent_notifier';

/** A repository that records the user fields it is asked to write and holds each write open. */
function recordingRepository() {
  const writes: Record<string, unknown>[] = [];
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const repository = {
    // The promise stays open until its entry in `pending` is settled, so a caller awaiting this
    // write is suspended until then.
    updateUserFields: (fields: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        writes.push(fields);
        pending.push({ resolve, reject });
      }),
  } as unknown as DatabaseRepository;
  return { repository, writes, pending };
}

/**
 * `stored` holds extra fields of the user record. With `signedIn` false the id, the record and the
 * repository are all null, so there is nowhere to write to.
 */
function scope(stored: Record<string, unknown>, signedIn = true) {
  const { repository, writes, pending } = recordingRepository();
  const crashes = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue(signedIn ? 'alice' : null),
      userProvider.overrideWith(() =>
        signedIn ? tarnwickUserOf({ id: 'alice', ...stored }) : null,
      ),
      databaseRepositoryProvider.overrideWithValue(signedIn ? repository : null),
      crashReportingProvider.overrideWithValue(crashes),
    ],
  });
  container.listen(userOffConsentNotifierProvider, () => {});
  const consent = () => container.read(userOffConsentNotifierProvider).valueOrNull;
  const notifier = () => container.read(userOffConsentNotifierProvider.notifier);
  // Yields once before settling, so that a write issued just after a resolved await can still
  // reach `pending`. `splice(0)` empties the list, so a later call does not settle the same writes
  // again.
  const settleWrites = async () => {
    await Promise.resolve();
    for (const write of pending.splice(0)) write.resolve();
  };
  return { container, writes, pending, crashes, consent, notifier, settleWrites };
}

describe('the contribution consent', () => {
  // Only the record without the field causes a write: false is stored before it is returned. A
  // stored false is a decision already made and is left alone.
  it.each([
    [{ offHasConsented: true }, true, []],
    [{ offHasConsented: false }, false, []],
    [{}, false, [{ offHasConsented: false }]],
  ])('a record with %j reads %s and writes %j', async (stored, value, writes) => {
    const s = scope(stored);
    // Not awaited yet: in the third row the build itself waits for its write, so awaiting here
    // would hang before `settleWrites` could release it.
    const loaded = s.container.read(userOffConsentNotifierProvider.future);
    await s.settleWrites();
    expect(await loaded).toBe(value);
    expect(s.writes).toEqual(writes);
  });

  it('shows a change at once, before it is written', async () => {
    const s = scope({ offHasConsented: false });
    await s.container.read(userOffConsentNotifierProvider.future);
    // `setConsent` runs synchronously up to the repository call, so both the new state and the
    // write can be seen before anything is awaited.
    const change = s.notifier().setConsent(true);
    expect(s.consent()).toBe(true);
    expect(s.writes).toEqual([{ offHasConsented: true }]);
    await s.settleWrites();
    await change;
    expect(s.consent()).toBe(true);
  });

  it('puts the earlier consent back when the write fails, and records it', async () => {
    const s = scope({ offHasConsented: false });
    await s.container.read(userOffConsentNotifierProvider.future);
    const change = s.notifier().setConsent(true);
    await Promise.resolve();
    // Rejecting the held write sends `setConsent` into its catch branch. The state still holds the
    // true it set, so it returns to the earlier false, and the error is thrown on to the caller.
    s.pending.shift()?.reject(new Error('unavailable'));
    await expect(change).rejects.toThrow('unavailable');
    expect(s.consent()).toBe(false);
    expect(s.crashes.reports.entries.map((report) => report.reason)).toEqual([
      consentWriteFailedReason,
    ]);
  });

  // Without a repository the write is skipped and does not fail, so nothing triggers the rollback
  // and the new value stays.
  it('writes nothing while nobody is signed in, and keeps the change', async () => {
    const s = scope({}, false);
    expect(await s.container.read(userOffConsentNotifierProvider.future)).toBe(false);
    await s.notifier().setConsent(true);
    expect([s.consent(), s.writes]).toEqual([true, []]);
  });

  // The build rejects while awaiting the user record, before it would need a repository, so none
  // is overridden here. `consentOrFalse` turns that rejection into false.
  it('reads as false while the record cannot be loaded', async () => {
    const container = new ProviderContainer({
      overrides: [
        userIdProvider.overrideWithValue('alice'),
        userProvider.overrideWith(() => Promise.reject(new Error('offline'))),
      ],
    });
    expect(await consentOrFalse(container)).toBe(false);
  });
});
