import type { HourUnit } from '../../../../enums/unit_enums';
import type { Food } from '../../../../models/food';

/** A logged food with its day, for rows that show when it was eaten. */
export class FoodLogDataWithDate {
  constructor(
    readonly day: Date,
    readonly food: Food,
    readonly hourUnit: HourUnit,
  ) {}
}

/** A food on its own (a library food, a recipe ingredient). */
export class FoodLogDataWithoutDate {
  constructor(readonly food: Food) {}
}

/** No food: a row of headers only, with or without the date and time columns. */
export class EmptyFoodLogData {
  constructor(readonly includeDateAndTime: boolean) {}
}

/** The input of a food row. */
export type FoodLogData = FoodLogDataWithDate | FoodLogDataWithoutDate | EmptyFoodLogData;
