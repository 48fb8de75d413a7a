import {
  earlierOf,
  HealthDataPointRange,
  type HealthMetaFields,
  laterOf,
  sameOrNull,
} from './health_data';
import { HealthDataType } from './health_data_type';

export interface RangeValueFields extends HealthMetaFields {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly value: number;
}

/** Steps taken over a stretch of time. */
export class StepsData extends HealthDataPointRange {
  readonly value: number;

  constructor(fields: RangeValueFields) {
    super(HealthDataType.STEPS, fields, fields.startTime, fields.endTime);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return { ...this.rangeJson(), value: this.value };
  }
}

/** Water drunk over a stretch of time. */
export class HydrationData extends HealthDataPointRange {
  readonly value: number;

  constructor(fields: RangeValueFields) {
    super(HealthDataType.WATER, fields, fields.startTime, fields.endTime);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return { ...this.rangeJson(), value: this.value };
  }

  /** The values added over the wider stretch; the writer kept only when both agree. */
  plus(other: HydrationData): HydrationData {
    return new HydrationData({
      startTime: earlierOf(this.startTime, other.startTime),
      endTime: laterOf(this.endTime, other.endTime),
      value: this.value + other.value,
      packageId: sameOrNull(this.packageId, other.packageId),
      packageName: sameOrNull(this.packageName, other.packageName),
    });
  }
}
