import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeekDay } from '../../enums/profile_enums';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { trendWeightStreamProvider } from '../../services/fitness_analytics/analytics_cache_providers';
import type { IntegrationSyncService } from '../../services/syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../../services/syncing/syncing_providers';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { strategyViewModelProvider } from './strategy_view_model';

const openScope = signedInScopes(afterEach);

const week = (value: number) => Array.from({ length: 7 }, () => value);

/** A coached program of 2000 kcal a day, last updated on `updated` ("M/D/YYYY"). */
const planner = (updated: string, more: DocumentData = {}) => ({
  programStyle: 'coached',
  calories: week(2000),
  protein: week(150),
  carbs: week(200),
  fat: week(67),
  timeOfLastTdeeUpdate: `Monday, ${updated}`,
  ...more,
});

/** A year document of 2024 holding days given as "2024-MM-dd" (stored as "MMdd"). */
const ofYear = (days: DocumentData) =>
  Object.fromEntries(
    Object.entries(days).map(([day, value]) => [day.slice(5).replace('-', ''), value]),
  );

/**
 * What a test may set up. Apart from the clock everything is optional, and what is left out stays
 * missing from the store or takes a working default.
 */
interface Setup {
  readonly now: Date;
  /**
   * Spread over the default profile, so it can replace the check-in day or the unit.
   */
  readonly profile?: DocumentData;
  /**
   * Keyed by full "2024-MM-dd" dates; `ofYear` turns them into the stored keys. The same holds for
   * `scale`.
   */
  readonly goals?: DocumentData;
  readonly scale?: DocumentData;
  /**
   * Kilograms, whatever unit the profile uses.
   */
  readonly trend?: number[];
  /** The Japanese catalogue in place of the English one. */
  readonly japanese?: boolean;
  /** The health stores' sync service; by default one that answers at once. */
  readonly syncService?: () => Promise<IntegrationSyncService>;
}

/**
 * Starts the view model and returns it loaded, with the sync spies and the record of its
 * notifications. A start-up that failed is thrown here, so a test stops with the real cause and
 * not with a wrong value later.
 */
async function started({
  now,
  profile = {},
  goals,
  scale,
  trend = [],
  japanese = false,
  syncService,
}: Setup) {
  const documents: Record<string, DocumentData> = {};
  // A year without data gets no document at all, which is a different case from an empty one.
  if (goals) documents['goal/2024'] = ofYear(goals);
  if (scale) documents['scale/2024'] = ofYear(scale);
  // Spies that do nothing. They are called only while the default service is in use; with
  // `syncService` given, their counts stay at zero.
  const sync = { syncIfDue: vi.fn(async () => {}), syncAndStamp: vi.fn(async () => {}) };
  const trends = new BehaviorSubject(
    trend.map((kg) => new TrendWeightEntry({ weightTweenKg: kg, weightTrendKg: kg })),
  );
  // Check-in day '0' is Monday. It comes before the spread, so a profile given by the test wins.
  const scope = await openScope(
    now,
    { checkInDay: '0', weightUnits: 'kgs', ...profile },
    documents,
    [
      integrationSyncServiceProvider.overrideWith(
        syncService ?? (async () => sync as unknown as IntegrationSyncService),
      ),
      trendWeightStreamProvider.overrideWith(() => trends),
      ...(japanese ? [appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa())] : []),
    ],
  );
  const model = scope.watch(strategyViewModelProvider);
  // Whether the tab was loaded at each notification (each one draws the tab again).
  const notifiedLoaded: boolean[] = [];
  // Added before the first `await`, so no notification sent while the data loads can slip past it.
  model.addListener(() => notifiedLoaded.push(model.isLoaded));
  await vi.waitFor(() => expect(model.busy).toBe(false));
  if (model.startupError) throw model.startupError;
  expect(model.isLoaded).toBe(true);
  return { scope, model, sync, notifiedLoaded };
}

