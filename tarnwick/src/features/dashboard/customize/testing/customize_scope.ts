import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { type Override, StateProvider } from 'platform/src/providers';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import type { AppConfig } from '../../../../app_config/app_config';
import { appConfigProvider } from '../../../../app_config/app_config_provider';
import type { ExerciseMetricType } from '../../../../enums/exercise_enums';
import type { ExerciseLookup } from '../../../../models/dashboard/dashboard_data_tile';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../../../services/fitness_analytics/all_nutrient_goals_provider';
import { exerciseLookupProvider } from '../../../../services/workout/exercise_lookup_provider';
import type {
  openSignedInScope,
  SignedInScope,
} from '../../../../ui/components/testing/signed_in_scope';
import { dashboardConfigStandIn } from '../../testing/dashboard_config_stand_in';

/** An exercise library that knows the given exercises by id, with the kinds of value they record. */
export function exercisesKnown(
  exercises: Readonly<Record<string, readonly ExerciseMetricType[]>>,
): ExerciseLookup {
  return {
    exerciseOrNull: (id) => {
      const types = exercises[id];
      return types === undefined
        ? null
        : { localizedName: () => `Exercise ${id}`, orderedMetricTypes: types };
    },
  };
}

/** The person's daily goals, replaceable while the page is open. */
export const goalsState = new StateProvider<DatedMap<MicroGoalEntry>>(() => new DayMap(), {
  name: 'goalsState',
});

/** The goals of one day, 20 March 2024. */
export const goalsOn20March = (entry: MicroGoalEntry): DatedMap<MicroGoalEntry> =>
  new DayMap([[wallClock(2024, 3, 20), entry]]);

/**
 * Alice signed in with her profile, the diet variant's dashboard, goals read from `goalsState`
 * the given exercise library and any other overrides.
 */
export function openCustomizeScope(
  open: typeof openSignedInScope,
  profile: DocumentData,
  exercises: ExerciseLookup = exercisesKnown({}),
  overrides: readonly Override[] = [],
): Promise<SignedInScope> {
  return open(wallClock(2024, 3, 20, 9), profile, {}, [
    ...overrides,
    appConfigProvider.overrideWithValue({ dashboardConfig: dashboardConfigStandIn } as AppConfig),
    allNutrientGoalsProvider.overrideWith(async (ref) => ref.watch(goalsState)),
    exerciseLookupProvider.overrideWithValue(exercises),
  ]);
}
