/*
 * Runs three small writers, for a day's flags, a coaching module's last day shown and the seen
 * splash version, against a repository fixture and compares the documents that end up stored.
 * Documents are seeded and read back through the fixture's admin access, so the checks see the
 * merged result and not just the call. Two of the writers are awaited and pass failure to their
 * caller or its error callback; the module writer returns at once, so its cases poll or settle
 * before looking.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { CoachingModule } from '../../enums/profile_enums';
import { CoachingModuleStatus } from '../../models/coaching_module_status';
import { TarnwickUser } from '../../models/tarnwick_user';
import { ALICE, openRepositoryFixture } from '../../services/database/testing/repository_fixture';
import { settle } from '../../services/database/testing/test_cloud';
import { recordModuleShown, recordModuleShownFailedReason } from './check_in_modules';
import { resetDayEntry } from './day_entry_reset';
import { saveSplashAndNavigateToHome } from './opt_in_splash';

describe('resetDayEntry', () => {
  // In the expected day, l and w are gone altogether while f and i are stored as false. The values
  // p and t survive because the write is a merge, and the neighbouring day 0311 keeps its own
  // flag.
  it('clears the flags and marks as one merge, keeping a period and target stored after loading', async () => {
    const f = await openRepositoryFixture();
    // The screen loaded the day without a period; another device then set period and target.
    await f.cloud.admin.doc('users/alice/day/2025').set({
      '0310': { p: true, f: true, l: true, i: true, w: true, t: { c: 2100 } },
      '0311': { f: true },
    });
    await resetDayEntry(f.repository, ALICE, wallClock(2025, 3, 10));
    expect(await f.stored('day/2025')).toEqual({
      '0310': { p: true, f: false, i: false, t: { c: 2100 } },
      '0311': { f: true },
    });
  });

  it('waits for the write and fails when it fails; skipped without a repository', async () => {
    const f = await openRepositoryFixture();
    // A user without an id makes the returned promise reject, so a caller that awaits it learns of
    // the failure. Without a repository the call resolves with nothing written.
    await expect(resetDayEntry(f.repository, { id: null }, wallClock(2025, 3, 10))).rejects.toThrow(
      'No user record with an id',
    );
    await expect(resetDayEntry(null, ALICE, wallClock(2025, 3, 10))).resolves.toBeUndefined();
  });
});

describe('recordModuleShown', () => {
  // Assigning over a user parsed from empty JSON lets a case set the modules directly, including
  // null for a profile that has none.
  const userWith = (modules: Map<CoachingModule, CoachingModuleStatus> | null) =>
    Object.assign(TarnwickUser.fromJson({}), { modules });

  it("stores today as the module's last day shown, keeping its do-not-show flag", async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice').set({
      name: 'Alice',
      modules: { weighIn: { skip: true, lastSeen: '2025-01-01' } },
    });
    const user = userWith(
      new Map([[CoachingModule.weighIn, new CoachingModuleStatus({ skip: true })]]),
    );
    recordModuleShown(f.repository, user, CoachingModule.weighIn, wallClock(2025, 3, 10));
    // This module is in neither the profile nor the stored document, so its flag starts as false.
    // Writing it straight after the first one shows that the two writes merge under the same field
    // without dropping each other or the name.
    recordModuleShown(f.repository, user, CoachingModule.fasting, wallClock(2025, 3, 10));
    // The writer hands back nothing to await, so the stored document is polled until both writes
    // have arrived.
    await vi.waitFor(async () =>
      expect((await f.cloud.admin.doc('users/alice').get()).data()).toEqual({
        name: 'Alice',
        modules: {
          weighIn: { skip: true, lastSeen: '2025-03-10' },
          fasting: { skip: false, lastSeen: '2025-03-10' },
        },
      }),
    );
  });

  // The columns are the case name, the stored flag, the choice passed in and the flag expected
  // afterwards. An undefined choice keeps the stored flag, while an explicit false has to
  // overwrite a stored true, so the two must not be treated alike.
  it.each<[string, { skip: boolean } | null, boolean | undefined, boolean]>([
    ['a profile without "modules"', null, undefined, false],
    ['the stored skip kept without a choice', { skip: true }, undefined, true],
    ['the toggle off stores false over a stored skip', { skip: true }, false, false],
    ['the toggle on stores true', { skip: false }, true, true],
  ])('the do-not-show flag: %s', async (_case, stored, doNotShow, skip) => {
    const f = await openRepositoryFixture();
    await f.cloud.admin
      .doc('users/alice')
      .set(
        stored == null
          ? { name: 'Alice' }
          : { name: 'Alice', modules: { weighIn: { ...stored, lastSeen: '2025-01-01' } } },
      );
    // The profile in memory starts with the same flag as the stored document, as it would after
    // loading.
    const modules =
      stored == null ? null : new Map([[CoachingModule.weighIn, new CoachingModuleStatus(stored)]]);
    recordModuleShown(
      f.repository,
      userWith(modules),
      CoachingModule.weighIn,
      wallClock(2025, 3, 10),
      doNotShow,
    );
    await vi.waitFor(async () =>
      expect((await f.cloud.admin.doc('users/alice').get()).data()).toEqual({
        name: 'Alice',
        modules: { weighIn: { skip, lastSeen: '2025-03-10' } },
      }),
    );
  });

  it('reports a failed write without failing the caller; skipped without a profile', async () => {
    const f = await openRepositoryFixture();
    vi.spyOn(f.repository, 'mergeUserFields').mockRejectedValue(new Error('offline'));
    recordModuleShown(f.repository, userWith(null), CoachingModule.fasting, wallClock(2025, 3, 10));
    recordModuleShown(f.repository, null, CoachingModule.fasting, wallClock(2025, 3, 10));
    // The rejected write is reported after the calls have returned, so pending work has to run
    // before the reports are read.
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
      recordModuleShownFailedReason,
    ]);
    // Two calls were made but only one reached the repository: the one without a profile stops
    // before writing.
    expect(f.repository.mergeUserFields).toHaveBeenCalledTimes(1);
  });
});

describe('saveSplashAndNavigateToHome', () => {
  it('goes home only after the seen version is stored', async () => {
    const f = await openRepositoryFixture();
    // The check runs at the moment of navigation, so going home before the write finished would
    // fail here. The failed expectation would reject the save itself, since navigation is awaited
    // outside its try block.
    const goHome = vi.fn(async () => {
      expect((await f.cloud.admin.doc('users/alice').get()).data()).toEqual({ splash: '4.0.0' });
    });
    const showError = vi.fn();
    expect(await saveSplashAndNavigateToHome(f.repository, goHome, showError)).toBe(true);
    expect(goHome).toHaveBeenCalledOnce();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a failed write shows the error and stays on the note', async () => {
    const f = await openRepositoryFixture();
    const failure = new Error('offline');
    vi.spyOn(f.repository, 'mergeUserFields').mockRejectedValue(failure);
    const goHome = vi.fn(async () => {});
    const showError = vi.fn();
    // A failed write resolves to false instead of rejecting; the error reaches the screen only
    // through the callback.
    expect(await saveSplashAndNavigateToHome(f.repository, goHome, showError)).toBe(false);
    expect(showError).toHaveBeenCalledWith(failure);
    expect(goHome).not.toHaveBeenCalled();
  });
});