// Monday is the check-in day throughout. 10 March 2024 is the spring change in New York.
describe('the check-in state and its days', () => {
  // The columns after the update day are the state, the days since, the days until, the length of
  // the period and whether the early check-in is offered. Since and until add up to the period in
  // each row except the one with the unreadable day. An update on Saturday skips the Monday two
  // days later: from Sunday 3 March the next check-in is 8 days off, on the 11th, which makes a
  // period of 1 + 8 = 9.
  it.each([
    ['updated last Monday, today Monday', [2024, 3, 4], '2/26/2024', 'now', 7, 0, 7, false],
    ['updated today, a Monday', [2024, 3, 4], '3/4/2024', 'future', 0, 7, 7, false],
    ['updated Saturday, today Sunday', [2024, 3, 3], '3/2/2024', 'future', 1, 8, 9, false],
    ['a week across the change', [2024, 3, 11], '3/4/2024', 'now', 7, 0, 7, false],
    ['updated today across the change', [2024, 3, 11], '3/11/2024', 'future', 0, 7, 7, false],
    ['Saturday to Sunday at the change', [2024, 3, 10], '3/9/2024', 'future', 1, 8, 9, false],
    ['two days before the check-in', [2024, 3, 16], '3/11/2024', 'future', 5, 2, 7, true],
    ['an unreadable update day', [2024, 3, 13], 'unknown', 'now', 8, 0, 13, false],
  ] as const)('%s', async (_, [y, m, d], updated, state, since, until, period, early) => {
    // The table counts months from 1 and `Date` from 0. In New York the midnights of 4 and 11
    // March are only 167 hours apart, so dividing by 24 and rounding down would give 6 days where
    // 7 are expected.
    const { model } = await started({
      now: new Date(y, m - 1, d, 9),
      profile: { planner: planner(updated) },
      scale: { '2024-03-01': { w: 80 } },
    });
    expect({
      state: model.checkinState,
      since: model.daysSinceCheckin,
      until: model.daysUntilCheckin,
      period: model.checkinPeriodDays,
      early: model.showCheckInEarly,
    }).toEqual({ state, since, until, period, early });
    expect([model.checkinDue, model.checkinDismissed]).toEqual([state === 'now', false]);
  });

  // The same update day and clock make a coached program's check-in due, as the first row of the
  // table above shows; a manual style turns that into 'none'. A dismissal outranks the manual
  // style.
  it.each([
    ['a manual program', { programStyle: 'manual' }, 'none'],
    ['a dismissed manual program', { programStyle: 'manual', checkinDismissed: true }, 'dismissed'],
  ])('%s gives %s', async (_, more, state) => {
    const { model } = await started({
      now: new Date(2024, 2, 4, 9),
      profile: { planner: planner('2/26/2024', more) },
    });
    expect(model.checkinState).toBe(state);
    expect(model.checkinDismissed).toBe(state === 'dismissed');
  });

  it('starts the due health sync and reads the program chart', async () => {
    const { model, sync } = await started({
      now: new Date(2024, 2, 4, 9),
      profile: { planner: planner('3/4/2024') },
    });
    // Polled, because the sync runs beside the start-up and may not have been called yet when the
    // tab is loaded.
    await vi.waitFor(() => expect(sync.syncIfDue).toHaveBeenCalledTimes(1));
    expect(model.hasProgram).toBe(true);
    expect(model.programDataPoints.map((row) => row.calories)).toEqual(week(2000));
    expect(model.programStyleText).toBe('Coached Program');
  });
});

describe('the start-up', () => {
  it.each([
    ['without a program or goals', {}, {}, false],
    [
      'with a program, goals and weigh-ins',
      { planner: planner('3/4/2024') },
      { goals: { '2024-02-01': { t: 'c', w: 75, r: '0.500', g: 'i', ws: 80 } } },
      true,
    ],
  ] as const)('%s, draws the tab once, loaded', async (_, profile, more, withData) => {
    const { model, notifiedLoaded } = await started({
      now: new Date(2024, 2, 4, 9),
      profile,
      scale: { '2024-03-01': { w: 80 } },
      ...more,
    });
    // A single entry means one drawing, and `true` means it already had its data. A notification
    // sent earlier would show up here as a leading `false`.
    expect(notifiedLoaded).toEqual([true]);
    expect(model.hasProgram).toBe(withData);
    // Later changes still reach the tab.
    model.refresh();
    // Shows that the single notification is not the result of notifications being switched off for
    // good.
    expect(notifiedLoaded).toEqual([true, true]);
  });
});

