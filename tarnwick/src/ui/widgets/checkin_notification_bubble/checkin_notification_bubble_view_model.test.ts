/*
 * Runs the badge's view model in a provider container whose user, goal, scale and trend sources
 * are replaced by values the tests control. The clock is fixed, so whether a check-in is due
 * depends on the user alone. The helpers open the model, optionally wait for it to settle, and
 * hand back the streams so that a test can push changes and wait for the model to follow.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { BehaviorSubject } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import { WeekDay } from '../../../enums/profile_enums';
import { GoalEntry } from '../../../models/goal_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { afterFirstViewProvider } from '../../../services/core/after_first_view';
import {
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { checkinNotificationBubbleViewModelProvider } from './checkin_notification_bubble_view_model';

/**
 * Does nothing until beforeEach replaces it with the function that puts the previous clock back.
 */
let restore = () => {};
// Wednesday 13 March 2024.
beforeEach(() => {
  // Months count from 0, so 2 is March; noon keeps the local date well away from midnight.
  restore = setClock(new FixedClock(new Date(2024, 2, 13, 12).getTime()));
});
afterEach(() => restore());

/**
 * Read month first, the last update was on Friday 1 March, so the check-in Mondays of 4 and 11
 * March have passed since.
 */
const dueUser = {
  planner: new WeeklyPlan({ timeOfLastTdeeUpdate: '09:00 03/01/2024' }),
  checkInDay: WeekDay.monday,
} as unknown as TarnwickUser;
/**
 * Updated on Monday 11 March itself, so the next check-in day is still ahead on the 13th. Tests of
 * the goal use this user, so that a due check-in cannot be what shows the badge.
 */
const doneUser = {
  planner: new WeeklyPlan({ timeOfLastTdeeUpdate: '09:00 03/11/2024' }),
  checkInDay: WeekDay.monday,
} as unknown as TarnwickUser;

/**
 * The model takes the scale weight from the last entry, so the arguments go there; the first entry
 * is a fixed 72 kg starting point.
 */
function trends(scale: number, trend: number) {
  return [
    new TrendWeightEntry({ weightTweenKg: 72, weightTrendKg: 72 }),
    new TrendWeightEntry({ weightTweenKg: scale, weightTrendKg: trend }),
  ];
}

async function started(
  user: TarnwickUser | null,
  goals: GoalEntry[],
  trendSeries: TrendWeightEntry[] | null,
  firstView: Promise<void> = Promise.resolve(),
) {
  // Goals get consecutive dates from 1 January 2024, which makes the last one in the array the
  // latest.
  const goalMap = new DayMap(
    goals.map((goal, i) => [new Date(Date.UTC(2024, 0, 1 + i)), goal] as const),
  );
  // A BehaviorSubject hands its current value to a new subscriber, so the model gets data whenever
  // it starts to follow.
  const goalStream = new BehaviorSubject(goalMap);
  const scaleStream = new BehaviorSubject(new DayMap<ScaleEntry>());
  const trendStream = new BehaviorSubject(trendSeries);
  const container = new ProviderContainer({
    overrides: [
      userProvider.overrideWithValue(user),
      goalEntryStreamProvider.overrideWith(() => goalStream),
      scaleEntryStreamProvider.overrideWith(() => scaleStream),
      trendWeightStreamProvider.overrideWith(() => trendStream),
      afterFirstViewProvider.overrideWithValue(firstView),
    ],
  });
  // This listener stands in for a badge on screen and keeps the model alive; closing it lets the
  // model end.
  const subscription = container.listen(checkinNotificationBubbleViewModelProvider, () => {});
  const model = container.read(checkinNotificationBubbleViewModelProvider);
  return { model, goalStream, scaleStream, trendStream, subscription, container };
}

async function startedAndSettled(...args: Parameters<typeof started>) {
  const opened = await started(...args);
  // The model loads asynchronously, so the check is retried until it is no longer busy.
  await vi.waitFor(() => expect(opened.model.busy).toBe(false));
  return opened;
}

