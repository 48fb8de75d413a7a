import type { GoalEntry } from '../../../models/goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { userProvider } from '../../../services/account/user_provider';
import { afterFirstViewProvider } from '../../../services/core/after_first_view';
import {
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import type { CheckinState } from '../../../services/fitness_analytics/checkin_state';
import { goalReached } from '../../../services/fitness_analytics/goal_reached';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The entry of the latest date. */
function latestEntry<T>(entries: DatedMap<T>): T | undefined {
  let latest: [Date, T] | undefined;
  for (const entry of entries) if (latest === undefined || entry[0] > latest[0]) latest = entry;
  return latest?.[1];
}

/**
 * Follows the user, the goal entries and the scale entries, and tells the strategy tab's badge
 * whether a check-in is due or the goal weight has been reached. The goal and scale histories
 * are followed only once the first view is drawn; until then the badge shows a due check-in.
 */
export class CheckinNotificationBubbleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  checkinState: CheckinState | null = null;
  showGoalReached = false;
  latestGoal: GoalEntry | null = null;
  latestScaleWeight: number | null = null;
  trendReachedGoal = false;
  scaleReachedGoal = false;
  trendWeights: readonly TrendWeightEntry[] = [];
  goals: DatedMap<GoalEntry> | null = null;
  #started = false;
  #followsGoal = false;

  /** The badge shows for a reached goal or a due check-in. */
  get showsBubble(): boolean {
    return this.showGoalReached || this.checkinState === 'now';
  }

  protected override async init(): Promise<void> {
    // The due check-in needs the profile alone, so it shows as soon as the badge is drawn.
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        isLoaded: () => this.#started,
        onChange: ({ user }) => {
          this.user = user;
          void this.refresh();
        },
      },
    ));
    await this.refresh();
    this.#started = true;
    // The goal check reads the trend of every weigh-in: it waits until the first view is drawn.
    await this.ref.read(afterFirstViewProvider);
    if (this.disposed) return;
    // The scale entries are only followed: the refresh reads the trend they feed.
    ({ goals: this.goals } = await this.followProviders(
      { goals: goalEntryStreamProvider, scaleEntries: scaleEntryStreamProvider },
      {
        isLoaded: () => this.#followsGoal,
        onChange: ({ goals }) => {
          this.goals = goals;
          void this.refresh();
        },
      },
    ));
    this.#followsGoal = true;
    await this.refresh();
  }

  async refresh(): Promise<void> {
    const user = this.user;
    if (user === null) return;
    this.checkinState = this.ref.read(macroPlanningServiceProvider).checkinStateFor(user);
    if (!this.#followsGoal) {
      this.notifyListeners();
      return;
    }
    // A goal or user change is told while the trend provider that depends on them rebuilds;
    // reading it in that same turn would be a read of a provider from its own rebuild.
    await Promise.resolve();
    if (this.disposed) return;
    const trends = (await this.ref.read(trendWeightStreamProvider.future)) ?? [];
    this.trendWeights = trends;
    const newest = trends.at(-1);
    if (newest !== undefined) this.latestScaleWeight = newest.weightTweenKg;
    const goal = this.goals === null ? undefined : latestEntry(this.goals);
    if (goal !== undefined) {
      this.latestGoal = goal;
      const result = goalReached(goal, this.latestScaleWeight, trends, this);
      this.scaleReachedGoal = result.flags.scaleReachedGoal;
      this.trendReachedGoal = result.flags.trendReachedGoal;
      this.showGoalReached = result.reached;
    }
    this.notifyListeners();
  }
}

/** The badge's view model; it ends when no badge shows and starts afresh when one returns. */
export const checkinNotificationBubbleViewModelProvider = viewModelProvider(
  (reader) => new CheckinNotificationBubbleViewModel(reader),
  { name: 'checkinNotificationBubbleViewModelProvider' },
);