describe('the health stores’ sync', () => {
  it('does not keep the tab from drawing while its service is still starting', async () => {
    const { model } = await started({
      now: new Date(2024, 2, 4, 9),
      profile: { planner: planner('3/4/2024') },
      // This promise never settles. If the start-up awaited the service, `busy` would stay true
      // and `started` would time out.
      syncService: () => new Promise<IntegrationSyncService>(() => {}),
    });
    expect(model.hasProgram).toBe(true);
  });

  it('records a service that fails to start, and the tab still draws', async () => {
    const { scope, model } = await started({
      now: new Date(2024, 2, 4, 9),
      profile: { planner: planner('3/4/2024') },
      // An async function that throws gives a rejected promise, so the failure reaches the view
      // model through its await and not as a synchronous error.
      syncService: async () => {
        throw new Error('no health store');
      },
    });
    expect(model.hasProgram).toBe(true);
    // The report is written after the tab has loaded, so it is waited for. The reason text is part
    // of the check and has to change together with the one in the view model.
    await vi.waitFor(() =>
      expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
        'StrategyViewModel could not run the due health sync',
      ),
    );
  });
});

const cutTo70 = (more: DocumentData = {}) => ({
  '2024-02-01': { t: 'c', w: 70, r: '0.500', g: 'i', ws: 75, ...more },
});

describe('the goal', () => {
  // The weigh-in of 69.8 is past 70 while both trend values are still above it. In the first case
  // the scale alone is enough; in the second the stored `sr: true` stops it from counting again,
  // though `scaleWeightReached` itself stays true.
  it.each([
    ['scale at the goal, trend not', {}, true],
    ['the same once the scale was recorded as reached', { sr: true }, false],
  ])('%s', async (_, more, reached) => {
    const { model } = await started({
      now: new Date(2024, 2, 13, 9),
      goals: cutTo70(more),
      scale: { '2024-03-12': { w: 69.8 } },
      trend: [70.6, 70.4],
    });
    expect(model.scaleWeightReached).toBe(true);
    expect(model.trendWeightReached).toBe(false);
    expect(model.goalReached).toBe(reached);
  });

  // Scale and trend are both exactly at 70, so only the type of the goal keeps it from being
  // reached.
  it('never counts a maintenance goal as reached', async () => {
    const { model } = await started({
      now: new Date(2024, 2, 13, 9),
      goals: { '2024-02-01': { t: 'm', w: 70, r: '0.150', g: 'i' } },
      scale: { '2024-03-12': { w: 70 } },
      trend: [70],
    });
    expect(model.goalReached).toBe(false);
    expect(model.goalTypeText).toBe('Maintenance Goal');
  });

  // With a rate of 0 the target is never approached: -1 stands for no end date and a total of 0
  // for no ring to fill. The elapsed days still count: 29 from 1 February to 1 March in a leap
  // year, plus 12, makes 41.
  it('gives a goal rate of 0 no end date and no full ring', async () => {
    const { model } = await started({
      now: new Date(2024, 2, 13, 9),
      goals: cutTo70({ r: '0.000' }),
      scale: { '2024-03-12': { w: 74 } },
      trend: [74],
    });
    expect(model.daysToGoal).toBe(-1);
    expect(model.goalElapsedDays).toBe(41);
    expect(model.goalTotalDays).toBe(0);
  });

  // The weekly change is the rate in percent of the latest weigh-in: 0.5% of 74 kg is 0.37 kg, or
  // about 0.82 lbs. The rate itself is a percentage and reads the same in both units. The target
  // of 70 kg is about 154.3 lbs and is shown without decimals.
  it.each([
    ['kgs', '70.0', '-0.37', '-0.5'],
    ['lbs', '154', '-0.82', '-0.5'],
  ])('in %s reads the target %s and the rates %s and %s', async (unit, target, perWeek, rate) => {
    const { model } = await started({
      now: new Date(2024, 2, 13, 9),
      profile: { weightUnits: unit },
      goals: cutTo70(),
      scale: { '2024-03-12': { w: 74 }, '2024-03-13': { w: 0 } },
    });
    expect(model.latestScaleWeight).toBe(74);
    expect([model.targetWeightText, model.goalRateInUnits, model.goalRateText]).toEqual([
      target,
      perWeek,
      rate,
    ]);
  });

  // Only pounds differ by language: "lbs" in English, "lb" in Japanese.
  it.each([
    ['kgs', false, 'kg'],
    ['lbs', false, 'lbs'],
    ['kgs', true, 'kg'],
    ['lbs', true, 'lb'],
  ])('in %s (Japanese: %s) writes the unit after a weight as %j', async (unit, japanese, text) => {
    const { model } = await started({
      now: new Date(2024, 2, 13, 9),
      profile: { weightUnits: unit },
      goals: cutTo70(),
      japanese,
    });
    expect(model.unitText).toBe(text);
  });

  // The weekly change is a share of the latest weigh-in, so there is nothing to work it out from.
  // The goal flow reports its refusal in three ways: `false`, a dialog and no pushed route.
  it('reads "--" for the weekly change without a weigh-in and refuses the goal flows', async () => {
    const { model, scope } = await started({ now: new Date(2024, 2, 13, 9), goals: cutTo70() });
    expect(model.goalRateInUnits).toBe('--');
    expect(await model.navigateToCreateGoal()).toBe(false);
    expect(scope.dialogs.map((dialog) => dialog.title)).toEqual(['Weight Data Missing']);
    expect(scope.navigation.pushed).toEqual([]);
  });
});

