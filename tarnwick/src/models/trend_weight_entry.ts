/*
 * Carries one day's weights and weight changes from the code that computes them to the stored map.
 * Omitted fields become null in the constructor, and toJson writes each key even then, with the
 * weights unrounded.
 */
import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import type { JsonMap } from './document_fields';

export interface TrendWeightEntryFields {
  timestamp?: Date | null;
  weightScaleKg?: number | null;
  weightTweenKg?: number | null;
  weightTrendKg?: number | null;
  tweenChangeKg?: number | null;
  trendChangeKg?: number | null;
}

/** One day of the smoothed weight series, all weights in kilograms. */
export class TrendWeightEntry {
  readonly timestamp: Date | null;
  readonly weightScaleKg: number | null;
  readonly weightTweenKg: number | null;
  readonly weightTrendKg: number | null;
  readonly tweenChangeKg: number | null;
  readonly trendChangeKg: number | null;

  /**
   * With no argument the entry is valid and holds null throughout.
   */
  constructor(fields: TrendWeightEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.weightScaleKg = fields.weightScaleKg ?? null;
    this.weightTweenKg = fields.weightTweenKg ?? null;
    this.weightTrendKg = fields.weightTrendKg ?? null;
    this.tweenChangeKg = fields.tweenChangeKg ?? null;
    // Zero is kept, so a trendChangeKg of 0, no change, stays distinct from null, no value.
    this.trendChangeKg = fields.trendChangeKg ?? null;
  }

  toJson(): JsonMap {
    return {
      timestamp: dayKeyOrNull(this.timestamp),
      weightScaleKg: this.weightScaleKg,
      weightTweenKg: this.weightTweenKg,
      weightTrendKg: this.weightTrendKg,
      tweenChangeKg: this.tweenChangeKg,
      trendChangeKg: this.trendChangeKg,
    };
  }
}