describe('CheckinNotificationBubbleViewModel', () => {
  it('shows for a due check-in without goals', async () => {
    const { model } = await startedAndSettled(dueUser, [], null);
    expect(model.checkinState).toBe('now');
    expect(model.showGoalReached).toBe(false);
    expect(model.showsBubble).toBe(true);
  });

  it('shows nothing and reads nothing more without a user', async () => {
    const { model } = await startedAndSettled(
      null,
      [new GoalEntry({ type: GoalType.cut, goalWeight: 70 })],
      trends(69, 69),
    );
    // Without a user the refresh returns before setting anything, so even a 70 kg goal with a
    // weight of 69 leaves the fields at null.
    expect([model.checkinState, model.latestGoal, model.showsBubble]).toEqual([null, null, false]);
  });

  it('follows the 70 kg loss goal as the trend catches up with the scale', async () => {
    const goal = (scaleReached: boolean) =>
      new GoalEntry({ type: GoalType.cut, goalWeight: 70, scaleReached });
    const { model, goalStream, scaleStream, trendStream } = await startedAndSettled(
      doneUser,
      [goal(false)],
      trends(69.8, 70.4),
    );
    // The scale's 69.8 is past the 70 kg goal while the trend's 70.4 is not, and the scale alone
    // is enough because the goal is not yet marked as reached on the scale.
    expect(model.checkinState).toBe('future');
    expect(model.showGoalReached).toBe(true);
    expect([model.scaleReachedGoal, model.trendReachedGoal]).toEqual([true, false]);

    // With scaleReached set, the scale no longer counts and the trend is still at 70.4, so the
    // badge goes away.
    goalStream.next(new DayMap([[new Date(Date.UTC(2024, 0, 1)), goal(true)]]));
    await vi.waitFor(() => expect(model.showGoalReached).toBe(false));

    // The model does not follow the trend stream, so the new trend has to be in place before the
    // scale event that triggers the refresh. A trend of exactly 70.0 counts as reached.
    trendStream.next(trends(69.8, 70.0));
    scaleStream.next(new DayMap<ScaleEntry>());
    await vi.waitFor(() => expect(model.showGoalReached).toBe(true));
    expect(model.trendReachedGoal).toBe(true);
  });

  it.each([
    ['the 80 kg gain goal', GoalType.bulk, 80, trends(80.2, 80), true],
    ['a maintenance goal', GoalType.maintenance, 70, trends(70, 70), false],
    ['no trend entries', GoalType.cut, 70, [], false],
  ] as const)('with %s the goal shows %s', async (_, type, goalWeight, series, shown) => {
    // This earlier goal is far above the weights used here, so picking it by mistake would show a
    // reached goal in the maintenance case.
    const older = new GoalEntry({ type: GoalType.cut, goalWeight: 200 });
    const { model } = await startedAndSettled(
      doneUser,
      [older, new GoalEntry({ type, goalWeight })],
      [...series],
    );
    expect(model.latestGoal?.goalWeight).toBe(goalWeight);
    expect(model.showGoalReached).toBe(shown);
    expect(model.showsBubble).toBe(shown);
  });

  it.each([
    ['a due check-in shows', dueUser, 'now', true],
    ['a done check-in waits', doneUser, 'future', false],
  ] as const)(
    'before the first view is drawn %s and no history is read',
    async (_, user, state, shows) => {
      // A promise runs its executor at once, so this already holds the resolver when the promise
      // is passed on, and the test decides when the first view counts as drawn.
      let drawn = () => {};
      const firstView = new Promise<void>((resolve) => {
        drawn = resolve;
      });
      const reachedGoal = [new GoalEntry({ type: GoalType.cut, goalWeight: 70 })];
      // Uses started without settling, because init stays waiting on firstView until drawn is
      // called.
      const { model, goalStream, scaleStream } = await started(
        user,
        reachedGoal,
        trends(69, 69),
        firstView,
      );
      await vi.waitFor(() => expect(model.checkinState).toBe(state));
      expect(model.showsBubble).toBe(shows);
      // The goal would count as reached, so a null latestGoal and unobserved streams show that the
      // histories have not been touched yet.
      expect([goalStream.observed, scaleStream.observed, model.latestGoal]).toEqual([
        false,
        false,
        null,
      ]);

      drawn();
      await vi.waitFor(() => expect(model.showGoalReached).toBe(true));
      expect([goalStream.observed, scaleStream.observed, model.showsBubble]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  it('ends when no badge watches it and starts afresh when one returns', async () => {
    const { model, subscription, container } = await startedAndSettled(dueUser, [], null);
    subscription.close();
    // The model ends some time after the last listener closes, not necessarily in the same turn,
    // hence the wait.
    await vi.waitFor(() => expect(model.disposed).toBe(true));
    container.listen(checkinNotificationBubbleViewModelProvider, () => {});
    const again = container.read(checkinNotificationBubbleViewModelProvider);
    // Compares identity: a new listener has to get a new model, not the disposed one.
    expect(again).not.toBe(model);
    await vi.waitFor(() => expect(again.checkinState).toBe('now'));
  });
});