describe('the goal history against the embedded database', () => {
  const twoGoals = {
    '2024-01-01': { t: 'c', w: 75, r: '0.500', g: 'c', ws: 80, we: 75, it: 80.2, ts: '80.1' },
    '2024-02-15': { t: 'm', w: 75, r: '0.150', g: 'i', ws: 75 },
  };

  // The documents list the older goal first, so this pins the reversal that every method taking a
  // row index relies on. The newest goal has no end weight to show and cannot be deleted from its
  // row.
  it('reads row 0 as the newest goal', async () => {
    const { model } = await started({ now: new Date(2024, 2, 13, 9), goals: twoGoals });
    expect([model.goalTypeLabelAt(0), model.goalTypeLabelAt(1)]).toEqual(['Maintain', 'Loss']);
    expect([model.endWeightTextAt(0), model.endWeightTextAt(1)]).toEqual(['', '75.0 kg']);
    expect([model.canDeleteAt(0), model.canDeleteAt(1)]).toEqual([false, true]);
  });

  it('reopens the previous goal in one batch, then leads to a new program', async () => {
    const { model, scope } = await started({
      now: new Date(2024, 2, 13, 9),
      goals: twoGoals,
      scale: { '2024-03-12': { w: 74 } },
    });
    // The answer to the confirmation has to be set before the action, which asks for it on its
    // way.
    scope.answers.dialog = new DialogResponse(true);
    // The spy still calls the real `batch`, so the writes reach the database and can be read back
    // below.
    const batch = vi.spyOn(scope.cloud.database, 'batch');
    await model.reopenPreviousGoal();
    // Removing the newest goal and rewriting the previous one belong together; in two separate
    // writes a failure between them could leave only half of the change.
    expect(batch).toHaveBeenCalledTimes(1);
    // The goal of 15 February is gone. The earlier one keeps its own values, but `g` goes from 'c'
    // to 'i', `we` from 75 to null, and `et` takes the clock's day. `toEqual` tells null from a
    // missing field, so the nulls must really be stored.
    expect(await scope.stored('goal/2024')).toEqual({
      '0101': {
        et: '2024-03-13',
        twt: null,
        e: null,
        t: 'c',
        ws: 80,
        it: 80.2,
        we: null,
        w: 75,
        g: 'i',
        r: '0.500',
        sr: false,
        ts: '80.1',
        te: null,
        h: null,
      },
    });
    expect(scope.dialogs.map((dialog) => dialog.title)).toEqual([
      'Delete Goal & Reopen Previous',
      'Goal Reopened',
    ]);
    expect(scope.navigation.pushed).toEqual(['create-program-base']);
  });

  // The action checks for a previous goal itself and ends before its first dialog, so calling it
  // without one does no harm.
  it('offers no reopening with one goal', async () => {
    const { model, scope } = await started({
      now: new Date(2024, 2, 13, 9),
      goals: { '2024-02-15': twoGoals['2024-02-15'] },
    });
    expect(model.hasPreviousGoal).toBe(false);
    await model.reopenPreviousGoal();
    expect(scope.dialogs).toEqual([]);
  });

  // Rows run newest first, so row 1 is the goal of 20 January. Of the three goals it is the one in
  // the middle, which would expose an index counted from the wrong end only for the outer rows,
  // but does show that neither neighbour is touched.
  it('deletes the goal of the row it is asked for, after a confirmation', async () => {
    const three = {
      '2024-01-01': { t: 'b', w: 80, g: 'f', ws: 78 },
      '2024-01-20': twoGoals['2024-01-01'],
      '2024-02-15': twoGoals['2024-02-15'],
    };
    const { model, scope } = await started({ now: new Date(2024, 2, 13, 9), goals: three });
    // No confirmation has been set yet, so this first call must leave all three goals in place.
    await model.deletePastGoal(1);
    expect(Object.keys((await scope.stored('goal/2024')) ?? {})).toHaveLength(3);
    scope.answers.dialog = new DialogResponse(true);
    await model.deletePastGoal(1);
    await scope.settle();
    expect(Object.keys((await scope.stored('goal/2024')) ?? {}).sort()).toEqual(['0101', '0215']);
  });
});

