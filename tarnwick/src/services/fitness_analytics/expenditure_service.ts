import { FutureProvider, Provider, type Ref } from 'platform/src/providers';
import { isSameDay } from 'utils_core/src/date/wall_clock';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { ExpenditureVersion } from '../../enums/profile_enums';
import type { TdeeEntry } from '../../models/tdee_entry';
import { trendSeriesInputProvider } from './analytics_inputs';
import { bmrProvider } from './bmr_providers';
import type { ExpenditureAlgorithm } from './expenditure_algorithm';
import { ExpenditureAlgorithmV1 } from './expenditure_algorithm_v1';
import { ExpenditureAlgorithmV2 } from './expenditure_algorithm_v2';
import { ExpenditureAlgorithmV3 } from './expenditure_algorithm_v3';
import { expenditureFloorFor, minimumExpenditureFloor } from './expenditure_building_blocks';
import type { ExpenditureInputs } from './expenditure_inputs';
import { readWithoutWatching } from './provider_reads';

/** The algorithm of each version: V1, V2, and V3 for the third and any later index. */
export const expenditureAlgorithmFactoryProvider = Provider.family<
  ExpenditureAlgorithm,
  ExpenditureVersion
>(
  (_ref, version) => {
    const index = ExpenditureVersion.values.indexOf(version);
    if (index === 0) return new ExpenditureAlgorithmV1();
    if (index === 1) return new ExpenditureAlgorithmV2();
    return new ExpenditureAlgorithmV3();
  },
  { name: 'expenditureAlgorithmFactoryProvider' },
);

/** Runs the algorithm of a version on a set of inputs. */
export class ExpenditureService {
  constructor(readonly ref: Ref) {}

  runExpenditureAlgorithm(version: ExpenditureVersion, inputs: ExpenditureInputs): TdeeEntry[] {
    return this.ref.read(expenditureAlgorithmFactoryProvider(version)).calculateTdee(inputs);
  }
}

export const expenditureServiceProvider = new Provider((ref) => new ExpenditureService(ref), {
  name: 'expenditureServiceProvider',
});

interface DayArgument {
  readonly date?: Date | null;
}

/**
 * The lowest expenditure a user may enter for a day: that of the day's trend weight, or of the
 * first trend day when there is no date or the series does not hold it; 598 without any data.
 */
export const expenditureFloorProvider = FutureProvider.family<number, DayArgument>(
  async (ref, { date }) => {
    const trend = await ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema20).future);
    const onDay =
      date == null
        ? undefined
        : trend?.find((entry) => entry.timestamp != null && isSameDay(entry.timestamp, date));
    const weight = onDay?.weightTrendKg ?? trend?.[0]?.weightTrendKg ?? null;
    return weight == null ? minimumExpenditureFloor : expenditureFloorFor(weight);
  },
  { name: 'expenditureFloorProvider', autoDispose: true },
);

/** The range a user may enter for a day: from the floor to three times the BMR. */
export interface ExpenditureRange {
  readonly minimum: number;
  readonly maximum: number | null;
}

/** The floor and three times the BMR of the day; no maximum without a BMR. */
export const expenditureMinMaxProvider = FutureProvider.family<ExpenditureRange, DayArgument>(
  async (ref, { date }) => {
    const minimum = await readWithoutWatching(
      ref,
      expenditureFloorProvider({ date: date ?? null }).future,
    );
    const bmr = await readWithoutWatching(ref, bmrProvider({ onDate: date ?? null }).future);
    return { minimum, maximum: bmr == null ? null : 3 * bmr };
  },
  { name: 'expenditureMinMaxProvider', autoDispose: true },
);
