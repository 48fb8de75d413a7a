import { ValueRecord } from '../../../models/value_record';

/** Whose shared food the received-food screen shows: the sharer's id and the food's id. */
export class FoodReceivedArgumentsModel extends ValueRecord {
  constructor(
    readonly userId: string,
    readonly foodId: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['userId', this.userId],
      ['foodId', this.foodId],
    ] as const;
  }
}
