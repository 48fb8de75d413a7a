/*
 * Estimates daily expenditure from energy balance: average logged intake over a window of up to 20
 * days, less the energy of the weight change over it. The first days take the starting estimate
 * instead, and a day that allows no balance repeats the last value. The raw estimates are
 * collected day by day in trend order, then smoothed, and both are joined by position into the
 * resulting entries.
 */
import { TdeeEntry } from '../../models/tdee_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';
import { DailyEstimates } from './daily_estimates';
import { DailyLog, trendDaySpan } from './daily_log';
import { ExpenditureAlgorithm } from './expenditure_algorithm';
import { reportedFloor, seedDays } from './expenditure_algorithm_v2';
import {
  bmrOrFallback,
  calculationStart,
  initialTdee,
  isBeyondHorizon,
  lastWeighIn,
} from './expenditure_building_blocks';
import type { ExpenditureInputs } from './expenditure_inputs';
import { intakeWindow, missingOfSeven, TrendWeights, weightChangeEnergy } from './intake_window';
import { linearlyWeightedMovingAverage } from './moving_averages';

const maxWindow = 20;
const averageWindow = 20;
/** The days after the seed week whose missing counts read one higher. */
const firstBonusDay = 7;
const lastBonusDay = 18;

/** The raw estimate of each day by energy balance, the last one held where none is possible. */
function rawEstimates(inputs: ExpenditureInputs): DailyEstimates {
  const { trend, user, bmr, ignoreInitTdee, visualBodyFat } = inputs;
  const log = new DailyLog(inputs.nutrition, inputs.dayEntries, trendDaySpan(trend, maxWindow));
  const { start, days } = calculationStart(user, trend.length);
  const last = lastWeighIn(trend);
  const weights = new TrendWeights(trend);
  const raw = new DailyEstimates();
  let held = 0;
  // i counts days from the calculation start, while e is the same day's position in the whole
  // trend.
  for (let i = 0; i < days; i++) {
    const e = start + i;
    const day = trend[e] as TrendWeightEntry;
    if (i < seedDays) {
      held = initialTdee(user, day, bmr, ignoreInitTdee, visualBodyFat);
      raw.add(day, held, false, 7, 7, false);
      continue;
    }
    const dayBmr = bmrOrFallback(bmr, day, visualBodyFat);
    // The window grows with the days since the start: day 8 asks for 8 days, and from day 20 on it
    // stays at 20.
    const window = intakeWindow(
      log,
      calendarDayNumber(day.timestamp as Date),
      Math.min(i, maxWindow),
    );
    const beyond = isBeyondHorizon(day, last);
    const change = beyond ? { kcal: 0, weighIns: 0 } : weightChangeEnergy(weights, e, window.days);
    // An intake sum of 44000 over 20 present days averages 2200; a change of -300 then gives 2500.
    // A sum of 0 or a day beyond the horizon skips this, so the earlier value carries on.
    if (window.sum !== 0 && !beyond) held = window.sum / window.present - change.kcal;
    const bonus = i >= firstBonusDay && i <= lastBonusDay ? 1 : 0;
    // The floor is applied only to the stored value; held itself stays unfloored for the days that
    // follow.
    raw.add(
      day,
      Math.max(reportedFloor(dayBmr), held),
      false,
      missingOfSeven(window.present, window.days, bonus),
      missingOfSeven(change.weighIns, window.days, bonus),
      beyond,
    );
  }
  return raw;
}

/** Each day estimated on its own by energy balance, smoothed by a 20-day weighted average. */
export class ExpenditureAlgorithmV1 extends ExpenditureAlgorithm {
  calculateTdee(inputs: ExpenditureInputs): TdeeEntry[] {
    const raw = rawEstimates(inputs);
    // Smoothing reads the floored energies and gives one average per day, so index k means the
    // same day in every list below.
    const averages = linearlyWeightedMovingAverage(raw.energy, averageWindow);
    return raw.days.map(
      (day, k) =>
        new TdeeEntry({
          timestamp: day.timestamp,
          energy: raw.energy[k] as number,
          energySmoothed: averages[k] as number,
          paused: false,
          crossover: false,
          energyChange: k === 0 ? 0 : (averages[k] as number) - (averages[k - 1] as number),
          missingDays: raw.missingDays[k] as number,
          missingWeightEntries: raw.missingWeightEntries[k] as number,
          beyondCalculableHorizon: raw.beyond[k] as boolean,
        }),
    );
  }
}
