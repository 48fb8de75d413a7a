import { microsecondsSinceEpoch, sameDateTime } from 'utils_core/src/date/wall_clock';

/** Which day and hour the food log and the logging sheet work on. */
export class FoodLoggingDatesModel {
  constructor(
    /** The calendar day when the model was last refreshed. */
    readonly today: Date,
    /** The clock hour (0–23) when the model was last refreshed. */
    readonly todayHour: number,
    /** The day the food log shows. */
    readonly activeDate: Date,
    /** The hour the food log works on. */
    readonly activeDateHour: number,
    /** Whether the person is in the food log, so the logging sheet follows its day and hour. */
    readonly fromFoodLog: boolean,
  ) {}

  copyWith(fields: Partial<FoodLoggingDatesModel>): FoodLoggingDatesModel {
    return new FoodLoggingDatesModel(
      fields.today ?? this.today,
      fields.todayHour ?? this.todayHour,
      fields.activeDate ?? this.activeDate,
      fields.activeDateHour ?? this.activeDateHour,
      fields.fromFoodLog ?? this.fromFoodLog,
    );
  }

  /** The same kind of model with the same fields; its dates the same to the microsecond. */
  equals(other: unknown): boolean {
    return (
      other instanceof FoodLoggingDatesModel &&
      other.constructor === this.constructor &&
      sameDateTime(other.today, this.today) &&
      other.todayHour === this.todayHour &&
      sameDateTime(other.activeDate, this.activeDate) &&
      other.activeDateHour === this.activeDateHour &&
      other.fromFoodLog === this.fromFoodLog
    );
  }

  get hashCode(): string {
    const days = [this.today, this.activeDate].map(microsecondsSinceEpoch).join(':');
    return `FoodLoggingDatesModel:${days}:${this.todayHour}:${this.activeDateHour}:${this.fromFoodLog}`;
  }
}
