import { FutureProvider, Provider, type Ref } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import { userProvider } from '../account/user_provider';
import { afterPaint } from '../core/after_paint';
import {
  microGoalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  programEntryStreamProvider,
} from '../database/data_stream_providers';
import type { DatedMap } from '../database/is_firestore_database';
import { currentDayProvider } from '../date_time/current_time_providers';
import { trendWeightStreamProvider } from './analytics_cache_providers';
import { birthdayProvider } from './bmr_providers';
import {
  dailyNutrientGoals,
  nutrientGoalsInForceOn,
  todaysNutrientGoals,
} from './daily_nutrient_goals';
import { allMacroTargetsForDate } from './day_macro_targets';

/** The earliest day of a dated map; null when it is empty. */
function firstDate(map: DatedMap<unknown>): Date | null {
  // By the keys the map holds: years of days are not worked out into calendar days again.
  let firstKey: string | null = null;
  for (const key of map.dayKeys()) {
    if (firstKey == null || key < firstKey) firstKey = key;
  }
  return firstKey == null ? null : (map.entryByKey(firstKey)?.[0] ?? null);
}

/** What every day's goals are computed from, followed. */
async function goalSources(ref: Ref) {
  const [micronutrients, storedGoals, trendWeights, user, programs] = await Promise.all([
    ref.watch(microNutritionEntryStreamProvider.future),
    ref.watch(microGoalEntryStreamProvider.future),
    ref.watch(trendWeightStreamProvider.future),
    ref.watch(userProvider.future),
    ref.watch(programEntryStreamProvider.future),
  ]);
  return { micronutrients, storedGoals, trendWeights, user, programs };
}

/** The days the goals' data begin on, which set how far back the goals reach. */
function firstDataDatesOf(
  sources: Pick<
    Awaited<ReturnType<typeof goalSources>>,
    'micronutrients' | 'storedGoals' | 'programs'
  >,
): (Date | null)[] {
  return [
    firstDate(sources.micronutrients),
    firstDate(sources.storedGoals),
    firstDate(sources.programs),
  ];
}

/**
 * The last goals computed, and what they were computed from. Micronutrient totals reach the
 * goals only through the day their data begins, so a logged food (which changes one day's
 * totals) leaves the goals as they were and costs no computation.
 */
class LastNutrientGoals {
  private last: { inputs: readonly unknown[]; goals: DatedMap<MicroGoalEntry> } | null = null;

  goalsFrom(inputs: readonly unknown[], compute: () => DatedMap<MicroGoalEntry>) {
    const { last } = this;
    if (last?.inputs.every((input, index) => Object.is(input, inputs[index]))) return last.goals;
    const goals = compute();
    this.last = { inputs, goals };
    return goals;
  }
}

const lastNutrientGoalsProvider = new Provider(() => new LastNutrientGoals(), {
  name: 'lastNutrientGoalsProvider',
  autoDispose: true,
});

/**
 * The goals of every nutrient for each day from the start of the person's data (at least the
 * last seven days) to today: calories and macros from the day's planned targets, the others
 * as stored or, for automatic goals, from the reference ranges. Empty without a birthday or sex.
 */
export const allNutrientGoalsProvider = new FutureProvider<DatedMap<MicroGoalEntry>>(
  async (ref) => {
    const last = ref.watch(lastNutrientGoalsProvider);
    const birthday = ref.watch(birthdayProvider);
    const { micronutrients, storedGoals, trendWeights, user, programs } = await goalSources(ref);
    // Changes of several inputs arrive together (a logged food touches the day's nutrients and
    // goals); waiting one turn lets the last of them start the only computation that counts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!ref.mounted) return new DayMap<MicroGoalEntry>();
    const day = today();
    const firstDataDates = firstDataDatesOf({ micronutrients, storedGoals, programs });
    const inputs = [
      dayKey(day),
      birthday?.getTime(),
      user?.sex,
      ...firstDataDates.map((date) => (date == null ? null : dayKey(date))),
      storedGoals,
      trendWeights,
      user,
      programs,
    ];
    return last.goalsFrom(inputs, () =>
      dailyNutrientGoals({
        today: day,
        birthday,
        sex: user?.sex ?? null,
        firstDataDates,
        storedGoals,
        trendWeights,
        targetsOn: (date) => allMacroTargetsForDate(user, programs, date),
      }),
    );
  },
  { name: 'allNutrientGoalsProvider', autoDispose: true },
);

/** Whether today's goals have been worked out in this scope: the builds after it wait a paint. */
const todaysGoalsBuiltProvider = new Provider<{ before: boolean }>(() => ({ before: false }), {
  name: 'todaysGoalsBuiltProvider',
});

/**
 * Today's goals of every nutrient, as `allNutrientGoalsProvider` gives them for today, computed
 * for today alone: what the dashboard and the home-screen widgets show, without years of days.
 * A map of today; empty without a birthday or sex.
 */
export const todaysNutrientGoalsProvider = new FutureProvider<DatedMap<MicroGoalEntry>>(
  async (ref) => {
    const birthday = ref.watch(birthdayProvider);
    const day = ref.watch(currentDayProvider);
    const [storedGoals, trendWeights, user, programs] = await Promise.all([
      ref.watch(microGoalEntryStreamProvider.future),
      ref.watch(trendWeightStreamProvider.future),
      ref.watch(userProvider.future),
      ref.watch(programEntryStreamProvider.future),
    ]);
    // Only the dashboard and the home-screen widgets show today's goals. The first are what
    // the dashboard's nutrition section waits for; a later change, such as a weigh-in moving
    // the trend on a page above the dashboard, is worked in once that page's frame is painted.
    const built = ref.read(todaysGoalsBuiltProvider);
    if (built.before) await afterPaint();
    // A newer build has begun meanwhile: its goals are the ones kept, this one's are dropped.
    if (!ref.mounted) return new DayMap<MicroGoalEntry>();
    built.before = true;
    return todaysNutrientGoals({
      today: day,
      birthday,
      sex: user?.sex ?? null,
      storedGoals,
      trendWeights,
      targetsOn: (date) => allMacroTargetsForDate(user, programs, date),
    });
  },
  { name: 'todaysNutrientGoalsProvider', autoDispose: true },
);

/**
 * The goals of every nutrient in force on one day, as `allNutrientGoalsProvider` holds them for
 * it, computed for that day alone: what a page about one day shows, without years of days. A
 * map of the day they were computed for (today for a later day); empty for a day before the
 * person's data or without a birthday or sex.
 */
export const nutrientGoalsInForceFamilyProvider = FutureProvider.family<
  DatedMap<MicroGoalEntry>,
  Date
>(
  async (ref, day) => {
    const birthday = ref.watch(birthdayProvider);
    const currentDay = ref.watch(currentDayProvider);
    const sources = await goalSources(ref);
    const { storedGoals, trendWeights, user, programs } = sources;
    return nutrientGoalsInForceOn(
      {
        today: currentDay,
        birthday,
        sex: user?.sex ?? null,
        firstDataDates: firstDataDatesOf(sources),
        storedGoals,
        trendWeights,
        targetsOn: (date) => allMacroTargetsForDate(user, programs, date),
      },
      day,
    );
  },
  { name: 'nutrientGoalsInForceFamilyProvider', autoDispose: true },
);
