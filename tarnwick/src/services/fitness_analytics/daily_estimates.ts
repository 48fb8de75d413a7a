import { TdeeEntry } from '../../models/tdee_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';

/**
 * The days of an estimator run as columns, so that a run whose days are only blended or
 * smoothed further builds no entry per day.
 */
export class DailyEstimates {
  readonly days: TrendWeightEntry[] = [];
  readonly energy: number[] = [];
  readonly paused: boolean[] = [];
  readonly missingDays: number[] = [];
  readonly missingWeightEntries: number[] = [];
  readonly beyond: boolean[] = [];

  get length(): number {
    return this.days.length;
  }

  add(
    day: TrendWeightEntry,
    energy: number,
    paused: boolean,
    missingDays: number,
    missingWeightEntries: number,
    beyond: boolean,
  ): void {
    this.days.push(day);
    this.energy.push(energy);
    this.paused.push(paused);
    this.missingDays.push(missingDays);
    this.missingWeightEntries.push(missingWeightEntries);
    this.beyond.push(beyond);
  }

  /** The days as entries whose smoothed value is the estimate itself. */
  toEntries(): TdeeEntry[] {
    return this.days.map(
      (day, i) =>
        new TdeeEntry({
          timestamp: day.timestamp,
          energy: this.energy[i] as number,
          energySmoothed: this.energy[i] as number,
          paused: this.paused[i] as boolean,
          crossover: false,
          energyChange: 0,
          missingDays: this.missingDays[i] as number,
          missingWeightEntries: this.missingWeightEntries[i] as number,
          beyondCalculableHorizon: this.beyond[i] as boolean,
        }),
    );
  }
}
