import { FutureProvider, Provider, type Ref } from 'platform/src/providers';
import type { Observable } from 'rxjs';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { ExpenditureVersion } from '../../../../enums/profile_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import type { Food } from '../../../../models/food';
import type { AllMacroTargets } from '../../../../models/macro_target';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { StepsEntry } from '../../../../models/steps_entry';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { userProvider } from '../../../../services/account/user_provider';
import { selectAsync } from '../../../../services/core/ref_extensions';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import {
  bodyEntryStreamProvider,
  foodLogEntryByDateRangeStreamProvider,
  programEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { allMacroTargetsForDate } from '../../../../services/fitness_analytics/day_macro_targets';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import type { ExportTimeFrame } from '../models/export_time_frame';
import { ExportUtils, type HasTimestamp } from '../models/export_utils';
import { expenditureStreamOldProvider } from './expenditure_stream_old_provider';

/** The remote switch that adds the V2 series beside a V3 person's own. */
export const expenditureComparisonFlag = 'feature_export_expenditure_comparison';

/** The entries of a dated map in ascending date order. */
function inDateOrder<T>(map: ReadonlyDayMap<T>): T[] {
  return [...map].sort(([a], [b]) => a.getTime() - b.getTime()).map(([, entry]) => entry);
}

/** A family of lists read from a dated source and cut to the frame. */
function datedListByTimeFrame<T extends HasTimestamp>(
  name: string,
  read: (ref: Ref) => Promise<T[]>,
) {
  return FutureProvider.family<T[], ExportTimeFrame>(
    async (ref, frame) => ExportUtils.filterByTimeFrame(frame, await read(ref)),
    { name, autoDispose: true },
  );
}

export const nutritionEntryByTimeFrameProvider = datedListByTimeFrame<NutritionEntry>(
  'nutritionEntryByTimeFrameProvider',
  async (ref) => inDateOrder(await ref.watch(macroNutrientsProvider.future)),
);

export const scaleWeightByTimeFrameProvider = datedListByTimeFrame<ScaleEntry>(
  'scaleWeightByTimeFrameProvider',
  async (ref) => inDateOrder(await ref.watch(scaleEntryStreamProvider.future)),
);

export const stepsByTimeFrameProvider = datedListByTimeFrame<StepsEntry>(
  'stepsByTimeFrameProvider',
  async (ref) => inDateOrder(await ref.watch(stepsEntryStreamProvider.future)),
);

export const bodyEntryByTimeFrameProvider = datedListByTimeFrame<BodyEntry>(
  'bodyEntryByTimeFrameProvider',
  async (ref) => inDateOrder(await ref.watch(bodyEntryStreamProvider.future)),
);

/** No trend series yet counts as an empty one. */
export const trendWeightByTimeFrameProvider = datedListByTimeFrame<TrendWeightEntry>(
  'trendWeightByTimeFrameProvider',
  async (ref) => (await ref.watch(trendWeightStreamProvider.future)) ?? [],
);

/**
 * The planned calorie and macro targets of each day of the frame that has a nutrition entry,
 * in date order. Only the dates of those entries are followed, so a change that keeps them (a
 * new weigh-in, a new food on a logged day) does not compute the targets again.
 */
export const macroTargetsByTimeFrameProvider = FutureProvider.family<
  ReadonlyDayMap<AllMacroTargets>,
  ExportTimeFrame
>(
  async (ref, frame) => {
    // Every source is watched before the first wait (see `selectAsync`).
    const [dates, user, programs] = await Promise.all([
      selectAsync(ref, nutritionEntryByTimeFrameProvider(frame), (entries) =>
        entries.map((entry) => entry.timestamp),
      ),
      ref.watch(userProvider.future),
      ref.watch(programEntryStreamProvider.future),
    ]);
    const targets = new DayMap<AllMacroTargets>();
    const dated = dates.filter((date): date is Date => date != null);
    for (const date of [...dated].sort((a, b) => a.getTime() - b.getTime())) {
      // A later entry of the same day replaces the earlier one in place.
      targets.set(date, allMacroTargetsForDate(user, programs, date));
    }
    return targets;
  },
  { name: 'macroTargetsByTimeFrameProvider', autoDispose: true },
);

/** The person's expenditure series (`v3`) and, for comparison, the V2 series (`v2`). */
export interface ExpenditureSeries {
  readonly v2: TdeeEntry[];
  readonly v3: TdeeEntry[];
}

/**
 * The expenditure of the frame. The V2 series is there only for a person on V3 while the
 * comparison switch is on; otherwise it is empty.
 */
export const expenditureSeriesByTimeFrameProvider = FutureProvider.family<
  ExpenditureSeries,
  ExportTimeFrame
>(
  async (ref, frame) => {
    const versionRead = selectAsync(ref, userProvider, (user) => user?.tdeeVersion ?? null);
    const compare = ref
      .watch(firebaseRemoteConfigServiceProvider)
      .getBoolOrOverride(expenditureComparisonFlag);
    const currentRead = ref.watch(expenditureProvider.future);
    // The V2 series is watched only after the version is known; it holds itself alive until a
    // sign-out, so it is not lost between two builds of this provider.
    const comparison =
      (await versionRead) === ExpenditureVersion.expenditureV3 && compare
        ? ((await ref.watch(expenditureStreamOldProvider.future)) ?? [])
        : [];
    const current = (await currentRead) ?? [];
    return {
      v2: ExportUtils.filterByTimeFrame(frame, comparison),
      v3: ExportUtils.filterByTimeFrame(frame, current),
    };
  },
  { name: 'expenditureSeriesByTimeFrameProvider', autoDispose: true },
);

export interface FoodLogTimeFrameRead {
  readonly timeFrame: ExportTimeFrame;
  /** Day documents per page; above zero. */
  readonly pageSize: number;
}

/**
 * The food log of the frame, one date-ordered map of days per page; all time reads with no
 * bounds.
 */
export const foodLogEntryByTimeFrameStreamProvider = Provider.family<
  Observable<DatedMap<Food[]>>,
  FoodLogTimeFrameRead
>(
  (ref, { timeFrame, pageSize }) =>
    ref.watch(
      foodLogEntryByDateRangeStreamProvider(
        timeFrame.isAllTime
          ? { startDate: null, endDate: null, pageSize }
          : {
              startDate: ExportUtils.startOfTimeFrame(timeFrame),
              endDate: ExportUtils.endOfTimeFrame(timeFrame),
              pageSize,
            },
      ),
    ),
  { name: 'foodLogEntryByTimeFrameStreamProvider', autoDispose: true },
);