/** A presenter that answers every sheet or dialog with `answer` and counts them. */
function presenting(answer: unknown) {
  const shown: unknown[] = [];
  // The cast to `never` lets this partial object pass for whatever context type an action expects;
  // only `mounted` and `presenter` are filled in.
  const context = {
    mounted: true,
    presenter: {
      present: async (view: unknown) => {
        shown.push(view);
        return answer;
      },
    },
  } as never;
  return { context, shown };
}

describe('the actions', () => {
  const weighed = { '2024-03-12': { w: 74 } };

  it.each([
    ['coached', 'edit-coached-program-module'],
    ['advanced', 'edit-collaborative-program-module'],
    ['manual', 'edit-manual-program-module'],
  ])('edits a %s program in its own flow', async (programStyle, route) => {
    // The check-in of 11 March is recent and a weigh-in exists, so nothing but the program style
    // decides the route. Note that 'advanced' leads to the collaborative flow.
    const { model, scope } = await started({
      now: new Date(2024, 2, 13, 9),
      profile: { planner: planner('3/11/2024', { programStyle }) },
      scale: weighed,
    });
    await model.navigateToEditProgram();
    expect(scope.navigation.pushed).toEqual([route]);
  });

  it.each([
    [false, 'checkin-base'],
    [true, 'program-update-module'],
  ])('with the fast check-in %s checks in through %s', async (fastCheckIn, route) => {
    // The last update was on 4 March, so by the 13th a check-in is due and is let through.
    const { model, scope } = await started({
      now: new Date(2024, 2, 13, 9),
      profile: { fastCheckIn, planner: planner('3/4/2024') },
      scale: weighed,
    });
    expect(await model.navigateToCheckIn()).toBe(true);
    expect(scope.navigation.pushed).toEqual([route]);
    // Nothing is held for the page: the module's answer closes it, back to this tab.
    expect(scope.navigation.entries[0]?.held).toBeUndefined();
  });

  it('stores the picked check-in day by its code', async () => {
    const { model, scope } = await started({ now: new Date(2024, 2, 13, 9) });
    await model.changeCheckinDay(presenting(WeekDay.friday).context);
    // An answer of `undefined` is a sheet closed without a choice. It runs after the Friday pick,
    // so writing anything for it would show in the stored value.
    await model.changeCheckinDay(presenting(undefined).context);
    // Codes count from Monday as '0', which makes Friday '4'.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.checkInDay).toBe('4');
  });

  it('offers the unlock until the game is unlocked, and adds it to what is unlocked', async () => {
    const { model, scope } = await started({
      now: new Date(2024, 2, 13, 9),
      profile: { unlockedMinigames: [] },
    });
    const { context, shown } = presenting(true);
    await model.unlockMiniGame(context);
    await scope.settle();
    const stored = async () =>
      (await scope.cloud.admin.doc('users/alice').get()).data()?.unlockedMinigames;
    expect(await stored()).toEqual(['spaceShooter']);
    // The second call decides by the user the model follows, not by the store. Without waiting for
    // the change to come back, it could still see the game as locked and ask again.
    await vi.waitFor(() => expect(model.user?.unlockedMinigames.size).toBe(1));
    await model.unlockMiniGame(context);
    // Still one sheet after two calls: the second found the game unlocked and showed nothing.
    expect(shown).toHaveLength(1);
  });
});
