/*
 * Builds a fixed set of provider overrides that swap the user and three data streams for
 * constants. The user is a partial object cast to TarnwickUser, so a reader of anything but
 * planner and checkInDay gets undefined. The streams emit a single value and complete: an empty
 * day map for goals, another for scale entries, and null for the trend weight.
 */
import type { Override } from 'platform/src/providers/provider_base';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { WeekDay } from '../enums/profile_enums';
import type { GoalEntry } from '../models/goal_entry';
import type { ScaleEntry } from '../models/scale_entry';
import type { TarnwickUser } from '../models/tarnwick_user';
import { WeeklyPlan } from '../models/weekly_plan';
import { userProvider } from '../services/account/user_provider';
import {
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../services/database/data_stream_providers';
import { trendWeightStreamProvider } from '../services/fitness_analytics/analytics_cache_providers';

/**
 * A person whose program was last updated long ago, without goals or weights: the weekly
 * check-in is due and the check-in badge shows.
 */
export function dueCheckinOverrides(): readonly Override[] {
  // Built anew on each call, so two scopes never share one WeeklyPlan.
  return [
    userProvider.overrideWithValue({
      planner: new WeeklyPlan({ timeOfLastTdeeUpdate: '09:00 01/01/2020' }),
      checkInDay: WeekDay.monday,
    } as unknown as TarnwickUser),
    goalEntryStreamProvider.overrideWith(() => of(new DayMap<GoalEntry>())),
    scaleEntryStreamProvider.overrideWith(() => of(new DayMap<ScaleEntry>())),
    trendWeightStreamProvider.overrideWith(() => of(null)),
  ];
}
