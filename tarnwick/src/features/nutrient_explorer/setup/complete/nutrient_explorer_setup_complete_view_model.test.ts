/*
 * Checks first the rule that turns an outcome into the stored value, then the view model in a
 * signed-in scope with a stubbed migration service. `openStep` prepares the scope, starts the
 * model and waits for it; a test then calls `saveExplorerSetup` and reads the user's document
 * back. The timeout case instead uses a first year that never arrives and moves a fake clock.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type MicronutrientsMigrationService,
  micronutrientsMigrationServiceProvider,
} from '../../../../services/migrations/micronutrients_migration_service';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import {
  explorerSetupValue,
  nutrientExplorerSetupCompleteViewModelProvider,
} from './nutrient_explorer_setup_complete_view_model';

describe('explorerSetupValue', () => {
  // The rows show which input wins. An unfinished run gives null even with the others true, and a
  // failed one gives false. After success, a declined sync counts only when there is past data:
  // row three has none and gives true, while the last row has some and gives false.
  it.each([
    [false, true, true, true, null],
    [true, false, true, true, false],
    [true, true, false, false, true],
    [true, true, null, true, true],
    [true, true, true, true, true],
    [true, true, true, false, false],
  ] as const)(
    'finished %s, successful %s, past data %s, sync %s → %s',
    (isFinished, isSuccessful, hasPastData, syncData, expected) => {
      expect(explorerSetupValue({ isFinished, isSuccessful, hasPastData, syncData })).toBe(
        expected,
      );
    },
  );
});

const openScope = signedInScopes(afterEach);

/**
 * The value '120' under '301' is the one expected to turn up again in the yearly totals.
 */
const day2021 = {
  '1000': { t: 'milk', q: '1', g: '100', y: '1', w: '100', s: 'g', c: '60', '301': '120' },
};

async function openStep(
  options: { hasPastData: boolean; failCommits?: boolean; firstYear?: () => Promise<number> },
  inputs = { syncData: null, fromSettings: null } as {
    syncData: boolean | null;
    fromSettings: boolean | null;
  },
) {
  // The cast lets the stub offer just two methods; calling another one would fail at run time.
  const migration = {
    needsMigration: async () => options.hasPastData,
    firstYearToAggregate: options.firstYear ?? (async () => 2021),
  } as MicronutrientsMigrationService;
  const scope = await openScope(
    wallClock(2024, 3, 20, 9),
    {} as never,
    { 'food/2021-05-02': day2021 },
    [micronutrientsMigrationServiceProvider.overrideWithValue(migration)],
  );
  // Set before the model is watched, so a run that starts with it already meets the refusal.
  scope.answers.failCommits = options.failCommits === true;
  const model = scope.watch(nutrientExplorerSetupCompleteViewModelProvider(inputs));
  // Waiting normally ends when the run finishes. With a custom `firstYear` the run may never
  // finish, so a present user is enough. The limit of 40 rounds makes a stuck model fail an
  // assertion instead of looping forever.
  const started = () => model.isFinished || (model.user != null && options.firstYear != null);
  for (let round = 0; round < 40 && !started(); round++) await scope.settle();
  return { scope, model };
}

async function storedExplorerSetup(scope: Awaited<ReturnType<typeof openStep>>['scope']) {
  // `saveExplorerSetup` is not awaited by the tests, so these rounds give its write time to land.
  for (let round = 0; round < 20; round++) await scope.settle();
  return (await scope.cloud.admin.doc('users/alice').get()).data()?.explorerSetup;
}

describe('the set-up completion step', () => {
  it('totals past days and then stores true', async () => {
    const { scope, model } = await openStep({ hasPastData: true });
    expect([model.isFinished, model.isSuccessful]).toEqual([true, true]);
    // The day stored as `food/2021-05-02` becomes the field `0502` of `micro/2021`, with the full
    // date kept in `timestamp`.
    expect((await scope.stored('micro/2021'))?.['0502']).toMatchObject({
      timestamp: '2021-05-02',
      '301': '120',
    });
    model.saveExplorerSetup();
    expect(await storedExplorerSetup(scope)).toBe(true);
  });

  it('a refused commit shows the failure and stores false', async () => {
    const { scope, model } = await openStep({ hasPastData: true, failCommits: true });
    expect([model.isFinished, model.isSuccessful]).toEqual([true, false]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to commit: migrateAllYears',
    );
    // Commits work again before saving, so the stored false comes from the failed run and not from
    // a refused save.
    scope.answers.failCommits = false;
    model.saveExplorerSetup();
    expect(await storedExplorerSetup(scope)).toBe(false);
  });

  it.each([
    ['no past data, no inputs', false, { syncData: null, fromSettings: null }, true],
    ['past data declined', true, { syncData: false, fromSettings: false }, false],
  ] as const)(
    '%s: done at once with nothing totalled',
    async (_, hasPastData, inputs, expected) => {
      const { scope, model } = await openStep({ hasPastData }, { ...inputs });
      expect([model.isFinished, model.isSuccessful]).toEqual([true, true]);
      // The scope does hold a food day in 2021, so the absent document shows that totalling was
      // skipped.
      expect(await scope.stored('micro/2021')).toBeUndefined();
      model.saveExplorerSetup();
      expect(await storedExplorerSetup(scope)).toBe(expected);
    },
  );

  it('shows the failure once 90 s pass, and Try Again starts another run', async () => {
    // Only the timeout functions are faked. `shouldAdvanceTime` moves the fake clock along with
    // real time, so timeouts awaited while the step opens can still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let runs = 0;
      const { model } = await openStep({
        hasPastData: true,
        firstYear: () => {
          runs++;
          // This promise never settles, so the run can end only through the time limit.
          return new Promise<number>(() => {});
        },
      });
      expect(model.isFinished).toBe(false);
      await vi.advanceTimersByTimeAsync(89_000);
      expect(model.isFinished).toBe(false);
      // 89,000 and 1,500 ms add up to 90.5 s, so the two checks fall on either side of the limit.
      await vi.advanceTimersByTimeAsync(1_500);
      expect([model.isFinished, model.isSuccessful]).toEqual([true, false]);
      model.tryAgainNow();
      expect(model.isFinished).toBe(false);
      // Advancing by 0 ms lets pending callbacks run, so the second run reaches `firstYear` before
      // the count is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers in place for
      // later tests.
      vi.useRealTimers();
    }
  });
});
